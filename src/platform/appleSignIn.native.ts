/*
 * Fits the native Apple sign-in library to the app's own interface, so callers get a flat
 * credential and a plain boolean instead of the library's objects and enums.
 */
import { appleAuth } from '@invertase/react-native-apple-authentication';

import type { AppleCredential, AppleSignIn } from './appleSignIn';

export type { AppleCredential, AppleSignIn };

export const appleSignIn: AppleSignIn = {
  isSupported: () => appleAuth.isSupported,
  requestSignIn: async () => {
    const response = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
    });
    // `fullName` may be absent, which leaves both names undefined instead of throwing.
    return {
      user: response.user,
      email: response.email,
      givenName: response.fullName?.givenName,
      familyName: response.fullName?.familyName,
      identityToken: response.identityToken,
    };
  },
  // Every state other than AUTHORIZED gives false.
  isAuthorized: async (user) =>
    (await appleAuth.getCredentialStateForUser(user)) === appleAuth.State.AUTHORIZED,
  onCredentialsRevoked: (listener) => {
    const stop = appleAuth.onCredentialRevoked(listener);
    return () => {
      stop?.();
    };
  },
};
