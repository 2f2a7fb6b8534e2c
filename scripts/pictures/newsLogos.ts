// Draws the news sources' logos as wordmarks in the brand's colours: the PNG pictures of the news
// cards and the base64 logos of the article page. Run: npx tsx scripts/pictures/newsLogos.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { colors } from '../../src/theme/colors';

const ROOT = join(__dirname, '..', '..');
const FONTS = join(ROOT, 'src', 'assets', 'fonts');
const IMAGES = join(ROOT, 'src', 'assets', 'images');

interface IWordmark {
  /** Words, each with its colour key. */
  words: readonly (readonly [text: string, color: keyof typeof colors, weight: 500 | 600])[];
  width: number;
  height: number;
}

const BRAND: IWordmark['words'] = [['Corvanta', 'primary', 600]];
const NEWS: IWordmark['words'] = [
  ['Ostrevia', 'text', 600],
  ['.', 'primary', 600],
];
const INVESTMENT: IWordmark['words'] = [
  ['Corvanta ', 'primary', 600],
  ['Placement', 'text', 500],
];

const escapeXml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function svg({ words, width, height }: IWordmark): string {
  // Poppins' letters average about 0.62 em: the words fill the width or 62 % of the height.
  const letters = words.reduce((count, [text]) => count + text.length, 0);
  const size = Math.min(height * 0.62, (width - 4) / (letters * 0.62));
  const baseline = height / 2 + size * 0.35;
  const spans = words
    .map(
      ([text, color, weight]) =>
        `<tspan fill="${colors[color]}" font-weight="${weight}">${escapeXml(text)}</tspan>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><text x="2" y="${baseline.toFixed(1)}" font-family="Poppins" font-size="${size.toFixed(1)}" xml:space="preserve">${spans}</text></svg>`;
}

function png(mark: IWordmark): Buffer {
  const resvg = new Resvg(svg(mark), {
    font: {
      loadSystemFonts: false,
      fontFiles: ['Poppins-Medium.ttf', 'Poppins-SemiBold.ttf'].map((file) => join(FONTS, file)),
      defaultFontFamily: 'Poppins',
    },
  });
  return resvg.render().asPng();
}

// The cards' pictures, twice their box for sharp edges on dense screens.
const CARD_PICTURES: [file: string, mark: IWordmark][] = [
  ['iconCVA.png', { words: BRAND, width: 260, height: 60 }],
  ['iconOstrevia.png', { words: NEWS, width: 160, height: 36 }],
  ['iconPlacement.png', { words: INVESTMENT, width: 180, height: 50 }],
];

// The article page's logos, at their own sizes.
const PAGE_LOGOS: [name: string, mark: IWordmark][] = [
  ['logoCvaBase64', { words: BRAND, width: 396, height: 40 }],
  ['logoOstreviaBase64', { words: NEWS, width: 280, height: 59 }],
  ['logoPlacementBase64', { words: INVESTMENT, width: 300, height: 84 }],
];

for (const [file, mark] of CARD_PICTURES) writeFileSync(join(IMAGES, file), png(mark));

const constants = PAGE_LOGOS.map(
  ([name, mark]) => `export const ${name} =\n  '${png(mark).toString('base64')}';`,
).join('\n\n');
writeFileSync(
  join(IMAGES, 'newsLogosBase64.ts'),
  `// Made by scripts/pictures/newsLogos.ts: the article page's source logos, PNG in base64.\n\n${constants}\n`,
);
