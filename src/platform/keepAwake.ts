import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

const TAG = 'live-workout';

/**
 * Keeps the screen on (the browser's wake lock where it has one). A phone or browser that
 * refuses is no reason to stop the workout, so failures are swallowed.
 */
export const keepAwake = {
  activate: (): void => {
    activateKeepAwakeAsync(TAG).catch(() => undefined);
  },
  deactivate: (): void => {
    deactivateKeepAwake(TAG).catch(() => undefined);
  },
};
