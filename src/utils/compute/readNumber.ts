/**
 * The value as a finite number, numeric text included, or a thrown error naming the field. The
 * backend may send numbers as text; an absent or malformed one must fail the computation rather
 * than leak NaN (or string concatenation) into the figures.
 */
export function readNumber(value: unknown, name: string): number {
  if (typeof value === 'number') {
    if (Number.isFinite(value)) return value;
  } else if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  throw new Error(`${name} is not a number`);
}
