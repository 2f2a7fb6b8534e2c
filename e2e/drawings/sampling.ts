import { expect, type Locator } from '@playwright/test';

import { pixelAt, readPng } from './png';

export type Rgb = [number, number, number];

/** `#RRGGBB` as channels. */
export const rgb = (hex: string): Rgb =>
  [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;

/** The colour `top` at `alpha` over `below`, channel by channel. */
export const over = (top: Rgb, alpha: number, below: Rgb): Rgb =>
  top.map((channel, index) => channel * alpha + below[index]! * (1 - alpha)) as Rgb;

/** The colour at `t` of the way from `from` to `to`, the ends continuing beyond. */
export const between = (from: Rgb, to: Rgb, t: number): Rgb => {
  const clamped = Math.min(1, Math.max(0, t));
  return from.map((channel, index) => channel + (to[index]! - channel) * clamped) as Rgb;
};

/**
 * The colours that a drawing's canvas (its `svg` element) shows at points given in its viewBox's
 * units, fitted as the drawing is (one uniform scale, centred); read from a screenshot of it.
 */
export async function colorsAt(
  canvas: Locator,
  points: readonly (readonly [number, number])[],
): Promise<Rgb[]> {
  await canvas.scrollIntoViewIfNeeded();
  const fit = await canvas.evaluate((svg) => {
    const box = svg.getBoundingClientRect();
    const [, , width, height] = (svg.getAttribute('viewBox') ?? '0 0 1 1')
      .split(/[ ,]+/)
      .map(Number);
    const scale = Math.min(box.width / width!, box.height / height!);
    return {
      box: { x: box.x, y: box.y, right: box.right, bottom: box.bottom },
      scale,
      left: (box.width - width! * scale) / 2,
      top: (box.height - height! * scale) / 2,
      ratio: window.devicePixelRatio,
    };
  });
  // A clip on whole layout units, so that the image's origin is known to the pixel.
  const x = Math.floor(fit.box.x);
  const y = Math.floor(fit.box.y);
  const clip = { x, y, width: Math.ceil(fit.box.right) - x, height: Math.ceil(fit.box.bottom) - y };
  const image = readPng(await canvas.page().screenshot({ clip, animations: 'disabled' }));
  return points.map(([px, py]) =>
    pixelAt(
      image,
      Math.floor((fit.box.x - x + fit.left + px * fit.scale) * fit.ratio),
      Math.floor((fit.box.y - y + fit.top + py * fit.scale) * fit.ratio),
    ),
  );
}

/** Every channel within `tolerance` of the expected colour. */
export function expectColor(shown: Rgb, expected: Rgb, what: string, tolerance = 2): void {
  const off = shown.map((channel, index) => Math.abs(channel - expected[index]!));
  expect(
    Math.max(...off),
    `${what}: shown ${shown.join(',')}, expected ${expected.map(Math.round).join(',')}`,
  ).toBeLessThanOrEqual(tolerance);
}

/** Some channel more than `margin` away from the colour. */
export function expectNotColor(shown: Rgb, colour: Rgb, what: string, margin = 20): void {
  const off = shown.map((channel, index) => Math.abs(channel - colour[index]!));
  expect(Math.max(...off), `${what}: shown ${shown.join(',')}`).toBeGreaterThan(margin);
}
