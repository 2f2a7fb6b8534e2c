/*
 * Turns a variant, two state flags and the children into one touchable. The variant picks an entry
 * of `BUTTON_LOOKS`, whose colours, radius, border and size style the outer `Frame`; the same key,
 * with `plain`, `disabled` and `loading`, then decides what is drawn inside it. The tap handler is
 * passed on as it is, so reporting stays with the callers.
 */
import type { ReactNode } from 'react';
import { type GestureResponderEvent, StyleSheet, type TouchableOpacityProps } from 'react-native';
import { styled } from 'styled-components/native';

import { LinearGradient } from '../platform/LinearGradient';
import { type ColorKey, colors, type RadiusKey } from '../theme';
import { accessibleLabel } from './accessibleLabel';
import { ButtonContent } from './ButtonContent';
import { BUTTON_LOOKS, type ButtonVariant } from './buttonLook';
import { Spinner } from './Spinner';

export interface IButton extends Omit<TouchableOpacityProps, 'onPress'> {
  children?: ReactNode;
  disabled?: boolean;
  loading?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  variant?: ButtonVariant | (string & {});
}

/**
 * The `$` prefix makes these transient props of styled-components: they feed the template and are
 * not passed on to the native touchable.
 */
interface IFrame {
  $bg: ColorKey;
  $radius: RadiusKey;
  $border: ColorKey | null;
  $height: string;
  $width: string;
}

/**
 * With a null `$border` the width is 0px, so the `text` colour is not seen; it only gives the
 * lookup a valid key.
 */
const Frame = styled.TouchableOpacity<IFrame>`
  background-color: ${({ theme, $bg }) => theme.colors[$bg]};
  border-radius: ${({ theme, $radius }) => theme.layout.radius[$radius]};
  border-width: ${({ $border }) => ($border ? '1px' : '0px')};
  border-color: ${({ theme, $border }) => theme.colors[$border ?? 'text']};
  height: ${({ $height }) => $height};
  width: ${({ $width }) => $width};
  overflow: hidden;
`;

const Row = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

/**
 * Looks at own keys only, so a name inherited from `Object.prototype`, such as `toString`, does
 * not pass for a variant.
 */
function isVariant(variant: unknown): variant is ButtonVariant {
  return typeof variant === 'string' && Object.prototype.hasOwnProperty.call(BUTTON_LOOKS, variant);
}

/**
 * The drawing and tap rules shared by `Button` and `ButtonSnackBar`. `plain` draws every variant
 * as a centred row without the gradient (the snack-bar look). A button is read as one, under its
 * text unless the caller names it (a button of a glyph alone needs that name).
 */
export function ButtonFrame({
  children,
  disabled = false,
  loading = false,
  onPress,
  variant,
  plain = false,
  ...props
}: IButton & { plain?: boolean }) {
  // A missing or unknown variant is drawn as `primary`, gradient included, because the branches
  // below test `key` and not `variant`.
  const key = isVariant(variant) ? variant : 'primary';
  const look = BUTTON_LOOKS[key];
  // A button both disabled and loading keeps its look's background behind the spinner; only one
  // disabled without loading turns to `disabled`.
  const background = disabled && !loading ? 'disabled' : look.background;
  const spinner = (testID?: string) => <Spinner loading {...look.spinner} testID={testID} />;
  const content = <ButtonContent look={look}>{children}</ButtonContent>;

  let inner: ReactNode;
  // A disabled `primary` skips the gradient and falls to the last branch, otherwise the gradient
  // would cover the `disabled` background.
  if (!plain && key === 'primary' && !disabled) {
    inner = (
      <LinearGradient
        colors={[colors.primary, colors.gradientPrimary]}
        start={{ x: 0, y: 2 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      >
        {loading ? spinner('button-loading-icon') : content}
      </LinearGradient>
    );
  } else if (!plain && key === 'icon') {
    inner = <Row>{content}</Row>;
  } else if (!plain && key === 'custom') {
    inner = children;
  } else {
    inner = <Row>{loading ? spinner() : content}</Row>;
  }

  // Props before the spread are defaults the caller may replace; those after it win, so a caller's
  // `accessibilityState` has no effect. The label is read from `children`, not `inner`, which
  // keeps the name while the spinner shows.
  return (
    <Frame
      activeOpacity={0.6}
      accessibilityRole="button"
      {...props}
      accessibilityLabel={props.accessibilityLabel ?? accessibleLabel(children)}
      disabled={disabled || loading}
      onPress={onPress}
      accessibilityState={{ disabled: disabled || loading }}
      $bg={background}
      $radius={look.radius}
      $border={look.border}
      $height={look.height}
      $width={look.width}
    >
      {inner}
    </Frame>
  );
}

const styles = StyleSheet.create({
  gradient: {
    flex: 1,
    width: '100%',
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
