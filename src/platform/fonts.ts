/*
 * Loads the bundled TTF files on native builds: each requested family name is paired with its
 * asset, and expo-font registers the font under that name.
 */
import { loadAsync } from 'expo-font';

import type { FontFamily, IFonts } from './fontFamilies';

/**
 * The record type makes a family without a file a compile error.
 */
const FILES: Record<FontFamily, number> = {
  'Poppins-Regular': require('../assets/fonts/Poppins-Regular.ttf') as number,
  'Poppins-SemiBold': require('../assets/fonts/Poppins-SemiBold.ttf') as number,
  'Poppins-Medium': require('../assets/fonts/Poppins-Medium.ttf') as number,
  corvanta: require('../assets/fonts/corvanta.ttf') as number,
  MaterialCommunityIconsSubset:
    require('../assets/fonts/MaterialCommunityIconsSubset.ttf') as number,
  AntDesignSubset: require('../assets/fonts/AntDesignSubset.ttf') as number,
};

export const fonts: IFonts = {
  // `corvanta` alone becomes a map with that one entry; the other families stay unloaded.
  load: (families) =>
    loadAsync(Object.fromEntries(families.map((family) => [family, FILES[family]]))),
};
