import { Settings } from 'react-native-fbsdk-next';

import type { FacebookSdk } from './facebookSdk';

export const facebookSdk: FacebookSdk = {
  setAdvertiserTrackingEnabled: async (enabled) => {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
  setAppId: (appId) => Settings.setAppID(appId),
  initialize: () => Settings.initializeSDK(),
};
