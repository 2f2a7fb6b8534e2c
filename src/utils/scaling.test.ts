/*
 * Checks both functions on one box, where a height is the length × 100 / 200 and a width the
 * length × 200 / 100: ' 30 ' gives 15 and 60. `toBe` also tells '100' from 100, so numeric text
 * must come back as a number.
 */
import { computeHeightByRatio, computeWidthByRatio } from './scaling';

describe('length scaling', () => {
  it.each<[number | string, number | string, number | string]>([
    [100, 50, 200],
    ['100', 50, 200],
    [' 30 ', 15, 60],
    [0, 0, 0],
    ['auto', 'auto', 'auto'],
    ['', '', ''],
    ['100%', '100%', '100%'],
  ])(
    'a box of 200 × 100: the length %p scales to a height %p and a width %p',
    (length, height, width) => {
      expect(computeHeightByRatio(200, 100, length)).toBe(height);
      expect(computeWidthByRatio(200, 100, length)).toBe(width);
    },
  );
});
