import { Platform } from 'react-native';

import { settings } from '@/app/shell/settings';

export interface StoreVersionAnswer {
  isNeeded: boolean;
  storeUrl: string;
}

export const storePageUrl = (): string =>
  Platform.OS === 'ios' ? settings.APP_STORE_URL : settings.PLAY_STORE_URL;

/** Store version check. The browser build is always the newest version. */
export const storeVersion = {
  check: async (): Promise<StoreVersionAnswer> => ({ isNeeded: false, storeUrl: storePageUrl() }),
};
