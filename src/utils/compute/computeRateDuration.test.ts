/*
 * Feeds sparse tables of quoted durations to computeRateDuration and compares the year-by-year
 * spread, the final cursor and the number of crash records. The crash records must start empty in
 * each test for the counts to hold.
 */
import type { IRateEntry } from '../../contexts/data/referenceData';
import { crashRecords } from '../../platform/crashReporter.double';
import { computeRateDuration } from './computeRateDuration';

const entry = (value: number): IRateEntry => ({ max: { value, tendency: '=' } });

describe('computeRateDuration', () => {
  // The cursor is an index into the sorted keys, not a year: with keys 1 and 30 it moves to 1 at
  // year 2 and stays there through year 30.
  it.each<[string, Record<string, IRateEntry>, Record<number, number>, number]>([
    // case, table, expected year → max value, yearCursor
    [
      'each year takes the smallest quoted duration at or above it',
      { 7: entry(2.7), 10: entry(3.0), 15: entry(3.5), 20: entry(3.8), 25: entry(4.1) },
      {
        ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((y) => [y, 2.7])),
        8: 3.0,
        9: 3.0,
        10: 3.0,
        ...Object.fromEntries([11, 12, 13, 14, 15].map((y) => [y, 3.5])),
        ...Object.fromEntries([16, 17, 18, 19, 20].map((y) => [y, 3.8])),
        ...Object.fromEntries([21, 22, 23, 24, 25].map((y) => [y, 4.1])),
      },
      4,
    ],
    [
      'a gap of several years is crossed at once',
      { 1: entry(1), 30: entry(4) },
      { 1: 1, ...Object.fromEntries(Array.from({ length: 29 }, (_, i) => [i + 2, 4])) },
      1,
    ],
    ['a single quoted duration', { 3: entry(2) }, { 1: 2, 2: 2, 3: 2 }, 0],
  ])('%s', (_case, table, expected, yearCursor) => {
    const result = computeRateDuration(table);
    // Reduces each entry to its max value; a year too many or too few still fails the comparison.
    const values = Object.fromEntries(
      Object.entries(result.data).map(([year, e]) => [year, e.max?.value]),
    );
    expect(values).toEqual(expected);
    expect(result.yearCursor).toBe(yearCursor);
    expect(crashRecords.errors).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    ['an empty table', {}],
    ['a missing table', undefined],
    ['a list', [entry(1)]],
  ])('fails with one error record on %s', (_case, table) => {
    expect(computeRateDuration(table as Record<string, IRateEntry>)).toEqual({
      data: {},
      yearCursor: 0,
    });
    // A list has the key 0, which would spread over no year and give this same empty result, so
    // the error count is what shows that it was refused.
    expect(crashRecords.errors).toHaveLength(1);
  });
});
