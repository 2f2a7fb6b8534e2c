import codes from './glyphCodes.json';

/**
 * Glyph name to code point of the icon font, as scripts/build-icon-font.ts writes them with the
 * font; the outlines stay in the font tool's record (`iconFontConfig`), out of the app.
 */
export const glyphCodes: ReadonlyMap<string, number> = new Map(Object.entries(codes));
