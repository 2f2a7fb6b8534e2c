export interface IBenchFigures {
  name: string;
  input: string;
  /** Microseconds per call. */
  median: number;
  p90: number;
}

export const WARM_UP_MS = 200;
const SAMPLES = 301;
/** A sample lasts at least this long, so that the timer's own cost stays negligible. */
const SAMPLE_NS = 50_000n;

// Results land here so that no call can be optimised away.
export const sink: unknown[] = [];

function elapsedNs(run: (i: number) => unknown, calls: number, offset: number): bigint {
  const start = process.hrtime.bigint();
  for (let i = 0; i < calls; i += 1) sink[0] = run(offset + i);
  return process.hrtime.bigint() - start;
}

function percentile(sorted: readonly number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(fraction * sorted.length))] ?? NaN;
}

/** Times `run` after a warm-up: the median and 90th percentile of per-call times, in µs. */
export function measure(name: string, input: string, run: (i: number) => unknown): IBenchFigures {
  const warmUpEnd = Date.now() + WARM_UP_MS;
  let offset = 0;
  while (Date.now() < warmUpEnd) {
    elapsedNs(run, 100, offset);
    offset += 100;
  }
  let calls = 1;
  while (elapsedNs(run, calls, offset) < SAMPLE_NS) calls *= 2;

  const perCall: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample += 1) {
    perCall.push(Number(elapsedNs(run, calls, offset)) / calls / 1000);
    offset += calls;
  }
  perCall.sort((a, b) => a - b);
  return { name, input, median: percentile(perCall, 0.5), p90: percentile(perCall, 0.9) };
}

export function formatTable(rows: readonly IBenchFigures[]): string {
  const figure = (value: number) => value.toFixed(2);
  const lines = [
    '| function | input | median µs | p90 µs |',
    '|---|---|---:|---:|',
    ...rows.map(
      (row) => `| ${row.name} | ${row.input} | ${figure(row.median)} | ${figure(row.p90)} |`,
    ),
  ];
  return lines.join('\n');
}
