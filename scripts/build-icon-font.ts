/**
 * Builds the app's fonts and what describes them:
 * - the icon font `corvanta.ttf` from the open-licensed outlines of @mdi/svg (24 × 24 filled
 *   outlines), one outline per glyph name; its glyph map `src/icons/iconFontConfig.json` (the font
 *   tool's record, outlines included) and the name → code map that the app reads,
 *   `src/icons/glyphCodes.json`;
 * - the two published icon sets of @expo/vector-icons cut to the glyphs that the screens use
 *   (`src/icons/publishedGlyphs.ts`): `<Set>Subset.ttf` and their glyph maps,
 *   `src/icons/publishedGlyphMaps.json`;
 * - Poppins Regular, SemiBold and Medium cut to the Latin range;
 * - for the web page: each font as `public/fonts/<family>.woff2`, its declarations and preloads in
 *   `public/index.html`, and the start-up cover's logo there.
 *
 *   npx tsx scripts/build-icon-font.ts
 *
 * The output is deterministic: running it twice gives the same bytes.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { Readable } from 'node:stream';

import { type Font, parse } from 'opentype.js';

import { publishedGlyphs, type PublishedSet } from '../src/icons/publishedGlyphs';
import {
  FIRST_SCREEN_FONTS,
  FONT_FAMILIES,
  type FontFamily,
  webFontUrl,
} from '../src/platform/fontFamilies';

const root = join(__dirname, '..');
const load = createRequire(__filename);
const mdiDir = join(root, 'node_modules', '@mdi', 'svg');
const vectorIconsDir = join(root, 'node_modules', '@expo', 'vector-icons');
const vendorDir = join(vectorIconsDir, 'build', 'vendor', 'react-native-vector-icons');
const poppinsDir = join(root, 'node_modules', '@expo-google-fonts', 'poppins');
const fontsDir = join(root, 'src', 'assets', 'fonts');
const webFontsDir = join(root, 'public', 'fonts');
const configPath = join(root, 'src', 'icons', 'iconFontConfig.json');
const glyphCodesPath = join(root, 'src', 'icons', 'glyphCodes.json');
const publishedMapsPath = join(root, 'src', 'icons', 'publishedGlyphMaps.json');
const pagePath = join(root, 'public', 'index.html');

const subsetFont = load('subset-font') as (
  font: Buffer,
  text: string,
  options: { targetFormat: 'truetype' | 'woff2' },
) => Promise<Buffer>;

const FAMILY = 'corvanta';
const UNITS_PER_EM = 1000;
const ASCENT = 850;
const SOURCE_BOX = 24;
// Fixed so that the font's head table, and so the file, does not change from one run to the next.
const BUILD_TIMESTAMP = 1767225600;

/** A glyph: its name in the app, its code point, its advance width and where its outline comes from. */
interface GlyphSource {
  css: string;
  code: number;
  width?: number;
  /** An @mdi/svg icon name, or path data on the 24-unit box for outlines derived here. */
  mdi?: string;
  path?: string;
}

// The thermometer levels share one outline; the level is how far down the inner hollow reaches.
const THERMOMETER = 'M15 13V5A3 3 0 0 0 9 5V13A5 5 0 1 0 15 13';
const thermometer = (hollowBottom: number) =>
  hollowBottom <= 5
    ? `${THERMOMETER}M12 4A1 1 0 0 1 13 5H11A1 1 0 0 1 12 4Z`
    : `${THERMOMETER}M12 4A1 1 0 0 1 13 5V${hollowBottom}H11V5A1 1 0 0 1 12 4Z`;

// The first nine code points and widths are fixed; the others follow from U+E809 in table order.
const FIXED: GlyphSource[] = [
  { css: 'economiesenergie', code: 0xe800, width: 1000, mdi: 'home-lightning-bolt-outline' },
  { css: 'demandepretimmo', code: 0xe801, width: 1000, mdi: 'home-percent-outline' },
  { css: 'changeade', code: 0xe802, width: 813, mdi: 'shield-refresh-outline' },
  { css: 'creditconso', code: 0xe803, width: 1000, mdi: 'credit-card-outline' },
  { css: 'compareassauto', code: 0xe805, width: 925, mdi: 'shield-car' },
  { css: 'compareasshab', code: 0xe806, width: 1000, mdi: 'shield-home-outline' },
  { css: 'bonsplans', code: 0xe808, width: 952, mdi: 'tag-outline' },
  { css: 'placeepargne', code: 0xe807, width: 976, mdi: 'piggy-bank-outline' },
  { css: 'regroupementcredit', code: 0xe804, width: 1000, mdi: 'set-merge' },
];

