/*
 * Tables of cases pin down when a figure field refuses a change and how an amount card words its
 * value. A refusal comes back as null and takes two things at once: a text over the limit and a
 * change of exactly one inserted character.
 */
import { acceptedText, AGE_MAX_LENGTH, AMOUNT_MAX_LENGTH, amountFigure } from './amountInput';

describe('acceptedText', () => {
  // From '12345678' to '123945678' the common start is 3 characters and both rests are '45678', so
  // the inserted 9 counts as a keystroke and length 9 exceeds 8.
  it.each<[string, string, string, number, string | null]>([
    ['a digit within the limit', '1234567', '12345678', AMOUNT_MAX_LENGTH, '12345678'],
    ['the ninth digit typed', '12345678', '123456789', AMOUNT_MAX_LENGTH, null],
    ['the third digit of an age', '12', '123', AGE_MAX_LENGTH, null],
    ['a digit typed inside a full field', '12345678', '123945678', AMOUNT_MAX_LENGTH, null],
    [
      'a paste one longer than a long text',
      '99999999999',
      '123456789012',
      AMOUNT_MAX_LENGTH,
      '123456789012',
    ],
    ['a paste past the limit, whole', '0', '999999999999', AMOUNT_MAX_LENGTH, '999999999999'],
    ['a paste with blanks', '', '1 500 000', AMOUNT_MAX_LENGTH, '1 500 000'],
    ['a deletion from a long text', '1234567890', '123456789', AMOUNT_MAX_LENGTH, '123456789'],
    ['letters are not filtered', '0', '12a', AMOUNT_MAX_LENGTH, '12a'],
    ['an emptied field', '0', '', AMOUNT_MAX_LENGTH, ''],
  ])('%s', (_case, previous, next, maxLength, expected) => {
    // Strict equality separates a refusal from an accepted empty text: null is not ''.
    expect(acceptedText(previous, next, maxLength)).toBe(expected);
  });
});

describe('amountFigure', () => {
  // The escapes spell out a narrow no-break space between thousands and a no-break space before
  // the euro sign; plain blanks would look alike and fail.
  it.each<[string | number | undefined, string]>([
    ['250000', '250\u202f000\u00a0€'],
    ['1 500', '1\u202f500\u00a0€'],
    ['0', '0\u00a0€'],
    ['', '0\u00a0€'],
    [undefined, '0\u00a0€'],
    [1500, '1\u202f500\u00a0€'],
    ['abc', 'abc'],
    ['12,5', '12,5'],
    ['-500', '-500'],
  ])('shows %p as %p', (value, expected) => {
    expect(amountFigure(value)).toBe(expected);
  });
});
