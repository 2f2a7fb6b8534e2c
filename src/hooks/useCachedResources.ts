import { loadAsync } from 'expo-font';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { APP_ACTIONS, useAppContext } from '../contexts';
import { publishedIconFonts } from '../icons';
import { crashReporter } from '../platform/crashReporter';
import { device } from '../platform/device';
import { push } from '../platform/push';
import { tracking } from '../platform/tracking';
import { useAppState } from './useAppState';

const FONTS = {
  ...publishedIconFonts,
  corvanta: require('../assets/fonts/corvanta.ttf') as number,
  'Poppins-Regular': require('../assets/fonts/Poppins-Regular.ttf') as number,
  'Poppins-SemiBold': require('../assets/fonts/Poppins-SemiBold.ttf') as number,
  'Poppins-Medium': require('../assets/fonts/Poppins-Medium.ttf') as number,
};

const PUSH_ALLOWED = new Set(['authorized', 'provisional']);

function report(error: unknown): void {
  if (__DEV__) console.warn(error);
  crashReporter.recordError(error);
}

/**
 * Asks for the notification permission unless it is given, then, on iOS, for the tracking
 * permission unless it is granted; the consent follows the answer. Failures are reported.
 */
export async function askPermissions(
  consent: () => boolean,
  switchConsent: () => void,
): Promise<void> {
  try {
    const pushStatus = await push.getPermissionStatus();
    if (!PUSH_ALLOWED.has(pushStatus)) await push.requestPermission();
    // Android asks for the consent on a sheet of its own.
    if (device.os() !== 'ios') return;
    if ((await tracking.getTrackingStatus()) === 'granted') return;
    const granted = (await tracking.requestTracking()) === 'granted';
    // Compared with the consent as it is now, so that a change made meanwhile is not undone.
    if (granted !== consent()) switchConsent();
  } catch (error) {
    report(error);
  }
}

/** The permission step, once the app state is ready and each time the app becomes active. */
export function usePermissionStep(): void {
  const [state, dispatch] = useAppContext();
  const { isActive } = useAppState();
  const consent = useRef(state.fbaTracking);
  useLayoutEffect(() => {
    consent.current = state.fbaTracking;
  });
  // A system prompt makes the app inactive and active again: that return starts no second step.
  const running = useRef(false);

  useEffect(() => {
    if (!isActive || !state.ready || running.current) return;
    running.current = true;
    void askPermissions(
      () => consent.current,
      () => {
        consent.current = !consent.current;
        dispatch({ type: APP_ACTIONS.SWITCH_FBA_TRACKING });
      },
    ).finally(() => {
      running.current = false;
    });
  }, [isActive, state.ready, dispatch]);
}

/** True once the fonts have loaded or failed to; also runs the permission step. */
export default function useCachedResources(): boolean {
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let mounted = true;
    loadAsync(FONTS)
      .catch(report)
      .finally(() => {
        if (mounted) setLoaded(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  usePermissionStep();
  return loaded;
}
