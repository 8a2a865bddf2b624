// What a finished workout sends, worked out from the workout record: plain functions.
import type { CurrentWorkout, CurrentWorkoutExercise, CurrentWorkoutSet } from '../currentWorkout';
import {
  checkReps,
  checkRest,
  checkTimeText,
  checkWeight,
  LIST_LIMITS,
  type LimitFault,
  parseDecimal,
  READING_LIMITS,
  type WeightUnit,
} from '@/app/shell/limits';

import { formatTimeToSeconds } from '../timeTexts';

/**
 * The whole number a reps text begins with; "999" (shown "MAX") stays 999, the mark of "as
 * many as you can" that the server and the routine read as no count.
 */
export function repsOf(reps: string): number | null {
  const value = parseInt(reps, 10);
  return Number.isFinite(value) ? value : null;
}

/** A typed weight, its first comma read as the decimal point; null when empty or unreadable. */
export function weightOf(weight: string): number | null {
  if (weight === '') return null;
  const value = parseDecimal(weight);
  return Number.isFinite(value) ? value : null;
}

export const secondsOf = (sec: string): number | null => (sec === '' ? null : formatTimeToSeconds(sec));

/**
 * An open set worth saving: a time above zero, or reps above zero. "00:00", a reps text with
 * no digits and a weight alone are not.
 */
export function isSetValid(set: CurrentWorkoutSet): boolean {
  if (set.sec !== '' && (secondsOf(set.sec) ?? 0) > 0) return true;
  return (repsOf(set.reps) ?? 0) > 0;
}

/**
 * The exercises with their completed sets and, with `withOpenValues`, the open sets worth
 * saving too; exercises left without a set are dropped.
 */
export function getCompletedExercisesSets(
  workout: CurrentWorkout,
  withOpenValues: boolean,
): CurrentWorkoutExercise[] {
  return workout.exercises
    .map((exercise) => ({
      ...exercise,
      sets: exercise.sets.filter((set) => set.isCompleted || (withOpenValues && isSetValid(set))),
    }))
    .filter((exercise) => exercise.sets.length > 0);
}

const TIMED_TYPES = new Set(['timed', 'cardio']);

/** The text key of what stops the finish, or null when the workout may be finished. */
export function validationMessage(workout: CurrentWorkout): string | null {
  const completed = getCompletedExercisesSets(workout, false);
  if (completed.length === 0) return 'Routines.form.no_completed_sets';
  for (const exercise of completed) {
    const timed = TIMED_TYPES.has(exercise.subcategory.type ?? '');
    for (const set of exercise.sets) {
      if (timed ? formatTimeToSeconds(set.sec) === 0 : set.reps === '') return 'Routines.form.rep_required';
    }
  }
  return null;
}

/**
 * The first value of the sets to be saved that breaks the limits (a weight typed before the
 * limits were kept, a time like "00:90"), or null. Nothing beyond them reaches the server.
 */
export function limitFaultOf(workout: CurrentWorkout, unit: WeightUnit): LimitFault | null {
  for (const exercise of getCompletedExercisesSets(workout, true)) {
    for (const set of exercise.sets) {
      const fault =
        (set.weight !== '' ? checkWeight(parseDecimal(set.weight), unit) : null) ??
        (set.reps !== '' ? checkReps(/^\d+$/.test(set.reps) ? Number(set.reps) : NaN) : null) ??
        (set.sec !== '' ? checkTimeText(set.sec) : null) ??
        (typeof set.restTime === 'number' ? checkRest(set.restTime) : null);
      if (fault) return fault;
    }
  }
  return null;
}

export const hasOpenSet = (workout: CurrentWorkout): boolean =>
  workout.exercises.some((exercise) => exercise.sets.some((set) => !set.isCompleted));

export interface SavedSet {
  reps: number | null;
  weight: number | null;
  sec: number | null;
  restTime: number | null;
}

export const savedSet = (set: CurrentWorkoutSet): SavedSet => ({
  reps: repsOf(set.reps),
  weight: weightOf(set.weight),
  sec: secondsOf(set.sec),
  restTime: typeof set.restTime === 'number' ? set.restTime : null,
});

export const workoutExercisesInput = (exercises: CurrentWorkoutExercise[]) =>
  exercises.map((exercise) => ({
    subcategoryId: exercise.subcategory.id,
    supersetIndex: exercise.supersetIndex,
    sets: exercise.sets.map(savedSet),
  }));

/** Whole minutes from the start to now, the fraction dropped (59 seconds are 0). */
export const durationMinutes = (startMs: number, nowMs: number): number =>
  Math.max(0, Math.floor((nowMs - startMs) / 60_000));

