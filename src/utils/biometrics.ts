import { biometrics } from '../platform/biometrics';
import { crashReporter } from '../platform/crashReporter';
import { device } from '../platform/device';

async function guarded(check: () => Promise<boolean>): Promise<boolean> {
  try {
    return await check();
  } catch (error) {
    crashReporter.recordError(error);
    return false;
  }
}

/** Biometric hardware that supports at least one kind of authentication. */
export function checkBiometricAsync(): Promise<boolean> {
  return guarded(async () => {
    const hardware = await biometrics.hasHardwareAsync();
    if (!hardware) return false;
    return (await biometrics.supportedTypesAsync()).length > 0;
  });
}

/** A biometric is enrolled on the phone. */
export function checkRecordedBiometricAsync(): Promise<boolean> {
  return guarded(() => biometrics.isEnrolledAsync());
}

/** Shows the platform prompt when biometrics are usable; true when the user passes it. */
export function authenticateBiometricAsync(): Promise<boolean> {
  return guarded(async () => {
    if (!(await checkBiometricAsync()) || !(await checkRecordedBiometricAsync())) return false;
    if (device.os() === 'android') await biometrics.cancelAuthenticate();
    return biometrics.authenticateAsync();
  });
}
