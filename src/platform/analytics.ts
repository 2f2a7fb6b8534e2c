/*
 * Sends screen views and events to Firebase Analytics, fetching the analytics instance at each
 * call instead of holding one.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { IAnalytics } from './types';

export const analytics: IAnalytics = {
  // The route name fills both parameters, since the interface passes no separate screen class.
  logScreenView: (screenName) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName }),
  logEvent: (name, params) => Promise.resolve(logEvent(getAnalytics(), name, params)),
};
