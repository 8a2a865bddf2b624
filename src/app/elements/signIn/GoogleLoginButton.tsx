/*
 * Turns a press into a session by way of Google: the adapter's result is sorted by status, and
 * only a success with an ID token reaches the shared sign-in mutation. The other outcomes end in
 * an alert, a toast or, when the adapter throws, silence. The component keeps no state of its own
 * between presses.
 */
import type { ResultOf } from '@graphql-typed-document-node/core';
import {
  Image,
  type ImageStyle,
  Keyboard,
  Pressable,
  type StyleProp,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { t } from '@/app/shell/i18n/I18n';
import { alerts } from '@/platform/alerts';
import { googleSignIn, type GoogleSignInResult } from '@/platform/googleSignIn';

import { SIGN_IN_GOOGLE } from './documents';
import { SIGN_IN_LOCALE, showLoginToast, useSignInMutation } from './signInSuccess';

const GOOGLE_ICON = require('@/app/assets/img/google-icon.png');

export interface GoogleLoginButtonProps {
  /** Drawn before the Google mark. */
  title?: string;
  buttonTitleStyle?: StyleProp<TextStyle>;
  buttonStyle: StyleProp<ViewStyle>;
  iconGoogleStyle: StyleProp<ImageStyle>;
}

/**
 * Tells the shared hook where the session sits in this mutation's answer; without data it yields
 * undefined.
 */
const payloadOf = (data: ResultOf<typeof SIGN_IN_GOOGLE> | null | undefined) => data?.signInGoogle;

/** Signs in (or up) with a Google account. */
export function GoogleLoginButton({
  title,
  buttonTitleStyle,
  buttonStyle,
  iconGoogleStyle,
}: GoogleLoginButtonProps) {
  const signInGoogle = useSignInMutation(SIGN_IN_GOOGLE, payloadOf);

  const signIn = async () => {
    // Checked before the adapter is asked to sign in, so signIn is never called where Google
    // cannot run.
    if (!googleSignIn.isAvailable()) {
      alerts.show(t('auth.login_views_loginView.not_available_here', { method: 'Google' }));
      return;
    }
    let result: GoogleSignInResult;
    try {
      result = await googleSignIn.signIn();
    } catch {
      // Play services missing or the sign-in failed otherwise: the person may simply retry.
      return;
    }
    if (result.status === 'cancelled') {
      showLoginToast('error_canceled_login');
      return;
    }
    // This press brought no account, so it only shows the toast and sends nothing.
    if (result.status === 'inProgress') {
      showLoginToast('entering');
      return;
    }
    Keyboard.dismiss();
    // With the two other statuses returned above, TypeScript narrows the result to the success
    // form, the one that carries a user.
    const { user } = result;
    // Without Google's token the server cannot check who signed in.
    if (!user.idToken) {
      showLoginToast('error_login_third_parties');
      return;
    }
    // The mutation declares name as required, so a missing one is sent as an empty string rather
    // than null.
    await signInGoogle({
      email: user.email,
      name: user.name ?? '',
      google_id: user.id,
      idToken: user.idToken,
      locale: SIGN_IN_LOCALE,
      appLanguage: SIGN_IN_LOCALE,
    });
  };

  return (
    <Pressable
      style={buttonStyle}
      onPress={() => void signIn()}
      accessibilityRole="button"
      accessibilityLabel={title ?? 'Google'}
      testID="google-login-button"
    >
      {title ? <Text style={buttonTitleStyle}>{title}</Text> : null}
      <Image source={GOOGLE_ICON} style={iconGoogleStyle} />
    </Pressable>
  );
}
