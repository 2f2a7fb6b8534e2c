/*
 * Turns changes of the app state into calls on the chat service. On each effect run the hook
 * compares the current values with those of the run before, hands the state and the resulting
 * triggers to decideIntercom, and carries out the returned steps in order through runStep. The
 * memory of the last run sits in a ref, so updating it causes no render.
 */
import { useEffect, useRef } from 'react';

import { useAppContext } from '../contexts';
import { chat } from '../platform/chat';
import { crashReporter } from '../platform/crashReporter';
import { device } from '../platform/device';
import { push } from '../platform/push';
import { type ChatStep, decideIntercom, type IIntercomTriggers } from './intercomRules';
import { useAppState } from './useAppState';

/**
 * Values of the previous effect run. The navigation member is compared by identity only, so its
 * type does not matter here.
 */
interface ISeen {
  navigationReady: boolean;
  isActive: boolean;
  authenticated: boolean;
  navigation: unknown;
  remoteConfigReady: boolean;
}

/**
 * Carries out one step. A synchronous throw goes up to the caller's try block, which ends the run,
 * so the steps after it are skipped.
 */
function runStep(step: ChatStep): void {
  switch (step.kind) {
    case 'pushToken':
      // The steps that follow do not wait for the token. A rejection arrives after the caller's
      // try block has ended, so it needs its own catch to be recorded.
      push
        .getToken()
        .then((token) => chat.setPushToken(token))
        .catch((error: unknown) => crashReporter.recordError(error));
      return;
    case 'openingNotification':
      chat.handleOpeningNotification();
      return;
    case 'identified':
      chat.loginIdentifiedUser({ email: step.email });
      return;
    case 'updateUser':
      chat.updateUser({ name: step.name });
      return;
    case 'unidentified':
      chat.loginUnidentifiedUser();
      return;
    case 'launcher':
      chat.setLauncherOffset(step.offset);
      chat.setLauncherVisible(step.visible);
      return;
  }
}

/** Root behaviour: keeps the chat service's token, identity and launcher in step with the app. */
export function useIntercom(): void {
  const [state] = useAppContext();
  const { isActive } = useAppState();
  // Null until the first effect run, which is how that run is told apart from later ones.
  const seen = useRef<ISeen | null>(null);
  const { navigation, user, remoteConfig } = state;
  const navigationReady = navigation.ready;
  const authenticated = user.authenticated;
  const remoteConfigReady = Boolean(remoteConfig?.ready);

  useEffect(() => {
    const before = seen.current;
    // Stored before any step runs: if a step throws, the same change does not count as a trigger
    // again on the next run.
    seen.current = { navigationReady, isActive, authenticated, navigation, remoteConfigReady };
    // Without a previous run every trigger is set. Later only real differences count: a screen
    // change with the same sign-in, readiness and foreground values gives navigation true and the
    // other four false.
    const triggers: IIntercomTriggers = before
      ? {
          navigationReady: before.navigationReady !== navigationReady,
          foreground: before.isActive !== isActive,
          authenticated: before.authenticated !== authenticated,
          navigation: before.navigation !== navigation,
          remoteConfigReady: before.remoteConfigReady !== remoteConfigReady,
        }
      : {
          navigationReady: true,
          foreground: true,
          authenticated: true,
          navigation: true,
          remoteConfigReady: true,
        };
    try {
      const steps = decideIntercom(
        {
          navigationReady,
          currentScreen: navigation.currentScreen,
          authenticated,
          email: user.email,
          firstName: user.firstName,
          lastName: user.lastName,
          remoteConfigReady,
          intercom: remoteConfig?.intercom,
          isActive,
          os: device.os(),
        },
        triggers,
      );
      steps.forEach(runStep);
    } catch (error) {
      crashReporter.recordError(error);
    }
    // The state read is the one of the change that fired.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigationReady, isActive, authenticated, navigation, remoteConfigReady]);
}
