/*
 * Checks the pure mortgage rules: starting inputs, changes of duration, sheet routes, results, and
 * the chart's selection and header. The compute helpers are not mocked, so expected amounts follow
 * from the small national rate table built here. The crash reporter's double shows that missing
 * data gives empty or null results without a recorded error.
 */
import { SCREENS } from '../../constants/SCREENS';
import type { IMortgageRate, IRateEntry } from '../../contexts/data/referenceData';
import { crashRecords } from '../../platform/crashReporter.double';
import type { IChartResult } from '../../utils/compute/computeChart';
import {
  initialMortgageInputs,
  mortgageCapitalResult,
  mortgageChartHeader,
  mortgageInstalmentResult,
  type MortgageSheet,
  mortgageSheetRoute,
  type MortgageSheetValue,
  selectChartPoint,
  withMortgageDuration,
  withMortgageSheetValue,
} from './mortgageRules';

/**
 * The three quotes differ so that a test can tell which one was read: `entry(3.4)` has 3.4 only as
 * its `max`, and that is the rate the tests expect.
 */
const entry = (max: number): IRateEntry => ({
  min: { value: max - 0.5, tendency: '=' },
  avg: { value: max - 0.2, tendency: '-' },
  max: { value: max, tendency: '+' },
});

const record = (national: Record<string, IRateEntry>): IMortgageRate => ({
  rates: { national },
  insuranceRate: 0.36,
  updateDate: '2024-01-10',
});

/**
 * The gaps between the quoted years, and the end at 25, let the tests ask for durations that have
 * no quote of their own.
 */
const mortgageRate = record({ 10: entry(3.1), 15: entry(3.4), 20: entry(3.6), 25: entry(3.9) });

describe('initialMortgageInputs', () => {
  // The last case has a 15-year entry without any quote, which differs from a table without that
  // year: the rate falls back to 1 instead of the longest rate.
  it.each<[string, IMortgageRate, number]>([
    ['the 15-year rate of the national table', mortgageRate, 3.4],
    [
      'a table that stops at 10 years: its longest rate',
      record({ 7: entry(2.9), 10: entry(3) }),
      3,
    ],
    ['no 15-year rate: 1 %', record({ 15: {} }), 1],
  ])('%s', (_case, rates, rate) => {
    expect(initialMortgageInputs(200000, rates)).toMatchObject({
      amount: 200000,
      rate,
      insuranceRate: 0.36,
      duration: 15,
      isRateBlocked: false,
    });
  });

  // Rates exist here, but for another region only. They must not stand in for the national ones:
  // the year table stays empty and the rate is 1.
  it('builds no year table, and records nothing, without a national table', () => {
    const inputs = initialMortgageInputs(200000, { rates: { parisIDF: { 15: entry(3) } } });
    expect(inputs.data).toEqual({});
    expect(inputs.rate).toBe(1);
    expect(crashRecords.errors).toHaveLength(0);
  });
});

describe('withMortgageDuration', () => {
  const start = initialMortgageInputs(200000, mortgageRate);

  // The rate is not interpolated: 12 years lies between the quotes for 10 (3.1) and 15 (3.4) and
  // takes 3.4, where a straight line would give 3.22. Below the first quote, 1 year takes the
  // 10-year rate.
  it.each<[string, number, number, number]>([
    ['a year between quotes takes the next quote', 12, 12, 3.4],
    ['past the longest quote: the longest rate', 27, 27, 3.9],
    ['the slider at 0 gives 1 year', 0, 1, 3.1],
    ['the slider at 1', 1, 1, 3.1],
  ])('%s', (_case, reported, duration, rate) => {
    expect(withMortgageDuration(start, reported)).toMatchObject({ duration, rate });
  });

  // The order of steps matters. Going to 25 years while frozen keeps 2.1 instead of 3.9;
  // unfreezing only merges the sheet's fields, so 2.1 stays; the move to 20 years then reads 3.6
  // from the table.
  it('keeps a frozen rate; unfreezing reads the table only at the next change', () => {
    const frozen = withMortgageSheetValue(start, { rate: 2.1, isRateBlocked: true });
    const longer = withMortgageDuration(frozen, 25);
    expect(longer.rate).toBe(2.1);
    const unfrozen = withMortgageSheetValue(longer, { rate: 2.1, isRateBlocked: false });
    expect(unfrozen.rate).toBe(2.1);
    expect(withMortgageDuration(unfrozen, 20).rate).toBe(3.6);
  });
});

