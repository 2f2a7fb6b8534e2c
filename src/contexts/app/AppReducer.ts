/*
 * Computes the next app state from the current one and a dispatched action, building new records
 * along the branch that changes. Small helpers each rewrite one branch: the user, the navigation,
 * or the review record inside the navigation. HYDRATE lays a stored copy over the state and lowers
 * three ready flags, so CONTEXT_READY, NAVIGATION_READY and REMOTE_CONFIG_READY last only when
 * dispatched after it. Some cases read the clock or generate an id, so the same state and action
 * need not give the same result twice.
 */
import { ENV } from '../../constants/ENV';
import { INTERVALS } from '../../constants/INTERVALS';
import { REVIEW } from '../../constants/REVIEW';
import { dateTime, scheduleAfter, toIsoText } from '../../utils/dateTime';
import { generateInstallationId } from '../../utils/installationId';
import { deepMerge } from '../../utils/merge';
import { APP_ACTIONS, type IAppAction, type ISignInPayload } from './actions';
import { initialAppState, initialUser } from './initialAppState';
import { mergeRemoteConfig } from './remoteConfigMerge';
import type { IAppState, IAppUser, IInterval } from './types';

/**
 * Anything but a string becomes '', undefined and null included, so the fields filled through it
 * hold a string whatever the payload carries.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A remote interval applies only whole: a unit and a non-zero value. */
function intervalOr(remote: IInterval | undefined, fallback: IInterval): IInterval {
  // Value and unit are never mixed from two sources: { value: 5, unit: '' } gives the fallback
  // whole, and so does the initial { value: 0, unit: '' }.
  return remote && remote.unit && remote.value ? remote : fallback;
}

function signIn(user: IAppUser, payload: ISignInPayload): IAppUser {
  // The spread keeps the pincode, biometric and secureAuth members. The profile is overwritten
  // whole, so a field missing from the payload ends as '' or false instead of keeping its earlier
  // value.
  return {
    ...user,
    authenticated: true,
    email: text(payload.email),
    firstName: text(payload.firstName),
    lastName: text(payload.lastName),
    accountIdEnc: text(payload.accountIdEnc),
    aggregatedBankAccount: Boolean(payload.aggregatedBankAccount),
    ongoingProject: Boolean(payload.ongoingProject),
  };
}

function hydrate(state: IAppState, stored: Partial<IAppState>): IAppState {
  // The merge is shallow: a stored user replaces the current one whole, with no filling in of
  // members it lacks.
  const next = { ...state, ...stored };
  // Without a stored navigation or remoteConfig the initial record is taken, not the current one.
  // The overrides must follow the spreads, or a stored ready or secureAuth of true would survive
  // the restart.
  return {
    ...next,
    ready: false,
    navigation: { ...(stored.navigation ?? initialAppState.navigation), ready: false },
    remoteConfig: { ...(stored.remoteConfig ?? initialAppState.remoteConfig), ready: false },
    // Every run starts locked.
    user: { ...next.user, secureAuth: false },
  };
}

function review(state: IAppState, change: Partial<IAppState['navigation']['review']>): IAppState {
  const navigation = state.navigation;
  // Both levels are spread, so changing show alone keeps count, date and the other navigation
  // members.
  return { ...state, navigation: { ...navigation, review: { ...navigation.review, ...change } } };
}

const user = (state: IAppState, change: Partial<IAppUser>): IAppState => ({
  ...state,
  user: { ...state.user, ...change },
});

const navigation = (state: IAppState, change: Partial<IAppState['navigation']>): IAppState => ({
  ...state,
  navigation: { ...state.navigation, ...change },
});

