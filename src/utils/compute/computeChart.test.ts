/*
 * Checks computeChart against loans worked out by hand, first on the end points of each series,
 * then on the shape of a full 30-year run, then on unusual durations. An input goes in as a plain
 * object and the three returned series are read by month index, where index 0 is month 1. Each
 * test also counts crashRecords.errors: none for a valid input, exactly one for a refused
 * duration. The counts hold only if that shared list is empty when a case starts.
 */
import { crashRecords } from '../../platform/crashReporter.double';
import { computeChart, type IChartInput } from './computeChart';

// 1 200 € at 12 % a year (0.01 a month) over 12 months.
const annuity12 = (1200 * 0.01) / (1 - 1.01 ** -12);

describe('computeChart', () => {
  it.each<[string, IChartInput, number[], number[]]>([
    // case, input, first principal and interest points, last principal and interest points
    [
      'amortisation of a one-year loan',
      { instalment: annuity12, capital: 1200, years: 1, rate: 0.12, monthlyInsuranceAmount: 3.3 },
      // Month 1: interest 12, repaid 106.6185 - 12 = 94.62; month 12 repays what is left.
      [95, 12],
      [106, 1],
    ],
    [
      'no interest at rate 0',
      { instalment: 100, capital: 1200, years: 1, rate: 0, monthlyInsuranceAmount: 0 },
      [100, 0],
      [100, 0],
    ],
    [
      'halves round upward, so -0.5 gives 0 and 2.5 gives 3',
      { instalment: 3, capital: 250, years: 1, rate: 0.024, monthlyInsuranceAmount: 0 },
      // Month 1: interest 250 × 0.002 = 0.5 → 1; repaid 2.5 → 3.
      [3, 1],
      [3, 0],
    ],
    [
      'a loan with nothing to repay still has its months',
      { instalment: 0, capital: 0, years: 1, rate: 0.04, monthlyInsuranceAmount: 0 },
      [0, 0],
      [0, 0],
    ],
  ])('%s', (_case, input, first, last) => {
    const { principal, interest, insurance } = computeChart(input);
    const months = 12 * input.years;
    // The three series must be equally long, since the chart writes one point to each of them per
    // month.
    expect([principal.length, interest.length, insurance.length]).toEqual([months, months, months]);
    expect([principal[0]?.y, interest[0]?.y]).toEqual(first);
    expect([principal[months - 1]?.y, interest[months - 1]?.y]).toEqual(last);
    expect(principal.map((point) => point.x)).toEqual(
      Array.from({ length: months }, (_, i) => i + 1),
    );
    // Insurance is the one series that isn't rounded to whole euros: 3.3 must come back as 3.3,
    // not 3.
    expect(insurance.every((point) => point.y === input.monthlyInsuranceAmount)).toBe(true);
    expect(crashRecords.errors).toHaveLength(0);
  });

  it('over 30 years: interest falls, principal rises and adds up to the capital', () => {
    // The rate is an annual fraction here, so 0.036 / 12 = 0.003 a month and the first interest is
    // 200000 × 0.003 = 600.
    const r = 0.036 / 12;
    const instalment = (200000 * r) / (1 - (1 + r) ** -360);
    const { principal, interest } = computeChart({
      instalment,
      capital: 200000,
      years: 30,
      rate: 0.036,
      monthlyInsuranceAmount: 60,
    });
    expect(principal).toHaveLength(360);
    expect(interest[0]?.y).toBe(600);
    // Equality is allowed because principal grows by less than one euro in the first months, so
    // neighbouring rounded points can be the same.
    for (let m = 1; m < 360; m += 1) {
      expect(interest[m]!.y).toBeLessThanOrEqual(interest[m - 1]!.y);
      expect(principal[m]!.y).toBeGreaterThanOrEqual(principal[m - 1]!.y);
    }
    // Each point is rounded by at most half a euro, so the sum may miss the capital by up to 360 ×
    // 0.5 = 180.
    const repaid = principal.reduce((sum, point) => sum + point.y, 0);
    expect(Math.abs(repaid - 200000)).toBeLessThanOrEqual(360 * 0.5);
  });

  // Zero months is a valid, empty chart, and half a year is valid because 12 × 0.5 is a whole
  // number.
  it.each([
    [0, 0],
    [0.5, 6],
  ])('a duration of %s years gives %s points without error', (years, months) => {
    const result = computeChart({
      instalment: 1,
      capital: 1,
      years,
      rate: 0,
      monthlyInsuranceAmount: 0,
    });
    expect(result.principal).toHaveLength(months);
    expect(crashRecords.errors).toHaveLength(0);
  });

  // 0.1 year is about 1.2 months and fails the whole-number check; -1 gives -12, a whole number
  // that only the sign check stops.
  it.each<[string, number]>([
    ['not a whole number of months', 0.1],
    ['negative', -1],
    ['not a number', NaN],
  ])('fails with one error record and empty series when the duration is %s', (_case, years) => {
    expect(
      computeChart({ instalment: 1, capital: 1, years, rate: 0, monthlyInsuranceAmount: 0 }),
    ).toEqual({
      principal: [],
      interest: [],
      insurance: [],
    });
    expect(crashRecords.errors).toHaveLength(1);
  });
});
