/*
 * Checks `useCachedResources` in two parts: the order of its font requests, and its permission
 * step. The tests render the hook through `renderResources`, which supplies a fixed app state and
 * a mock dispatch, so a consent switch is seen as a call but does not change the state in the
 * context. Font loads resolve at once unless `holdFontLoads` takes them over. The platform doubles
 * must have their answers set before the render, because the hook starts its work as it mounts.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { APP_ACTIONS, initialAppState } from '../contexts';
import { AppContext } from '../contexts/app/AppProvider';
import { crashRecords } from '../platform/crashReporter.double';
import { device } from '../platform/device.double';
import { fonts } from '../platform/fonts';
import { push } from '../platform/push.double';
import { tracking } from '../platform/tracking.double';
import type { OsName, PushPermission, TrackingStatus } from '../platform/types';
import { expectConsole } from '../testing/consoleGuard';
import useCachedResources from './useCachedResources';

// Jest hoists this call above the imports, so the hook receives the mock. Since loads resolve by
// default, the permission tests reach `true` without handling fonts.
jest.mock('../platform/fonts', () => ({ fonts: { load: jest.fn(() => Promise.resolve()) } }));

function renderResources({ ready = true, fbaTracking = false } = {}) {
  const dispatch = jest.fn();
  const state = { ...initialAppState, ready, fbaTracking };
  function Wrapper({ children }: { children: ReactNode }) {
    return <AppContext.Provider value={[state, dispatch]}>{children}</AppContext.Provider>;
  }
  return { dispatch, ...renderHook(() => useCachedResources(), { wrapper: Wrapper }) };
}

/**
 * Hands the state to the listeners recorded by the mocked `addEventListener`, inside act, so that
 * the renders it causes are finished on return. It filters neither by event name nor by removed
 * subscriptions.
 */
function changeForeground(next: AppStateStatus) {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls as [
    string,
    (state: AppStateStatus) => void,
  ][];
  act(() => calls.forEach(([, listener]) => listener(next)));
}

/**
 * The action carries no value: it flips the consent. Dispatching it when the consent already
 * equals the answer would therefore turn it the wrong way, which is why the tests also check that
 * it is absent.
 */
const SWITCH = { type: APP_ACTIONS.SWITCH_FBA_TRACKING };

// The doubles' own answers again after a test that changed them.
afterEach(() => {
  device.os.mockReturnValue('ios');
  push.getPermissionStatus.mockResolvedValue('authorized');
  tracking.getTrackingStatus.mockResolvedValue('granted');
  tracking.requestTracking.mockResolvedValue('granted');
});

/** Holds each font request until the test settles it. */
function holdFontLoads() {
  const requests: { families: string[]; settle: (error?: Error) => void }[] = [];
  jest.mocked(fonts.load).mockImplementation(
    (families) =>
      new Promise<void>((resolve, reject) => {
        // Recorded as soon as the hook calls `fonts.load`, so the length and order of the list
        // show which requests have started, even while they are pending.
        requests.push({
          families: [...families],
          settle: (error) => (error ? reject(error) : resolve()),
        });
      }),
  );
  return requests;
}

/** Runs `step`, then lets every promise it settles run its reactions. */
const settled = (step: () => void) =>
  act(() => {
    step();
    // setImmediate fires once the microtask queue is empty, so a chain of several `then` steps has
    // run to its end before act returns.
    return new Promise<void>((resolve) => setImmediate(resolve));
  });

/**
 * Written out here and not taken from `fontFamilies`, so that a family added, dropped or moved
 * there shows up as a failing test.
 */
const FIRST_SCREEN = [
  'Poppins-Regular',
  'Poppins-SemiBold',
  'corvanta',
  'MaterialCommunityIconsSubset',
];
const LATER = ['Poppins-Medium', 'AntDesignSubset'];

