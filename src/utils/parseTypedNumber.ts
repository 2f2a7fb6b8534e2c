/** The error line of an amount or age field whose text is not a whole number. */
export const WHOLE_NUMBER_ERROR = 'Saisissez un nombre entier';

/**
 * What was typed or pasted in an amount or age field: a whole number, nothing (an empty field),
 * or a text that is not a whole number.
 */
export type TypedNumber =
  | { kind: 'number'; value: number }
  | { kind: 'empty' }
  | { kind: 'invalid'; error: typeof WHOLE_NUMBER_ERROR };

// Digits, or digits grouped by three after a first group of one to three, the groups parted by
// one blank (a space, a no-break space or a narrow no-break space, as French figures are written).
const WHOLE_NUMBER = /^(\d+|\d{1,3}([ \u00a0\u202f]\d{3})+)$/;

/**
 * Reads the text of an amount or age field. Blanks around it and between digit groups are
 * allowed; anything else (letters, a decimal part, a sign, an exponent) makes it invalid: a text
 * is never turned into another number.
 */
export function parseTypedNumber(text: string | null | undefined): TypedNumber {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return { kind: 'empty' };
  if (!WHOLE_NUMBER.test(trimmed)) return { kind: 'invalid', error: WHOLE_NUMBER_ERROR };
  return { kind: 'number', value: Number(trimmed.replace(/\D/g, '')) };
}
