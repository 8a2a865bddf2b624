/*
 * Provides the password and e-mail inputs shared by the sign-in and registration forms, along with
 * their border rule and text styles. Neither input owns its text or error: the parent passes each
 * as a value with its setter, so the parent's checks can read the text and write the message.
 * Focus is reported to the parent, which turns it into a border colour with borderColorOf and
 * passes that back down.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Input } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

/**
 * The name field itself is drawn by the registration form, which shares this focus value;
 * undefined means that no field has focus.
 */
export type FocusedField = 'name' | 'email' | 'password' | undefined;

/**
 * Matches what useState returns for a string, so a parent can pass its pair on; seen through this
 * type, the setter takes a plain value, not an updater function.
 */
type StatePair = [string, (value: string) => void];

export interface PasswordInputProps {
  passwordState: StatePair;
  passwordErrorState: StatePair;
  setFocusedField: (field: FocusedField) => void;
  borderColor?: string;
  /**
   * Switches the autofill hints between a new password and the stored one.
   */
  isNewPassword?: boolean;
}

/** A masked password field with an eye button that shows or hides what was typed. */
export function PasswordInput({
  passwordState: [password, setPassword],
  passwordErrorState: [passwordError, setPasswordError],
  setFocusedField,
  borderColor = 'lightgrey',
  isNewPassword = false,
}: PasswordInputProps) {
  // Local to the field, so each mount starts masked and the parent cannot tell which state it is
  // in.
  const [hidden, setHidden] = useState(true);
  // The icon shows the present state while the label names what a press will do: a masked field
  // has "eye-off" and "show password".
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Input
          testID="password-input"
          label={t('auth.register_view.password')}
          value={password}
          onChangeText={setPassword}
          errorMessage={passwordError}
          secureTextEntry={hidden}
          textContentType={isNewPassword ? 'newPassword' : 'password'}
          autoComplete={isNewPassword ? 'new-password' : 'current-password'}
          autoCapitalize="none"
          autoCorrect={false}
          inputStyle={styles.text}
          inputContainerStyle={[styles.border, { borderColor }]}
          onFocus={() => {
            // Has to go along with the focus change: borderColorOf puts errors first, so a message
            // left here would keep the focused field red.
            setPasswordError('');
            setFocusedField('password');
          }}
          onBlur={() => setFocusedField(undefined)}
        />
      </View>
      <Pressable
        testID="password-visibility"
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'show password' : 'hide password'}
        onPress={() => setHidden((value) => !value)}
        style={styles.eye}
      >
        <Icon name={hidden ? 'eye-off' : 'eye'} type="ionicons" color={Colors.grey400} size={24} />
      </Pressable>
    </View>
  );
}

/** Red for a field with an error, blue for the focused one, light grey otherwise. */
export function borderColorOf(
  field: Exclude<FocusedField, undefined>,
  errors: Partial<Record<Exclude<FocusedField, undefined>, string>>,
  focused: FocusedField,
): string {
  // With errors { email: '', password: 'too short' } and focus on password, password is red
  // despite the focus and email is light grey. A missing key counts as no error.
  if (errors[field]) return 'red';
  return focused === field ? Colors.blue500 : 'lightgrey';
}

/**
 * Exported for the registration form's name field. It must stay above styles, which reads it while
 * the module loads.
 */
export const fieldStyles = StyleSheet.create({
  text: { fontSize: 16 },
  border: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 8 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  eye: { marginLeft: 10 },
  text: fieldStyles.text,
  border: fieldStyles.border,
});

export interface EmailInputProps {
  testID: string;
  emailState: StatePair;
  emailErrorState: StatePair;
  setFocusedField: (field: FocusedField) => void;
  borderColor: string;
  autoFocus?: boolean;
}

/** The e-mail field of the sign-in and registration forms; focusing it clears its error. */
export function EmailInput({
  testID,
  emailState: [email, setEmail],
  emailErrorState: [emailError, setEmailError],
  setFocusedField,
  borderColor,
  autoFocus = false,
}: EmailInputProps) {
  // Shows and reports the raw text; stripping blanks and lower-casing are left to the form that
  // sends it.
  return (
    <Input
      testID={testID}
      label={t('auth.login_views_loginView.email')}
      placeholder={t('auth.register_view.email_example')}
      value={email}
      onChangeText={setEmail}
      errorMessage={emailError}
      keyboardType="email-address"
      textContentType="emailAddress"
      autoComplete="off"
      autoFocus={autoFocus}
      autoCapitalize="none"
      autoCorrect={false}
      inputStyle={fieldStyles.text}
      inputContainerStyle={[fieldStyles.border, { borderColor }]}
      onFocus={() => {
        setEmailError('');
        setFocusedField('email');
      }}
      onBlur={() => setFocusedField(undefined)}
    />
  );
}
