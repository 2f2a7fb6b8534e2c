/*
 * Checks the pure rules behind the type sheet: how the lot follows a type change, when the lots
 * picker shows, and what the working copy holds at opening.
 */
import { type ITypeSheetValue, showsLotPicker, typeSheetStart, withTypeSheetType } from './rules';

describe('withTypeSheetType', () => {
  // Columns after the name are the working copy, the tapped type, the type of the result being
  // edited, and the expected copy. The second row starts from "ancien" with lot 80, as after
  // leaving "neuf" and coming back, so 80 survives.
  it.each<[string, ITypeSheetValue, string, string, ITypeSheetValue]>([
    [
      'new on an old result counts the emoluments in full',
      { type: 'ancien' },
      'neuf',
      'ancien',
      { type: 'neuf', lot: 100 },
    ],
    [
      'new on a new result keeps its lot',
      { type: 'ancien', lot: 80 },
      'neuf',
      'neuf',
      { type: 'neuf', lot: 80 },
    ],
    [
      'land keeps the working lot for the result to drop',
      { type: 'neuf', lot: 80 },
      'terrain',
      'neuf',
      { type: 'terrain', lot: 80 },
    ],
    [
      'tapping new again keeps the chosen bracket',
      { type: 'neuf', lot: 80 },
      'neuf',
      'ancien',
      { type: 'neuf', lot: 80 },
    ],
  ])('%s', (_case, working, type, resultType, expected) => {
    // `toEqual` treats an undefined `lot` like an absent one.
    expect(withTypeSheetType(working, type, resultType)).toEqual(expected);
  });

  it('shows the lots picker for new property only', () => {
    expect(showsLotPicker({ type: 'neuf', lot: 100 })).toBe(true);
    expect(showsLotPicker({ type: 'ancien' })).toBe(false);
  });
});

describe('typeSheetStart', () => {
  // An empty value falls back to an empty type with no lot.
  it.each<[string, Partial<ITypeSheetValue>, ITypeSheetValue]>([
    ['an old result has no lot', { type: 'ancien', lot: undefined }, { type: 'ancien' }],
    ['a new result keeps its lot', { type: 'neuf', lot: 80 }, { type: 'neuf', lot: 80 }],
    ['a sheet opened without a value', {}, { type: '' }],
  ])('%s', (_, value, expected) => {
    expect(typeSheetStart(value)).toEqual(expected);
  });
});
