/*
 * Applies the shared amount rule to the initial sum, with this simulator's limit.
 */
import { SIMULATORS } from '../../constants/SIMULATORS';
import { amountFieldRule, type IAmountField } from '../../utils/amountFieldRule';

const { maxAmount, wordingMaxAmount } = SIMULATORS.investment;

/** The initial sum: at most 1000000, and not 0. */
export function investmentAmountField(text: string): IAmountField {
  // The optional third argument is left out, and that is what makes 0 refused here; step two
  // passes true to accept it.
  return amountFieldRule(text, { max: maxAmount, wording: wordingMaxAmount });
}
