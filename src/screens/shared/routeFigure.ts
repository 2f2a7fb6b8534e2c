/**
 * A figure read from a route's parameters: a finite number of at least 0, else 0. The stack's
 * initial parameters give null, and a state restored from storage writes a lost number as null.
 */
export function routeFigure(figure: number | null | undefined): number {
  return typeof figure === 'number' && Number.isFinite(figure) && figure >= 0 ? figure : 0;
}
