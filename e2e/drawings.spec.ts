/*
 * Compares single pixels of the drawings, as the browser renders them in a gallery page, with the
 * colours expected at those points. A table names the drawing, the point in viewBox units and the
 * colour for each of the two variants; small helpers build those colours, flat, tinted or taken
 * from a gradient. The test waits for the gallery to be complete, keeps a picture of it, then
 * takes one screenshot per drawing and variant and checks that drawing's samples on it.
 */
import { expect, test } from '@playwright/test';

import { DRAWING_GALLERY_PATH, GALLERY_BACKDROP } from '../src/harness/galleryPage';
import { multiplyColor } from '../src/illustrations/multiplyColor';
import { between, colorsAt, expectColor, over, type Rgb, rgb } from './drawings/sampling';

// Sampled at four device pixels to the layout unit, so that thin parts hold whole pixels.
test.use({ deviceScaleFactor: 4 });

type Variant = 'default' | 'primary';

interface ISample {
  /**
   * Selects the gallery element `gallery-<key>-<variant>`. Samples with the same key are read from
   * one screenshot.
   */
  key: string;
  /** What the point shows: the colour its drawing puts there. */
  what: string;
  /** In the drawing's viewBox units. */
  at: [number, number];
  /** The colour in each variant. */
  shows: Record<Variant, Rgb>;
}

/**
 * What a point shows where the drawing paints nothing, so holes and gaps are tested against it.
 */
const BACKDROP = rgb(GALLERY_BACKDROP);
const PRIMARY = rgb('#FF9600');
const BLACK = rgb('#000000');
const WHITE = rgb('#FFFFFF');
/**
 * For parts whose colour stays the same in both variants.
 */
const both = (colour: Rgb) => ({ default: colour, primary: colour });
/**
 * For parts that follow the drawing's colour: their own by default, the primary one in the other
 * variant.
 */
const tinted = (byDefault: Rgb) => ({ default: byDefault, primary: PRIMARY });

/** The share of the way along a linear gradient at which a point lies. */
const along = (from: [number, number], to: [number, number], [x, y]: [number, number]) => {
  // Projects the point on the gradient's axis: the dot product with the axis, divided by the axis
  // length squared. That gives 0 at `from` and 1 at `to`, while a sideways shift changes nothing.
  // Points before or past the ends give values outside that range, which `between` cuts off. The
  // two ends must differ, or this divides by zero.
  const [dx, dy] = [to[0] - from[0], to[1] - from[1]];
  return ((x - from[0]) * dx + (y - from[1]) * dy) / (dx * dx + dy * dy);
};
/**
 * The axis is vertical and reaches past the ring at both ends, so neither sample has a pure end
 * colour: y 4.05 lies at about 0.105 of the way and y 66.95 at about 0.914. By default the bottom
 * sample is thus near (22, 17, 4), not black.
 */
const ARROW_RAMP: [[number, number], [number, number]] = [
  [34.5007, -4.12831],
  [34.5007, 73.6156],
];
/**
 * Only about four units long, so a small shift in y changes the colour visibly. At y 10.625 the
 * share is 1.148 / 4.001, about 0.287, which by default gives roughly (255, 205.5, 30.7).
 */
const CITY_RAMP: [[number, number], [number, number]] = [
  [24.9987, 9.47715],
  [24.9987, 13.4778],
];
const arrowRamp = (at: [number, number]) => ({
  default: between(rgb('#FFCC2F'), BLACK, along(...ARROW_RAMP, at)),
  primary: between(rgb('#FFCC2F'), PRIMARY, along(...ARROW_RAMP, at)),
});

/**
 * Each point is read as one pixel, so keep it well inside its part, away from blended edges. A
 * point may lie outside the viewBox, as the free-space samples do, but it must still fall within
 * the `svg` element's box, because the screenshot covers no more than that. Expected channels may
 * be fractions: black at 0.3 over white is 178.5, and the comparison's tolerance absorbs the
 * rounding.
 */
