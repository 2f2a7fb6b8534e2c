/*
 * Offers biometric unlock and then leads on to the bank account list. Accepting checks that a
 * biometric is recorded, then runs the prompt, and only a passed prompt dispatches the action that
 * enables the feature. With nothing recorded the user gets a snack and stays here, while a refused
 * prompt shows a snack and still moves on. Declining goes straight to the list.
 */
import { useRef } from 'react';

import { SCREENS } from '../../constants/SCREENS';
import { APP_ACTIONS, useAppContext } from '../../contexts';
import { IconNew } from '../../icons';
import type { RootScreenProps } from '../../navigation/types';
import Layout from '../../ui-kit/Layout';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import { useSnackBar } from '../../ui-kit/SnackBar';
import Text from '../../ui-kit/Text';
import { authenticateBiometricAsync, checkRecordedBiometricAsync } from '../../utils/biometrics';
import { PINCODE_SNACKS } from '../PincodeScreen/pincodeRules';

/** Offered once a new code is set: turns biometric unlock on after a passed prompt. */
export default function BiometricRequestScreen({
  navigation,
}: RootScreenProps<typeof SCREENS.BIOMETRIC_REQUEST>) {
  const [, dispatch] = useAppContext();
  const snackBar = useSnackBar();
  // With `pop`, a tabs route already lower in the stack is returned to instead of a second one
  // being pushed on top.
  const toAccounts = () =>
    navigation.navigate(
      SCREENS.BOTTOM_NAVIGATOR,
      {
        screen: SCREENS.BANK_ACCOUNT_NAVIGATOR,
        params: { screen: SCREENS.BANK_ACCOUNT_LIST },
      },
      { pop: true },
    );

  // One prompt at a time.
  const prompting = useRef(false);
  const activate = async () => {
    // A ref changes at once, so a second press made before the next render is already turned away.
    if (prompting.current) return;
    prompting.current = true;
    try {
      if (!(await checkRecordedBiometricAsync())) {
        snackBar.showSnackBar({ ...PINCODE_SNACKS.noBiometric, align: 'center' });
        return;
      }
      if (await authenticateBiometricAsync()) dispatch({ type: APP_ACTIONS.ENABLE_BIOMETRIC });
      else snackBar.showSnackBar({ ...PINCODE_SNACKS.biometricRefused, align: 'center' });
      toAccounts();
    } finally {
      // Runs after the early return and after a throw too; otherwise one failed attempt would
      // leave the button dead.
      prompting.current = false;
    }
  };

  return (
    <ScreenContainer
      headerVariant="none"
      color="light"
      onValidateLabel="J’active la biométrie"
      onValidate={() => void activate()}
      onCancelLabel="Je le ferai plus tard"
      onCancel={toAccounts}
    >
      <Layout.Column spacingI={50} alignItems="center">
        <Text.H2 align="center">Connexion par biométrie</Text.H2>
        <Text.Body align="center">
          Utilisez la reconnaissance biométrique pour vous connecter à la place de votre code.
        </Text.Body>
        <IconNew name="biometricFull2" />
      </Layout.Column>
    </ScreenContainer>
  );
}
