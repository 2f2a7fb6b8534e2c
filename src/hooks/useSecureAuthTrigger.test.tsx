/*
 * Follows the unlock of the account screens through route changes, elapsed time and the
 * background. Each test starts from renderUnlocked, which seeds the storage, mounts the hook in
 * the real AppProvider, unlocks and moves to the account list. From there the tests drive the
 * store, the faked clock or the foreground listeners, and read the user member and the calls on
 * the cover.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { APP_ACTIONS, AppProvider, useAppContext } from '../contexts';
import { storage } from '../platform/storage.double';
import { useSecureAuthTrigger } from './useSecureAuthTrigger';

const cover = { show: jest.fn(), close: jest.fn() };

function changeForeground(next: AppStateStatus) {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls as [
    string,
    (state: AppStateStatus) => void,
  ][];
  // Hands the status to all recorded listeners; act lets the effect run, so cover calls and lock
  // can be read right after.
  act(() => calls.forEach(([, listener]) => listener(next)));
}

/** A member with an access code and biometrics, unlocked on the account list. */
async function renderUnlocked() {
  // Has to be in place before the render, since the provider restores the stored copy at its
  // start.
  storage.items.set(
    'app',
    JSON.stringify({
      user: { authenticated: true, pincode: true, biometric: true, secureAuth: true },
      remoteConfig: { user: { biometric: true } },
    }),
  );
  const view = renderHook(
    () => {
      useSecureAuthTrigger(cover);
      return useAppContext();
    },
    { wrapper: AppProvider },
  );
  await waitFor(() => expect(view.result.current[0].ready).toBe(true));
  // Every run starts locked, whatever the stored copy says.
  expect(view.result.current[0].user.secureAuth).toBe(false);
  // waitFor has moved the clock on, so it is set back to noon; the lapse times below are compared
  // to the millisecond.
  jest.setSystemTime(new Date('2025-03-10T12:00:00.000Z'));
  const dispatch = view.result.current[1];
  const moveTo = (currentScreen: string) =>
    act(() => dispatch({ type: APP_ACTIONS.SET_NAVIGATION_SCREEN, payload: { currentScreen } }));
  // Unlocks before moving, so the account list is entered with the unlock already given.
  act(() => dispatch({ type: APP_ACTIONS.SECURE_AUTH_SUCCESS }));
  moveTo('BankAccountList');
  return { user: () => view.result.current[0].user, moveTo };
}

beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

describe('useSecureAuthTrigger', () => {
  it('keeps the biometric choice while the remote offers it', async () => {
    const { user } = await renderUnlocked();
    expect(user()).toMatchObject({ secureAuth: true, biometric: true, secureAuthSchedule: '' });
  });

  it('news tab and back within 1 minute: still unlocked, lapse cleared', async () => {
    const { user, moveTo } = await renderUnlocked();
    moveTo('BestDealHome');
    // Leaving the account screens at 12:00:00 keeps the unlock but sets its lapse one minute
    // later.
    expect(user().secureAuthSchedule).toBe('2025-03-10T12:01:00.000Z');
    // Ten seconds before the lapse, so the return keeps the unlock and empties the schedule.
    act(() => jest.setSystemTime(new Date('2025-03-10T12:00:50.000Z')));
    moveTo('BankAccountList');
    expect(user()).toMatchObject({ secureAuth: true, secureAuthSchedule: '' });
  });

  it('back after 2 minutes: the route change locks', async () => {
    const { user, moveTo } = await renderUnlocked();
    moveTo('BestDealHome');
    act(() => jest.setSystemTime(new Date('2025-03-10T12:02:00.000Z')));
    // The lapse passed a minute ago, but no timer watches it: the lock falls only when a trigger
    // reruns the rules.
    expect(user().secureAuth).toBe(true);
    moveTo('BankAccountList');
    expect(user().secureAuth).toBe(false);
  });

  it('the background covers and locks; the foreground closes that cover', async () => {
    const { user } = await renderUnlocked();
    // A single trigger gives both effects: the hook raises the cover, remembers that it did, and
    // dispatches the lock.
    changeForeground('background');
    expect(cover.show).toHaveBeenCalledTimes(1);
    expect(user().secureAuth).toBe(false);
    expect(cover.close).not.toHaveBeenCalled();
    changeForeground('active');
    expect(cover.close).toHaveBeenCalledTimes(1);
  });
});
