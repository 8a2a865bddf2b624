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

// A test draws its screen without the later screens' code, which brings their English texts in
// the app: here the first English areas hold them all from the start.
jest.mock('@/app/shell/i18n/en/first', () => ({
  __esModule: true,
  default: [
    ...jest.requireActual('@/app/shell/i18n/en/first').default,
    ...jest.requireActual('@/app/shell/i18n/en/later').default,
  ],
}));

// Icon fonts count as loaded: on the phone they load once at start, and an icon that drew its
// glyph a moment after each test's last step would only print act() warnings here.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// React's development build asks the time for every component it draws, and the preset's
// `performance.now` is a jest.fn that keeps every call until the file ends: a plain clock (still
// the faked one under fake timers, which replace `Date`).
globalThis.performance.now = () => Date.now();

// React's development build captures a stack for each element it creates, to print with its
// warnings; the console guard prints a warning's first line, so the capture only costs time
// (about a tenth of a screen test's). JEST_OWNER_STACKS=1 keeps them while hunting a warning.
if (!process.env.JEST_OWNER_STACKS) {
  const { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: internals } =
    require('react') as Record<string, object>;
  // React resets the count at each render and stops capturing past this limit.
  Object.defineProperty(internals, 'recentlyCreatedOwnerStacks', { get: () => 1e4, set: () => {} });
}

// The expo preset finds a native module's mock by walking the stack of the code that asked for
// it, file by file. It asks for the stack through the source maps of every frame (jest maps each
// one), a good part of each screen test's start; the file names are all it reads.
const stackTrace = require('stacktrace-js') as { getSync: () => { fileName: string }[] };
stackTrace.getSync = function fileNamesOfStack() {
  const prepare = Error.prepareStackTrace;
  Error.prepareStackTrace = (_, sites) => sites;
  const holder: { stack?: NodeJS.CallSite[] } = {};
  Error.captureStackTrace(holder, fileNamesOfStack);
  const sites = holder.stack ?? [];
  Error.prepareStackTrace = prepare;
  return sites.map((site) => ({ fileName: site.getFileName() ?? '' }));
};
