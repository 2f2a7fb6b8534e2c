/*
 * Checks the monthly-saving rule on raw text, at and just past its limit and for entries that hold
 * no amount.
 */
import { monthlyPaymentField } from './rules';

describe('monthlyPaymentField', () => {
  // "0" may be validated while "" may not: an empty field is not read as zero. "50€" fails because
  // of the sign, although it starts with a number.
  it.each([
    ['0 is accepted', '0', true, ''],
    ['the maximum', '100000', true, ''],
    ['above it', '100001', false, 'Le montant saisi doit être inférieur à 100\u202f000\u00a0€'],
    ['not a number', '50€', false, 'Saisissez un nombre entier'],
    ['an emptied field is no amount', '', false, ''],
  ])('%s', (_case, text, canValidate, errorMsg) => {
    expect(monthlyPaymentField(text)).toMatchObject({ canValidate, errorMsg });
  });
});
