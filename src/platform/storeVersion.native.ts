import VersionCheck from 'react-native-version-check-expo';

import { storePageUrl, type StoreVersionAnswer } from './storeVersion';

export { storePageUrl };

export const storeVersion = {
  check: async (): Promise<StoreVersionAnswer> => {
    const answer = await VersionCheck.needUpdate();
    return { isNeeded: Boolean(answer?.isNeeded), storeUrl: answer?.storeUrl || storePageUrl() };
  },
};
