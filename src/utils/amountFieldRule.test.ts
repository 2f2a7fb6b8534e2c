import { amountFieldRule } from './amountFieldRule';

const limit = { max: 9999999, wording: 'Le montant saisi doit être inférieur à' };
const ERROR = 'Le montant saisi doit être inférieur à 9\u202f999\u202f999\u00a0€';

describe('amountFieldRule', () => {
  it.each<[string, string, boolean, { value: string; errorMsg: string; canValidate: boolean }]>([
    [
      'the maximum is accepted',
      '9999999',
      false,
      { value: '9999999', errorMsg: '', canValidate: true },
    ],
    [
      'one euro above it is in error',
      '10000000',
      false,
      { value: '10000000', errorMsg: ERROR, canValidate: false },
    ],
    [
      'an emptied field reads 0, not validated on a step',
      '',
      false,
      { value: '0', errorMsg: '', canValidate: false },
    ],
    ['0 on a step', '0', false, { value: '0', errorMsg: '', canValidate: false }],
    [
      'an emptied field validates as 0 on a sheet',
      '',
      true,
      { value: '0', errorMsg: '', canValidate: true },
    ],
    ['leading zeros vanish', '0075', false, { value: '75', errorMsg: '', canValidate: true }],
    ['pasted letters', '12a', false, { value: '12a', errorMsg: '', canValidate: false }],
    ['letters on a sheet too', 'abc', true, { value: 'abc', errorMsg: '', canValidate: false }],
    ['a sign', '-5', true, { value: '-5', errorMsg: '', canValidate: false }],
    ['an exponent', '1e5', false, { value: '1e5', errorMsg: '', canValidate: false }],
  ])('%s', (_case, text, allowZero, expected) => {
    expect(amountFieldRule(text, limit, allowZero)).toMatchObject({
      ...expected,
      error: expected.errorMsg !== '',
    });
  });

  it('reads the number of the typed text', () => {
    expect(amountFieldRule(' 1500 ', limit).amount).toBe(1500);
    expect(amountFieldRule('', limit).amount).toBe(0);
    expect(amountFieldRule('1,5', limit).amount).toBeNaN();
  });
});
