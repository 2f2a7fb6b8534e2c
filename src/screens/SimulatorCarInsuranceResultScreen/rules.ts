import { SIMULATORS } from '../../constants/SIMULATORS';
import type { ICarInsurance } from '../../contexts/data/referenceData';
import {
  computeCarInsurance,
  type ICarInsuranceInput,
  type ICarInsuranceResult,
} from '../../utils/compute/computeCarInsurance';
import { formatNumber } from '../../utils/formatNumber';
import { isObjectNotEmpty } from '../../utils/typeGuards';

const { types, warrantyCategories, warrantyFields } = SIMULATORS.carInsurance;

type ICoverType = (typeof types)[number];

/** The cover formula a result opens on: the first. */
export const START_COVER: number = types[0].id;

/** The chosen cover formula: the entry whose id is `type`, else the first. */
export function chosenCover(type: number): ICoverType {
  return types.find((entry) => entry.id === type) ?? types[0];
}

interface IWarrantyRow {
  label: string;
  /** The chosen cover includes it: the drawing `success`, else `error`. */
  included: boolean;
}

interface IWarrantySection {
  label: string;
  rows: IWarrantyRow[];
}

/** The warranties by category, in table order, marked for the chosen cover. */
export function warrantySections(type: number): IWarrantySection[] {
  return warrantyCategories.map((category) => ({
    label: category.label,
    rows: warrantyFields
      .filter((field) => field.idCategory === category.id)
      .map((field) => ({
        label: field.label,
        included: (field.idType as readonly number[]).includes(type),
      })),
  }));
}

interface ICarInsuranceView {
  figures: ICarInsuranceResult;
  cover: ICoverType;
  /** The price header. */
  header: { label: string; value: string; postValue: string; subLabel: string };
  sections: IWarrantySection[];
}

/** The result for a car, level and cover; null while `carInsurance` is missing. */
export function carInsuranceResult(
  inputs: ICarInsuranceInput,
  carInsurance: ICarInsurance | null | undefined,
): ICarInsuranceView | null {
  if (!isObjectNotEmpty(carInsurance)) return null;
  const figures = computeCarInsurance(inputs, carInsurance);
  return {
    figures,
    cover: chosenCover(inputs.type),
    header: {
      label: 'à partir de',
      value: formatNumber(figures.amount, '0,0 $'),
      postValue: '/an',
      subLabel: `soit ${formatNumber(figures.mensualAmount, '0,0.00 $')}/mois`,
    },
    sections: warrantySections(inputs.type),
  };
}
