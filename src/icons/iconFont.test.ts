/*
 * Checks the icon fonts on disk against the JSON tables that the app and the font tool use. The
 * first group compares the tables with each other and with a fixed list of names. The second
 * parses the app's own font and looks up each recorded glyph by its code point. The last compares
 * the cut maps of the published sets with the names the screens ask for, with the package's full
 * maps, and with the cut font files.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Font, parse } from 'opentype.js';

import glyphCodes from './glyphCodes.json';
import { iconFontConfig } from './iconFontConfig';
import publishedGlyphMaps from './publishedGlyphMaps.json';
import { publishedGlyphs, type PublishedSet } from './publishedGlyphs';
import { PUBLISHED_SET_FAMILIES } from './PublishedIcon';

function readFont(path: string): Font {
  const file = readFileSync(path);
  // A Node Buffer can be a window onto a larger shared ArrayBuffer, so the file's own bytes are
  // copied out by offset and length. Passing `file.buffer` whole could make the parser start at
  // unrelated bytes.
  return parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.length));
}

const fontsDir = join(__dirname, '..', 'assets', 'fonts');
/**
 * Read while the module loads: a missing or unreadable font fails the whole suite, not one test.
 */
const font = readFont(join(fontsDir, 'corvanta.ttf'));

/**
 * The expected names, kept by hand apart from the font's record: adding or removing a glyph needs
 * an edit here and in the count of 46 below. Their order is free, as both sides are sorted before
 * comparison.
 */
const GLYPH_NAMES = [
  'mescomptes',
  'projets',
  'bonsplans',
  'simulateurs',
  'mestaux',
  'arrow-right',
  'plus',
  'caret-down',
  'caret-left',
  'caret-right',
  'padlock',
  'therm-empty',
  'therm-quarter',
  'therm-half',
  'therm-three-quarter',
  'therm-full',
  'mortgator',
  'comortgator',
  'sunshine',
  'sunnycloudy',
  'cloudy',
  'percent',
  'chart',
  'uncategorized',
  'revenus',
  'depenses-vie-courante',
  'car',
  'services',
  'enfants',
  'bank',
  'sante-prevoyance',
  'sports-loisirs',
  'loisirs-voyages',
  'education-formation',
  'logement-immobilier',
  'off-budget',
  'check',
  'retraits',
  'demandepretimmo',
  'economiesenergie',
  'changeade',
  'creditconso',
  'regroupementcredit',
  'compareassauto',
  'compareasshab',
  'placeepargne',
];

describe('glyph map', () => {
  it('names every glyph the app uses, once, with unique private-use code points', () => {
    const names = iconFontConfig.glyphs.map((glyph) => glyph.css);
    // Sorting copies keeps duplicates, so a name recorded twice makes the lists differ.
    expect([...names].sort()).toEqual([...GLYPH_NAMES].sort());
    const codes = iconFontConfig.glyphs.map((glyph) => glyph.code);
    expect(new Set(codes).size).toBe(46);
    // U+E000 to U+F8FF is the private use area of the basic plane, where no code collides with a
    // standard character.
    codes.forEach((code) => expect(code >= 0xe000 && code <= 0xf8ff).toBe(true));
  });

  it('opens with the nine fixed glyphs and gives no other glyph their code points', () => {
    // The order of the records counts here as well as their values: 0xe808 stands seventh, before
    // 0xe807 and 0xe804.
    const head = iconFontConfig.glyphs.slice(0, 9).map((g) => [g.css, g.code, g.svg.width]);
    expect(head).toEqual([
      ['economiesenergie', 0xe800, 1000],
      ['demandepretimmo', 0xe801, 1000],
      ['changeade', 0xe802, 813],
      ['creditconso', 0xe803, 1000],
      ['compareassauto', 0xe805, 925],
      ['compareasshab', 0xe806, 1000],
      ['bonsplans', 0xe808, 952],
      ['placeepargne', 0xe807, 976],
      ['regroupementcredit', 0xe804, 1000],
    ]);
    // 0xe808 is the highest of the nine fixed codes, so being above it rules out all nine at once.
    iconFontConfig.glyphs.slice(9).forEach((g) => expect(g.code).toBeGreaterThan(0xe808));
  });

  it('reaches the app as its name → code pairs only', () => {
    expect(glyphCodes).toEqual(
      Object.fromEntries(iconFontConfig.glyphs.map((glyph) => [glyph.css, glyph.code])),
    );
  });

  it('carries the tool fields of each record', () => {
    expect(iconFontConfig).toMatchObject({ name: 'corvanta', units_per_em: 1000, ascent: 850 });
    iconFontConfig.glyphs.forEach((g) => {
      expect(g.uid).toMatch(/^[0-9a-f]{32}$/);
      expect(g).toMatchObject({ src: 'custom_icons', selected: true, search: [g.css] });
    });
  });
});

