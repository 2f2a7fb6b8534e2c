/*
 * Gives components memoised callbacks that call the backend services and put the answers in the
 * two contexts. The account calls dispatch to the app context and keep the password in secure
 * storage, which lets `fetchSignIn` send it again later without the member typing it. The two data
 * loads go through `runLoad`, which dispatches a status around the service call. The callbacks
 * read the app state through a ref, so their identity depends on the dispatch functions and not on
 * each state change.
 */
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { SECURE_STORAGES } from '../constants/STORAGES';
import type { IAppAction } from '../contexts';
import { APP_ACTIONS, DATA_ACTIONS, useAppContext, useDataContext } from '../contexts';
import type { LoadStatus } from '../contexts/data/types';
import { chat } from '../platform/chat';
import { crashReporter } from '../platform/crashReporter';
import { getNewsData } from '../services/getNewsData';
import { getReferenceData } from '../services/getReferenceData';
import { type IAuthenticateAnswer, postAuthenticate } from '../services/postAuthenticate';
import { type IServiceResponse, ServiceResponseStatus } from '../services/response';
import {
  deleteItemSecureStorageAsync,
  getItemSecureStorageAsync,
  setItemSecureStorageAsync,
} from '../utils/storage';
import { isObject, isObjectNotEmpty } from '../utils/typeGuards';
import { canSignInSilently } from './silentSignInRules';

/** A load into the data store: "loading", then the answer's data kept, then its outcome. */
async function runLoad<T>(
  setStatus: (status: LoadStatus) => void,
  call: () => Promise<IServiceResponse<T>>,
  keep: (data: T) => void,
): Promise<void> {
  // The try also covers `keep`, so a throw while the data are being stored ends in 'error' as
  // well. The error is recorded and not passed on: a caller that awaits two loads in a row goes on
  // to the second when the first fails.
  try {
    setStatus('loading');
    const response = await call();
    // The data are kept before 'success' is announced, so a reader that waits for this status
    // finds them in place. A refused answer leaves the data kept earlier untouched.
    if (response.status === ServiceResponseStatus.SUCCESS) keep(response.data);
    setStatus(response.status === ServiceResponseStatus.SUCCESS ? 'success' : 'error');
  } catch (error) {
    setStatus('error');
    crashReporter.recordError(error);
  }
}

/** The news load that runs for each data store: a second call joins it instead of starting another. */
const runningNewsLoads = new WeakMap<object, Promise<void>>();

/**
 * Shared by the typed and the silent sign-in, so both write the same user fields. The e-mail is
 * the one that was sent, not one read from the answer.
 */
function signInAction(email: string, answer: IAuthenticateAnswer): IAppAction {
  return {
    type: APP_ACTIONS.SIGN_IN,
    payload: {
      email,
      firstName: answer.firstName,
      lastName: answer.lastName,
      accountIdEnc: answer.accountIdEnc,
      aggregatedBankAccount: answer.withAggregatedBankAccount,
      ongoingProject: answer.withAnOngoingProject,
    },
  };
}

/** Member sign-in and sign-out, and the loads of the news and the reference data. */
export function useApi() {
  const [appState, appDispatch] = useAppContext();
  const [, dataDispatch] = useDataContext();
  const [signInLoading, setSignInLoading] = useState(false);

  // The latest state, so that callbacks kept by a screen or a behaviour never read a stale copy.
  const latest = useRef(appState);
  // Without a dependency list this runs after each commit, and before passive effects, so a
  // callback called from an effect already reads the committed state.
  useLayoutEffect(() => {
    latest.current = appState;
  });

  const signIn = useCallback(
    async ({ email, password }: { email: string; password: string }) => {
      setSignInLoading(true);
      const response = await postAuthenticate({
        email,
        password,
        installationId: latest.current.installationId,
      });
      if (response.status === ServiceResponseStatus.SUCCESS) {
        // A failed write to secure storage is reported, yet the member stays signed in and the
        // caller still gets the successful response.
        try {
          appDispatch(signInAction(email, response.data));
          await setItemSecureStorageAsync(SECURE_STORAGES.PASSWORD, password);
        } catch (error) {
          crashReporter.recordError(error);
        }
      }
      setSignInLoading(false);
      return response;
    },
    [appDispatch],
  );

  const signOut = useCallback(async () => {
    try {
      // The chat session goes first, so that the unidentified user that follows starts afresh.
      chat.logout();
      // Dispatched before the deletions are awaited: the screens leave the signed-in state without
      // waiting for secure storage.
      appDispatch({ type: APP_ACTIONS.SIGN_OUT });
      await deleteItemSecureStorageAsync(SECURE_STORAGES.PASSWORD);
      await deleteItemSecureStorageAsync(SECURE_STORAGES.PINCODE);
    } catch (error) {
      crashReporter.recordError(error);
    }
  }, [appDispatch]);

  const fetchSignIn = useCallback(async () => {
    if (!canSignInSilently(latest.current.user)) return;
    try {
      const stored = await getItemSecureStorageAsync(SECURE_STORAGES.PASSWORD);
      // A value that is not text becomes null and the request still goes out, so the backend's
      // answer decides what follows.
      const password = typeof stored === 'string' ? stored : null;
      const { email } = latest.current.user;
      const response = await postAuthenticate({
        email,
        password,
        installationId: latest.current.installationId,
      });
      // Just the codes '400' and '403', compared as text, sign the member out. With another code,
      // '500' for instance, nothing is dispatched and the member stays signed in.
      if (response.status === ServiceResponseStatus.SUCCESS) {
        appDispatch(signInAction(email, response.data));
      } else if (response.data.code === '400' || response.data.code === '403') {
        // The backend no longer accepts these credentials: the member must sign in again.
        await signOut();
      }
    } catch (error) {
      crashReporter.recordError(error);
    }
  }, [appDispatch, signOut]);

  const updateNewsData = useCallback((): Promise<void> => {
    const running = runningNewsLoads.get(dataDispatch);
    if (running) return running;
    const load = runLoad(
      (status) => dataDispatch({ type: DATA_ACTIONS.SET_NEWS_STATUS, payload: status }),
      getNewsData,
      (data) => {
        if (isObject(data)) dataDispatch({ type: DATA_ACTIONS.HYDRATE_NEWS, payload: data.news });
      },
    ).finally(() => runningNewsLoads.delete(dataDispatch));
    // `runLoad` has run up to its first await by now, and the `finally` above runs in a later
    // microtask, so the entry is set before it is removed. After the removal the next call starts
    // a new load.
    runningNewsLoads.set(dataDispatch, load);
    return load;
  }, [dataDispatch]);

  const updateReferenceData = useCallback(
    () =>
      runLoad(
        (status) => dataDispatch({ type: DATA_ACTIONS.SET_REFERENCE_STATUS, payload: status }),
        getReferenceData,
        (data) => {
          if (isObjectNotEmpty(data))
            dataDispatch({ type: DATA_ACTIONS.HYDRATE_REFERENCE, payload: data });
        },
      ),
    [dataDispatch],
  );

  return useMemo(
    () => ({ signIn, signInLoading, fetchSignIn, signOut, updateNewsData, updateReferenceData }),
    [signIn, signInLoading, fetchSignIn, signOut, updateNewsData, updateReferenceData],
  );
}
