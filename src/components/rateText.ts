/**
 * A rate in percent as the rate meter writes it: all its digits, a decimal comma and "%" with no
 * blank (3.15 gives "3,15%"). Numeric text is taken as written; anything else shows as a dash.
 */
export function rateText(value: unknown): string {
  let digits: string | null = null;
  if (typeof value === 'number' && Number.isFinite(value)) digits = String(value);
  else if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    digits = value.trim();
  return digits === null ? '–' : `${digits.replace('.', ',')}%`;
}