const FOLLOWING: Omit<GlyphSource, 'code'>[] = [
  { css: 'mescomptes', mdi: 'wallet-outline' },
  { css: 'projets', mdi: 'briefcase-outline' },
  { css: 'simulateurs', mdi: 'calculator-variant-outline' },
  { css: 'mestaux', mdi: 'chart-line' },
  { css: 'arrow-right', mdi: 'arrow-right' },
  { css: 'plus', mdi: 'plus' },
  { css: 'caret-down', mdi: 'menu-down' },
  { css: 'caret-left', mdi: 'menu-left' },
  { css: 'caret-right', mdi: 'menu-right' },
  { css: 'padlock', mdi: 'lock-outline' },
  { css: 'therm-empty', path: thermometer(13) },
  { css: 'therm-quarter', path: thermometer(11) },
  { css: 'therm-half', path: thermometer(9) },
  { css: 'therm-three-quarter', path: thermometer(7) },
  { css: 'therm-full', path: thermometer(5) },
  { css: 'mortgator', mdi: 'account-outline' },
  { css: 'comortgator', mdi: 'account-multiple-outline' },
  { css: 'sunshine', mdi: 'weather-sunny' },
  { css: 'sunnycloudy', mdi: 'weather-partly-cloudy' },
  { css: 'cloudy', mdi: 'weather-cloudy' },
  { css: 'percent', mdi: 'percent' },
  { css: 'chart', mdi: 'chart-areaspline' },
  { css: 'uncategorized', mdi: 'shape-outline' },
  { css: 'revenus', mdi: 'cash-plus' },
  { css: 'depenses-vie-courante', mdi: 'cart-outline' },
  { css: 'car', mdi: 'car' },
  { css: 'services', mdi: 'room-service-outline' },
  { css: 'enfants', mdi: 'human-male-child' },
  { css: 'bank', mdi: 'bank-outline' },
  { css: 'sante-prevoyance', mdi: 'heart-pulse' },
  { css: 'sports-loisirs', mdi: 'basketball' },
  { css: 'loisirs-voyages', mdi: 'airplane' },
  { css: 'education-formation', mdi: 'school-outline' },
  { css: 'logement-immobilier', mdi: 'home-outline' },
  { css: 'off-budget', mdi: 'cash-remove' },
  { css: 'check', mdi: 'check' },
  { css: 'retraits', mdi: 'cash-minus' },
];

export const GLYPH_SOURCES: GlyphSource[] = [
  ...FIXED,
  ...FOLLOWING.map((glyph, index) => ({ ...glyph, code: 0xe809 + index })),
];

function readOutline(source: GlyphSource): string {
  if (source.path) return source.path;
  const svg = readFileSync(join(mdiDir, 'svg', `${source.mdi}.svg`), 'utf8');
  const match = /<path[^>]*\sd="([^"]+)"/.exec(svg);
  if (!match?.[1]) throw new Error(`no outline in ${source.mdi}.svg`);
  return match[1];
}

/**
 * One glyph as an SVG icon whose view box is scaled so that the 24-unit picture fills the advance
 * width and sits centred on the em: a narrower glyph is drawn smaller rather than cropped.
 */
function glyphSvg(outline: string, width: number): string {
  const boxHeight = (SOURCE_BOX * UNITS_PER_EM) / width;
  const top = -(boxHeight - SOURCE_BOX) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 ${top} ${SOURCE_BOX} ${boxHeight}"><path d="${outline}"/></svg>`;
}

