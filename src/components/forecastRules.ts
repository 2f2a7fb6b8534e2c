import type { IPrediction } from '../services/IBankAccount';
import { formatCalendarDate } from '../utils/dateTime';
import { formatNumber } from '../utils/formatNumber';

export type { IPrediction };

type ForecastGlyph = 'sunshine' | 'sunnycloudy' | 'cloudy';

/** The amount as a number; missing, empty or non-numeric gives null. */
function forecastAmount(amount: IPrediction['amount']): number | null {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : null;
  if (typeof amount === 'string' && amount.trim() !== '') {
    const parsed = Number(amount.trim().replace(',', '.'));
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

/** The weather of a forecast: sunny from 150 €, partly cloudy above 0, cloudy otherwise or when unknown. */
export function forecastGlyph(amount: IPrediction['amount']): ForecastGlyph {
  const value = forecastAmount(amount);
  if (value === null || value <= 0) return 'cloudy';
  return value >= 150 ? 'sunshine' : 'sunnycloudy';
}

/** The amount with two decimals and the currency; empty when unknown rather than a made-up zero. */
export function forecastAmountText(amount: IPrediction['amount']): string {
  const value = forecastAmount(amount);
  return value === null ? '' : formatNumber(value, '0,0.00 $');
}

/** The forecast day relative to today; empty for a missing or unreadable date. */
export function forecastDateText(date: IPrediction['date']): string {
  return formatCalendarDate(date);
}
