import type { ImageSourcePropType } from 'react-native';

import type { NewsSourceLogo } from './newsCardRules';

/** The logo pictures of the news cards; null keeps the picture's box empty. */
export const NEWS_LOGOS: Readonly<Record<'brand' | NewsSourceLogo, ImageSourcePropType | null>> = {
  brand: null,
  news: null,
  investment: null,
};
