/*
 * Collects an e-mail address and a password, checks both when the button is pressed and passes
 * them to the parent's callback, which does the actual sign-in. Texts and errors live here as
 * state pairs that the two inputs read and write, so a message set by a check goes away when its
 * field gains focus. A single focus value serves both fields and, together with the errors, picks
 * their border colours. The social buttons and the recovery link work apart from this state.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { Text } from '@/app/elements/kit';
import { AppleLoginButton } from '@/app/elements/signIn/AppleLoginButton';
import { FacebookLoginButton } from '@/app/elements/signIn/FacebookLoginButton';
import { GoogleLoginButton } from '@/app/elements/signIn/GoogleLoginButton';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';

import type { SignInUserVariables } from './documents';
import { isEmail, removeWhitespace } from './formRules';
import { borderColorOf, EmailInput, type FocusedField, PasswordInput } from './PasswordInput';
import { Colors } from '@/app/shell/theme/Colors';

export interface LoginViewProps {
  signinUser: (variables: SignInUserVariables) => void;
  /**
   * Changes the button's title, disables it and also stops handleOnLogin from sending.
   */
  loading: boolean;
}

/** The e-mail sign-in form, the social sign-in row and the way into password recovery. */
export function LoginView({ signinUser, loading }: LoginViewProps) {
  const navigation = useNavigation<RootNavigation>();
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [focused, setFocused] = useState<FocusedField>(undefined);
  // Rebuilt on each render so that borderColorOf can look up a message by field name; an empty
  // string counts as no error.
  const errors = { email: emailError, password: passwordError };

  // Returns its result because a state setter shows only at the next render, too late for the
  // caller to read emailError. A passed check leaves an old message alone; focusing the field is
  // what clears it.
  const validateEmail = () => {
    // The address is tested after removeWhitespace, as handleOnLogin sends it, so the tested and
    // the sent text differ at most in letter case.
    const ok = email !== '' && isEmail(removeWhitespace(email));
    if (!ok) setEmailError(t('utilities.formValidation.mail_not_valid'));
    return ok;
  };
  const validatePassword = () => {
    // Blanks count, as the password is never trimmed: "abc de" has 6 characters and passes,
    // "abcde" has 5 and is refused.
    const ok = password.length >= 6;
    if (!ok) setPasswordError(t('utilities.formValidation.pass_must_least_6_letters'));
    return ok;
  };

  const handleOnLogin = () => {
    // Both checks run so both messages can show at once.
    const emailOk = validateEmail();
    const passwordOk = validatePassword();
    if (!emailOk || !passwordOk || loading) return;
    Keyboard.dismiss();
    // Only the address is normalised. The password goes out exactly as typed, since any change
    // would make it a different password.
    signinUser({ email: removeWhitespace(email).toLowerCase(), password });
  };

  // With taps set to "handled", a press on a button works while the keyboard is open; by default
  // the first tap would only close the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={80}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <EmailInput
          testID="login-email"
          emailState={[email, setEmail]}
          emailErrorState={[emailError, setEmailError]}
          setFocusedField={setFocused}
          borderColor={borderColorOf('email', errors, focused)}
          autoFocus
        />
        <PasswordInput
          passwordState={[password, setPassword]}
          passwordErrorState={[passwordError, setPasswordError]}
          setFocusedField={setFocused}
          borderColor={borderColorOf('password', errors, focused)}
        />
        <CustomButton
          title={loading ? t('auth.login_views_loginView.entering') : t('auth.login_views_loginView.enter')}
          disabled={loading}
          onPress={handleOnLogin}
          containerStyle={styles.button}
        />
        <Text style={styles.or}>{t('auth.loginForm_view_index.or')}</Text>
        <View style={styles.socialRow}>
          <AppleLoginButton iconColor="white" buttonStyle={[styles.social, styles.apple]} />
          <FacebookLoginButton iconColor="white" buttonStyle={[styles.social, styles.facebook]} />
          <GoogleLoginButton
            buttonStyle={[styles.social, styles.google]}
            iconGoogleStyle={styles.googleIcon}
          />
        </View>
        <CustomButton
          type="TERTIARY"
          title={t('auth.loginForm_view_index.forgot_password_question')}
          onPress={() => navigation.navigate('ForgotPassword')}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15, gap: 15 },
  button: { marginTop: 10 },
  or: { textAlign: 'center', color: 'grey' },
  socialRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  social: { width: 100, height: 55, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  apple: { backgroundColor: 'black' },
  facebook: { backgroundColor: Colors.brandFacebook },
  google: { backgroundColor: Colors.googleButton },
  googleIcon: { width: 33, height: 33 },
});
