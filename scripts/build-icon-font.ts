/**
 * Builds the app's icon font `corvanta.ttf` and its glyph map `src/icons/iconFontConfig.json` from
 * the open-licensed outlines of @mdi/svg (24 × 24 filled outlines), one outline per glyph name.
 *
 *   npx tsx scripts/build-icon-font.ts
 *
 * The output is deterministic: running it twice gives the same bytes.
 */
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { Readable } from 'node:stream';

const root = join(__dirname, '..');
const load = createRequire(__filename);
const mdiDir = join(root, 'node_modules', '@mdi', 'svg');
const fontPath = join(root, 'src', 'assets', 'fonts', 'corvanta.ttf');
const licencePath = join(root, 'src', 'assets', 'fonts', 'corvanta.LICENSE.txt');
const configPath = join(root, 'src', 'icons', 'iconFontConfig.json');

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

async function main(): Promise<void> {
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
  writeFileSync(fontPath, Buffer.from(ttf.buffer));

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
  // Written as the formatter writes it, so that the map passes the project's format check as built.
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(configPath)) ?? {};
  writeFileSync(
    configPath,
    await prettier.format(JSON.stringify(config), { ...options, filepath: configPath }),
  );

  const sources = GLYPH_SOURCES.map(
    (glyph) =>
      `  ${glyph.css}: ${glyph.mdi ? `mdi-${glyph.mdi}` : 'derived from mdi-thermometer (hollow resized)'}`,
  ).join('\n');
  const licence = readFileSync(join(mdiDir, 'LICENSE'), 'utf8');
  writeFileSync(
    licencePath,
    `corvanta.ttf is built by scripts/build-icon-font.ts from the outlines of @mdi/svg 7.4.47\n` +
      `(Pictogrammers, Apache License 2.0), scaled to the font's em; the thermometer levels are\n` +
      `modified from mdi-thermometer. Glyph sources:\n\n${sources}\n\n` +
      `--- Licence of @mdi/svg ---\n\n${licence}`,
  );
  console.log(`${GLYPH_SOURCES.length} glyphs written to ${fontPath}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
