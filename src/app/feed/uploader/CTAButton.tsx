/*
 * Draws one tappable row for a next step, with no state of its own beyond the pressed look. The
 * caller supplies the texts, an optional icon and what a tap does; the row dims while held and
 * ends in an arrow.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/app/elements/kit';
import { Colors } from '@/app/shell/theme/Colors';

/**
 * Metro resolves require at build time, so the path must be a literal.
 */
const APP_ICON = require('../../assets/img/zembrola-icon.png');

export interface CTAButtonProps {
  title: string;
  subtitle: string;
  /**
   * Takes effect only together with iconType; if either is null or empty, the app icon is drawn
   * instead.
   */
  iconName?: string | null;
  iconType?: string | null;
  onClick: () => void;
  testID?: string;
}

/** One next step: an icon, a title over a line, and an arrow. */
export function CTAButton({
  title,
  subtitle,
  iconName = null,
  iconType = null,
  onClick,
  testID,
}: CTAButtonProps) {
  return (
    <Pressable
      onPress={onClick}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      {iconName && iconType ? (
        <Icon type={iconType} name={iconName} size={40} color={Colors.orange500} />
      ) : (
        <Image source={APP_ICON} style={styles.appIcon} />
      )}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
      <Icon type="material" name="keyboard-arrow-right" size={40} color={Colors.orange500} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey200,
  },
  pressed: { opacity: 0.6 },
  appIcon: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: 15 },
  title: { color: 'black', fontSize: 16, fontWeight: '600' },
  subtitle: { color: Colors.grey400, fontSize: 13, marginTop: 2 },
});
