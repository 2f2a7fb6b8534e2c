import { SCREENS } from '../../constants/SCREENS';
import type { IMortgageRate, IRateEntry } from '../../contexts/data/referenceData';
import type { SheetRoute } from '../../navigation/types';
import {
  computeChart,
  type IChartInput,
  type IChartResult,
} from '../../utils/compute/computeChart';
import {
  computeMortgageCapital,
  type IMortgageCapitalResult,
} from '../../utils/compute/computeMortgageCapital';
import {
  computeMortgageInstalment,
  type IMortgageInstalmentResult,
} from '../../utils/compute/computeMortgageInstalment';
import { computeRateDuration } from '../../utils/compute/computeRateDuration';
import { rateForDuration } from '../../utils/compute/rateForDuration';
import { formatNumber } from '../../utils/formatNumber';
import { mortgageRateText } from '../../utils/mortgageRateText';
import { isObject, isObjectNotEmpty } from '../../utils/typeGuards';
import { durationFromSlider } from '../shared/durationFromSlider';
import type { IResultRow } from '../shared/IResultRow';

/** Rules of the two mortgage simulators (instalment and capital): results, durations, sheets. */

/** The inputs record of a mortgage result screen. */
export interface IMortgageInputs {
  /** The loan (instalment simulator) or the monthly instalment, insurance included (capital). */
  amount: number;
  /** Annual percent. */
  rate: number;
  /** Annual percent, from the reference data. */
  insuranceRate: number | undefined;
  /** Whole years, 1 to 30. */
  duration: number;
  /** A frozen rate keeps its value through changes of duration. */
  isRateBlocked: boolean;
  /** The year table taken when the screen first showed. */
  data: Record<number, IRateEntry>;
}

const MORTGAGE_START_DURATION = 15;

const EURO = '0,0 $';

const euros = (value: number): string => formatNumber(value, EURO);

/**
 * The inputs of a result screen when it first shows: 15 years at the table's rate for 15 years,
 * not frozen. Without a national table the year table stays empty and nothing is computed (the
 * screen then opens the data-not-available sheet), so no failure is recorded for it.
 */
export function initialMortgageInputs(
  amount: number,
  mortgageRate: IMortgageRate | null | undefined,
): IMortgageInputs {
  const record: IMortgageRate = isObject(mortgageRate) ? mortgageRate : {};
  const national = isObject(record.rates) ? record.rates.national : undefined;
  const data = isObjectNotEmpty(national) ? computeRateDuration(national).data : {};
  return {
    amount,
    rate: rateForDuration(data, MORTGAGE_START_DURATION),
    insuranceRate: record.insuranceRate,
    duration: MORTGAGE_START_DURATION,
    isRateBlocked: false,
    data,
  };
}

/** A result screen lacks its data while `mortgageRate` or the year table it took is empty. */
export function isMortgageResultMissing(
  mortgageRate: IMortgageRate | null | undefined,
  inputs: IMortgageInputs,
): boolean {
  return !isObjectNotEmpty(mortgageRate) || !isObjectNotEmpty(inputs.data);
}

/** A new duration from the slider; unless frozen, the rate follows the year table. */
export function withMortgageDuration(inputs: IMortgageInputs, reported: number): IMortgageInputs {
  const duration = durationFromSlider(reported);
  return {
    ...inputs,
    duration,
    rate: inputs.isRateBlocked ? inputs.rate : rateForDuration(inputs.data, duration),
  };
}

export type MortgageSheetValue =
  | Pick<IMortgageInputs, 'amount'>
  | Pick<IMortgageInputs, 'rate' | 'isRateBlocked'>
  | Pick<IMortgageInputs, 'insuranceRate'>;

/** The sheets of the results' rows: the amount of each simulator, and the two rates. */
export type MortgageSheet =
  | typeof SCREENS.SIMULATOR_INSTALMENT_EDIT_AMOUNT
  | typeof SCREENS.SIMULATOR_CAPITAL_EDIT_AMOUNT
  | typeof SCREENS.SIMULATOR_INSTALMENT_EDIT_RATE
  | typeof SCREENS.SIMULATOR_INSTALMENT_EDIT_INSURANCE_RATE;

/** A row's sheet with only the fields it edits, and the callback that hands the new ones back. */
export function mortgageSheetRoute(
  inputs: IMortgageInputs,
  sheet: MortgageSheet,
  setValue: (value: MortgageSheetValue) => void,
): SheetRoute<MortgageSheet> {
  switch (sheet) {
    case SCREENS.SIMULATOR_INSTALMENT_EDIT_RATE:
      return {
        screen: sheet,
        params: { value: { rate: inputs.rate, isRateBlocked: inputs.isRateBlocked }, setValue },
      };
    case SCREENS.SIMULATOR_INSTALMENT_EDIT_INSURANCE_RATE:
      return {
        screen: sheet,
        params: { value: { insuranceRate: inputs.insuranceRate }, setValue },
      };
    default:
      return { screen: sheet, params: { value: { amount: inputs.amount }, setValue } };
  }
}

/** What a sheet hands back replaces exactly its fields; the rate table is not read again. */
export function withMortgageSheetValue(
  inputs: IMortgageInputs,
  value: MortgageSheetValue,
): IMortgageInputs {
  return { ...inputs, ...value };
}

