/*
 * Tests slider values at the edges of the bands: 100 gives level 1, 99 already gives 2, and 49
 * matches no level and falls back to 1.
 */
import { bonusMalusLevel } from './bonusMalusLevel';

describe('bonusMalusLevel', () => {
  it.each([
    [150, 1],
    [100, 1],
    [99, 2],
    [90, 2],
    [89, 3],
    [70, 4],
    [69, 5],
    [60, 5],
    [59, 6],
    [50, 6],
    [49, 1],
  ])('slider value %s gives level %s', (value, id) => {
    expect(bonusMalusLevel(value)).toBe(id);
  });
});
