import createIconSet from '@expo/vector-icons/createIconSet';
import type { TextProps } from 'react-native';

import type { FontFamily } from '../platform/fontFamilies';
import { fonts } from '../platform/fonts';
import glyphMaps from './publishedGlyphMaps.json';
import { publishedGlyphs, type PublishedGlyphName, type PublishedSet } from './publishedGlyphs';

/** The font family of each published set's cut, loaded at start-up (`useCachedResources`). */
export const PUBLISHED_SET_FAMILIES = {
  MaterialCommunityIcons: 'MaterialCommunityIconsSubset',
  AntDesign: 'AntDesignSubset',
} as const satisfies Record<PublishedSet, FontFamily>;

// Each set over its own glyphs only: the full glyph maps never reach the app.
const { MaterialCommunityIcons: materialFamily, AntDesign: antFamily } = PUBLISHED_SET_FAMILIES;
const MaterialCommunityIcons = createIconSet(
  glyphMaps.MaterialCommunityIcons,
  materialFamily,
  fonts.source(materialFamily),
);
const AntDesign = createIconSet(glyphMaps.AntDesign, antFamily, fonts.source(antFamily));

export interface IPublishedIcon extends TextProps {
  name: PublishedGlyphName;
  size: number;
  /** A colour value, already resolved from the theme by the caller. */
  color: string;
}

/** A glyph of one of the published icon sets, by the name the screens use. */
export default function PublishedIcon({ name, ...props }: IPublishedIcon) {
  const entry = publishedGlyphs[name];
  return entry.set === 'AntDesign' ? (
    <AntDesign name={entry.glyph} {...props} />
  ) : (
    <MaterialCommunityIcons name={entry.glyph} {...props} />
  );
}
