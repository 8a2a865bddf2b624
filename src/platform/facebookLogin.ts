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
  /** Whether this build can log in with Facebook at all (not in the browser). */
  isAvailable(): boolean;
  /**
   * Resolves with `cancelled` true when the person backs out, else with Facebook's access
   * token, which the server checks (null when Facebook gave none).
   */
  logIn(permissions: readonly string[]): Promise<{ cancelled: boolean; accessToken?: string | null }>;
  /** The Graph API profile of the logged-in person; rejects with the request's error. */
  fetchProfile(path: string): Promise<FacebookProfile>;
}

export const facebookLogin: FacebookLogin = {
  isAvailable: () => false,
  logIn: async () => {
    throw new Error('Facebook Login is not available in this build');
  },
  fetchProfile: async () => {
    throw new Error('Facebook Login is not available in this build');
  },
};