const SAMPLES: ISample[] = [
  { key: 'pause', what: 'left bar', at: [1, 10], shows: tinted(BLACK) },
  { key: 'pause', what: 'hole of the left bar', at: [3, 10], shows: both(BACKDROP) },
  { key: 'pause', what: 'gap between the bars', at: [7, 10], shows: both(BACKDROP) },
  { key: 'pause', what: 'right bar', at: [13, 10], shows: tinted(BLACK) },
  { key: 'pause', what: 'hole of the right bar', at: [11, 10], shows: both(BACKDROP) },
  { key: 'pause', what: 'free space beside the sign', at: [-6, 10], shows: both(BACKDROP) },
  {
    key: 'familyCar',
    what: 'seam between the doors, multiplied over the body',
    at: [23.46, 13],
    shows: {
      default: rgb(multiplyColor('#6F7F8F', '#6F7F8F')),
      primary: rgb(multiplyColor('#6F7F8F', '#FF9600')),
    },
  },
  { key: 'familyCar', what: 'body', at: [30, 12.5], shows: tinted(rgb('#6F7F8F')) },
  { key: 'arrowCircle', what: 'top of the ring', at: [34.5, 4.05], shows: arrowRamp([34.5, 4.05]) },
  {
    key: 'arrowCircle',
    what: 'bottom of the ring',
    at: [34.5, 66.95],
    shows: arrowRamp([34.5, 66.95]),
  },
  { key: 'arrowCircle', what: 'inside the ring', at: [34.5, 35.5], shows: both(BACKDROP) },
  {
    key: 'cityCar',
    // A pixel's centre: the ramp is steep.
    what: 'lower body, a quarter down its gradient',
    at: [16.125, 10.625],
    shows: {
      default: between(rgb('#FFD52B'), rgb('#FFBB00'), along(...CITY_RAMP, [16.125, 10.625])),
      primary: between(rgb('#FFD52B'), PRIMARY, along(...CITY_RAMP, [16.125, 10.625])),
    },
  },
  { key: 'cityCar', what: 'front wheel arch', at: [41.2, 11.35], shows: both(rgb('#FF8C00')) },
  {
    key: 'cityCar',
    what: 'roof spoiler, left in view',
    at: [7.7, 1.9],
    shows: both(rgb('#FF8C00')),
  },
  {
    key: 'sedanCar',
    what: 'lower body above its gradient',
    at: [28, 7.4],
    shows: both(rgb('#C7C7C7')),
  },
  {
    key: 'sedanCar',
    what: 'lower body past its gradient',
    at: [24, 14.2],
    shows: tinted(rgb('#A8A8A8')),
  },
  { key: 'sedanCar', what: 'body above the waist', at: [30, 6.65], shows: tinted(rgb('#A8A8A8')) },
  {
    key: 'microCityCar',
    what: 'front wheel disc',
    at: [40.59, 16.51],
    shows: both(rgb('#EFEFEF')),
  },
  { key: 'suvCar', what: 'roof of the upper body', at: [15, 1.1], shows: tinted(BLACK) },
  { key: 'suvCar', what: 'main body', at: [20, 13.5], shows: tinted(rgb('#070606')) },
  { key: 'homeCurve', what: 'lower left corner', at: [5, 70], shows: tinted(BLACK) },
  {
    key: 'homeCurve',
    what: 'middle, open down to the bottom edge',
    at: [500, 66],
    shows: both(BACKDROP),
  },
  { key: 'homeCurve', what: 'above the viewBox', at: [5, -20], shows: both(BACKDROP) },
  { key: 'magnifyingGlass', what: 'lens', at: [26, 28], shows: both(PRIMARY) },
  { key: 'magnifyingGlass', what: 'handle', at: [44, 44], shows: both(rgb('#C0B3FF')) },
  { key: 'magnifyingGlass', what: 'rim', at: [19.4, 1], shows: both(rgb('#093568')) },
  { key: 'questions', what: 'sweater', at: [70, 125], shows: both(PRIMARY) },
  { key: 'questions', what: 'hair', at: [67, 72], shows: both(rgb('#7C8FD4')) },
  { key: 'cancel', what: 'crossing of the cross', at: [4.5, 4.5], shows: both(WHITE) },
  { key: 'cancel', what: 'between its arms', at: [1, 4.5], shows: both(BACKDROP) },
  {
    key: 'success',
    what: 'corner of the check mark',
    at: [9.8, 16.1],
    shows: tinted(rgb('#27AE60')),
  },
  { key: 'error', what: 'crossing of the cross', at: [12, 12], shows: tinted(rgb('#EB5757')) },
  { key: 'question', what: 'ring', at: [8.5, 0.77], shows: tinted(BLACK) },
  { key: 'circleSuccess', what: 'disc', at: [4, 13.5], shows: tinted(rgb('#27AE60')) },
  { key: 'circleFilled', what: 'disc', at: [7.5, 7.5], shows: tinted(rgb('#E0E0E0')) },
  { key: 'savings', what: 'board’s face', at: [6, 4], shows: both(BACKDROP) },
  { key: 'savings', what: 'chart line inside the face', at: [10.3, 7.1], shows: both(PRIMARY) },
  { key: 'car', what: 'wheel hub', at: [6, 13.56], shows: both(BACKDROP) },
  { key: 'car', what: 'wheel', at: [6, 15.8], shows: both(PRIMARY) },
  { key: 'lock', what: 'body', at: [5, 45], shows: tinted(BLACK) },
  { key: 'lock', what: 'keyhole', at: [20, 36], shows: both(BACKDROP) },
  { key: 'lock', what: 'opening of the shackle', at: [20, 12], shows: both(BACKDROP) },
  { key: 'lock', what: 'shackle', at: [10, 12.5], shows: tinted(BLACK) },
  { key: 'arrow', what: 'shaft', at: [30, 22.4], shows: tinted(BLACK) },
  {
    key: 'biometricFull',
    what: 'badge disc at 0.7 beside the phone',
    at: [275, 125],
    shows: both(over(PRIMARY, 0.7, BACKDROP)),
  },
  {
    key: 'biometricFull2',
    what: 'badge disc at 0.7 beside the phone',
    at: [275, 125],
    shows: both(over(PRIMARY, 0.7, BACKDROP)),
  },
  { key: 'biometricFull2', what: 'shield’s inner rim', at: [149.14, 190.8], shows: both(PRIMARY) },
  {
    key: 'smartphoneWoman',
    what: 'floor shadow at the canvas’s corner',
    at: [236.5, 257.5],
    shows: both(rgb('#F0F0F0')),
  },
  { key: 'webBrowser', what: 'toolbar band', at: [185, 43], shows: tinted(BLACK) },
  {
    key: 'webBrowser',
    what: 'refresh symbol at 30 % over the page',
    at: [111.3, 169.85],
    shows: { default: over(BLACK, 0.3, WHITE), primary: over(PRIMARY, 0.3, WHITE) },
  },
  { key: 'vehicle', what: 'large sparkle', at: [8.6, 16.4], shows: tinted(BLACK) },
  { key: 'logoCorvantaSquare', what: 'dot of the mark', at: [48.5, 29.68], shows: tinted(BLACK) },
  { key: 'logoCorvantaSquare', what: 'tile', at: [10, 10], shows: both(WHITE) },
  { key: 'bankBuilding', what: 'door', at: [51.67, 70], shows: both(WHITE) },
  { key: 'bankBuilding', what: 'wall', at: [50, 45], shows: both(rgb('#DCE7FF')) },
  { key: 'bankBuilding', what: 'free space above the roof', at: [52, -3], shows: both(BACKDROP) },
];

