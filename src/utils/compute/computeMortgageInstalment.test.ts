/*
 * Checks computeMortgageInstalment, which adds a constant insurance charge on the initial amount
 * to the loan's annuity. Expected values keep the two parts separate, so an error in either shows
 * up in the instalment, the total cost or the insurance figures. Valid cases must leave
 * crashRecords.errors empty. Inputs that can't be used must give zeros in all fields and a single
 * record.
 */
import { crashRecords } from '../../platform/crashReporter.double';
import {
  computeMortgageInstalment,
  type IMortgageInstalmentInput,
} from './computeMortgageInstalment';

// 3.6 % a year is 0.003 a month; 0.36 % of insurance is 0.0003 a month.
const pay36 = (200000 * 0.003) / (1 - 1.003 ** -240);

// In the ordinary case insurance is 200000 × 0.0003 = 60 a month, so 60 × 240 = 14400 in all, and
// the annuity is about 1170.22. The instalment is therefore about 1230.22. At rate 0 the loan
// costs its insurance alone: 36 × 120 = 4320.
describe('computeMortgageInstalment', () => {
  it.each<[string, IMortgageInstalmentInput, number, number, number, number]>([
    // case, input, instalment, totalCost, totalInsuranceCost, monthlyInsuranceCost
    [
      'ordinary loan, insurance on the initial amount',
      { amount: 200000, rate: 3.6, insuranceRate: 0.36, duration: 20 },
      pay36 + 60,
      pay36 * 240 - 200000 + 60 * 240,
      14400,
      60,
    ],
    [
      'known annuity: 100 000 € at 12 % over one year',
      { amount: 100000, rate: 12, insuranceRate: 0, duration: 1 },
      8884.87886783417,
      6618.54641401005,
      0,
      0,
    ],
    [
      'rate 0 splits the amount evenly',
      { amount: 120000, rate: 0, insuranceRate: 0.36, duration: 10 },
      1000 + 36,
      4320,
      4320,
      36,
    ],
    [
      'duration given as text',
      { amount: 200000, rate: 3.6, insuranceRate: 0.36, duration: '20' },
      pay36 + 60,
      pay36 * 240 - 200000 + 14400,
      14400,
      60,
    ],
    [
      'largest amount over the longest duration',
      { amount: 9999999, rate: 1.2, insuranceRate: 0, duration: 30 },
      (9999999 * 0.001) / (1 - 1.001 ** -360),
      ((9999999 * 0.001) / (1 - 1.001 ** -360)) * 360 - 9999999,
      0,
      0,
    ],
    [
      'an amount of 0 costs nothing',
      { amount: 0, rate: 3.6, insuranceRate: 0.36, duration: 15 },
      0,
      0,
      0,
      0,
    ],
  ])('%s', (_case, input, instalment, totalCost, totalInsuranceCost, monthlyInsuranceCost) => {
    const result = computeMortgageInstalment(input);
    // The rate is handed back unchanged as an annual percent, whereas monthlyInsuranceRate is a
    // monthly fraction.
    expect(result.rate).toBe(input.rate);
    expect(result.instalment).toBeCloseTo(instalment, 6);
    // The total cost excludes the capital but includes the insurance.
    expect(result.totalCost).toBeCloseTo(totalCost, 6);
    expect(result.totalInsuranceCost).toBeCloseTo(totalInsuranceCost, 6);
    expect(result.monthlyInsuranceCost).toBeCloseTo(monthlyInsuranceCost, 6);
    expect(crashRecords.errors).toHaveLength(0);
  });

  it('gives the monthly insurance rate as a monthly fraction', () => {
    const result = computeMortgageInstalment({
      amount: 1,
      rate: 1,
      insuranceRate: 0.36,
      duration: 1,
    });
    // 0.36 / 100 / 12 = 0.0003. Twelve decimals are compared because at six a deviation of
    // 0.0000004 would still pass, which is large for so small a value.
    expect(result.monthlyInsuranceRate).toBeCloseTo(0.0003, 12);
  });

  // The function makes no check of its own on the number of months, so the zero-duration failure
  // has to come from a helper it calls. Without it, the annuity's division would have no usable
  // result.
  it.each<[string, IMortgageInstalmentInput]>([
    ['missing insurance rate', { amount: 200000, rate: 3.6, duration: 20 }],
    ['zero duration', { amount: 200000, rate: 3.6, insuranceRate: 0.36, duration: 0 }],
    [
      'duration that is not a number',
      { amount: 200000, rate: 3.6, insuranceRate: 0.36, duration: 'x' },
    ],
    ['rate that is not a number', { amount: 200000, rate: NaN, insuranceRate: 0.36, duration: 20 }],
  ])('fails with one error record and zeros: %s', (_case, input) => {
    // The input rate isn't kept on failure: the complete zero result replaces whatever was
    // computed.
    expect(computeMortgageInstalment(input)).toEqual({
      rate: 0,
      instalment: 0,
      monthlyInsuranceRate: 0,
      totalCost: 0,
      totalInsuranceCost: 0,
      monthlyInsuranceCost: 0,
    });
    // One record, not several, since the first failure ends the calculation.
    expect(crashRecords.errors).toHaveLength(1);
  });
});
