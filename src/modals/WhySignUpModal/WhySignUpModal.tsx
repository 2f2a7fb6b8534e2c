/*
 * Shows a fixed explanation in a sheet that holds no state and hands nothing back. The arrow and
 * the swipe share the `close` of `useSheetClose`, which is called here without a destination and
 * so goes back one step, to the screen the sheet was opened from.
 */
import type { SCREENS } from '../../constants/SCREENS';
import type { ModalScreenProps } from '../../navigation/types';
import Modal from '../../ui-kit/Modal';
import Spacer from '../../ui-kit/Spacer';
import Text from '../../ui-kit/Text';
import { useSheetClose } from '../shared/useSheetClose';

/** What an account brings, from the sign-up form's help glyph. */
export default function WhySignUpModal(_props: ModalScreenProps<typeof SCREENS.WHY_SIGN_UP>) {
  const { open, close } = useSheetClose();
  return (
    <Modal.Arrow
      open={open}
      onClose={close}
      onSwipeClose={close}
      title="Pourquoi s’inscrire ?"
      testID="WhySignUpModal"
    >
      <Text.Body align="center">
        L’inscription vous permettra d’agréger vos comptes bancaires et d’accéder à des bons plans
        afin de faire des économies !
      </Text.Body>
      <Spacer mt={40} />
    </Modal.Arrow>
  );
}
