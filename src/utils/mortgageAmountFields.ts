import { SIMULATORS } from '../constants/SIMULATORS';
import { amountFieldRule, type IAmountField } from './amountFieldRule';

/** The steps' amount fields: the loan (at most 9999999) or the monthly instalment (100000). */
export function instalmentAmountField(text: string): IAmountField {
  const { maxAmount, wordingMaxAmount } = SIMULATORS.mortgageInstalment;
  return amountFieldRule(text, { max: maxAmount, wording: wordingMaxAmount });
}

export function capitalAmountField(text: string): IAmountField {
  const { maxAmount, wordingMaxAmount } = SIMULATORS.mortgageCapital;
  return amountFieldRule(text, { max: maxAmount, wording: wordingMaxAmount });
}

/** The amount sheets have no lower bound: 0 validates, an emptied field does not. */
export function instalmentAmountSheetField(text: string): IAmountField {
  const { maxAmount, wordingMaxAmount } = SIMULATORS.mortgageInstalment;
  return amountFieldRule(text, { max: maxAmount, wording: wordingMaxAmount }, true);
}

export function capitalAmountSheetField(text: string): IAmountField {
  const { maxAmount, wordingMaxAmount } = SIMULATORS.mortgageCapital;
  return amountFieldRule(text, { max: maxAmount, wording: wordingMaxAmount }, true);
}
