export interface ISummary {
  median: number;
  p90: number;
}

/** The sample at `fraction` of the sorted set (nearest rank); NaN when there is none. */
export function percentile(sorted: readonly number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? NaN;
}

/** The median and 90th percentile (nearest rank) of a set of samples; NaN when there are none. */
export function summarise(samples: readonly number[]): ISummary {
  const sorted = samples.filter((sample) => Number.isFinite(sample)).sort((a, b) => a - b);
  return { median: percentile(sorted, 0.5), p90: percentile(sorted, 0.9) };
}
