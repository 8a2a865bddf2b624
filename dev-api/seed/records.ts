// Training behind the seed's trophies, as records: a trophy that counts (videos, workouts,
// weeks in a row) is worked out from these, never seeded as a total. All of it is older than
// the feed seed's posts, so the feeds' first pages stay as they are.
import type { ExerciseRecord, PostRecord, WorkoutRecord } from '../store';
import { DAY, exercise, sets } from './builders';

const workout = (
  id: string,
  postedById: string,
  createdAt: number,
  exercises: ExerciseRecord[],
): WorkoutRecord => ({
  __typename: 'Workout',
  id,
  createdAt,
  postedById,
  description: '',
  gymId: null,
  routineId: 'routine-b',
  duration: 60,
  privacy: 'PUBLIC',
  exercises,
  backgroundImage: null,
  isCardColorsInverted: false,
  aiDescription: null,
  heartRate: null,
  maxHeartRate: null,
  minHeartRate: null,
  heartRateData: [],
});

/**
 * Laura trains every week: with the feed seed's workout of three days ago (this week or the
 * last), ten weeks in a row, the streak her trophy names.
 */
export function communityRecords(now: number, people: { laura: string }): PostRecord[] {
  return Array.from({ length: 9 }, (_, n) =>
    workout(`workout-laura-week-${n + 1}`, people.laura, now - (3 + 7 * (n + 1)) * DAY, [
      exercise('ex-deadlift', 0, sets(4, { reps: 3, weight: 130 + n })),
      exercise('ex-pullup', 1, sets(3, { reps: 10 })),
    ]),
  );
}
