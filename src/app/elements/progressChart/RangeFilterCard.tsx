/*
 * Draws one pressable chip of fixed size that shows a text and is highlighted while selected. It
 * holds no state of its own: the parent decides which chip is selected and what a press does.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/app/elements/kit/Text';
import { Colors } from '@/app/shell/theme/Colors';

export interface RangeFilterCardProps {
  /**
   * The text to show, already translated; the chip does not look it up.
   */
  range: string;
  onPress: () => void;
  isSelected: boolean;
}

function RangeFilterCardBase({ range, onPress, isSelected }: RangeFilterCardProps) {
  // Later styles win, so the selected colours replace the plain ones and a press only dims
  // whichever apply.
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={isSelected}
      onPress={onPress}
      style={({ pressed }) => [styles.card, isSelected && styles.selected, pressed && styles.pressed]}
    >
      <Text style={isSelected ? styles.selectedLabel : null}>{range}</Text>
    </Pressable>
  );
}

export const RangeFilterCard = memo(RangeFilterCardBase);

const styles = StyleSheet.create({
  card: {
    width: 55,
    height: 35,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.greyLight,
    backgroundColor: Colors.chipFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Colors.orange500, borderColor: 'white' },
  selectedLabel: { color: 'white' },
  pressed: { opacity: 0.7 },
});
