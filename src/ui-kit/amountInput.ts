import { formatNumber } from '../utils/formatNumber';
import { parseTypedNumber } from '../utils/parseTypedNumber';

/** Amount fields take at most this many characters. */
export const AMOUNT_MAX_LENGTH = 8;
/** Age fields take at most this many characters. */
export const AGE_MAX_LENGTH = 2;

/** `next` is `previous` with one character put in somewhere: a keystroke. */
function isOneKeystroke(previous: string, next: string): boolean {
  if (next.length !== previous.length + 1) return false;
  let at = 0;
  while (at < previous.length && previous[at] === next[at]) at += 1;
  return next.slice(at + 1) === previous.slice(at);
}

/**
 * The text a figure field hands on for a change from `previous` to `next`, or null to refuse it:
 * a keystroke past `maxLength` is refused; any other change, a paste included, goes on as typed,
 * for the caller's rule to judge (cutting a paste would turn it into another number).
 */
export function acceptedText(previous: string, next: string, maxLength: number): string | null {
  if (maxLength < 0 || next.length <= maxLength) return next;
  return isOneKeystroke(previous, next) ? null : next;
}

/**
 * The figure an amount card shows for its value: a whole number in euros, 0 for an empty value,
 * and any other text as typed.
 */
export function amountFigure(value: string | number | null | undefined): string {
  if (typeof value === 'number') return formatNumber(value, '0,0 $');
  const typed = parseTypedNumber(value);
  if (typed.kind === 'invalid') return value ?? '';
  return formatNumber(typed.kind === 'number' ? typed.value : 0, '0,0 $');
}
