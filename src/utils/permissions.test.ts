/*
 * Drives the two permission functions through the doubles of push and tracking. Each case queues
 * the status, and where needed the answer, before the call, then checks whether a request went
 * out. The tracking cases also check what reached the callback.
 */
import { push } from '../platform/push.double';
import { tracking } from '../platform/tracking.double';
import type { PushPermission, TrackingStatus } from '../platform/types';
import { checkAndRequestNotificationPermission, checkiOSTrackingPermissions } from './permissions';

describe('checkAndRequestNotificationPermission', () => {
  // Two statuses skip the request; any other one, 'denied' and 'ephemeral' included, leads to it.
  it.each<[PushPermission, boolean]>([
    ['authorized', false],
    ['provisional', false],
    ['not_determined', true],
    ['denied', true],
    ['ephemeral', true],
  ])('with the status %p asks %p', async (status, asks) => {
    push.getPermissionStatus.mockResolvedValueOnce(status);
    await checkAndRequestNotificationPermission();
    expect(push.requestPermission).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('passes a failure on to its caller', async () => {
    // The rejection comes from reading the status, which has no handler around it, so it reaches
    // the caller before any request is made.
    push.getPermissionStatus.mockRejectedValueOnce(new Error('no service'));
    await expect(checkAndRequestNotificationPermission()).rejects.toThrow('no service');
  });
});

describe('checkiOSTrackingPermissions', () => {
  it('asks nothing and calls nothing back once granted', async () => {
    const onAnswer = jest.fn();
    // No status is queued here: the case rests on the tracking double answering 'granted' by
    // itself.
    await checkiOSTrackingPermissions(onAnswer);
    expect(tracking.requestTracking).not.toHaveBeenCalled();
    expect(onAnswer).not.toHaveBeenCalled();
  });

  // A status of 'denied' still leads to a request, since 'granted' alone returns early. The
  // boolean comes from the answer, not from the earlier status, and an answer of 'undetermined'
  // counts as false.
  it.each<[TrackingStatus, TrackingStatus, boolean]>([
    ['undetermined', 'granted', true],
    ['undetermined', 'denied', false],
    ['denied', 'denied', false],
    ['denied', 'undetermined', false],
  ])('from %p, answered %p, calls back with %p', async (status, answer, granted) => {
    tracking.getTrackingStatus.mockResolvedValueOnce(status);
    tracking.requestTracking.mockResolvedValueOnce(answer);
    const onAnswer = jest.fn();
    await checkiOSTrackingPermissions(onAnswer);
    expect(tracking.requestTracking).toHaveBeenCalledTimes(1);
    // Comparing the whole call list checks both that there was one call and that it had this
    // single argument.
    expect(onAnswer.mock.calls).toEqual([[granted]]);
  });
});
