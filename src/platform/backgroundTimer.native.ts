/*
 * Passes timer calls to react-native-background-timer; its handles are not those of the global
 * timers, so clear them through this same object.
 */
import BackgroundTimer from 'react-native-background-timer';

import type { BackgroundTimer as Timer } from './backgroundTimer';

export const backgroundTimer: Timer = {
  setInterval: (callback, ms) => BackgroundTimer.setInterval(callback, ms),
  clearInterval: (handle) => BackgroundTimer.clearInterval(handle),
  setTimeout: (callback, ms) => BackgroundTimer.setTimeout(callback, ms),
  clearTimeout: (handle) => BackgroundTimer.clearTimeout(handle),
};
