import type { IConsumerCreditDurationTable } from '../../contexts/data/referenceData';
import { annuity } from './annuity';
import { floorKey } from './floorKey';
import { readNumber } from './readNumber';
import { readRecord } from './readRecord';
import { runGuarded } from './runGuarded';

export interface IConsumerCreditInput {
  amount: number;
  /** Whole years; numeric text is read as its number. */
  duration: number | string;
  /** One credit kind's table: duration → amount floor → bracket with `avg`. */
  data: Readonly<IConsumerCreditDurationTable> | null | undefined;
}

export interface IConsumerCreditResult {
  /** Annual percent. */
  rate: number;
  instalment: number;
  totalCost: number;
}

const zero = (): IConsumerCreditResult => ({ rate: 0, instalment: 0, totalCost: 0 });

/** Instalment and cost of a consumer credit at the average rate of its amount bracket. */
export function computeConsumerCredit(input: IConsumerCreditInput): IConsumerCreditResult {
  return runGuarded(() => {
    const amount = readNumber(input.amount, 'amount');
    const duration = readNumber(input.duration, 'duration');
    const brackets = readRecord(
      readRecord(input.data, 'credit table')[String(duration)],
      `brackets of ${duration} years`,
    );
    const bracket = readRecord(brackets[String(floorKey(brackets, amount))], 'amount bracket');
    const rate = readNumber(bracket.avg, 'avg');
    const months = 12 * duration;
    const instalment = annuity(amount, rate / 100 / 12, months);
    return { rate, instalment, totalCost: instalment * months - amount };
  }, zero);
}
