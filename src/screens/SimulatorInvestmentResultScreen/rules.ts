/*
 * Holds the logic behind the savings result as pure functions, leaving state and navigation to the
 * screen. Inputs start from the route's two amounts with a default rate and duration, and each
 * change returns a new object instead of altering the old one. From the inputs one function
 * computes the figures and lays out the display rows, some of which name the sheet that edits
 * them. Another builds that sheet's navigation target, with the current value and the callback for
 * the new one.
 */
import { SCREENS } from '../../constants/SCREENS';
import type { RootStackParamList, SheetRoute } from '../../navigation/types';
import {
  computeInvestment,
  type IInvestmentInput,
  type IInvestmentResult,
} from '../../utils/compute/computeInvestment';
import { formatNumber } from '../../utils/formatNumber';
import { durationFromSlider } from '../shared/durationFromSlider';
import type { IResultRow } from '../shared/IResultRow';
import { routeFigure } from '../shared/routeFigure';

/** The savings result's inputs: `computeInvestment` without `type` (payments at month end). */
export type IInvestmentInputs = Required<Omit<IInvestmentInput, 'type'>>;

/**
 * In percent, not as a fraction: 4 means 4 %. Display divides it by 100.
 */
const START_RATE = 4;
/**
 * In years.
 */
const START_DURATION = 8;

/**
 * The two steps ask only for the amounts, so the rate and the duration always begin at the
 * defaults, here 4 % and 8 years.
 */
export function initialInvestmentInputs(amount: number, monthlyPayment: number): IInvestmentInputs {
  return { amount, monthlyPayment, rate: START_RATE, duration: START_DURATION };
}

/**
 * The slider's raw value goes through durationFromSlider before it is stored, so a reported 0
 * becomes 1 year and never reaches the calculation.
 */
export function withInvestmentDuration(
  inputs: IInvestmentInputs,
  reported: number,
): IInvestmentInputs {
  return { ...inputs, duration: durationFromSlider(reported) };
}

/** The sheets of the result's rows: the return, the initial sum and the monthly saving. */
export type InvestmentSheet =
  | typeof SCREENS.SIMULATOR_INVESTMENT_EDIT_RATE
  | typeof SCREENS.SIMULATOR_INVESTMENT_EDIT_AMOUNT
  | typeof SCREENS.SIMULATOR_INVESTMENT_EDIT_MONTHLY_PAYMENT;

/** What a sheet hands back: the one field it edits. */
export type InvestmentSheetValue = Partial<
  Pick<IInvestmentInputs, 'rate' | 'amount' | 'monthlyPayment'>
>;

/**
 * The raw figures stay beside the formatted rows, so a caller can use the numbers without parsing
 * text.
 */
interface IInvestmentView {
  figures: IInvestmentResult;
  rows: IResultRow<InvestmentSheet>[];
}

/**
 * Whole euros: the pattern has no decimals, so cents are not shown though the figures may have
 * them.
 */
const euros = (value: number): string => formatNumber(value, '0,0 $');

/**
 * Runs the calculation once and builds every row from it and from the inputs. A row that carries a
 * sheet is editable; the first three are outcomes and carry none. For a rate of 4 the return row
 * shows 4 / 100 formatted as 4,0 %, while its tagValue stays 4, in percent like the input.
 */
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

/** The result's inputs when it first shows, from the route's figures (0 for one that is not). */
export function investmentResultStart(
  params: RootStackParamList[typeof SCREENS.SIMULATOR_INVESTMENT_RESULT],
): IInvestmentInputs {
  // Both params go through routeFigure, so one that is no figure counts as 0 and the result still
  // opens, with zeros if both are missing.
  return initialInvestmentInputs(routeFigure(params.amount), routeFigure(params.monthlyPayment));
}

/** A sheet's field replaces that of the inputs. */
export function withInvestmentSheetValue(
  inputs: IInvestmentInputs,
  value: InvestmentSheetValue,
): IInvestmentInputs {
  // The spread order lets the sheet's field win: { rate: 10 } over { amount: 10000,
  // monthlyPayment: 200, rate: 4, duration: 8 } changes the rate alone.
  return { ...inputs, ...value };
}

/** A row's sheet with the field it edits, and the callback that hands the new one back. */
export function investmentSheetRoute(
  inputs: IInvestmentInputs,
  sheet: InvestmentSheet,
  setValue: (value: InvestmentSheetValue) => void,
): SheetRoute<InvestmentSheet> {
  // Each sheet gets an object holding just its own field, the same shape it hands back, so the
  // answer can be merged without knowing which sheet sent it.
  switch (sheet) {
    case SCREENS.SIMULATOR_INVESTMENT_EDIT_RATE:
      return { screen: sheet, params: { value: { rate: inputs.rate }, setValue } };
    case SCREENS.SIMULATOR_INVESTMENT_EDIT_AMOUNT:
      return { screen: sheet, params: { value: { amount: inputs.amount }, setValue } };
    // Only the monthly saving is left for this branch. A sheet added to InvestmentSheet needs its
    // own case above, or it would receive this field.
    default:
      return {
        screen: sheet,
        params: { value: { monthlyPayment: inputs.monthlyPayment }, setValue },
      };
  }
}
