/*
 * Shows the seven weekdays as check boxes and hands the caller a new selection on each tap.
 * Selected days may come in as plain strings or as records; `dayValue` levels the two, and
 * `toggledDays` gives back records from the shared list. The component keeps no selection of its
 * own, so a tick appears when the caller passes the new days in.
 */
import { Image, StyleSheet, View } from 'react-native';

import { CheckBox } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

const CHECKED = require('@/app/assets/img/check-box.png');

/**
 * The order here is the order on screen, and each value is also the last part of its label's text
 * key.
 */
export const WEEKDAYS = [
  'MONDAY',
  'TUESDAY',
  'WEDNESDAY',
  'THURSDAY',
  'FRIDAY',
  'SATURDAY',
  'SUNDAY',
] as const;

export type TrainingDay = (typeof WEEKDAYS)[number];

export interface WeekdayEntry {
  label: string;
  value: string;
}

/** Callers may hold plain day values or the list's own records. */
export type SelectedDay = string | WeekdayEntry;

/**
 * Shared by all callers for the life of the module, so neither the array nor its records should be
 * changed in place. Filled on first use, which also fixes the language of the labels.
 */
let entries: WeekdayEntry[] | null = null;

/** The seven days in order; labels looked up once. */
export function weekdayEntries(): WeekdayEntry[] {
  entries ??= WEEKDAYS.map((day) => ({ value: day, label: t(`auth.trainingDays.${day}`) }));
  return entries;
}

export const dayValue = (day: SelectedDay): string => (typeof day === 'string' ? day : day.value);

/** The new selection after a tap: ticked days keep their order, a newly ticked one comes last. */
export function toggledDays(selected: readonly SelectedDay[], tapped: WeekdayEntry): WeekdayEntry[] {
  // Each held day is swapped for the list's record with the same value, and a value that is no
  // weekday drops out. With ['FRIDAY', 'MONDAY'] held, tapping Sunday gives Friday, Monday,
  // Sunday; tapping Friday gives Monday alone.
  const all = weekdayEntries();
  const held = selected
    .map((day) => all.find((entry) => entry.value === dayValue(day)))
    .filter((entry): entry is WeekdayEntry => entry !== undefined);
  // Compared by value and not by reference, so a tapped record built elsewhere still unticks its
  // day.
  return held.some((entry) => entry.value === tapped.value)
    ? held.filter((entry) => entry.value !== tapped.value)
    : [...held, tapped];
}

export interface MultipleSelectWeekdaysProps {
  selectedDays?: SelectedDay[];
  /**
   * Receives full records even when plain strings were passed in, so a caller that stores strings
   * has to map them back.
   */
  setSelectedDays: (days: WeekdayEntry[]) => void;
}

/** A check list of the seven weekdays. */
export function MultipleSelectWeekdays({ selectedDays = [], setSelectedDays }: MultipleSelectWeekdaysProps) {
  // Reducing both forms to plain values lets one set answer whether a box is ticked.
  const ticked = new Set(selectedDays.map(dayValue));
  return (
    <View>
      {weekdayEntries().map((entry) => (
        <CheckBox
          key={entry.value}
          testID={`weekday-${entry.value}`}
          checked={ticked.has(entry.value)}
          title={entry.label}
          onPress={() => setSelectedDays(toggledDays(selectedDays, entry))}
          checkedIcon={<Image source={CHECKED} style={styles.ticked} />}
          uncheckedIcon={<View style={styles.unticked} />}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ticked: { width: 19, height: 19, margin: 3, marginRight: 8, borderRadius: 1 },
  unticked: {
    width: 25,
    height: 25,
    marginRight: 8,
    borderWidth: 1,
    borderColor: Colors.borderGrey,
    borderRadius: 1,
  },
});
