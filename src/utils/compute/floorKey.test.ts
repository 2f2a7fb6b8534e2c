/*
 * Checks which key floorKey picks for values below, on, between and above the floors, and that the
 * crash records stay empty unless the table is missing.
 */
import { crashRecords } from '../../platform/crashReporter.double';
import { floorKey } from './floorKey';

/**
 * For 899 the keys 100 and 300 are taken in turn and 900 is refused, leaving 300. NaN fails each
 * comparison, so the first key stays.
 */
const floors = { 100: {}, 300: {}, 900: {} };

describe('floorKey', () => {
  it.each<[string, object, number, number]>([
    ['below every key: the first key', floors, 50, 100],
    ['on a key', floors, 300, 300],
    ['between keys', floors, 899, 300],
    ['above every key', floors, 950, 900],
    ['a value that is not a number: the first key', floors, NaN, 100],
    ['a first key of 0 seeds the result', { 0: {}, 300: {} }, 100, 0],
    ['keys compared as numbers, not as text', { 9: {}, 10: {}, 100: {} }, 50, 10],
    ['keys that are not numbers are no floors', { 18: {}, note: {} }, 40, 18],
    ['an empty table', {}, 10, 0],
  ])('%s', (_case, table, value, expected) => {
    expect(floorKey(table, value)).toBe(expected);
    expect(crashRecords.errors).toHaveLength(0);
  });

  it('answers 0 with one error record when the table is missing', () => {
    // An empty table answers 0 too, but without an error record, so the count below tells the two
    // apart.
    expect(floorKey(undefined, 10)).toBe(0);
    expect(crashRecords.errors).toHaveLength(1);
  });
});
