/*
 * Loads, holds and saves the preference records for one screen. At mount the accounts, if wanted,
 * and then the preferences are fetched, and mergeLoaded puts the answer into held. Screens edit
 * their own record through setOwn, and save posts it together with the other records as loaded. A
 * save is possible only once a load has succeeded, because held.loaded guards it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppContext } from '../../contexts';
import { crashReporter } from '../../platform/crashReporter';
import { getPreferences } from '../../services/getPreferences';
import { getUserBankAccounts } from '../../services/getUserBankAccounts';
import { postPreferences } from '../../services/postPreferences';
import { type IServiceResponse, ServiceResponseStatus } from '../../services/response';
import { useSnackBar } from '../../ui-kit/SnackBar';
import {
  accountPairs,
  type IAccountPair,
  type IHeldPreferences,
  initialHeld,
  type IPreferenceRecords,
  mergeLoaded,
  type PreferenceKey,
  saveBody,
} from './preferenceRules';

/** The answer of a call, or null when the call itself failed (reported). */
async function answerOf<T>(call: () => Promise<IServiceResponse<T>>): Promise<T | null> {
  try {
    // Awaited inside the try, so that a rejected promise is caught here as well as a synchronous
    // throw. A non-success status also gives null, but is not reported.
    const response = await call();
    return response.status === ServiceResponseStatus.SUCCESS ? response.data : null;
  } catch (error) {
    crashReporter.recordError(error);
    return null;
  }
}

export interface ISaveTexts {
  success: string;
  failure: string;
}

/**
 * A preference screen's records: loaded once at mount (with the member's accounts first when the
 * record names one), edited in place and saved all together. Failed loads pass in silence.
 */
export function usePreferences<K extends PreferenceKey>(key: K, withAccounts: boolean) {
  const [appState] = useAppContext();
  const { accountIdEnc } = appState.user;
  const snackBar = useSnackBar();
  const [held, setHeld] = useState<IHeldPreferences<K>>(() => initialHeld(key));
  const [accounts, setAccounts] = useState<IAccountPair[]>([]);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  const savingNow = useRef(false);
  // Keeps the first render's values, so the effect can have an empty dependency list and load just
  // once; a later change of key or member does not reload.
  const mount = useRef({ key, withAccounts, accountIdEnc });

  useEffect(() => {
    const first = mount.current;
    let live = true;
    void (async () => {
      if (first.withAccounts) {
        const listed = accountPairs(
          await answerOf(() => getUserBankAccounts({ accountIdEnc: first.accountIdEnc })),
        );
        // A failed accounts call yields an empty list and does not stop the preference load below.
        if (live && listed.length > 0) setAccounts(listed);
      }
      const loaded = await answerOf(() => getPreferences({ accountIdEnc: first.accountIdEnc }));
      if (!live) return;
      if (loaded !== null) setHeld((current) => mergeLoaded(first.key, current, loaded));
      // Also reached after a failed load: the rows then show the held values, with loaded still
      // false.
      setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, []);

  const setOwn = useCallback(
    (change: (own: IPreferenceRecords[K]) => IPreferenceRecords[K]) =>
      setHeld((current) => ({ ...current, own: change(current.own) })),
    [],
  );

  const save = async (texts: ISaveTexts, next: () => void) => {
    // Never over records that no load brought: the member's stored choices would be lost.
    if (savingNow.current || !held.loaded) return;
    savingNow.current = true;
    setSaving(true);
    const body = saveBody(key, accountIdEnc, held);
    let saved = false;
    try {
      saved = (await postPreferences(body)).status === ServiceResponseStatus.SUCCESS;
    } catch (error) {
      crashReporter.recordError(error);
    }
    savingNow.current = false;
    setSaving(false);
    snackBar.showSnackBar({
      text: saved ? texts.success : texts.failure,
      color: saved ? 'success' : 'error',
    });
    // Runs after the message and only on success, so a failure leaves the screen and its edits in
    // place.
    if (saved) next();
  };

  return { held, setOwn, accounts, loading, saving, save };
}
