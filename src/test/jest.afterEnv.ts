import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, configure } from '@testing-library/react-native';

import { workoutStore } from '@/app/workout/workoutStore';
import { resetPlatformFakes } from '@/platform/fakes';

import { checkUnexpectedConsole, installConsoleGuard } from './consoleGuard';

installConsoleGuard();
// Answers that land just after a test's last step are drawn inside act() before the unmount.
// Promise turns only: a test may still have fake timers on here.
afterEach(async () => {
  await act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
});
afterEach(checkUnexpectedConsole);

// A loaded machine (CI runs every suite at once) answers slower than the 1 s default.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

// Every test starts with an empty phone: no stored keys, fakes at their defaults.
beforeEach(async () => {
  await workoutStore.settled();
  await AsyncStorage.clear();
  // The workout store lives as long as the process, as on the phone: empty it with the storage.
  await workoutStore.records.load();
  resetPlatformFakes();
});
