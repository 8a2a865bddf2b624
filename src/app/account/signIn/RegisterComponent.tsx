import { ApolloError, useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';

import { handleLoginSuccess } from '@/app/elements/signIn/signInSuccess';
import { appLanguage, t } from '@/app/shell/i18n/I18n';
import { errorText } from '@/app/shell/errorText';
import type { RootNavigation } from '@/app/shell/rootStack';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { alerts } from '@/platform/alerts';
import { analytics } from '@/platform/analytics';

import { SIGN_UP_USER, type SignUpUserVariables } from './documents';
import { RegisterView } from './RegisterView';

/** The app's words for a refused sign-up: the server's refusal of a known e-mail is told apart. */
export function registrationFailure(error: unknown): string {
  const taken =
    error instanceof ApolloError && error.graphQLErrors.some((e) => /already registered/i.test(e.message));
  return taken ? t('auth.register_view.email_taken') : errorText(error);
}

/** The "Register" tab: creates the account, stores its session and opens the questionnaire. */
export function RegisterComponent() {
  const navigation = useNavigation<RootNavigation>();
  const [mutate, { loading }] = useMutation(SIGN_UP_USER);
  // A second press before the button shows it is busy must not create a second request.
  const { run: signupUser } = useSingleFlight(async (variables: SignUpUserVariables) => {
    let payload;
    try {
      payload = (await mutate({ variables: { ...variables, appLanguage } })).data?.signupUser;
    } catch (error) {
      alerts.show(t('auth.register_view.registration_failed'), registrationFailure(error));
      return;
    }
    if (!payload?.token) return;
    void analytics.logEvent('registered').catch(() => undefined);
    // The shell learns of the new session only at the questionnaire's end, through the launch screen.
    await handleLoginSuccess(payload, () => navigation.navigate('WeightUnitSelection'));
  });

  return (
    <RegisterView
      signupUser={(variables) => void signupUser(variables)}
      loading={loading}
      locale={appLanguage}
    />
  );
}
