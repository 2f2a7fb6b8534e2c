/*
 * Checks the future value that computeInvestment gives for an initial sum plus monthly payments.
 * Expected totals come from the closed compound-interest formula or, without a return, from the
 * payments alone. Interest is then checked as the difference between the two. Unlike the loan
 * calculations, a rate of NaN is no failure here and must leave crashRecords.errors empty.
 */
import { crashRecords } from '../../platform/crashReporter.double';
import { computeInvestment, type IInvestmentInput } from './computeInvestment';

// 4 % a year is 1/300 a month; over 8 years, 96 months.
const growth = (1 + 1 / 300) ** 96;

// Payments at the start of the month multiply their part by 1 + 1/300, which adds exactly 100 ×
// (growth - 1), about 37.64. At rate 0 or NaN the formula is skipped and the total falls back to
// 1000 + 100 × 96 = 10600.
describe('computeInvestment', () => {
  it.each<[string, IInvestmentInput, number, number]>([
    // case, input, totalInvestment, cumulativePayments
    [
      'default 4 % over 8 years, payments at the end of each month',
      { rate: 4, duration: 8, monthlyPayment: 100, amount: 1000 },
      12668.2486962265,
      1000 + 100 * 96,
    ],
    [
      'payments at the start of each month earn one more month',
      { rate: 4, duration: 8, monthlyPayment: 100, amount: 1000, type: 1 },
      12668.2486962265 + 100 * (growth - 1),
      10600,
    ],
    [
      'rate 0: the payments alone',
      { rate: 0, duration: 8, monthlyPayment: 100, amount: 1000 },
      10600,
      10600,
    ],
    [
      'a missing rate counts as 0',
      { rate: NaN, duration: 8, monthlyPayment: 100, amount: 1000 },
      10600,
      10600,
    ],
    [
      'zero duration: the initial sum',
      { rate: 4, duration: 0, monthlyPayment: 100, amount: 1000 },
      1000,
      1000,
    ],
    ['nothing saved', { rate: 4, duration: 8, monthlyPayment: 0, amount: 0 }, 0, 0],
    [
      'largest sums over the longest duration',
      { rate: 4, duration: 20, monthlyPayment: 100000, amount: 1000000 },
      1000000 * (1 + 1 / 300) ** 240 + (100000 * ((1 + 1 / 300) ** 240 - 1)) / (1 / 300),
      1000000 + 100000 * 240,
    ],
  ])('%s', (_case, input, totalInvestment, cumulativePayments) => {
    const result = computeInvestment(input);
    expect(result.totalInvestment).toBeCloseTo(totalInvestment, 6);
    expect(result.cumulativePayments).toBeCloseTo(cumulativePayments, 6);
    // In the first case this is 12668.25 - 10600, about 2068.25; without a return it is 0.
    expect(result.cumulativeInterests).toBeCloseTo(totalInvestment - cumulativePayments, 6);
    expect(crashRecords.errors).toHaveLength(0);
  });

  // Destructuring undefined throws, and it happens inside the guarded callback, so the caller gets
  // zeros instead of an exception.
  it('fails with one error record and zeros when given no inputs', () => {
    expect(computeInvestment(undefined as unknown as IInvestmentInput)).toEqual({
      totalInvestment: 0,
      cumulativeInterests: 0,
      cumulativePayments: 0,
    });
    expect(crashRecords.errors).toHaveLength(1);
  });
});
