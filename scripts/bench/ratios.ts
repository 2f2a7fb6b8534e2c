import { percentile } from './summarise';

/** A figure of the app over the same figure of a yardstick, taken round by round. */
export interface IRatio {
  median: number;
  /** The interquartile range of the rounds' ratios. */
  q1: number;
  q3: number;
  /** Rounds where both loads gave the figure. */
  pairs: number;
}

/**
 * The ratios of loads made in the same round, so that a change of the machine's load between
 * rounds weighs on both sides: the median and quartiles of `app[i] / yardstick[i]`. A round where
 * either figure is missing (not finite) or the yardstick's is not positive is left out.
 */
export function pairedRatio(app: readonly number[], yardstick: readonly number[]): IRatio {
  const ratios: number[] = [];
  for (let round = 0; round < Math.min(app.length, yardstick.length); round += 1) {
    const [top, bottom] = [app[round] ?? NaN, yardstick[round] ?? NaN];
    if (Number.isFinite(top) && Number.isFinite(bottom) && bottom > 0) ratios.push(top / bottom);
  }
  ratios.sort((a, b) => a - b);
  return {
    median: percentile(ratios, 0.5),
    q1: percentile(ratios, 0.25),
    q3: percentile(ratios, 0.75),
    pairs: ratios.length,
  };
}

/** A target: the figure at most, or strictly under, the limit. */
export interface ITarget {
  limit: number;
  strict: boolean;
}

export const atMost = (limit: number): ITarget => ({ limit, strict: false });
export const under = (limit: number): ITarget => ({ limit, strict: true });

/** Whether a figure meets its target; a missing figure (NaN) never does. */
export function meets(value: number, { limit, strict }: ITarget): boolean {
  return strict ? value < limit : value <= limit;
}
