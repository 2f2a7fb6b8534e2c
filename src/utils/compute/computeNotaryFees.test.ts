/*
 * Checks computeNotaryFees against a small fee record, with the emoluments, the duties and the
 * formalities each worked out separately. The property type decides which duties apply, and the
 * department decides both the departmental rate and the VAT. Helpers build the expected amounts
 * and make altered copies of the record, so each case changes one thing. Valid cases must leave
 * crashRecords.errors empty; unusable data must give zeros and one entry there.
 */
import type { INotaryFees } from '../../contexts/data/referenceData';
import { crashRecords } from '../../platform/crashReporter.double';
import { computeNotaryFees, type INotaryFeesInput } from './computeNotaryFees';

/**
 * Holds the awkward values on purpose: a tranche floor sent as text, a department listed at 0, a
 * code with a letter, and an overseas code. Department 13 is left out so that the default of 4 can
 * be tested.
 */
const fees: INotaryFees = {
  pct: {
    departement: { list: { '75': 4.5, '36': 3.8, '2A': 4.5, '971': 4.5, '01': 0 }, default: 4 },
    commune: 1.2,
    securiteImmobiliere: 0.1,
    publiciteFonciere: 0.715,
    assietteDepartement: 2.37,
  },
  emolumentsTranches: [
    { min: 0, pct: 3.87 },
    { min: '6500', pct: 1.596 },
    { min: 17000, pct: 1.064 },
    { min: 60000, pct: 0.799 },
  ],
  mt: { debours: 800, formalites: 1000 },
  tva: { metropole: 20, dom: 8.5 },
};

/** The scale on 200 000 €: 6 500 at 3.87 %, 10 500 at 1.596 %, 43 000 at 1.064 %, 140 000 at 0.799 %. */
const scale200k = (6500 * 3.87 + 10500 * 1.596 + 43000 * 1.064 + 140000 * 0.799) / 100;
/** Departmental 4.5 %, municipal 1.2 %, collection 2.37 % of the departmental, land registry 0.1 %. */
const oldDuties = (amount: number, departmentRate: number) =>
  (amount * departmentRate) / 100 +
  (amount * 1.2) / 100 +
  (((amount * departmentRate) / 100) * 2.37) / 100 +
  (amount * 0.1) / 100;
/**
 * VAT applies to the 1000 of formalities but not to the 800 of disbursements: 800 + 1000 × 1.2 =
 * 2000 at 20 %, and 1885 at 8.5 %.
 */
const formalities = (vat: number) => 800 + 1000 * (1 + vat);

/**
 * The copy is shallow: a patch replaces a whole top-level block. A patch of pct or mt must
 * therefore supply all the fields it still needs, while the shared fees record stays unchanged.
 */
const with_ = (patch: Partial<INotaryFees>): INotaryFees => ({ ...fees, ...patch });
/**
 * The default of 4 is kept, so the empty-list case proves that an empty list means 0 and doesn't
 * fall back to the default.
 */
const withList = (list: Record<string, number>): INotaryFees =>
  with_({ pct: { ...fees.pct, departement: { list, default: 4 } } });

