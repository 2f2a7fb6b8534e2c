import { readNumber } from './readNumber';
import { runGuarded } from './runGuarded';

/** One month of the chart: `x` the month number from 1, `y` euros. */
interface IChartPoint {
  x: number;
  y: number;
}

export interface IChartInput {
  /** Monthly instalment, insurance excluded. */
  instalment: number;
  capital: number;
  years: number;
  /** Annual fraction (0.04 for 4 %), unlike the percent rates of the other formulas. */
  rate: number;
  monthlyInsuranceAmount: number;
}

export interface IChartResult {
  principal: IChartPoint[];
  interest: IChartPoint[];
  insurance: IChartPoint[];
}

const zero = (): IChartResult => ({ principal: [], interest: [], insurance: [] });

/** Nearest whole euro, halves upward; adding 0 turns the -0 of small negatives into 0. */
const toEuro = (value: number): number => Math.round(value) + 0;

/** Month-by-month split of a repayment into principal, interest and insurance. */
export function computeChart(input: IChartInput): IChartResult {
  return runGuarded(() => {
    const instalment = readNumber(input.instalment, 'instalment');
    const monthlyRate = readNumber(input.rate, 'rate') / 12;
    const insurance = readNumber(input.monthlyInsuranceAmount, 'monthlyInsuranceAmount');
    let remaining = readNumber(input.capital, 'capital');
    const months = 12 * readNumber(input.years, 'years');
    if (!Number.isInteger(months) || months < 0) throw new Error(`chart of ${months} months`);

    const result: IChartResult = {
      principal: new Array<IChartPoint>(months),
      interest: new Array<IChartPoint>(months),
      insurance: new Array<IChartPoint>(months),
    };
    // The remaining capital is deliberately not clamped at zero.
    for (let month = 0; month < months; month += 1) {
      const interest = remaining * monthlyRate;
      const repaid = instalment - interest;
      remaining -= repaid;
      result.principal[month] = { x: month + 1, y: toEuro(repaid) };
      result.interest[month] = { x: month + 1, y: toEuro(interest) };
      result.insurance[month] = { x: month + 1, y: insurance };
    }
    return result;
  }, zero);
}
