import { formatNumber } from '../../utils/formatNumber';
import { rateFromSlider } from '../shared/rateFromSlider';

/** The working return after a slider report: never below 0.1 %. */
export const investmentSheetRate = rateFromSlider;

/** The large figure: the return held in percent, with one decimal ("4,0 %"). */
export function investmentRateText(rate: number): string {
  return formatNumber(rate / 100, '0,0.0 %');
}
