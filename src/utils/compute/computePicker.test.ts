/*
 * Runs computePicker on small tables and checks both the items and the number of crash records,
 * because a failed computation also answers with a plain list. The counts of 0 and 1 hold when the
 * crash records start empty in each test.
 */
import { crashRecords } from '../../platform/crashReporter.double';
import { computePicker } from './computePicker';

/**
 * regionEst has an empty label and regionNord has none at all: two ways for a table key to be
 * dropped.
 */
const labels = { national: 'National', parisIDF: 'Paris / IDF', regionEst: '', 10: 'Dix' };

describe('computePicker', () => {
  it.each<[string, object, { value: string; label: string }[]]>([
    [
      'only keys with a label',
      { national: {}, regionNord: {} },
      [{ value: 'national', label: 'National' }],
    ],
    [
      'whole-number keys first, then the body order',
      { parisIDF: {}, national: {}, 10: {} },
      [
        { value: '10', label: 'Dix' },
        { value: 'parisIDF', label: 'Paris / IDF' },
        { value: 'national', label: 'National' },
      ],
    ],
    ['an empty label is skipped', { regionEst: {} }, []],
    ['an empty table', {}, []],
  ])('%s', (_case, table, items) => {
    expect(computePicker(table, labels)).toEqual(items);
    expect(crashRecords.errors).toHaveLength(0);
  });

  it.each<[string, unknown, unknown]>([
    ['no table', undefined, labels],
    ['a list for a table', [{}], labels],
    ['no labels', { national: {} }, null],
  ])('fails with one error record and no items: %s', (_case, table, map) => {
    // The casts let malformed arguments past the types so that they reach the guard.
    expect(computePicker(table as object, map as Record<string, string>)).toEqual([]);
    expect(crashRecords.errors).toHaveLength(1);
  });
});
