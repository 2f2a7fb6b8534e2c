/*
 * Checks how computeConsumerCredit picks a rate from a small table and turns it into an instalment
 * and a total cost. The duration selects a set of brackets, the amount selects one bracket by its
 * floor, and the bracket's avg drives the annuity that pay recomputes independently. Valid cases
 * must leave crashRecords.errors empty, while a gap at any level of the table must give zeros and
 * one record.
 */
import type { IConsumerCreditDurationTable } from '../../contexts/data/referenceData';
import { crashRecords } from '../../platform/crashReporter.double';
import { computeConsumerCredit, type IConsumerCreditInput } from './computeConsumerCredit';

/**
 * Keys are years, then amount floors. An amount of 200 falls in the 100 bracket (6 %), and 50,
 * below every floor of the 3-year table, is expected to use that same first bracket. The avg of 0
 * is a real rate, not a gap.
 */
const data: IConsumerCreditDurationTable = {
  3: { 100: { avg: 6 }, 300: { avg: 5 }, 900: { avg: 4.5 } },
  10: { 0: { avg: 0 }, 50000: { avg: 3.6 } },
};

/** 6 % a year is 0.005 a month; 4.5 % is 0.00375; 3.6 % is 0.003. */
const pay = (amount: number, monthly: number, months: number) =>
  (amount * monthly) / (1 - (1 + monthly) ** -months);

describe('computeConsumerCredit', () => {
  it.each<[string, IConsumerCreditInput, number, number]>([
    // case, input, rate, instalment (totalCost follows as instalment × months − amount)
    ['amount on a floor', { amount: 900, duration: 3, data }, 4.5, pay(900, 0.00375, 36)],
    ['amount between floors', { amount: 200, duration: 3, data }, 6, pay(200, 0.005, 36)],
    ['amount below the first floor', { amount: 50, duration: 3, data }, 6, pay(50, 0.005, 36)],
    ['duration given as text', { amount: 200, duration: '3', data }, 6, pay(200, 0.005, 36)],
    [
      'largest amount, longest duration',
      { amount: 75000, duration: 10, data },
      3.6,
      pay(75000, 0.003, 120),
    ],
    ['a rate of 0 splits the amount evenly', { amount: 1200, duration: 10, data }, 0, 10],
  ])('%s', (_case, input, rate, instalment) => {
    const result = computeConsumerCredit(input);
    const months = 12 * Number(input.duration);
    expect(result.rate).toBe(rate);
    expect(result.instalment).toBeCloseTo(instalment, 6);
    // With 1200 over 120 months at rate 0, the instalment is 10 and the cost 10 × 120 - 1200 = 0.
    expect(result.totalCost).toBeCloseTo(instalment * months - input.amount, 6);
    expect(crashRecords.errors).toHaveLength(0);
  });

  // The rows break the lookup at successive levels: the table, the duration, the bracket, then
  // avg.
  it.each<[string, IConsumerCreditInput]>([
    ['a duration that the table lacks', { amount: 900, duration: 4, data }],
    ['a bracket without avg', { amount: 900, duration: 3, data: { 3: { 100: {} } } }],
    [
      'an avg sent as something else',
      { amount: 900, duration: 3, data: { 3: { 100: { avg: null } } } } as never,
    ],
    ['a duration with no brackets', { amount: 900, duration: 3, data: { 3: {} } }],
    ['no table for the credit kind', { amount: 900, duration: 3, data: undefined }],
  ])('fails with one error record and zeros: %s', (_case, input) => {
    expect(computeConsumerCredit(input)).toEqual({ rate: 0, instalment: 0, totalCost: 0 });
    // A rate of 0 is also a valid answer above, so the record is what marks the failure.
    expect(crashRecords.errors).toHaveLength(1);
  });
});
