import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { handleLoginSuccess } from '@/app/elements/signIn/signInSuccess';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { toast } from '@/platform/toast';

import { SIGN_IN_USER, type SignInUserVariables } from './documents';
import { LoginView } from './LoginView';

/** The "Log in" tab: sends the e-mail sign-in and hands a stored session to the launch screen. */
export function LoginForm() {
  const navigation = useNavigation<RootNavigation>();
  const [mutate, { loading }] = useMutation(SIGN_IN_USER);
  // A second press before the button shows it is busy must not send a second request.
  const inFlight = useRef(false);

  const signinUser = useCallback(
    async (variables: SignInUserVariables) => {
      if (inFlight.current) return;
      inFlight.current = true;
      try {
        let payload;
        try {
          payload = (await mutate({ variables })).data?.signinUser;
        } catch {
          // Wrong password, server error or no network: the person sees one message and may retry.
          toast.show({
            text: t('auth.login_views_loginView.invalid_credentials'),
            duration: 'short',
            offset: 70,
            type: 'error',
          });
          return;
        }
        await handleLoginSuccess(payload, () => navigation.reset({ index: 0, routes: [{ name: 'Splash' }] }));
      } finally {
        inFlight.current = false;
      }
    },
    [mutate, navigation],
  );

  return <LoginView signinUser={(variables) => void signinUser(variables)} loading={loading} />;
}