async function buildSvgFont(glyphs: GlyphSource[]): Promise<string> {
  const { SVGIcons2SVGFontStream } = await import('svgicons2svgfont');
  const stream = new SVGIcons2SVGFontStream({
    fontName: FAMILY,
    fontHeight: UNITS_PER_EM,
    ascent: ASCENT,
    descent: UNITS_PER_EM - ASCENT,
    // Each icon is scaled to the em by its own view box, so widths can differ.
    normalize: true,
    round: 1e3,
  });
  const chunks: string[] = [];
  const done = new Promise<string>((resolve, reject) => {
    stream.on('data', (chunk: Buffer | string) => chunks.push(chunk.toString()));
    stream.on('end', () => resolve(chunks.join('')));
    stream.on('error', reject);
  });
  for (const glyph of glyphs) {
    const icon = Readable.from([glyphSvg(readOutline(glyph), glyph.width ?? UNITS_PER_EM)]);
    Object.assign(icon, {
      metadata: { name: glyph.css, unicode: [String.fromCodePoint(glyph.code)] },
    });
    stream.write(icon);
  }
  stream.end();
  return done;
}

/** The outline of each glyph in font units, as the SVG font holds it. */
function glyphPaths(svgFont: string): Map<string, { path: string; width: number }> {
  const paths = new Map<string, { path: string; width: number }>();
  for (const match of svgFont.matchAll(/<glyph\s([^>]*?)\/?>/g)) {
    const attributes = match[1] ?? '';
    const name = /glyph-name="([^"]+)"/.exec(attributes)?.[1];
    const path = /\sd="([^"]+)"/.exec(` ${attributes}`)?.[1];
    const width = /horiz-adv-x="([^"]+)"/.exec(attributes)?.[1];
    if (name && path) paths.set(name, { path, width: Math.round(Number(width)) });
  }
  return paths;
}

function uid(name: string): string {
  return createHash('md5').update(`${FAMILY}:${name}`).digest('hex');
}

/** Writes a text file as the formatter writes it, so that it passes the format check as built. */
async function writeFormatted(path: string, text: string): Promise<void> {
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(path)) ?? {};
  writeFileSync(path, await prettier.format(text, { ...options, filepath: path }));
}

function parseFont(file: Buffer): Font {
  return parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.length));
}

const textOf = (codes: Iterable<number>) => String.fromCodePoint(...codes);

function fontFamily(name: string): FontFamily {
  const family = FONT_FAMILIES.find((known) => known === name);
  if (!family) throw new Error(`${name} is not one of the app's font families`);
  return family;
}

/** A licence notice, beside the bundled font and beside the page's copy. */
function writeLicence(family: string, text: string): void {
  writeFileSync(join(fontsDir, `${family}.LICENSE.txt`), text);
  writeFileSync(join(webFontsDir, `${family}.LICENSE.txt`), text);
}

const sizes: string[] = [];

/** The bundled TTF and the page's WOFF2 of one family, both holding the glyphs of `text`. */
async function writeFont(family: FontFamily, ttf: Buffer, text: string, from: number) {
  writeFileSync(join(fontsDir, `${family}.ttf`), ttf);
  const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
  writeFileSync(join(webFontsDir, `${family}.woff2`), woff2);
  sizes.push(`${family}: ${from} B -> ${ttf.length} B TTF, ${woff2.length} B WOFF2`);
}

