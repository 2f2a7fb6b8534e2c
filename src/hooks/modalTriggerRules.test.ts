/*
 * Small fixtures are expanded into a complete app state, passed to the prompt decision with a
 * fixed time and app version, and the whole result is compared with the expected actions and
 * sheet. The defaults describe an app in which no prompt is due, so a case names only what departs
 * from that. The first group covers forced and suggested updates, the second the conditions that
 * hold everything back, the third the tracking sheet and review counter that are reached when no
 * update prompt applies. No store or navigator runs: the actions are compared as data and not
 * reduced.
 */
import { APP_ACTIONS } from '../contexts/app/actions';
import { initialAppState } from '../contexts/app/initialAppState';
import type { IAppState, IReview } from '../contexts/app/types';
import type { OsName } from '../platform/types';
import { dateTime } from '../utils/dateTime';
import { decideModalTrigger, type IModalTriggerDecision } from './modalTriggerRules';

/**
 * Expected times are counted from this instant: one month later is 2025-04-10T12:00 and two days
 * later is 2025-03-12T12:00. The default review date, 2025-03-11T08:00, lies 20 hours ahead and so
 * is not due.
 */
const NOW = dateTime('2025-03-10T12:00:00.000Z');
/**
 * A listed version counts when it is at or above this one, so 4.4.2 and 5.0.0 match while 4.4.1
 * does not.
 */
const VERSION = '4.4.2';

interface IFixture {
  forced?: string;
  suggested?: string;
  /**
   * When omitted, the value is 0 and the unit empty, which makes the rules use their built-in
   * delay.
   */
  suggestedInterval?: { value: number; unit: string };
  /**
   * The time before which the suggestion is not repeated; empty counts as due.
   */
  schedule?: string;
  current?: string;
  /**
   * An explicit empty string survives the ?? default and stands for having no earlier route.
   */
  previous?: string;
  trackingSeen?: boolean;
  /**
   * Merged over a count of 3 with a date still ahead, so a case can change one field and keep the
   * others.
   */
  review?: Partial<IReview>;
  remoteReady?: boolean;
}

/** A ready app on the bank-account list whose tracking sheet was seen and whose review counter runs. */
function appState(fixture: IFixture = {}): IAppState {
  // The untouched fields of both blacklist entries are spread from the initial state, so the
  // fixture replaces only versions and the suggested schedule.
  const rc = initialAppState.remoteConfig;
  return {
    ...initialAppState,
    ready: true,
    navigation: {
      ...initialAppState.navigation,
      ready: true,
      currentScreen: fixture.current ?? 'BankAccountList',
      previousScreen: fixture.previous ?? 'BestDealHome',
      trackingScreenSeen: fixture.trackingSeen ?? true,
      suggestUpdateScreenSchedule: fixture.schedule ?? '',
      review: { count: 3, date: '2025-03-11T08:00:00.000Z', show: false, ...fixture.review },
    },
    remoteConfig: {
      ...rc,
      ready: fixture.remoteReady ?? true,
      blacklist_version: {
        suggested: {
          ...rc.blacklist_version.suggested,
          version: fixture.suggested ?? '',
          schedule: { date: '', interval: fixture.suggestedInterval ?? { value: 0, unit: '' } },
        },
        forced: { ...rc.blacklist_version.forced, version: fixture.forced ?? '' },
      },
    },
  };
}

/**
 * The iOS default keeps the tracking sheet out of cases that are not about it.
 */
function decide(
  fixture: IFixture,
  platform: OsName = 'ios',
  isActive = true,
): IModalTriggerDecision {
  return decideModalTrigger({
    state: appState(fixture),
    isActive,
    platform,
    now: NOW,
    version: VERSION,
  });
}

/**
 * Matches only when there are no actions, no sheet and no step back, since toEqual would report
 * any of them as an extra.
 */
const nothing: IModalTriggerDecision = { actions: [] };
/**
 * The payload is the next time the suggestion may appear, not the current time; the action and the
 * sheet must come together.
 */
const suggestAt = (time: string): IModalTriggerDecision => ({
  actions: [{ type: APP_ACTIONS.SCHEDULE_SUGGEST_UPDATE_SCREEN, payload: time }],
  open: { screen: 'SuggestUpdate' },
});
/**
 * No action goes with the forced sheet, so nothing postpones it and a later run can open it again.
 */
const forceUpdate: IModalTriggerDecision = {
  actions: [],
  open: { screen: 'ForceUpdate', params: { isForced: true } },
};

