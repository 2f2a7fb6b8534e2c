/*
 * Shows the consent page and controls its own removal from the stack. A `beforeRemove` listener
 * cancels removals until `leaving` is set, and both exits, an accepted answer and the guest's
 * sign-out, pass through `toTabs`, which sets it. `sending` keeps a second request from starting
 * while `busy` drives the button, and a refused or failed request leaves the user here with an
 * error text.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { SCREENS } from '../../constants/SCREENS';
import { useApi } from '../../hooks';
import { PublishedIcon } from '../../icons';
import type { RootScreenProps } from '../../navigation/types';
import { postCGUAccepted } from '../../services/postCGUAccepted';
import { ServiceResponseStatus } from '../../services/response';
import { colors } from '../../theme';
import Button from '../../ui-kit/Button';
import Layout from '../../ui-kit/Layout';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import Spacer from '../../ui-kit/Spacer';
import Text from '../../ui-kit/Text';
import { NO_ANSWER_CODE, unknownErrorText } from '../account/accountFormRules';

/**
 * Asks a member who has just signed in to accept the terms of use. Until they are accepted the
 * screen is left only by its guest choice, which signs the member out: back gestures, the
 * browser's back and the system back leave it in place.
 */
export default function CguValidationScreen({
  navigation,
  route,
}: RootScreenProps<typeof SCREENS.CGU_VALIDATION>) {
  const { signOut } = useApi();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const sending = useRef(false);
  // A ref, so the listener registered once below reads the current value without being registered
  // again.
  const leaving = useRef(false);

  useEffect(() => {
    // A swipe is handled natively and may finish before the listener can cancel it, so the gesture
    // itself is turned off.
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      if (!leaving.current) event.preventDefault();
    });
  }, [navigation]);

  const toTabs = () => {
    // Must be set before the dispatch: the pop fires `beforeRemove` at once, and the listener
    // would cancel it.
    leaving.current = true;
    navigation.dispatch(StackActions.popTo(SCREENS.BOTTOM_NAVIGATOR));
  };

  const accept = async () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    // Null stands for accepted; otherwise this holds the code to show, so 401 becomes "401 Erreur
    // inconnue".
    let code: string | null;
    try {
      const response = await postCGUAccepted({ accountIdEnc: route.params?.accountIdEnc ?? '' });
      code = response.status === ServiceResponseStatus.SUCCESS ? null : response.data.code;
    } catch {
      code = NO_ANSWER_CODE;
    }
    // Released on failure as well as success, so that a refused member can press again.
    sending.current = false;
    setBusy(false);
    if (code === null) toTabs();
    else setError(unknownErrorText(code));
  };

  const continueAsGuest = async () => {
    // Awaited first, so the tabs are reached as a guest; if it rejects, the screen stays.
    await signOut();
    toTabs();
  };

  // The header arrow shares the guest exit with the underlined text, because a plain back would be
  // cancelled by the listener.
  return (
    <ScreenContainer
      headerVariant="tertiaryB"
      headerLabel="Se connecter"
      headerGoBack={() => void continueAsGuest()}
    >
      <Layout.Row spacingV={20} justifyContent="flex-start">
        <Text.H3>Vous revoilà !</Text.H3>
      </Layout.Row>
      <Layout.Column spacingV={30} alignItems="center">
        <PublishedIcon name="user" size={200} color={colors.primary} />
        <Layout.Row justifyContent="center" style={styles.terms}>
          <Text.Caption2 color="tertiary">En validant, j’accepte les </Text.Caption2>
          <Text.Caption2
            color="lavender"
            underline
            onPress={() => navigation.navigate(SCREENS.PROFILE_CGU)}
          >
            conditions générales d’utilisation
          </Text.Caption2>
        </Layout.Row>
        <Spacer mt={15} />
        <Button onPress={() => void accept()} loading={busy}>
          Je valide
        </Button>
        {error === null ? null : (
          <Text.Body color="error" align="center" style={styles.error}>
            {error}
          </Text.Body>
        )}
        <Layout.Row spacingV={20} justifyContent="center">
          <Text.Body underline onPress={() => void continueAsGuest()}>
            Je préfère utiliser l‘application en mode invité
          </Text.Body>
        </Layout.Row>
      </Layout.Column>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  terms: { flexWrap: 'wrap', marginTop: 20 },
  error: { marginTop: 10 },
});
