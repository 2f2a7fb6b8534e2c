import type { ComponentType } from 'react';

/**
 * A screen registered in a navigator. Screens type their own route and navigation props, which no
 * single props type covers.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** A navigator's screens: route name to component, for the screens that exist. */
export type ScreenTable = Readonly<Partial<Record<string, ScreenComponent>>>;

/** The route names of a table that have a component. */
export function builtNames(table: ScreenTable): Set<string> {
  return new Set(Object.keys(table).filter((name) => table[name] !== undefined));
}
