import { useEffect, useRef } from 'react';

import { ENV } from '../constants/ENV';
import { SCREENS } from '../constants/SCREENS';
import { useAppContext } from '../contexts';
import { crashReporter } from '../platform/crashReporter';
import { device } from '../platform/device';
import { dateTime } from '../utils/dateTime';
import { decideModalTrigger, type IPromptRoute } from './modalTriggerRules';
import { useAppState } from './useAppState';

/** What the prompt scheduler needs of the navigation container's handle. */
export interface IPromptNavigation {
  isReady?(): boolean;
  navigate(name: typeof SCREENS.MODAL_NAVIGATOR, params: IPromptRoute): void;
  goBack(): void;
}

/** Root behaviour: opens the update, tracking and review prompts and moves the review counter on. */
export function useModalTrigger(navigation: IPromptNavigation | null | undefined): void {
  const [state, dispatch] = useAppContext();
  const { isActive } = useAppState();
  const handle = useRef(navigation);
  useEffect(() => {
    handle.current = navigation;
  });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    const platform = device.os();
    // Each trigger makes its own run, on the state of the trigger.
    const timer = setTimeout(
      () => {
        timers.current.delete(timer);
        try {
          const decision = decideModalTrigger({
            state,
            isActive,
            platform,
            now: dateTime(),
            version: ENV.VERSION,
          });
          const nav = handle.current;
          const usable = nav && (nav.isReady ? nav.isReady() : true) ? nav : null;
          // A run that must open or close a sheet waits for a handle, so no schedule is spent unseen.
          if ((decision.open || decision.goBack) && !usable) return;
          if (decision.goBack) usable?.goBack();
          decision.actions.forEach(dispatch);
          if (decision.open) usable?.navigate(SCREENS.MODAL_NAVIGATOR, decision.open);
        } catch (error) {
          crashReporter.recordError(error);
        }
      },
      platform === 'android' ? 25 : 320,
    );
    timers.current.add(timer);
    // Triggers: the foreground flag, the store's readiness, the navigation member, the fetch readiness.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isActive, state.ready, state.navigation, state.remoteConfig.ready]);
}
