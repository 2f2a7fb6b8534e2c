import { isObject } from '../../utils/typeGuards';
import { NEW_PROPERTY, withoutLotUnlessNew, type INotaryInputs } from '../notaryFeesRules';

/** Step one's price from the route: a finite number of at least 0, else 0 (the stack's null). */
export function notaryStepTwoAmount(params: unknown): number {
  const amount = isObject(params) ? params.amount : undefined;
  return typeof amount === 'number' && Number.isFinite(amount) && amount >= 0 ? amount : 0;
}

/** Step two's inputs when it first shows, from step one's price. */
export function initialNotaryStepTwoInputs(amount: number): INotaryInputs {
  return { amount, type: '', department: null };
}

/** A new type: "neuf" asks for a lots bracket (none chosen yet), any other type drops the lot. */
export function withNotaryStepType(inputs: INotaryInputs, type: string): INotaryInputs {
  return type === NEW_PROPERTY
    ? { ...inputs, type, lot: 0 }
    : withoutLotUnlessNew({ ...inputs, type });
}

const isFilled = (value: unknown): boolean =>
  value !== '' &&
  value !== 0 &&
  value !== null &&
  value !== undefined &&
  !(typeof value === 'number' && Number.isNaN(value));

/** "Je calcule mes frais de notaire" waits for every field, and for the lot while it is asked. */
export function canComputeNotaryFees(inputs: INotaryInputs): boolean {
  const fields: unknown[] = [inputs.amount, inputs.type, inputs.department];
  if ('lot' in inputs) fields.push(inputs.lot);
  return fields.every(isFilled);
}
