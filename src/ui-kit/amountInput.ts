import { formatNumber } from '../utils/formatNumber';

/** Amount fields take at most this many characters. */
export const AMOUNT_MAX_LENGTH = 8;
/** Age fields take at most this many characters. */
export const AGE_MAX_LENGTH = 2;

/**
 * What a figure field keeps of a typed text: its digits, at most `maxLength` of them. The number
 * pad types nothing else; a browser keyboard or a paste can, and those characters are refused.
 */
export function typedDigits(text: string | null | undefined, maxLength: number): string {
  const digits = (text ?? '').replace(/\D/g, '');
  return maxLength >= 0 ? digits.slice(0, maxLength) : digits;
}

/** The figure an amount card shows for its value; an empty or unreadable value shows 0. */
export function amountFigure(value: string | number | null | undefined): string {
  return formatNumber(value ?? 0, '0,0 $');
}
