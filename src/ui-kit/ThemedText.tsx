import type { ReactNode } from 'react';
import { type GestureResponderEvent, type TextProps, TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { type ColorKey, colors, pickKey, typography, type TypographyKey } from '../theme';

export type TextAlign = 'auto' | 'left' | 'center' | 'right' | 'justify';

export interface IText extends TextProps {
  children?: ReactNode;
  /** Key of `typography`; an unknown key gives `body`. */
  variant?: TypographyKey | (string & {});
  /** Key of `colors`; an unknown key gives `text`. */
  color?: ColorKey | (string & {});
  /** Adds the variant's bold twin where it has one (`body`, `body2`, `caption2`). */
  bold?: boolean;
  align?: TextAlign;
  underline?: boolean;
  /** Key of `colors` for the background; missing or unknown gives `transparent`. */
  bg?: ColorKey | (string & {});
  onPress?: (event: GestureResponderEvent) => void;
}

interface IStyled {
  $variant: TypographyKey;
  $bold: TypographyKey | null;
  $color: ColorKey;
  $align: TextAlign;
  $underline: boolean;
  $bg: ColorKey;
}

// Later declarations win: variant, colour, bold twin, alignment, decoration, background.
const StyledText = styled.Text<IStyled>`
  ${({ theme, $variant }) => theme.typography[$variant]}
  color: ${({ theme, $color }) => theme.colors[$color]};
  ${({ theme, $bold }) => ($bold ? theme.typography[$bold] : '')}
  text-align: ${({ $align }) => $align};
  text-decoration-line: ${({ $underline }) => ($underline ? 'underline' : 'none')};
  background-color: ${({ theme, $bg }) => theme.colors[$bg]};
`;

/** The drawing shared by `Text` and `TextSnackBar`; a given `onPress` is called as it is. */
export function ThemedText({
  variant,
  color,
  bold = false,
  align = 'auto',
  underline = false,
  bg,
  onPress,
  ...props
}: IText) {
  const variantKey = pickKey(typography, variant ?? 'body', 'body');
  const boldKey = pickKey(typography, `${String(variantKey)}Bold`, variantKey);
  const text = (
    <StyledText
      {...props}
      $variant={variantKey}
      $bold={bold && boldKey !== variantKey ? boldKey : null}
      $color={pickKey(colors, color ?? 'text', 'text')}
      $align={align}
      $underline={underline}
      $bg={pickKey(colors, bg ?? 'transparent', 'transparent')}
    />
  );
  if (!onPress) return text;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      {text}
    </TouchableOpacity>
  );
}
