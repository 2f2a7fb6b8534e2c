import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { css, styled } from 'styled-components/native';

import {
  type ColorKey,
  colors,
  layout,
  pickKey,
  type RadiusKey,
  type ShadowKey,
  shadows,
  type SizeKey,
} from '../theme';
import { accessibleLabel } from './accessibleLabel';

export interface ICard extends Omit<ViewProps, 'style' | 'onBlur' | 'onFocus'> {
  children?: ReactNode;
  /** Level of `shadows`; a level it lacks gives level 0. */
  elevation?: ShadowKey | (number & {}) | (string & {});
  onPress?: (event: GestureResponderEvent) => void;
  /** A medium haptic before the handler. */
  vibrate?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Key of `colors`; an unknown key gives `light`. */
  color?: ColorKey | (string & {});
  /** Key of `radius` of `layout`; an unknown key gives `xxl`. */
  borderRadius?: RadiusKey | (string & {});
  /** Key of `colors`; an unknown key gives `primary`. */
  borderColor?: ColorKey | (string & {});
  /** In px; missing or 0 draws no border. */
  borderWidth?: number;
  /** Key of `size` of `layout`; an unknown key gives `full`. */
  width?: SizeKey | (string & {});
  overflow?: 'visible' | 'hidden' | 'scroll' | '';
}

interface IBox {
  $color: ColorKey;
  $radius: RadiusKey;
  $borderColor: ColorKey;
  $borderWidth: number;
  $width: SizeKey;
  $overflow: string;
}

const boxStyle = css<IBox>`
  overflow: ${({ $overflow }) => $overflow};
  width: ${({ theme, $width }) => theme.layout.size[$width]};
  background-color: ${({ theme, $color }) => theme.colors[$color]};
  border-radius: ${({ theme, $radius }) => String(theme.layout.radius[$radius])};
  border-width: ${({ $borderWidth }) => `${$borderWidth}px`};
  border-color: ${({ theme, $borderColor }) => theme.colors[$borderColor]};
`;

const Box = styled.View<IBox>`
  ${boxStyle}
`;

const TouchableBox = styled.TouchableOpacity<IBox>`
  ${boxStyle}
`;

/**
 * The drawing shared by `Card` and `CardSnackBar`; a given `onPress` is called as it is. A touchable
 * card is read as a button under its text, unless the caller gives it another role or a name.
 */
export function CardBox({
  elevation = 0,
  onPress,
  vibrate: _vibrate,
  style,
  color,
  borderRadius,
  borderColor,
  borderWidth,
  width,
  overflow,
  ...props
}: ICard) {
  const radiusKey = pickKey(layout.radius, borderRadius ?? 'xxl', 'xxl');
  const boxProps: IBox = {
    $color: pickKey(colors, color ?? 'light', 'light'),
    $radius: radiusKey,
    $borderColor: pickKey(colors, borderColor ?? 'primary', 'primary'),
    $borderWidth: borderWidth && borderWidth > 0 ? borderWidth : 0,
    $width: pickKey(layout.size, width ?? 'full', 'full'),
    $overflow: overflow || 'hidden',
  };
  const shadow = shadows[pickKey(shadows, elevation, 0)];
  const boxStyles = [shadow, style];
  if (!onPress) return <Box {...props} {...boxProps} style={boxStyles} />;
  const role = props.accessibilityRole ?? 'button';
  return (
    <TouchableBox
      activeOpacity={0.6}
      {...props}
      accessibilityRole={role}
      accessibilityLabel={
        props.accessibilityLabel ??
        (role === 'button' ? accessibleLabel(props.children) : undefined)
      }
      {...boxProps}
      style={boxStyles}
      onPress={onPress}
    />
  );
}
