import { StyleSheet, View } from 'react-native';

import { pickerEntries, ValuePicker } from './ValuePicker';

const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** The picked day at the moment's own time of day, never after `now`. */
export function pickedMoment(year: number, month: number, day: number, now: Date): Date {
  const moment = new Date(now.getTime());
  moment.setFullYear(year, month, Math.min(day, daysIn(year, month)));
  return moment.getTime() > now.getTime() ? new Date(now.getTime()) : moment;
}

const YEARS_SHOWN = 120;

/** A date wheel of day, month and year that opens on today and allows no later date. */
export function BirthDatePicker({
  value,
  onChange,
  now,
}: {
  value: Date;
  onChange: (date: Date) => void;
  now: Date;
}) {
  const year = value.getFullYear();
  const month = value.getMonth();
  const day = value.getDate();
  const years = pickerEntries(YEARS_SHOWN + 1, now.getFullYear() - YEARS_SHOWN, '').reverse();
  return (
    <View style={styles.wheels}>
      <View style={styles.wheel}>
        <ValuePicker
          testID="birth-day"
          entries={pickerEntries(daysIn(year, month), 1, '')}
          selected={day}
          onSelect={(picked) => onChange(pickedMoment(year, month, picked, now))}
        />
      </View>
      <View style={styles.wheel}>
        <ValuePicker
          testID="birth-month"
          entries={pickerEntries(12, 1, '')}
          selected={month + 1}
          onSelect={(picked) => onChange(pickedMoment(year, picked - 1, day, now))}
        />
      </View>
      <View style={styles.wheel}>
        <ValuePicker
          testID="birth-year"
          entries={years}
          selected={year}
          onSelect={(picked) => onChange(pickedMoment(picked, month, day, now))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'space-between' },
  wheel: { width: '31%' },
});
