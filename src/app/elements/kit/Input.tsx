/*
 * Lays out a text field with an optional label above, icons on either side and an error line
 * below. The forwarded ref reaches the native TextInput itself, so a parent can focus or clear it,
 * and props not handled here are passed on to it. The text lives with the caller.
 */
import { forwardRef, type ReactNode } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/app/shell/theme/ThemeProvider';

import { Text } from './Text';
import { Colors } from '@/app/shell/theme/Colors';

export interface InputProps extends TextInputProps {
  label?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  /** Outer box around label, field and error line. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The underlined row that holds the field and its icons. */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over both the theme's input style and `style`.
   */
  inputStyle?: StyleProp<TextStyle>;
  /**
   * An empty string counts as no error, so the line isn't drawn and takes no space.
   */
  errorMessage?: string;
  errorStyle?: StyleProp<TextStyle>;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  disabled?: boolean;
}

/** The kit's text field: a label, an underlined field and an optional error line. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  {
    label,
    labelStyle,
    containerStyle,
    inputContainerStyle,
    inputStyle,
    errorMessage,
    errorStyle,
    leftIcon,
    rightIcon,
    disabled = false,
    placeholderTextColor = Colors.placeholder,
    style,
    ...rest
  },
  ref,
) {
  const theme = useTheme().Input;
  // The remaining props are spread after the ones set here, so a caller's `editable` takes
  // precedence over the value derived from `disabled`. `style` is taken out beforehand, as the
  // spread would otherwise replace the whole merged array.
  return (
    <View style={[styles.container, containerStyle]}>
      {typeof label === 'string' ? <Text style={[styles.label, labelStyle]}>{label}</Text> : label}
      <View style={[styles.inputContainer, inputContainerStyle]}>
        {leftIcon}
        <TextInput
          ref={ref}
          editable={!disabled}
          underlineColorAndroid="transparent"
          placeholderTextColor={placeholderTextColor}
          style={[styles.input, theme?.inputStyle, style, inputStyle, disabled && styles.disabled]}
          {...rest}
        />
        {rightIcon}
      </View>
      {errorMessage ? <Text style={[styles.error, errorStyle]}>{errorMessage}</Text> : null}
    </View>
  );
});

/**
 * `flex: 1` lets the field take the width the icons leave in the row.
 */
const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 10 },
  label: { fontSize: 16, fontWeight: 'bold', color: Colors.inputLabel },
  inputContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: Colors.inputLabel,
  },
  input: { flex: 1, minHeight: 40, paddingHorizontal: 2 },
  disabled: { opacity: 0.5 },
  error: { margin: 5, fontSize: 12, color: 'red' },
});
