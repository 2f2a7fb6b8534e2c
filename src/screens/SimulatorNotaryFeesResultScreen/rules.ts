import { SCREENS } from '../../constants/SCREENS';
import type { INotaryFees } from '../../contexts/data/referenceData';
import { computeNotaryFees, type INotaryFeesResult } from '../../utils/compute/computeNotaryFees';
import { formatNumber } from '../../utils/formatNumber';
import { isObject, isObjectNotEmpty } from '../../utils/typeGuards';
import type { IResultRow } from '../IResultRow';
import { notaryTypeLabel, withoutLotUnlessNew, type INotaryInputs } from '../notaryFeesRules';

/**
 * The inputs record of the route's parameters, each field read defensively: a price that is not a
 * finite number of at least 0 reads 0, a type or department that is not text reads ''.
 */
export function notaryResultParams(params: unknown): INotaryInputs {
  const source = isObject(params) ? params : {};
  const { amount, type, department, lot } = source;
  const inputs: INotaryInputs = {
    amount: typeof amount === 'number' && Number.isFinite(amount) && amount >= 0 ? amount : 0,
    type: typeof type === 'string' ? type : '',
    department: typeof department === 'string' ? department : '',
  };
  if (typeof lot === 'number' || lot === '' || lot === null) inputs.lot = lot;
  return inputs;
}

/** The result's inputs when it first shows: the route's, without a lot unless the type is new. */
export function initialNotaryResultInputs(params: INotaryInputs): INotaryInputs {
  return withoutLotUnlessNew({ ...params });
}

/** A sheet's fields replace exactly those of the inputs; a type other than "neuf" drops the lot. */
export function withNotarySheetValue(
  inputs: INotaryInputs,
  value: Partial<INotaryInputs>,
): INotaryInputs {
  return withoutLotUnlessNew({ ...inputs, ...value });
}

export interface INotaryFeesView {
  figures: INotaryFeesResult;
  rows: IResultRow[];
}

const euros = (value: number): string => formatNumber(value, '0,0 $');

/** The result's figures and rows; null while `notaryFees` is missing, so nothing is computed. */
export function notaryFeesResult(
  inputs: INotaryInputs,
  notaryFees: INotaryFees | null | undefined,
): INotaryFeesView | null {
  if (!isObjectNotEmpty(notaryFees)) return null;
  const figures = computeNotaryFees(inputs, notaryFees);
  return {
    figures,
    rows: [
      {
        type: 'header',
        label: 'Frais de notaire',
        value: euros(figures.total),
        width: 'full',
        centered: true,
        inverted: true,
      },
      {
        type: 'primary',
        label: 'Emoluments TTC du notaire',
        value: euros(figures.totalNotaryEmoluments),
        width: 'half',
      },
      {
        type: 'primary',
        label: 'Droits et taxes',
        value: euros(figures.totalDutiesTaxes),
        width: 'half',
      },
      {
        type: 'primary',
        label: 'Emoluments TTC de formalités et débours',
        value: euros(figures.totalFormalitiesDisbursementEmoluments),
        width: 'full',
      },
      {
        type: 'secondary',
        label: 'Prix d’acquisition du bien',
        value: euros(inputs.amount),
        width: 'full',
        centered: true,
        inverted: true,
        sheet: SCREENS.SIMULATOR_EDIT_AMOUNT,
      },
      {
        type: 'secondary',
        label: 'Type de bien',
        value: notaryTypeLabel(inputs.type),
        width: 'half',
        sheet: SCREENS.SIMULATOR_EDIT_TYPE,
      },
      {
        type: 'secondary',
        label: 'Département',
        value: inputs.department ?? '',
        width: 'half',
        sheet: SCREENS.SIMULATOR_EDIT_DEPARTMENT,
      },
    ],
  };
}
