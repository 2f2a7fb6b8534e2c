import { SIMULATORS } from '../../constants/SIMULATORS';
import { amountFieldRule, type IAmountField } from '../../utils/amountFieldRule';

// The sheet's error line uses the same wording as the initial sum's.
const { maxMonthlyPayment, wordingMaxAmount } = SIMULATORS.investment;

/** The monthly-saving sheet: at most 100000, 0 accepted (an emptied field is no amount). */
export function monthlyPaymentSheetField(text: string): IAmountField {
  return amountFieldRule(text, { max: maxMonthlyPayment, wording: wordingMaxAmount }, true);
}
