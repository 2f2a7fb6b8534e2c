// The compute code reports to the crash reporter, whose native adapter loads the phone SDK: under
// Node its web twin stands in, as the web bundle picks it. This import must stay first.
import '../../scripts/bench/useWebTwins';

import { REFERENCE_DATA } from '../../local-backend/fixtures/referenceData';
import { computeMortgageCapital } from '../../src/utils/compute/computeMortgageCapital';
import { computeMortgageInstalment } from '../../src/utils/compute/computeMortgageInstalment';
import { formatNumber } from '../../src/utils/formatNumber';

export const euros = (value: number): string => formatNumber(value, '0,0 $');
/** A rate held in percent (3.62) as the board and the rate sheet write it ("3,62 %"). */
export const percent = (rate: number): string => formatNumber(rate / 100, '0,0.00 %');

const national = REFERENCE_DATA.mortgageRate.rates.national ?? {};
const nationalKeys = Object.keys(national)
  .map(Number)
  .sort((a, b) => a - b);

/** The fixture's highest national rate for a duration: the smallest quoted one at or above it. */
export function tableRate(duration: number): number {
  const key = nationalKeys.find((quoted) => quoted >= duration);
  const value = key === undefined ? undefined : national[String(key)]?.max.value;
  return value ? value : 1;
}

export const { insuranceRate } = REFERENCE_DATA.mortgageRate;

export interface IMortgageCase {
  amount: number;
  rate: number;
  duration: number;
}

/** The three figures of a result board, top to bottom, as the screen writes them. */
export interface IBoardFigures {
  main: string;
  totalCost: string;
  insuranceCost: string;
}

export function instalmentBoard({ amount, rate, duration }: IMortgageCase): IBoardFigures {
  const figures = computeMortgageInstalment({ amount, rate, insuranceRate, duration });
  return {
    main: euros(figures.instalment),
    totalCost: euros(figures.totalCost),
    insuranceCost: euros(figures.totalInsuranceCost),
  };
}

export function capitalBoard({ amount, rate, duration }: IMortgageCase): IBoardFigures {
  const figures = computeMortgageCapital({ amount, rate, insuranceRate, duration });
  return {
    main: euros(figures.capitalAmount),
    totalCost: euros(figures.totalCost),
    insuranceCost: euros(figures.totalInsuranceCost),
  };
}
