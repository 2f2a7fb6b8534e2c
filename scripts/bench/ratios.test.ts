/*
 * Checks that pairedRatio divides round by round and drops unusable rounds, and that meets treats
 * the limit itself according to the target's strictness.
 */
import { atMost, meets, pairedRatio, under } from './ratios';

describe('pairedRatio', () => {
  it('divides loads of the same round, not the medians of each side', () => {
    // Each round the app takes twice its yardstick while the machine slows down.
    const app = [200, 400, 800, 1600, 3200];
    const yardstick = [100, 200, 400, 800, 1600];
    expect(pairedRatio(app, yardstick)).toEqual({ median: 2, q1: 2, q3: 2, pairs: 5 });
  });

  it('leaves out rounds where a load failed or the yardstick gave no time', () => {
    // Only 300/100 and 500/100 survive: the other rounds have a NaN, a zero yardstick and an
    // infinite one. With two ratios the median is the upper one, 5, not the midpoint 4.
    const ratio = pairedRatio([300, NaN, 500, 100, 900], [100, 100, 100, 0, Infinity]);
    expect(ratio.pairs).toBe(2);
    expect([ratio.q1, ratio.median]).toEqual([3, 5]);
  });

  it('gives no figure without a pair', () => {
    expect(pairedRatio([], []).median).toBeNaN();
  });
});

describe('meets', () => {
  it.each([
    [1.3, atMost(1.3), true],
    [1.31, atMost(1.3), false],
    [99.9, under(100), true],
    [100, under(100), false],
    [NaN, atMost(2), false],
    [Infinity, under(600), false],
  ])('%s against %o: %s', (value, target, met) => {
    expect(meets(value, target)).toBe(met);
  });
});
