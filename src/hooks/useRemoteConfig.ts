import { useEffect } from 'react';

import { APP_ACTIONS, useAppContext } from '../contexts';
import {
  buildRemoteConfig,
  isRemoteConfigDue,
  remoteConfigDefaults,
  type RemoteConfigPlatform,
} from '../contexts/app/remoteConfigMerge';
import { crashReporter } from '../platform/crashReporter';
import { device } from '../platform/device';
import { remoteConfig } from '../platform/remoteConfig';
import { dateTime } from '../utils/dateTime';
import { useAppState } from './useAppState';

const MINIMUM_FETCH_INTERVAL_MS = 15000;
const NOT_ACTIVATED_LINE = 'Remote Config not activated(TMP log: TODO => to delete after test)';

type RemoteConfigFetch = { ok: true; config: Record<string, unknown> } | { ok: false };

/** Fetches and activates the remote values, laid over the defaults; a failed step gives `ok` false. */
export async function getRemoteConfig(platform: RemoteConfigPlatform): Promise<RemoteConfigFetch> {
  try {
    await remoteConfig.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
    await remoteConfig.setDefaults(remoteConfigDefaults());
    const activated = await remoteConfig.fetchAndActivate();
    if (!activated) crashReporter.log(NOT_ACTIVATED_LINE);
    return { ok: true, config: buildRemoteConfig(remoteConfig.getAll(), platform) };
  } catch {
    // The next trigger tries again: the fetch is still due.
    return { ok: false };
  }
}

/** Root behaviour: fetches the remote configuration once due, and hands it to the app store. */
export function useRemoteConfig(): void {
  const [state, dispatch] = useAppContext();
  const { isActive } = useAppState();
  const { navigation, remoteConfig: stored } = state;

  useEffect(() => {
    if (!isRemoteConfigDue(stored, navigation.ready, isActive, dateTime())) return;
    const wasReady = stored.ready;
    void getRemoteConfig(device.os()).then((result) => {
      if (!result.ok) return;
      dispatch({ type: APP_ACTIONS.SET_REMOTE_CONFIG, payload: result.config });
      if (!wasReady) dispatch({ type: APP_ACTIONS.REMOTE_CONFIG_READY });
    });
    // Runs on a foreground change or a change of the navigation member, with the state of that change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, navigation]);
}
