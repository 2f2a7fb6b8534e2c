import { SCREENS } from '../../constants/SCREENS';
import type { INotaryFees } from '../../contexts/data/referenceData';
import type { RootStackParamList, SheetRoute } from '../../navigation/types';
import { computeNotaryFees, type INotaryFeesResult } from '../../utils/compute/computeNotaryFees';
import { formatNumber } from '../../utils/formatNumber';
import {
  type INotaryInputs,
  notaryTypeLabel,
  withoutLotUnlessNew,
} from '../../utils/notaryFeesRules';
import { isObjectNotEmpty } from '../../utils/typeGuards';
import type { IResultRow } from '../shared/IResultRow';
import { routeFigure } from '../shared/routeFigure';

/** The inputs record of the route's parameters; a price that is not a figure (the stack's null) reads 0. */
export function notaryResultParams(
  params: RootStackParamList[typeof SCREENS.SIMULATOR_NOTARY_FEES_RESULT],
): INotaryInputs {
  return { ...params, amount: routeFigure(params.amount) };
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

/** The sheets of the result's rows: the price, the type with its lot, and the department. */
export type NotarySheet =
  | typeof SCREENS.SIMULATOR_EDIT_AMOUNT
  | typeof SCREENS.SIMULATOR_EDIT_TYPE
  | typeof SCREENS.SIMULATOR_EDIT_DEPARTMENT;

/** A row's sheet with the fields it edits, and the callback that hands the new ones back. */
export function notarySheetRoute(
  inputs: INotaryInputs,
  sheet: NotarySheet,
  setValue: (value: Partial<INotaryInputs>) => void,
): SheetRoute<NotarySheet> {
  switch (sheet) {
    case SCREENS.SIMULATOR_EDIT_TYPE:
      return { screen: sheet, params: { value: { type: inputs.type, lot: inputs.lot }, setValue } };
    case SCREENS.SIMULATOR_EDIT_DEPARTMENT:
      return { screen: sheet, params: { value: { department: inputs.department }, setValue } };
    default:
      return { screen: sheet, params: { value: { amount: inputs.amount }, setValue } };
  }
}

interface INotaryFeesView {
  figures: INotaryFeesResult;
  rows: IResultRow<NotarySheet>[];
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
