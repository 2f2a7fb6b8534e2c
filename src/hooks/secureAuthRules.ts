import { SCREENS } from '../constants/SCREENS';
import { APP_ACTIONS, type IAppAction } from '../contexts/app/actions';
import type { IAppState } from '../contexts/app/types';
import { type DateTime, dateTime } from '../utils/dateTime';
import { matchScreen } from '../utils/matchScreen';

/** Routes that show the member's accounts. */
const BANK_ROUTES: readonly string[] = [SCREENS.BANK_ACCOUNT_LIST, SCREENS.BANK_ACCOUNT_DETAIL];

/** What changed: the foreground flag, the navigation member, the remote `user` member. */
export interface ISecureAuthTriggers {
  foreground?: boolean;
  navigation?: boolean;
  remoteUser?: boolean;
}

interface ISecureAuthInput {
  state: IAppState;
  isActive: boolean;
  now: DateTime;
  /** The cover is up because this behaviour raised it. */
  coverRaised: boolean;
}

type CoverStep = 'show' | 'close';

export interface ISecureAuthDecision {
  /** Actions to dispatch, in order. */
  actions: IAppAction[];
  /** What to do with the screen cover, before the actions. */
  cover?: CoverStep;
}

/** Rule 1: the unlock has lapsed. */
function lapseCheck(state: IAppState, now: DateTime): IAppAction[] {
  const { secureAuth, secureAuthSchedule } = state.user;
  if (!secureAuth || typeof secureAuthSchedule !== 'string' || secureAuthSchedule === '') return [];
  const lapse = dateTime(secureAuthSchedule);
  // A lapse time that cannot be read has lapsed.
  return !lapse.isValid() || now.isAfter(lapse) ? [{ type: APP_ACTIONS.SECURE_AUTH_ERROR }] : [];
}

/** Rule 2: cleared on the bank routes, set once away from them; a set time is not moved. */
function lapseSchedule(state: IAppState): IAppAction[] {
  if (matchScreen(state.navigation.currentScreen, BANK_ROUTES)) {
    return [{ type: APP_ACTIONS.DISABLE_SECURE_AUTH_SCHEDULE }];
  }
  return state.user.secureAuthSchedule ? [] : [{ type: APP_ACTIONS.ENABLE_SECURE_AUTH_SCHEDULE }];
}

/** Rule 3: leaving the foreground while unlocked covers the screen and locks, from every screen. */
function background(
  state: IAppState,
  isActive: boolean,
  coverRaised: boolean,
): ISecureAuthDecision {
  if (!isActive && state.user.secureAuth) {
    return { cover: 'show', actions: [{ type: APP_ACTIONS.SECURE_AUTH_ERROR }] };
  }
  // Only a cover raised here is closed: the start-up cover belongs to the root view.
  return coverRaised ? { cover: 'close', actions: [] } : { actions: [] };
}

/** Rule 4: biometrics are withdrawn while the remote configuration does not offer them. */
function biometrics(state: IAppState): IAppAction[] {
  return state.remoteConfig?.user?.biometric ? [] : [{ type: APP_ACTIONS.DISABLE_BIOMETRIC }];
}

/** The lock's rules that the triggers fire, in rule order, all on the state of the change. */
export function decideSecureAuth(
  input: ISecureAuthInput,
  triggers: ISecureAuthTriggers,
): ISecureAuthDecision {
  const { state, isActive, now, coverRaised } = input;
  const actions: IAppAction[] = [];
  let cover: CoverStep | undefined;
  if (triggers.foreground || triggers.navigation) actions.push(...lapseCheck(state, now));
  if (triggers.navigation) actions.push(...lapseSchedule(state));
  if (triggers.foreground) {
    const step = background(state, isActive, coverRaised);
    cover = step.cover;
    actions.push(...step.actions);
  }
  if (triggers.remoteUser) actions.push(...biometrics(state));
  return cover ? { actions, cover } : { actions };
}