describe('fonts', () => {
  afterEach(() => jest.mocked(fonts.load).mockImplementation(() => Promise.resolve()));

  it('is true once the first screen’s fonts are in, then loads the others without waiting', async () => {
    const requests = holdFontLoads();
    const { result } = renderResources();
    // No await comes before this check: the first request must already exist when the render
    // returns, and the later fonts must not be in it.
    expect(requests.map((request) => request.families)).toEqual([FIRST_SCREEN]);
    await act(() => Promise.resolve());
    expect(result.current).toBe(false);

    await settled(() => requests[0]?.settle());
    expect(result.current).toBe(true);
    expect(requests.map((request) => request.families)).toEqual([FIRST_SCREEN, LATER]);
    // The later fonts are still loading: nothing waits for them.
    expect(crashRecords.errors).toEqual([]);
  });

  it.each([
    ['the first screen’s fonts', 0],
    ['the later fonts', 1],
  ])('reports %s failing to load and starts all the same', async (_case, failing) => {
    const requests = holdFontLoads();
    // A development build prints the failure as well.
    expectConsole('warn', /font file unreadable/);
    const warn = jest.spyOn(console, 'warn');
    const { result } = renderResources();
    // The second request exists only after the first has settled, so they are settled one at a
    // time. With `failing` 0, request 0 rejects and request 1 resolves; with 1 it is the reverse.
    // The `?.` leaves a request that never started to the length check below.
    for (let index = 0; index <= 1; index += 1) {
      await settled(() =>
        requests[index]?.settle(index === failing ? new Error('font file unreadable') : undefined),
      );
    }
    expect(result.current).toBe(true);
    expect(requests).toHaveLength(2);
    expect(crashRecords.errors.map((error) => error.message)).toEqual(['font file unreadable']);
    // One failure must give one warning and one crash record, whichever request failed.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('permission step', () => {
  // Two rows show how the last column is reached. With provisional push and refused tracking, push
  // is not asked again, tracking is, and the answer 'denied' differs from a consent of true, so
  // one switch is expected. With both refused and the consent already off, the same answer equals
  // the consent and nothing is dispatched.
  it.each<
    [
      string,
      OsName,
      PushPermission,
      TrackingStatus,
      TrackingStatus,
      boolean,
      boolean,
      boolean,
      boolean,
    ]
  >([
    // case, os, push status, tracking status, tracking answer, consent, push asked, tracking asked, switched
    [
      'first start on iOS, both granted',
      'ios',
      'not_determined',
      'undetermined',
      'granted',
      false,
      true,
      true,
      true,
    ],
    [
      'iOS, everything already given',
      'ios',
      'authorized',
      'granted',
      'granted',
      false,
      false,
      false,
      false,
    ],
    [
      'iOS, provisional push, tracking refused in the settings',
      'ios',
      'provisional',
      'denied',
      'denied',
      true,
      false,
      true,
      true,
    ],
    [
      'iOS, both refused, consent already off',
      'ios',
      'denied',
      'undetermined',
      'denied',
      false,
      true,
      true,
      false,
    ],
    [
      'Android keeps the consent of its own sheet',
      'android',
      'denied',
      'undetermined',
      'denied',
      true,
      true,
      false,
      false,
    ],
  ])(
    '%s',
    async (
      _case,
      os,
      pushStatus,
      trackingStatus,
      answer,
      consent,
      pushAsked,
      trackingAsked,
      switched,
    ) => {
      device.os.mockReturnValue(os);
      push.getPermissionStatus.mockResolvedValue(pushStatus);
      tracking.getTrackingStatus.mockResolvedValue(trackingStatus);
      tracking.requestTracking.mockResolvedValue(answer);
      const { dispatch, result } = renderResources({ fbaTracking: consent });
      await waitFor(() => expect(result.current).toBe(true));
      // The step's awaits all settle before the next macrotask.
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      expect(push.requestPermission).toHaveBeenCalledTimes(pushAsked ? 1 : 0);
      expect(tracking.requestTracking).toHaveBeenCalledTimes(trackingAsked ? 1 : 0);
      // Comparing the whole call list also rules out a second switch and other actions.
      expect(dispatch.mock.calls).toEqual(switched ? [[SWITCH]] : []);
    },
  );

  it('waits for the app state to be ready', async () => {
    // The fonts do not depend on `ready`, so the hook still becomes true; only the permission step
    // is held back.
    const { result } = renderResources({ ready: false });
    await waitFor(() => expect(result.current).toBe(true));
    expect(push.getPermissionStatus).not.toHaveBeenCalled();
  });

  it('runs again when the app comes back to the foreground, and reports a failure', async () => {
    device.os.mockReturnValue('ios');
    // Rejects once only: the second step gets the double's usual 'authorized' and so goes on to
    // the tracking permission.
    push.getPermissionStatus.mockRejectedValueOnce(new Error('messaging unavailable'));
    expectConsole('warn', /messaging unavailable/);
    const { dispatch, result } = renderResources({ fbaTracking: true });
    await waitFor(() => expect(result.current).toBe(true));
    expect(crashRecords.errors.map((error) => error.message)).toEqual(['messaging unavailable']);
    // The push failure ended the first step before tracking was looked at.
    expect(tracking.getTrackingStatus).not.toHaveBeenCalled();

    // Set between the two steps: the second one then gets a refusal while the consent is true,
    // which calls for a switch.
    tracking.getTrackingStatus.mockResolvedValue('denied');
    tracking.requestTracking.mockResolvedValue('denied');
    // The background state has to come first. The step depends on `isActive`, which must turn
    // false before 'active' counts as a change.
    changeForeground('background');
    changeForeground('active');
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith(SWITCH));
    expect(push.getPermissionStatus).toHaveBeenCalledTimes(2);
  });
});
