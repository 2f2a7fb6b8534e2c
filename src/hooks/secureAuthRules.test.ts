/*
 * Each case builds an unlocked member's state, fires chosen triggers on the lock rules and
 * compares the ordered actions and the cover step. Route changes run the lapse check and then the
 * schedule rule; foreground changes run the lapse check and then the background rule. A separate
 * table covers remote biometrics, and the last test passes a state through the real reducer to
 * show that unlocking and the next route change fit together.
 */
import { APP_ACTIONS } from '../contexts/app/actions';
import { AppReducer } from '../contexts/app/AppReducer';
import { initialAppState } from '../contexts/app/initialAppState';
import type { IAppState } from '../contexts/app/types';
import { dateTime } from '../utils/dateTime';
import {
  decideSecureAuth,
  type ISecureAuthDecision,
  type ISecureAuthTriggers,
} from './secureAuthRules';

const NOW = dateTime('2025-03-10T12:00:00.000Z');
/**
 * One minute before NOW, so a lapse time set to it has passed.
 */
const PAST = '2025-03-10T11:59:00.000Z';
/**
 * Thirty seconds after NOW, so the unlock still holds.
 */
const FUTURE = '2025-03-10T12:00:30.000Z';

interface IFixture {
  /**
   * True means unlocked, which is the default here.
   */
  secureAuth?: boolean;
  /**
   * Empty means that no lapse time is set, so the lapse check does nothing.
   */
  schedule?: string;
  current?: string;
  /**
   * Typed unknown so that values other than booleans can be put into the state; appState casts
   * them.
   */
  biometric?: unknown;
}

function appState(fixture: IFixture = {}): IAppState {
  return {
    ...initialAppState,
    ready: true,
    user: {
      ...initialAppState.user,
      authenticated: true,
      pincode: true,
      biometric: true,
      secureAuth: fixture.secureAuth ?? true,
      secureAuthSchedule: fixture.schedule ?? '',
    },
    navigation: {
      ...initialAppState.navigation,
      currentScreen: fixture.current ?? 'BankAccountList',
    },
    remoteConfig: {
      ...initialAppState.remoteConfig,
      user: { ...initialAppState.remoteConfig.user, biometric: fixture.biometric as boolean },
    },
  };
}

/**
 * The order of these actions in an expected list matters, because the lapse check must read the
 * old time before the schedule rule clears it.
 */
const LOCK = { type: APP_ACTIONS.SECURE_AUTH_ERROR };
const CLEAR = { type: APP_ACTIONS.DISABLE_SECURE_AUTH_SCHEDULE };
const SET = { type: APP_ACTIONS.ENABLE_SECURE_AUTH_SCHEDULE };
const NO_BIOMETRIC = { type: APP_ACTIONS.DISABLE_BIOMETRIC };
const route: ISecureAuthTriggers = { navigation: true };
const foreground: ISecureAuthTriggers = { foreground: true };

describe('decideSecureAuth', () => {
  // After the fixture and triggers come the foreground flag, whether the cover was raised by these
  // rules, and the expected decision. With PAST on the account list, the lapse check adds LOCK and
  // the bank route then adds CLEAR. With FUTURE in the background, the lapse check adds nothing
  // and the single LOCK comes from leaving the foreground. A missing cover in the expected value
  // means it must be left as it is.
  it.each<[string, IFixture, ISecureAuthTriggers, boolean, boolean, ISecureAuthDecision]>([
    [
      'back on the list before the lapse: stays unlocked, lapse cleared',
      { schedule: FUTURE },
      route,
      true,
      false,
      { actions: [CLEAR] },
    ],
    [
      'back on the list after the lapse: locked by the route change',
      { schedule: PAST },
      route,
      true,
      false,
      { actions: [LOCK, CLEAR] },
    ],
    [
      'leaving the bank routes sets the lapse time',
      { current: 'BestDealHome' },
      route,
      true,
      false,
      { actions: [SET] },
    ],
    [
      'a set lapse time is not moved by later route changes',
      { current: 'SimulatorHome', schedule: FUTURE },
      route,
      true,
      false,
      { actions: [] },
    ],
    [
      'arriving on PincodeRequest while locked sets it too',
      { current: 'PincodeRequest', secureAuth: false },
      route,
      true,
      false,
      { actions: [SET] },
    ],
    [
      'a lapsed time does nothing while locked',
      { current: 'BankAccountDetail', schedule: PAST, secureAuth: false },
      route,
      true,
      false,
      { actions: [CLEAR] },
    ],
    [
      'an unreadable lapse time locks',
      { current: 'BankAccountList', schedule: 'garbage' },
      route,
      true,
      false,
      { actions: [LOCK, CLEAR] },
    ],
    [
      'background while unlocked: cover, then lock',
      { current: 'BestDealHome', schedule: FUTURE },
      foreground,
      false,
      false,
      { cover: 'show', actions: [LOCK] },
    ],
    [
      'background while unlocked on PincodeInfo locks too',
      { current: 'PincodeInfo' },
      foreground,
      false,
      false,
      { cover: 'show', actions: [LOCK] },
    ],
    [
      'background while locked on PincodeRequest: nothing',
      { current: 'PincodeRequest', secureAuth: false },
      foreground,
      false,
      false,
      { actions: [] },
    ],
    [
      'back in the foreground closes the cover it raised',
      { secureAuth: false },
      foreground,
      true,
      true,
      { cover: 'close', actions: [] },
    ],
    [
      'back in the foreground leaves a cover it did not raise',
      { secureAuth: false },
      foreground,
      true,
      false,
      { actions: [] },
    ],
    [
      'foreground after the lapse time locks',
      { current: 'BestDealHome', schedule: PAST },
      foreground,
      true,
      false,
      { actions: [LOCK] },
    ],
  ])('%s', (_case, fixture, triggers, isActive, coverRaised, expected) => {
    expect(
      decideSecureAuth({ state: appState(fixture), isActive, now: NOW, coverRaised }, triggers),
    ).toEqual(expected);
  });

  // The remote value is tested for truthiness, so a missing, zero or empty one withdraws
  // biometrics just as false does.
  it.each([
    [false, [NO_BIOMETRIC]],
    [undefined, [NO_BIOMETRIC]],
    [0, [NO_BIOMETRIC]],
    ['', [NO_BIOMETRIC]],
    [true, []],
  ])('remote biometric %p withdraws the choice unless on', (biometric, actions) => {
    const input = { state: appState({ biometric }), isActive: true, now: NOW, coverRaised: false };
    // Only the remote trigger is set, so neither the lapse nor the schedule rule can add actions.
    expect(decideSecureAuth(input, { remoteUser: true })).toEqual({ actions });
  });

  // If the state were unlocked with PAST still stored, the route change would give LOCK and then
  // CLEAR. The success action must therefore drop the old lapse time as it unlocks.
  it('a correct code after a lapsed time is not locked again by the next route change', () => {
    // Left the bank routes two minutes ago, then unlocked on PincodeRequest.
    let state = appState({ current: 'PincodeRequest', schedule: PAST, secureAuth: false });
    state = AppReducer(state, { type: APP_ACTIONS.SECURE_AUTH_SUCCESS });
    // The route is changed by hand after the unlock, in the order a member would go through.
    state = { ...state, navigation: { ...state.navigation, currentScreen: 'BankAccountList' } };
    const decision = decideSecureAuth(
      { state, isActive: true, now: NOW, coverRaised: false },
      route,
    );
    // CLEAR is still expected with no time stored, since arriving on a bank route clears
    // unconditionally.
    expect(decision.actions).toEqual([CLEAR]);
  });
});
