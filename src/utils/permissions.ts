import { push } from '../platform/push';
import { tracking } from '../platform/tracking';

/** Requests the notification permission unless it is authorised or provisional. */
export async function checkAndRequestNotificationPermission(): Promise<void> {
  const status = await push.getPermissionStatus();
  if (status !== 'authorized' && status !== 'provisional') await push.requestPermission();
}

/** Requests the tracking permission unless granted, and hands the answer to the callback. */
export async function checkiOSTrackingPermissions(
  onAnswer: (granted: boolean) => void,
): Promise<void> {
  const status = await tracking.getTrackingStatus();
  if (status === 'granted') return;
  const answer = await tracking.requestTracking();
  onAnswer(answer === 'granted');
}
