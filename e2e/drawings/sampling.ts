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
 * The colours that a drawing's canvas shows at points given in its viewBox's units, fitted as
 * the drawing is (one uniform scale, centred); read from a screenshot of `box`, which holds it.
 */
export async function colorsAt(box: Locator, points: readonly [number, number][]): Promise<Rgb[]> {
  const canvas = box.locator('svg').first();
  const fit = await canvas.evaluate(
    (svg, holder) => {
      const own = svg.getBoundingClientRect();
      const outer = (holder as Element).getBoundingClientRect();
      const [, , width, height] = (svg.getAttribute('viewBox') ?? '0 0 1 1')
        .split(/[ ,]+/)
        .map(Number);
      const scale = Math.min(own.width / width!, own.height / height!);
      return {
        scale,
        left: own.left - outer.left + (own.width - width! * scale) / 2,
        top: own.top - outer.top + (own.height - height! * scale) / 2,
        ratio: window.devicePixelRatio,
      };
    },
    await box.elementHandle(),
  );
  const image = readPng(await box.screenshot({ animations: 'disabled' }));
  return points.map(([x, y]) =>
    pixelAt(
      image,
      Math.floor((fit.left + x * fit.scale) * fit.ratio),
      Math.floor((fit.top + y * fit.scale) * fit.ratio),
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
