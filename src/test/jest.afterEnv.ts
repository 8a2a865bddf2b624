import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync, configure } from '@testing-library/react-native';

import { workoutStore } from '@/app/workout/workoutStore';
import { resetPlatformFakes } from '@/platform/fakes';

import { checkUnexpectedConsole, installConsoleGuard } from './consoleGuard';
import { forgetPending, settle } from './settle';
import { printElementsShort } from './shortElements';

installConsoleGuard();
printElementsShort();
// The library's own clean-up is off (jest.setup.ts): answers that land just after a test's
// last step are drawn inside act() first, then the screen is unmounted.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  await settle();
  await cleanupAsync();
});
afterEach(checkUnexpectedConsole);

// A loaded machine (CI runs every suite at once) answers slower than the 1 s default.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

// Every test starts with an empty phone: no stored keys, fakes at their defaults.
beforeEach(async () => {
  forgetPending();
  await workoutStore.settled();
  await AsyncStorage.clear();
  // The workout store lives as long as the process, as on the phone: empty it with the storage.
  await workoutStore.records.load();
  resetPlatformFakes();
});
