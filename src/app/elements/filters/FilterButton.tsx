/*
 * Draws one chip that looks ticked or not according to its props and reports presses. It holds no
 * state, so a press changes its look when the parent passes a new `isSelectedItem`. The memo
 * compares props shallowly and skips a redraw just when `onPress` is the same function as before.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/app/elements/kit';
import { Colors } from '@/app/shell/theme/Colors';

export interface FilterButtonProps {
  item: string;
  onPress: () => void;
  isSelectedItem: boolean;
}

/** One toggle chip of a filter. */
export const FilterButton = memo(function FilterButton({ item, onPress, isSelectedItem }: FilterButtonProps) {
  // Later styles win: the selected fill replaces the grey one, and the pressed opacity applies on
  // top of either.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={isSelectedItem}
      onPress={onPress}
      style={({ pressed }) => [styles.chip, isSelectedItem && styles.selected, pressed && styles.pressed]}
    >
      <Text style={[styles.label, isSelectedItem && styles.selectedLabel]}>{item}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    height: 40,
    margin: 5,
    borderRadius: 5,
    paddingHorizontal: 10,
    justifyContent: 'center',
    backgroundColor: Colors.filterFill,
  },
  selected: { backgroundColor: Colors.orange400 },
  pressed: { opacity: 0.7 },
  label: { color: 'grey' },
  selectedLabel: { color: 'white' },
});
