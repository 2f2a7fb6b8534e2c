/*
 * Puts tap reporting in front of the drawing done by `ButtonFrame`. A tap on the button goes
 * through `handlePress`, which reports the children unless the variant is silent, then passes the
 * event to the caller. The snack-bar button hands its props straight to the frame, so its taps
 * take no such detour. The statics reuse these two bases with a fixed variant key.
 */
import type { ComponentType } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { ButtonFrame, type IButton } from './ButtonFrame';
import { useTapReport } from './useTapReport';
import { withVariant } from './withVariant';

// Taps on these variants are never reported.
const SILENT = new Set(['icon', 'custom']);

function ButtonBase({ onPress, children, variant = 'primary', ...props }: IButton) {
  const report = useTapReport('CTA');
  const handlePress = (event: GestureResponderEvent) => {
    // `variant` is already defaulted here, so a button without one reports as `primary`. The
    // report does not depend on `onPress`: a button without a handler still reports its tap.
    if (!SILENT.has(variant)) report(children);
    onPress?.(event);
  };
  return (
    <ButtonFrame {...props} variant={variant} onPress={handlePress}>
      {children}
    </ButtonFrame>
  );
}

function ButtonSnackBarBase(props: IButton) {
  // `plain` follows the spread, so nothing in `props` can turn it off.
  return <ButtonFrame {...props} plain />;
}

/**
 * Spelling out the keys makes a forgotten or misspelt static a type error.
 */
type ButtonStatics = Record<
  | 'Primary'
  | 'PrimaryInverted'
  | 'Secondary'
  | 'SecondaryInverted'
  | 'Tertiary'
  | 'TertiaryInverted'
  | 'Text'
  | 'Icon'
  | 'Custom',
  ComponentType<IButton>
>;

const statics: ButtonStatics = {
  Primary: withVariant(ButtonBase, 'primary', 'Button.Primary'),
  PrimaryInverted: withVariant(ButtonBase, 'primaryInverted', 'Button.PrimaryInverted'),
  Secondary: withVariant(ButtonBase, 'secondary', 'Button.Secondary'),
  SecondaryInverted: withVariant(ButtonBase, 'secondaryInverted', 'Button.SecondaryInverted'),
  Tertiary: withVariant(ButtonBase, 'tertiary', 'Button.Tertiary'),
  TertiaryInverted: withVariant(ButtonBase, 'tertiaryInverted', 'Button.TertiaryInverted'),
  Text: withVariant(ButtonBase, 'text', 'Button.Text'),
  Icon: withVariant(ButtonBase, 'icon', 'Button.Icon'),
  Custom: withVariant(ButtonBase, 'custom', 'Button.Custom'),
};

/** The app's button; a tap is reported before its handler, except on `icon` and `custom`. */
const Button = Object.assign(ButtonBase, statics);

/** `Button` for the snack bar: no report, no gradient. */
export const ButtonSnackBar = Object.assign(ButtonSnackBarBase, {
  Text: withVariant(ButtonSnackBarBase, 'text', 'ButtonSnackBar.Text'),
});

export type { IButton };
export default Button;
