/*
 * Checks the pure rules behind the notary-fee result without rendering anything: reading route
 * parameters, merging a sheet's answer and building the rows. The lot is the recurring concern,
 * since it may exist only beside the type "neuf". The scales are fixed here, so expected amounts
 * can be worked out by hand.
 */
import { SCREENS } from '../../constants/SCREENS';
import type { INotaryFees } from '../../contexts/data/referenceData';
import { crashRecords } from '../../platform/crashReporter.double';
import type { INotaryInputs } from '../../utils/notaryFeesRules';
import {
  initialNotaryResultInputs,
  notaryFeesResult,
  notaryResultParams,
  withNotarySheetValue,
} from './rules';

const notaryFees: INotaryFees = {
  pct: {
    departement: { list: { '75': 4.5 }, default: 4.5 },
    commune: 1.2,
    securiteImmobiliere: 0.1,
    publiciteFonciere: 0.715,
    assietteDepartement: 2.37,
  },
  emolumentsTranches: [
    { min: 0, pct: 3.87 },
    { min: 6500, pct: 1.596 },
    { min: 17000, pct: 1.064 },
    { min: 60000, pct: 0.799 },
  ],
  mt: { debours: 400, formalites: 800 },
  tva: { metropole: 20, dom: 8.5 },
};

describe('notary-fee result inputs', () => {
  it.each<[string, INotaryInputs, boolean]>([
    ['old property drops the lot', { amount: 1, type: 'ancien', department: '75', lot: '' }, false],
    ['new property keeps it', { amount: 1, type: 'neuf', department: '75', lot: 80 }, true],
  ])('%s', (_case, params, hasLot) => {
    // Presence of the key is tested, not its value: an empty lot left on an old property would
    // count as a failure.
    expect('lot' in initialNotaryResultInputs(params)).toBe(hasLot);
  });

  it.each([
    [
      'switching to new brings the sheet’s lot',
      { type: 'neuf', lot: 100 },
      { type: 'neuf', lot: 100 },
    ],
    ['switching to land drops the lot', { type: 'terrain', lot: 80 }, { type: 'terrain' }],
    ['a new price keeps the rest', { amount: 0 }, { amount: 0, type: 'ancien' }],
  ])('%s', (_case, value, expected) => {
    // These inputs carry no lot, so one found in `next` can only have come from the sheet's value.
    const inputs = { amount: 300000, type: 'ancien', department: '2A' };
    const next = withNotarySheetValue(inputs, value);
    expect(next).toMatchObject({ department: '2A', ...expected });
    // `toMatchObject` ignores extra keys, so a lot that should have been dropped needs this
    // separate check.
    expect('lot' in next).toBe('lot' in expected);
  });
});

describe('notaryFeesResult', () => {
  it('does not compute without notaryFees', () => {
    // An empty object counts as missing scales, just like null.
    expect(notaryFeesResult({ amount: 1, type: 'ancien', department: '75' }, {})).toBeNull();
    // The null result is an expected state and must not be reported as a crash.
    expect(crashRecords.errors).toHaveLength(0);
  });

  it('shows the figures, the type label and the department code as it is', () => {
    // A price of 0 leaves the flat amounts: 800 of formalités with 20 % tva makes 960, and 400 of
    // debours brings it to 1360.
    const view = notaryFeesResult({ amount: 0, type: 'terrain', department: '01' }, notaryFees);
    // The escapes are the narrow no-break space between thousands and the no-break space before
    // the euro sign; ordinary spaces would not match. The four figure rows have no sheet.
    expect(view?.rows.map((row) => [row.label, row.value, row.sheet])).toEqual([
      ['Frais de notaire', '1\u202f360\u00a0€', undefined],
      ['Emoluments TTC du notaire', '0\u00a0€', undefined],
      ['Droits et taxes', '0\u00a0€', undefined],
      ['Emoluments TTC de formalités et débours', '1\u202f360\u00a0€', undefined],
      ['Prix d’acquisition du bien', '0\u00a0€', SCREENS.SIMULATOR_EDIT_AMOUNT],
      ['Type de bien', 'Terrain', SCREENS.SIMULATOR_EDIT_TYPE],
      ['Département', '01', SCREENS.SIMULATOR_EDIT_DEPARTMENT],
    ]);
  });
});

/**
 * Derived from the function itself, so the cases follow any change to the route's parameters;
 * malformed ones need a cast.
 */
type NotaryResultParams = Parameters<typeof notaryResultParams>[0];

describe('notaryResultParams', () => {
  // A price is not parsed from text: the string '250000' reads 0, as do null, a missing price and
  // -5.
  it.each<[string, NotaryResultParams, object]>([
    [
      'the root stack’s initial parameters',
      { amount: null, type: '', lot: '', department: '' },
      { amount: 0, type: '', lot: '', department: '' },
    ],
    [
      'a new property with its lot',
      { amount: 250000, type: 'neuf', lot: 80, department: '2A' },
      { amount: 250000, type: 'neuf', lot: 80, department: '2A' },
    ],
    [
      // A state restored from an older store may hold text where the price was.
      'a price that is not a number',
      { amount: '250000' as unknown as number, type: 'ancien', department: '75' },
      { amount: 0, type: 'ancien', department: '75' },
    ],
    [
      // Malformed on purpose: a restored state that lost its price.
      'no price',
      { type: 'ancien', department: '75' } as NotaryResultParams,
      { amount: 0, type: 'ancien', department: '75' },
    ],
    ['a negative price', { amount: -5, type: 'ancien', department: '75' }, { amount: 0 }],
  ])('reads %s', (_, params, expected) => {
    // A partial match, which lets the negative price case state its amount alone.
    expect(notaryResultParams(params)).toMatchObject(expected);
  });
});
