/*
 * Draws a pressable row with a state icon and a title, styled from the theme and then from the
 * caller. It keeps no state: a press only calls the handler, and the icon changes once the owner
 * passes a new `checked`.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { KitIconSpec } from '@/app/shell/theme/AppTheme';
import { useTheme } from '@/app/shell/theme/ThemeProvider';

import { Icon } from './Icon';
import { Text } from './Text';
import { Colors } from '@/app/shell/theme/Colors';

export interface CheckBoxProps {
  checked: boolean;
  title?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  /** Icon names of the family `iconType`, or elements of the caller's own. */
  checkedIcon?: string | ReactNode;
  uncheckedIcon?: string | ReactNode;
  iconType?: string;
  size?: number;
  checkedColor?: string;
  uncheckedColor?: string;
  iconRight?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The kit's check box: an icon that shows the state, and a title beside it. */
export function CheckBox({
  checked,
  title,
  onPress,
  disabled = false,
  checkedIcon,
  uncheckedIcon,
  iconType,
  size,
  checkedColor,
  uncheckedColor,
  iconRight = false,
  containerStyle,
  textStyle,
  testID,
}: CheckBoxProps) {
  const theme = useTheme().CheckBox;
  const given = checked ? checkedIcon : uncheckedIcon;
  // An empty object stands in when the theme has no icon for this state, so the lookups below fall
  // through to the built-in defaults.
  const fallback: Partial<KitIconSpec> = (checked ? theme?.checkedIcon : theme?.uncheckedIcon) ?? {};
  // An element is drawn as it is, without the size and colour props; null counts as one and leaves
  // the icon out. Otherwise each property is settled separately: the caller's prop, then the
  // theme's icon, then a default. With neither caller nor theme values, a checked box gets
  // 'check-square-o' at size 20. A caller's name without `iconType` is therefore looked up in the
  // theme's family, if it has one.
  const icon =
    given !== undefined && typeof given !== 'string' ? (
      given
    ) : (
      <Icon
        type={iconType ?? fallback.type ?? 'font-awesome'}
        name={(given as string | undefined) ?? fallback.name ?? (checked ? 'check-square-o' : 'square-o')}
        size={size ?? fallback.size ?? 20}
        color={(checked ? checkedColor : uncheckedColor) ?? fallback.color}
      />
    );
  // Only a string is wrapped and given the text styles; `textStyle` doesn't reach an element
  // passed as title.
  const label =
    typeof title === 'string' ? (
      <Text style={[styles.title, theme?.titleStyle, theme?.textStyle, textStyle]}>{title}</Text>
    ) : (
      title
    );

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.container, theme?.containerStyle, containerStyle]}
    >
      {!iconRight && icon}
      {label}
      {iconRight && icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    margin: 5,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: Colors.checkBoxBorder,
    backgroundColor: Colors.checkBoxFill,
  },
  title: { marginLeft: 10, fontWeight: 'bold' },
});
