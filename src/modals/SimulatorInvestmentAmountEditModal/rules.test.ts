/*
 * Checks the limits of the initial-sum field rule.
 */
import { investmentAmountSheetField } from './rules';

describe('investmentAmountSheetField', () => {
  it.each([
    ['an emptied field is no amount', '', false, Number.NaN],
    ['0 is accepted', '0', true, 0],
    ['the maximum', '1000000', true, 1000000],
    ['above it', '1000001', false, 1000001],
    ['not a number', 'abc', false, Number.NaN],
  ])('%s', (_case, text, canValidate, amount) => {
    // `toMatchObject` compares NaN as equal to itself, and 1000001 is still parsed although it is
    // refused.
    expect(investmentAmountSheetField(text)).toMatchObject({ canValidate, amount });
  });
});
