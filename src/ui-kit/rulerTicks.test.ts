/*
 * Checks the conversions between a ruler's values, its whole-numbered ticks and its scroll offsets
 * in pixels. The first part sends values to an offset and back over the simulators' ranges and
 * several phone widths, and requires the very same number in return. The second part fixes single
 * conversions at their edges: rounding, a maximum of 0, a missing step and a width of 0.
 */
import { SIMULATORS } from '../constants/SIMULATORS';
import {
  type IRulerScale,
  offsetToTick,
  readRuler,
  tickCountOf,
  tickToOffset,
  tickToValue,
  tickWidthOf,
  valueToTick,
} from './rulerTicks';

// Every ruler the simulators draw: [what, min, max, step, decimal places].
const RULERS: [string, number, number, number, number][] = [
  ['savings duration', SIMULATORS.investment.minDuration, SIMULATORS.investment.maxDuration, 1, 1],
  ['mortgage instalment duration', 1, SIMULATORS.mortgageInstalment.maxDuration, 1, 1],
  ['mortgage capital duration', 1, SIMULATORS.mortgageCapital.maxDuration, 1, 1],
  ['consumer-credit duration', 1, SIMULATORS.consumerCredit.maxDuration, 1, 1],
  ['borrower-insurance duration', 1, SIMULATORS.ADE.maxDuration, 1, 1],
  ['bonus-malus', SIMULATORS.carInsurance.min, SIMULATORS.carInsurance.max, 1, 1],
  ['savings return', 0.1, 10, 0.1, 10],
  ['interest rate', 0.1, 4, 0.01, 10],
  ['insurance rate', 0.1, 2, 0.01, 10],
];

// Phone widths and the sub-pixel offsets that high-density screens report for an exact tick.
const WIDTHS = [320, 375, 390, 414];
/**
 * Both signs matter: an offset 0.4 px short of a tick must not fall back to the tick before it.
 */
const JITTER = [0, -0.4, 0.33];

describe('ruler ticks round trip', () => {
  it.each(RULERS)(
    '%s: value → tick → offset → reading gives the value back',
    (_, min, max, step, decimalPlaces) => {
      const scale: IRulerScale = { step, decimalPlaces, max };
      const drifted: string[] = [];
      // The loop counts whole ticks instead of adding up steps, since sums of 0.1 or 0.01 gather
      // binary error and could miss the last value.
      for (let tick = valueToTick(min, step); tick <= valueToTick(max, step); tick += 1) {
        const value = tickToValue(tick, scale);
        if (valueToTick(value, step) !== tick) drifted.push(`tick ${tick} → ${value}`);
        for (const width of WIDTHS) {
          const tickWidth = tickWidthOf(width);
          for (const jitter of JITTER) {
            const offset = tickToOffset(tick, tickWidth) + jitter;
            // Read back at rest on the value's own tick, and as a user passing over it.
            if (readRuler(offset, tickWidth, value, scale) !== value)
              drifted.push(`${value} at rest`);
            // NaN leaves no current value to hand back, so the reading has to come from the offset
            // and the scale.
            if (readRuler(offset, tickWidth, NaN, scale) !== value)
              drifted.push(`${value} dragged`);
          }
        }
      }
      // Mismatches are collected and compared once, so a failure lists all the drifting values of
      // a ruler instead of stopping at the first.
      expect(drifted).toEqual([]);
    },
  );

  // These values do not lie exactly on a tick: 3.857 falls between two steps of 0.01, yet at rest
  // it must come back as 3.857 and not as a grid value.
  it.each([
    ['a rate off the grid', 3.857, 0.01],
    ['a rate with binary noise', 0.1 + 0.2, 0.1],
    ['a duration given as half a year', 12.5, 1],
  ])('%s that the user did not move reads back unchanged', (_, value, step) => {
    const scale = { step, decimalPlaces: 10, max: 30 };
    const tickWidth = tickWidthOf(390);
    const offset = tickToOffset(valueToTick(value, step), tickWidth);
    expect(readRuler(offset, tickWidth, value, scale)).toBe(value);
  });
});

describe('ruler readings', () => {
  // In binary, 3 × 0.1 is 0.30000000000000004, so the plain product would fail the first row.
  // Three steps of 0.25 make 0.75, which one decimal place turns into 0.8; a maximum of 0 sets no
  // cap.
  it.each([
    ['three steps of 0.1 with 10 places', 3, { step: 0.1, decimalPlaces: 10, max: 10 }, 0.3],
    ['seven steps of 0.01', 7, { step: 0.01, decimalPlaces: 10, max: 4 }, 0.07],
    ['past the maximum', 45, { step: 1, decimalPlaces: 1, max: 30 }, 30],
    ['no maximum', 450, { step: 1, decimalPlaces: 1, max: 0 }, 450],
    ['one decimal place', 3, { step: 0.25, decimalPlaces: 1, max: 0 }, 0.8],
    ['a missing step counts as 1', 4, { step: NaN, decimalPlaces: 1, max: 0 }, 4],
  ])('%s', (_, tick, scale, expected) => {
    expect(tickToValue(tick, scale)).toBe(expected);
  });

  // Rounding down has a small tolerance: tick 3 starts at 60 px, and 59.5 already reads as 3 while
  // 59.4 reads as 2. Negative and NaN offsets give tick 0.
  it.each([
    [0, 0],
    [59.5, 3],
    [59.4, 2],
    [79.4, 3],
    [-15, 0],
    [NaN, 0],
  ])('offset %p is tick %p (20 px ticks, rounded down)', (offset, tick) => {
    expect(offsetToTick(offset, 20)).toBe(tick);
  });

  // The bounded rows come to max / step plus 20, such as 4 / 0.01 + 20 = 420; without a maximum
  // the count is 10000.
  it.each([
    [30, 1, 50],
    [4, 0.01, 420],
    [10, 0.1, 120],
    [0, 1, 10000],
  ])('max %p with step %p holds %p ticks', (max, step, count) => {
    expect(tickCountOf(max, step)).toBe(count);
  });

  // A twentieth of the width in whole pixels: 375 / 20 is 18.75 and gives 19. A width of 0 still
  // gives 1, which keeps the tick width above zero.
  it.each([
    [390, 20],
    [375, 19],
    [0, 1],
  ])('a ruler %p px wide has %p px ticks', (width, tick) => {
    expect(tickWidthOf(width)).toBe(tick);
  });
});
