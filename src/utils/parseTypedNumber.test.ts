/*
 * Feeds texts to `parseTypedNumber` and compares the whole result, so the kind is checked together
 * with its value or error. The accepted rows cover plain digits and groups of three; the others
 * must end as empty or invalid, never as a different number.
 */
import { parseTypedNumber, type TypedNumber, WHOLE_NUMBER_ERROR } from './parseTypedNumber';

const number = (value: number): TypedNumber => ({ kind: 'number', value });
const invalid: TypedNumber = { kind: 'invalid', error: WHOLE_NUMBER_ERROR };
const empty: TypedNumber = { kind: 'empty' };

describe('parseTypedNumber', () => {
  // '1 500 000' matches as a first group of one digit and two groups of three, then loses its
  // blanks and reads 1500000. '1500 000' fails both forms: plain digits stop at the blank, and a
  // first group holds three digits at most. Undefined and null are read as an empty text.
  it.each<[string, string | null | undefined, TypedNumber]>([
    ['digits', '250000', number(250000)],
    ['leading zeros', '0075', number(75)],
    ['zero', '0', number(0)],
    ['blanks around', ' 1500 \n', number(1500)],
    ['groups parted by spaces', '1 500 000', number(1500000)],
    ['groups parted by no-break spaces', '1\u00a0500\u202f000', number(1500000)],
    ['twelve digits', '999999999999', number(999999999999)],
    ['an empty text', '', empty],
    ['blanks only', '   ', empty],
    ['no text', undefined, empty],
    ['null', null, empty],
    ['a decimal comma', '12,5', invalid],
    ['a decimal point', '12.5', invalid],
    ['grouped with a decimal part', '1 500,75', invalid],
    ['an exponent', '1e5', invalid],
    ['a minus sign', '-500', invalid],
    ['a plus sign', '+500', invalid],
    ['letters', 'abc', invalid],
    ['digits and letters', '12a', invalid],
    ['a group of two', '1 50', invalid],
    ['a first group of four', '1500 000', invalid],
    ['two blanks between groups', '1  500', invalid],
    ['a currency sign', '1500 €', invalid],
    ['hexadecimal', '0x10', invalid],
    ['Infinity', 'Infinity', invalid],
  ])('%s: %p', (_case, text, expected) => {
    expect(parseTypedNumber(text)).toEqual(expected);
  });
});
