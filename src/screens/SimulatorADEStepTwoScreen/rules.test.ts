/*
 * Checks which typed loan amounts allow validation, at the maximum, just above it, at 0 and for
 * non-numeric text.
 */
import { adeAmountField } from './rules';

describe('adeAmountField', () => {
  it.each([
    ['the maximum', '9999999', true],
    ['above it', '10000000', false],
    ['0', '0', false],
    ['not a number', '150k', false],
  ])('%s', (_case, text, canValidate) => {
    expect(adeAmountField(text).canValidate).toBe(canValidate);
  });
});
