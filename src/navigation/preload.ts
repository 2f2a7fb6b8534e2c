import { useEffect } from 'react';

type Preload = () => Promise<void>;

const preloads = new Map<string, Preload>();

function preloadOf(component: unknown): Preload | undefined {
  if (typeof component !== 'function' || !('preload' in component)) return undefined;
  return typeof component.preload === 'function' ? (component.preload as Preload) : undefined;
}

/**
 * Records, by route name, how to fetch the code of each lazily loaded route of a navigator;
 * `group`, the route that holds the navigator, fetches them all.
 */
export function registerPreloads(table: Readonly<Record<string, unknown>>, group?: string): void {
  const own = Object.entries(table).flatMap(([name, component]) => {
    const preload = preloadOf(component);
    return preload ? [[name, preload] as const] : [];
  });
  own.forEach(([name, preload]) => preloads.set(name, preload));
  if (group !== undefined && own.length > 0) {
    preloads.set(group, () =>
      Promise.all(own.map(([, preload]) => preload())).then(() => undefined),
    );
  }
}

/** Starts fetching the code of these routes, so that opening one does not wait on the network. */
export function preloadRoutes(names: readonly string[]): void {
  for (const name of names) void preloads.get(name)?.();
}

/**
 * Preloads the routes that a shown screen opens by a tap, once its first frame is out: a fetch
 * started while the screen is being drawn would hold that frame back.
 */
export function usePreloadRoutes(names: readonly string[]): void {
  const key = names.join('\n');
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => preloadRoutes(key.split('\n')), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [key]);
}
