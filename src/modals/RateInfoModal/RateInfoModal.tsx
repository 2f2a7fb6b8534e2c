/*
 * Displays a fixed set of paragraphs in a sheet, one text block each, with opening and closing
 * left to the shared hook.
 */
import type { SCREENS } from '../../constants/SCREENS';
import type { ModalScreenProps } from '../../navigation/types';
import Layout from '../../ui-kit/Layout';
import Modal from '../../ui-kit/Modal';
import Text from '../../ui-kit/Text';
import { useSheetClose } from '../shared/useSheetClose';

/**
 * Rendered in this order, with each paragraph's own text as its key, so no two entries may be
 * identical.
 */
export const RATE_INFO_PARAGRAPHS = [
  'Taux calculés sur la base d’un prêt de 15000 euros sur 1 an.',
  'Ces taux sont ceux pratiqués par nos partenaires, spécialistes du crédit consommation selon votre projet (auto, travaux, etc..), sa durée et votre profil. Taux indicatifs, sans valeur contractuelle.',
  'Pour affiner les taux applicables à votre projet et estimer votre TAEG (taux tenant compte de l’assurance et de l’ensemble des frais), n’hésitez pas à cliquer sur le bouton “Quel taux pour mon projet ?”',
] as const;

/** What the figures of the consumer-credit rates tab are. */
export default function RateInfoModal(_props: ModalScreenProps<typeof SCREENS.RATE_INFO>) {
  // Both ways out use the hook's default exit, since no other is passed.
  const { open, close } = useSheetClose();
  return (
    <Modal.Arrow open={open} onClose={close} onSwipeClose={close} title="En savoir plus">
      <Layout.Column spacingI={20}>
        {RATE_INFO_PARAGRAPHS.map((paragraph) => (
          <Text.Body key={paragraph}>{paragraph}</Text.Body>
        ))}
      </Layout.Column>
    </Modal.Arrow>
  );
}
