import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { APP_ACTIONS, useAppContext } from '../contexts';
import { crashReporter } from '../platform/crashReporter';
import { device } from '../platform/device';
import { FIRST_SCREEN_FONTS, type FontFamily, LATER_FONTS } from '../platform/fontFamilies';
import { fonts } from '../platform/fonts';
import {
  checkAndRequestNotificationPermission,
  checkiOSTrackingPermissions,
} from '../utils/permissions';
import { useAppState } from './useAppState';

function report(error: unknown): void {
  if (__DEV__) console.warn(error);
  crashReporter.recordError(error);
}

/**
 * Asks for the notification permission unless it is given, then, on iOS, for the tracking
 * permission unless it is granted; the consent follows the answer. Failures are reported.
 */
async function askPermissions(consent: () => boolean, switchConsent: () => void): Promise<void> {
  try {
    await checkAndRequestNotificationPermission();
    // Android asks for the consent on a sheet of its own.
    if (device.os() !== 'ios') return;
    await checkiOSTrackingPermissions((granted) => {
      // Compared with the consent as it is now, so that a change made meanwhile is not undone.
      if (granted !== consent()) switchConsent();
    });
  } catch (error) {
    report(error);
  }
}

/** Loads fonts in one request; a failure is reported and the app goes on with what it has. */
const loadFonts = (families: readonly FontFamily[]) => fonts.load(families).catch(report);

/** The permission step, once the app state is ready and each time the app becomes active. */
function usePermissionStep(): void {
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

/**
 * True once the fonts of the first screen have loaded or failed to; the other fonts load next,
 * without holding the start. Also runs the permission step, and so is used inside the providers.
 */
export default function useCachedResources(): boolean {
  const [loaded, setLoaded] = useState(false);

  // Started as the root mounts, before its first frame is drawn: start-up waits on these fonts.
  useLayoutEffect(() => {
    let mounted = true;
    void loadFonts(FIRST_SCREEN_FONTS).then(() => {
      if (mounted) setLoaded(true);
      return loadFonts(LATER_FONTS);
    });
    return () => {
      mounted = false;
    };
  }, []);

  usePermissionStep();
  return loaded;
}
