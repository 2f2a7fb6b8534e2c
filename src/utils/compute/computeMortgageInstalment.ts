import { annuity } from './annuity';
import { readNumber } from './readNumber';
import { runGuarded } from './runGuarded';

export interface IMortgageInstalmentInput {
  /** Loan amount, euros. */
  amount: number;
  /** Annual percent. */
  rate: number;
  /** Annual percent; taken from the reference data, so it may be missing. */
  insuranceRate?: number;
  /** Whole years; numeric text is read as its number. */
  duration: number | string;
}

export interface IMortgageInstalmentResult {
  rate: number;
  /** Monthly, insurance included. */
  instalment: number;
  monthlyInsuranceRate: number;
  /** Interest and insurance over the whole loan. */
  totalCost: number;
  totalInsuranceCost: number;
  monthlyInsuranceCost: number;
}

const zero = (): IMortgageInstalmentResult => ({
  rate: 0,
  instalment: 0,
  monthlyInsuranceRate: 0,
  totalCost: 0,
  totalInsuranceCost: 0,
  monthlyInsuranceCost: 0,
});

/** Monthly instalment and costs of a mortgage, insurance charged on the initial amount. */
export function computeMortgageInstalment(
  input: IMortgageInstalmentInput,
): IMortgageInstalmentResult {
  return runGuarded(() => {
    const amount = readNumber(input.amount, 'amount');
    const rate = readNumber(input.rate, 'rate');
    const insuranceRate = readNumber(input.insuranceRate, 'insuranceRate');
    const months = 12 * readNumber(input.duration, 'duration');
    const monthlyInsuranceRate = insuranceRate / 100 / 12;
    const monthlyInsuranceCost = amount * monthlyInsuranceRate;
    const totalInsuranceCost = monthlyInsuranceCost * months;
    const payment = annuity(amount, rate / 100 / 12, months);
    return {
      rate,
      instalment: payment + monthlyInsuranceCost,
      monthlyInsuranceRate,
      totalCost: payment * months - amount + totalInsuranceCost,
      totalInsuranceCost,
      monthlyInsuranceCost,
    };
  }, zero);
}
