import { AMOUNT_MAX_LENGTH, amountFigure, typedDigits } from './amountInput';

describe('typedDigits', () => {
  it.each([
    ['12345678', AMOUNT_MAX_LENGTH, '12345678'],
    ['123456789', AMOUNT_MAX_LENGTH, '12345678'],
    ['123', 2, '12'],
    ['0250', AMOUNT_MAX_LENGTH, '0250'],
    ['', AMOUNT_MAX_LENGTH, ''],
    ['12a', AMOUNT_MAX_LENGTH, '12'],
    ['1 000,5', AMOUNT_MAX_LENGTH, '10005'],
    ['-3e5', AMOUNT_MAX_LENGTH, '35'],
    [null, AMOUNT_MAX_LENGTH, ''],
  ])('keeps of %p with at most %i characters: %p', (text, maxLength, expected) => {
    expect(typedDigits(text, maxLength)).toBe(expected);
  });
});

describe('amountFigure', () => {
  it.each([
    ['250000', '250\u202f000\u00a0€'],
    ['0', '0\u00a0€'],
    ['', '0\u00a0€'],
    [undefined, '0\u00a0€'],
    ['abc', '0\u00a0€'],
  ])('shows %p as %p', (value, expected) => {
    expect(amountFigure(value)).toBe(expected);
  });
});