// For 200000 of old property in department 75, the scale gives 1995.25, or 2394.30 with VAT.
// Duties are 9000 + 2400 + 213.30 + 200 = 11813.30 and formalities 2000, so the total is 16207.60.
// New property pays 1430 + 200 = 1630 of duties instead, and a lot of 80 cuts the emoluments
// before VAT to 1596.20. A lot that is empty, 0 or null must not reduce them to nothing.
describe('computeNotaryFees', () => {
  it.each<[string, INotaryFeesInput, INotaryFees, number, number, number]>([
    // case, input, record, totalNotaryEmoluments, totalDutiesTaxes, totalFormalities…
    [
      'old property in Paris',
      { amount: 200000, type: 'ancien', department: '75' },
      fees,
      scale200k * 1.2,
      oldDuties(200000, 4.5),
      formalities(0.2),
    ],
    [
      'land takes the duties of old property',
      { amount: 200000, type: 'terrain', department: '75' },
      fees,
      scale200k * 1.2,
      oldDuties(200000, 4.5),
      formalities(0.2),
    ],
    [
      'new property: land-registration tax and a lots bracket of 80 %',
      { amount: 200000, type: 'neuf', department: '75', lot: 80 },
      fees,
      scale200k * 0.8 * 1.2,
      (200000 * 0.715) / 100 + (200000 * 0.1) / 100,
      formalities(0.2),
    ],
    ...(['', 0, null] as const).map(
      (lot): [string, INotaryFeesInput, INotaryFees, number, number, number] => [
        `a lot of ${JSON.stringify(lot)} leaves the emoluments whole`,
        { amount: 200000, type: 'neuf', department: '75', lot },
        fees,
        scale200k * 1.2,
        (200000 * 0.715) / 100 + (200000 * 0.1) / 100,
        formalities(0.2),
      ],
    ),
    [
      'price 0: only formalities and disbursements',
      { amount: 0, type: 'ancien', department: '75' },
      fees,
      0,
      0,
      formalities(0.2),
    ],
    [
      'price on a tranche floor adds nothing for that tranche',
      { amount: 17000, type: 'ancien', department: '75' },
      fees,
      ((6500 * 3.87 + 10500 * 1.596) / 100) * 1.2,
      oldDuties(17000, 4.5),
      formalities(0.2),
    ],
    [
      'a department listed at 0 pays no departmental duty',
      { amount: 200000, type: 'ancien', department: '01' },
      fees,
      scale200k * 1.2,
      oldDuties(200000, 0),
      formalities(0.2),
    ],
    [
      'an unlisted department takes the default rate',
      { amount: 200000, type: 'ancien', department: '13' },
      fees,
      scale200k * 1.2,
      oldDuties(200000, 4),
      formalities(0.2),
    ],
    [
      'an empty list means no departmental duty',
      { amount: 200000, type: 'ancien', department: '75' },
      withList({}),
      scale200k * 1.2,
      oldDuties(200000, 0),
      formalities(0.2),
    ],
    [
      'an overseas department takes the overseas VAT',
      { amount: 200000, type: 'ancien', department: '971' },
      fees,
      scale200k * 1.085,
      oldDuties(200000, 4.5),
      formalities(0.085),
    ],
    [
      'Corsica takes the metropolitan VAT, also at 0 %',
      { amount: 200000, type: 'ancien', department: '2A' },
      with_({ tva: { metropole: 0, dom: 8.5 } }),
      scale200k,
      oldDuties(200000, 4.5),
      formalities(0),
    ],
    [
      'amounts sent as text are read as numbers',
      { amount: 200000, type: 'ancien', department: '75' },
      with_({ mt: { debours: '800', formalites: '1000' } }),
      scale200k * 1.2,
      oldDuties(200000, 4.5),
      formalities(0.2),
    ],
    [
      'largest price',
      { amount: 9999999, type: 'ancien', department: '75' },
      fees,
      ((6500 * 3.87 + 10500 * 1.596 + 43000 * 1.064 + (9999999 - 60000) * 0.799) / 100) * 1.2,
      oldDuties(9999999, 4.5),
      formalities(0.2),
    ],
  ])('%s', (_case, input, record, emoluments, duties, formalitiesTotal) => {
    const result = computeNotaryFees(input, record);
    expect(result.totalNotaryEmoluments).toBeCloseTo(emoluments, 6);
    expect(result.totalDutiesTaxes).toBeCloseTo(duties, 6);
    expect(result.totalFormalitiesDisbursementEmoluments).toBeCloseTo(formalitiesTotal, 6);
    // The total is checked against the three expected parts, not the returned ones, so a part left
    // out or counted twice is caught.
    expect(result.total).toBeCloseTo(emoluments + duties + formalitiesTotal, 6);
    expect(crashRecords.errors).toHaveLength(0);
  });

  // This same input succeeds with the full record in the first case above, so each failure below
  // comes from the one thing its row changes.
  const old75: INotaryFeesInput = { amount: 200000, type: 'ancien', department: '75' };

  // The record is typed unknown because several rows break its declared shape. A missing rate or
  // amount is a failure and never counts as 0, unlike a department explicitly listed at 0.
  // Department 13 fails here only because the default is gone.
  it.each<[string, INotaryFeesInput, unknown]>([
    ['an empty record', old75, {}],
    ['no record', old75, undefined],
    ['no department chosen', { ...old75, department: '' }, fees],
    ['a department of null', { ...old75, department: null }, fees],
    [
      'disbursements that are not a number',
      old75,
      with_({ mt: { debours: 'n/a', formalites: 1000 } }),
    ],
    ['no VAT record', old75, { ...fees, tva: undefined }],
    [
      'no municipal duty for old property',
      old75,
      { ...fees, pct: { ...fees.pct, commune: undefined } },
    ],
    ['a tranche list that is not a list', old75, { ...fees, emolumentsTranches: {} }],
    [
      'an unlisted department without default',
      { ...old75, department: '13' },
      with_({ pct: { ...fees.pct, departement: { list: { '75': 4.5 } } } }),
    ],
  ])('fails with one error record and zeros: %s', (_case, input, record) => {
    // The cast lets malformed records through the type check, as data loaded at run time could be.
    // No partial total may come back: even when only the disbursements are unreadable, the
    // emoluments and duties are zero as well.
    expect(computeNotaryFees(input, record as INotaryFees)).toEqual({
      total: 0,
      totalNotaryEmoluments: 0,
      totalDutiesTaxes: 0,
      totalFormalitiesDisbursementEmoluments: 0,
    });
    // Since a price of 0 still costs 2000 in formalities, a total of 0 together with one record
    // marks a failed calculation, not a free purchase.
    expect(crashRecords.errors).toHaveLength(1);
  });
});
