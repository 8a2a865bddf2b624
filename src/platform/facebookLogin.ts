/** The person's profile as Facebook reports it after a log-in. */
export interface FacebookProfile {
  id?: string | null;
  name?: string | null;
  email?: string | null;
}

/**
 * Facebook Login. The browser build has no Facebook SDK: a log-in fails there, which the
 * sign-in button treats like any failed log-in.
 */
export interface FacebookLogin {
  /** Resolves with `cancelled` true when the person backs out. */
  logIn(permissions: readonly string[]): Promise<{ cancelled: boolean }>;
  /** The Graph API profile of the logged-in person; rejects with the request's error. */
  fetchProfile(path: string): Promise<FacebookProfile>;
}

export const facebookLogin: FacebookLogin = {
  logIn: async () => {
    throw new Error('Facebook Login is not available in this build');
  },
  fetchProfile: async () => {
    throw new Error('Facebook Login is not available in this build');
  },
};
