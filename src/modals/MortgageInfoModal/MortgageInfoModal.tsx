/*
 * Displays one fixed explanatory paragraph in a sheet that closes through the shared hook, without
 * reading any route params.
 */
import type { SCREENS } from '../../constants/SCREENS';
import type { ModalScreenProps } from '../../navigation/types';
import Layout from '../../ui-kit/Layout';
import Modal from '../../ui-kit/Modal';
import Text from '../../ui-kit/Text';
import { useSheetClose } from '../shared/useSheetClose';

/**
 * Exported next to the component so that other modules can use the same wording instead of a copy.
 */
export const MORTGAGE_INFO_TEXT =
  'Ces taux sont ceux pratiqués par nos partenaires spécialistes du crédit immobilier, selon votre région, votre projet et sa durée. Ils sont mis à jour chaque semaine. Il s’agit de taux indicatifs, sans valeur contractuelle. Pour affiner les taux applicables à votre projet et estimer votre TAEG (taux tenant compte de l’assurance et de l’ensemble des frais), n’hésitez pas cliquer sur le bouton « Quel taux pour mon projet ? »';

/** What the figures of the mortgage rates tab are. */
export default function MortgageInfoModal(_props: ModalScreenProps<typeof SCREENS.MORTGAGE_INFO>) {
  // No exit is passed in, so the hook's default applies to both the arrow and the swipe.
  const { open, close } = useSheetClose();
  return (
    <Modal.Arrow open={open} onClose={close} onSwipeClose={close} title="En savoir plus">
      <Layout.Column spacingI={20}>
        <Text.Body>{MORTGAGE_INFO_TEXT}</Text.Body>
      </Layout.Column>
    </Modal.Arrow>
  );
}
