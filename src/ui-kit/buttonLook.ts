/*
 * Gives each button variant a complete look: colours, corner radius, frame size, label and
 * spinner. The table's entries start from one shared base and override what differs, so an edit to
 * the base reaches the variants that do not replace that field. The spreads are shallow, which is
 * why a changed spinner or label is either written out whole or spread again from the base.
 */
import type { ColorKey, RadiusKey, TypographyKey } from '../theme';

/**
 * A name added here stops the table from compiling until it has an entry, because the table is a
 * Record over this union.
 */
export type ButtonVariant =
  | 'primary'
  | 'primaryInverted'
  | 'secondary'
  | 'secondaryInverted'
  | 'tertiary'
  | 'tertiaryInverted'
  | 'text'
  | 'icon'
  | 'custom';

/**
 * Sizes of the frame are strings so that '60px', '100%' and 'auto' all fit; a null border means no
 * border colour.
 */
export interface IButtonLook {
  background: ColorKey;
  radius: RadiusKey;
  border: ColorKey | null;
  height: string;
  width: string;
  label: { variant: TypographyKey; color: ColorKey; margin: number };
  spinner: { box: number; glyph: TypographyKey; color: ColorKey };
}

/**
 * The primary variant is this very object, not a copy, and other entries share its nested label or
 * spinner, so changing it at run time would alter several variants.
 */
const base: IButtonLook = {
  background: 'primary',
  radius: 'xxl',
  border: null,
  height: '60px',
  width: '100%',
  label: { variant: 'button', color: 'contrastText', margin: 10 },
  spinner: { box: 43, glyph: 'logo', color: 'contrastText' },
};

/**
 * Has to be spread after the base; the other way round, the base's filled background and null
 * border would win.
 */
const inverted = (border: ColorKey): Partial<IButtonLook> => ({
  background: 'transparent',
  border,
});
/**
 * The const assertion keeps the names as literals, so they can be checked against the theme's key
 * types instead of widening to string.
 */
const darkLabel = { variant: 'button', color: 'text', margin: 10 } as const;
const pillLabel = { variant: 'button3', color: 'text', margin: 6 } as const;

/** What each variant changes of the base frame, label and spinner. */
export const BUTTON_LOOKS: Record<ButtonVariant, IButtonLook> = {
  primary: base,
  primaryInverted: {
    ...base,
    ...inverted('text'),
    label: darkLabel,
    spinner: { ...base.spinner, color: 'text' },
  },
  secondary: { ...base, radius: 'base', spinner: { ...base.spinner, color: 'text' } },
  secondaryInverted: {
    ...base,
    ...inverted('text'),
    radius: 'base',
    label: darkLabel,
    spinner: { ...base.spinner, color: 'text' },
  },
  tertiary: {
    ...base,
    radius: 'full',
    height: '40px',
    width: '160px',
    label: pillLabel,
    spinner: { box: 31, glyph: 'logo2', color: 'contrastText' },
  },
  tertiaryInverted: {
    ...base,
    ...inverted('grey200'),
    radius: 'full',
    height: '40px',
    width: '160px',
    label: pillLabel,
    spinner: { box: 31, glyph: 'logo2', color: 'text' },
  },
  text: {
    ...base,
    background: 'transparent',
    label: { variant: 'body2', color: 'text', margin: 10 },
    spinner: { box: 43, glyph: 'logo2', color: 'disabled' },
  },
  icon: { ...base, background: 'transparent', height: '20px', width: 'auto' },
  custom: { ...base, background: 'transparent', radius: 'none', height: 'auto', width: 'auto' },
};