export interface HeartRateFigures {
  heartRate: number;
  minHeartRate: number;
  maxHeartRate: number;
}

/** Average, lowest and highest sample, each to the nearest whole number (halves up). */
/**
 * The readings the server takes: other apps write what they like to the health store, and one
 * reading out of range must not block the workout's save, so it is left out without a word.
 */
export function usableHeartRate<T extends { quantity: number }>(
  samples: readonly (T | null | undefined)[],
): T[] {
  const { min, max } = READING_LIMITS.heartRate;
  return samples.filter(
    (sample): sample is T =>
      !!sample && Number.isFinite(sample.quantity) && sample.quantity >= min && sample.quantity <= max,
  );
}

export function heartRateFigures(samples: readonly { quantity: number }[]): HeartRateFigures {
  if (samples.length === 0) return { heartRate: 0, minHeartRate: 0, maxHeartRate: 0 };
  const values = samples.map((sample) => sample.quantity);
  const sum = values.reduce((total, value) => total + value, 0);
  return {
    heartRate: Math.round(sum / values.length),
    minHeartRate: Math.round(Math.min(...values)),
    maxHeartRate: Math.round(Math.max(...values)),
  };
}

export interface HeartRateSample {
  quantity: number;
  endDate: string;
}

/**
 * The heart-rate curve as saved: one point a minute (the average of its samples, at the last
 * one's time), and never more points than the server keeps; a watch reporting every few seconds
 * would otherwise make a long workout's save too big to be taken.
 */
export function heartRatePerMinute(samples: readonly HeartRateSample[]): HeartRateSample[] {
  const minutes = new Map<string, { sum: number; count: number; endDate: string }>();
  for (const sample of samples) {
    const at = Date.parse(sample.endDate);
    const key = Number.isFinite(at) ? String(Math.floor(at / 60000)) : sample.endDate;
    const held = minutes.get(key) ?? { sum: 0, count: 0, endDate: sample.endDate };
    minutes.set(key, { sum: held.sum + sample.quantity, count: held.count + 1, endDate: sample.endDate });
  }
  const points = [...minutes.values()].map((m) => ({
    quantity: m.sum / m.count,
    endDate: m.endDate,
  }));
  const most = LIST_LIMITS.heartRateSamples;
  if (points.length <= most) return points;
  const step = (points.length - 1) / (most - 1);
  return Array.from({ length: most }, (_, i) => points[Math.round(i * step)]);
}

export interface RoutineSet {
  reps?: number | null;
  weight?: number | null;
  sec?: number | null;
  restTime?: number | null;
}

export interface RoutineExercise {
  subcategory?: { id?: string | null } | null;
  sets?: (RoutineSet | null)[] | null;
}

// An empty or absent weight, reps or time counts as 0; rest times are compared as they stand.
const sameValue = (a: number | null | undefined, b: number | null | undefined) => (a ?? 0) === (b ?? 0);
const sameRest = (a: number | null | undefined, b: number | null | undefined) => (a ?? null) === (b ?? null);

/**
 * The routine's exercise against the saved one: the same exercise (by id) with the same sets,
 * values compared exactly (22.5 kg is not 22 kg).
 */
export function areExercisesTheSame(
  planned: RoutineExercise | null | undefined,
  done: CurrentWorkoutExercise | undefined,
): boolean {
  if (!planned || !done) return false;
  if ((planned.subcategory?.id ?? null) !== done.subcategory.id) return false;
  const plannedSets = (planned.sets ?? []).filter((set): set is RoutineSet => set != null);
  if (plannedSets.length !== done.sets.length) return false;
  return plannedSets.every((plan, index) => {
    const saved = savedSet(done.sets[index]);
    return (
      sameValue(plan.weight, saved.weight) &&
      sameValue(plan.reps, saved.reps) &&
      sameValue(plan.sec, saved.sec) &&
      sameRest(plan.restTime, saved.restTime)
    );
  });
}

/** Whether what is saved differs from the routine, exercises or note (null and "" differ). */
export function isRoutineChanged(
  routine: { note?: string | null; exercises?: (RoutineExercise | null)[] | null } | null,
  saved: CurrentWorkoutExercise[],
  note: string | null,
): boolean {
  if (!routine) return false;
  const planned = (routine.exercises ?? []).filter((exercise) => exercise != null);
  if (planned.length !== saved.length) return true;
  if (planned.some((exercise, index) => !areExercisesTheSame(exercise, saved[index]))) return true;
  return (routine.note ?? null) !== note;
}
