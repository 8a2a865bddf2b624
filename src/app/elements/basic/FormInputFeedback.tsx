/*
 * Draws a text field whose value the caller holds: each edit goes back through `onChangeText`,
 * already cut to the character cap, and shows up once the caller passes it in again. The component
 * keeps no state. The underline colour and the error line both follow `error`, and the limit hint
 * is added only when `limitField` is given.
 */
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Input, Text } from '@/app/elements/kit';
import { textLimit } from '@/app/shell/limits';
import { Colors } from '@/app/shell/theme/Colors';

import { TextLimitHint } from './TextLimitHint';

export interface FormInputFeedbackProps {
  label?: string;
  /**
   * A number is turned into text, so 0 shows as "0"; null and undefined show an empty field.
   */
  value?: string | number | null;
  /**
   * Wins over the cap of `limitField` when both are given, though the hint still counts against
   * the limit of `limitField`. With neither, the cap is 255.
   */
  valueMaxLength?: number;
  /**
   * The server's name of the text (`TEXT_LIMITS`): the field takes that many characters and
   * counts them near the limit.
   */
  limitField?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  secureTextEntry?: boolean;
  onChangeText: (text: string) => void;
  /** Shown under the field; an empty text shows nothing. */
  error?: string | null;
  disabled?: boolean;
  keyboardType?: KeyboardTypeOptions;
  numberOfLines?: number;
  textContentType?: TextInputProps['textContentType'];
  autoFocus?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the parts below the field: "name" gives "name-error" and "name-limit".
   */
  testID?: string;
}

/** A labelled text field with an underline that turns red, and its error line under it. */
export function FormInputFeedback({
  label,
  value,
  limitField,
  valueMaxLength = limitField ? textLimit(limitField) : 255,
  placeholder,
  placeholderTextColor = Colors.placeholder,
  secureTextEntry = false,
  onChangeText,
  error,
  disabled = false,
  keyboardType = 'default',
  numberOfLines = 1,
  textContentType,
  autoFocus = false,
  inputStyle,
  inputContainerStyle,
  testID,
}: FormInputFeedbackProps) {
  // Null, undefined and an empty text all count as no error, so the underline stays grey and no
  // empty line takes up room.
  const hasError = Boolean(error);
  // With 3 lines the field is multiline and goes without the fixed height of 35, which would cut
  // off the lines after the first.
  const multiline = numberOfLines > 1;
  return (
    <View>
      <Input
        testID={testID}
        label={label}
        value={value === null || value === undefined ? '' : String(value)}
        maxLength={valueMaxLength}
        // The phone refuses the extra characters; this keeps pasted text on the web within the limit too.
        onChangeText={(text) => onChangeText(text.slice(0, valueMaxLength))}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        secureTextEntry={secureTextEntry}
        editable={!disabled}
        disabled={disabled}
        keyboardType={keyboardType}
        multiline={multiline}
        numberOfLines={numberOfLines}
        textContentType={textContentType}
        autoFocus={autoFocus}
        autoCorrect={false}
        autoComplete="off"
        inputStyle={[styles.input, numberOfLines === 1 && styles.singleLine, inputStyle]}
        inputContainerStyle={[styles.underline, hasError ? styles.underlineError : null, inputContainerStyle]}
      />
      {hasError ? (
        <Text testID={testID ? `${testID}-error` : undefined} style={styles.error}>
          {error}
        </Text>
      ) : null}
      {limitField ? (
        <View style={styles.hint}>
          <TextLimitHint
            field={limitField}
            text={value === null || value === undefined ? '' : String(value)}
            testID={testID ? `${testID}-limit` : undefined}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `underlineError` has to repeat both colours: `borderBottomColor` beats `borderColor`, so
 * changing the general one alone would leave the line grey.
 */
const styles = StyleSheet.create({
  input: { fontSize: 16 },
  singleLine: { height: 35, minHeight: 35 },
  underline: { borderBottomWidth: 1, borderColor: Colors.greyLight, borderBottomColor: Colors.greyLight },
  underlineError: { borderColor: 'orangered', borderBottomColor: 'orangered' },
  error: { marginLeft: 13 },
  hint: { marginHorizontal: 10 },
});
