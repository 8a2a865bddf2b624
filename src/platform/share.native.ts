import { Linking, Platform, Share as TextShare } from 'react-native';
import Share, { Social } from 'react-native-share';

import type { AppShareRequest, PictureApp, PictureShare, ShareRequest, ShareSheet } from './share';

// Same texts as in share.ts: values from './share' resolve to this file on the phone.
export const NOT_INSTALLED = 'Not installed';
export const NOT_AVAILABLE = 'Not available here';
export const WEB_SHARE_ADDRESSES = {};
export const isShareCancelled = (error: unknown): boolean =>
  (error as { name?: unknown } | null)?.name === 'AbortError';

const PNG = 'image/png';

// Apps opened through their own URL scheme with a prepared post.
const APP_POST_URLS: Record<string, (request: AppShareRequest) => string> = {
  twitter: ({ message }) => `twitter://post?message=${encodeURIComponent(message)}`,
};

// How each app is found on the phone: its Android package (declared in the manifest's queries)
// and its iOS URL scheme (declared in LSApplicationQueriesSchemes); both come from app.config.ts.
const PICTURE_APPS: Record<PictureApp, { androidPackage: string; iosUrl: string; social: Social.Instagram }> =
  {
    instagram: {
      androidPackage: 'com.instagram.android',
      iosUrl: 'instagram://app',
      social: Social.Instagram,
    },
  };

async function isInstalled(app: PictureApp): Promise<boolean> {
  const target = PICTURE_APPS[app];
  if (Platform.OS === 'android') return (await Share.isPackageInstalled(target.androidPackage)).isInstalled;
  return Linking.canOpenURL(target.iosUrl);
}

/**
 * The library writes the data to a file of the app's own cache (internal storage on Android, so
 * no storage permission) and hands that file on; `filename` is without its extension.
 */
const pictureFile = ({ base64, fileName }: PictureShare) => ({
  url: `data:${PNG};base64,${base64}`,
  type: PNG,
  filename: fileName.replace(/\.png$/i, ''),
  useInternalStorage: true,
});

export const share: ShareSheet = {
  picture: async (request) => {
    const result = await Share.open({ ...pictureFile(request), title: request.title, failOnCancel: false });
    return result.dismissedAction === true ? 'cancelled' : 'shared';
  },
  pictureToApp: async (app, request) => {
    if (!(await isInstalled(app))) throw new Error(NOT_INSTALLED);
    // On iOS Instagram takes the picture from the photo library: the library adds it there first.
    await Share.shareSingle({ ...pictureFile(request), social: PICTURE_APPS[app].social });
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
    await TextShare.share(content, { subject, dialogTitle: title });
  },
  toApp: async (request) => {
    const url = APP_POST_URLS[request.social]?.(request);
    if (!url || !(await Linking.canOpenURL(url))) throw new Error(NOT_INSTALLED);
    await Linking.openURL(url);
  },
};
