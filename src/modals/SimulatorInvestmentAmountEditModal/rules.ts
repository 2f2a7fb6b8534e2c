import { SIMULATORS } from '../../constants/SIMULATORS';
import { amountFieldRule, type IAmountField } from '../../utils/amountFieldRule';

const { maxAmount, wordingMaxAmount } = SIMULATORS.investment;

/** The initial-sum sheet: at most 1000000, 0 accepted (an emptied field is no amount). */
export function investmentAmountSheetField(text: string): IAmountField {
  return amountFieldRule(text, { max: maxAmount, wording: wordingMaxAmount }, true);
}
