/*
 * Renders the hook under a hand-fed AppContext provider and reads its effects from the chat double
 * that stands in for the platform module. appState builds a ready state for one screen and sign-in
 * flag, and renderIntercom mounts the hook and gives back a function that swaps the state. As the
 * provider's dispatch is a bare mock, the state moves only when a test passes in the next one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type IAppState, initialAppState } from '../contexts';
import { AppContext } from '../contexts/app/AppProvider';
import { chat } from '../platform/chat.double';
import { useIntercom } from './useIntercom';

// eslint-disable-next-line @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-return -- a mock factory requires its module
jest.mock('../platform/chat', () => require('../platform/chat.double'));

function appState(currentScreen: string, authenticated = true): IAppState {
  return {
    ...initialAppState,
    ready: true,
    user: { ...initialAppState.user, authenticated, email: 'lea.martin@example.fr' },
    navigation: { ...initialAppState.navigation, ready: true, currentScreen },
    remoteConfig: {
      ...initialAppState.remoteConfig,
      ready: true,
      intercom: {
        routes: [{ name: 'BestDealHome', type: 'news' }],
        types: [{ id: 'news', padding: 80 }],
      },
    },
  };
}

/**
 * Wrapper reads the state variable at render time, so change must assign it before the rerender;
 * in the other order the hook would see the old state again.
 */
function renderIntercom(first: IAppState) {
  let state = first;
  function Wrapper({ children }: { children: ReactNode }) {
    return <AppContext.Provider value={[state, jest.fn()]}>{children}</AppContext.Provider>;
  }
  const hook = renderHook(() => useIntercom(), { wrapper: Wrapper });
  return {
    change(next: IAppState) {
      state = next;
      hook.rerender(undefined);
    },
  };
}

describe('useIntercom', () => {
  it('hands the push token over and places the launcher on the listed route only', async () => {
    const { change } = renderIntercom(appState('BestDealHome'));
    // The token reaches the chat in a promise callback, hence the wait; the login and launcher
    // calls are made within the effect itself and need none.
    await waitFor(() => expect(chat.setPushToken).toHaveBeenCalledWith('push-token-test'));
    expect(chat.loginIdentifiedUser).toHaveBeenCalledWith({ email: 'lea.martin@example.fr' });
    expect(chat.setLauncherOffset).toHaveBeenLastCalledWith(80);
    expect(chat.setLauncherVisible).toHaveBeenLastCalledWith(true);

    change(appState('SimulatorHome'));
    expect(chat.setLauncherOffset).toHaveBeenLastCalledWith(0);
    expect(chat.setLauncherVisible).toHaveBeenLastCalledWith(false);
    // Sign-in flag and readiness are equal in both states, so the new navigation object is the
    // only trigger and token and login are not repeated.
    expect(chat.setPushToken).toHaveBeenCalledTimes(1);
    expect(chat.loginIdentifiedUser).toHaveBeenCalledTimes(1);
  });

  it('registers an unidentified user after a sign-out, without touching the launcher', () => {
    const signedIn = appState('Profile');
    const { change } = renderIntercom(signedIn);
    // Drops the calls of the first run, so the counts below belong to the sign-out alone. The
    // spread keeps the same navigation object, which leaves the launcher without a trigger.
    jest.clearAllMocks();
    change({ ...signedIn, user: { ...signedIn.user, authenticated: false } });
    expect(chat.loginUnidentifiedUser).toHaveBeenCalledTimes(1);
    expect(chat.setLauncherVisible).not.toHaveBeenCalled();
  });
});
