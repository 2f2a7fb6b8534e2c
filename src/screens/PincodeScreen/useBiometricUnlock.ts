import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAppContext } from '../../contexts';
import { useAppState } from '../../hooks/useAppState';
import { useScreenCover } from '../../ui-kit/ScreenCover';
import { authenticateBiometricAsync, checkRecordedBiometricAsync } from '../../utils/biometrics';
import {
  biometricOutcome,
  type PincodeEffect,
  type PincodeRoute,
  shouldPromptBiometric,
} from './pincodeRules';

const COVER_OWNER = 'biometric-prompt';

/**
 * Starts the biometric prompt when the screen is focused with the app active and biometrics
 * chosen. A prompt in flight is not started again: the system prompt itself sends the app
 * inactive and back, and only a new focus allows another one.
 */
export function useBiometricUnlock(route: PincodeRoute, run: (effects: PincodeEffect[]) => void) {
  const focused = useIsFocused();
  const { isActive } = useAppState();
  const [state] = useAppContext();
  // The cover's operations are plain callbacks of its provider.
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const { showScreenCover, closeScreenCover } = useScreenCover();
  const latest = useRef({
    biometric: state.user.biometric,
    run,
    showScreenCover,
    closeScreenCover,
  });
  useEffect(() => {
    latest.current = { biometric: state.user.biometric, run, showScreenCover, closeScreenCover };
  });
  const inFlight = useRef(false);

  useEffect(() => {
    if (!focused) inFlight.current = false;
    const now = latest.current;
    const start = shouldPromptBiometric({
      route,
      focused,
      active: isActive,
      biometric: now.biometric,
      inFlight: inFlight.current,
    });
    if (!start) return;
    inFlight.current = true;
    void (async () => {
      if (!(await checkRecordedBiometricAsync())) {
        inFlight.current = false;
        latest.current.run([{ kind: 'snack', snack: 'noBiometric' }]);
        return;
      }
      latest.current.showScreenCover(undefined, COVER_OWNER);
      const accepted = await authenticateBiometricAsync();
      void latest.current.closeScreenCover(COVER_OWNER);
      latest.current.run(biometricOutcome(route, accepted));
    })();
  }, [route, focused, isActive]);
}
