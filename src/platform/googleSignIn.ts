/** Google sign-in. The browser build has none; `configure` is a no-op there. */
export const googleSignIn = {
  configure: (): void => undefined,
};
