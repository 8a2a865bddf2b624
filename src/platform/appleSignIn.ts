/** What Sign in with Apple reports about the person. */
export interface AppleCredential {
  /** Apple's opaque user identifier. */
  user: string;
  email?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  /** Apple's identity token (a signed JWT), which the server checks. */
  identityToken?: string | null;
}

/** Sign in with Apple. The browser build does not support it. */
export interface AppleSignIn {
  isSupported(): boolean;
  /** Asks for the e-mail and the full name. */
  requestSignIn(): Promise<AppleCredential>;
  isAuthorized(user: string): Promise<boolean>;
  /** Returns the function that stops listening. */
  onCredentialsRevoked(listener: () => void): () => void;
}

export const appleSignIn: AppleSignIn = {
  isSupported: () => false,
  requestSignIn: async () => {
    throw new Error('Sign in with Apple is not supported here');
  },
  isAuthorized: async () => false,
  onCredentialsRevoked: () => () => undefined,
};
