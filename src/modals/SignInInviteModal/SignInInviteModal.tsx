/*
 * Shows an invitation whose wording depends on one route parameter and whose two actions lead to
 * the sign-up or sign-in form. Closing steps back one route, while choosing a form replaces the
 * root stack's whole state. Both paths first set a local flag that hides the sheet, then navigate.
 */
import { CommonActions, useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import { SCREENS } from '../../constants/SCREENS';
import type { ModalScreenProps, RootRouteName } from '../../navigation/types';
import Layout from '../../ui-kit/Layout';
import Modal from '../../ui-kit/Modal';
import Spacer from '../../ui-kit/Spacer';
import Text from '../../ui-kit/Text';
import { signInInviteTexts } from './signInInviteTexts';

type Props = ModalScreenProps<typeof SCREENS.SIGN_IN_INVITE>;

/**
 * Invites a guest to sign up or sign in. It shows while its route has focus; both invitations
 * rebuild the root stack as welcome, bank-aggregation tab, then the form on top.
 */
export default function SignInInviteModal({ navigation, route }: Props) {
  const focused = useIsFocused();
  // Kept apart from focus so that the sheet starts hiding at once, before navigation has changed
  // which route is focused.
  const [hidden, setHidden] = useState(false);
  // The strict comparison turns missing parameters or a missing flag into the good-deals wording.
  const { title, text } = signInInviteTexts(route.params?.isSynchro === true);

  const close = () => {
    setHidden(true);
    if (navigation.canGoBack()) navigation.goBack();
  };

  const openForm = (form: typeof SCREENS.SIGN_UP | typeof SCREENS.SIGN_IN) => {
    setHidden(true);
    // The reset has to reach the stack that holds the forms, one level above the sheets' own
    // navigator.
    const root = navigation.getParent() ?? navigation;
    const registered = new Set<string>(root.getState().routeNames);
    // Listed from bottom to top, then filtered by the names the root knows at this moment.
    const routes = [
      { name: SCREENS.HOME as RootRouteName },
      {
        name: SCREENS.BOTTOM_NAVIGATOR as RootRouteName,
        params: {
          screen: SCREENS.BANK_ACCOUNT_NAVIGATOR,
          params: { screen: SCREENS.BANK_ACCOUNT_HOME },
        },
      },
      form === SCREENS.SIGN_UP
        ? { name: form as RootRouteName, params: { page: 1, total: 2 } }
        : { name: form as RootRouteName },
    ].filter((entry) => registered.has(entry.name));
    // The last route gets focus: index 2 with all three, or 1 when the welcome screen is not
    // registered.
    root.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
  };

  return (
    <Modal.Arrow
      open={focused && !hidden}
      onClose={close}
      onSwipeClose={close}
      title={title}
      onValidate={() => openForm(SCREENS.SIGN_UP)}
      onValidateLabel="Je m’inscris"
      testID={route.params?.testID}
    >
      <Layout.Row style={{ marginBottom: 20 }}>
        <Text.Body align="center">{text}</Text.Body>
      </Layout.Row>
      <Layout.Row spacingV={20} justifyContent="center">
        <Text.Body color="tertiary">J’ai déjà un compte ! </Text.Body>
        <Text.Body bold color="primary" onPress={() => openForm(SCREENS.SIGN_IN)}>
          Je me connecte
        </Text.Body>
      </Layout.Row>
      <Spacer />
    </Modal.Arrow>
  );
}
