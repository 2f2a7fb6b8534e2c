/*
 * Checks the mortgage rules on a record whose regions quote seven, six and three durations, so
 * that odd and even counts are both covered. One group resolves selections into a view; the other
 * changes region and feeds the result back into the view, to confirm that both agree on the
 * duration.
 */
import type { IMortgageRate, IRateEntry } from '../../contexts/data/referenceData';
import { changeMortgageRegion, type IMortgageRatesSelection, mortgageRatesView } from './rules';

/**
 * Steps of 0.2 keep the three figures of an entry distinct.
 */
const entry = (value: number): IRateEntry => ({
  min: { value, tendency: '-' },
  avg: { value: value + 0.2, tendency: '=' },
  max: { value: value + 0.4, tendency: '+' },
});

/**
 * The value follows from the year, so 25 gives a `min` of 2.5 and each duration has an entry of
 * its own.
 */
const table = (...years: number[]): Record<string, IRateEntry> =>
  Object.fromEntries(years.map((year) => [String(year), entry(year / 10)]));

const mortgageRate: IMortgageRate = {
  rates: {
    national: table(7, 10, 12, 15, 20, 25, 30),
    parisIDF: table(10, 15, 20, 25, 30, 35),
    regionEst: table(10, 20, 25),
  },
  updateDate: '2021-05-12T08:00:00.000Z',
};

describe('mortgageRatesView', () => {
  // The middle index is ⌊n ÷ 2⌋: seven durations give 3, which is 15; six also give 3, which is
  // 25; three give 1, which is 20. The number in each row is the expected position.
  it.each<[string, IMortgageRatesSelection, string | undefined, string | undefined, number]>([
    ['seven durations open on the middle one', {}, 'national', '15', 3],
    ['six durations open on the fourth', { region: 'parisIDF' }, 'parisIDF', '25', 3],
    ['a chosen duration', { region: 'national', duration: '25' }, 'national', '25', 5],
    [
      'a region the record no longer has: the first key',
      { region: 'regionNord' },
      'national',
      '15',
      3,
    ],
    [
      'a duration the region lacks: its middle one',
      { region: 'regionEst', duration: '15' },
      'regionEst',
      '20',
      1,
    ],
  ])('%s', (_case, selection, region, duration, index) => {
    const view = mortgageRatesView(mortgageRate, selection);
    expect(view).toMatchObject({ region, duration, durationIndex: index });
    expect(view.durations[index]).toBe(duration);
    // `toBe` requires the very object in the record. The empty-string fallbacks only satisfy the
    // types, since each row names a region and a duration.
    expect(view.entry).toBe(mortgageRate.rates?.[region ?? '']?.[duration ?? '']);
  });

  it('offers the labelled regions in the record order, and opens on an unlabelled first key', () => {
    // `other` has no label, so it is missing from the items but still opens as the first key. Its
    // two durations give index ⌊2 ÷ 2⌋ = 1, hence 20.
    const view = mortgageRatesView({ rates: { other: table(10, 20), national: table(15) } }, {});
    expect(view.items).toEqual([{ value: 'national', label: 'National' }]);
    expect(view.region).toBe('other');
    expect(view.duration).toBe('20');
  });

  // In the last row the region exists but its duration list is empty, so the middle one is
  // undefined and the index becomes -1.
  it.each<[string, IMortgageRate | undefined]>([
    ['an empty record', {}],
    ['no record', undefined],
    ['a region without durations', { rates: { national: {} } }],
  ])('shows no meter for %s', (_case, record) => {
    const view = mortgageRatesView(record, {});
    expect(view.entry).toBeUndefined();
    expect(view.durationIndex).toBe(-1);
  });

  // A missing or empty date leaves the prefix with its trailing space.
  it.each([
    ['2021-05-12T08:00:00.000Z', 'Taux hors assurance mis à jour le 12/05/2021'],
    ['', 'Taux hors assurance mis à jour le '],
    [undefined, 'Taux hors assurance mis à jour le '],
  ])('writes the update date %p', (updateDate, text) => {
    expect(mortgageRatesView({ ...mortgageRate, updateDate }, {}).updateText).toBe(text);
  });
});

describe('changeMortgageRegion', () => {
  // In the second row 12 is not quoted by the new region, whose six durations give index 3, so 25
  // is taken.
  it.each<[string, IMortgageRatesSelection, string, string]>([
    [
      'keeps a duration the new region has',
      { region: 'national', duration: '25' },
      'parisIDF',
      '25',
    ],
    [
      'else takes the new region’s middle duration',
      { region: 'national', duration: '12' },
      'parisIDF',
      '25',
    ],
    [
      'and for a region with three durations',
      { region: 'national', duration: '15' },
      'regionEst',
      '20',
    ],
  ])('%s', (_case, selection, region, duration) => {
    const next = changeMortgageRegion(mortgageRate, selection, region);
    expect(next).toEqual({ region, duration });
    // The returned selection is resolved once more: the view must keep that duration, not fall
    // back again.
    const view = mortgageRatesView(mortgageRate, next);
    expect(view.entry).toBe(mortgageRate.rates?.[region]?.[duration]);
    expect(view.durations[view.durationIndex]).toBe(duration);
  });
});
