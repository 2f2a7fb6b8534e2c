/*
 * Shows the push token and the account's facts, and signs the user out. On mount it asks the push
 * service for the token and keeps it in local state; the account's facts come straight from the
 * app context. Sign-out runs in two stages: the handler waits for the API hook and raises a flag,
 * then an effect watching that flag picks the destination from the routes the navigator holds by
 * then.
 */
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { SCREENS } from '../../constants/SCREENS';
import { useAppContext } from '../../contexts';
import { useApi } from '../../hooks';
import type { RootScreenProps } from '../../navigation/types';
import { crashReporter } from '../../platform/crashReporter';
import { push } from '../../platform/push';
import Button from '../../ui-kit/Button';
import Layout from '../../ui-kit/Layout';
import ScreenContainer from '../../ui-kit/ScreenContainer';
import Spacer from '../../ui-kit/Spacer';
import Text from '../../ui-kit/Text';

type Props = RootScreenProps<typeof SCREENS.SANDBOX_HOME>;

/** Developers' page: this device's push token, the account's facts, and a sign-out. */
export default function SandboxHomeScreen({ navigation }: Props) {
  const [{ user }] = useAppContext();
  const { signOut } = useApi();
  const [token, setToken] = useState('');
  const [signedOut, setSignedOut] = useState(false);

  useEffect(() => {
    // The token request cannot be cancelled, so this flag makes an answer that comes after the
    // page has closed be dropped.
    let mounted = true;
    push
      .getToken()
      .then((value) => {
        if (mounted) setToken(value);
      })
      // No permission or no messaging service: the line stays empty.
      .catch((error: unknown) => crashReporter.recordError(error));
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    // The effect also runs on mount, when nobody has signed out yet.
    if (!signedOut) return undefined;
    // One turn later, once the root stack has taken the guest routes in again.
    const timer = setTimeout(() => {
      // The route names are read inside the timer and not before it: a list taken earlier could
      // still be the member's, without the welcome screen. If that route is absent even now, the
      // tabs are the target.
      const routes = navigation.getState().routeNames;
      navigation.dispatch(
        StackActions.popTo(routes.includes(SCREENS.HOME) ? SCREENS.HOME : SCREENS.BOTTOM_NAVIGATOR),
      );
    }, 0);
    // Cancels the pending move if the page goes away before the timer fires.
    return () => clearTimeout(timer);
  }, [signedOut, navigation]);

  const onSignOut = async () => {
    // The flag is raised only after sign-out has completed; if signOut rejects, the next line is
    // not reached and the page stays open.
    await signOut();
    setSignedOut(true);
  };

  return (
    <ScreenContainer headerVariant="secondary" headerLabel="DEBUG" spacing={0}>
      <Layout.Column spacing={10}>
        <Text.H4>Token notification</Text.H4>
        <Text selectable testID="sandbox-push-token">
          {token}
        </Text>
      </Layout.Column>
      <Layout.Row spacing={10} spacingI={10}>
        <Button onPress={() => navigation.navigate(SCREENS.SANDBOX_TEST)}>Sandbox Test</Button>
        <Button onPress={() => navigation.navigate(SCREENS.SANDBOX_UI)}>UI/UX Demo</Button>
      </Layout.Row>
      <Layout.Column spacing={8}>
        <Spacer mt={45} />
        <Text.H4 style={{ margin: 20 }}>Compte utilisateur</Text.H4>
        <Text>{`email : ${user.email}`}</Text>
        <Text>{`aggregatedBankAccount : ${String(user.aggregatedBankAccount)}`}</Text>
        <Text>{`authenticated : ${String(user.authenticated)}`}</Text>
        <Spacer mt={20} />
        <Button onPress={() => void onSignOut()}>SignOut</Button>
      </Layout.Column>
    </ScreenContainer>
  );
}
