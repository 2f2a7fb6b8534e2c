import { SIMULATORS } from '../../constants/SIMULATORS';
import { amountFieldRule, type IAmountField } from '../../utils/amountFieldRule';

const { maxAmount, wordingMaxAmount } = SIMULATORS.ADE;

/** The initial loan amount: at most 9999999, and not 0. */
export function adeAmountField(text: string): IAmountField {
  return amountFieldRule(text, { max: maxAmount, wording: wordingMaxAmount });
}
