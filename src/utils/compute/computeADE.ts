import type { IAgeRateTable } from '../../contexts/data/referenceData';
import { dateTime } from '../dateTime';
import { floorKey } from './floorKey';
import { readNumber } from './readNumber';
import { readRecord } from './readRecord';
import { runGuarded } from './runGuarded';

export interface IADEInput {
  /** Initial loan amount, euros. */
  amount: number;
  /** Borrower's age now, years. */
  mortgatorAge: number;
  /** Co-borrower's age now; 0 when there is none. */
  coMortgatorAge: number;
  isSmoker: boolean;
  /** Initial loan duration, whole years. */
  mortgageDuration: number;
  /** Calendar year the loan was taken. */
  mortgageSubscriptionYear: number;
}

export interface IADEResult {
  /** Individual rate offered today, annual percent, smoker factor included. */
  mortgatorCurrentSingleRate: number;
  savings: number;
}

const zero = (): IADEResult => ({ mortgatorCurrentSingleRate: 0, savings: 0 });

const SMOKER_FACTOR = 1.5;

/**
 * What a borrower (and co-borrower) saves over the remaining years by trading the bank's group
 * insurance, priced at the age of subscription, for an individual one priced at today's age.
 */
export function computeADE(
  input: IADEInput,
  byAge: Readonly<IAgeRateTable> | null | undefined,
): IADEResult {
  return runGuarded(() => {
    const table = readRecord(byAge, 'byAge');
    const row = (age: number) => readRecord(table[String(floorKey(table, age))], `age row ${age}`);
    const year = dateTime().year();
    const elapsed = year - input.mortgageSubscriptionYear;
    const remaining = input.mortgageSubscriptionYear + input.mortgageDuration - year;
    // One smoker flag serves both borrowers: it raises both single rates.
    const smoker = input.isSmoker ? SMOKER_FACTOR : 1;
    const singleRate = (age: number) => readNumber(row(age).single, 'single') * smoker;
    // The group contract was priced at the age of subscription and keeps that price.
    const term = (single: number, age: number): number => {
      const group = readNumber(row(age - elapsed).group, 'group');
      return (group / 100 - single / 100) * input.amount * remaining;
    };

    const mortgatorCurrentSingleRate = singleRate(input.mortgatorAge);
    let savings = term(mortgatorCurrentSingleRate, input.mortgatorAge);
    if (input.coMortgatorAge !== 0) {
      savings += term(singleRate(input.coMortgatorAge), input.coMortgatorAge);
    }
    return { mortgatorCurrentSingleRate, savings };
  }, zero);
}
