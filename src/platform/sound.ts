import { Asset } from 'expo-asset';

/** The app's own short sound, played when a rest or a timed set is over. */
const TIMER_END_SOUND = require('../app/assets/sounds/new_rest_timer.mp3');

/** Short sounds of the app, mixed with whatever else plays. */
export interface Sound {
  playTimerEnd(): void;
}

let player: HTMLAudioElement | null = null;

// The browser form; jest has no Audio, so it stays silent there (tests spy on it).
export const sound: Sound = {
  playTimerEnd: () => {
    if (typeof Audio !== 'function') return;
    try {
      player ??= new Audio(Asset.fromModule(TIMER_END_SOUND).uri);
      player.currentTime = 0;
      // A browser may refuse to play without a recent tap; the vibration and the bar remain.
      player.play().catch(() => undefined);
    } catch {
      // No sound is no reason to stop the timer.
    }
  },
};
