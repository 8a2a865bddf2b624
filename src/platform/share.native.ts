import { Platform, Share } from 'react-native';

import type { ShareRequest } from './share';

export type { ShareRequest };

export const share = {
  open: async ({ title, message, url, subject }: ShareRequest): Promise<void> => {
    // Android's sheet has no link field: the link travels inside the message.
    const content =
      Platform.OS === 'android'
        ? { title, message: url ? `${message} ${url}` : message }
        : { title, message, url };
    await Share.share(content, { subject, dialogTitle: title });
  },
};
