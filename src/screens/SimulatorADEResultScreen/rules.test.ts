/*
 * Checks adeResult without a screen: the threshold that decides whether figures show, the exact
 * text of the rows, and the refusal to compute without rates. A one-bracket table and a fixed date
 * keep the expected amounts easy to work out by hand.
 */
import type { IAgeRateTable, IReferenceData } from '../../contexts/data/referenceData';
import { crashRecords } from '../../platform/crashReporter.double';
import type { IADEInput } from '../../utils/compute/computeADE';
import { adeResult } from './rules';

/**
 * The other sections can stay empty because adeResult reads only the insurance rates.
 */
const reference = (byAge: IAgeRateTable): IReferenceData => ({
  carInsurance: {},
  consumerCredit: {},
  consumerCreditSimulator: {},
  notaryFees: {},
  mortgageRate: { insurance: { byAge } },
});

// One bracket: the group contract costs 1 % a year more than the individual one.
const table = reference({ 18: { single: 1, group: 2 } });

// Taken in 2016 for 9 years: one year left in 2024.
const inputs = (amount: number, mortgageDuration = 9): IADEInput => ({
  amount,
  mortgatorAge: 45,
  coMortgatorAge: 0,
  isSmoker: false,
  mortgageDuration,
  mortgageSubscriptionYear: 2016,
});

describe('adeResult', () => {
  beforeEach(() => {
    // Years left are counted from the current date, so it is held in 2024.
    jest.useFakeTimers({ now: new Date('2024-03-15T10:00:00.000Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // With one year left at 1 %, 99,900 saves exactly 999 and fails the strict comparison, while
  // 99,950 saves 999.5 and passes.
  it.each([
    ['a saving of exactly 999 shows no figures', 99900, false],
    ['999.5 shows them', 99950, true],
    ['no saving shows none', 0, false],
  ])('%s', (_case, amount, showsFigures) => {
    expect(adeResult(inputs(amount), table)?.showsFigures).toBe(showsFigures);
  });

  // A one-year loan from 2016 ended in 2017, seven years before the fixed date: 200,000 × 1 % × −7
  // = −14,000. The rows are built even when the figures are not to be shown.
  it('shows the rows, the duration followed by " ans"', () => {
    const view = adeResult(inputs(200000, 1), table);
    expect(view?.rows.map((row) => [row.label, row.value])).toEqual([
      ['Je pourrais économiser', '-14\u202f000\u00a0€'],
      ['Taux d’assurance proposé', '1,00\u00a0%'],
      ['Montant du prêt initial', '200\u202f000\u00a0€'],
      ['Durée du prêt', '1 ans'],
      ['Année de souscription', '2016'],
    ]);
    expect(view?.rows[1]).toMatchObject({ type: 'primaryB', bottomLine: true });
  });

  // Null together with an empty crash log shows that the absent table is caught before the
  // computation, not by a failure inside it.
  it('does not compute without the age table', () => {
    expect(adeResult(inputs(99950), reference({}))).toBeNull();
    expect(crashRecords.errors).toHaveLength(0);
  });
});
