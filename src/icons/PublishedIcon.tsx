import { Text, type TextProps, type TextStyle } from 'react-native';

import type { FontFamily } from '../platform/fontFamilies';
import glyphMaps from './publishedGlyphMaps.json';
import { type PublishedGlyphName, publishedGlyphs, type PublishedSet } from './publishedGlyphs';

/** The font family of each published set's cut, loaded at start-up (`useCachedResources`). */
export const PUBLISHED_SET_FAMILIES = {
  MaterialCommunityIcons: 'MaterialCommunityIconsSubset',
  AntDesign: 'AntDesignSubset',
} as const satisfies Record<PublishedSet, FontFamily>;

interface IPublishedIcon extends TextProps {
  name: PublishedGlyphName;
  size: number;
  /** A colour value, already resolved from the theme by the caller. */
  color: string;
}

/**
 * A glyph of one of the published icon sets, by the name the screens use, drawn from the set's
 * cut font as the app's own glyphs are: the full glyph maps never reach the app. Hidden from screen
 * readers, as the app's own glyphs are.
 */
export default function PublishedIcon({ name, size, color, style, ...props }: IPublishedIcon) {
  const { set, glyph } = publishedGlyphs[name];
  const codes: Readonly<Record<string, number>> = glyphMaps[set];
  const code = codes[glyph];
  if (code === undefined) return null;
  const drawn: TextStyle = {
    fontFamily: PUBLISHED_SET_FAMILIES[set],
    fontSize: size,
    color,
    fontWeight: 'normal',
    fontStyle: 'normal',
  };
  return (
    <Text selectable={false} aria-hidden {...props} style={[drawn, style]}>
      {String.fromCodePoint(code)}
    </Text>
  );
}