describe('decideModalTrigger: update prompts', () => {
  // A case expecting nothing has to fall through every later rule too. With the suggestion
  // scheduled for 2025-03-11, iOS skips tracking, the count of 3 is no trigger and the review date
  // is ahead, which leaves an empty decision.
  it.each<[string, IFixture, IModalTriggerDecision]>([
    [
      'forced version equal to the app version opens the forced sheet',
      { forced: '4.4.2' },
      forceUpdate,
    ],
    ['forced version above the app version opens it', { forced: '5.0.0' }, forceUpdate],
    ['forced version below the app version opens nothing', { forced: '4.4.1' }, nothing],
    ['a forced text that is not a version opens nothing', { forced: 'v-next' }, nothing],
    [
      'forced and suggested: only the forced sheet, no schedule',
      { forced: '4.4.2', suggested: '4.4.2' },
      forceUpdate,
    ],
    [
      'suggested without schedule: schedule in 1 month, sheet',
      { suggested: '4.4.2' },
      suggestAt('2025-04-10T12:00:00.000Z'),
    ],
    [
      'suggested with a remote interval of 2 days',
      { suggested: '4.4.2', suggestedInterval: { value: 2, unit: 'days' } },
      suggestAt('2025-03-12T12:00:00.000Z'),
    ],
    [
      'suggested with value 2 and no unit falls back to 1 month',
      { suggested: '4.4.2', suggestedInterval: { value: 2, unit: '' } },
      suggestAt('2025-04-10T12:00:00.000Z'),
    ],
    [
      'suggested before its schedule: no sheet, review step instead',
      { suggested: '4.4.2', schedule: '2025-03-11T00:00:00.000Z' },
      nothing,
    ],
    [
      'suggested after its schedule offers again',
      { suggested: '4.4.2', schedule: '2025-03-09T00:00:00.000Z' },
      suggestAt('2025-04-10T12:00:00.000Z'),
    ],
    [
      'the forced sheet closes once the update is no longer forced',
      { current: 'ForceUpdate', forced: '4.0.0' },
      { actions: [], goBack: true },
    ],
    [
      'the forced sheet stays while forced (already current)',
      { current: 'ForceUpdate', forced: '4.4.2' },
      nothing,
    ],
  ])('%s', (_case, fixture, expected) => {
    expect(decide(fixture)).toEqual(expected);
  });

  // Closing is decided before the activity and readiness gates. The fixture lists no forced
  // version, so the sheet must go although the app is inactive and the configuration is not ready.
  it('closes the forced sheet even in the background and before the fetch', () => {
    const decision = decideModalTrigger({
      state: appState({ current: 'ForceUpdate', remoteReady: false }),
      isActive: false,
      platform: 'android',
      now: NOW,
      version: VERSION,
    });
    expect(decision).toEqual({ actions: [], goBack: true });
  });
});

describe('decideModalTrigger: gates', () => {
  // Every row lists 4.4.2 as forced, so the forced sheet would open if its gate were missing. The
  // mapped rows need the cast because map infers plain arrays instead of tuples.
  it.each<[string, IFixture, boolean]>([
    ['in the background', { forced: '4.4.2', review: { date: '' } }, false],
    [
      'before the remote configuration is fetched in this run',
      { forced: '4.4.2', remoteReady: false },
      true,
    ],
    ...(['ForceUpdate', 'SuggestUpdate', 'Tracking', 'News'].map((route) => [
      `on the prompt route ${route} after another route`,
      { forced: '4.4.2', current: route, previous: 'Home', review: { date: '' } },
      true,
    ]) as [string, IFixture, boolean][]),
  ])('%s nothing opens and the counter does not move', (_case, fixture, isActive) => {
    expect(decide(fixture, 'android', isActive)).toEqual(nothing);
  });

  // The gate needs a non-empty previous route. An app that starts directly on News has none, so
  // the forced sheet may still open there.
  it('a prompt route as the very first route does not gate', () => {
    expect(decide({ forced: '4.4.2', current: 'News', previous: '' })).toEqual(forceUpdate);
  });
});

describe('decideModalTrigger: tracking and review', () => {
  // The trigger is tested on the count read before any increment: 9 with a due date only
  // increments, while 20 increments and also opens the sheet. A count of 0 is excluded explicitly,
  // as it is a multiple of every number. An empty date starts the counter instead of incrementing
  // it.
  it.each<[string, IFixture, OsName, IModalTriggerDecision]>([
    [
      'Android opens the tracking sheet until seen',
      { trackingSeen: false },
      'android',
      { actions: [], open: { screen: 'Tracking' } },
    ],
    [
      'iOS never opens the tracking sheet',
      { trackingSeen: false, review: { date: '' } },
      'ios',
      { actions: [{ type: APP_ACTIONS.INIT_REVIEW_COUNTER }] },
    ],
    [
      'an update prompt comes before tracking',
      { trackingSeen: false, forced: '4.4.2' },
      'android',
      forceUpdate,
    ],
    [
      'a fresh counter starts, no sheet',
      { review: { count: 0, date: '' } },
      'android',
      { actions: [{ type: APP_ACTIONS.INIT_REVIEW_COUNTER }] },
    ],
    [
      'count 9 with a due date increments, no sheet yet',
      { review: { count: 9, date: '2025-03-10T11:00:00.000Z' } },
      'ios',
      { actions: [{ type: APP_ACTIONS.INCREMENT_REVIEW_COUNTER }] },
    ],
    [
      'count 10 opens the review sheet',
      { review: { count: 10 } },
      'ios',
      { actions: [{ type: APP_ACTIONS.SHOW_REVIEW }], open: { screen: 'ReviewModal' } },
    ],
    ['count 10 already shown opens nothing', { review: { count: 10, show: true } }, 'ios', nothing],
    [
      'count 20 with a due date increments and opens on the count it started with',
      { review: { count: 20, date: '2025-03-10T11:00:00.000Z' } },
      'ios',
      {
        actions: [
          { type: APP_ACTIONS.INCREMENT_REVIEW_COUNTER },
          { type: APP_ACTIONS.SHOW_REVIEW },
        ],
        open: { screen: 'ReviewModal' },
      },
    ],
    ['a date not yet passed moves nothing', { review: { count: 4 } }, 'ios', nothing],
  ])('%s', (_case, fixture, platform, expected) => {
    expect(decide(fixture, platform)).toEqual(expected);
  });
});
