// Muscle fatigue of the last days: an exercise's intensity weighs more the more recent its workout.
import dayjs from 'dayjs';

import {
  type BodyRegion,
  type FatigueExercise,
  getEquivalentBodyParts,
  getIntensity,
  type LevelEntry,
  type RegionEntry,
} from './intensity';

export interface FatigueWorkout {
  createdAt?: number | null;
  exercises?: readonly (FatigueExercise | null)[] | null;
}

/** Every exercise of the workouts, in order, dated with its workout's time. */
export function getWorkoutExercises(workouts: readonly (FatigueWorkout | null)[] | null | undefined) {
  return (workouts ?? []).flatMap((workout) =>
    (workout?.exercises ?? []).flatMap((exercise) =>
      exercise ? [{ ...exercise, workoutDate: workout?.createdAt ?? null }] : [],
    ),
  );
}

/** 10 for a workout of today, 5 for yesterday, 2 for the day before, 1 for anything older (local days). */
export function getDecay(workoutDate: number | null | undefined, now: Date = new Date()): number {
  if (workoutDate == null) return 1;
  const day = dayjs.unix(workoutDate).startOf('day');
  const today = dayjs(now).startOf('day');
  if (day.isSame(today)) return 10;
  if (day.isSame(today.subtract(1, 'day'))) return 5;
  if (day.isSame(today.subtract(2, 'day'))) return 2;
  return 1;
}

export const getDecayedIntensity = (exercise: FatigueExercise, now: Date = new Date()) =>
  getIntensity(exercise) * getDecay(exercise.workoutDate, now);

/** Region entries merged by slug: each repeat adds its intensity plus 1 and takes the later date. */
function mergeBySlug(entries: readonly RegionEntry[]): RegionEntry[] {
  const merged: RegionEntry[] = [];
  const indexOf = new Map<BodyRegion, number>();
  for (const entry of entries) {
    const at = indexOf.get(entry.slug);
    if (at === undefined) {
      indexOf.set(entry.slug, merged.length);
      merged.push(entry);
    } else {
      merged[at] = {
        slug: entry.slug,
        intensity: entry.intensity + merged[at].intensity + 1,
        workoutDate: entry.workoutDate,
      };
    }
  }
  return merged;
}

/**
 * Levels 1 to 10 on a scale from the weakest region as if fully decayed to the strongest as if
 * trained today, so one old workout never shows as fresh fatigue.
 */
export function transformDatedExerciseIntensity(
  entries: readonly RegionEntry[],
  now: Date = new Date(),
): LevelEntry[] {
  const merged = mergeBySlug(entries);
  if (merged.length === 0) return [];
  // On a tie the later entry wins.
  const weakest = merged.reduce((min, entry) => (entry.intensity <= min.intensity ? entry : min));
  const strongest = merged.reduce((max, entry) => (entry.intensity >= max.intensity ? entry : max));
  let low = weakest.intensity / getDecay(weakest.workoutDate, now);
  let high = (strongest.intensity * 10) / getDecay(strongest.workoutDate, now);
  if (high === 0) high = 1;
  if (low === high) low -= 1;
  return merged.map(({ slug, intensity }) => ({
    slug,
    // Clamped: a region can't leave the ten colours, whatever the figures.
    intensity: Math.min(10, Math.max(1, Math.round(1 + (9 * (intensity - low)) / (high - low)))),
  }));
}

/** The fatigue levels of dated exercises, as the body map colours them. */
export function getFatigueLevels(exercises: readonly FatigueExercise[], now: Date = new Date()) {
  return transformDatedExerciseIntensity(
    exercises.flatMap((exercise) => getEquivalentBodyParts(exercise, (e) => getDecayedIntensity(e, now))),
    now,
  );
}
