/**
 * Sets up the app's jest run on the jest-expo preset. Browser tests, scripts and build output are
 * kept out of it. The benchmark config spreads this object and replaces testMatch alone, so
 * changes here reach the benchmarks too.
 */
const path = require('path');
const os = require('os');

// With restoreMocks, a spy set in one test is undone before the next. '@/platform/push' maps to
// src/platform/push.
module.exports = {
  preset: 'jest-expo',
  // Warm cache outside the clone so CI runs stay fast.
  cacheDirectory: path.join(os.tmpdir(), 'zembrola-jest-cache'),
  globalSetup: '<rootDir>/src/test/globalSetup.js',
  setupFiles: ['<rootDir>/src/test/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/jest.afterEnv.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/e2e/',
    '<rootDir>/scripts/',
    '<rootDir>/dist/',
    '<rootDir>/dist-e2e/',
    '<rootDir>/dist-bench/',
  ],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/dist-e2e/', '<rootDir>/dist-bench/'],
  restoreMocks: true,
  resolver: '<rootDir>/src/test/resolver.js',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|gifted-charts-core|react-native-gifted-charts|@invertase/react-native-apple-authentication|i18n-js|apollo3-cache-persist|@ronradtke/react-native-markdown-display))',
  ],
};
