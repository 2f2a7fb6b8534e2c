/*
 * Confirms who the member is by sending the stored e-mail and a typed password to the
 * authentication service, then opens the new-code screen. The answer serves only as a yes or no:
 * nothing from it is written to the app state. Refusals and failed calls both come back as an
 * error under the password.
 */
import { useRef, useState } from 'react';

import { SCREENS } from '../../constants/SCREENS';
import { useAppContext } from '../../contexts';
import type { RootScreenProps } from '../../navigation/types';
import { postAuthenticate } from '../../services/postAuthenticate';
import { ServiceResponseStatus } from '../../services/response';
import Button from '../../ui-kit/Button';
import Layout from '../../ui-kit/Layout';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import Text from '../../ui-kit/Text';
import {
  type ISignInValues,
  NO_ANSWER_CODE,
  signInErrorText,
  signInSchema,
} from '../account/accountFormRules';
import CredentialFields from '../account/CredentialFields';
import { useAccountForm } from '../account/useAccountForm';

/** The way back to a forgotten access code: the account password, then a new code. */
export default function PincodeForgottenScreen({
  navigation,
}: RootScreenProps<typeof SCREENS.PINCODE_FORGOTTEN>) {
  const [state] = useAppContext();
  // Built once on mount, so a later change of the app state does not overwrite what is in the
  // form.
  const [initial] = useState<ISignInValues>(() => ({ email: state.user.email, password: '' }));
  const form = useAccountForm(signInSchema, initial);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const send = async (values: ISignInValues) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // Null means accepted; any other value is the code to translate.
    let code: string | null;
    try {
      const response = await postAuthenticate({
        email: values.email.toLowerCase(),
        password: values.password,
        installationId: state.installationId,
      });
      code = response.status === ServiceResponseStatus.SUCCESS ? null : response.data.code;
    } catch {
      code = NO_ANSWER_CODE;
    }
    // Done before navigating because this screen stays mounted below the next one and must be
    // usable on the way back.
    sending.current = false;
    setBusy(false);
    if (code === null) navigation.navigate(SCREENS.PINCODE_FIRST_NEW);
    else form.refuse('password', signInErrorText(code));
  };

  // Kept in a variable because both the field and the forgotten-password link need it; the link
  // hands its value to the next form.
  const email = form.field('email');
  return (
    <ScreenContainer
      headerVariant="tertiaryB"
      headerLabel="Code oublié"
      footerContent={
        <Button onPress={() => form.submit(send)} loading={busy} disabled={form.hasError}>
          Valider mes identifiants
        </Button>
      }
    >
      <Layout.Row spacingV={25} justifyContent="flex-start">
        <Text.H3>Veuillez saisir vos identifiants</Text.H3>
      </Layout.Row>
      <CredentialFields
        email={email}
        password={form.field('password')}
        onForgottenPassword={() =>
          navigation.navigate(SCREENS.FORGOTTEN_PASSWORD, { email: email.value })
        }
        emailEditable={false}
      />
    </ScreenContainer>
  );
}
