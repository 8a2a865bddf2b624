import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanupAsync, configure } from '@testing-library/react-native';

import { workoutStore } from '@/app/workout/workoutStore';
import { resetPlatformFakes } from '@/platform/fakes';

import { checkUnexpectedConsole, installConsoleGuard } from './consoleGuard';
import { stopRuntimes } from './runtimes';
import { forgetPending, settle } from './settle';
import { printElementsShort } from './shortElements';
import { rememberSignIn } from './signedIn';

installConsoleGuard();
// The client's warnings in words, not as a link to a page that decodes them.
loadDevMessages();
loadErrorMessages();
printElementsShort();
// The library's own clean-up is off (jest.setup.ts): answers that land just after a test's
// last step are drawn inside act() first, then the screen is unmounted.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(async () => {
  await settle();
  await cleanupAsync();
  await stopRuntimes();
});
afterEach(checkUnexpectedConsole);

// An animation a library leaves running past a file's last test (the chart kit's reveal has no
// stop) would draw into a torn-down environment and print for each frame: it stops with the file.
const pendingFrames = new Set<number>();
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => {
  const id = requestFrame((time) => {
    pendingFrames.delete(id);
    callback(time);
  });
  pendingFrames.add(id);
  return id;
};
afterAll(() => {
  for (const id of pendingFrames) globalThis.cancelAnimationFrame(id);
  globalThis.requestAnimationFrame = () => 0;
});

// A loaded machine (CI runs every suite at once) answers slower than the 1 s default.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);

// Every test starts with an empty phone: no stored keys, fakes at their defaults.
beforeEach(async () => {
  forgetPending();
  await workoutStore.settled();
  await AsyncStorage.clear();
  rememberSignIn(null);
  // The workout store lives as long as the process, as on the phone: empty it with the storage.
  await workoutStore.records.load();
  resetPlatformFakes();
});
