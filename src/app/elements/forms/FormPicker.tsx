import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/app/elements/kit';
import { Colors } from '@/app/shell/theme/Colors';

export interface FormPickerItem {
  label: string;
  value: string;
}

export interface FormPickerProps {
  /** The first entry stands for no choice. */
  items: FormPickerItem[];
  value: string;
  onValueChange: (value: string | null) => void;
}

/** What a choice reports: null for the first entry, else that entry's value. */
export const pickedValue = (items: FormPickerItem[], index: number): string | null =>
  index === 0 ? null : (items[index]?.value ?? null);

/** A choice list of one entry over label and value pairs. */
export function FormPicker({ items, value, onValueChange }: FormPickerProps) {
  return (
    <View style={styles.list} accessibilityRole="radiogroup">
      {items.map((item, index) => {
        const chosen = item.value === value;
        return (
          <Pressable
            key={`${index}-${item.value}`}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => onValueChange(pickedValue(items, index))}
            style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
          >
            <Text style={[styles.label, chosen && styles.chosen]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginHorizontal: 10 },
  entry: { paddingVertical: 10 },
  pressed: { opacity: 0.6 },
  label: { fontSize: 16, color: Colors.formLabel },
  chosen: { color: Colors.orange500, fontWeight: 'bold' },
});
