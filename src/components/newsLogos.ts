import type { ImageSourcePropType } from 'react-native';

import type { NewsSourceLogo } from './newsCardRules';

/** The logo pictures of the news cards (made by scripts/pictures/newsLogos.ts). */
export const NEWS_LOGOS: Readonly<Record<'brand' | NewsSourceLogo, ImageSourcePropType | null>> = {
  brand: require('../assets/images/iconCVA.png') as ImageSourcePropType,
  news: require('../assets/images/iconOstrevia.png') as ImageSourcePropType,
  investment: require('../assets/images/iconPlacement.png') as ImageSourcePropType,
};
