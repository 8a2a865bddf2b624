import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { lookUpStoreVersion, storePageUrl, type StoreVersionAnswer } from './storeVersion';

export { storePageUrl };

const fetchText = async (url: string): Promise<string> => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`store answered ${response.status}`);
  return response.text();
};

export const storeVersion = {
  check: (): Promise<StoreVersionAnswer> =>
    lookUpStoreVersion({
      os: Platform.OS,
      appId: Application.applicationId,
      installed: Application.nativeApplicationVersion,
      fetchText,
    }),
};
