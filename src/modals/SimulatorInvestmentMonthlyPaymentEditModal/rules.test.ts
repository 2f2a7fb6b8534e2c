/*
 * Checks the limits of the monthly-saving field rule, with its error lines.
 */
import { monthlyPaymentSheetField } from './rules';

describe('monthlyPaymentSheetField', () => {
  it.each([
    ['an emptied field is no amount', '', false, Number.NaN, ''],
    ['0 is accepted', '0', true, 0, ''],
    ['the maximum', '100000', true, 100000, ''],
    [
      'one euro above it',
      '100001',
      false,
      100001,
      'Le montant saisi doit être inférieur à 100\u202f000\u00a0€',
    ],
    ['not a number', '1.2.3', false, Number.NaN, 'Saisissez un nombre entier'],
  ])('%s', (_case, text, canValidate, amount, errorMsg) => {
    // An empty text cannot be validated yet shows no error, unlike "1.2.3", which has a message
    // although both give NaN.
    expect(monthlyPaymentSheetField(text)).toMatchObject({ canValidate, amount, errorMsg });
  });
});