describe('built font', () => {
  it('is the family corvanta on a 1000-unit em', () => {
    expect(font.getEnglishName('fontFamily')).toBe('corvanta');
    expect(font.unitsPerEm).toBe(1000);
    expect(font.ascender).toBe(850);
  });

  it.each(iconFontConfig.glyphs.map((g) => [g.css, g.code, g.svg.width] as const))(
    '%s has an outline at its code point with its advance width',
    (name, code, width) => {
      const glyph = font.charToGlyph(String.fromCodePoint(code));
      // Index 0 is the font's `.notdef` glyph, which the lookup returns for a character the font
      // does not map.
      expect(glyph.index).toBeGreaterThan(0);
      expect(glyph.name).toBe(name);
      expect(glyph.advanceWidth).toBe(width);
      // A blank glyph can have a code and a width yet no drawing commands; a filled shape needs
      // more than two.
      expect(glyph.path.commands.length).toBeGreaterThan(2);
      const box = glyph.getBoundingBox();
      // One font unit of slack is left over the advance width, and likewise over the ascent of 850
      // on the next line.
      expect(box.x2).toBeLessThanOrEqual(width + 1);
      expect(box.y2).toBeLessThanOrEqual(851);
    },
  );
});

/** The code points that a font maps to a glyph. */
function mappedCodes(cut: Font): number[] {
  // A glyph may carry several code points, or none as `.notdef` does, so the lists are flattened.
  // Repeated codes stay in, which lets the comparison notice them.
  const codes: number[] = [];
  for (let index = 0; index < cut.glyphs.length; index += 1) {
    codes.push(...cut.glyphs.get(index).unicodes);
  }
  // The comparator matters: without it, numbers are sorted as text, and 10 comes before 9.
  return codes.sort((a, b) => a - b);
}

const vendor = join(
  __dirname,
  '..',
  '..',
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
const sets = Object.keys(publishedGlyphMaps) as PublishedSet[];

describe('published sets, cut to the glyphs the screens use', () => {
  it('map every glyph that a screen name asks for, and no other', () => {
    // Several screen names may share one glyph, hence the Set; the names are then sorted to match
    // the sorted keys of the map.
    const asked = sets.map((set) => [
      set,
      [
        ...new Set(
          Object.values<{ set: string; glyph: string }>(publishedGlyphs)
            .filter((entry) => entry.set === set)
            .map((entry) => entry.glyph),
        ),
      ].sort(),
    ]);
    expect(sets.map((set) => [set, Object.keys(publishedGlyphMaps[set]).sort()])).toEqual(asked);
  });

  it.each(sets)('%s keeps the published code of each glyph', (set) => {
    const full = JSON.parse(
      readFileSync(join(vendor, 'glyphmaps', `${set}.json`), 'utf8'),
    ) as Record<string, number>;
    for (const [glyph, code] of Object.entries(publishedGlyphMaps[set])) {
      // The name is compared along with the code so that a failure tells which glyph moved.
      expect([glyph, code]).toEqual([glyph, full[glyph]]);
    }
  });

  it.each(sets)('%s font holds exactly the glyphs of its map, at their codes', (set) => {
    const cut = readFont(join(fontsDir, `${PUBLISHED_SET_FAMILIES[set]}.ttf`));
    // Two glyph names can share a code, which the font maps once, so duplicates are dropped before
    // the comparison.
    const codes = [...new Set(Object.values<number>(publishedGlyphMaps[set]))];
    expect(mappedCodes(cut)).toEqual(codes.sort((a, b) => a - b));
    for (const code of codes) {
      expect(cut.charToGlyph(String.fromCodePoint(code)).path.commands.length).toBeGreaterThan(2);
    }
  });
});