async function buildAppIconFont(): Promise<void> {
  const codes = new Set(GLYPH_SOURCES.map((glyph) => glyph.code));
  if (codes.size !== GLYPH_SOURCES.length) throw new Error('two glyphs share a code point');

  const svgFont = await buildSvgFont(GLYPH_SOURCES);
  const svg2ttf = load('svg2ttf') as (
    svg: string,
    options: { ts: number; version: string; description: string; url: string },
  ) => { buffer: Uint8Array };
  const ttf = svg2ttf(svgFont, {
    ts: BUILD_TIMESTAMP,
    version: '1.0',
    description: 'Corvanta app icons',
    url: 'https://pictogrammers.com',
  });
  const file = Buffer.from(ttf.buffer);
  await writeFont(fontFamily(FAMILY), file, textOf(codes), file.length);

  const paths = glyphPaths(svgFont);
  const config = {
    name: FAMILY,
    css_prefix_text: 'icon-',
    css_use_suffix: false,
    hinting: true,
    units_per_em: UNITS_PER_EM,
    ascent: ASCENT,
    glyphs: GLYPH_SOURCES.map((glyph) => {
      const outline = paths.get(glyph.css);
      if (!outline) throw new Error(`glyph ${glyph.css} missing from the built font`);
      return {
        uid: uid(glyph.css),
        css: glyph.css,
        code: glyph.code,
        src: 'custom_icons',
        selected: true,
        svg: { path: outline.path, width: glyph.width ?? outline.width },
        search: [glyph.css],
      };
    }),
  };
  await writeFormatted(configPath, JSON.stringify(config));
  // The app reads only this: the outlines stay with the font tool's record.
  await writeFormatted(
    glyphCodesPath,
    JSON.stringify(Object.fromEntries(GLYPH_SOURCES.map((glyph) => [glyph.css, glyph.code]))),
  );

  const sources = GLYPH_SOURCES.map(
    (glyph) =>
      `  ${glyph.css}: ${glyph.mdi ? `mdi-${glyph.mdi}` : 'derived from mdi-thermometer (hollow resized)'}`,
  ).join('\n');
  const licence = readFileSync(join(mdiDir, 'LICENSE'), 'utf8');
  writeLicence(
    FAMILY,
    `corvanta.ttf (and its web copy corvanta.woff2) is built by scripts/build-icon-font.ts from the\n` +
      `outlines of @mdi/svg ${packageVersion(mdiDir)} (Pictogrammers, Apache License 2.0), scaled to\n` +
      `the font's em; the thermometer levels are modified from mdi-thermometer. Glyph sources:\n\n` +
      `${sources}\n\n--- Licence of @mdi/svg ---\n\n${licence}`,
  );
}

function packageVersion(dir: string): string {
  return (JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as { version: string })
    .version;
}

/** Where each published set comes from, for its licence notice. */
const PUBLISHED_ORIGINS: Record<PublishedSet, { origin: string; licence: string }> = {
  MaterialCommunityIcons: {
    origin: 'the Material Design Icons font of Pictogrammers (fonts: Apache License 2.0)',
    licence: join(mdiDir, 'LICENSE'),
  },
  AntDesign: {
    origin: 'the Ant Design icons font (MIT License)',
    licence: join(vectorIconsDir, 'LICENSE'),
  },
};

/** Cuts each published set's font to the glyphs of `publishedGlyphs`, with a map of only those. */
async function buildPublishedSets(): Promise<void> {
  const used = new Map<PublishedSet, Set<string>>();
  for (const { set, glyph } of Object.values<{ set: PublishedSet; glyph: string }>(
    publishedGlyphs,
  )) {
    used.set(set, (used.get(set) ?? new Set()).add(glyph));
  }
  const maps: Partial<Record<PublishedSet, Record<string, number>>> = {};
  for (const [set, glyphs] of [...used].sort(([a], [b]) => a.localeCompare(b))) {
    const full = JSON.parse(
      readFileSync(join(vendorDir, 'glyphmaps', `${set}.json`), 'utf8'),
    ) as Record<string, unknown>;
    const map = Object.fromEntries(
      [...glyphs].sort().map((glyph) => {
        const code = full[glyph];
        if (typeof code !== 'number') throw new Error(`${set} has no glyph ${glyph}`);
        return [glyph, code];
      }),
    );
    const family = fontFamily(`${set}Subset`);
    const source = readFileSync(join(vendorDir, 'Fonts', `${set}.ttf`));
    const text = textOf(new Set(Object.values(map)));
    await writeFont(
      family,
      await subsetFont(source, text, { targetFormat: 'truetype' }),
      text,
      source.length,
    );
    const { origin, licence } = PUBLISHED_ORIGINS[set];
    writeLicence(
      family,
      `${family}.ttf (and its web copy ${family}.woff2) is cut by scripts/build-icon-font.ts from\n` +
        `${set}.ttf of @expo/vector-icons ${packageVersion(vectorIconsDir)}, ${origin}, keeping only\n` +
        `the glyphs the app draws:\n\n${Object.keys(map)
          .map((glyph) => `  ${glyph}`)
          .join('\n')}\n\n--- Licence ---\n\n${readFileSync(licence, 'utf8')}`,
    );
    maps[set] = map;
    sizes.push(
      `${set} glyph map: ${JSON.stringify(full).length} B -> ${JSON.stringify(map).length} B`,
    );
  }
  await writeFormatted(publishedMapsPath, JSON.stringify(maps));
}

