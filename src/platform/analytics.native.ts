/*
 * Forwards events, the user id and the collection switch to Firebase Analytics; nothing is caught
 * here, so a failed call rejects the caller's promise.
 */
import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/analytics';

import type { Analytics } from './analytics';

export const analytics: Analytics = {
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
  setUserId: async (id) => {
    await setUserId(getAnalytics(), id);
  },
  setCollectionEnabled: async (enabled) => {
    await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
  },
};
