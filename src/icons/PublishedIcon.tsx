import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { TextProps } from 'react-native';

import { publishedGlyphs, type PublishedGlyphName } from './publishedGlyphs';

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
