import { useEffect } from 'react';

import { useAppContext } from '../contexts';
import { push } from '../platform/push';
import { postTokenNotification } from '../services/postTokenNotification';
import { guestTokenDue } from './guestPushTokenRules';

async function sendGuestToken(installationId: string): Promise<void> {
  try {
    const notificationToken = await push.getToken();
    // A platform without push messaging has no token to register.
    if (!notificationToken) return;
    await postTokenNotification({ installationId, notificationToken });
  } catch {
    // Neither reported nor retried in this run.
  }
}

/**
 * Sends a guest's push token with the installation id once per guest period (at start, and again
 * after each sign-out), as soon as the service login of the run has succeeded.
 */
export function useGuestPushToken(loginOk: boolean): void {
  const [state] = useAppContext();
  const appReady = state.ready;
  const authenticated = state.user.authenticated;
  const installationId = state.installationId;
  useEffect(() => {
    if (guestTokenDue(appReady, authenticated, loginOk)) void sendGuestToken(installationId);
    // Sent once per guest period: a new installation id alone sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appReady, authenticated, loginOk]);
}
