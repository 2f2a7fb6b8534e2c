import config from './iconFontConfig.json';

/** A glyph record of the icon-font tool; the app reads only `css` and `code`. */
interface IGlyphRecord {
  uid: string;
  css: string;
  code: number;
  src: string;
  selected: boolean;
  svg: { path: string; width: number };
  search: string[];
}

interface IIconFontConfig {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: IGlyphRecord[];
}

/** Glyph map of the app's icon font `corvanta`, written by scripts/build-icon-font.ts with the font. */
export const iconFontConfig: IIconFontConfig = config;
