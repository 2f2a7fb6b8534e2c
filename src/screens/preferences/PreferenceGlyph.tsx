import { PublishedIcon } from '../../icons';
import type { PublishedGlyphName } from '../../icons/publishedGlyphs';
import { colors, textStyles } from '../../theme';

const SIZE = textStyles.logo3.fontSize ?? 27;

/** The line glyph at the left of a preference row. */
export default function PreferenceGlyph({ name }: { name: PublishedGlyphName }) {
  return <PublishedIcon name={name} size={SIZE} color={colors.primary} testID={`glyph-${name}`} />;
}
