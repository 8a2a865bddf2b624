// Seed of the progress views: weeks of the demo account's training (older than the posts of the
// feed seed, so the feeds' first pages stay as they are), and measurements of several kinds.
// The demo server adds it; jest tests opt in with `createDevApi({ fixture: withProgressHistory(now) })`.
import { DEMO_EMAIL } from '../fixture';
import { weekStart } from '../derived';
import type { ExerciseRecord, Fixture, MeasurementRecord, WorkoutRecord } from '../store';
import { DAY, exercise, sets } from './builders';

// Two alternating sessions; the weights climb a little week by week.
const sessionA = (week: number): ExerciseRecord[] => [
  exercise('ex-squat', 0, sets(3, { reps: 5, weight: 50 + 2.5 * week, restTime: 180 })),
  exercise('ex-bench', 1, sets(3, { reps: 5, weight: 32.5 + 1.25 * week, restTime: 180 })),
  exercise('ex-curl', 2, sets(2, { reps: 12, weight: 8, restTime: 60 })),
];
const sessionB = (week: number): ExerciseRecord[] => [
  exercise('ex-deadlift', 0, sets(3, { reps: 5, weight: 70 + 2.5 * week, restTime: 180 })),
  exercise('ex-pullup', 1, sets(3, { reps: 6 + Math.floor(week / 3), restTime: 120 })),
  exercise('ex-plank', 2, sets(2, { sec: 60, restTime: 60 })),
];

/** Weeks of history behind the feed seed's recent posts. */
const WEEKS = 10;

export function progressSeed(now: number, demoId: string) {
  const workouts: WorkoutRecord[] = [];
  for (let back = 1; back <= WEEKS; back += 1) {
    const week = WEEKS - back;
    // Two sessions a week, 9 days and more before now.
    for (const [offset, session, routineId] of [
      [2, sessionA, 'routine-a'],
      [5, sessionB, 'routine-b'],
    ] as const) {
      const createdAt = now - (7 * back + offset) * DAY;
      workouts.push({
        __typename: 'Workout',
        id: `workout-history-${back}-${offset}`,
        createdAt,
        postedById: demoId,
        description: '',
        gymId: 'gym-1',
        routineId,
        duration: 45 + week,
        privacy: 'PRIVATE',
        exercises: session(week),
        backgroundImage: null,
        isCardColorsInverted: false,
        aiDescription: null,
        heartRate: 118 + week,
        maxHeartRate: 160 + week,
        minHeartRate: 80,
        heartRateData: [],
      });
    }
  }

  const measurements: MeasurementRecord[] = [
    ...[58, 45, 34].map((daysBack, i) => ({
      id: `measurement-history-weight-${i}`,
      userId: demoId,
      measurementType: 'BODY_WEIGHT',
      value: [66.4, 66.0, 65.6][i],
      timeStamp: now - daysBack * DAY,
    })),
    // A weigh-in of a minute ago, so the current month always has a point.
    {
      id: 'measurement-history-weight-today',
      userId: demoId,
      measurementType: 'BODY_WEIGHT',
      value: 63.8,
      timeStamp: now - 60,
    },
    ...[40, 3].map((daysBack, i) => ({
      id: `measurement-history-chest-${i}`,
      userId: demoId,
      measurementType: 'CHEST',
      value: [92, 93.5][i],
      timeStamp: now - daysBack * DAY,
    })),
  ];

  return { workouts, measurements };
}

/** The seed with the demo account's weeks of history added. */
export const withProgressHistory =
  (now: number) =>
  (seed: Fixture): Fixture => {
    const demo = seed.users.find((u) => u.email === DEMO_EMAIL);
    if (!demo) return seed;
    const extra = progressSeed(now, demo.id);
    return {
      ...seed,
      posts: [...seed.posts, ...extra.workouts],
      measurements: [...seed.measurements, ...extra.measurements],
    };
  };

/**
 * One short public workout in each of the last `weeks` weeks (this one included), so that the
 * user's streak reads `weeks` when nothing older joins on. `now` is the API's clock.
 */
export function weeksTrained(
  userId: string,
  weeks: number,
  now = Math.floor(Date.now() / 1000),
): WorkoutRecord[] {
  return Array.from({ length: weeks }, (_, back) => ({
    __typename: 'Workout' as const,
    id: `workout-week-${userId}-${back}`,
    createdAt: back === 0 ? Math.max(weekStart(now), now - 60) : weekStart(now) - back * 7 * DAY + 3600,
    postedById: userId,
    description: '',
    gymId: null,
    routineId: 'routine-a',
    duration: 30,
    privacy: 'PUBLIC' as const,
    exercises: [exercise('ex-curl', 0, sets(1, { reps: 10, weight: 8 }))],
    backgroundImage: null,
    isCardColorsInverted: false,
    aiDescription: null,
    heartRate: null,
    maxHeartRate: null,
    minHeartRate: null,
    heartRateData: [],
  }));
}

/** The seed with `weeks` weeks of training added for one user (see `weeksTrained`). */
export const withWeeksTrained =
  (userId: string, weeks: number, now?: number) =>
  (seed: Fixture): Fixture => ({ ...seed, posts: [...seed.posts, ...weeksTrained(userId, weeks, now)] });
