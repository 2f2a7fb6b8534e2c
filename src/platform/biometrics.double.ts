import type { BiometricKind, IBiometrics } from './types';

/** A phone with an enrolled fingerprint whose owner passes the prompt; tests change the answers. */
export const biometrics = {
  hasHardwareAsync: jest.fn(() => Promise.resolve(true)),
  supportedTypesAsync: jest.fn(() => Promise.resolve<BiometricKind[]>(['fingerprint'])),
  isEnrolledAsync: jest.fn(() => Promise.resolve(true)),
  authenticateAsync: jest.fn(() => Promise.resolve(true)),
  cancelAuthenticate: jest.fn(() => Promise.resolve()),
} satisfies IBiometrics;
