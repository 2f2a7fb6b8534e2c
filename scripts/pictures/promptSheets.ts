/**
 * Draws the prompt sheets' pictures in the brand's colours, on transparent canvases:
 * - `frame.png`: a phone screen framed by a rounded border, with a heart and rating stars, shown
 *   at full width on the review sheet;
 * - `stars.png`: three stars, the middle one higher, shown 70 high on the tracking sheet;
 * - `logo-cva-stars.png`: the wordmark under an arc of stars, shown 200 high on the update sheet.
 * Run: npx tsx scripts/pictures/promptSheets.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from 'opentype.js';

import { colors } from '../../src/theme/colors';
import { imagesDir, poppinsSemiBold, render } from './drawing';

/** A five-pointed star's outline around (cx, cy), outer radius r. */
function star(cx: number, cy: number, r: number): string {
  const points: string[] = [];
  for (let index = 0; index < 10; index += 1) {
    const radius = index % 2 === 0 ? r : r * 0.45;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    points.push(
      `${(cx + radius * Math.cos(angle)).toFixed(1)} ${(cy + radius * Math.sin(angle)).toFixed(1)}`,
    );
  }
  return `M${points.join('L')}Z`;
}

const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

function frameSvg(): string {
  const heart = 'M300 196c-22-34-78-28-78 14 0 34 48 62 78 86 30-24 78-52 78-86 0-42-56-48-78-14z';
  const stars = [-2, -1, 0, 1, 2].map((step) => star(300 + step * 58, 92, 22)).join('');
  return svg(
    600,
    360,
    `<rect x="150" y="20" width="300" height="320" rx="36" fill="${colors.background}" stroke="${colors.lavender}" stroke-width="10"/>
  <rect x="262" y="34" width="76" height="10" rx="5" fill="${colors.lavender}"/>
  <path d="${stars}" fill="${colors.warning}"/>
  <path d="${heart}" fill="${colors.primary}"/>
  <rect x="210" y="312" width="180" height="8" rx="4" fill="${colors.grey400}"/>`,
  );
}

function starsSvg(): string {
  return svg(
    300,
    100,
    `<path d="${star(60, 58, 38)}${star(240, 58, 38)}" fill="${colors.warning}"/>
  <path d="${star(150, 48, 46)}" fill="${colors.primary}"/>`,
  );
}

function logoStarsSvg(): string {
  const outline = parse(poppinsSemiBold()).getPath('Corvanta', 21, 270, 74.5).toPathData(2);
  const arc = [-2, -1, 0, 1, 2]
    .map((step) => star(200 + step * 64, 150 - (2 - Math.abs(step)) * 22, step === 0 ? 30 : 24))
    .join('');
  return svg(
    400,
    400,
    `<path d="${arc}" fill="${colors.warning}"/>
  <path d="${outline}" fill="${colors.primary}"/>`,
  );
}

const pictures: [string, string][] = [
  ['frame.png', frameSvg()],
  ['stars.png', starsSvg()],
  ['logo-cva-stars.png', logoStarsSvg()],
];

for (const [name, drawing] of pictures) {
  const png = render(drawing);
  writeFileSync(join(imagesDir, name), png);
  console.log(`${name}: ${png.length} B`);
}
