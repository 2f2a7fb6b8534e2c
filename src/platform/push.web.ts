import type { IPush } from './types';

// The web build receives no push messages: no token, nothing to open.
export const push: IPush = {
  getPermissionStatus: () => Promise.resolve('denied'),
  requestPermission: () => Promise.resolve('denied'),
  getToken: () => Promise.resolve(''),
  setBackgroundMessageHandler: () => undefined,
  getInitialNotification: () => Promise.resolve(null),
  onNotificationOpenedApp: () => () => undefined,
};
