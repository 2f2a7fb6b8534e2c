/*
 * Pins the French output of formatNumber for each pattern: grouping, decimals, sign, euro and
 * percent, then its reading of text and unusable values.
 */
import { formatNumber } from './formatNumber';

// Narrow no-break space between groups, no-break space before the sign.
const G = '\u202f';
/**
 * Written as an escape, like the group separator, because the two look like ordinary spaces but
 * must match exactly.
 */
const S = '\u00a0';

describe('formatNumber', () => {
  // Percent patterns multiply by 100, so 0.0345 shows as 3,45. Halves round away from zero, as
  // -1500.5 does to -1501, and a value that rounds to zero loses its sign.
  it.each([
    [1234567.4, '0,0', `1${G}234${G}567`],
    [999.5, '0,0', `1${G}000`],
    [0, '0,0', '0'],
    [250000, '0,0 $', `250${G}000${S}€`],
    [-1500.5, '0,0 $', `-1${G}501${S}€`],
    [1234.567, '0,0.00 $', `1${G}234,57${S}€`],
    [1.005, '0,0.00 $', `1,01${S}€`],
    [-0.004, '0,0.00 $', `0,00${S}€`],
    [42.1, '+0,0.00 $', `+42,10${S}€`],
    [-42.1, '+0,0.00 $', `-42,10${S}€`],
    [0, '+0,0.00 $', `0,00${S}€`],
    [0.0345, '0,0.00 %', `3,45${S}%`],
    [12.3456, '0,0.00 %', `1${G}234,56${S}%`],
    [0.0425, '0,0.0 %', `4,3${S}%`],
    [-0.25, '0 %', `-25${S}%`],
    [0.5, '0 %', `50${S}%`],
    [1.2345, '0.00', '1,23'],
    [12345.678, '0.00', '12345,68'],
  ])('%p with %p gives %p', (value, pattern, expected) => {
    expect(formatNumber(value, pattern)).toBe(expected);
  });

  // Text may use a decimal comma; what can't be read shows as zero in the pattern's own format.
  it.each([
    ['1500', '0,0 $', `1${G}500${S}€`],
    ['3,5', '0.00', '3,50'],
    ['abc', '0,0 $', `0${S}€`],
    [Number.NaN, '0,0', '0'],
    [null, '0,0.00 $', `0,00${S}€`],
    [undefined, '0 %', `0${S}%`],
  ])('reads %p as a number or as zero', (value, pattern, expected) => {
    expect(formatNumber(value, pattern)).toBe(expected);
  });
});
