import { annuity } from './annuity';
import { readNumber } from './readNumber';
import { runGuarded } from './runGuarded';

export interface IMortgageCapitalInput {
  /** Monthly budget, insurance included, euros; numeric text is read as its number. */
  amount: number | string;
  /** Annual percent. */
  rate: number;
  /** Annual percent; taken from the reference data, so it may be missing. */
  insuranceRate?: number;
  /** Whole years; numeric text is read as its number. */
  duration: number | string;
}

export interface IMortgageCapitalResult {
  rate: number;
  capitalAmount: number;
  monthlyInsuranceRate: number;
  /** Interest and insurance over the whole loan. */
  totalCost: number;
  totalInsuranceCost: number;
}

const zero = (): IMortgageCapitalResult => ({
  rate: 0,
  capitalAmount: 0,
  monthlyInsuranceRate: 0,
  totalCost: 0,
  totalInsuranceCost: 0,
});

/** The capital that a monthly budget repays, the budget covering the annuity and the insurance. */
export function computeMortgageCapital(input: IMortgageCapitalInput): IMortgageCapitalResult {
  return runGuarded(() => {
    const amount = readNumber(input.amount, 'amount');
    const rate = readNumber(input.rate, 'rate');
    const insuranceRate = readNumber(input.insuranceRate, 'insuranceRate');
    const months = 12 * readNumber(input.duration, 'duration');
    if (!(months > 0)) throw new Error(`duration of ${months} months`);
    const monthlyInsuranceRate = insuranceRate / 100 / 12;
    const monthlyRate = rate / 100 / 12;
    let capitalAmount: number;
    if (monthlyRate === 0) {
      // Limit of the general formula as the rate tends to 0 (which itself gives 0/0).
      capitalAmount = (amount * months) / (1 + monthlyInsuranceRate * months);
    } else {
      const growth = (1 + monthlyRate) ** months;
      capitalAmount =
        (amount * (growth - 1)) / (growth * monthlyRate + monthlyInsuranceRate * (growth - 1));
    }
    const totalInsuranceCost = capitalAmount * monthlyInsuranceRate * months;
    return {
      rate,
      capitalAmount,
      monthlyInsuranceRate,
      totalCost:
        annuity(capitalAmount, monthlyRate, months) * months - capitalAmount + totalInsuranceCost,
      totalInsuranceCost,
    };
  }, zero);
}
