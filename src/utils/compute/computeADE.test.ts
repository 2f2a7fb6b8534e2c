/*
 * Checks the savings from swapping group loan insurance for an individual one against sums written
 * out by hand. Each case changes a few inputs of one base loan, with the clock frozen because the
 * computation reads the current year. Unusable rate tables must give zeros and a single crash
 * record.
 */
import type { IAgeRateTable } from '../../contexts/data/referenceData';
import { crashRecords } from '../../platform/crashReporter.double';
import { computeADE, type IADEInput } from './computeADE';

/**
 * Rates in annual percent; a row serves ages from its key up to the next, so 37 reads row 35.
 */
const byAge: IAgeRateTable = {
  18: { single: 0.07, group: 0.3 },
  30: { single: 0.1, group: 0.34 },
  35: { single: 0.14, group: 0.36 },
  40: { single: 0.2, group: 0.4 },
  45: { single: 0.28, group: 0.44 },
  60: { single: 0.5, group: 0.5 },
};

// Taken in 2018 for 20 years: 8 years elapsed and 12 to go in 2026.
const base: IADEInput = {
  amount: 200000,
  mortgatorAge: 45,
  coMortgatorAge: 0,
  isSmoker: false,
  mortgageDuration: 20,
  mortgageSubscriptionYear: 2018,
};

describe('computeADE', () => {
  beforeEach(() => {
    // Mid-June at noon keeps the year at 2026 in whatever time zone the tests run.
    jest.useFakeTimers({ now: new Date('2026-06-15T12:00:00.000Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Base case: (0.36 − 0.28) / 100 = 0.0008, times 200000 and 12 years, saves 1920. For a smoker
  // 0.28 × 1.5 = 0.42, which gives −1440: savings may be negative and are not cut at 0.
  it.each<[string, Partial<IADEInput>, number, number]>([
    // case, inputs changed from base, mortgatorCurrentSingleRate, savings
    // Group rate of the row for 37 (the 35 row, 0.36), single rate of the row for 45 (0.28).
    ['group rate at the age of subscription, single rate now', {}, 0.28, 0.0008 * 200000 * 12],
    ['a smoker pays 1.5 times the single rate', { isSmoker: true }, 0.42, -0.0006 * 200000 * 12],
    // Co-borrower of 40: single 0.2 now, group 0.34 of the row for 32.
    [
      'a co-borrower adds a term',
      { coMortgatorAge: 40 },
      0.28,
      0.0008 * 200000 * 12 + 0.0014 * 200000 * 12,
    ],
    [
      'the smoker flag raises both single rates',
      { coMortgatorAge: 40, isSmoker: true },
      0.42,
      -0.0006 * 200000 * 12 + (0.0034 - 0.003) * 200000 * 12,
    ],
    // 20 now, 12 at subscription: below every key, the first row (group 0.3).
    [
      'an age at subscription below every key takes the first row',
      { coMortgatorAge: 20 },
      0.28,
      0.0008 * 200000 * 12 + (0.003 - 0.0007) * 200000 * 12,
    ],
    [
      'equal group and single rates save nothing',
      { mortgatorAge: 62, mortgageSubscriptionYear: 2026, mortgageDuration: 10 },
      0.5,
      0,
    ],
  ])('%s', (_case, change, rate, savings) => {
    const result = computeADE({ ...base, ...change }, byAge);
    expect(result.mortgatorCurrentSingleRate).toBeCloseTo(rate, 10);
    // Compared to a tolerance, since the percent divisions leave binary rounding in the product.
    expect(result.savings).toBeCloseTo(savings, 6);
    expect(crashRecords.errors).toHaveLength(0);
  });

  it.each<[string, unknown]>([
    ['an empty age table', {}],
    ['no age table', undefined],
    ['a row without its rates', { 18: {} }],
  ])('fails with one error record and zeros: %s', (_case, table) => {
    expect(computeADE(base, table as IAgeRateTable)).toEqual({
      mortgatorCurrentSingleRate: 0,
      savings: 0,
    });
    // The record is what tells this failure apart from a genuine saving of 0.
    expect(crashRecords.errors).toHaveLength(1);
  });
});
