/*
 * Gathers the spacing, size, radius and stacking tokens and the measurements of the device into
 * one frozen object. The window size and the flags are read once, when the module loads, while the
 * two pixel-ratio functions ask the platform at each call.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { computeDeviceSize, computeIsHighScale } from './deviceFlags';

const SPACE_STEPS = [
  0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 16, 20, 24, 28, 32, 36, 40, 44,
  48, 52, 56, 60, 64, 72, 80, 96,
] as const;

/**
 * Derived from the steps, so a step added there becomes a valid key here; the number 2.5 gives the
 * key '2.5'.
 */
type SpaceKey = 'px' | `${(typeof SPACE_STEPS)[number]}`;

/** Each step is four pixels. */
const space = Object.freeze({
  px: '1px',
  ...Object.fromEntries(SPACE_STEPS.map((step) => [String(step), `${step * 4}px`])),
} as Record<SpaceKey, string>);

const size = Object.freeze({
  ...space,
  auto: 'auto',
  max: 'max-content',
  min: 'min-content',
  full: '100%',
  '3xs': '224px',
  '2xs': '256px',
  xs: '320px',
  sm: '384px',
  md: '28px',
  lg: '32px',
  xl: '36px',
  '2xl': '42px',
  '3xl': '48px',
  '4xl': '56px',
  '5xl': '64px',
  '6xl': '72px',
  '7xl': '80px',
  '8xl': '90px',
});

/**
 * Text with units, except `tmpXl`, which is a bare number for places that take no unit.
 */
const radius = Object.freeze({
  none: '0px',
  sm: '2px',
  base: '4px',
  md: '6px',
  lg: '8px',
  xl: '12px',
  xxl: '16px',
  xxxl: '24px',
  xxxxl: '50px',
  full: '9999px',
  tmpXl: 12,
});

const zIndex = Object.freeze({
  background: 0,
  default: 1,
  foreground: 20,
  appBar: 1100,
  drawer: 1200,
  modal: 1300,
  snackbar: 1400,
  tooltip: 1500,
  screenCover: 1600,
});

// Frozen at load: the flags do not follow later changes of the window.
const window = Dimensions.get('window');
const deviceSize = computeDeviceSize(window.width);

export const layout = Object.freeze({
  window: Object.freeze({ width: window.width, height: window.height }),
  // A function, so it gives the present ratio; `isHighScale` below keeps the answer computed at
  // load.
  pixelRatio: (): number => PixelRatio.get(),
  pixelRatioFontScale: (): number => PixelRatio.getFontScale(),
  isHighScale: computeIsHighScale(PixelRatio.get(), PixelRatio.getFontScale()),
  isSmallDevice: deviceSize.isSmallDevice,
  isLargeDevice: deviceSize.isLargeDevice,
  radius,
  space,
  size,
  zIndex,
});

export type RadiusKey = keyof typeof radius;
export type SizeKey = keyof typeof size;
