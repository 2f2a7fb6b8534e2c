/*
 * Checks when a guest's push token is sent: the app state must be ready, the service login must
 * have succeeded and no member may be signed in. The tests render the hook with a first state and
 * login answer, then move it on through `change`, which plays the part of the providers. The
 * sending service is mocked, so its recorded calls are what the tests compare.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { type IAppState, initialAppState } from '../contexts';
import { AppContext } from '../contexts/app/AppProvider';
import { crashRecords } from '../platform/crashReporter.double';
import { push } from '../platform/push.double';
import { postTokenNotification } from '../services/postTokenNotification';
import { useGuestPushToken } from './useGuestPushToken';

// Succeeds by default; a test that needs a failure overrides a single call.
jest.mock('../services/postTokenNotification', () => ({
  postTokenNotification: jest.fn(() => Promise.resolve({ status: 'success', data: true })),
}));

const sent = jest.mocked(postTokenNotification);

function appState(authenticated: boolean, ready = true): IAppState {
  return {
    ...initialAppState,
    ready,
    installationId: 'install-1',
    user: { ...initialAppState.user, authenticated },
  };
}

function renderGuestPushToken(first: IAppState, loginOk: boolean) {
  // `Wrapper` reads this variable at each render, so `change` must assign it before it renders
  // again.
  let state = first;
  function Wrapper({ children }: { children: ReactNode }) {
    return <AppContext.Provider value={[state, jest.fn()]}>{children}</AppContext.Provider>;
  }
  const hook = renderHook((login: boolean) => useGuestPushToken(login), {
    initialProps: loginOk,
    wrapper: Wrapper,
  });
  return {
    /** Renders again with the next state and login answer, and lets the sending settle. */
    change: (next: IAppState, login: boolean) =>
      act(async () => {
        state = next;
        hook.rerender(login);
        // Gives the promises of the sending a turn inside act before the test looks at the calls.
        await Promise.resolve();
      }),
  };
}

const GUEST_TOKEN = { installationId: 'install-1', notificationToken: 'push-token-test' };

describe('useGuestPushToken', () => {
  it('sends the token once the service login succeeded, not before, and once only', async () => {
    const { change } = renderGuestPushToken(appState(false), false);
    // Renders again with the same values, so that a token sent too early would have had time to
    // show.
    await change(appState(false), false);
    expect(sent).not.toHaveBeenCalled();

    await change(appState(false), true);
    // Another installation id gives the hook new input after the sending; the list must still hold
    // the single call made with 'install-1'.
    await change({ ...appState(false), installationId: 'install-2' }, true);
    expect(sent.mock.calls).toEqual([[GUEST_TOKEN]]);
  });

  it('waits for the app state to be ready', async () => {
    const { change } = renderGuestPushToken(appState(false, false), true);
    await change(appState(false, false), true);
    expect(sent).not.toHaveBeenCalled();
    await change(appState(false), true);
    expect(sent.mock.calls).toEqual([[GUEST_TOKEN]]);
  });

  it('sends nothing for a member, and once after the sign-out', async () => {
    const { change } = renderGuestPushToken(appState(true), true);
    await change(appState(true), true);
    expect(sent).not.toHaveBeenCalled();

    await change(appState(false), true);
    // The repeated guest state shows that the sign-out leads to one sending and not to one for
    // each render.
    await change(appState(false), true);
    expect(sent.mock.calls).toEqual([[GUEST_TOKEN]]);
  });

  // The last column counts the sends. It is 0 when there is no token to send, and 1 when the send
  // itself is what fails.
  it.each([
    ['a platform without push messaging', () => push.getToken.mockResolvedValueOnce(''), 0],
    [
      'a token that cannot be read',
      () => push.getToken.mockRejectedValueOnce(new Error('no messaging')),
      0,
    ],
    ['a send that fails', () => sent.mockRejectedValueOnce(new Error('offline')), 1],
  ])('with %s, reports nothing and tries no more', async (_case, fault, sends) => {
    // Armed before the render, because the login has already succeeded and the hook can act on its
    // first effects.
    fault();
    const { change } = renderGuestPushToken(appState(false), true);
    await change(appState(false), true);
    // The faults last for one call, so a retry here would find a working service and push the
    // count above the expected one.
    await change(appState(false), true);
    expect(sent).toHaveBeenCalledTimes(sends);
    expect(crashRecords.errors).toEqual([]);
  });
});
