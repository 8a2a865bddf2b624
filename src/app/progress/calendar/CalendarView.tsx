/*
 * Draws a scrolling list of months with the workout days highlighted, and turns its events into
 * two callbacks. A tap is looked up in the same day map that supplies the marks, so only a marked
 * day opens a workout, while a change of visible months becomes a range of Unix seconds to load.
 * Importing the module also sets the calendar's locale, before the first render.
 */
import { memo, useMemo } from 'react';
import { CalendarList, type DateData, LocaleConfig } from 'react-native-calendars';

import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import { dayjs } from '../dates';
import type { DatedWorkout } from './workoutDays';

// The month and day names are the app's own, in its language.
LocaleConfig.locales.default = t<Record<string, unknown>>('Calendar.locales');
LocaleConfig.defaultLocale = 'default';

export interface CalendarViewProps {
  /**
   * Keys are local days as `YYYY-MM-DD`, the form the calendar uses for its marks and its
   * `dateString`; any other form would leave days unmarked and taps unanswered.
   */
  workoutsByDay: ReadonlyMap<string, DatedWorkout>;
  onOpenWorkout: (postId: string) => void;
  onFetchMore: (fromDate: number, toDate: number) => void;
}

const WINDOW_DAYS = 30;
const MARK = { customStyles: { container: { backgroundColor: Colors.orange500 }, text: { color: 'white' } } };

/** The window of workouts to load around the visible months: 30 days either side. */
export function visibleWindow(months: readonly Pick<DateData, 'dateString'>[]) {
  // One month or none gives no window. For 1 March and 1 April 2026 it runs from 30 January to 1
  // May, at local midnight.
  if (months.length < 2) return null;
  const first = dayjs(months[0].dateString).startOf('day');
  const last = dayjs(months[months.length - 1].dateString).startOf('day');
  return {
    fromDate: first.subtract(WINDOW_DAYS, 'day').unix(),
    toDate: last.add(WINDOW_DAYS, 'day').unix(),
  };
}

function CalendarViewBase({ workoutsByDay, onOpenWorkout, onFetchMore }: CalendarViewProps) {
  const today = dayjs().format('YYYY-MM-DD');
  const marked = useMemo(
    () => Object.fromEntries([...workoutsByDay.keys()].map((day) => [day, MARK])),
    [workoutsByDay],
  );
  return (
    <CalendarList
      testID="workout-calendar"
      current={today}
      maxDate={today}
      futureScrollRange={0}
      firstDay={1}
      markingType="custom"
      markedDates={marked}
      onDayPress={(day: DateData) => {
        const workout = workoutsByDay.get(day.dateString);
        if (workout) onOpenWorkout(workout.id);
      }}
      onVisibleMonthsChange={(months: DateData[]) => {
        const window = visibleWindow(months);
        if (window) onFetchMore(window.fromDate, window.toDate);
      }}
      theme={{ todayTextColor: Colors.orange500, arrowColor: Colors.orange500 }}
    />
  );
}

export const CalendarView = memo(CalendarViewBase);
