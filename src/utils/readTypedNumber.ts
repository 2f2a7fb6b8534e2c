/**
 * The number of what was typed in a figure field: an emptied field reads 0, a plain decimal
 * numeral its value. Anything else (pasted text, letters typed on the web, a sign, an exponent)
 * is not a number: NaN, which no step or sheet accepts.
 */
export function readTypedNumber(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return 0;
  return /^\d+(\.\d+)?$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}
