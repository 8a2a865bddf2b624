import type { ResultOf } from '@graphql-typed-document-node/core';
import { Keyboard, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '@/app/elements/kit/Button';
import { KitIcon } from '@/app/elements/kit/KitIcon';
import { t } from '@/app/shell/i18n/I18n';
import { requestATTPermissions } from '@/app/shell/trackingConsent';
import { alerts } from '@/platform/alerts';
import { crashReporting } from '@/platform/crashReporting';
import { facebookLogin } from '@/platform/facebookLogin';

import { SIGN_IN_FACEBOOK } from './documents';
import { SIGN_IN_LOCALE, showLoginToast, useSignInMutation } from './signInSuccess';

export interface ProviderLoginButtonProps {
  /** Absent: the icon alone. */
  title?: string;
  iconColor: string;
  buttonTitleStyle?: StyleProp<TextStyle>;
  buttonStyle: StyleProp<ViewStyle>;
}

const PERMISSIONS = ['public_profile', 'email'] as const;
// The picture is asked for with the profile but never sent on.
const PROFILE_PATH = '/me?fields=name,email,picture.type(large)';

const payloadOf = (data: ResultOf<typeof SIGN_IN_FACEBOOK> | null | undefined) => data?.signInFacebook;

/** For the log only: Facebook's words never reach an alert. */
function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) return String(error.message);
  return String(error);
}

/** Signs in (or up) with Facebook. */
export function FacebookLoginButton({
  title,
  iconColor,
  buttonTitleStyle,
  buttonStyle,
}: ProviderLoginButtonProps) {
  const signInFacebook = useSignInMutation(SIGN_IN_FACEBOOK, payloadOf);

  const handleFacebookLogin = async () => {
    if (!facebookLogin.isAvailable()) {
      alerts.show(t('auth.login_views_loginView.not_available_here', { method: 'Facebook' }));
      return;
    }
    // Asked first: without tracking consent iOS gives Facebook only a limited login, which
    // carries no access token for the server to check.
    try {
      await requestATTPermissions();
    } catch (error) {
      crashReporting.recordError(error, 'Tracking consent before Facebook Login');
    }
    let cancelled: boolean;
    let accessToken: string | null | undefined;
    try {
      ({ cancelled, accessToken } = await facebookLogin.logIn(PERMISSIONS));
    } catch (error) {
      console.error(error);
      crashReporting.recordError(error, 'Facebook Login Error');
      return;
    }
    if (cancelled) {
      showLoginToast('error_canceled_login');
      return;
    }
    let profile;
    try {
      profile = await facebookLogin.fetchProfile(PROFILE_PATH);
    } catch (error) {
      console.log('Facebook profile failed', describe(error));
      alerts.show(t('errors.generic'));
      return;
    }
    Keyboard.dismiss();
    // Without Facebook's token the server cannot check who logged in.
    if (!accessToken) {
      showLoginToast('error_login_third_parties');
      return;
    }
    // An account that grants no e-mail is refused by the server and ends in the error toast.
    await signInFacebook({
      email: profile.email ?? '',
      name: profile.name ?? '',
      facebook_id: profile.id ?? null,
      accessToken,
      locale: SIGN_IN_LOCALE,
      appLanguage: SIGN_IN_LOCALE,
    });
  };

  return (
    <Button
      title={title}
      titleStyle={buttonTitleStyle}
      buttonStyle={buttonStyle}
      icon={<KitIcon type="material-community" name="facebook" size={33} color={iconColor} />}
      onPress={() => void handleFacebookLogin()}
      accessibilityLabel={title ?? 'Facebook'}
      testID="facebook-login-button"
    />
  );
}
