/*
 * Checks the price lookup of the car insurance estimate. The three inputs form a code, the
 * upper-cased car letter, then the bonus-malus level, then the type, so `b`, 2 and 1 read `B21`
 * and give 576. The result pairs that amount with its twelfth. An input or table that yields no
 * price gives zeros and one crash record.
 */
import type { ICarInsurance } from '../../contexts/data/referenceData';
import { crashRecords } from '../../platform/crashReporter.double';
import { computeCarInsurance, type ICarInsuranceInput } from './computeCarInsurance';

/**
 * `S63` and `estimate-S63` both hold the code S63; the later key wins, hence 948 and not 900.
 * `M11` carries text behind a cast, to cover prices that do not arrive as numbers.
 */
const carInsurance: ICarInsurance = {
  prices: { B21: 576, C11: 286, S63: 900, 'estimate-S63': 948, M11: '231' as unknown as number },
};

describe('computeCarInsurance', () => {
  it.each<[string, ICarInsuranceInput, number]>([
    ['the price of the code', { carType: 'b', bonusMalus: 2, type: 1 }, 576],
    ['the last key holding the code wins', { carType: 's', bonusMalus: 6, type: 3 }, 948],
    ['an upper-case car letter', { carType: 'C', bonusMalus: 1, type: 1 }, 286],
    ['a price sent as text is read as a number', { carType: 'm', bonusMalus: 1, type: 1 }, 231],
  ])('%s', (_case, input, amount) => {
    expect(computeCarInsurance(input, carInsurance)).toEqual({
      amount,
      mensualAmount: amount / 12,
    });
    expect(crashRecords.errors).toHaveLength(0);
  });

  // The last column is `unknown` so that malformed records can be passed in.
  it.each<[string, ICarInsuranceInput, unknown]>([
    // Another car's price would be a wrong estimate.
    ['no price for the code', { carType: 'f', bonusMalus: 3, type: 2 }, carInsurance],
    ['an empty price table', { carType: 'b', bonusMalus: 2, type: 1 }, { prices: {} }],
    ['no price table', { carType: 'b', bonusMalus: 2, type: 1 }, {}],
    ['no record', { carType: 'b', bonusMalus: 2, type: 1 }, undefined],
    ['no car chosen', { carType: '', bonusMalus: 2, type: 1 }, carInsurance],
    [
      'a price that is not a number',
      { carType: 'b', bonusMalus: 2, type: 1 },
      { prices: { B21: null } },
    ],
  ])('fails with one error record and zeros: %s', (_case, input, record) => {
    expect(computeCarInsurance(input, record as ICarInsurance)).toEqual({
      amount: 0,
      mensualAmount: 0,
    });
    // One record each, so a missing price can be told from an estimate of 0.
    expect(crashRecords.errors).toHaveLength(1);
  });
});
