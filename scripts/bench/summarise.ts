export interface ISummary {
  median: number;
  p90: number;
}

/** The median and 90th percentile (nearest rank) of a set of samples; NaN when there are none. */
export function summarise(samples: readonly number[]): ISummary {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (fraction: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? NaN;
  return { median: at(0.5), p90: at(0.9) };
}
