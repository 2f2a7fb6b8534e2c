import { amountLimitError } from './amountLimitError';
import { readTypedNumber } from './readTypedNumber';

interface IAmountLimit {
  max: number;
  /** The wording shown before the maximum. */
  wording: string;
}

export interface IAmountField {
  /** The number of the typed text (0 for an emptied field, NaN for one that is not a number). */
  amount: number;
  /** The field is in error: above its maximum. */
  error: boolean;
  /** The error line: the wording, a blank and the maximum; '' within bounds. */
  errorMsg: string;
  /**
   * The text to give back to the field: the number written out, so that leading zeros vanish and
   * an emptied field reads 0; a text that is not a number is kept as typed, for the user to mend.
   */
  value: string;
  /** The amount may be validated: a number within bounds, and not 0 unless `allowZero`. */
  canValidate: boolean;
}

/**
 * The state of an amount field of a step or an edit sheet from its typed text. The maximum is
 * inclusive; a text that is not a number can never be validated.
 */
export function amountFieldRule(
  text: string | null | undefined,
  limit: IAmountLimit,
  allowZero = false,
): IAmountField {
  const amount = readTypedNumber(text);
  const errorMsg = amountLimitError(amount, limit.max, limit.wording);
  const isNumber = Number.isFinite(amount);
  return {
    amount,
    error: errorMsg !== '',
    errorMsg,
    value: isNumber ? String(amount) : (text ?? ''),
    canValidate: isNumber && errorMsg === '' && (allowZero || amount !== 0),
  };
}
