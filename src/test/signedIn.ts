// Who the test signed in (`signIn` from ./render): a screen mounted on its own, without the
// root stack to tell the unread count, takes it from here. Forgotten before each test.
let account: string | null = null;

export const signedInAccount = () => account;
export const rememberSignIn = (userId: string | null) => {
  account = userId;
};
