/**
 * The ruler works in whole tick indexes: a value is a tick index times the step, and a scroll
 * offset is a tick index times the tick width. Converting through indexes, not through floating
 * offsets, keeps a value that the user did not move exactly as it was.
 */

export interface IRulerScale {
  /** Value between two ticks; anything but a positive finite number counts as 1. */
  step: number;
  /** Digits kept after the point in a reading. */
  decimalPlaces: number;
  /** Highest reading; 0 (or less) for none. */
  max: number;
}

const NO_MAX_TICKS = 10000;
const EXTRA_TICKS = 20;

function stepOf(step: number | undefined): number {
  return typeof step === 'number' && Number.isFinite(step) && step > 0 ? step : 1;
}

function roundTo(value: number, decimalPlaces: number): number {
  const digits = Number.isInteger(decimalPlaces) ? Math.min(Math.max(decimalPlaces, 0), 15) : 0;
  // toPrecision drops the binary noise of products such as 3 × 0.1 first.
  return Number(Number(value.toPrecision(15)).toFixed(digits));
}

/** One twentieth of the ruler's width, rounded, and never less than a pixel. */
export function tickWidthOf(rulerWidth: number): number {
  const width = Math.round(rulerWidth / 20);
  return Number.isFinite(width) && width >= 1 ? width : 1;
}

/** The strip holds max ÷ step ticks and 20 more; without a maximum, 10000. */
export function tickCountOf(max: number, step: number): number {
  if (!(max > 0)) return NO_MAX_TICKS;
  return Math.round(max / stepOf(step)) + EXTRA_TICKS;
}

/** The nearest tick of a value; a value that is not a number sits on tick 0. */
export function valueToTick(value: number, step: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.max(0, Math.round(value / stepOf(step)));
}

/** The value of a tick: index × step, capped at the maximum, rounded to the decimal places. */
export function tickToValue(tick: number, { step, decimalPlaces, max }: IRulerScale): number {
  const raw = tick * stepOf(step);
  return roundTo(max > 0 ? Math.min(raw, max) : raw, decimalPlaces);
}

export function tickToOffset(tick: number, tickWidth: number): number {
  return tick * tickWidth;
}

/**
 * The whole number of tick widths in an offset, rounded down; half a pixel of slack absorbs the
 * sub-pixel offsets that some screens report for an exact tick.
 */
export function offsetToTick(offset: number, tickWidth: number): number {
  if (!Number.isFinite(offset) || offset <= 0) return 0;
  return Math.floor((offset + 0.5) / tickWidth);
}

/**
 * What the ruler reports for a scroll offset. The tick that holds the current `value` reads as
 * `value` itself, so a position the ruler took to show a value hands that same value back.
 */
export function readRuler(
  offset: number,
  tickWidth: number,
  value: number,
  scale: IRulerScale,
): number {
  const tick = offsetToTick(offset, tickWidth);
  if (Number.isFinite(value) && tick === valueToTick(value, scale.step)) return value;
  return tickToValue(tick, scale);
}
