import type { INotaryFees, ITranche, NumericValue } from '../../contexts/data/referenceData';
import { readNumber } from './readNumber';
import { readRecord } from './readRecord';
import { runGuarded } from './runGuarded';

export interface INotaryFeesInput {
  /** Purchase price, euros. */
  amount: number;
  /** "ancien", "neuf" or "terrain". */
  type: string;
  /** Percent of the emoluments for the chosen lots bracket; empty, 0 or absent when none. */
  lot?: NumericValue | null;
  /** Department code as text: two characters in metropolitan France, three overseas. */
  department: string | null | undefined;
}

export interface INotaryFeesResult {
  total: number;
  totalNotaryEmoluments: number;
  totalDutiesTaxes: number;
  totalFormalitiesDisbursementEmoluments: number;
}

const zero = (): INotaryFeesResult => ({
  total: 0,
  totalNotaryEmoluments: 0,
  totalDutiesTaxes: 0,
  totalFormalitiesDisbursementEmoluments: 0,
});

const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The emolument scale applied to the price: each tranche's width under the price at its rate. */
function scaleEmoluments(tranches: readonly ITranche[], amount: number): number {
  let sum = 0;
  for (let i = 0; i < tranches.length; i += 1) {
    const tranche = readRecord(tranches[i], 'tranche');
    const next = tranches[i + 1];
    const low = readNumber(tranche.min, 'tranche min');
    const high =
      next === undefined
        ? amount
        : Math.min(amount, readNumber(readRecord(next, 'tranche').min, 'tranche min'));
    // A tranche above the price adds nothing, so its rate is read only when it counts.
    if (high - low > 0) sum += ((high - low) * readNumber(tranche.pct, 'tranche pct')) / 100;
  }
  return sum;
}

function lotFactor(lot: NumericValue | null | undefined): number {
  if (lot === undefined || lot === null || lot === '') return 1;
  const percent = readNumber(lot, 'lot');
  return percent === 0 ? 1 : percent / 100;
}

/** Splits the fees of a property purchase into emoluments, duties and formalities, VAT included. */
export function computeNotaryFees(
  input: INotaryFeesInput,
  notaryFees: Readonly<INotaryFees> | null | undefined,
): INotaryFeesResult {
  return runGuarded(() => {
    const { department, type } = input;
    if (typeof department !== 'string' || department === '') throw new Error('no department');
    const amount = readNumber(input.amount, 'amount');
    const fees = readRecord(notaryFees, 'notaryFees');
    const pct = readRecord(fees.pct, 'pct');
    const departement = readRecord(pct.departement, 'pct.departement');
    const list = readRecord(departement.list, 'pct.departement.list');
    const mt = readRecord(fees.mt, 'mt');
    const tva = readRecord(fees.tva, 'tva');
    const tranches = fees.emolumentsTranches;
    if (!Array.isArray(tranches)) throw new Error('emolumentsTranches is not a list');

    const vat =
      department.length === 2
        ? readNumber(tva.metropole, 'tva.metropole') / 100
        : readNumber(tva.dom, 'tva.dom') / 100;

    const securiteImmobiliere =
      (amount * readNumber(pct.securiteImmobiliere, 'securiteImmobiliere')) / 100;
    let totalDutiesTaxes: number;
    if (type === 'neuf') {
      totalDutiesTaxes =
        (amount * readNumber(pct.publiciteFonciere, 'publiciteFonciere')) / 100 +
        securiteImmobiliere;
    } else {
      // A listed rate applies even when it is 0; an empty list means no departmental duty at all.
      let departmentRate = 0;
      if (hasOwn(list, department))
        departmentRate = readNumber(list[department], 'department rate');
      else if (Object.keys(list).length > 0) {
        departmentRate = readNumber(departement.default, 'default');
      }
      const departmentDuty = (amount * departmentRate) / 100;
      const commune = (amount * readNumber(pct.commune, 'commune')) / 100;
      const assiette =
        (departmentDuty * readNumber(pct.assietteDepartement, 'assietteDepartement')) / 100;
      totalDutiesTaxes = departmentDuty + commune + assiette + securiteImmobiliere;
    }

    const totalNotaryEmoluments =
      scaleEmoluments(tranches, amount) * lotFactor(input.lot) * (1 + vat);
    const totalFormalitiesDisbursementEmoluments =
      readNumber(mt.debours, 'debours') + readNumber(mt.formalites, 'formalites') * (1 + vat);
    return {
      total: totalNotaryEmoluments + totalDutiesTaxes + totalFormalitiesDisbursementEmoluments,
      totalNotaryEmoluments,
      totalDutiesTaxes,
      totalFormalitiesDisbursementEmoluments,
    };
  }, zero);
}
