import { useState } from 'react';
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

interface Parts {
  year: number;
  month: number;
  day: number;
}

const partsOf = (date: Date): Parts => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
});

/**
 * A date wheel of day, month and year that opens on the given date and reports no later date
 * than `now`. Each wheel keeps what was picked on it, in whatever order: a day and month
 * picked while the year still reads this year (a date to come) are kept, and the year picked
 * next completes them.
 */
export function BirthDatePicker({
  value,
  onChange,
  now,
}: {
  value: Date;
  onChange: (date: Date) => void;
  now: Date;
}) {
  const [held, setHeld] = useState<{ parts: Parts; reported: number }>({
    parts: partsOf(value),
    reported: value.getTime(),
  });
  // A date set from outside (not the one this wheel reported) is shown as it is.
  if (!Object.is(held.reported, value.getTime()))
    setHeld({ parts: partsOf(value), reported: value.getTime() });
  const { year, month, day } = Object.is(held.reported, value.getTime()) ? held.parts : partsOf(value);
  const pick = (parts: Parts) => {
    const moment = pickedMoment(parts.year, parts.month, parts.day, now);
    setHeld({ parts, reported: moment.getTime() });
    onChange(moment);
  };
  const years = pickerEntries(YEARS_SHOWN + 1, now.getFullYear() - YEARS_SHOWN, '').reverse();
  const days = daysIn(year, month);
  return (
    <View style={styles.wheels}>
      <View style={styles.wheel}>
        <ValuePicker
          testID="birth-day"
          entries={pickerEntries(days, 1, '')}
          selected={Math.min(day, days)}
          onSelect={(picked) => pick({ year, month, day: picked })}
        />
      </View>
      <View style={styles.wheel}>
        <ValuePicker
          testID="birth-month"
          entries={pickerEntries(12, 1, '')}
          selected={month + 1}
          onSelect={(picked) => pick({ year, month: picked - 1, day })}
        />
      </View>
      <View style={styles.wheel}>
        <ValuePicker
          testID="birth-year"
          entries={years}
          selected={year}
          onSelect={(picked) => pick({ year: picked, month, day })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', justifyContent: 'space-between' },
  wheel: { width: '31%' },
});
