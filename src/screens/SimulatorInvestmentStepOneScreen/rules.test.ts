/*
 * Checks the initial-sum rule on raw text: which entries may be validated and which of the refused
 * ones explain why.
 */
import { investmentAmountField } from './rules';

describe('investmentAmountField', () => {
  // 0 and an empty field are refused without a message. "1OOO" is typed with letters O, so it
  // fails as a whole number, not on the limit.
  it.each([
    ['the maximum', '1000000', true, ''],
    [
      'above it',
      '1000001',
      false,
      'Le montant saisi doit être inférieur à 1\u202f000\u202f000\u00a0€',
    ],
    ['0', '0', false, ''],
    ['an empty field', '', false, ''],
    ['not a number', '1OOO', false, 'Saisissez un nombre entier'],
  ])('%s', (_case, text, canValidate, errorMsg) => {
    expect(investmentAmountField(text)).toMatchObject({ canValidate, errorMsg });
  });
});
