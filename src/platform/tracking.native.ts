/*
 * Shows the iOS tracking prompt and translates its answer into the app's own status; other
 * platforms answer without prompting.
 */
import { isAvailable, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { TrackingStatus } from './tracking';

export const tracking = {
  requestPermission: async (): Promise<TrackingStatus> => {
    if (Platform.OS !== 'ios' || !isAvailable()) return 'unavailable';
    const { status } = await requestTrackingPermissionsAsync();
    if (status === 'granted') return 'authorized';
    // A status other than granted or denied counts as not yet decided.
    return status === 'denied' ? 'denied' : 'not-determined';
  },
  appMustAsk: (): boolean => Platform.OS === 'android',
};
