/**
 * Draws the welcome screen's pictures in the brand's colours:
 * - `logo.png`: the wordmark on a transparent 400 × 400 canvas (also the start-up cover's logo,
 *   whose outline the page draws at the same place, see scripts/build-icon-font.ts);
 * - `connexion.jpg`: the cover picture, a sunny town skyline over the brand's gradient, small
 *   enough not to weigh on the first paint.
 * Run: npx tsx scripts/pictures/welcome.ts
 */
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { parse } from 'opentype.js';

import { colors } from '../../src/theme/colors';
import { imagesDir, poppinsSemiBold, render } from './drawing';

const require = createRequire(__filename);

/** The part of jimp-compact (untyped) that turns a PNG into a JPEG. */
interface IJimp {
  MIME_JPEG: string;
  read(png: Buffer): Promise<{
    quality(value: number): { getBufferAsync(mime: string): Promise<Buffer> };
  }>;
}
const Jimp = require('jimp-compact') as IJimp;

const COVER = { width: 750, height: 600, quality: 62 };
// The wordmark's place on the logo canvas, the same as the page's cover draws it.
const LOGO = { text: 'Corvanta', x: 21.31, baseline: 226.63, size: 74.48 };

function logoSvg(): string {
  const outline = parse(poppinsSemiBold())
    .getPath(LOGO.text, LOGO.x, LOGO.baseline, LOGO.size)
    .toPathData(2);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
  <path d="${outline}" fill="${colors.primary}"/>
</svg>`;
}

/** A row of houses and towers along the bottom, seen against the light. */
function skyline(): string {
  const shapes: string[] = [];
  let x = -10;
  let step = 0;
  while (x < COVER.width) {
    const w = 60 + ((step * 37) % 50);
    const h = 120 + ((step * 53) % 150);
    const top = COVER.height - h;
    shapes.push(
      step % 3 === 0
        ? `<path d="M${x} ${COVER.height}V${top + 30}L${x + w / 2} ${top}L${x + w} ${top + 30}V${COVER.height}Z"/>`
        : `<rect x="${x}" y="${top}" width="${w}" height="${h}" rx="4"/>`,
    );
    x += w - 6;
    step += 1;
  }
  return shapes.join('');
}

function coverSvg(): string {
  const { width, height } = COVER;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${colors.gradientPrimary}"/>
      <stop offset="0.55" stop-color="${colors.gradientSecondary}"/>
      <stop offset="1" stop-color="${colors.chartPrimary}"/>
    </linearGradient>
    <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="${colors.light}" stop-opacity="0.95"/>
      <stop offset="1" stop-color="${colors.light}" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#sky)"/>
  <circle cx="${width * 0.7}" cy="${height * 0.36}" r="170" fill="url(#sun)"/>
  <circle cx="${width * 0.7}" cy="${height * 0.36}" r="62" fill="${colors.light}" opacity="0.9"/>
  <g fill="${colors.lavender}" opacity="0.55" transform="translate(0 -60)">${skyline()}</g>
  <g fill="${colors.careful}" opacity="0.85">${skyline()}</g>
</svg>`;
}

async function main(): Promise<void> {
  const logo = render(logoSvg());
  writeFileSync(join(imagesDir, 'logo.png'), logo);
  const cover = await Jimp.read(render(coverSvg()));
  const jpeg = await cover.quality(COVER.quality).getBufferAsync(Jimp.MIME_JPEG);
  writeFileSync(join(imagesDir, 'connexion.jpg'), jpeg);
  console.log(`logo.png: ${logo.length} B; connexion.jpg: ${jpeg.length} B`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
