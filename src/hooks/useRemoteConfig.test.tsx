/* eslint-disable @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-return --
   the jest.mock factory requires the adapter's double. */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { APP_ACTIONS, AppProvider, initialAppState, useAppContext } from '../contexts';
import { crashRecords } from '../platform/crashReporter.double';
import { device } from '../platform/device.double';
import {
  remoteConfig,
  remoteValues,
  resetRemoteConfigDouble,
} from '../platform/remoteConfig.double';
import { storage } from '../platform/storage.double';
import { getRemoteConfig, useRemoteConfig } from './useRemoteConfig';

// Jest lifts this call above the imports, so the hook gets the same double that the tests
// configure and inspect.
jest.mock('../platform/remoteConfig', () => require('../platform/remoteConfig.double'));

const START = new Date('2025-03-10T12:00:00.000Z');

/**
 * Mounts the hook beside a reader of the same store. Both state and dispatch look up the current
 * result on each call, so a test sees the latest render and not the first one.
 */
function renderRemoteConfig() {
  const rendered = renderHook(
    () => {
      useRemoteConfig();
      return useAppContext();
    },
    { wrapper: AppProvider },
  );
  return {
    ...rendered,
    state: () => rendered.result.current[0],
    dispatch: (action: Parameters<ReturnType<typeof useAppContext>[1]>[0]) =>
      act(() => rendered.result.current[1](action)),
    // Gives the store a new navigation member, which reruns the hook's effect. Moving the clock
    // alone triggers nothing, so the tests pair each time change with a move.
    moveTo: (currentScreen: string) =>
      act(() =>
        rendered.result.current[1]({
          type: APP_ACTIONS.SET_NAVIGATION_SCREEN,
          payload: { currentScreen },
        }),
      ),
  };
}

/** The foreground listener that useAppState registered. */
function changeForeground(next: AppStateStatus) {
  // The event name is ignored: every recorded listener gets the new status, inside act so that the
  // resulting effects have run before the test goes on.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls as [
    string,
    (state: AppStateStatus) => void,
  ][];
  act(() => calls.forEach(([, listener]) => listener(next)));
}

