/*
 * Holds the font sizes, weights and colours as text tokens and builds style-sheet snippets from
 * them. The snippet builder looks each key up through `pickToken`, so a bad key yields a default
 * rather than `undefined` in the text.
 */
import { pickToken } from './pickToken';

const size = {
  xs: '10px',
  s: '14px',
  m: '16px',
  l: '18px',
  xl: '20px',
  xl2: '22px',
  xxl: '30px',
  xxxl: '34px',
  xxxxl: '40px',
} as const;

const weight = { semi: '600', medium: '500', regular: '400' } as const;

const color = {
  base: '#000000',
  light: '#898A8D',
  lighter: '#979797',
  lavender: '#7C8FD4',
  orange: '#FF9600',
  reverted: '#FFFFFF',
  error: '#F84141',
  white: '#FFFFFF',
} as const;

const families: Record<keyof typeof weight, string> = {
  semi: 'Poppins-SemiBold',
  medium: 'Poppins-Medium',
  regular: 'Poppins-Regular',
};

type FontWeightKey = keyof typeof weight;
type FontSizeKey = keyof typeof size;
type FontColorKey = keyof typeof color;

/** A text-style snippet from a weight, a size and a colour of this set; unknown keys take the defaults. */
function set(
  weightKey: FontWeightKey | '' = 'regular',
  sizeKey: FontSizeKey = 's',
  colorKey: FontColorKey = 'base',
): string {
  // The weight key picks both the family and the weight, so the two agree: 'semi' gives
  // Poppins-SemiBold with 600, and '' falls back to Poppins-Regular with 400.
  const face = pickToken(families, weightKey, 'regular');
  return [
    `font-family: ${face};`,
    `font-weight: ${pickToken(weight, weightKey, 'regular')};`,
    `font-size: ${pickToken(size, sizeKey, 's')};`,
    `color: ${pickToken(color, colorKey, 'base')};`,
  ].join('\n');
}

export const font = Object.freeze({ size, weight, color, set });
