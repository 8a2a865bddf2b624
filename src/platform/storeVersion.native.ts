/*
 * Gathers what a store version check needs on the phone: platform, app id, installed version and a
 * text fetcher.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { lookUpStoreVersion, storePageUrl, type StorePages, type StoreVersionAnswer } from './storeVersion';

export { storePageUrl };
export type { StorePages, StoreVersionAnswer };

const fetchText = async (url: string): Promise<string> => {
  const response = await fetch(url);
  // fetch also resolves for HTTP error statuses; without this throw an error page would be
  // returned as the store's answer.
  if (!response.ok) throw new Error(`store answered ${response.status}`);
  return response.text();
};

export const storeVersion = {
  check: (pages: StorePages): Promise<StoreVersionAnswer> =>
    lookUpStoreVersion({
      os: Platform.OS,
      pages,
      appId: Application.applicationId,
      installed: Application.nativeApplicationVersion,
      fetchText,
    }),
};
