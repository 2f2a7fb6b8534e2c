import { amountLimitError } from './amountLimitError';
import { parseTypedNumber } from './parseTypedNumber';

interface IAmountLimit {
  max: number;
  /** The wording shown before the maximum. */
  wording: string;
}

export interface IAmountField {
  /** The whole number typed; NaN while the field is empty or holds no whole number. */
  amount: number;
  /** The field is in error: not a whole number, or above its maximum. */
  error: boolean;
  /** The error line; '' while the field is empty or within bounds. */
  errorMsg: string;
  /**
   * The text to give back to the field: a number written out, so that leading zeros and group
   * blanks vanish; any other text kept as typed, for the user to mend.
   */
  value: string;
  /** The amount may be validated: a whole number within bounds, and not 0 unless `allowZero`. */
  canValidate: boolean;
}

/**
 * The state of an amount field of a step or an edit sheet from its typed text. The maximum is
 * inclusive; an empty field is no amount, and a text that is not a whole number is never read as
 * one: neither can be validated.
 */
export function amountFieldRule(
  text: string | null | undefined,
  limit: IAmountLimit,
  allowZero = false,
): IAmountField {
  const typed = parseTypedNumber(text);
  if (typed.kind === 'empty') {
    return { amount: Number.NaN, error: false, errorMsg: '', value: '', canValidate: false };
  }
  if (typed.kind === 'invalid') {
    return {
      amount: Number.NaN,
      error: true,
      errorMsg: typed.error,
      value: text ?? '',
      canValidate: false,
    };
  }
  const amount = typed.value;
  const errorMsg = amountLimitError(amount, limit.max, limit.wording);
  return {
    amount,
    error: errorMsg !== '',
    errorMsg,
    // Beyond the limit the text stays as typed, so that no digit is lost from sight.
    value: errorMsg === '' ? String(amount) : (text ?? ''),
    canValidate: errorMsg === '' && (allowZero || amount !== 0),
  };
}
