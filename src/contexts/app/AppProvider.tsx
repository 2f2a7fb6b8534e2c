/*
 * Shares the app state with the component tree and sets the API headers from it. The persisted
 * store is given restore, which dispatches the stored copy, a new installation id if the copy has
 * none, then readiness. The effect waits for that readiness, so the headers carry the settled id.
 * Components reach the state and dispatch through useAppContext.
 */
import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';

import { STORAGES } from '../../constants/STORAGES';
import { device } from '../../platform/device';
import { setAPIHeaders } from '../../services/client';
import { isObjectNotEmpty } from '../../utils/typeGuards';
import { usePersistedStore } from '../usePersistedStore';
import { APP_ACTIONS, type IAppAction } from './actions';
import { AppReducer } from './AppReducer';
import { initialAppState, NULLABLE_APP_MEMBERS } from './initialAppState';
import type { IAppState } from './types';

type AppContextValue = [IAppState, (action: IAppAction) => void];

const noDispatch = (): null => null;

/**
 * Outside a provider, consumers get the initial state and a dispatch that does nothing.
 */
export const AppContext = createContext<AppContextValue>([{ ...initialAppState }, noDispatch]);

function restore(stored: Partial<IAppState>, dispatch: (action: IAppAction) => void) {
  if (isObjectNotEmpty(stored)) dispatch({ type: APP_ACTIONS.HYDRATE, payload: stored });
  if (!stored.installationId) dispatch({ type: APP_ACTIONS.SET_INSTALLATION_ID });
  // Comes last: HYDRATE puts ready back to false, and the header effect needs the id in place once
  // ready is true.
  dispatch({ type: APP_ACTIONS.CONTEXT_READY });
}

/** The app store: restores the state once, then writes every change back under `app`. */
export function AppProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = usePersistedStore(
    AppReducer,
    initialAppState,
    STORAGES.APP,
    restore,
    NULLABLE_APP_MEMBERS,
  );
  const headersSet = useRef(false);

  useEffect(() => {
    if (!state.ready || headersSet.current) return;
    // Marked first, so a later change of the id does not set the headers again.
    headersSet.current = true;
    setAPIHeaders(state.installationId, device.platformText());
  }, [state.ready, state.installationId]);

  const value = useMemo<AppContextValue>(() => [state, dispatch], [state, dispatch]);
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
