import {
  type ComponentType,
  createElement,
  type FunctionComponent,
  lazy,
  type ReactNode,
  Suspense,
  useMemo,
  useState,
} from 'react';

import { ChunkLoadError } from '../utils/ChunkLoadError';

/** A component whose code is fetched on first use. */
export type LazyComponent<P extends object> = FunctionComponent<P> & {
  /** Starts fetching the code; never fails (a failed fetch is tried again on the next use). */
  preload: () => Promise<void>;
};

/**
 * Wraps the dynamic import of a component's module: `fallback` while it loads; a failed load
 * throws a `ChunkLoadError` to the nearest boundary, and the next mount fetches again. Once
 * loaded, later mounts render the component at once.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;

  const ensure = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        pending = undefined;
        throw new ChunkLoadError(error);
      },
    );
    return pending;
  };

  function LazyView(props: P) {
    // Decided once per mount: switching from the lazy path to the module would remount it.
    const [ready] = useState(() => loaded);
    // One lazy component per mount, so that a mount after a failure fetches again.
    const Deferred = useMemo(() => lazy(() => ensure().then((view) => ({ default: view }))), []);
    if (ready) return createElement(ready, props);
    return <Suspense fallback={fallback}>{createElement(Deferred, props)}</Suspense>;
  }

  return Object.assign(LazyView, {
    preload: () =>
      ensure().then(
        () => undefined,
        () => undefined,
      ),
  });
}
