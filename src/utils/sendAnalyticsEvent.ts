import { analytics } from '../platform/analytics';

interface IAnalyticsTap {
  currentScreen: string;
  prefix: string;
  buttonLabel: unknown;
}

/** The event label of a tap: route, prefix upper-cased, label lower-cased with spaces as "_". */
function tapLabel({ currentScreen, prefix, buttonLabel }: IAnalyticsTap): string {
  const label = String(buttonLabel).toLowerCase().replace(/ /g, '_');
  return `${currentScreen}_${prefix.toUpperCase()}_${label}`;
}

/** Logs the click event "onPress"; its callers check the tracking consent. */
export function sendAnalyticsEvent(tap: IAnalyticsTap): Promise<void> {
  return analytics.logEvent('onPress', { label: tapLabel(tap) });
}