beforeEach(() => {
  // Date and timers are faked while the microtask functions stay real, so promise chains settle
  // without the clock being moved.
  jest.useFakeTimers({ now: START, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  resetRemoteConfigDouble();
});

afterEach(() => jest.useRealTimers());

describe('useRemoteConfig', () => {
  it('fetches once the navigation is ready, stores the parsed values and marks them ready', async () => {
    remoteValues.interval = '{"value":5,"unit":"minutes"}';
    remoteValues.user = JSON.stringify({ android: { biometric: true }, ios: { biometric: false } });
    // The hook asks for the platform only once a fetch is due, so this one-time value is still
    // there for the first fetch.
    device.os.mockReturnValueOnce('android');
    const view = renderRemoteConfig();
    await waitFor(() => expect(view.state().ready).toBe(true));
    // The store is ready but the navigation is not, and a fetch needs both the navigation and the
    // foreground.
    expect(remoteConfig.fetchAndActivate).not.toHaveBeenCalled();

    view.dispatch({ type: APP_ACTIONS.NAVIGATION_READY });
    await waitFor(() => expect(view.state().remoteConfig.ready).toBe(true));
    expect(remoteConfig.setMinimumFetchInterval).toHaveBeenCalledWith(15000);
    const stored = view.state().remoteConfig;
    expect(stored.interval).toEqual({ value: 5, unit: 'minutes' });
    // Only the branch of the running platform is kept: android holds true and ios false, so true
    // shows that the right one was taken.
    expect(stored.user.biometric).toBe(true);
    // waitFor moves the fake clock on in small steps.
    expect(Date.parse(String(stored.updatedAt)) - START.getTime()).toBeLessThan(1000);
  });

  it('waits the remote interval after the last stored fetch', async () => {
    remoteValues.interval = '{"value":5,"unit":"minutes"}';
    const view = renderRemoteConfig();
    await waitFor(() => expect(view.state().ready).toBe(true));
    view.dispatch({ type: APP_ACTIONS.NAVIGATION_READY });
    await waitFor(() => expect(view.state().remoteConfig.ready).toBe(true));
    expect(remoteConfig.fetchAndActivate).toHaveBeenCalledTimes(1);
    // Read from the store and not taken from START, because waitFor has moved the clock on by an
    // amount the test does not fix.
    const last = Date.parse(String(view.state().remoteConfig.updatedAt));

    // Five minutes are 300,000 ms. At 299,999 ms after the last fetch the move starts nothing, at
    // exactly 300,000 ms it does, so the limit itself counts as due.
    jest.setSystemTime(new Date(last + 5 * 60_000 - 1));
    view.moveTo('BestDealHome');
    // Setting the interval is the first step of a fetch and happens within the effect, so this
    // count shows at once whether one began. fetchAndActivate comes two awaits later and would
    // prove nothing yet.
    expect(remoteConfig.setMinimumFetchInterval).toHaveBeenCalledTimes(1);
    jest.setSystemTime(new Date(last + 5 * 60_000));
    view.moveTo('SimulatorHome');
    await waitFor(() => expect(remoteConfig.fetchAndActivate).toHaveBeenCalledTimes(2));
    expect(Date.parse(String(view.state().remoteConfig.updatedAt))).toBeGreaterThanOrEqual(
      last + 5 * 60_000,
    );
  });

  it('restarted within 30 s of a stored fetch: not ready and no fetch until due', async () => {
    // The stored fetch lies 10 s before START and the interval is 30 s, so the next one is due at
    // 12:00:20.
    storage.items.set(
      'app',
      JSON.stringify({
        remoteConfig: {
          ready: true,
          updatedAt: '2025-03-10T11:59:50.000Z',
          interval: { value: 30, unit: 'seconds' },
        },
      }),
    );
    const view = renderRemoteConfig();
    await waitFor(() => expect(view.state().ready).toBe(true));
    view.dispatch({ type: APP_ACTIONS.NAVIGATION_READY });
    // The stored copy says ready, yet the flag starts as false in each run and waits for a fetch
    // of this run.
    expect(view.state().remoteConfig.ready).toBe(false);
    expect(remoteConfig.fetchAndActivate).not.toHaveBeenCalled();

    // START plus 20 s is exactly the due time; the move that follows supplies the trigger.
    jest.setSystemTime(new Date(START.getTime() + 20_000));
    view.moveTo('BestDealHome');
    await waitFor(() => expect(view.state().remoteConfig.ready).toBe(true));
  });

  it('never fetches in the background; becoming active is a trigger', async () => {
    const view = renderRemoteConfig();
    await waitFor(() => expect(view.state().ready).toBe(true));
    // Must come before the navigation turns ready, or that dispatch would fetch while the app
    // still counts as active.
    changeForeground('background');
    view.dispatch({ type: APP_ACTIONS.NAVIGATION_READY });
    view.moveTo('BestDealHome');
    expect(remoteConfig.fetchAndActivate).not.toHaveBeenCalled();

    // The navigation has been ready since the dispatch above, so the foreground flag is the only
    // thing that changes and is enough to start the fetch.
    changeForeground('active');
    await waitFor(() => expect(view.state().remoteConfig.ready).toBe(true));
  });

  it('a failed fetch dispatches nothing and the next trigger tries again', async () => {
    remoteConfig.fetchAndActivate.mockRejectedValueOnce(new Error('network'));
    const view = renderRemoteConfig();
    await waitFor(() => expect(view.state().ready).toBe(true));
    view.dispatch({ type: APP_ACTIONS.NAVIGATION_READY });
    // Gives the rejected fetch time to settle. It changes no state, so there is nothing for
    // waitFor to look for.
    await act(() => Promise.resolve());
    expect(view.state().remoteConfig).toMatchObject({ ready: false, updatedAt: '' });
    expect(crashRecords.errors).toHaveLength(0);

    // The failure left updatedAt as it was, so the fetch is still due and needs only another
    // navigation change.
    view.moveTo('BestDealHome');
    await waitFor(() => expect(view.state().remoteConfig.ready).toBe(true));
  });

  it('values already active still reach the store, with a log line', async () => {
    // False means that the fetch activated nothing new. The values are read and dispatched all the
    // same, so the forced version must arrive in the store.
    remoteConfig.fetchAndActivate.mockResolvedValueOnce(false);
    remoteValues.blacklist_version = '{"forced":{"version":"4.4.2"}}';
    const view = renderRemoteConfig();
    await waitFor(() => expect(view.state().ready).toBe(true));
    view.dispatch({ type: APP_ACTIONS.NAVIGATION_READY });
    await waitFor(() => expect(view.state().remoteConfig.ready).toBe(true));
    expect(view.state().remoteConfig.blacklist_version.forced.version).toBe('4.4.2');
    expect(crashRecords.lines).toContain(
      'Remote Config not activated(TMP log: TODO => to delete after test)',
    );
  });
});

describe('getRemoteConfig', () => {
  it('sets the interval, hands over the defaults, fetches, then lays the values over the defaults', async () => {
    remoteValues.user = JSON.stringify({ android: { biometric: true }, ios: { biometric: false } });
    const result = await getRemoteConfig('android');
    expect(result).toEqual({
      ok: true,
      config: { ...initialAppState.remoteConfig, user: { biometric: true } },
    });
    expect(remoteConfig.setMinimumFetchInterval).toHaveBeenCalledWith(15000);
    // The defaults go over with objects as JSON strings, the same form in which the remote values
    // arrive.
    expect(remoteConfig.setDefaults.mock.calls[0]?.[0]).toMatchObject({
      interval: JSON.stringify(initialAppState.remoteConfig.interval),
    });
    // Jest numbers calls across all mocks, so the first call of each step can be compared. A step
    // that was never called becomes NaN.
    const order = [
      remoteConfig.setMinimumFetchInterval,
      remoteConfig.setDefaults,
      remoteConfig.fetchAndActivate,
      remoteConfig.getAll,
    ].map((step) => step.mock.invocationCallOrder[0] ?? Number.NaN);
    // Each number must be greater than the one before it. Comparisons with NaN are false, so a
    // missing step fails the check as well.
    expect(order.every((at, index) => index === 0 || at > (order[index - 1] ?? at))).toBe(true);
    expect(crashRecords.lines).toEqual([]);
  });

  // One row for each awaited step before the values are read. All three end in the same catch, so
  // the result has no config that could overwrite stored values.
  it.each([
    [
      'setting the interval',
      () => remoteConfig.setMinimumFetchInterval.mockRejectedValueOnce(new Error('x')),
    ],
    [
      'handing over the defaults',
      () => remoteConfig.setDefaults.mockRejectedValueOnce(new Error('x')),
    ],
    ['fetching', () => remoteConfig.fetchAndActivate.mockRejectedValueOnce(new Error('x'))],
  ])('a failure of %s gives no record and reports nothing', async (_step, fail) => {
    // The rejection is set up here and not while the table is built, so it comes after the reset
    // in beforeEach.
    fail();
    expect(await getRemoteConfig('ios')).toEqual({ ok: false });
    expect(crashRecords.errors).toHaveLength(0);
  });
});