/** The next app state for an action; an unknown action gives the same state. */
export function AppReducer(state: IAppState, action: IAppAction): IAppState {
  switch (action.type) {
    case APP_ACTIONS.SIGN_IN:
      // A sign-in without payload still authenticates, with empty texts and false flags.
      return { ...state, user: signIn(state.user, action.payload ?? {}) };
    case APP_ACTIONS.SIGN_OUT:
      // Only pincodeInfoScreenSeen outlives the user record, so pincode and biometric are off
      // again after a sign-out. State outside user, such as installationId, stays.
      return {
        ...state,
        user: { ...initialUser, pincodeInfoScreenSeen: state.user.pincodeInfoScreenSeen },
      };
    case APP_ACTIONS.ENABLE_AGGREGATED_BANK_ACCOUNT:
      return user(state, { aggregatedBankAccount: true });
    case APP_ACTIONS.DISABLE_AGGREGATED_BANK_ACCOUNT:
      return user(state, { aggregatedBankAccount: false });
    case APP_ACTIONS.ENABLE_ONGOING_PROJECT:
      return user(state, { ongoingProject: true });
    case APP_ACTIONS.DISABLE_ONGOING_PROJECT:
      return user(state, { ongoingProject: false });
    case APP_ACTIONS.HYDRATE:
      return hydrate(state, action.payload);
    case APP_ACTIONS.CLEAN_ARCHITECTURE:
      // The version is written after the merge, so the payload wins over any contextVersion the
      // merge yields.
      return { ...deepMerge(initialAppState, state), contextVersion: action.payload };
    case APP_ACTIONS.SET_INSTALLATION_ID:
      return { ...state, installationId: generateInstallationId() };
    case APP_ACTIONS.UPDATE_PREVIOUS_VERSION:
      // This overwrites the earlier value with the running version; a comparison of the two has to
      // happen before this action.
      return { ...state, previousVersion: ENV.VERSION };
    case APP_ACTIONS.SWITCH_FBA_TRACKING:
      // A toggle, not a setter: dispatching it twice restores the first value.
      return { ...state, fbaTracking: !state.fbaTracking };
    case APP_ACTIONS.CONTEXT_READY:
      return { ...state, ready: true };
    case APP_ACTIONS.SCHEDULE_SUGGEST_UPDATE_SCREEN:
      return navigation(state, { suggestUpdateScreenSchedule: action.payload });
    case APP_ACTIONS.SET_NAVIGATION_SCREEN: {
      const payload = action.payload ?? {};
      // The state member is passed on as it is, so a payload without one replaces the earlier
      // navigation state with undefined.
      return navigation(state, {
        currentScreen: text(payload.currentScreen),
        previousScreen: text(payload.previousScreen),
        state: payload.state,
      });
    }
    case APP_ACTIONS.HAS_SEEN_ACCOUNT_AGGREGATION_SUCCESS_SCREEN:
      return navigation(state, { accountAggregationSuccessScreenSeen: true });
    case APP_ACTIONS.HASNT_SEEN_ACCOUNT_AGGREGATION_SUCCESS_SCREEN:
      return navigation(state, { accountAggregationSuccessScreenSeen: false });
    case APP_ACTIONS.HAS_SEEN_TRACKING_SCREEN:
      return navigation(state, { trackingScreenSeen: true });
    case APP_ACTIONS.HASNT_SEEN_TRACKING_SCREEN:
      return navigation(state, { trackingScreenSeen: false });
    case APP_ACTIONS.NAVIGATION_READY:
      return navigation(state, { ready: true });
    case APP_ACTIONS.SET_REMOTE_CONFIG:
      // The fetch time is taken here and stored as updatedAt, from which isRemoteConfigDue counts
      // the next fetch. The ready flag is not raised by this action.
      return {
        ...state,
        remoteConfig: mergeRemoteConfig(state.remoteConfig, action.payload, toIsoText(dateTime())),
      };
    case APP_ACTIONS.REMOTE_CONFIG_READY:
      return { ...state, remoteConfig: { ...state.remoteConfig, ready: true } };
    case APP_ACTIONS.INIT_REVIEW_COUNTER:
      // Leaves show as it is, unlike the increment and reset cases.
      return review(state, {
        count: 0,
        date: scheduleAfter(REVIEW.firstTriggerDuration, REVIEW.firstTriggerDurationUnit),
      });
    case APP_ACTIONS.INCREMENT_REVIEW_COUNTER:
      // Each increment also restarts the waiting time and hides the prompt: a count of 2 becomes
      // 3, with a date counted anew from now.
      return review(state, {
        count: state.navigation.review.count + 1,
        date: scheduleAfter(REVIEW.firstTriggerDuration, REVIEW.firstTriggerDurationUnit),
        show: false,
      });
    case APP_ACTIONS.RESET_REVIEW_COUNTER:
      // Starts over at 0 but waits for the second trigger duration instead of the first.
      return review(state, {
        count: 0,
        date: scheduleAfter(REVIEW.secondTriggerDuration, REVIEW.secondTriggerDurationUnit),
        show: false,
      });
    case APP_ACTIONS.SHOW_REVIEW:
      return review(state, { show: true });
    case APP_ACTIONS.PINCODE_INFO_SCREEN_SEEN:
      return user(state, { pincodeInfoScreenSeen: true });
    case APP_ACTIONS.PINCODE_INFO_SCREEN_SEEN_INIT:
      return user(state, { pincodeInfoScreenSeen: false });
    // A successful unlock clears the lapse time, so the member is not locked again at once.
    case APP_ACTIONS.ENABLE_BIOMETRIC:
      return user(state, { biometric: true, secureAuth: true, secureAuthSchedule: '' });
    case APP_ACTIONS.DISABLE_BIOMETRIC:
      // A pincode and the current unlock are left alone; DISABLE_SECURE_AUTH clears both methods
      // together.
      return user(state, { biometric: false });
    case APP_ACTIONS.ENABLE_PINCODE:
      return user(state, { pincode: true, secureAuth: true, secureAuthSchedule: '' });
    case APP_ACTIONS.DISABLE_SECURE_AUTH:
      return user(state, {
        pincode: false,
        biometric: false,
        secureAuth: false,
        secureAuthSchedule: '',
      });
    case APP_ACTIONS.SECURE_AUTH_SUCCESS:
      return user(state, { secureAuth: true, secureAuthSchedule: '' });
    case APP_ACTIONS.SECURE_AUTH_ERROR:
      return user(state, { secureAuth: false });
    case APP_ACTIONS.ENABLE_SECURE_AUTH_SCHEDULE: {
      // The optional access matters because a restored remoteConfig is not filled up with defaults
      // and may lack user.
      const lapse = intervalOr(state.remoteConfig.user?.secureAuthInterval, INTERVALS.secureAuth);
      // Only the lapse time is recorded; secureAuth keeps its value until another action changes
      // it.
      return user(state, { secureAuthSchedule: scheduleAfter(lapse.value, lapse.unit) });
    }
    case APP_ACTIONS.DISABLE_SECURE_AUTH_SCHEDULE:
      return user(state, { secureAuthSchedule: '' });
    default:
      // Returning the same object lets a reference comparison see that nothing changed.
      return state;
  }
}
