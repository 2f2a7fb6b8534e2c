/*
 * Tells a signing-up user that the address is taken and offers two ways out: back to the form, or
 * on to sign-in. Both go through exit from the shared hook, which takes the navigation step to
 * perform, while open drives the sheet's visibility. The address is read from the route params
 * without a fallback, so the caller must pass them.
 */
import { SCREENS } from '../../constants/SCREENS';
import { IconNew } from '../../icons';
import type { ModalScreenProps } from '../../navigation/types';
import Layout from '../../ui-kit/Layout';
import Modal from '../../ui-kit/Modal';
import Text from '../../ui-kit/Text';
import { goBack, replaceSheetsWith } from '../shared/accountSheetExits';
import { useSheetExits } from '../shared/useSheetExits';

/**
 * Built once at module level because it depends on no props; exit receives it just as it receives
 * goBack.
 */
const toSignIn = replaceSheetsWith(SCREENS.SIGN_IN);

/** The e-mail of a sign-up already has an account: invites to sign in. */
export default function EmailAlreadyExistModal({
  route,
}: ModalScreenProps<typeof SCREENS.EMAIL_ALREADY_EXIST>) {
  const { open, exit } = useSheetExits();
  const close = () => exit(goBack);
  return (
    <Modal.Arrow
      open={open}
      onClose={close}
      onSwipeClose={close}
      title="On se connait !"
      onValidate={() => exit(toSignIn)}
      onValidateLabel="Je me connecte"
    >
      <Layout.Column alignItems="center">
        <IconNew name="smartphoneWoman" color="primary" />
        <Text.Body align="center">Votre adresse email</Text.Body>
        <Text.Body align="center" bold>
          {route.params.email}
        </Text.Body>
        <Text.Body align="center">est déjà associée à un compte Corvanta.</Text.Body>
        <Layout.Column spacingV={15}>
          <Text.Body align="center">
            Connectez-vous pour profiter dès maintenant de nos services.
          </Text.Body>
        </Layout.Column>
      </Layout.Column>
    </Modal.Arrow>
  );
}
