/*
 * Names the address a reset mail goes to and offers nothing but closing. No request is made here:
 * the address arrives in the route params and is displayed as given. The shared hook supplies the
 * open flag and one close function.
 */
import type { SCREENS } from '../../constants/SCREENS';
import { IconNew } from '../../icons';
import type { ModalScreenProps } from '../../navigation/types';
import Layout from '../../ui-kit/Layout';
import Modal from '../../ui-kit/Modal';
import Text from '../../ui-kit/Text';
import { useSheetClose } from '../shared/useSheetClose';

/** Tells that a password-reset mail is on its way. */
export default function ForgotPasswordModal({
  route,
}: ModalScreenProps<typeof SCREENS.FORGOT_PASSWORD>) {
  // The arrow, the swipe and the button all use this close, so each does the same. The params must
  // be present, as the email is read without a fallback.
  const { open, close } = useSheetClose();
  return (
    <Modal.Arrow
      open={open}
      onClose={close}
      onSwipeClose={close}
      title="La suite dans votre boite mail"
      titleVariant="secondary"
      onValidate={close}
      onValidateLabel="J’ai compris"
    >
      <Layout.Column alignItems="center">
        <IconNew name="smartphoneWoman" color="primary" />
        <Text.Body align="center">Un mail de réinitialisation va être envoyé à l’adresse</Text.Body>
        <Text.Body align="center" bold>
          {route.params.email}
        </Text.Body>
        <Text.Body align="center">
          Cliquez sur le lien contenu dans celui-ci afin de réinitialiser votre mot de passe sous
          24h.
        </Text.Body>
        <Layout.Column spacingV={10}>
          <Text.Body align="center">Vérifiez vos spams et courriers indésirables !</Text.Body>
        </Layout.Column>
      </Layout.Column>
    </Modal.Arrow>
  );
}
