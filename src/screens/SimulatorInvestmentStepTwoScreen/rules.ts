import { isObject } from '../../utils/typeGuards';
import { SIMULATORS } from '../../constants/SIMULATORS';
import { amountFieldRule, type IAmountField } from '../amountFieldRule';

const { maxMonthlyPayment, wordingMaxMonthlyPayment } = SIMULATORS.investment;

/** The monthly saving: at most 100000; 0 is accepted. */
export function monthlyPaymentField(text: string): IAmountField {
  return amountFieldRule(text, { max: maxMonthlyPayment, wording: wordingMaxMonthlyPayment }, true);
}

/** A figure of the route: a finite number of at least 0, else 0. */
export function readRouteAmount(params: unknown, key: string): number {
  const figure = isObject(params) ? params[key] : undefined;
  return typeof figure === 'number' && Number.isFinite(figure) && figure >= 0 ? figure : 0;
}

/** Step one's initial sum, from the route. */
export function investmentStepTwoAmount(params: unknown): number {
  return readRouteAmount(params, 'amount');
}
