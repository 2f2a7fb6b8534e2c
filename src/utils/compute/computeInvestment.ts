import { runGuarded } from './runGuarded';

export interface IInvestmentInput {
  /** Annual percent; a missing rate counts as no return. */
  rate: number;
  /** Whole years. */
  duration: number;
  monthlyPayment: number;
  /** Initial sum. */
  amount: number;
  /** 0: each payment at the end of its month (the default); 1: at its start. */
  type?: 0 | 1;
}

export interface IInvestmentResult {
  totalInvestment: number;
  cumulativeInterests: number;
  cumulativePayments: number;
}

const zero = (): IInvestmentResult => ({
  totalInvestment: 0,
  cumulativeInterests: 0,
  cumulativePayments: 0,
});

/** Future value of an initial sum and equal monthly payments, compounded monthly. */
export function computeInvestment(input: IInvestmentInput): IInvestmentResult {
  return runGuarded(() => {
    const { rate, duration, monthlyPayment, amount, type = 0 } = input;
    const months = 12 * duration;
    const monthlyRate = rate / 100 / 12;
    const cumulativePayments = amount + monthlyPayment * months;
    let totalInvestment = 0;
    if (monthlyRate !== 0 && !Number.isNaN(monthlyRate)) {
      const growth = (1 + monthlyRate) ** months;
      totalInvestment =
        amount * growth + (monthlyPayment * (1 + monthlyRate * type) * (growth - 1)) / monthlyRate;
    }
    if (totalInvestment === 0) totalInvestment = cumulativePayments;
    return {
      totalInvestment,
      cumulativeInterests: totalInvestment - cumulativePayments,
      cumulativePayments,
    };
  }, zero);
}
