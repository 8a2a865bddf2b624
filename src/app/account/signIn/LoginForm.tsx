import { ApolloError, useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';

import { handleLoginSuccess, SIGN_IN_LOCALE } from '@/app/elements/signIn/signInSuccess';
import { errorCode } from '@/app/shell/errorText';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { toast } from '@/platform/toast';

import { SIGN_IN_USER, type SignInUserVariables } from './documents';
import { LoginView } from './LoginView';

/** Which message a failed sign-in gets: only the server's own refusal is "Invalid credentials". */
export function signInFailure(
  error: unknown,
): 'invalid_credentials' | 'connection_failed' | 'sign_in_failed' {
  if (error instanceof ApolloError) {
    if (error.graphQLErrors.some((e) => /^invalid credentials$/i.test(e.message.trim()))) {
      return 'invalid_credentials';
    }
    if (error.networkError) return 'connection_failed';
  }
  return 'sign_in_failed';
}

/** The "Log in" tab: sends the e-mail sign-in and hands a stored session to the launch screen. */
export function LoginForm() {
  const navigation = useNavigation<RootNavigation>();
  const [mutate, { loading }] = useMutation(SIGN_IN_USER);
  // A second press before the button shows it is busy must not send a second request.
  const { run: signinUser } = useSingleFlight(async (variables: SignInUserVariables) => {
    let payload;
    try {
      payload = (
        await mutate({ variables: { ...variables, locale: SIGN_IN_LOCALE, appLanguage: SIGN_IN_LOCALE } })
      ).data?.signinUser;
    } catch (error) {
      // The form stays as typed for another try; the message says what went wrong.
      // Repeated wrong passwords make the server ask for a pause before the next try.
      toast.show({
        text:
          errorCode(error) === 'TOO_MANY_ATTEMPTS'
            ? t('errors.too_many_attempts')
            : t(`auth.login_views_loginView.${signInFailure(error)}`),
        duration: 'short',
        offset: 70,
        type: 'error',
      });
      return;
    }
    await handleLoginSuccess(payload, () => navigation.reset({ index: 0, routes: [{ name: 'Splash' }] }));
  });

  return <LoginView signinUser={(variables) => void signinUser(variables)} loading={loading} />;
}
