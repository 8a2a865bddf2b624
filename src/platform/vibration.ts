import { Vibration } from 'react-native';

/** The phone's vibrator (the browser's, where it has one). */
export const vibration = {
  /** Alternating pauses and vibrations in milliseconds, starting with a pause. */
  vibrate: (pattern: number[]): void => Vibration.vibrate(pattern),
};
