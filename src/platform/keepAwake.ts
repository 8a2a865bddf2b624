import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

const TAG = 'live-workout';

/**
 * Keeps the screen on (the browser's wake lock where it has one). A phone or browser that
 * refuses is no reason to stop the workout, so failures are swallowed.
 */
export const keepAwake = {
  /** `tag` tells apart screens that keep the phone awake, so one letting go leaves the other's. */
  activate: (tag: string = TAG): void => {
    activateKeepAwakeAsync(tag).catch(() => undefined);
  },
  deactivate: (tag: string = TAG): void => {
    deactivateKeepAwake(tag).catch(() => undefined);
  },
};
