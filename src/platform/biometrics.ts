/*
 * Adapts expo-local-authentication to IBiometrics: three calls pass straight through, while the
 * other two reduce the library's enum values and result object to plain kinds and a boolean.
 */
import {
  authenticateAsync,
  AuthenticationType,
  cancelAuthenticate,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';

import type { BiometricKind, IBiometrics } from './types';

/**
 * The Record type demands an entry for each enum member, so a missing kind fails to compile.
 */
const KINDS: Record<AuthenticationType, BiometricKind> = {
  [AuthenticationType.FINGERPRINT]: 'fingerprint',
  [AuthenticationType.FACIAL_RECOGNITION]: 'face',
  [AuthenticationType.IRIS]: 'iris',
};

export const biometrics: IBiometrics = {
  hasHardwareAsync,
  supportedTypesAsync: async () => (await supportedAuthenticationTypesAsync()).map((t) => KINDS[t]),
  isEnrolledAsync,
  // A failed or cancelled prompt resolves to false and its reason is dropped.
  authenticateAsync: async () => (await authenticateAsync()).success,
  cancelAuthenticate,
};
