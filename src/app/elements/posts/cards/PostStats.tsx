/*
 * Draws one figure of a post with its label beside it, or with an icon stacked over the label when
 * an icon name is given. It holds no state, and memo skips the redraw while the props stay equal.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/app/elements/kit/Icon';
import { Text } from '@/app/elements/kit/Text';
import { Colors } from '@/app/shell/theme/Colors';

export interface PostStatsProps {
  value: number;
  label: string;
  /**
   * Decides the layout as well: without a name there is no icon column, and iconType has no
   * effect.
   */
  iconName?: string;
  iconType?: string;
  /** White, for cards drawn on a dark picture. */
  isCardColorsInverted?: boolean;
}

/** One figure with its label (under its icon when it has one). */
function PostStatsBase({ value, label, iconName, iconType, isCardColorsInverted = false }: PostStatsProps) {
  const text = isCardColorsInverted ? 'white' : 'black';
  // The icon follows the text only when inverted; otherwise it has its own colour beside black
  // text.
  const iconColor = isCardColorsInverted ? 'white' : Colors.metricValue;
  return (
    <View style={styles.row}>
      <Text style={[styles.value, { color: text }]}>{String(value)}</Text>
      {iconName ? (
        <View style={styles.column}>
          <Icon type={iconType ?? 'material'} name={iconName} size={9} color={iconColor} />
          <Text style={[styles.label, { color: text }]}>{label}</Text>
        </View>
      ) : (
        <Text style={[styles.label, styles.bottom, { color: text }]}>{label}</Text>
      )}
    </View>
  );
}

export const PostStats = memo(PostStatsBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginRight: 15 },
  value: { fontSize: 21, fontWeight: '600' },
  column: { alignItems: 'center', marginLeft: 2, marginBottom: 3 },
  label: { fontSize: 11 },
  bottom: { marginLeft: 2, marginBottom: 3 },
});
