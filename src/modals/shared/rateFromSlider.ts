/** A rate reported by a rate sheet's slider, in percent: at or below 0.1 (or not a number), 0.1. */
export function rateFromSlider(value: number): number {
  return Number.isFinite(value) && value > 0.1 ? value : 0.1;
}