// Basic Latin, Latin-1 Supplement and Latin Extended-A, with the punctuation of the app's texts:
// ’ “ ” … € – — and the no-break spaces of the number formats (U+00A0, U+202F).
const LATIN: [number, number][] = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
];
const PUNCTUATION = '\u2018\u2019\u201c\u201d\u2026\u20ac\u2013\u2014\u202f';
const POPPINS: [FontFamily, string][] = [
  ['Poppins-Regular', '400Regular'],
  ['Poppins-SemiBold', '600SemiBold'],
  ['Poppins-Medium', '500Medium'],
];

function poppinsSource(weight: string): Buffer {
  return readFileSync(join(poppinsDir, weight, `Poppins_${weight}.ttf`));
}

async function buildTextFonts(): Promise<void> {
  const codes = LATIN.flatMap(([first, last]) =>
    Array.from({ length: last - first + 1 }, (_, offset) => first + offset),
  );
  const text = textOf(codes) + PUNCTUATION;
  for (const [family, weight] of POPPINS) {
    const source = poppinsSource(weight);
    await writeFont(
      family,
      await subsetFont(source, text, { targetFormat: 'truetype' }),
      text,
      source.length,
    );
  }
  writeLicence(
    'Poppins',
    `${POPPINS.map(([family]) => `${family}.ttf`).join(', ')} (and their web copies .woff2) are cut\n` +
      `by scripts/build-icon-font.ts from the fonts of @expo-google-fonts/poppins ` +
      `${packageVersion(poppinsDir)}\nto Basic Latin, Latin-1 Supplement, Latin Extended-A and ` +
      `the punctuation ’ “ ” … € – — U+202F.\n\n${readFileSync(join(poppinsDir, 'LICENSE_FONT'), 'utf8')}`,
  );
}

// Where logo.png draws its wordmark on its 400 × 400 canvas (fitted to its pixels), so that the
// page's cover, drawn before the script runs, looks as the app's cover that replaces it.
const LOGO = { text: 'Corvanta', x: 21.31, baseline: 226.63, size: 74.48, weight: '600SemiBold' };

/** Writes the page's font declarations (each font once, the first screen's preloaded) and logo. */
async function writePage(): Promise<void> {
  const page = readFileSync(pagePath, 'utf8');
  const fonts =
    /(?:<link\s[^>]*rel="preload"[^>]*>\s*)*<style id="expo-generated-fonts">[\s\S]*?<\/style>/;
  const logo = /(<path\s[^>]*?id="startup-cover-logo"[^>]*?\sd=")[^"]*(")/;
  if (!fonts.test(page) || !logo.test(page)) {
    throw new Error(`${pagePath} lacks the font sheet or the cover's logo path`);
  }
  const preloads = FIRST_SCREEN_FONTS.map(
    (family) =>
      `<link rel="preload" href="${webFontUrl(family)}" as="font" type="font/woff2" crossorigin />`,
  );
  const faces = FONT_FAMILIES.map(
    (family) =>
      `@font-face { font-family: "${family}"; src: url("${webFontUrl(family)}") format("woff2"); }`,
  );
  const outline = parseFont(poppinsSource(LOGO.weight))
    .getPath(LOGO.text, LOGO.x, LOGO.baseline, LOGO.size)
    .toPathData(1);
  await writeFormatted(
    pagePath,
    page
      .replace(
        fonts,
        `${preloads.join('\n')}\n<style id="expo-generated-fonts">\n${faces.join('\n')}\n</style>`,
      )
      .replace(logo, `$1${outline}$2`),
  );
}

async function main(): Promise<void> {
  mkdirSync(webFontsDir, { recursive: true });
  await buildAppIconFont();
  await buildPublishedSets();
  await buildTextFonts();
  await writePage();
  console.log(sizes.join('\n'));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
