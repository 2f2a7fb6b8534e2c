/*
 * Stands in for push messaging in tests. Permission is granted, the token is fixed and no
 * notification launched the app, unless a test changes the mocks' answers. Listeners share one
 * set, through which `openNotification` reaches them until they unsubscribe.
 */
import type { IPush, IPushMessage, PushPermission } from './types';

/** Tests open a notification with `openNotification`. */
const listeners = new Set<(message: IPushMessage) => void>();

export function openNotification(message: IPushMessage): void {
  listeners.forEach((listener) => listener(message));
}

export const push = {
  getPermissionStatus: jest.fn(() => Promise.resolve<PushPermission>('authorized')),
  requestPermission: jest.fn(() => Promise.resolve<PushPermission>('authorized')),
  getToken: jest.fn(() => Promise.resolve('push-token-test')),
  setBackgroundMessageHandler: jest.fn(),
  getInitialNotification: jest.fn(() => Promise.resolve<IPushMessage | null>(null)),
  onNotificationOpenedApp: jest.fn((listener: (message: IPushMessage) => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }),
} satisfies IPush;