test('every drawing shows its colours where it puts them, at its default and in primary', async ({
  page,
}, testInfo) => {
  await page.goto(DRAWING_GALLERY_PATH);
  const gallery = page.getByTestId('drawing-gallery');
  await expect(gallery).toBeVisible();
  // The 37 drawings twice, the ones fetched on first use included.
  await expect(page.locator('[data-testid^="gallery-"] svg')).toHaveCount(37 * 2);

  // The screenshot below takes in the viewport alone, so the viewport is stretched to the
  // gallery's full height first.
  const height = await gallery.evaluate((node) => node.scrollHeight);
  await page.setViewportSize({ width: 390, height });
  // Kept with the test results: the whole gallery as the browser drew it.
  const shot = testInfo.outputPath('drawing-gallery.png');
  // With `css` scale the picture has one pixel per layout unit, a quarter of the device resolution
  // along each side. The colours are not read from it; `colorsAt` takes its own screenshots at
  // full resolution.
  await page.screenshot({ path: shot, scale: 'css', animations: 'disabled' });
  await testInfo.attach('drawing gallery', { path: shot, contentType: 'image/png' });

  for (const variant of ['default', 'primary'] as const) {
    // The set drops repeated keys and keeps the table's order, so a drawing with several samples
    // is captured once per variant.
    for (const key of new Set(SAMPLES.map((sample) => sample.key))) {
      const samples = SAMPLES.filter((sample) => sample.key === key);
      // Colours come back in the order of the points passed in, which lets the loop below pair
      // them with their samples by index.
      const shown = await colorsAt(
        page.getByTestId(`gallery-${key}-${variant}`).locator('svg'),
        samples.map((sample) => sample.at),
      );
      // The label names drawing, variant and part, since a failure would otherwise show bare
      // numbers.
      samples.forEach((sample, index) =>
        expectColor(shown[index]!, sample.shows[variant], `${key} (${variant}), ${sample.what}`),
      );
    }
  }
});
