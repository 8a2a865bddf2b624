import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { crashReporting } from '@/platform/crashReporting';

import type { LocalNotifications } from './localNotifications';

const CHANNEL_ID = 'timer-end';
// iOS plays only wav/aiff/caf as notification sounds; both platforms take the file from the
// bundle (expo-notifications plugin `sounds`), and fall back to the default sound without it.
const SOUND_FILE = 'new_rest_timer.wav';
const PATTERN = [0, 500];

// Asked once per run: a refusal is not asked again in the middle of a workout.
let allowed: Promise<boolean> | null = null;

async function prepare(channelName: string): Promise<boolean> {
  if (Platform.OS === 'android') {
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: channelName,
      importance: Notifications.AndroidImportance.HIGH,
      sound: SOUND_FILE,
      vibrationPattern: PATTERN,
    });
  }
  const held = await Notifications.getPermissionsAsync();
  if (held.granted) return true;
  if (!held.canAskAgain) return false;
  return (await Notifications.requestPermissionsAsync()).granted;
}

export const localNotifications: LocalNotifications = {
  scheduleTimerEnd: async ({ at, title, body, channelName }) => {
    try {
      allowed ??= prepare(channelName);
      if (!(await allowed)) return null;
      return await Notifications.scheduleNotificationAsync({
        content: { title, body, sound: SOUND_FILE, vibrate: PATTERN },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId: CHANNEL_ID },
      });
    } catch (error) {
      allowed = null;
      crashReporting.recordError(error, 'scheduleTimerEnd');
      return null;
    }
  },
  cancel: async (id) => {
    try {
      await Notifications.cancelScheduledNotificationAsync(id);
    } catch (error) {
      crashReporting.recordError(error, 'cancelTimerEnd');
    }
  },
};
