// The app's fonts by family name. Plain data: the build script reads it too.

export const FONT_FAMILIES = [
  'Poppins-Regular',
  'Poppins-SemiBold',
  'Poppins-Medium',
  'corvanta',
  'MaterialCommunityIconsSubset',
  'AntDesignSubset',
] as const;

export type FontFamily = (typeof FONT_FAMILIES)[number];

/**
 * What the first screen draws (the simulator menu with its header and the tab bar): the start
 * waits for these only, and the web page preloads them.
 */
export const FIRST_SCREEN_FONTS: readonly FontFamily[] = [
  'Poppins-Regular',
  'Poppins-SemiBold',
  'corvanta',
  'MaterialCommunityIconsSubset',
];

/** Loaded once the first screen can be drawn, without holding it. */
export const LATER_FONTS: readonly FontFamily[] = FONT_FAMILIES.filter(
  (family) => !FIRST_SCREEN_FONTS.includes(family),
);

/** The web page serves each family from `/fonts/<family>.woff2`; native builds bundle the TTF. */
export const webFontUrl = (family: FontFamily): string => `/fonts/${family}.woff2`;

export interface IFonts {
  /** Resolves once every given family is ready to draw; rejects when one is not. */
  load(families: readonly FontFamily[]): Promise<void>;
}
