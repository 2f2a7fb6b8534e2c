/**
 * Draws the bank-aggregation screens' pictures in the brand's colours, on transparent canvases:
 * - `easy-payment.png`: a phone showing an account's balance and a card, with coins beside it;
 * - `configure-notifications.png`: a phone with a balance notification and its bell.
 * Run: npx tsx scripts/pictures/bankAggregation.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { colors } from '../../src/theme/colors';

const imagesDir = join(__dirname, '..', '..', 'src', 'assets', 'images');
const SIZE = { width: 480, height: 400 };
// Drawn at this width: sharp at the 30 % of the window height that the screens give them.
const OUTPUT_WIDTH = 360;

function render(svg: string): Buffer {
  return Buffer.from(
    new Resvg(svg, {
      font: { loadSystemFonts: false },
      fitTo: { mode: 'width', value: OUTPUT_WIDTH },
    })
      .render()
      .asPng(),
  );
}

const canvas = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE.width}" height="${SIZE.height}" viewBox="0 0 ${SIZE.width} ${SIZE.height}">${body}</svg>`;

/** A phone standing at `x`, its screen in the light colour, and `screen` drawn on that screen. */
function phone(x: number, screen: string): string {
  return `<g transform="translate(${x} 40)">
  <rect width="190" height="330" rx="28" fill="${colors.secondary}"/>
  <rect x="12" y="16" width="166" height="298" rx="18" fill="${colors.light}"/>
  <rect x="70" y="24" width="50" height="6" rx="3" fill="${colors.grey300}"/>
  ${screen}
</g>`;
}

/** Text-free lines: bars that stand for labels and amounts. */
const bar = (x: number, y: number, w: number, fill: string, h = 10) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>`;

function easyPayment(): string {
  const card = `<g transform="translate(28 60)">
    <rect width="134" height="84" rx="12" fill="${colors.primary}"/>
    <rect x="14" y="18" width="24" height="18" rx="4" fill="${colors.light}" opacity="0.8"/>
    ${bar(14, 54, 70, colors.light)}
    ${bar(14, 68, 40, colors.light, 6)}
  </g>`;
  const rows = [170, 205, 240]
    .map(
      (
        y,
        index,
      ) => `<circle cx="44" cy="${y + 5}" r="12" fill="${colors.lavender}" opacity="${0.5 + index * 0.2}"/>
    ${bar(64, y, 60, colors.grey300)}${bar(130, y, 30, index === 0 ? colors.success : colors.grey200)}`,
    )
    .join('');
  const coins = [0, 1, 2]
    .map(
      (index) =>
        `<ellipse cx="370" cy="${330 - index * 22}" rx="48" ry="16" fill="${colors.primary}" stroke="${colors.light}" stroke-width="4"/>`,
    )
    .join('');
  return canvas(`
  <circle cx="240" cy="210" r="170" fill="${colors.lavender}" opacity="0.15"/>
  ${phone(120, card + rows)}
  ${coins}
  <circle cx="370" cy="120" r="34" fill="${colors.success}"/>
  <path d="M354 121l11 11 21-23" fill="none" stroke="${colors.light}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`);
}

function configureNotifications(): string {
  const notification = (y: number, accent: string, opacity: number) => `<g opacity="${opacity}">
    <rect x="22" y="${y}" width="146" height="56" rx="12" fill="${colors.light}" stroke="${colors.grey400}" stroke-width="2"/>
    <circle cx="46" cy="${y + 28}" r="13" fill="${accent}"/>
    ${bar(66, y + 16, 82, colors.grey300)}
    ${bar(66, y + 32, 52, colors.grey200, 8)}
  </g>`;
  const bell = `<g transform="translate(330 70)">
    <circle cx="50" cy="50" r="56" fill="${colors.primary}"/>
    <path d="M50 20c-15 0-26 12-26 27v17l-8 10h68l-8-10V47c0-15-11-27-26-27z" fill="${colors.light}"/>
    <circle cx="50" cy="82" r="8" fill="${colors.light}"/>
    <circle cx="88" cy="14" r="12" fill="${colors.success}"/>
  </g>`;
  return canvas(`
  <circle cx="220" cy="210" r="170" fill="${colors.primary}" opacity="0.12"/>
  ${phone(80, notification(70, colors.primary, 1) + notification(140, colors.lavender, 0.85) + notification(210, colors.success, 0.7))}
  ${bell}`);
}

const pictures: [string, string][] = [
  ['easy-payment.png', easyPayment()],
  ['configure-notifications.png', configureNotifications()],
];
for (const [name, svg] of pictures) {
  const png = render(svg);
  writeFileSync(join(imagesDir, name), png);
  console.log(`${name}: ${png.length} bytes`);
}
