/** A store's action types, each valued with its own name. */
export function actionTable<Type extends string>(
  types: readonly Type[],
): { readonly [K in Type]: K } {
  return Object.freeze(Object.fromEntries(types.map((type) => [type, type])) as { [K in Type]: K });
}

/** A store's action: its type, and a payload for the types that `Payloads` lists. */
export type ActionOf<Type extends string, Payloads> = {
  [K in Type]: K extends keyof Payloads
    ? { type: K; payload: Payloads[K] }
    : { type: K; payload?: undefined };
}[Type];
