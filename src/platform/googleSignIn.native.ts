import { GoogleSignin } from '@react-native-google-signin/google-signin';

export const googleSignIn = {
  configure: (): void => GoogleSignin.configure(),
};
