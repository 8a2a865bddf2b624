/*
 * Turns a press into a session by way of Apple: the handler obtains a credential, has its user id
 * checked as authorised, and passes the identity token to the shared sign-in mutation. The
 * exported component only decides whether to draw, while the inner one holds the hooks and the
 * revocation listener. A failure before the mutation ends in a toast with nothing sent.
 */
import type { ResultOf } from '@graphql-typed-document-node/core';
import { useEffect } from 'react';
import { Keyboard } from 'react-native';

import { Button } from '@/app/elements/kit/Button';
import { KitIcon } from '@/app/elements/kit/KitIcon';
import { appleSignIn, type AppleCredential } from '@/platform/appleSignIn';
import { crashReporting } from '@/platform/crashReporting';

import { SIGN_IN_APPLE } from './documents';
import type { ProviderLoginButtonProps } from './FacebookLoginButton';
import { SIGN_IN_LOCALE, showLoginToast, useSignInMutation } from './signInSuccess';

const payloadOf = (data: ResultOf<typeof SIGN_IN_APPLE> | null | undefined) => data?.signInApple;

/** Apple may leave out either name part; with neither, no name is sent. */
export function appleFullName({ givenName, familyName }: AppleCredential): string | null {
  if (!givenName && !familyName) return null;
  // The trim removes the space left by a missing part: "Ann" with null gives "Ann " and then
  // "Ann".
  return `${givenName ?? ''} ${familyName ?? ''}`.trim();
}

/** Signs in (or up) with Sign in with Apple; draws nothing where the phone lacks it. */
export function AppleLoginButton(props: ProviderLoginButtonProps) {
  if (!appleSignIn.isSupported()) return null;
  return <SupportedAppleLoginButton {...props} />;
}

/**
 * Kept apart from the support check so that its hooks run on each render of this component and
 * never where Apple sign-in is unsupported.
 */
function SupportedAppleLoginButton({
  title,
  iconColor,
  buttonTitleStyle,
  buttonStyle,
}: ProviderLoginButtonProps) {
  const signInApple = useSignInMutation(SIGN_IN_APPLE, payloadOf, { recordFailures: true });

  // The effect returns what onCredentialsRevoked returns, so React calls it as the cleanup on
  // unmount.
  useEffect(
    () =>
      appleSignIn.onCredentialsRevoked(() => {
        console.warn('User Credentials have been Revoked');
      }),
    [],
  );

  const onAppleButtonPress = async () => {
    let credential: AppleCredential;
    try {
      credential = await appleSignIn.requestSignIn();
      if (!(await appleSignIn.isAuthorized(credential.user))) {
        // Lands in the catch below, so a refusal is recorded and shown like a failed request.
        throw new Error('user is not authorized');
      }
    } catch (error) {
      // Apple reports a cancellation like any other failure.
      crashReporting.recordError(error);
      showLoginToast('error_login_third_parties');
      return;
    }
    Keyboard.dismiss();
    // Without Apple's token the server cannot check who signed in.
    if (!credential.identityToken) {
      showLoginToast('error_login_third_parties');
      return;
    }
    await signInApple({
      email: credential.email ?? null,
      name: appleFullName(credential),
      appleId: credential.user,
      identityToken: credential.identityToken,
      locale: SIGN_IN_LOCALE,
      appLanguage: SIGN_IN_LOCALE,
    });
  };

  return (
    <Button
      title={title}
      titleStyle={buttonTitleStyle}
      buttonStyle={buttonStyle}
      icon={<KitIcon type="material-community" name="apple" size={33} color={iconColor} />}
      onPress={() => void onAppleButtonPress()}
      accessibilityLabel={title ?? 'Apple'}
      testID="apple-login-button"
    />
  );
}
