/*
 * Runs the reference checks on one record set with everything empty and one with the least content
 * that counts as present. Rows that need a single fault spread the full set and replace one
 * record, so the result can be traced to that record. The check by credit kind takes a second
 * argument and has its own table.
 */
import type { IReferenceData } from '../contexts/data/referenceData';
import {
  isCarInsuranceMissing,
  isConsumerCreditKindMissing,
  isConsumerCreditMissing,
  isConsumerCreditRatesMissing,
  isInsuranceByAgeMissing,
  isMortgageRateMissing,
  isNotaryFeesMissing,
} from './referenceChecks';

/**
 * Each record exists but has no key, which the checks treat the same as missing data.
 */
const empty: IReferenceData = {
  carInsurance: {},
  consumerCredit: {},
  consumerCreditSimulator: {},
  mortgageRate: {},
  notaryFees: {},
};

/**
 * Presence means at least one key at the level a check looks at. `consumerCredit` therefore passes
 * with an empty `rates`, because its check stops at the outer record, while the simulator and
 * age-table checks also look inside.
 */
const full: IReferenceData = {
  carInsurance: { prices: { B21: 576 } },
  consumerCredit: { rates: {} },
  consumerCreditSimulator: { rates: { newCar: { 3: { 0: { avg: 5 } } } } },
  mortgageRate: {
    rates: { national: { 15: {} } },
    insuranceRate: 0.34,
    insurance: { byAge: { 18: { single: 0.07, group: 0.3 } } },
  },
  notaryFees: { mt: { debours: 800, formalites: 1000 } },
};

/**
 * The signature shared by the checks that need nothing but the reference data, so that one table
 * can hold them.
 */
type Check = (reference: IReferenceData) => boolean;

describe('reference checks', () => {
  // The casts to `never` let through shapes the types forbid. A record holding only `note` is not
  // empty, yet its absent `rates` makes the check true; a list as `byAge` fails because a list is
  // not a plain record, whatever its length.
  it.each<[string, Check, IReferenceData, boolean]>([
    ['notary fees present', isNotaryFeesMissing, full, false],
    ['notary fees empty', isNotaryFeesMissing, empty, true],
    ['car insurance present', isCarInsuranceMissing, full, false],
    ['car insurance empty', isCarInsuranceMissing, empty, true],
    ['consumer credit present, even with empty rates', isConsumerCreditMissing, full, false],
    ['consumer credit empty', isConsumerCreditMissing, empty, true],
    ['mortgage rates present', isMortgageRateMissing, full, false],
    ['mortgage rates empty', isMortgageRateMissing, empty, true],
    ['simulator brackets present', isConsumerCreditRatesMissing, full, false],
    [
      'simulator record without rates',
      isConsumerCreditRatesMissing,
      { ...full, consumerCreditSimulator: { note: 1 } as never },
      true,
    ],
    [
      'simulator rates empty',
      isConsumerCreditRatesMissing,
      { ...full, consumerCreditSimulator: { rates: {} } },
      true,
    ],
    ['age table present', isInsuranceByAgeMissing, full, false],
    [
      'age table empty',
      isInsuranceByAgeMissing,
      { ...full, mortgageRate: { ...full.mortgageRate, insurance: { byAge: {} } } },
      true,
    ],
    [
      'age table a list',
      isInsuranceByAgeMissing,
      { ...full, mortgageRate: { insurance: { byAge: [] as never } } },
      true,
    ],
    ['no mortgage record at all', isInsuranceByAgeMissing, empty, true],
  ])('%s', (_case, check, reference, missing) => {
    expect(check(reference)).toBe(missing);
  });

  // 'constructor' can be reached on any plain object through its prototype; the own-property test
  // turns it down before the value is read. With the empty set, the answer comes from the broader
  // rates check, before the kind is looked up.
  it.each<[string, string, IReferenceData, boolean]>([
    ['a kind with brackets', 'newCar', full, false],
    ['a kind absent from the table', 'usedCar', full, true],
    ['an inherited member is no kind', 'constructor', full, true],
    [
      'a kind with an empty table',
      'newCar',
      { ...full, consumerCreditSimulator: { rates: { newCar: {} } } },
      true,
    ],
    ['no simulator record', 'newCar', empty, true],
  ])('credit kind: %s', (_case, kind, reference, missing) => {
    expect(isConsumerCreditKindMissing(reference, kind)).toBe(missing);
  });
});
