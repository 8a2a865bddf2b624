import { Linking, Platform, Share } from 'react-native';

import type {
  AppShareRequest,
  PictureShare,
  PictureShareResult,
  ShareApp,
  ShareRequest,
  ShareSheet,
} from './share';

export type { AppShareRequest, PictureShare, PictureShareResult, ShareApp, ShareRequest, ShareSheet };

// Same texts as in share.ts: values from './share' resolve to this file on the phone.
export const NOT_INSTALLED = 'Not installed';
export const NOT_AVAILABLE = 'Not available here';
export const WEB_SHARE_ADDRESSES = {};
export const isShareCancelled = (error: unknown): boolean =>
  (error as { name?: unknown } | null)?.name === 'AbortError';

// Apps opened through their own URL scheme with a prepared post.
const APP_POST_URLS: Record<string, (request: AppShareRequest) => string> = {
  twitter: ({ message }) => `twitter://post?message=${encodeURIComponent(message)}`,
};

export const share: ShareSheet = {
  picture: async ({ base64, title }) => {
    // Android's sheet takes no picture address, only a text: the caller shares its text instead.
    if (Platform.OS === 'android') throw new Error(NOT_AVAILABLE);
    const result = await Share.share({ title, url: `data:image/png;base64,${base64}` });
    return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
  },
  forApp: async (app, request) => {
    // Twitter takes a prepared post; the other apps are picked in the share sheet.
    if (app === 'twitter') {
      await share.toApp({ ...request, social: 'twitter', type: 'url' });
      return;
    }
    await share.open(request.message);
  },
  open: async (request) => {
    const given: ShareRequest = typeof request === 'string' ? { message: request } : request;
    const { title, message, url, subject } = given;
    // Android's sheet has no link field: the link travels inside the message.
    const content =
      Platform.OS === 'android'
        ? { title, message: url ? `${message} ${url}` : message }
        : { title, message, url };
    await Share.share(content, { subject, dialogTitle: title });
  },
  toApp: async (request) => {
    const url = APP_POST_URLS[request.social]?.(request);
    if (!url || !(await Linking.canOpenURL(url))) throw new Error(NOT_INSTALLED);
    await Linking.openURL(url);
  },
};
