/*
 * Checks the feed's pure rules without rendering: where invitation cards stand, when a reload is
 * due and which card draws a type. Lists are reduced to a line of labels, so an expected order can
 * be read directly, and the reload cases pass their own current time instead of depending on the
 * clock.
 */
import { INCENTIVE_CONNECTION, INCENTIVE_SYNCHRO } from '../../constants/INCENTIVES';
import type { INewsItem } from '../../services/INewsItem';
import { dateTime } from '../../utils/dateTime';
import { feedCardKind, isNewsDue, shownNews } from './feedRules';

const served = (count: number): INewsItem[] =>
  Array.from({ length: count }, (_, index) => ({ type: 'ACTUALITE', title: `a${index}` }));

/**
 * Compares by identity, as `shownNews` inserts the shared invitation constants themselves.
 */
const labels = (list: readonly INewsItem[]) =>
  list.map((item) =>
    item === INCENTIVE_CONNECTION ? 'join' : item === INCENTIVE_SYNCHRO ? 'link' : item.title,
  );

const GUEST = { authenticated: false, aggregatedBankAccount: false };
const MEMBER = { authenticated: true, aggregatedBankAccount: false };
const LINKED = { authenticated: true, aggregatedBankAccount: true };

describe('shownNews', () => {
  // For a guest, join stands before index 2, then link before 6, join before 9, link before 12,
  // and so on every third item. A member gets link at the same places. Nothing is added after the
  // last item, so two items show no invitation.
  it.each([
    ['guest', GUEST, 10, 'a0 a1 join a2 a3 a4 a5 link a6 a7 a8 join a9'],
    ['member without linked accounts', MEMBER, 10, 'a0 a1 link a2 a3 a4 a5 link a6 a7 a8 link a9'],
    ['linked member', LINKED, 10, 'a0 a1 a2 a3 a4 a5 a6 a7 a8 a9'],
    ['guest', GUEST, 2, 'a0 a1'],
    ['guest', GUEST, 3, 'a0 a1 join a2'],
    ['guest', GUEST, 7, 'a0 a1 join a2 a3 a4 a5 link a6'],
    ['member without linked accounts', MEMBER, 0, ''],
    [
      'guest',
      GUEST,
      19,
      'a0 a1 join a2 a3 a4 a5 link a6 a7 a8 join a9 a10 a11 link a12 a13 a14 join a15 a16 a17 link a18',
    ],
  ])('%s, %i served items', (_who, user, count, expected) => {
    expect(labels(shownNews(served(count), user)).join(' ')).toBe(expected);
  });

  it('hands back the served list itself to a linked member', () => {
    // Thirty items would have many places for an invitation, and the same array must still come
    // back, not a copy.
    const news = served(30);
    expect(shownNews(news, LINKED)).toBe(news);
  });
});

describe('isNewsDue', () => {
  const last = '2026-12-31T10:00:00.000Z';
  const at = (minutes: number) => dateTime(last).add(minutes, 'minute');
  const FIFTEEN = { value: 15, unit: 'minutes' };

  // The comparison is strict, so exactly 15 minutes is not yet due. Without a readable load time,
  // only an empty list triggers a load, even a day later.
  it.each([
    ['14 min after the last load', 3, last, 14, false],
    ['exactly at the due time', 3, last, 15, false],
    ['16 min after the last load', 3, last, 16, true],
    ['an empty list, just loaded', 0, last, 0, true],
    ['no load time, items kept', 3, '', 60 * 24, false],
    ['an unreadable load time, items kept', 3, 'hier', 60 * 24, false],
    ['no load time, empty list', 0, null, 0, true],
  ])('%s: due %s', (_case, count, updatedAt, minutes, due) => {
    expect(isNewsDue(count, updatedAt, FIFTEEN, at(minutes))).toBe(due);
  });

  it('follows an interval of the remote configuration', () => {
    // Two hours are 120 minutes: 90 falls short and 121 is past.
    expect(isNewsDue(1, last, { value: 2, unit: 'hours' }, at(90))).toBe(false);
    expect(isNewsDue(1, last, { value: 2, unit: 'hours' }, at(121))).toBe(true);
  });
});

describe('feedCardKind', () => {
  // Types without a rule of their own, a missing one included, fall to the small card.
  it.each([
    ['BON_PLAN', 'big'],
    ['ACTUALITE', 'medium'],
    ['PLACEMENT', 'medium'],
    ['INCENTIVE_CONNECTION', 'small'],
    ['INCENTIVE_SYNCHRO', 'small'],
    ['AUTRE', 'small'],
    [undefined, 'small'],
  ])('%s draws the %s card', (type, kind) => {
    expect(feedCardKind(type)).toBe(kind);
  });
});
