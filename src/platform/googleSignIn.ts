/** The Google account that signed in. */
export interface GoogleUser {
  id: string;
  name?: string | null;
  email: string;
  /** Google's ID token, which the server checks; null when Google gave none. */
  idToken: string | null;
}

/** How an interactive Google sign-in ended; other failures reject. */
export type GoogleSignInResult =
  { status: 'success'; user: GoogleUser } | { status: 'cancelled' } | { status: 'inProgress' };

/** The Google project's OAuth clients this build signs in through. */
export interface GoogleClientIds {
  /** The web client: Google hands out an ID token only for a named web client. */
  webClientId: string;
  /** The iOS client; empty to read it from the Firebase file. */
  iosClientId: string;
}

export interface GoogleSignIn {
  /** Whether this build can sign in with Google at all (not in the browser). */
  isAvailable(): boolean;
  configure(clients: GoogleClientIds): void;
  /** Checks for Play services (Android), then runs the interactive sign-in. */
  signIn(): Promise<GoogleSignInResult>;
}

/** Google sign-in. The browser build has none; `configure` is a no-op and a sign-in fails. */
export const googleSignIn: GoogleSignIn = {
  isAvailable: () => false,
  configure: (): void => undefined,
  signIn: async () => {
    throw new Error('Google sign-in is not available in this build');
  },
};
