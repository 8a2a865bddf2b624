/* eslint-disable @typescript-eslint/no-require-imports */
// Runs before each test file: native modules that have no jest form get their shipped mocks.

// The test library's clean-up after each test is our own (jest.afterEnv.ts), so that pending
// answers are drawn before the unmount.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');

// Icon fonts count as loaded: on the phone they load once at start, and an icon that drew its
// glyph a moment after each test's last step would only print act() warnings here.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
