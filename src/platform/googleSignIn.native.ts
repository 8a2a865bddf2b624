/*
 * Phone form of the sign-in: passes the client ids to the Google library and turns the outcome of
 * its dialog into the app's own result. `configure` comes before `signIn`, since the ID token
 * depends on the web client.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';

import type { GoogleClientIds, GoogleSignIn, GoogleSignInResult, GoogleUser } from './googleSignIn';

export type { GoogleClientIds, GoogleSignIn, GoogleSignInResult, GoogleUser };

export const googleSignIn: GoogleSignIn = {
  isAvailable: () => true,
  configure: ({ webClientId, iosClientId }) =>
    GoogleSignin.configure({
      // Unset ids are left out: an empty one would be taken for a client named "".
      ...(webClientId ? { webClientId } : {}),
      ...(iosClientId ? { iosClientId } : {}),
    }),
  signIn: async () => {
    try {
      await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      // Backing out can arrive as a response or, below, as an error code; both give the same
      // status.
      if (response.type === 'cancelled') return { status: 'cancelled' };
      const { id, name, email } = response.data.user;
      return { status: 'success', user: { id, name, email, idToken: response.data.idToken ?? null } };
    } catch (error) {
      if (isErrorWithCode(error)) {
        if (error.code === statusCodes.SIGN_IN_CANCELLED) return { status: 'cancelled' };
        if (error.code === statusCodes.IN_PROGRESS) return { status: 'inProgress' };
      }
      // Other failures, a failed Play services check among them, reach the caller unchanged.
      throw error;
    }
  },
};