describe('mortgageSheetRoute', () => {
  // Frozen, unlike the starting inputs, so the rate sheet's expected `true` can only come from the
  // inputs passed in.
  const inputs = { ...initialMortgageInputs(200000, mortgageRate), isRateBlocked: true };

  it.each<[MortgageSheet, MortgageSheetValue]>([
    [SCREENS.SIMULATOR_INSTALMENT_EDIT_RATE, { rate: 3.4, isRateBlocked: true }],
    [SCREENS.SIMULATOR_INSTALMENT_EDIT_INSURANCE_RATE, { insuranceRate: 0.36 }],
    [SCREENS.SIMULATOR_INSTALMENT_EDIT_AMOUNT, { amount: 200000 }],
    [SCREENS.SIMULATOR_CAPITAL_EDIT_AMOUNT, { amount: 200000 }],
  ])('%s gets only its fields', (sheet, value) => {
    const setValue = jest.fn();
    // `toEqual` fails on an extra defined field in `value`, and compares `setValue` by identity:
    // the callback must be passed on unwrapped.
    expect(mortgageSheetRoute(inputs, sheet, setValue)).toEqual({
      screen: sheet,
      params: { value, setValue },
    });
  });
});

describe('mortgage results', () => {
  const inputs = initialMortgageInputs(120000, mortgageRate);

  // Each case empties one of the two sources and keeps the other filled, since either one missing
  // is enough to give null. The year table is held in the inputs, apart from `mortgageRate`.
  it.each([
    ['an empty mortgageRate', {}, inputs],
    ['an empty year table', mortgageRate, { ...inputs, data: {} }],
  ])('do not compute with %s', (_case, rates, withData) => {
    expect(mortgageInstalmentResult(withData, rates)).toBeNull();
    expect(mortgageCapitalResult(withData, rates)).toBeNull();
    expect(crashRecords.errors).toHaveLength(0);
  });

  // The rate 1.35 is not in the table, so the row must show the one from the inputs. The insurance
  // cost is 120000 × 0.36 % × 15 years = 6480. The instalment is checked by its format only:
  // digits with narrow no-break spaces, then a no-break space and the euro sign.
  it('shows the instalment board in its order, with the padlock of a frozen rate', () => {
    const frozen = { ...inputs, rate: 1.35, isRateBlocked: true };
    const result = mortgageInstalmentResult(frozen, mortgageRate);
    expect(result?.rows.map((row) => [row.label, row.value, row.sheet])).toEqual([
      ['Je rembourse', expect.stringMatching(/^\d[\d\u202f]*\u00a0€$/), undefined],
      ['Coût total du crédit', expect.any(String), undefined],
      ['Coût de l’assurance', '6\u202f480\u00a0€', undefined],
      ['J’emprunte', '120\u202f000\u00a0€', SCREENS.SIMULATOR_INSTALMENT_EDIT_AMOUNT],
      ['Taux d’intérêt', '1,35\u00a0%', SCREENS.SIMULATOR_INSTALMENT_EDIT_RATE],
      ['Taux d’assurance', '0,36\u00a0%', SCREENS.SIMULATOR_INSTALMENT_EDIT_INSURANCE_RATE],
    ]);
    expect(result?.rows[0]?.postValue).toBe('/mois');
    expect(result?.rows[4]?.icon).toBe(true);
  });

  // 20 years give 240 points, and the principal parts must add up to the loan within 1 € a month.
  // This holds because the chart gets the instalment without its insurance, which is 120000 × 0.36
  // % / 12 = 36 a month.
  it('charts the instalment: 12 × duration months that repay the loan', () => {
    const chart = mortgageInstalmentResult(withMortgageDuration(inputs, 20), mortgageRate)?.chart;
    expect(chart?.principal).toHaveLength(240);
    const repaid = chart?.principal.reduce((sum, point) => sum + point.y, 0) ?? 0;
    expect(Math.abs(repaid - 120000)).toBeLessThan(240);
    expect(chart?.insurance[0]?.y).toBeCloseTo(36);
  });

  // Here `amount` is the monthly payment, insurance included, and the loan is the computed figure.
  // The principal parts must add up to that loan within 180 €, 1 € for each of the 12 × 15 months.
  it('charts the capital that the monthly instalment repays', () => {
    const capital = initialMortgageInputs(1000, mortgageRate);
    const result = mortgageCapitalResult(capital, mortgageRate);
    const repaid = result?.chart.principal.reduce((sum, point) => sum + point.y, 0) ?? 0;
    expect(Math.abs(repaid - (result?.figures.capitalAmount ?? 0))).toBeLessThan(180);
    expect(result?.rows.map((row) => row.label)).toEqual([
      'Je peux emprunter',
      'Coût total du crédit',
      'Coût de l’assurance',
      'Je rembourse',
      'Taux d’intérêt',
      'Taux d’assurance',
    ]);
    expect(result?.rows[3]).toMatchObject({
      postValue: '/mois',
      sheet: SCREENS.SIMULATOR_CAPITAL_EDIT_AMOUNT,
    });
  });
});

