/*
 * Builds two news items in the app itself, so that they can be handled like items of the feed.
 * Both are made once when the module loads, so an identifier stays the same until the next start.
 */
import type { INewsItem } from '../services/INewsItem';
import { randomId } from '../utils/randomId';

const TEXT =
  'En 3 min, commençez à faire des économies sur vos dépenses et profitez des Bons Plans Corvanta.';

/**
 * Just the type, the title and the random identifier differ between cards.
 */
function incentive(type: string, title: string): INewsItem {
  return {
    type,
    xreference: randomId(),
    title,
    description: TEXT,
    content: TEXT,
    tags: [],
    source: 'source',
    pubDate: 'date',
    author: 'author',
    imgSrc: 'image',
    thumbnailImgSrc: 'image',
    category: 'category',
    link: 'link',
    priority: 'priority',
    shouldBeConnected: true,
  };
}

export const INCENTIVE_CONNECTION = incentive(
  'INCENTIVE_CONNECTION',
  'Rejoignez la communauté Corvanta',
);
export const INCENTIVE_SYNCHRO = incentive(
  'INCENTIVE_SYNCHRO',
  'Synchronisez vos comptes bancaires',
);
