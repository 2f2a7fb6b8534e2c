import { SIMULATORS } from '../constants/SIMULATORS';
import type { INotaryFees } from '../contexts/data/referenceData';
import { amountFieldRule, type IAmountField } from './amountFieldRule';
import { isObject } from './typeGuards';

/** Rules shared by the notary-fee steps, result and sheets. */

/** The inputs record of the notary-fee simulator; `lot` is present only while `type` is "neuf". */
export interface INotaryInputs {
  amount: number;
  /** "ancien", "neuf", "terrain", or '' before a choice. */
  type: string;
  /** Department code as text; '' or null before a choice. */
  department: string | null;
  /** Percent of the emoluments of the chosen lots bracket; 0, '' or null while none is chosen. */
  lot?: number | '' | null;
}

export const NEW_PROPERTY = 'neuf';

interface ILotItem {
  label: string;
  /** The bracket's percent of the emoluments. */
  value: number;
}

const readNumber = (value: unknown): number =>
  typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? Number(value)
    : Number.NaN;

/**
 * The lots picker items, one per bracket of `nbLotsTranches` in list order: "1 à 9", "10 à 99",
 * "100 ou plus". A bracket without a readable `min` or `pct` is left out.
 */
export function lotPickerItems(notaryFees: INotaryFees | null | undefined): ILotItem[] {
  const tranches = isObject(notaryFees) ? notaryFees.nbLotsTranches : undefined;
  if (!Array.isArray(tranches)) return [];
  const items: ILotItem[] = [];
  tranches.forEach((tranche, index) => {
    if (!isObject(tranche)) return;
    const min = readNumber(tranche.min);
    const pct = readNumber(tranche.pct);
    if (!Number.isFinite(min) || !Number.isFinite(pct)) return;
    const following: unknown = tranches[index + 1];
    const next = isObject(following) ? readNumber(following.min) : Number.NaN;
    const upTo = Number.isFinite(next) && next !== 0 ? `à ${next - 1}` : 'ou plus';
    items.push({ label: `${min} ${upTo}`, value: pct });
  });
  return items;
}

/** The label of a property type ("Neuf" for "neuf"); '' for none. */
export function notaryTypeLabel(type: string): string {
  return SIMULATORS.notaryFees.types.find((entry) => entry.value === type)?.label ?? '';
}

/** `lot` belongs to new property only: another type drops it. */
export function withoutLotUnlessNew(inputs: INotaryInputs): INotaryInputs {
  if (inputs.type === NEW_PROPERTY) return inputs;
  const rest = { ...inputs };
  delete rest.lot;
  return rest;
}

const { maxAmount, wordingMaxAmount } = SIMULATORS.notaryFees;

/** The price field of step one: 0 cannot be validated. */
export function notaryAmountField(text: string): IAmountField {
  return amountFieldRule(text, { max: maxAmount, wording: wordingMaxAmount });
}

/** The price sheet has no lower bound: 0 validates, an emptied field does not. */
export function notaryAmountSheetField(text: string): IAmountField {
  return amountFieldRule(text, { max: maxAmount, wording: wordingMaxAmount }, true);
}
