import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

import { crashReporting } from '@/platform/crashReporting';

import type { Sound } from './sound';

// Required here, not taken from './sound': on the phone that name resolves to this file.
const TIMER_END_SOUND = require('../app/assets/sounds/new_rest_timer.mp3');

let player: AudioPlayer | null = null;
let modeSet: Promise<void> | null = null;

// Music the user is listening to goes on; the beep also sounds in silent mode and in the background.
const prepareMode = () =>
  (modeSet ??= setAudioModeAsync({
    interruptionMode: 'mixWithOthers',
    playsInSilentMode: true,
    shouldPlayInBackground: true,
  }));

async function play(): Promise<void> {
  await prepareMode();
  player ??= createAudioPlayer(TIMER_END_SOUND);
  await player.seekTo(0);
  player.play();
}

export const sound: Sound = {
  playTimerEnd: () => {
    play().catch((error: unknown) => {
      modeSet = null;
      crashReporting.recordError(error, 'playTimerEnd');
    });
  },
};
