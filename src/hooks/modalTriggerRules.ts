import type { NavigatorScreenParams } from '@react-navigation/native';
import semverGte from 'semver/functions/gte';
import semverValid from 'semver/functions/valid';

import { INTERVALS } from '../constants/INTERVALS';
import { REVIEW } from '../constants/REVIEW';
import { SCREENS } from '../constants/SCREENS';
import { APP_ACTIONS, type IAppAction } from '../contexts/app/actions';
import type { IAppState, IInterval } from '../contexts/app/types';
import type { ModalStackParamList } from '../navigation/types';
import type { OsName } from '../platform/types';
import { addInterval, type DateTime, dateTime, toIsoText } from '../utils/dateTime';
import { matchScreen } from '../utils/matchScreen';

/** Routes on which no prompt opens over another one. */
const PROMPT_ROUTES: readonly string[] = [
  SCREENS.FORCE_UPDATE,
  SCREENS.SUGGEST_UPDATE,
  SCREENS.TRACKING,
  SCREENS.NEWS,
];

interface IModalTriggerInput {
  state: IAppState;
  isActive: boolean;
  platform: OsName;
  now: DateTime;
  /** The app's version. */
  version: string;
}

/** A sheet of the modal stack to open, by its nested route name. */
export type IPromptRoute = NavigatorScreenParams<ModalStackParamList>;

export interface IModalTriggerDecision {
  /** Actions to dispatch, in order, before the navigation step. */
  actions: IAppAction[];
  open?: IPromptRoute;
  /** Close the forced-update sheet. */
  goBack?: boolean;
}

/** Both texts are semantic versions and the blacklisted one is at or above the app's. */
function isVersionBlacklisted(blacklisted: unknown, version: string): boolean {
  if (typeof blacklisted !== 'string') return false;
  const listed = semverValid(blacklisted);
  const own = semverValid(version);
  return listed !== null && own !== null && semverGte(listed, own);
}

/** A stored time that is empty, unreadable or past. */
function isDue(time: unknown, now: DateTime): boolean {
  if (typeof time !== 'string' || time === '') return true;
  const at = dateTime(time);
  return !at.isValid() || now.isAfter(at);
}

/** The remote configuration forces this version's update. */
export function isUpdateForced(state: IAppState, version: string): boolean {
  return isVersionBlacklisted(state.remoteConfig?.blacklist_version?.forced?.version, version);
}

function suggestedDelay(interval: IInterval | undefined): IInterval {
  return interval && interval.unit && interval.value ? interval : INTERVALS.blacklistSuggested;
}

/**
 * What one run of the prompt scheduler does on the state of its trigger: the forced update first,
 * then the suggested update, the tracking sheet (Android), and the review counter.
 */
export function decideModalTrigger(input: IModalTriggerInput): IModalTriggerDecision {
  const { state, isActive, platform, now, version } = input;
  const blacklist = state.remoteConfig?.blacklist_version;
  const forced = isUpdateForced(state, version);
  const suggested = isVersionBlacklisted(blacklist?.suggested?.version, version);
  const { currentScreen, previousScreen } = state.navigation;

  if (currentScreen === SCREENS.FORCE_UPDATE && !forced) return { actions: [], goBack: true };

  const ready = state.ready && state.navigation.ready && state.remoteConfig?.ready;
  const overPrompt = Boolean(previousScreen) && matchScreen(currentScreen, PROMPT_ROUTES);
  if (!isActive || !ready || overPrompt) return { actions: [] };

  if (forced)
    return { actions: [], open: { screen: SCREENS.FORCE_UPDATE, params: { isForced: true } } };

  if (suggested && isDue(state.navigation.suggestUpdateScreenSchedule, now)) {
    const delay = suggestedDelay(blacklist?.suggested?.schedule?.interval);
    const next = toIsoText(addInterval(now, delay.value, delay.unit));
    return {
      actions: [{ type: APP_ACTIONS.SCHEDULE_SUGGEST_UPDATE_SCREEN, payload: next }],
      open: { screen: SCREENS.SUGGEST_UPDATE },
    };
  }

  if (platform === 'android' && !state.navigation.trackingScreenSeen) {
    return { actions: [], open: { screen: SCREENS.TRACKING } };
  }

  const actions: IAppAction[] = [];
  // A broken stored copy may lack the counter: it then starts afresh.
  const { count, date, show } = state.navigation.review ?? { count: 0, date: '', show: false };
  if (date === '' || date === undefined) actions.push({ type: APP_ACTIONS.INIT_REVIEW_COUNTER });
  else if (isDue(date, now)) actions.push({ type: APP_ACTIONS.INCREMENT_REVIEW_COUNTER });
  if (typeof count === 'number' && count !== 0 && count % REVIEW.triggerCount === 0 && !show) {
    actions.push({ type: APP_ACTIONS.SHOW_REVIEW });
    return { actions, open: { screen: SCREENS.REVIEW } };
  }
  return { actions };
}
