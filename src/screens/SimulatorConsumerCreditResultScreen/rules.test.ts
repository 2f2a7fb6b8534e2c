/*
 * Runs the consumer-credit result rules on a small hand-made rate table, covering bracket choice,
 * a purpose without a table and the limits of the slider's duration.
 */
import type { IReferenceData } from '../../contexts/data/referenceData';
import { crashRecords } from '../../platform/crashReporter.double';
import {
  consumerCreditResult,
  initialConsumerCreditInputs,
  withConsumerCreditDuration,
} from './rules';

/**
 * Under each duration, the keys are the amounts at which brackets start. At 3 years, 5000 reaches
 * the 3000 bracket and gets 4.8, while 50 is under both floors and falls back to the first, 6.
 * There is no entry for 5 years, hence the zeros.
 */
const reference = {
  carInsurance: {},
  consumerCredit: {},
  mortgageRate: {},
  notaryFees: {},
  consumerCreditSimulator: {
    rates: { newCar: { 1: { 0: { avg: 5 } }, 3: { 100: { avg: 6 }, 3000: { avg: 4.8 } } } },
  },
} satisfies IReferenceData;

describe('consumer-credit result', () => {
  it.each([
    ['an amount in the upper bracket', 5000, 3, '4,80\u00a0%'],
    ['an amount below every floor takes the first bracket', 50, 3, '6,00\u00a0%'],
    ['a duration without brackets shows zeros', 5000, 5, '0,00\u00a0%'],
  ])('%s', (_case, amount, reported, rate) => {
    const start = initialConsumerCreditInputs(amount, 'newCar', reference);
    expect(start.duration).toBe(3);
    const inputs = withConsumerCreditDuration(start, reported);
    const view = consumerCreditResult(inputs, reference, 'newCar');
    expect(view?.rows.map((row) => row.label)).toEqual([
      'Je rembourse',
      'Coût total du crédit',
      'TAEG Moyen',
    ]);
    expect(view?.rows[2]?.value).toBe(rate);
  });

  it('does not compute for a kind the table lacks', () => {
    const inputs = initialConsumerCreditInputs(5000, 'appliance', reference);
    // A missing purpose is an expected state: the result is null and no error reaches the crash
    // records.
    expect(consumerCreditResult(inputs, reference, 'appliance')).toBeNull();
    expect(crashRecords.errors).toHaveLength(0);
  });

  // A report of 0 is raised to 1, since a credit lasts at least one year; 1 and 10 pass unchanged.
  it.each([
    [0, 1],
    [1, 1],
    [10, 10],
  ])('a slider at %p gives %p years', (reported, duration) => {
    const inputs = initialConsumerCreditInputs(5000, 'newCar', reference);
    expect(withConsumerCreditDuration(inputs, reported).duration).toBe(duration);
  });
});