export interface IMortgageResult<F> {
  figures: F;
  rows: IResultRow<MortgageSheet>[];
  chart: IChartResult;
}

const rateRows = (inputs: IMortgageInputs): IResultRow<MortgageSheet>[] => [
  {
    type: 'secondary',
    label: 'Taux d’intérêt',
    value: mortgageRateText(inputs.rate),
    width: 'half',
    icon: inputs.isRateBlocked,
    sheet: SCREENS.SIMULATOR_INSTALMENT_EDIT_RATE,
  },
  {
    type: 'secondary',
    label: 'Taux d’assurance',
    value: mortgageRateText(inputs.insuranceRate),
    width: 'half',
    sheet: SCREENS.SIMULATOR_INSTALMENT_EDIT_INSURANCE_RATE,
  },
];

const costRows = (totalCost: number, totalInsuranceCost: number): IResultRow[] => [
  { type: 'primary', label: 'Coût total du crédit', value: euros(totalCost), width: 'half' },
  {
    type: 'primary',
    label: 'Coût de l’assurance',
    value: euros(totalInsuranceCost),
    width: 'half',
  },
];

const wide = { width: 'full', centered: true, inverted: true } as const;

/** The instalment result's figures, board rows and chart series; null while its data is missing. */
export function mortgageInstalmentResult(
  inputs: IMortgageInputs,
  mortgageRate: IMortgageRate | null | undefined,
): IMortgageResult<IMortgageInstalmentResult> | null {
  if (isMortgageResultMissing(mortgageRate, inputs)) return null;
  const figures = computeMortgageInstalment(inputs);
  const chartInput: IChartInput = {
    instalment: figures.instalment - figures.monthlyInsuranceCost,
    capital: inputs.amount,
    years: inputs.duration,
    rate: figures.rate / 100,
    monthlyInsuranceAmount: figures.monthlyInsuranceCost,
  };
  return {
    figures,
    rows: [
      {
        type: 'header',
        label: 'Je rembourse',
        value: euros(figures.instalment),
        postValue: '/mois',
        ...wide,
      },
      ...costRows(figures.totalCost, figures.totalInsuranceCost),
      {
        type: 'secondary',
        label: 'J’emprunte',
        value: euros(inputs.amount),
        ...wide,
        sheet: SCREENS.SIMULATOR_INSTALMENT_EDIT_AMOUNT,
      },
      ...rateRows(inputs),
    ],
    chart: computeChart(chartInput),
  };
}

/** The capital result's figures, board rows and chart series; null while its data is missing. */
export function mortgageCapitalResult(
  inputs: IMortgageInputs,
  mortgageRate: IMortgageRate | null | undefined,
): IMortgageResult<IMortgageCapitalResult> | null {
  if (isMortgageResultMissing(mortgageRate, inputs)) return null;
  const figures = computeMortgageCapital(inputs);
  const monthlyInsurance = figures.totalInsuranceCost / (12 * inputs.duration);
  const chartInput: IChartInput = {
    instalment: inputs.amount - monthlyInsurance,
    capital: figures.capitalAmount,
    years: inputs.duration,
    rate: figures.rate / 100,
    monthlyInsuranceAmount: monthlyInsurance,
  };
  return {
    figures,
    rows: [
      { type: 'header', label: 'Je peux emprunter', value: euros(figures.capitalAmount), ...wide },
      ...costRows(figures.totalCost, figures.totalInsuranceCost),
      {
        type: 'secondary',
        label: 'Je rembourse',
        value: euros(inputs.amount),
        postValue: '/mois',
        ...wide,
        sheet: SCREENS.SIMULATOR_CAPITAL_EDIT_AMOUNT,
      },
      ...rateRows(inputs),
    ],
    chart: computeChart(chartInput),
  };
}

/**
 * The chart point selected by a cursor report `x` (months): 0 reports nothing, so the selection
 * stays; at or past the last point, the last one; otherwise the integer part of `x`, a negative
 * one selecting the first point.
 */
export function selectChartPoint(selected: number, x: number, pointCount: number): number {
  if (x === 0 || Number.isNaN(x)) return selected;
  if (x >= pointCount) return Math.max(pointCount - 1, 0);
  return Math.max(Math.trunc(x), 0);
}

interface IChartHeaderItem {
  label: string;
  /** Colour key of the theme. */
  color: 'primary' | 'lavender' | 'chartQuaternary';
  value: string;
}

interface IChartHeader {
  /** Month number, from 1. */
  month: number;
  data: IChartHeaderItem[];
}

/**
 * The chart header at the selected point: its month and the three amounts of that month, zeros
 * included. An index past the series (the duration was shortened) shows the first month; empty
 * series show month 1 with zero amounts.
 */
export function mortgageChartHeader(chart: IChartResult, selected: number): IChartHeader {
  const index = selected >= 0 && selected < chart.principal.length ? selected : 0;
  const y = (series: IChartResult['principal']): string => euros(series[index]?.y ?? 0);
  return {
    month: chart.principal[index]?.x ?? 1,
    data: [
      { label: 'Capital remboursé', color: 'primary', value: y(chart.principal) },
      { label: 'Intérêts', color: 'lavender', value: y(chart.interest) },
      { label: 'Assurance', color: 'chartQuaternary', value: y(chart.insurance) },
    ],
  };
}
