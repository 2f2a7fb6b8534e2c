/*
 * Checks the slider rate and its displayed text together.
 */
import { investmentRateText, investmentSheetRate } from './rules';

describe('savings return sheet', () => {
  it.each([
    [0, 0.1, '0,1\u00a0%'],
    [0.1, 0.1, '0,1\u00a0%'],
    [3.9, 3.9, '3,9\u00a0%'],
    [10, 10, '10,0\u00a0%'],
  ])('a slider at %p gives %p, shown %p', (reported, rate, text) => {
    // A slider at 0 is raised to 0.1, while 3.9 passes unchanged.
    expect(investmentSheetRate(reported)).toBe(rate);
    expect(investmentRateText(investmentSheetRate(reported))).toBe(text);
  });
});
