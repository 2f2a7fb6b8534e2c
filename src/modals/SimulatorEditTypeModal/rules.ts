import { type INotaryInputs, NEW_PROPERTY } from '../../utils/notaryFeesRules';

/** The type sheet's working copy: what it hands back through `setValue`. */
export type ITypeSheetValue = Pick<INotaryInputs, 'type' | 'lot'>;

/** Emoluments counted in full. */
const FULL_LOT = 100;

/**
 * A new working type. Becoming "neuf" on a result that is not new counts the emoluments in full
 * until a bracket is chosen; a new result keeps its lot, and other types keep the working lot for
 * the result to drop.
 */
export function withTypeSheetType(
  working: ITypeSheetValue,
  type: string,
  resultType: string,
): ITypeSheetValue {
  const becomesNew = type === NEW_PROPERTY && working.type !== NEW_PROPERTY;
  const lot = becomesNew && resultType !== NEW_PROPERTY ? FULL_LOT : working.lot;
  return { type, lot };
}

/** The lots picker shows while the working type is "neuf". */
export function showsLotPicker(working: ITypeSheetValue): boolean {
  return working.type === NEW_PROPERTY;
}

/** The working copy when the sheet opens: the result's type and, when it has one, its lot. */
export function typeSheetStart(value: Partial<ITypeSheetValue>): ITypeSheetValue {
  const { type = '', lot } = value;
  return lot === undefined ? { type } : { type, lot };
}
