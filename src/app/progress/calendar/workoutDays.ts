// Workouts keyed by the phone's local calendar day, for the week strip and the calendar.
import { dayjs } from '../dates';

export interface DatedWorkout {
  id: string;
  createdAt?: number | null;
}

/** "YYYY-MM-DD" of the local day an instant (Unix seconds) falls on. */
export const dayKey = (unixSeconds: number) => dayjs.unix(unixSeconds).format('YYYY-MM-DD');

/** Only workouts: the feed's answer may hold other members of the post union as empty objects. */
export function workoutsOf(posts: readonly unknown[] | null | undefined): DatedWorkout[] {
  return (posts ?? []).filter(
    (p): p is DatedWorkout =>
      typeof p === 'object' &&
      p !== null &&
      typeof (p as DatedWorkout).id === 'string' &&
      typeof (p as DatedWorkout).createdAt === 'number',
  );
}

/** Local day → the workout that day opens: the one later in the list, each workout counted once. */
export function getWorkoutsData(workouts: readonly DatedWorkout[]): Map<string, DatedWorkout> {
  const byDay = new Map<string, DatedWorkout>();
  for (const workout of workouts) {
    if (workout.createdAt == null) continue;
    byDay.set(dayKey(workout.createdAt), workout);
  }
  return byDay;
}

/** The seven local days, Monday first, of the ISO week holding `now`. */
export function weekDays(now = dayjs()) {
  const monday = now.startOf('isoWeek');
  return Array.from({ length: 7 }, (_, i) => monday.add(i, 'day'));
}

/** Bounds of that week as the feed's workout filter takes them: decimal texts of Unix seconds. */
export function weekFilter(now = dayjs()) {
  const monday = now.startOf('isoWeek');
  return { fromDate: String(monday.unix()), toDate: String(monday.endOf('isoWeek').unix()) };
}
