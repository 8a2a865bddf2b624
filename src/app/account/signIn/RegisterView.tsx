/*
 * Collects name, e-mail, password and consent for a new account and hands them to the parent once
 * all checks have passed. Each text field has its value and error kept here; the e-mail and
 * password inputs receive theirs as pairs, while the name field is wired in place under the same
 * focus and border rules. A press of the button first runs the checks, which set the messages, and
 * only then are the values cleaned and sent. The request, the busy flag and the locale come from
 * the parent.
 */
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { Icon, Input, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { NAME_LIMITS } from '@/app/shell/limits';
import { settings } from '@/app/shell/settings';
import { Colors } from '@/app/shell/theme/Colors';
import { urls } from '@/platform/urls';

import type { SignUpUserVariables } from './documents';
import { isEmail, nameMessage, removeWhitespace } from './formRules';
import { borderColorOf, EmailInput, type FocusedField, fieldStyles, PasswordInput } from './PasswordInput';

export interface RegisterViewProps {
  signupUser: (variables: SignUpUserVariables) => void;
  /**
   * While true, the button is disabled and its title ends in dots.
   */
  loading: boolean;
  /** The text language sent with the new account. */
  locale: string;
}

/**
 * Counted in UTF-16 units by slice, so an emoji uses up two or more of them.
 */
const NAME_MAX_LENGTH = NAME_LIMITS.max;

/** The e-mail registration form: name, address, password and the terms box. */
export function RegisterView({ signupUser, loading, locale }: RegisterViewProps) {
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState('');
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  // A plain flag is enough, as the terms box has one fixed message; the text fields store the
  // wording itself.
  const [termsError, setTermsError] = useState(false);
  const [focused, setFocused] = useState<FocusedField>(undefined);
  // The terms box is left out, since the border rule covers only the text fields.
  const errors = { name: nameError, email: emailError, password: passwordError };

  const onCheckboxPress = () => {
    // Both lines read the value from before the press. An unticked box gives error false and
    // accepted true; a ticked one gives error true and accepted false, so taking consent back
    // shows the message at once.
    setTermsError(termsAccepted);
    setTermsAccepted(!termsAccepted);
  };

  // Does not stop at the first failure, so one press marks every field that fails. The result is
  // built from local flags because the error setters show only at the next render.
  const validateForm = () => {
    // Gives the wording of the refusal, or undefined for an accepted name. It judges the name as
    // typed, while onRegister sends it trimmed.
    const nameRefused = nameMessage(name);
    const nameOk = nameRefused === undefined;
    if (nameRefused) setNameError(nameRefused);
    const emailOk = email !== '' && isEmail(removeWhitespace(email));
    if (!emailOk) setEmailError(t('utilities.formValidation.mail_not_valid'));
    // This minimum must not fall below the sign-in form's, which is also 6: a password of 5
    // accepted here would be refused there before any request is made.
    const passwordOk = password.length >= 6;
    if (!passwordOk) setPasswordError(t('utilities.formValidation.pass_must_least_6_letters'));
    if (!termsAccepted) setTermsError(true);
    return nameOk && emailOk && passwordOk && termsAccepted;
  };

  const onRegister = () => {
    // The checks come first, so their messages are set even while a request runs. Past this line
    // termsAccepted is true, so the terms value sent is true as well.
    if (!validateForm() || loading) return;
    Keyboard.dismiss();
    signupUser({
      name: name.trim(),
      email: removeWhitespace(email).toLowerCase(),
      password,
      terms: termsAccepted,
      locale,
    });
  };

  // The box and its wording share one handler, so the text can be pressed too; the links inside it
  // have their own onPress, which takes the touch and opens the page without changing the tick.
  // The "handled" setting lets these presses work while the keyboard is open.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={80}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Input
          testID="register-name"
          label={t('auth.register_view.full_name')}
          placeholder={t('auth.register_view.full_name_example')}
          value={name}
          // The phone stops at the limit; this keeps pasted text on the web within it too.
          onChangeText={(text) => setName(text.slice(0, NAME_MAX_LENGTH))}
          maxLength={NAME_MAX_LENGTH}
          errorMessage={nameError}
          textContentType="name"
          autoComplete="off"
          autoFocus
          autoCorrect={false}
          inputStyle={fieldStyles.text}
          inputContainerStyle={[fieldStyles.border, { borderColor: borderColorOf('name', errors, focused) }]}
          onFocus={() => {
            setNameError('');
            setFocused('name');
          }}
          onBlur={() => setFocused(undefined)}
        />
        <EmailInput
          testID="register-email"
          emailState={[email, setEmail]}
          emailErrorState={[emailError, setEmailError]}
          setFocusedField={setFocused}
          borderColor={borderColorOf('email', errors, focused)}
        />
        <PasswordInput
          passwordState={[password, setPassword]}
          passwordErrorState={[passwordError, setPasswordError]}
          setFocusedField={setFocused}
          borderColor={borderColorOf('password', errors, focused)}
          isNewPassword
        />
        <View style={styles.termsRow}>
          <Pressable
            testID="terms-checkbox"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: termsAccepted }}
            onPress={onCheckboxPress}
          >
            <Icon
              type="font-awesome"
              name={termsAccepted ? 'dot-circle-o' : 'circle-o'}
              color={termsAccepted ? Colors.blue500 : Colors.grey400}
              size={22}
            />
          </Pressable>
          <Text style={styles.terms} onPress={onCheckboxPress}>
            {t('auth.register_view.terms.i_have_read')}
            <Text style={styles.link} onPress={() => void urls.open(settings.TERMS_URL)}>
              {t('auth.register_view.terms.terms_of_service')}
            </Text>
            {t('auth.register_view.terms.and_the')}
            <Text style={styles.link} onPress={() => void urls.open(settings.PRIVACY_POLICY_URL)}>
              {t('auth.register_view.terms.privacy')}
            </Text>
            {t('auth.register_view.terms.of_zembrola')}
          </Text>
        </View>
        {termsError ? <Text style={styles.error}>{t('utilities.formValidation.terms_error')}</Text> : null}
        <CustomButton
          title={
            loading
              ? `${t('auth.profileDetails_views_registerView.registering')}...`
              : t('auth.profileDetails_views_registerView.register')
          }
          disabled={loading}
          onPress={onRegister}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The error style is for the terms message alone; the inputs show theirs through errorMessage.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15, gap: 15 },
  termsRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  terms: { flex: 1 },
  link: { color: Colors.blue500 },
  error: { color: 'red', fontSize: 12 },
});
