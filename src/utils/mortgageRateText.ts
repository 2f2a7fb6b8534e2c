import { formatNumber } from './formatNumber';

/** The text of a rate held in percent (1.35 gives "1,35 %"), as rows and rate sheets show it. */
export function mortgageRateText(rate: number | undefined): string {
  return formatNumber((rate ?? 0) / 100, '0,0.00 %');
}
