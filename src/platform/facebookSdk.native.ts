import { Settings } from 'react-native-fbsdk-next';

import type { FacebookSdk } from './facebookSdk';

export const facebookSdk: FacebookSdk = {
  // The native builds start with all three off; they follow the person's answer.
  setAdvertiserTrackingEnabled: async (enabled) => {
    Settings.setAdvertiserIDCollectionEnabled(enabled);
    Settings.setAutoLogAppEventsEnabled(enabled);
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
  setAppId: (appId) => Settings.setAppID(appId),
  initialize: () => Settings.initializeSDK(),
};
