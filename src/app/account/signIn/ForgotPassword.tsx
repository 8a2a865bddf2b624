import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import type { RootNavigation } from '@/app/shell/rootStack';

import { FORGOT_PASSWORD } from './documents';
import { Confirmation, ForgotPasswordView } from './ForgotPasswordView';

/** Asks the server to mail a recovery link, then confirms it in place of the form. */
export function ForgotPassword() {
  const navigation = useNavigation<RootNavigation>();
  const [mutate, { loading }] = useMutation(FORGOT_PASSWORD);
  const [sent, setSent] = useState(false);
  const returnToLogin = () => navigation.navigate('LoginForm');

  const sendRecoveryLink = async (email: string) => {
    try {
      await mutate({ variables: { email } });
    } catch {
      // The form stays as typed and the button is enabled again for another try.
      return;
    }
    setSent(true);
  };

  if (sent) return <Confirmation onReturnToLogin={returnToLogin} />;
  return (
    <ForgotPasswordView
      sendRecoveryLink={(email) => void sendRecoveryLink(email)}
      loading={loading}
      onReturnToLogin={returnToLogin}
    />
  );
}
