/* eslint-disable @typescript-eslint/no-require-imports, @typescript-eslint/no-unsafe-return, @typescript-eslint/no-unsafe-member-access --
   jest.mock factories must require their module; its type is the double's. */
// Every platform adapter is replaced by its double; tests read the doubles through their own modules.
import 'react-native-gesture-handler/jestSetup';

import { runInThisContext } from 'node:vm';

import { AppState, Platform } from 'react-native';

import SVG_ICONS from './src/illustrations/SVG_ICONS';
import { resetBrowserDouble } from './src/platform/browser.double';
import { resetCrashRecords } from './src/platform/crashReporter.double';
import { resetMailComposerDouble } from './src/platform/mailComposer.double';
import { resetRemoteConfigDouble } from './src/platform/remoteConfig.double';
import { secureStore } from './src/platform/secureStore.double';
import { storage } from './src/platform/storage.double';
import { consoleFaults, guardConsole } from './src/testing/consoleGuard';
import type { LazyComponent } from './src/ui-kit/lazyComponent';

// jest-expo's setup puts the app's native fetch in place, which has no native side here: requests
// go through Node's own fetch, read from Node's main context.
globalThis.fetch = runInThisContext('fetch') as typeof fetch;

jest.mock('./src/platform/analytics', () => require('./src/platform/analytics.double'));
jest.mock('./src/platform/biometrics', () => require('./src/platform/biometrics.double'));
jest.mock('./src/platform/browser', () => require('./src/platform/browser.double'));
jest.mock('./src/platform/chat', () => require('./src/platform/chat.double'));
jest.mock('./src/platform/crashReporter', () => require('./src/platform/crashReporter.double'));
jest.mock('./src/platform/device', () => require('./src/platform/device.double'));
jest.mock('./src/platform/haptics', () => require('./src/platform/haptics.double'));
jest.mock('./src/platform/links', () => require('./src/platform/links.double'));
jest.mock('./src/platform/mailComposer', () => require('./src/platform/mailComposer.double'));
jest.mock('./src/platform/push', () => require('./src/platform/push.double'));
jest.mock('./src/platform/random', () => require('./src/platform/random.double'));
jest.mock('./src/platform/remoteConfig', () => require('./src/platform/remoteConfig.double'));
jest.mock('./src/platform/secureStore', () => require('./src/platform/secureStore.double'));
jest.mock('./src/platform/splashScreen', () => require('./src/platform/splashScreen.double'));
jest.mock('./src/platform/storage', () => require('./src/platform/storage.double'));
jest.mock('./src/platform/storeReview', () => require('./src/platform/storeReview.double'));
jest.mock('./src/platform/tracking', () => require('./src/platform/tracking.double'));

// The web view has no native side under the test renderer.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Fonts count as loaded, as they are once the app has started.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The drawings that the registry fetches on first use count as fetched, as they are once a screen
// has drawn them: a screen's test sees them at once.
beforeAll(async () => {
  await Promise.all(
    Object.values(SVG_ICONS)
      .filter((drawing) => 'preload' in drawing)
      .map((drawing) => (drawing as LazyComponent<object>).preload()),
  );
});

// Mock calls are cleared by `clearMocks`; a test that changes an answer uses the `...Once` forms.
beforeEach(() => {
  resetBrowserDouble();
  resetCrashRecords();
  resetMailComposerDouble();
  resetRemoteConfigDouble();
  storage.items.clear();
  secureStore.items.clear();
});

// A test fails on any console error or warning it does not declare with `expectConsole`.
beforeEach(guardConsole);
afterEach(() => {
  const faults = consoleFaults();
  if (faults.length > 0) throw new Error(faults.join('\n\n'));
});

// The test renderer's platform reports version 1000.0.0: libraries that read it take the paths of
// the React Native in use, as on a phone.
const [major = 0, minor = 0, patch = 0] = (
  require('react-native/package.json') as { version: string }
).version
  .split('.')
  .map(Number);
Platform.constants.reactNativeVersion = { major, minor, patch };

// The test renderer has no foreground state of its own: tests run as an app in the foreground.
(AppState as { currentState: string }).currentState = 'active';
