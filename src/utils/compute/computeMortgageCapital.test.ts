/*
 * Checks the inverse of the instalment calculation: the capital that a fixed monthly budget can
 * repay once insurance is paid out of it too. Expected capitals come from the closed formula, its
 * limit at rate 0, or a known annuity. A further check ties capital and cost back to the sum of
 * all instalments. Refused inputs must give a result of zeros and one entry in
 * crashRecords.errors.
 */
import { crashRecords } from '../../platform/crashReporter.double';
import { computeMortgageCapital, type IMortgageCapitalInput } from './computeMortgageCapital';

// 3.6 % a year is 0.003 a month over 240 months; 0.36 % of insurance is 0.0003 a month.
const growth = 1.003 ** 240;
/**
 * Solves budget = capital × (growth × 0.003 / (growth - 1) + 0.0003) for the capital, multiplied
 * through by growth - 1. This is the general branch; at rate 0 it would be 0/0, hence the separate
 * case with 1036 × 120 / 1.036 = 120000.
 */
const capital36 = (1000 * (growth - 1)) / (growth * 0.003 + 0.0003 * (growth - 1));

describe('computeMortgageCapital', () => {
  it.each<[string, IMortgageCapitalInput, number, number]>([
    // case, input, capitalAmount, totalInsuranceCost
    [
      'ordinary budget',
      { amount: 1000, rate: 3.6, insuranceRate: 0.36, duration: 20 },
      162572.160315247,
      capital36 * 0.0003 * 240,
    ],
    [
      'amount and duration given as text',
      { amount: '1000', rate: 3.6, insuranceRate: 0.36, duration: '20' },
      capital36,
      capital36 * 0.0003 * 240,
    ],
    // 1036 a month over 120 months pays 1000 of capital and 36 of insurance on 120 000.
    [
      'rate 0 takes the limit of the formula',
      { amount: 1036, rate: 0, insuranceRate: 0.36, duration: 10 },
      120000,
      4320,
    ],
    [
      'no insurance: the annuity of the capital is the budget',
      { amount: 1170.22293369403, rate: 3.6, insuranceRate: 0, duration: 20 },
      200000,
      0,
    ],
    [
      'largest budget over the longest duration',
      { amount: 100000, rate: 1.2, insuranceRate: 0.3, duration: 30 },
      (100000 * (1.001 ** 360 - 1)) / (1.001 ** 360 * 0.001 + 0.00025 * (1.001 ** 360 - 1)),
      ((100000 * (1.001 ** 360 - 1)) / (1.001 ** 360 * 0.001 + 0.00025 * (1.001 ** 360 - 1))) *
        0.00025 *
        360,
    ],
  ])('%s', (_case, input, capitalAmount, totalInsuranceCost) => {
    const result = computeMortgageCapital(input);
    // Duration and amount may be text, so both are converted before the expected values are
    // computed.
    const months = 12 * Number(input.duration);
    expect(result.capitalAmount).toBeCloseTo(capitalAmount, 6);
    expect(result.totalInsuranceCost).toBeCloseTo(totalInsuranceCost, 6);
    // The budget pays for everything: capital plus total cost is every instalment added up.
    expect(result.capitalAmount + result.totalCost).toBeCloseTo(months * Number(input.amount), 6);
    expect(crashRecords.errors).toHaveLength(0);
  });

  // The insurance rate is optional in the type, yet leaving it out is a failure, not a rate of 0.
  // Zero years is refused by the months > 0 check.
  it.each<[string, IMortgageCapitalInput]>([
    ['missing insurance rate', { amount: 1000, rate: 3.6, duration: 20 }],
    ['zero duration', { amount: 1000, rate: 3.6, insuranceRate: 0.36, duration: 0 }],
    ['amount that is not a number', { amount: '', rate: 3.6, insuranceRate: 0.36, duration: 20 }],
  ])('fails with one error record and zeros: %s', (_case, input) => {
    // Even the rate comes back as 0 although 3.6 was given, because the whole result is replaced.
    expect(computeMortgageCapital(input)).toEqual({
      rate: 0,
      capitalAmount: 0,
      monthlyInsuranceRate: 0,
      totalCost: 0,
      totalInsuranceCost: 0,
    });
    expect(crashRecords.errors).toHaveLength(1);
  });
});
