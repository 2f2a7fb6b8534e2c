/*
 * Turns the two form values into a sign-in request and maps its outcome to a route or to an error
 * under the password. The form hook validates and calls send with the values; send guards against
 * overlap, calls the API hook and either navigates and returns, or falls through with an error
 * code. Refusals and missing answers share that last path, so they are shown the same way.
 */
import { useRef } from 'react';

import { SCREENS } from '../../constants/SCREENS';
import { useApi } from '../../hooks';
import type { RootScreenProps } from '../../navigation/types';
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

const EMPTY: ISignInValues = { email: '', password: '' };

/** Signs a guest in and leads on to the terms or into the app. */
export default function SignInScreen({ navigation }: RootScreenProps<typeof SCREENS.SIGN_IN>) {
  const { signIn, signInLoading } = useApi();
  const form = useAccountForm(signInSchema, EMPTY);
  // A ref and not state, because it changes at once: a second press made before the next render
  // already sees it.
  const sending = useRef(false);

  const send = async (values: ISignInValues) => {
    if (sending.current) return;
    sending.current = true;
    // Lowered once here, so the request and the activation sheet get the same address while the
    // field keeps what was typed.
    const email = values.email.toLowerCase();
    let code: string;
    try {
      const response = await signIn({ email, password: values.password });
      if (response.status === ServiceResponseStatus.SUCCESS) {
        // Only an explicit true leads to the terms; an absent flag opens the tabs.
        if (response.data.displayedTheCGU === true) {
          navigation.navigate(SCREENS.CGU_VALIDATION, {
            accountIdEnc: response.data.accountIdEnc ?? '',
          });
        } else {
          // Back to the tabs when they are below, not a second copy of them.
          navigation.navigate(SCREENS.BOTTOM_NAVIGATOR, undefined, { pop: true });
        }
        // The finally block still runs on this return, so the guard is released on success too.
        return;
      }
      code = response.data.code;
    } catch {
      // A thrown request has no code, so a fixed one stands in and the error path below needs no
      // special case.
      code = NO_ANSWER_CODE;
    } finally {
      sending.current = false;
    }
    // The refusal becomes a field error, which disables the button through form.hasError until the
    // next validation removes it.
    form.refuse('password', signInErrorText(code));
    // 403 is the answer for an account not yet activated: its text is set on the form first, then
    // the sheet opens above it.
    if (code === '403') {
      navigation.navigate(SCREENS.MODAL_NAVIGATOR, {
        screen: SCREENS.EMAIL_REQUEST_ACTIVATION,
        params: { email, type: 2 },
      });
    }
  };

  const email = form.field('email');
  // Hands on the field's current value as typed, even if it is empty or malformed.
  const openForgottenPassword = () =>
    navigation.navigate(SCREENS.FORGOTTEN_PASSWORD, { email: email.value });

  return (
    <ScreenContainer
      headerVariant="tertiaryB"
      headerLabel="Se connecter"
      footerContent={
        <>
          <Button
            onPress={() => form.submit(send)}
            loading={signInLoading}
            disabled={form.hasError}
          >
            Je me connecte
          </Button>
          <Layout.Column spacingV={15}>
            <Layout.Row justifyContent="center">
              <Text.Body color="tertiary">Je n’ai pas de compte !</Text.Body>
              <Text.Body bold color="primary" onPress={() => navigation.navigate(SCREENS.SIGN_UP)}>
                {' Je m’inscris'}
              </Text.Body>
            </Layout.Row>
          </Layout.Column>
        </>
      }
    >
      <Layout.Row spacingV={25} justifyContent="flex-start">
        <Text.H3>Vous revoilà !</Text.H3>
      </Layout.Row>
      <CredentialFields
        email={email}
        password={form.field('password')}
        onForgottenPassword={openForgottenPassword}
      />
    </ScreenContainer>
  );
}
