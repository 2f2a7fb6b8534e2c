import type { IBiometrics } from './types';

// A browser has no biometric hardware that the app can use.
export const biometrics: IBiometrics = {
  hasHardwareAsync: () => Promise.resolve(false),
  supportedTypesAsync: () => Promise.resolve([]),
  isEnrolledAsync: () => Promise.resolve(false),
  authenticateAsync: () => Promise.resolve(false),
  cancelAuthenticate: () => Promise.resolve(),
};
