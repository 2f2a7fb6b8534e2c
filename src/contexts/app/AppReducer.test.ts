/*
 * Runs the app reducer as a pure function: a state and an action go in, and a part of the next
 * state is compared with a fixed value. Simple actions share one table; restoring a stored copy,
 * rebuilding the state and taking in a remote configuration have groups of their own, because
 * their result depends on which members are present or well formed. The clock is frozen for each
 * test, so that the dates and the installation id that the reducer derives from the time can be
 * written out as plain values.
 */
import { ENV } from '../../constants/ENV';
import { APP_ACTIONS, type IAppAction } from './actions';
import { AppReducer } from './AppReducer';
import { initialAppState } from './initialAppState';
import type { IAppState } from './types';

/**
 * Noon in UTC, in the form that toISOString gives, so it can be compared directly with the dates
 * that the reducer stores.
 */
const NOW = '2027-01-01T12:00:00.000Z';

/**
 * Gives a state that differs from the initial one by a single change. What the callback returns is
 * ignored, so a bare assignment will do.
 */
function stateWith(change: (state: IAppState) => void): IAppState {
  // A deep copy, since the tables reuse initialAppState: a change to a nested member such as user
  // would otherwise leak into the other cases.
  const state = structuredClone(initialAppState);
  change(state);
  return state;
}

