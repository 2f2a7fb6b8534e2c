import { useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';

import { crashReporter } from '../platform/crashReporter';
import { createSerialWriter } from '../utils/serialWriter';
import { getItemStorageAsync, setItemStorageAsync } from '../utils/storage';
import { isObject } from '../utils/typeGuards';
import { restoreState } from './restoreState';

/**
 * A reducer whose state is read once from plain storage under `key`, checked member by member
 * against `initial` (`nullable`: paths of members that may also hold null), handed to `restore`,
 * which dispatches what it needs, and written back whole after every change once `ready` is set.
 */
export function usePersistedStore<S extends { ready: boolean }, A>(
  reducer: (state: S, action: A) => S,
  initial: S,
  key: string,
  restore: (stored: Partial<S>, dispatch: (action: A) => void) => void,
  nullable: readonly string[] = [],
): [S, (action: A) => void] {
  const [state, dispatch] = useReducer(reducer, initial);
  const started = useRef(false);
  const write = useMemo(
    () => createSerialWriter((value: S) => setItemStorageAsync(key, value)),
    [key],
  );

  // Started as the store mounts, before the first frame is drawn: the read is what start-up waits on.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void getItemStorageAsync(key).then((stored) => {
      if (stored !== null && !isObject(stored)) {
        // Reported, then replaced by the first write.
        crashReporter.recordError(new Error(`Storage item ${key} is not a record`));
      }
      const checked = restoreState(initial, stored, nullable);
      if (checked.rejected.length > 0) {
        crashReporter.recordError(
          new Error(
            `Storage item ${key} restored with initial values for ${checked.rejected.join(', ')}`,
          ),
        );
      }
      restore(checked.state, dispatch);
    });
    // The store is read once per run; `restore`, `initial` and `nullable` are not expected to change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (state.ready) write(state);
  }, [state, write]);

  return [state, dispatch];
}
