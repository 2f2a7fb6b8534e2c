import type { TextProps } from 'react-native';

import { colors, pickToken, textStyles } from '../theme';
import type { PublishedGlyphName } from './publishedGlyphs';
import PublishedIcon from './PublishedIcon';

interface IFeatherArrow extends TextProps {
  name: PublishedGlyphName;
  /** Key of `colors`; an unknown key gives `primary`. */
  color?: string;
  /** Draws the glyph in `disabled`, whatever `color` says. */
  disabled?: boolean;
}

/** An arrow glyph of the outline set at the `logo4` size, in a theme colour. */
export default function FeatherArrow({
  name,
  color = 'primary',
  disabled = false,
  ...props
}: IFeatherArrow) {
  const tint = disabled ? colors.disabled : pickToken(colors, color, 'primary');
  return (
    <PublishedIcon {...props} name={name} size={textStyles.logo4.fontSize ?? 24} color={tint} />
  );
}
