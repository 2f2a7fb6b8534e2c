/** The amount of a result route; anything but a finite number reads 0. */
export function routeAmount(params: unknown): number {
  const amount = (params as { amount?: unknown } | undefined)?.amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}
