/*
 * Checks when the prompt scheduler opens the forced-update sheet, and that it stays still without
 * a navigation handle. renderForced mounts the hook in the real AppProvider, waits for the store
 * and then dispatches a remote configuration that forces an update. Time is faked, so each test
 * moves the clock past the hook's delay by hand.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { APP_ACTIONS, AppProvider, useAppContext } from '../contexts';
import { crashRecords } from '../platform/crashReporter.double';
import { device } from '../platform/device.double';
import { type IPromptNavigation, useModalTrigger } from './useModalTrigger';

const navigation = { navigate: jest.fn(), goBack: jest.fn() } satisfies IPromptNavigation;

/** A ready app whose remote configuration forces an update of this version. */
async function renderForced(handle: IPromptNavigation | null = navigation) {
  const view = renderHook(
    () => {
      useModalTrigger(handle);
      return useAppContext();
    },
    { wrapper: AppProvider },
  );
  await waitFor(() => expect(view.result.current[0].ready).toBe(true));
  const dispatch = view.result.current[1];
  // One act batches the three dispatches, so the effect sees them together and starts a single
  // timer on the final state.
  act(() => {
    dispatch({ type: APP_ACTIONS.NAVIGATION_READY });
    dispatch({
      type: APP_ACTIONS.SET_REMOTE_CONFIG,
      payload: { blacklist_version: { forced: { version: '4.4.2' } } },
    });
    dispatch({ type: APP_ACTIONS.REMOTE_CONFIG_READY });
  });
  return view;
}

beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00.000Z') }));
afterEach(() => {
  jest.useRealTimers();
  // The Android case sets a lasting return value, which would otherwise carry over into the next
  // test.
  device.os.mockReturnValue('ios');
});

describe('useModalTrigger', () => {
  it.each([
    ['ios', 320],
    ['android', 25],
  ] as const)('on %s, opens the forced-update sheet %i ms after the trigger', async (os, delay) => {
    device.os.mockReturnValue(os);
    await renderForced();
    navigation.navigate.mockClear();
    // For iOS this is 319 ms, one short of the delay. Timers left from mounting may fire here, but
    // they hold the earlier state, which has no forced version yet.
    act(() => jest.advanceTimersByTime(delay - 1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('ModalNavigator', {
      screen: 'ForceUpdate',
      params: { isForced: true },
    });
  });

  it('without a handle, opens nothing and dispatches nothing', async () => {
    const view = await renderForced(null);
    // 400 ms is past the longer delay of 320. The run wants to open a sheet, finds no handle and
    // returns before its actions, so the review date stays untouched.
    act(() => jest.advanceTimersByTime(400));
    expect(view.result.current[0].navigation.review.date).toBe('');
    expect(crashRecords.errors).toHaveLength(0);
  });
});
