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
    [
      'expo-splash-screen',
      { image: './src/assets/images/logo.png', imageWidth: 200, backgroundColor: '#F6F7FB' },
    ],
    'expo-web-browser',
    'expo-tracking-transparency',
    // The chat SDK is set up natively; its keys are build settings, left out when not given.
    ...(env.INTERCOM_APP_ID && env.INTERCOM_IOS_API_KEY && env.INTERCOM_ANDROID_API_KEY
      ? [
          [
            '@intercom/intercom-react-native',
            {
              appId: String(env.INTERCOM_APP_ID),
              iosApiKey: String(env.INTERCOM_IOS_API_KEY),
              androidApiKey: String(env.INTERCOM_ANDROID_API_KEY),
            },
          ] as [string, Record<string, string>],
        ]
      : []),
  ],
  extra: {
    versionCode: env.VERSION_CODE ?? '1055',
  },
});
