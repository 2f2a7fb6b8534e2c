/* eslint-disable @typescript-eslint/no-require-imports */
// Every platform adapter is replaced by its double; tests read the doubles through their own modules.
jest.mock('./src/platform/crashReporter', () => require('./src/platform/crashReporter.double'));

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

beforeEach(() => {
  require('./src/platform/crashReporter.double').resetCrashRecords();
});
