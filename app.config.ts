import type { ConfigContext, ExpoConfig } from 'expo/config';

import pkg from './package.json';

const env = process.env;

// Build settings that reach the app through `extra`; the secrets come from the environment only.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Corvanta',
  slug: 'corvanta',
  scheme: 'myapp',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: env.ANDROID_PACKAGE ?? 'fr.corvanta.app',
    versionCode: Number(env.VERSION_CODE ?? '1055'),
  },
  ios: {
    bundleIdentifier: env.IOS_BUNDLE_ID ?? 'fr.corvanta.app',
    buildNumber: env.VERSION_CODE ?? '1055',
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    'expo-splash-screen',
    'expo-web-browser',
    'expo-tracking-transparency',
  ],
  extra: {
    versionCode: env.VERSION_CODE ?? '1055',
  },
});
