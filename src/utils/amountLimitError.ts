import { formatNumber } from './formatNumber';

/**
 * The error an amount field shows above its limit (the wording, a blank, the limit in euros),
 * or '' while the amount is within it. The limit itself is accepted.
 */
export function amountLimitError(amount: number, max: number, wording: string): string {
  return amount > max ? `${wording} ${formatNumber(max, '0,0 $')}` : '';
}
