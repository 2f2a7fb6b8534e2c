import { INCENTIVE_CONNECTION, INCENTIVE_SYNCHRO } from '../../constants/INCENTIVES';
import type { INewsItem } from '../../services/INewsItem';
import { addInterval, dateTime, type IInterval } from '../../utils/dateTime';

/** The card that draws an element of the feed. */
export type FeedCardKind = 'big' | 'medium' | 'small';

interface IFeedUser {
  authenticated: boolean;
  aggregatedBankAccount: boolean;
}

/** The invitation that stands before the served item at `index`, if any. */
function incentiveBefore(index: number, authenticated: boolean): INewsItem | undefined {
  if (index === 2) return authenticated ? INCENTIVE_SYNCHRO : INCENTIVE_CONNECTION;
  if (index <= 5 || index % 3 !== 0) return undefined;
  return index % 6 !== 0 && !authenticated ? INCENTIVE_CONNECTION : INCENTIVE_SYNCHRO;
}

/**
 * The list the feed shows: the served items, with the invitation cards inserted for a user who
 * has not linked bank accounts.
 */
export function shownNews(news: readonly INewsItem[], user: IFeedUser): readonly INewsItem[] {
  if (user.aggregatedBankAccount) return news;
  return news.flatMap((item, index) => {
    const incentive = incentiveBefore(index, user.authenticated);
    return incentive ? [incentive, item] : [item];
  });
}

/** A load is due when the list is empty, or once the interval since the last load has passed. */
export function isNewsDue(
  newsCount: number,
  updatedAt: string | null | undefined,
  interval: IInterval,
  now = dateTime(),
): boolean {
  if (newsCount === 0) return true;
  if (!updatedAt) return false;
  const last = dateTime(updatedAt);
  if (!last.isValid()) return false;
  return now.isAfter(addInterval(last, interval.value, interval.unit));
}

/** The card of an element by its type. */
export function feedCardKind(type: string | undefined): FeedCardKind {
  if (type === 'BON_PLAN') return 'big';
  if (type === 'ACTUALITE' || type === 'PLACEMENT') return 'medium';
  return 'small';
}
