/*
 * Shows a fixed title and paragraph in a sheet, with the shared close hook supplying both the open
 * flag and the way out.
 */
import Paragraph from '../../components/Paragraph';
import type { SCREENS } from '../../constants/SCREENS';
import type { ModalScreenProps } from '../../navigation/types';
import Modal from '../../ui-kit/Modal';
import { useSheetClose } from '../shared/useSheetClose';

// Two blanks before "de", as the sheet has always read.
const TITLE = 'Comment connaître son coefficient  de Bonus/Malus ?';
const CONTENT =
  'Le bonus malus est mentionné sur chaque avis d’échéance de votre contrat. Vous pouvez aussi demander le bonus malus de votre assurance auto directement à votre assureur.';

/** Where to find one's bonus-malus coefficient. */
export default function BonusMalusModal(_props: ModalScreenProps<typeof SCREENS.BONUS_MALUS>) {
  // Called without a target, so the hook's own default exit applies; the arrow and the swipe share
  // the same close.
  const { open, close } = useSheetClose();

  return (
    <Modal.Arrow open={open} title={TITLE} onClose={close} onSwipeClose={close}>
      <Paragraph content={CONTENT} />
    </Modal.Arrow>
  );
}
