/*
 * Checks the e-mail through the shared account form, sends the reset request and opens the
 * confirmation sheet over itself. The form calls `send` with its values, and the outcome is
 * reduced to accepted or not. Everything but a success ends as the same error under the e-mail
 * field.
 */
import { useRef, useState } from 'react';

import { SCREENS } from '../../constants/SCREENS';
import type { RootScreenProps } from '../../navigation/types';
import { postForgottenPassword } from '../../services/postForgottenPassword';
import { ServiceResponseStatus } from '../../services/response';
import Button from '../../ui-kit/Button';
import Layout from '../../ui-kit/Layout';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import Text from '../../ui-kit/Text';
import TextInput from '../../ui-kit/TextInput';
import {
  forgottenPasswordSchema,
  type IForgottenPasswordValues,
  NO_ACCOUNT_FOR_EMAIL,
} from '../account/accountFormRules';
import { useAccountForm } from '../account/useAccountForm';

/** Asks the backend to mail a password-reset link, then tells so in a sheet. */
export default function ForgottenPasswordScreen({
  navigation,
  route,
}: RootScreenProps<typeof SCREENS.FORGOTTEN_PASSWORD>) {
  // The field starts with the parameter the route was added with; later changes leave it.
  const [initial] = useState<IForgottenPasswordValues>(() => ({
    email: route.params?.email ?? '',
  }));
  const form = useAccountForm(forgottenPasswordSchema, initial);
  const [busy, setBusy] = useState(false);
  // `busy` shows only after a render, whereas this blocks a second press immediately.
  const sending = useRef(false);

  const send = async (values: IForgottenPasswordValues) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // Only the sent copy is lowered, so "Lea" goes out as "lea" while the field keeps what was
    // typed.
    const email = values.email.toLowerCase();
    let accepted = false;
    try {
      const response = await postForgottenPassword({ email });
      accepted = response.status === ServiceResponseStatus.SUCCESS;
    } catch {
      // A call that throws is treated like a refused one, so the user is not told which of the two
      // happened.
      accepted = false;
    }
    // The form stays mounted under the sheet, so it has to be ready for use again once the sheet
    // closes.
    sending.current = false;
    setBusy(false);
    if (accepted) {
      // The sheet is a screen nested in the modal navigator, and it receives the address in the
      // form that was sent.
      navigation.navigate(SCREENS.MODAL_NAVIGATOR, {
        screen: SCREENS.FORGOT_PASSWORD,
        params: { email },
      });
    } else {
      // This error also disables the button, through `hasErrorOn` in the footer.
      form.refuse('email', NO_ACCOUNT_FOR_EMAIL);
    }
  };

  return (
    <ScreenContainer
      headerVariant="tertiaryB"
      headerLabel="Se connecter"
      footerContent={
        <Button
          onPress={() => form.submit(send)}
          loading={busy}
          disabled={form.hasErrorOn('email')}
        >
          Je réinitialise mon mot de passe
        </Button>
      }
    >
      <Layout.Row spacingT={25} justifyContent="flex-start">
        <Text.H3>Pas de panique !</Text.H3>
      </Layout.Row>
      <Layout.Row spacingV={15} justifyContent="flex-start">
        <Text.Body>
          Saisissez votre email afin de recevoir un lien pour renouveler votre mot de passe.
        </Text.Body>
      </Layout.Row>
      <Layout.Column spacingV={22}>
        <TextInput.Email
          label="Email"
          accessibilityLabel="Email"
          autoCapitalize="none"
          {...form.field('email')}
        />
      </Layout.Column>
    </ScreenContainer>
  );
}
