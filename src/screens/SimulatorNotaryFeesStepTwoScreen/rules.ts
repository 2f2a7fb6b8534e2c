import { type INotaryInputs, NEW_PROPERTY, withoutLotUnlessNew } from '../../utils/notaryFeesRules';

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

type NotaryField = INotaryInputs[keyof INotaryInputs];

const isFilled = (value: NotaryField): boolean =>
  value !== '' &&
  value !== 0 &&
  value !== null &&
  value !== undefined &&
  !(typeof value === 'number' && Number.isNaN(value));

/** "Je calcule mes frais de notaire" waits for every field, and for the lot while it is asked. */
export function canComputeNotaryFees(inputs: INotaryInputs): boolean {
  const fields: NotaryField[] = [inputs.amount, inputs.type, inputs.department];
  if ('lot' in inputs) fields.push(inputs.lot);
  return fields.every(isFilled);
}
