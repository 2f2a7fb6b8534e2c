/*
 * Pins the floor of 0.1 from below, on and just above it, and for NaN.
 */
import { rateFromSlider } from './rateFromSlider';

describe('rateFromSlider', () => {
  it.each([
    [0, 0.1],
    [0.1, 0.1],
    [0.11, 0.11],
    [4, 4],
    [Number.NaN, 0.1],
  ])('a rate slider at %p gives %p', (reported, rate) => {
    expect(rateFromSlider(reported)).toBe(rate);
  });
});
