/*
 * Logs in through the Facebook SDK and reads profiles from the Graph API, reducing both to the
 * app's own types. A cancelled login is a normal result, while SDK errors reject.
 */
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  Settings,
} from 'react-native-fbsdk-next';

import type { FacebookLogin, FacebookProfile } from './facebookLogin';

export type { FacebookLogin, FacebookProfile };

/**
 * Turns anything but a string into null, so a profile field the person did not share reads as
 * null.
 */
const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export const facebookLogin: FacebookLogin = {
  isAvailable: () => true,
  logIn: async (permissions) => {
    // The SDK does not start by itself (app.config.ts); logging in needs it started, consent or
    // not. Starting it twice does nothing.
    Settings.initializeSDK();
    const result = await LoginManager.logInWithPermissions([...permissions]);
    if (result.isCancelled === true) return { cancelled: true };
    const current = await AccessToken.getCurrentAccessToken();
    // A completed login can still yield a null token, so callers must check it as well as
    // `cancelled`.
    return { cancelled: false, accessToken: current?.accessToken ?? null };
  },
  fetchProfile: (path) =>
    new Promise<FacebookProfile>((resolve, reject) => {
      // The callback is the request's only outcome, so it has to settle the promise on both paths.
      const request = new GraphRequest(path, undefined, (error, result) => {
        if (error) {
          reject(error);
          return;
        }
        resolve({ id: text(result?.id), name: text(result?.name), email: text(result?.email) });
      });
      new GraphRequestManager().addRequest(request).start();
    }),
};
