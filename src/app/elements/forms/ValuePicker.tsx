import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/app/elements/kit';
import { Colors } from '@/app/shell/theme/Colors';

export interface PickerEntry {
  label: string;
  value: number;
}

/** `count` entries stepping by 1 from `first`, each labelled "<number> <unit>". */
export const pickerEntries = (count: number, first: number, unit: string): PickerEntry[] =>
  Array.from({ length: count }, (_, index) => ({
    label: `${first + index} ${unit}`.trim(),
    value: first + index,
  }));

export interface ValuePickerProps {
  entries: PickerEntry[];
  selected: number;
  onSelect: (value: number) => void;
  testID?: string;
}

/** A scrolling list of values framed in the accent colour; the chosen entry is marked. */
export function ValuePicker({ entries, selected, onSelect, testID }: ValuePickerProps) {
  const index = Math.max(
    0,
    entries.findIndex((entry) => entry.value === selected),
  );
  const offset = Math.max(0, index - 2) * ROW;
  const list = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={list}
      testID={testID}
      style={styles.frame}
      contentOffset={{ x: 0, y: offset }}
      // The browser ignores the starting offset: bring the chosen entry into view once laid out.
      onLayout={() => list.current?.scrollTo({ y: offset, animated: false })}
      nestedScrollEnabled
    >
      {entries.map((entry) => {
        const chosen = entry.value === selected;
        return (
          <Pressable
            key={entry.value}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => onSelect(entry.value)}
            style={[styles.row, chosen && styles.chosen]}
          >
            <Text style={[styles.label, chosen && styles.chosenLabel]}>{entry.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const ROW = 40;

const styles = StyleSheet.create({
  frame: { height: ROW * 5, borderWidth: 1, borderColor: Colors.orange500, borderRadius: 10, flexGrow: 0 },
  row: { height: ROW, justifyContent: 'center', alignItems: 'center' },
  chosen: { backgroundColor: 'rgba(250,120,40,0.15)' },
  label: { fontSize: 20, color: 'black' },
  chosenLabel: { fontWeight: 'bold', color: Colors.orange500 },
});

/** Builds one value list from its size, first value, unit label and selected value. */
export function pickerSelector(
  count: number,
  first: number,
  unit: string,
  selected: number,
  setSelected: (value: number) => void,
  testID?: string,
) {
  return (
    <ValuePicker
      entries={pickerEntries(count, first, unit)}
      selected={selected}
      onSelect={setSelected}
      testID={testID}
    />
  );
}

// The phones draw the same list; the names stay for the callers of either.
export const iosPickerSelector = pickerSelector;
export const androidPickerSelector = pickerSelector;
