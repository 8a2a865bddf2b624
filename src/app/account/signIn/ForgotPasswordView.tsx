/*
 * Draws the password recovery form and the confirmation that takes its place. The form keeps the
 * typed address and its error message to itself; an address leaves it only through the callback,
 * after trimming, lower-casing and a passed isEmail check. Sending, the busy flag and navigation
 * belong to the parent, which also decides which of the two components is mounted.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { Input, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import { isEmail } from './formRules';

export interface ForgotPasswordViewProps {
  /**
   * Gets the cleaned address and returns nothing, so the form learns of progress only through
   * loading.
   */
  sendRecoveryLink: (email: string) => void;
  /**
   * While true the send button is disabled; the field and the return line stay usable.
   */
  loading: boolean;
  onReturnToLogin: () => void;
}

/** The recovery form: one address, checked before it is sent. */
export function ForgotPasswordView({ sendRecoveryLink, loading, onReturnToLogin }: ForgotPasswordViewProps) {
  const [email, setEmail] = useState('');
  // Empty means no error. Typing does not clear a message; the next press replaces or removes it.
  const [error, setError] = useState('');

  const handleForgotPassword = () => {
    // Blanks at the ends are a slip of the keyboard; blanks inside make it another address.
    const address = email.trim().toLowerCase();
    if (!isEmail(address)) {
      setError(t('utilities.formValidation.mail_not_valid'));
      return;
    }
    // Removes the message of an earlier refused press, which would otherwise stay beside an
    // accepted address.
    setError('');
    sendRecoveryLink(address);
  };

  return (
    <View style={styles.container}>
      <Text style={styles.title}>{t('auth.forgotPassword_view_index.can_not_log_in_question')}</Text>
      <Input
        testID="forgot-email"
        label={t('auth.login_views_loginView.email')}
        placeholder={t('auth.register_view.email_example')}
        value={email}
        onChangeText={setEmail}
        errorMessage={error}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
      />
      <CustomButton
        title={t('auth.forgotPassword_view_index.send_recovery_link')}
        disabled={email === '' || loading}
        onPress={handleForgotPassword}
      />
      <Text style={styles.returnLine} onPress={onReturnToLogin}>
        {t('auth.forgotPassword_view_index.return_log_in')}
      </Text>
    </View>
  );
}

/** Shown once the server has taken the request. */
export function Confirmation({ onReturnToLogin }: { onReturnToLogin: () => void }) {
  return (
    <View style={styles.confirmation}>
      <Text style={styles.message}>
        {t('auth.forgotPassword_components_confirmation_index.message_confirmation')}
      </Text>
      <CustomButton
        title={t('auth.forgotPassword_components_confirmation_index.return_login_page')}
        onPress={onReturnToLogin}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', padding: 15, gap: 15 },
  title: {
    fontWeight: 'bold',
    textAlign: 'center',
    color: Colors.grey600,
    fontSize: 18,
    marginVertical: 50,
  },
  returnLine: { textAlign: 'center', color: Colors.orange500 },
  confirmation: { flex: 1, backgroundColor: 'white', marginTop: 50, marginHorizontal: 15, gap: 20 },
  message: { color: Colors.grey600, fontSize: 14, textAlign: 'justify', lineHeight: 22 },
});
