/*
 * Publishes the data store through a React context, so that components read the state and dispatch
 * actions with one hook. On mount the persisted store reads the cache and passes the checked copy
 * to `restore`, whose last action marks the state ready; from then on changes are written back.
 */
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { STORAGES } from '../../constants/STORAGES';
import { isObjectNotEmpty } from '../../utils/typeGuards';
import { usePersistedStore } from '../usePersistedStore';
import { DATA_ACTIONS, type IDataAction } from './actions';
import { DataReducer } from './DataReducer';
import { initialDataState, NULLABLE_DATA_MEMBERS } from './initialDataState';
import type { IDataState } from './types';

type DataContextValue = [IDataState, (action: IDataAction) => void];

/**
 * Outside a provider, actions are dropped without an error.
 */
const noDispatch = (): null => null;

export const DataContext = createContext<DataContextValue>([{ ...initialDataState }, noDispatch]);

function restore(stored: Partial<IDataState>, dispatch: (action: IDataAction) => void) {
  if (isObjectNotEmpty(stored)) dispatch({ type: DATA_ACTIONS.HYDRATE, payload: stored });
  // Sent even when nothing was stored, and after the copy, because HYDRATE sets `ready` back to
  // false.
  dispatch({ type: DATA_ACTIONS.CONTEXT_READY });
}

/** The data store: restores the cache once, then writes every change back under `data`. */
export function DataProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = usePersistedStore(
    DataReducer,
    initialDataState,
    STORAGES.DATA,
    restore,
    NULLABLE_DATA_MEMBERS,
  );
  const value = useMemo<DataContextValue>(() => [state, dispatch], [state, dispatch]);
  return <DataContext.Provider value={value}>{children}</DataContext.Provider>;
}

export function useDataContext(): DataContextValue {
  return useContext(DataContext);
}
