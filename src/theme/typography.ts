/*
 * Turns the records of `textStyles` into style-sheet text once, at load, with one declaration per
 * line and pixel units added to the sizes.
 */
import type { TextStyle } from 'react-native';

import { textStyles, type TypographyKey } from './textStyles';

/**
 * A property the record lacks gives no line, so `logo` becomes just `font-size: 43px;`.
 */
function toSnippet(style: TextStyle): string {
  const lines: string[] = [];
  if (style.fontFamily) lines.push(`font-family: ${style.fontFamily};`);
  if (style.fontWeight) lines.push(`font-weight: ${style.fontWeight};`);
  if (style.fontSize) lines.push(`font-size: ${style.fontSize}px;`);
  if (style.lineHeight) lines.push(`line-height: ${style.lineHeight}px;`);
  return lines.join('\n');
}

/** The text styles as style-sheet snippets, taken whole by styled texts. */
export const typography = Object.freeze(
  Object.fromEntries(
    Object.entries(textStyles).map(([key, style]) => [key, toSnippet(style)]),
  ) as Record<TypographyKey, string>,
);
