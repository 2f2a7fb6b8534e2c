import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';

import { STORAGES } from '../../constants/STORAGES';
import { device } from '../../platform/device';
import { setAPIHeaders } from '../../services/client';
import { isObjectNotEmpty } from '../../utils/typeGuards';
import { usePersistedStore } from '../usePersistedStore';
import { APP_ACTIONS, type IAppAction } from './actions';
import { AppReducer } from './AppReducer';
import { initialAppState } from './initialAppState';
import type { IAppState } from './types';

type AppContextValue = [IAppState, (action: IAppAction) => void];

const noDispatch = (): null => null;

export const AppContext = createContext<AppContextValue>([{ ...initialAppState }, noDispatch]);

function restore(stored: Record<string, unknown> | null, dispatch: (action: IAppAction) => void) {
  if (isObjectNotEmpty(stored)) dispatch({ type: APP_ACTIONS.HYDRATE, payload: stored });
  const id = stored?.installationId;
  if (typeof id !== 'string' || id === '') dispatch({ type: APP_ACTIONS.SET_INSTALLATION_ID });
  dispatch({ type: APP_ACTIONS.CONTEXT_READY });
}

/** The app store: restores the state once, then writes every change back under `app`. */
export function AppProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = usePersistedStore(AppReducer, initialAppState, STORAGES.APP, restore);
  const headersSet = useRef(false);

  useEffect(() => {
    if (!state.ready || headersSet.current) return;
    headersSet.current = true;
    setAPIHeaders(state.installationId, device.platformText());
  }, [state.ready, state.installationId]);

  const value = useMemo<AppContextValue>(() => [state, dispatch], [state, dispatch]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