describe('AppReducer', () => {
  beforeEach(() => {
    // The table rows below are built while the tests are being collected, before this hook runs,
    // so they hold NOW and literal dates and don't read the clock.
    jest.useFakeTimers();
    jest.setSystemTime(new Date(NOW));
  });
  // Puts the real clock back, so that the frozen time does not outlive the test that set it.
  afterEach(() => jest.useRealTimers());

  it('has 35 action types valued with their own names', () => {
    // A fixed count makes adding or removing an action a deliberate step: this number has to
    // change with it.
    expect(Object.keys(APP_ACTIONS)).toHaveLength(35);
    for (const [key, value] of Object.entries(APP_ACTIONS)) expect(value).toBe(key);
  });

  // Each row holds a title, the state before, the action, a function that picks what to compare,
  // and the expected value. Rows that switch something off start from a state where it is on, or
  // they would pass without any effect. Dates are worked out from NOW: the review counter moves on
  // by one day to 2 January, its reset by six months to 1 July. The lock interval of 5 minutes
  // gives 12:05, but with an empty unit the 5 is dropped too and one minute applies, which gives
  // 12:01.
  it.each<[string, IAppState, IAppAction, (next: IAppState) => unknown, unknown]>([
    [
      'SIGN_IN fills the user, absent texts empty and flags as bools',
      stateWith((s) => (s.user.pincode = true)),
      {
        type: 'SIGN_IN',
        payload: {
          email: 'a@b.fr',
          lastName: 'Lemaire',
          accountIdEnc: 'enc',
          aggregatedBankAccount: 1,
        },
      },
      (n) => n.user,
      {
        ...initialAppState.user,
        authenticated: true,
        email: 'a@b.fr',
        lastName: 'Lemaire',
        accountIdEnc: 'enc',
        aggregatedBankAccount: true,
        pincode: true,
      },
    ],
    [
      'SIGN_OUT keeps only pincodeInfoScreenSeen',
      stateWith((s) =>
        Object.assign(s.user, {
          authenticated: true,
          email: 'a@b.fr',
          pincode: true,
          secureAuth: true,
          pincodeInfoScreenSeen: true,
        }),
      ),
      { type: 'SIGN_OUT' },
      (n) => n.user,
      { ...initialAppState.user, pincodeInfoScreenSeen: true },
    ],
    [
      'ENABLE_AGGREGATED_BANK_ACCOUNT',
      initialAppState,
      { type: 'ENABLE_AGGREGATED_BANK_ACCOUNT' },
      (n) => n.user.aggregatedBankAccount,
      true,
    ],
    [
      'DISABLE_AGGREGATED_BANK_ACCOUNT',
      stateWith((s) => (s.user.aggregatedBankAccount = true)),
      { type: 'DISABLE_AGGREGATED_BANK_ACCOUNT' },
      (n) => n.user.aggregatedBankAccount,
      false,
    ],
    [
      'ENABLE_ONGOING_PROJECT',
      initialAppState,
      { type: 'ENABLE_ONGOING_PROJECT' },
      (n) => n.user.ongoingProject,
      true,
    ],
    [
      'DISABLE_ONGOING_PROJECT',
      stateWith((s) => (s.user.ongoingProject = true)),
      { type: 'DISABLE_ONGOING_PROJECT' },
      (n) => n.user.ongoingProject,
      false,
    ],
    [
      'UPDATE_PREVIOUS_VERSION',
      initialAppState,
      { type: 'UPDATE_PREVIOUS_VERSION' },
      (n) => n.previousVersion,
      ENV.VERSION,
    ],
    [
      'SWITCH_FBA_TRACKING',
      initialAppState,
      { type: 'SWITCH_FBA_TRACKING' },
      (n) => n.fbaTracking,
      true,
    ],
    ['CONTEXT_READY', initialAppState, { type: 'CONTEXT_READY' }, (n) => n.ready, true],
    [
      'SCHEDULE_SUGGEST_UPDATE_SCREEN',
      initialAppState,
      { type: 'SCHEDULE_SUGGEST_UPDATE_SCREEN', payload: NOW },
      (n) => n.navigation.suggestUpdateScreenSchedule,
      NOW,
    ],
    [
      'SET_NAVIGATION_SCREEN with previousScreen absent',
      initialAppState,
      { type: 'SET_NAVIGATION_SCREEN', payload: { currentScreen: 'SimulatorHome' } },
      (n) => [n.navigation.currentScreen, n.navigation.previousScreen, n.navigation.state],
      ['SimulatorHome', '', undefined],
    ],
    [
      'HAS_SEEN_ACCOUNT_AGGREGATION_SUCCESS_SCREEN',
      initialAppState,
      { type: 'HAS_SEEN_ACCOUNT_AGGREGATION_SUCCESS_SCREEN' },
      (n) => n.navigation.accountAggregationSuccessScreenSeen,
      true,
    ],
    [
      'HASNT_SEEN_ACCOUNT_AGGREGATION_SUCCESS_SCREEN',
      stateWith((s) => (s.navigation.accountAggregationSuccessScreenSeen = true)),
      { type: 'HASNT_SEEN_ACCOUNT_AGGREGATION_SUCCESS_SCREEN' },
      (n) => n.navigation.accountAggregationSuccessScreenSeen,
      false,
    ],
    [
      'HAS_SEEN_TRACKING_SCREEN',
      initialAppState,
      { type: 'HAS_SEEN_TRACKING_SCREEN' },
      (n) => n.navigation.trackingScreenSeen,
      true,
    ],
    [
      'HASNT_SEEN_TRACKING_SCREEN',
      stateWith((s) => (s.navigation.trackingScreenSeen = true)),
      { type: 'HASNT_SEEN_TRACKING_SCREEN' },
      (n) => n.navigation.trackingScreenSeen,
      false,
    ],
    [
      'NAVIGATION_READY',
      initialAppState,
      { type: 'NAVIGATION_READY' },
      (n) => n.navigation.ready,
      true,
    ],
    [
      'REMOTE_CONFIG_READY',
      initialAppState,
      { type: 'REMOTE_CONFIG_READY' },
      (n) => n.remoteConfig.ready,
      true,
    ],
    [
      'INIT_REVIEW_COUNTER leaves show as it was',
      stateWith((s) => (s.navigation.review = { count: 4, date: '', show: true })),
      { type: 'INIT_REVIEW_COUNTER' },
      (n) => n.navigation.review,
      { count: 0, date: '2027-01-02T12:00:00.000Z', show: true },
    ],
    [
      'INCREMENT_REVIEW_COUNTER after SHOW_REVIEW',
      stateWith((s) => (s.navigation.review = { count: 9, date: NOW, show: true })),
      { type: 'INCREMENT_REVIEW_COUNTER' },
      (n) => n.navigation.review,
      { count: 10, date: '2027-01-02T12:00:00.000Z', show: false },
    ],
    [
      'RESET_REVIEW_COUNTER pauses for 6 months',
      stateWith((s) => (s.navigation.review = { count: 30, date: NOW, show: true })),
      { type: 'RESET_REVIEW_COUNTER' },
      (n) => n.navigation.review,
      { count: 0, date: '2027-07-01T12:00:00.000Z', show: false },
    ],
    [
      'SHOW_REVIEW',
      initialAppState,
      { type: 'SHOW_REVIEW' },
      (n) => n.navigation.review.show,
      true,
    ],
    [
      'PINCODE_INFO_SCREEN_SEEN',
      initialAppState,
      { type: 'PINCODE_INFO_SCREEN_SEEN' },
      (n) => n.user.pincodeInfoScreenSeen,
      true,
    ],
    [
      'PINCODE_INFO_SCREEN_SEEN_INIT',
      stateWith((s) => (s.user.pincodeInfoScreenSeen = true)),
      { type: 'PINCODE_INFO_SCREEN_SEEN_INIT' },
      (n) => n.user.pincodeInfoScreenSeen,
      false,
    ],
    [
      'ENABLE_BIOMETRIC unlocks and clears the lapse time',
      stateWith((s) => (s.user.secureAuthSchedule = NOW)),
      { type: 'ENABLE_BIOMETRIC' },
      (n) => [n.user.biometric, n.user.secureAuth, n.user.secureAuthSchedule],
      [true, true, ''],
    ],
    [
      'DISABLE_BIOMETRIC',
      stateWith((s) => (s.user.biometric = true)),
      { type: 'DISABLE_BIOMETRIC' },
      (n) => n.user.biometric,
      false,
    ],
    [
      'ENABLE_PINCODE unlocks and clears the lapse time',
      stateWith((s) => (s.user.secureAuthSchedule = NOW)),
      { type: 'ENABLE_PINCODE' },
      (n) => [n.user.pincode, n.user.secureAuth, n.user.secureAuthSchedule],
      [true, true, ''],
    ],
    [
      'DISABLE_SECURE_AUTH turns the whole lock off',
      stateWith((s) =>
        Object.assign(s.user, {
          pincode: true,
          biometric: true,
          secureAuth: true,
          secureAuthSchedule: NOW,
        }),
      ),
      { type: 'DISABLE_SECURE_AUTH' },
      (n) => [n.user.pincode, n.user.biometric, n.user.secureAuth, n.user.secureAuthSchedule],
      [false, false, false, ''],
    ],
    [
      'SECURE_AUTH_SUCCESS unlocks and clears the lapse time',
      stateWith((s) => (s.user.secureAuthSchedule = NOW)),
      { type: 'SECURE_AUTH_SUCCESS' },
      (n) => [n.user.secureAuth, n.user.secureAuthSchedule],
      [true, ''],
    ],
    [
      'SECURE_AUTH_ERROR',
      stateWith((s) => (s.user.secureAuth = true)),
      { type: 'SECURE_AUTH_ERROR' },
      (n) => n.user.secureAuth,
      false,
    ],
    [
      'ENABLE_SECURE_AUTH_SCHEDULE without a remote unit takes 1 minute',
      stateWith((s) => (s.remoteConfig.user.secureAuthInterval = { value: 5, unit: '' })),
      { type: 'ENABLE_SECURE_AUTH_SCHEDULE' },
      (n) => n.user.secureAuthSchedule,
      '2027-01-01T12:01:00.000Z',
    ],
    [
      'ENABLE_SECURE_AUTH_SCHEDULE with the remote interval',
      stateWith((s) => (s.remoteConfig.user.secureAuthInterval = { value: 5, unit: 'minutes' })),
      { type: 'ENABLE_SECURE_AUTH_SCHEDULE' },
      (n) => n.user.secureAuthSchedule,
      '2027-01-01T12:05:00.000Z',
    ],
    [
      'DISABLE_SECURE_AUTH_SCHEDULE',
      stateWith((s) => (s.user.secureAuthSchedule = NOW)),
      { type: 'DISABLE_SECURE_AUTH_SCHEDULE' },
      (n) => n.user.secureAuthSchedule,
      '',
    ],
  ])('%s', (_case, state, action, pick, expected) => {
    // The picker keeps a case to the fields it is about, so a new member of the state does not
    // break the rows that don't concern it.
    expect(pick(AppReducer(state, action))).toEqual(expected);
  });

  it('gives a fresh installation id: random part, hyphen, epoch milliseconds', () => {
    const id = AppReducer(initialAppState, { type: 'SET_INSTALLATION_ID' }).installationId;
    // With the clock at NOW the id has to end in -1798804800000. The random part may contain
    // hyphens itself, so the time is what follows the last one.
    expect(id).toMatch(new RegExp(`^[A-Za-z0-9_-]+-${Date.parse(NOW)}$`));
  });

  it('gives the same state for an unknown action', () => {
    const unknown = { type: 'NOT_AN_ACTION' } as unknown as IAppAction;
    // Asks for the very same object and not an equal copy, so code that compares states by
    // identity sees no change.
    expect(AppReducer(initialAppState, unknown)).toBe(initialAppState);
  });

  describe('HYDRATE', () => {
    // A copy saved in the middle of a session, with the readiness flags and the unlock all true,
    // so that the test can tell whether HYDRATE resets them.
    const stored = stateWith((s) => {
      s.ready = true;
      s.installationId = 'abc-1';
      s.navigation.ready = true;
      s.remoteConfig.ready = true;
      s.user = { ...s.user, authenticated: true, email: 'a@b.fr', secureAuth: true };
    });

    it('restores the stored fields with every readiness flag false and the lock on', () => {
      // The current state has tracking on and the stored copy has it off, so the two disagree on
      // purpose.
      const next = AppReducer(
        stateWith((s) => (s.fbaTracking = true)),
        { type: 'HYDRATE', payload: stored },
      );
      // Readiness describes the current run and not the saved one; after a restore, CONTEXT_READY
      // and its counterparts have to set it again.
      expect([next.ready, next.navigation.ready, next.remoteConfig.ready]).toEqual([
        false,
        false,
        false,
      ]);
      // The user stays signed in, but an unlock is not carried over: secureAuth is the one member
      // of user that differs from the copy.
      expect(next.user).toEqual({ ...stored.user, secureAuth: false });
      expect(next.installationId).toBe('abc-1');
      // A stored false wins over the current true, so a false value is not mistaken for a missing
      // one.
      expect(next.fbaTracking).toBe(false);
    });

    it('keeps fields the copy lacks; a missing navigation or remote configuration starts anew', () => {
      const next = AppReducer(
        stateWith((s) => {
          s.fbaTracking = true;
          // Set so that the loss of navigation shows: this screen has to be gone after the
          // restore.
          s.navigation.currentScreen = 'Home';
        }),
        { type: 'HYDRATE', payload: { installationId: 'x-1' } },
      );
      // A plain top-level field that the copy lacks stays as it was in the current state.
      expect(next.fbaTracking).toBe(true);
      expect(next.installationId).toBe('x-1');
      // Unlike fbaTracking, navigation is not kept when the copy lacks it: 'Home' gives way to the
      // initial value.
      expect(next.navigation).toEqual(initialAppState.navigation);
      expect(next.remoteConfig).toEqual(initialAppState.remoteConfig);
    });
  });

  describe('CLEAN_ARCHITECTURE', () => {
    // Four members are altered in four ways, since the rebuild treats them differently: the remote
    // interval and the navigation state are reset, the e-mail and the readiness survive, and the
    // unknown key goes.
    it('rebuilds on the initial keys and stamps the version', () => {
      const state = stateWith((s) => {
        s.ready = true;
        s.remoteConfig.interval = { value: 0, unit: 'seconds' };
        s.user.email = 'a@b.fr';
        s.navigation.state = { routes: [{ name: 'Home' }] };
        // The cast is needed because IAppState has no such key; it stands for a member that a
        // stored state may still hold though the initial state doesn't have it.
        (s as unknown as Record<string, unknown>).legacy = true;
      });
      const next = AppReducer(state, { type: 'CLEAN_ARCHITECTURE', payload: '4.4.2' });
      // The 0 set above is replaced by the initial 30 seconds and not carried over.
      expect(next.remoteConfig.interval).toEqual({ value: 30, unit: 'seconds' });
      expect(next.user.email).toBe('a@b.fr');
      expect(next.navigation.state).toEqual({});
      expect(next.ready).toBe(true);
      // Tests for the key itself, as a key left behind with the value undefined would still count
      // as present.
      expect('legacy' in next).toBe(false);
      // The version is the one in the payload, not ENV.VERSION.
      expect(next.contextVersion).toBe('4.4.2');
    });
  });

  describe('SET_REMOTE_CONFIG', () => {
    // The payload is typed unknown because the cases below also pass malformed values, even a raw
    // text. Without a second argument the configuration is applied to the initial state.
    const apply = (payload: unknown, state = initialAppState) =>
      AppReducer(state, { type: 'SET_REMOTE_CONFIG', payload }).remoteConfig;

    // The rows show three treatments. An interval that has content replaces the old one whole, so
    // {value: 60} does not inherit the unit 'seconds', while an empty one changes nothing. Lists
    // are filtered entry by entry: of the four routes one is kept, and of versions ['4.0.0', 4]
    // only the text. Members taken whole, such as biometric, pass through unchecked, so 'yes'
    // stays 'yes' and a payload without them leaves undefined.
    it.each<[string, unknown, (r: IAppState['remoteConfig']) => unknown, unknown]>([
      ['stamps updatedAt', {}, (r) => r.updatedAt, NOW],
      [
        'an interval with only a value',
        { interval: { value: 60 } },
        (r) => r.interval,
        { value: 60 },
      ],
      [
        'an empty interval keeps the old one',
        { interval: {} },
        (r) => r.interval,
        { value: 30, unit: 'seconds' },
      ],
      [
        'intercom routes keep non-empty records only',
        { intercom: { routes: [{ name: 'Home', type: 1 }, null, [1], {}] } },
        (r) => r.intercom.routes,
        [{ name: 'Home', type: 1 }],
      ],
      [
        'alert types as a text keep the old types',
        { alert: { types: 'x' } },
        (r) => r.alert.types,
        [],
      ],
      ['alert types as an empty list', { alert: { types: [] } }, (r) => r.alert.types, []],
      [
        'alert notices with their interval defaulted',
        { alert: { types: [{ id: 1, title: 't', list: [{ a: 1 }, 2] }, {}] } },
        (r) => r.alert.types,
        [
          {
            id: 1,
            title: 't',
            content: undefined,
            date: undefined,
            dateEnd: undefined,
            list: [{ a: 1 }],
            interval: { value: 0, unit: 'minutes' },
          },
        ],
      ],
      [
        'maintenance notices carry no interval',
        { maintenance: { types: [{ id: 2 }] } },
        (r) => r.maintenance.types[0]?.interval,
        undefined,
      ],
      ['biometric is taken whole', { user: { biometric: 'yes' } }, (r) => r.user.biometric, 'yes'],
      [
        'a raw text leaves the taken-whole members without a value',
        'not json',
        (r) => [r.user.biometric, r.blacklist_version.forced.version],
        [undefined, undefined],
      ],
      [
        'versions keep texts only',
        { blacklist_version: { forced: { version: '4.0.0', versions: ['4.0.0', 4] } } },
        (r) => r.blacklist_version.forced,
        { version: '4.0.0', versions: ['4.0.0'] },
      ],
    ])('%s', (_case, payload, pick, expected) => {
      // toEqual treats a member valued undefined like an absent one, so the alert row would also
      // pass if content, date and dateEnd were left out of the result.
      expect(pick(apply(payload))).toEqual(expected);
    });

    it('keeps ready and review_app', () => {
      // Both members differ from what the payload brings, so the test fails if either is
      // overwritten or reset.
      const state = stateWith((s) => {
        s.remoteConfig.ready = true;
        s.remoteConfig.review_app = { date: 'x' };
      });
      const next = apply({ review_app: { date: 'y' } }, state);
      // The payload's review_app, 'y', is ignored in favour of the 'x' already held, and ready
      // stays true though the payload doesn't mention it.
      expect([next.ready, next.review_app]).toEqual([true, { date: 'x' }]);
    });
  });
});
