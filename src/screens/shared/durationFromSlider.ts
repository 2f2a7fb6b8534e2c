/** A duration reported by a slider, in years: at or below 1 (or not a number), 1 year. */
export function durationFromSlider(value: number): number {
  return Number.isFinite(value) && value > 1 ? value : 1;
}
