import type { IReferenceData } from '../contexts/data/referenceData';
import { isObjectNotEmpty } from './typeGuards';

/**
 * What makes a simulator or rates tab open the data-not-available sheet: its reference record, or
 * the inner table it computes from, is empty or not a record.
 */

/** Notary-fee simulator. */
export function isNotaryFeesMissing(reference: IReferenceData): boolean {
  return !isObjectNotEmpty(reference.notaryFees);
}

/** Car-insurance simulator. */
export function isCarInsuranceMissing(reference: IReferenceData): boolean {
  return !isObjectNotEmpty(reference.carInsurance);
}

/** Mortgage rates tab and the two mortgage simulators' step screens. */
export function isMortgageRateMissing(reference: IReferenceData): boolean {
  return !isObjectNotEmpty(reference.mortgageRate);
}

/** Consumer-credit rates tab. */
export function isConsumerCreditMissing(reference: IReferenceData): boolean {
  return !isObjectNotEmpty(reference.consumerCredit);
}

/** Consumer-credit simulator's step: the table of every credit kind. */
export function isConsumerCreditRatesMissing(reference: IReferenceData): boolean {
  const { consumerCreditSimulator } = reference;
  return (
    !isObjectNotEmpty(consumerCreditSimulator) || !isObjectNotEmpty(consumerCreditSimulator.rates)
  );
}

/** Consumer-credit simulator's result: the table of the chosen credit kind. */
export function isConsumerCreditKindMissing(reference: IReferenceData, kind: string): boolean {
  if (isConsumerCreditRatesMissing(reference)) return true;
  const rates = reference.consumerCreditSimulator.rates ?? {};
  return !Object.prototype.hasOwnProperty.call(rates, kind) || !isObjectNotEmpty(rates[kind]);
}

/** Borrower-insurance simulator: the age table. */
export function isInsuranceByAgeMissing(reference: IReferenceData): boolean {
  const { mortgageRate } = reference;
  return (
    !isObjectNotEmpty(mortgageRate) ||
    !isObjectNotEmpty(mortgageRate.insurance) ||
    !isObjectNotEmpty(mortgageRate.insurance.byAge)
  );
}
