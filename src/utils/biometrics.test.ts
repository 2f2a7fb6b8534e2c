/*
 * Drives the biometric checks and the prompt through a platform double whose default answers
 * describe a phone ready for biometrics. Each case queues one differing answer or failure, then
 * checks the boolean that comes back. Failures must turn into false plus a crash record, not into
 * a rejected promise.
 */
import { biometrics } from '../platform/biometrics.double';
import { crashRecords } from '../platform/crashReporter.double';
import { device } from '../platform/device.double';
import {
  authenticateBiometricAsync,
  checkBiometricAsync,
  checkRecordedBiometricAsync,
} from './biometrics';

describe('biometric checks', () => {
  // The two booleans are independent: without hardware the enrolment check still gives true, since
  // it asks only about enrolment.
  it.each<[string, () => void, boolean, boolean]>([
    ['hardware with a kind, enrolled', () => undefined, true, true],
    ['no hardware', () => biometrics.hasHardwareAsync.mockResolvedValueOnce(false), false, true],
    [
      'hardware without a kind',
      () => biometrics.supportedTypesAsync.mockResolvedValueOnce([]),
      false,
      true,
    ],
    [
      'nothing enrolled',
      () => biometrics.isEnrolledAsync.mockResolvedValueOnce(false),
      true,
      false,
    ],
  ])('%s: usable %p, enrolled %p', async (_case, arrange, usable, enrolled) => {
    // Answers are queued for one call only, so they must be set before the checks run, and the
    // other calls keep their defaults.
    arrange();
    expect(await checkBiometricAsync()).toBe(usable);
    expect(await checkRecordedBiometricAsync()).toBe(enrolled);
  });

  it.each([
    ['the hardware check', () => biometrics.hasHardwareAsync.mockRejectedValueOnce(new Error('x'))],
    ['the kinds', () => biometrics.supportedTypesAsync.mockRejectedValueOnce(new Error('x'))],
  ])('a failure of %s gives false and one error record', async (_case, arrange) => {
    arrange();
    expect(await checkBiometricAsync()).toBe(false);
    // Exactly one record: the failure is caught once, inside the check that met it.
    expect(crashRecords.errors).toHaveLength(1);
  });

  it('a failed enrolment check gives false and one error record', async () => {
    biometrics.isEnrolledAsync.mockRejectedValueOnce(new Error('x'));
    expect(await checkRecordedBiometricAsync()).toBe(false);
    expect(crashRecords.errors).toHaveLength(1);
  });
});

describe('authenticateBiometricAsync', () => {
  it('shows the prompt and gives its answer', async () => {
    expect(await authenticateBiometricAsync()).toBe(true);
    // The first prompt used the default answer, true; this queues a refusal for the second one
    // only.
    biometrics.authenticateAsync.mockResolvedValueOnce(false);
    expect(await authenticateBiometricAsync()).toBe(false);
    expect(biometrics.authenticateAsync).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => void]>([
    ['without hardware', () => biometrics.hasHardwareAsync.mockResolvedValueOnce(false)],
    [
      'with hardware but nothing enrolled',
      () => biometrics.isEnrolledAsync.mockResolvedValueOnce(false),
    ],
  ])('%s gives false without a prompt', async (_case, arrange) => {
    arrange();
    expect(await authenticateBiometricAsync()).toBe(false);
    // A false result alone could also come from a refused prompt, so the absence of a prompt is
    // checked too.
    expect(biometrics.authenticateAsync).not.toHaveBeenCalled();
  });

  it('on Android cancels a pending prompt first; on iOS it does not', async () => {
    // Queued for a single read of the platform, so the second authentication below sees the
    // double's default again.
    device.os.mockReturnValueOnce('android');
    await authenticateBiometricAsync();
    expect(biometrics.cancelAuthenticate).toHaveBeenCalledTimes(1);
    // Cancelling after the new prompt had opened would be too late, so the order counts as well as
    // the call.
    expect(biometrics.cancelAuthenticate.mock.invocationCallOrder[0]).toBeLessThan(
      biometrics.authenticateAsync.mock.invocationCallOrder[0] ?? 0,
    );
    await authenticateBiometricAsync();
    // Still 1 after two authentications: the second run added no cancellation.
    expect(biometrics.cancelAuthenticate).toHaveBeenCalledTimes(1);
  });

  it('a failed prompt gives false and one error record', async () => {
    biometrics.authenticateAsync.mockRejectedValueOnce(new Error('user cancel'));
    expect(await authenticateBiometricAsync()).toBe(false);
    // Hardware and enrolment pass first, so the one record comes from the prompt's own rejection.
    expect(crashRecords.errors).toHaveLength(1);
  });
});
