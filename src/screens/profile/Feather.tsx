import { type PublishedGlyphName, PublishedIcon } from '../../icons';
import { colors, pickToken, textStyles } from '../../theme';

const SIZE = textStyles.logo3.fontSize ?? 27;

/** The profile menus' glyph: the outline set in `primary` at the `logo3` size. */
export function Feather({ name }: { name: PublishedGlyphName }) {
  return <PublishedIcon name={name} size={SIZE} color={colors.primary} />;
}

/** The settings menu's sign-in and sign-out glyph, at the `logo3` size in the given colour key. */
export function FeatherLogOut({ name, color }: { name: PublishedGlyphName; color: string }) {
  return <PublishedIcon name={name} size={SIZE} color={pickToken(colors, color, 'text')} />;
}
