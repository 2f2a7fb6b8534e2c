import { Text, type TextProps, type TextStyle } from 'react-native';

import { colors, pickToken, textStyles } from '../theme';
import { glyphCodes } from './glyphCodes';

const ICON_FONT_FAMILY = 'corvanta';

const SIZES = {
  large: textStyles.logo.fontSize,
  medium: textStyles.logo2.fontSize,
  small: textStyles.logo4.fontSize,
};

export interface IIcon extends TextProps {
  /** Glyph name of the icon font. */
  name: string;
  /** "large", "medium", "small", or a font size in px. */
  size?: keyof typeof SIZES | number;
  /** Key of `colors`; an unknown key gives `text`. */
  color?: string;
}

/**
 * A glyph of the app's own icon font. A name the font lacks draws nothing. The glyph is hidden from
 * screen readers: a control drawn with a glyph alone carries a label of its own.
 */
export default function Icon({ name, size = 'medium', color = 'text', style, ...props }: IIcon) {
  const code = glyphCodes.get(name);
  if (code === undefined) return null;
  const fontSize = typeof size === 'number' ? size : pickToken(SIZES, size, 'medium');
  const themed: TextStyle = {
    fontFamily: ICON_FONT_FAMILY,
    fontSize,
    color: pickToken(colors, color, 'text'),
  };
  return (
    <Text aria-hidden {...props} style={[themed, style]}>
      {String.fromCodePoint(code)}
    </Text>
  );
}
