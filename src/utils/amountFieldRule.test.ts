/*
 * Feeds typed texts to the rule and checks what the field gets back: its text, its error line and
 * whether it can be validated. The inputs fall into three outcomes, empty, not a whole number, and
 * a whole number measured against the maximum. The first table checks the field's state, the
 * second only the amount read from the text.
 */
import { amountFieldRule } from './amountFieldRule';
import { WHOLE_NUMBER_ERROR } from './parseTypedNumber';

const limit = { max: 9999999, wording: 'Le montant saisi doit être inférieur à' };
/**
 * The escapes spell out the no-break spaces of the formatted limit, narrow ones between groups and
 * a plain one before the euro sign; ordinary blanks would not match.
 */
const ERROR = 'Le montant saisi doit être inférieur à 9\u202f999\u202f999\u00a0€';

interface IExpected {
  value: string;
  errorMsg: string;
  canValidate: boolean;
}

describe('amountFieldRule', () => {
  // The boolean is `allowZero`. A valid text is rewritten from its number, so `0075` becomes 75,
  // while 10000000 exceeds 9999999 and stays as typed.
  it.each<[string, string, boolean, IExpected]>([
    ['the maximum', '9999999', false, { value: '9999999', errorMsg: '', canValidate: true }],
    [
      'one euro above it',
      '10000000',
      false,
      { value: '10000000', errorMsg: ERROR, canValidate: false },
    ],
    [
      'twelve digits pasted, kept as typed',
      '999999999999',
      true,
      { value: '999999999999', errorMsg: ERROR, canValidate: false },
    ],
    ['an emptied step field', '', false, { value: '', errorMsg: '', canValidate: false }],
    [
      'an emptied sheet field is no amount either',
      '',
      true,
      { value: '', errorMsg: '', canValidate: false },
    ],
    ['0 on a step', '0', false, { value: '0', errorMsg: '', canValidate: false }],
    ['0 on a sheet', '0', true, { value: '0', errorMsg: '', canValidate: true }],
    ['leading zeros vanish', '0075', false, { value: '75', errorMsg: '', canValidate: true }],
    ['group blanks', '1 500', false, { value: '1500', errorMsg: '', canValidate: true }],
    [
      'a decimal part',
      '12,5',
      true,
      { value: '12,5', errorMsg: WHOLE_NUMBER_ERROR, canValidate: false },
    ],
    [
      'grouped decimals',
      '1 500,75',
      true,
      { value: '1 500,75', errorMsg: WHOLE_NUMBER_ERROR, canValidate: false },
    ],
    [
      'an exponent',
      '1e5',
      false,
      { value: '1e5', errorMsg: WHOLE_NUMBER_ERROR, canValidate: false },
    ],
    ['a sign', '-500', true, { value: '-500', errorMsg: WHOLE_NUMBER_ERROR, canValidate: false }],
    [
      'letters where 0 is allowed',
      'abc',
      true,
      { value: 'abc', errorMsg: WHOLE_NUMBER_ERROR, canValidate: false },
    ],
  ])('%s (%p)', (_case, text, allowZero, expected) => {
    // `error` is derived from the expected message, so a row cannot state a flag that contradicts
    // its text.
    expect(amountFieldRule(text, limit, allowZero)).toMatchObject({
      ...expected,
      error: expected.errorMsg !== '',
    });
  });

  it.each<[string, number]>([
    [' 1500 ', 1500],
    ['1 500 000', 1500000],
    ['', Number.NaN],
    ['1,5', Number.NaN],
    ['abc', Number.NaN],
  ])('reads %p as %p', (text, amount) => {
    // `toBe` compares with `Object.is`, so NaN matches NaN here, as `===` would not.
    expect(amountFieldRule(text, limit).amount).toBe(amount);
  });
});
