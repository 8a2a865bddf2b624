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

import { useTheme } from '@/app/shell/theme/ThemeProvider';

import { Text } from './Text';

export interface ButtonProps extends Omit<PressableProps, 'style' | 'children'> {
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
  const isDisabled = Boolean(disabled);
  const titleStyles = [
    styles.title,
    theme?.titleStyle,
    titleStyle,
    isDisabled && theme?.disabledTitleStyle,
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
          buttonStyle,
          isDisabled && theme?.disabledStyle,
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
