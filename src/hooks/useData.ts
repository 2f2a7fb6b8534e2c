import { useEffect, useRef, useState } from 'react';

import { ENV } from '../constants/ENV';
import { APP_ACTIONS, DATA_ACTIONS, useAppContext, useDataContext } from '../contexts';
import { postApiLogin } from '../services/postApiLogin';
import { ServiceResponseStatus } from '../services/response';
import { useApi } from './useApi';
import { useAppState } from './useAppState';

/**
 * Root behaviour: the service login and the start-up loads, the version stamp of the app state,
 * and the silent re-sign-in of a member restored from storage. Gives whether the login succeeded.
 */
export function useData(): boolean {
  const [state, dispatch] = useAppContext();
  const [, dataDispatch] = useDataContext();
  const { isActive } = useAppState();
  const { fetchSignIn, updateNewsData, updateReferenceData } = useApi();
  const [loggedIn, setLoggedIn] = useState(false);
  const started = useRef(false);
  const restoredMember = useRef<boolean | null>(null);
  const resignedIn = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The reference load begins with the service login: screens wait for it until it ends.
    const setReferenceStatus = (payload: 'loading' | 'error') =>
      dataDispatch({ type: DATA_ACTIONS.SET_REFERENCE_STATUS, payload });
    setReferenceStatus('loading');
    void (async () => {
      const login = await postApiLogin();
      if (login.status !== ServiceResponseStatus.SUCCESS) {
        setReferenceStatus('error');
        return;
      }
      setLoggedIn(true);
      await updateReferenceData();
      await updateNewsData();
    })();
  }, [dataDispatch, updateNewsData, updateReferenceData]);

  const { ready, contextVersion, navigation } = state;
  useEffect(() => {
    if (ready && isActive && contextVersion !== ENV.VERSION) {
      dispatch({ type: APP_ACTIONS.CLEAN_ARCHITECTURE, payload: ENV.VERSION });
    }
  }, [ready, isActive, contextVersion, navigation, dispatch]);

  // Whether a member was restored is decided once, when the app state becomes ready.
  const authenticated = state.user.authenticated;
  useEffect(() => {
    if (ready && restoredMember.current === null) restoredMember.current = authenticated;
  }, [ready, authenticated]);

  useEffect(() => {
    if (!restoredMember.current || !loggedIn || resignedIn.current) return;
    resignedIn.current = true;
    void fetchSignIn();
  }, [ready, loggedIn, fetchSignIn]);

  return loggedIn;
}
