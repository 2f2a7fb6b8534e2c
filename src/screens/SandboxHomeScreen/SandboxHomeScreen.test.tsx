/*
 * Mounts the real root navigator around the sandbox home page and checks what the page shows and
 * where its buttons lead. Push messaging and the secure store are doubles, so a test that cares
 * about the token queues the getToken answer before openSandbox, which mounts the page and thereby
 * consumes it. The sign-out test fills the app state and the secure store by hand, then watches
 * both empty out as the navigator returns to the welcome route.
 */
import { act, screen } from '@testing-library/react-native';

import { SCREENS } from '../../constants/SCREENS';
import { APP_ACTIONS } from '../../contexts';
import RootNavigator, { type RootScreenTable } from '../../navigation/RootNavigator';
import { push } from '../../platform/push.double';
import { secureStore } from '../../platform/secureStore.double';
import { standIn } from '../../testing/navigationHarness';
import {
  fakeClocksOverRealSockets,
  pressText,
  renderWithStores,
  until,
} from '../../testing/renderWithStores';
import SandboxTestScreen from '../SandboxTestScreen/SandboxTestScreen';
import SandboxHomeScreen from './SandboxHomeScreen';

fakeClocksOverRealSockets();

const TABLE: RootScreenTable = {
  [SCREENS.HOME]: standIn(SCREENS.HOME),
  [SCREENS.BOTTOM_NAVIGATOR]: standIn(SCREENS.BOTTOM_NAVIGATOR),
  [SCREENS.SANDBOX_HOME]: SandboxHomeScreen,
  [SCREENS.SANDBOX_TEST]: SandboxTestScreen,
  [SCREENS.SANDBOX_UI]: standIn(SCREENS.SANDBOX_UI),
};

async function openSandbox() {
  const view = await renderWithStores(<RootNavigator screens={TABLE} withDebugTools />);
  view.navigate(SCREENS.SANDBOX_HOME);
  // The token request answers.
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  // This heading is drawn with or without a token, so the wait proves that the page is open and
  // not that the token has come.
  await until(() => screen.getByText('Token notification'));
  return view;
}

describe('SandboxHomeScreen', () => {
  it('shows the push token once it arrives and a guest’s facts', async () => {
    push.getToken.mockResolvedValueOnce('token-abc');
    await openSandbox();
    await until(() =>
      expect(screen.getByTestId('sandbox-push-token')).toHaveTextContent('token-abc'),
    );
    // The anchored pattern requires nothing after the colon once the text is trimmed, so a guest's
    // e-mail printed as "undefined" would fail here.
    expect(screen.getByText(/^email :$/)).toBeTruthy();
    expect(screen.getByText('aggregatedBankAccount : false')).toBeTruthy();
    expect(screen.getByText('authenticated : false')).toBeTruthy();
  });

  it('with no push token, leaves the line empty; its buttons open the test page', async () => {
    // The rejection must be queued before the page mounts, since the request leaves from its mount
    // effect.
    push.getToken.mockRejectedValueOnce(new Error('no messaging'));
    const view = await openSandbox();
    expect(screen.getByTestId('sandbox-push-token')).toHaveTextContent('');
    await pressText('Sandbox Test');
    await until(() => expect(view.focused()).toBe(SCREENS.SANDBOX_TEST));
    expect(screen.getByText('SandboxTestScreen')).toBeTruthy();
  });

  it('signs a member out, secure keys deleted, and lands on the welcome screen', async () => {
    const view = await openSandbox();
    view.dispatch({
      type: APP_ACTIONS.SIGN_IN,
      payload: { email: 'lea.martin@example.fr', accountIdEnc: 'abc', aggregatedBankAccount: true },
    });
    // Both keys are planted so that their absence at the end proves a deletion and not merely that
    // they were never written.
    secureStore.items.set('password', JSON.stringify('Azerty123'));
    secureStore.items.set('pincode', JSON.stringify('1234'));
    expect(screen.getByText('email : lea.martin@example.fr')).toBeTruthy();
    expect(screen.getByText('aggregatedBankAccount : true')).toBeTruthy();
    await pressText('SignOut');
    await until(() => expect(view.focused()).toBe(SCREENS.HOME));
    expect(view.appState().user.authenticated).toBe(false);
    expect(secureStore.items.has('password')).toBe(false);
    expect(secureStore.items.has('pincode')).toBe(false);
  });
});
