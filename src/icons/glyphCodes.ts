import { iconFontConfig } from './iconFontConfig';

/** Glyph name to code point, built once from the glyph map. */
export const glyphCodes: ReadonlyMap<string, number> = new Map(
  iconFontConfig.glyphs.map((glyph) => [glyph.css, glyph.code]),
);
