import pkg from '../../package.json';
import { safeBaseUrl } from './baseUrl';

/** Build settings: fixed when the app is built, from the project manifest and EXPO_PUBLIC_* variables. */
export const ENV = {
  VERSION: pkg.version,
  VERSION_CODE: process.env.EXPO_PUBLIC_VERSION_CODE ?? '1055',
  ENV: process.env.EXPO_PUBLIC_ENV ?? 'PROD',
  API_BASE_URL: safeBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL),
  API_EMAIL_ACCOUNT: process.env.EXPO_PUBLIC_API_EMAIL_ACCOUNT ?? '',
  API_PASSWORD_ACCOUNT: process.env.EXPO_PUBLIC_API_PASSWORD_ACCOUNT ?? '',
  WITH_DEBUG_TOOLS: process.env.EXPO_PUBLIC_WITH_DEBUG_TOOLS === 'true',
} as const;
