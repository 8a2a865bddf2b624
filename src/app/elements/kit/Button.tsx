import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/app/shell/theme/Colors';
import { useTheme } from '@/app/shell/theme/ThemeProvider';

import { Text } from './Text';

/** The kit's three looks: the theme's filled button, an outline, a bare title. */
export type ButtonVariant = 'primary' | 'secondary' | 'tertiary';

interface Look {
  buttonStyle: ViewStyle;
  titleStyle: TextStyle;
  disabledStyle: ViewStyle;
  disabledTitleStyle: TextStyle;
}

// "primary" is the theme's own button, so only the other two carry a look.
const LOOKS: Record<Exclude<ButtonVariant, 'primary'>, Look> = {
  secondary: {
    buttonStyle: { backgroundColor: 'transparent', borderWidth: 1.5, borderColor: Colors.orange500 },
    titleStyle: { color: Colors.orange500 },
    disabledStyle: { backgroundColor: 'white', borderWidth: 1, borderColor: Colors.orange300 },
    disabledTitleStyle: { color: Colors.orange300 },
  },
  tertiary: {
    buttonStyle: { backgroundColor: 'transparent', borderColor: 'transparent' },
    titleStyle: { color: Colors.orange500 },
    disabledStyle: { backgroundColor: 'transparent', borderColor: 'transparent' },
    disabledTitleStyle: { color: Colors.orange300 },
  },
};

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  /** "primary" by default; the caller's styles are laid over the variant's look. */
  variant?: ButtonVariant;
  title?: ReactNode;
  /** Drawn before the title, or after it with `iconRight`. */
  icon?: ReactNode;
  iconRight?: boolean;
  /** Shows a spinner in place of the title and takes no press. */
  loading?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over `containerStyle`. */
  style?: StyleProp<ViewStyle>;
}

/** The kit's button: the theme's look, the caller's styles over it, the disabled look over both. */
export function Button({
  variant = 'primary',
  title,
  icon,
  iconRight = false,
  loading = false,
  disabled,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  containerStyle,
  style,
  ...rest
}: ButtonProps) {
  const theme = useTheme().Button;
  const look = variant === 'primary' ? undefined : LOOKS[variant];
  const isDisabled = Boolean(disabled);
  const titleStyles = [
    styles.title,
    theme?.titleStyle,
    look?.titleStyle,
    titleStyle,
    isDisabled && theme?.disabledTitleStyle,
    isDisabled && look?.disabledTitleStyle,
    isDisabled && disabledTitleStyle,
  ];
  const label =
    typeof title === 'string' || typeof title === 'number' ? <Text style={titleStyles}>{title}</Text> : title;

  return (
    <View style={[containerStyle, style]}>
      <Pressable
        accessibilityRole="button"
        // aria-* props, unlike accessibilityState, also reach the web page.
        aria-disabled={isDisabled}
        aria-busy={loading}
        disabled={isDisabled || loading}
        style={({ pressed }) => [
          styles.button,
          theme?.buttonStyle,
          look?.buttonStyle,
          buttonStyle,
          isDisabled && theme?.disabledStyle,
          isDisabled && look?.disabledStyle,
          isDisabled && disabledStyle,
          pressed && styles.pressed,
        ]}
        {...rest}
      >
        {loading ? (
          <ActivityIndicator color={(StyleSheet.flatten(titleStyles) as TextStyle).color ?? 'white'} />
        ) : (
          <>
            {!iconRight && icon}
            {label}
            {iconRight && icon}
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderWidth: 0,
  },
  title: { fontSize: 16, textAlign: 'center', paddingVertical: 1 },
  pressed: { opacity: 0.7 },
});
