import type { ICarInsurance } from '../../contexts/data/referenceData';
import { readNumber } from './readNumber';
import { readRecord } from './readRecord';
import { runGuarded } from './runGuarded';

export interface ICarInsuranceInput {
  /** Car id letter ("b", "c", "f", "m", "s"). */
  carType: string;
  /** Bonus-malus id, 1 to 6. */
  bonusMalus: number;
  /** Cover id, 1 to 3. */
  type: number;
}

export interface ICarInsuranceResult {
  /** Yearly price, euros. */
  amount: number;
  mensualAmount: number;
}

const zero = (): ICarInsuranceResult => ({ amount: 0, mensualAmount: 0 });

/** Looks up the yearly price whose key holds the code of the car, bonus-malus level and cover. */
export function computeCarInsurance(
  input: ICarInsuranceInput,
  carInsurance: Readonly<ICarInsurance> | null | undefined,
): ICarInsuranceResult {
  return runGuarded(() => {
    const { carType, bonusMalus, type } = input;
    if (typeof carType !== 'string' || carType === '') throw new Error('no car type');
    const prices = readRecord(readRecord(carInsurance, 'carInsurance').prices, 'prices');
    const code = `${carType.toUpperCase()}${bonusMalus}${type}`;
    // When several keys hold the code, the last one in the body's order wins.
    let key: string | undefined;
    for (const candidate of Object.keys(prices)) if (candidate.includes(code)) key = candidate;
    // Another car's price would be a wrong estimate: no key for the code is a failure.
    if (key === undefined) throw new Error(`no price for ${code}`);
    const amount = readNumber(prices[key], `price ${key}`);
    return { amount, mensualAmount: amount / 12 };
  }, zero);
}
