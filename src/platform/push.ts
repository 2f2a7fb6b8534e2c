/*
 * Adapts Firebase messaging to the app's push interface. Both permission calls turn Firebase's
 * numeric status into a name, and the other calls pass straight through. The messaging instance is
 * fetched inside each call, not on import.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import type { IPush, PushPermission } from './types';

function permission(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'ephemeral';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // Covers the status of a user not yet asked, and also any number unknown here.
    default:
      return 'not_determined';
  }
}

export const push: IPush = {
  // This only reads the current status; `requestPermission` is the call that may prompt the user.
  getPermissionStatus: async () => permission(await hasPermission(getMessaging())),
  requestPermission: async () => permission(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
  getInitialNotification: () => getInitialNotification(getMessaging()),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
};
