import { SCREENS } from '../../constants/SCREENS';
import {
  computeInvestment,
  type IInvestmentInput,
  type IInvestmentResult,
} from '../../utils/compute/computeInvestment';
import { formatNumber } from '../../utils/formatNumber';
import { durationFromSlider } from '../durationFromSlider';
import type { IResultRow } from '../IResultRow';
import { readRouteAmount } from '../SimulatorInvestmentStepTwoScreen/rules';

/** The savings result's inputs: `computeInvestment` without `type` (payments at month end). */
export type IInvestmentInputs = Required<Omit<IInvestmentInput, 'type'>>;

export const START_RATE = 4;
export const START_DURATION = 8;

export function initialInvestmentInputs(amount: number, monthlyPayment: number): IInvestmentInputs {
  return { amount, monthlyPayment, rate: START_RATE, duration: START_DURATION };
}

export function withInvestmentDuration(
  inputs: IInvestmentInputs,
  reported: number,
): IInvestmentInputs {
  return { ...inputs, duration: durationFromSlider(reported) };
}

export interface IInvestmentView {
  figures: IInvestmentResult;
  rows: IResultRow[];
}

const euros = (value: number): string => formatNumber(value, '0,0 $');

export function investmentResult(inputs: IInvestmentInputs): IInvestmentView {
  const figures = computeInvestment(inputs);
  return {
    figures,
    rows: [
      {
        type: 'header',
        label: 'Mon épargne sera de',
        value: euros(figures.totalInvestment),
        width: 'full',
        centered: true,
        inverted: true,
      },
      {
        type: 'primary',
        label: 'Versements cumulés',
        value: euros(figures.cumulativePayments),
        width: 'half',
      },
      {
        type: 'primary',
        label: 'Intérêts cumulés',
        value: euros(figures.cumulativeInterests),
        width: 'half',
      },
      {
        type: 'secondary',
        label: 'Rendement',
        value: formatNumber(inputs.rate / 100, '0,0.0 %'),
        tagValue: inputs.rate,
        width: 'full',
        centered: true,
        inverted: true,
        sheet: SCREENS.SIMULATOR_INVESTMENT_EDIT_RATE,
      },
      {
        type: 'secondary',
        label: 'Versement initial ',
        value: euros(inputs.amount),
        width: 'half',
        sheet: SCREENS.SIMULATOR_INVESTMENT_EDIT_AMOUNT,
      },
      {
        type: 'secondary',
        label: 'Epargne mensuelle',
        value: euros(inputs.monthlyPayment),
        width: 'half',
        sheet: SCREENS.SIMULATOR_INVESTMENT_EDIT_MONTHLY_PAYMENT,
      },
    ],
  };
}

/** The result's inputs when it first shows, from the route's figures (0 for a missing one). */
export function investmentResultStart(params: unknown): IInvestmentInputs {
  return initialInvestmentInputs(
    readRouteAmount(params, 'amount'),
    readRouteAmount(params, 'monthlyPayment'),
  );
}
