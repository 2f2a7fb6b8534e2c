/*
 * Applies the shared amount rule to the monthly saving, with a limit of its own.
 */
import { SIMULATORS } from '../../constants/SIMULATORS';
import { amountFieldRule, type IAmountField } from '../../utils/amountFieldRule';

const { maxMonthlyPayment, wordingMaxMonthlyPayment } = SIMULATORS.investment;

/** The monthly saving: at most 100000; 0 is accepted. */
export function monthlyPaymentField(text: string): IAmountField {
  // The final true accepts 0, so a user can go on with an initial sum alone.
  return amountFieldRule(text, { max: maxMonthlyPayment, wording: wordingMaxMonthlyPayment }, true);
}