describe('selectChartPoint', () => {
  // Columns are the current selection, `x`, the number of points and the expected index. 239.6 is
  // still below 240 and is truncated, while 400 is clamped to the last index; -2.5 truncates to
  // -2, then is raised to 0.
  it.each<[string, number, number, number, number]>([
    ['at the last point', 5, 239.6, 240, 239],
    ['past the last point', 5, 400, 240, 239],
    ['the integer part of x', 5, 37.4, 240, 37],
    ['1.5 selects index 1', 0, 1.5, 240, 1],
    ['3.2 selects index 3', 0, 3.2, 240, 3],
    ['0 is no report', 12, 0, 240, 12],
    ['a negative x selects the first point', 12, -2.5, 240, 0],
    ['no points', 12, 3, 0, 0],
  ])('%s', (_case, selected, x, count, expected) => {
    expect(selectChartPoint(selected, x, count)).toBe(expected);
  });
});

describe('mortgageChartHeader', () => {
  // Each inner array is one month as principal, interest and insurance, turned into three parallel
  // series. `x` starts at 1, so index 1 is month 2.
  const series = (ys: number[][]): IChartResult => {
    const points = (index: number) => ys.map((y, month) => ({ x: month + 1, y: y[index] ?? 0 }));
    return { principal: points(0), interest: points(1), insurance: points(2) };
  };
  const chart = series([
    [300, 200, 30],
    [400, 100, 30],
    [499, 0, 30],
  ]);

  // Index 199 in a series of three points falls back to index 0, not to the last point, unlike a
  // cursor report past the end.
  it.each<[string, IChartResult, number, number, string[]]>([
    ['the selected month', chart, 1, 2, ['400\u00a0€', '100\u00a0€', '30\u00a0€']],
    ['an interest that rounds to 0 shows 0', chart, 2, 3, ['499\u00a0€', '0\u00a0€', '30\u00a0€']],
    [
      'an index past a shortened series: the first month',
      chart,
      199,
      1,
      ['300\u00a0€', '200\u00a0€', '30\u00a0€'],
    ],
    ['empty series: month 1 at zero', series([]), 0, 1, ['0\u00a0€', '0\u00a0€', '0\u00a0€']],
  ])('%s', (_case, points, selected, month, values) => {
    const header = mortgageChartHeader(points, selected);
    expect(header.month).toBe(month);
    expect(header.data.map((item) => item.value)).toEqual(values);
    expect(header.data.map((item) => [item.label, item.color])).toEqual([
      ['Capital remboursé', 'primary'],
      ['Intérêts', 'lavender'],
      ['Assurance', 'chartQuaternary'],
    ]);
  });
});
