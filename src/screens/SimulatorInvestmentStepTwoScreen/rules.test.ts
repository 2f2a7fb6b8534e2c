import { monthlyPaymentField, readRouteAmount } from './rules';

describe('monthlyPaymentField', () => {
  it.each([
    ['0 is accepted', '0', true, ''],
    ['the maximum', '100000', true, ''],
    ['above it', '100001', false, 'Le montant saisi doit être inférieur à 100\u202f000\u00a0€'],
    ['not a number', '50€', false, ''],
  ])('%s', (_case, text, canValidate, errorMsg) => {
    expect(monthlyPaymentField(text)).toMatchObject({ canValidate, errorMsg });
  });
});

describe('readRouteAmount', () => {
  it.each<[unknown, number]>([
    [{ amount: 1500 }, 1500],
    [{ amount: null }, 0],
    [{ amount: '1500' }, 0],
    [{ amount: Number.NaN }, 0],
    [undefined, 0],
  ])('reads %p as %p', (params, expected) => {
    expect(readRouteAmount(params, 'amount')).toBe(expected);
  });
});
