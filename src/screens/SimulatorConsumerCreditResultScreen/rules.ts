/*
 * Turns an amount, a duration and a purpose's rate table into the figures and display rows of a
 * consumer credit. The initial inputs capture the table, a slider report yields a copy with a new
 * duration, and the result is computed from those inputs alone. The reference passed along with
 * them serves just to check that the purpose still has a table.
 */
import type {
  IConsumerCreditDurationTable,
  IReferenceData,
} from '../../contexts/data/referenceData';
import {
  computeConsumerCredit,
  type IConsumerCreditResult,
} from '../../utils/compute/computeConsumerCredit';
import { formatNumber } from '../../utils/formatNumber';
import { isConsumerCreditKindMissing } from '../../utils/referenceChecks';
import { isObject, isObjectNotEmpty } from '../../utils/typeGuards';
import { durationFromSlider } from '../shared/durationFromSlider';
import type { IResultRow } from '../shared/IResultRow';

interface IConsumerCreditInputs {
  amount: number;
  /** Whole years, 1 to 10. */
  duration: number;
  /** The kind's table as it stood when the screen first showed. */
  data: IConsumerCreditDurationTable;
}

/**
 * Years the slider starts at, before the user moves it.
 */
const START_DURATION = 3;

export function initialConsumerCreditInputs(
  amount: number,
  kind: string,
  reference: Pick<IReferenceData, 'consumerCreditSimulator'>,
): IConsumerCreditInputs {
  const { consumerCreditSimulator } = reference;
  // The reference is checked at run time despite its type, so absent or malformed rates lead to an
  // empty table instead of a throw.
  const rates = isObject(consumerCreditSimulator) ? consumerCreditSimulator.rates : undefined;
  // `Object.hasOwn` keeps a `kind` such as "constructor" from matching a property inherited from
  // `Object.prototype`.
  const table: unknown = isObject(rates) && Object.hasOwn(rates, kind) ? rates[kind] : undefined;
  return {
    amount,
    duration: START_DURATION,
    data: isObject(table) ? (table as IConsumerCreditDurationTable) : {},
  };
}

export function withConsumerCreditDuration(
  inputs: IConsumerCreditInputs,
  reported: number,
): IConsumerCreditInputs {
  return { ...inputs, duration: durationFromSlider(reported) };
}

interface IConsumerCreditView {
  figures: IConsumerCreditResult;
  rows: IResultRow[];
}

/** The result's figures and rows; null while the kind's table is missing, so nothing is computed. */
export function consumerCreditResult(
  inputs: IConsumerCreditInputs,
  reference: IReferenceData,
  kind: string,
): IConsumerCreditView | null {
  // Both conditions matter: the first looks at the current reference, the second at the table
  // captured in `inputs`, which can be empty even when the reference now has one.
  if (isConsumerCreditKindMissing(reference, kind) || !isObjectNotEmpty(inputs.data)) return null;
  // `figures.rate` is in percent, while the "%" format expects a fraction, so the rate row divides
  // by 100: 4.8 becomes 0.048 and shows as "4,80 %".
  const figures = computeConsumerCredit(inputs);
  return {
    figures,
    rows: [
      {
        type: 'header',
        label: 'Je rembourse',
        value: formatNumber(figures.instalment, '0,0 $'),
        postValue: '/mois',
        width: 'full',
        centered: true,
        inverted: true,
      },
      {
        type: 'primary',
        label: 'Coût total du crédit',
        value: formatNumber(figures.totalCost, '0,0 $'),
        width: 'half',
      },
      {
        type: 'primaryB',
        label: 'TAEG Moyen',
        value: formatNumber(figures.rate / 100, '0,0.00 %'),
        width: 'half',
      },
    ],
  };
}
