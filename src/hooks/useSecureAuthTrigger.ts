import { useEffect, useRef } from 'react';

import { useAppContext } from '../contexts';
import { crashReporter } from '../platform/crashReporter';
import { dateTime } from '../utils/dateTime';
import { decideSecureAuth, type ISecureAuthTriggers } from './secureAuthRules';
import { useAppState } from './useAppState';

/** The screen cover as the lock uses it: the default cover up, and down. */
export interface ILockCover {
  show(): void;
  close(): void;
}

interface ISeen {
  isActive: boolean;
  navigation: unknown;
  remoteUser: unknown;
}

/** Root behaviour: takes the unlock of the bank-account screens back, and withdraws biometrics. */
export function useSecureAuthTrigger(cover: ILockCover): void {
  const [state, dispatch] = useAppContext();
  const { isActive } = useAppState();
  const coverRef = useRef(cover);
  useEffect(() => {
    coverRef.current = cover;
  });
  const coverRaised = useRef(false);
  const seen = useRef<ISeen | null>(null);
  const navigation = state.navigation;
  const remoteUser = state.remoteConfig?.user;

  useEffect(() => {
    const before = seen.current;
    seen.current = { isActive, navigation, remoteUser };
    // Every rule runs once at the first showing.
    const triggers: ISecureAuthTriggers = before
      ? {
          foreground: before.isActive !== isActive,
          navigation: before.navigation !== navigation,
          remoteUser: before.remoteUser !== remoteUser,
        }
      : { foreground: true, navigation: true, remoteUser: true };
    if (!triggers.foreground && !triggers.navigation && !triggers.remoteUser) return;
    const decision = decideSecureAuth(
      { state, isActive, now: dateTime(), coverRaised: coverRaised.current },
      triggers,
    );
    try {
      if (decision.cover === 'show') coverRef.current.show();
      if (decision.cover === 'close') coverRef.current.close();
    } catch (error) {
      crashReporter.recordError(error);
    }
    if (decision.cover) coverRaised.current = decision.cover === 'show';
    decision.actions.forEach(dispatch);
    // The state read is the one of the change that fired.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, navigation, remoteUser]);
}
