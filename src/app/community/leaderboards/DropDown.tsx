/*
 * Renders a controlled single-choice picker: the caller owns the selected value, while the
 * component's own state holds just whether the list is open. Pressing the box toggles the list,
 * and pressing an item closes it and hands that item's value to onChange. The label in the box
 * therefore changes once the caller passes the new value back in. Item values double as React keys
 * and test ID suffixes, so they must be unique within items.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/app/elements/kit';
import { Colors } from '@/app/shell/theme/Colors';

export interface DropDownItem<T extends string> {
  label: string;
  value: T;
}

export interface DropDownProps<T extends string> {
  items: DropDownItem<T>[];
  value: T;
  onChange: (value: T) => void;
  testID: string;
}

/** A drop-down with an orange border whose open list lies over the rows below it. */
export function DropDown<T extends string>({ items, value, onChange, testID }: DropDownProps<T>) {
  const [open, setOpen] = useState(false);
  // A value that matches no item falls back to the first item's label, though no row is then
  // marked as selected. With an empty items array, current is undefined and the box shows no
  // label.
  const current = items.find((item) => item.value === value) ?? items[0];
  return (
    <View style={styles.wrapper}>
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.box}
      >
        <Text style={styles.text}>{current?.label ?? ''}</Text>
        <Icon type="feather" name={open ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.grey700} />
      </Pressable>
      {open ? (
        <View style={styles.list} accessibilityRole="menu">
          {items.map((item) => (
            <Pressable
              key={item.value}
              testID={`${testID}-${item.value}`}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: item.value === value }}
              onPress={() => {
                // Pressing the item that is already selected takes the same path, so onChange can
                // receive the current value again.
                setOpen(false);
                onChange(item.value);
              }}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            >
              <Text style={[styles.text, item.value === value && styles.selected]}>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box is 48 high and the absolute list starts at 50, just below it, so opening the list moves
 * nothing in the layout.
 */
const styles = StyleSheet.create({
  wrapper: { margin: 10, zIndex: 99, elevation: 99 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.orange500,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
    backgroundColor: 'white',
  },
  list: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    zIndex: 99,
    elevation: 99,
    borderWidth: 1,
    borderColor: Colors.orange500,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  item: { paddingHorizontal: 12, paddingVertical: 12 },
  pressed: { backgroundColor: Colors.grey100 },
  text: { fontSize: 17, color: Colors.grey900 },
  selected: { color: Colors.orange500, fontWeight: '600' },
});
