/*
 * Lists the text styles as React Native style records, built row by row from a face, a weight, a
 * size and a line height. `typography.ts` turns the same records into style-sheet text, so a
 * change to a row reaches both forms.
 */
import type { TextStyle } from 'react-native';

type FontFace = 'Poppins-Regular' | 'Poppins-SemiBold' | 'Poppins-Medium';

/**
 * Null marks a property to leave out: its spread adds nothing, so the record lacks the key instead
 * of holding `undefined`. `logo` thus becomes just `{ fontSize: 43 }`, and `body` has a face, a
 * size of 14 and a line height of 21 but no weight. A line height of 0 would be left out as well.
 */
function style(
  fontFamily: FontFace | null,
  fontWeight: TextStyle['fontWeight'] | null,
  fontSize: number,
  lineHeight: number | null,
): TextStyle {
  return {
    ...(fontFamily ? { fontFamily } : {}),
    ...(fontWeight ? { fontWeight } : {}),
    fontSize,
    ...(lineHeight ? { lineHeight } : {}),
  };
}

/**
 * The text styles as style records. A property left out is one the style does not set, so the
 * text keeps what it had.
 */
export const textStyles = Object.freeze({
  h0: style('Poppins-SemiBold', '600', 50, 70),
  h05: style('Poppins-SemiBold', '600', 40, 50),
  h1: style('Poppins-SemiBold', '600', 30, 50),
  h2: style('Poppins-SemiBold', 'bold', 24, 32),
  h3: style('Poppins-SemiBold', '600', 20, 26),
  h4: style('Poppins-SemiBold', '600', 17, 22),
  h5: style('Poppins-SemiBold', '700', 13, 25),
  body: style('Poppins-Regular', null, 14, 21),
  bodyBold: style('Poppins-SemiBold', null, 14, 21),
  body2: style('Poppins-Regular', null, 15, 25),
  body2Bold: style('Poppins-SemiBold', null, 15, 25),
  body3: style('Poppins-Regular', '300', 35, 52),
  tabBar: style('Poppins-Regular', null, 9, 12),
  caption: style('Poppins-Regular', null, 11, 16),
  caption2: style('Poppins-Regular', null, 12, 17),
  caption2Bold: style('Poppins-SemiBold', null, 12, 17),
  logo: style(null, null, 43, null),
  logo2: style(null, null, 31, null),
  logo3: style(null, null, 27, null),
  logo4: style(null, null, 24, null),
  logo5: style(null, null, 13, null),
  button: style('Poppins-SemiBold', '600', 17, 25),
  button2: style('Poppins-SemiBold', '600', 15, 18),
  button3: style('Poppins-Medium', '500', 13, 19),
});

export type TypographyKey = keyof typeof textStyles;
