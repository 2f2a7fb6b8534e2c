import { NavigationRouteContext } from '@react-navigation/native';
import { type ReactNode, useCallback, useContext } from 'react';

import { crashReporter } from '../platform/crashReporter';
import { sendAnalyticsEvent } from '../utils';
import { useKitContext } from './KitContext';
import { labelText } from './labelText';

type TapPrefix = 'TEXT' | 'CTA' | 'BLOC';

/**
 * Gives the tap report of a tappable kit component: while the tracking consent is on, the tap is
 * sent to analytics with the route of the screen that holds the component (the current route of
 * the app state outside a screen) and the component's label. The report is started before the
 * handler and never holds it back: it is not awaited, and a refused event is only recorded.
 */
export function useTapReport(prefix: TapPrefix): (children: ReactNode) => void {
  const { fbaTracking, currentScreen } = useKitContext();
  const routeName = useContext(NavigationRouteContext)?.name;

  return useCallback(
    (children: ReactNode) => {
      if (!fbaTracking) return;
      try {
        sendAnalyticsEvent({
          currentScreen: routeName ?? currentScreen(),
          prefix,
          buttonLabel: labelText(children),
        }).catch((error: unknown) => crashReporter.recordError(error));
      } catch (error) {
        crashReporter.recordError(error);
      }
    },
    [fbaTracking, currentScreen, routeName, prefix],
  );
}
