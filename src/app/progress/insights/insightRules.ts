// The rules behind the injury-alert notices: training frequency and muscle balance of a week.
import { type FatigueExercise, getIntensity } from '@/app/elements/muscleFatigue/intensity';

export interface InsightWorkout {
  exercises?: readonly (FatigueExercise | null)[] | null;
}

const LOWER_BODY = new Set(['ABDUCTORS', 'ADDUCTORS', 'QUADRICEPS', 'HAMSTRINGS', 'GLUTES', 'CALVES']);

export const isBodyPartLowerMuscle = (part: string) => LOWER_BODY.has(part);

const exercisesOf = (workouts: readonly (InsightWorkout | null)[]) =>
  workouts.flatMap((w) => (w?.exercises ?? []).filter((e): e is FatigueExercise => e != null));

const partsOf = (exercise: FatigueExercise) =>
  (exercise.subcategory?.bodyParts ?? []).filter((p): p is string => typeof p === 'string');

export const showsInactivity = (n: number) => n === 0;
export const showsOvertraining = (n: number) => n > 5;
export const showsCorrectTraining = (n: number) => n >= 2 && n < 5;

/** Both sides start at 1, so a week of one side only still compares as a ratio. */
export function getUpperAndLowerBodyIntensity(workouts: readonly (InsightWorkout | null)[]) {
  let lower = 1;
  let upper = 1;
  for (const exercise of exercisesOf(workouts)) {
    const intensity = getIntensity(exercise);
    for (const part of partsOf(exercise)) {
      if (isBodyPartLowerMuscle(part)) lower += intensity;
      else upper += intensity;
    }
  }
  return { upper, lower };
}

/** Percentage difference of two totals against their mean; 0 when both are 0. */
export function getDifferenceBetweenMuscles(a: number, b: number): number {
  const difference = (100 * Math.abs(a - b)) / ((a + b) / 2);
  return Number.isNaN(difference) ? 0 : difference;
}

/** 'upper' or 'lower' when one side is trained more than three times the other, else null. */
export function horizontalImbalance(workouts: readonly (InsightWorkout | null)[]): 'upper' | 'lower' | null {
  const { upper, lower } = getUpperAndLowerBodyIntensity(workouts);
  if (getDifferenceBetweenMuscles(upper, lower) <= 100) return null;
  return upper > lower ? 'upper' : 'lower';
}

/** One total per body part, in the order each first appears. */
export function getNormalizedWorkoutExercises(workouts: readonly (InsightWorkout | null)[]) {
  const totals = new Map<string, number>();
  for (const exercise of exercisesOf(workouts)) {
    const intensity = getIntensity(exercise);
    for (const part of partsOf(exercise)) totals.set(part, (totals.get(part) ?? 0) + intensity);
  }
  return totals;
}

const ANTAGONISTS: Record<string, string> = {
  BICEPS: 'TRICEPS',
  TRICEPS: 'BICEPS',
  QUADRICEPS: 'HAMSTRINGS',
  HAMSTRINGS: 'QUADRICEPS',
  CHEST: 'LATS',
  LATS: 'CHEST',
};

/** An untrained partner always counts as neglected. */
function isMuscleDisbalanced(muscle: number, partner: number | undefined) {
  if (partner === undefined) return true;
  return getDifferenceBetweenMuscles(muscle, partner) > 100 && muscle > partner;
}

/** The neglected partners (body-part values), in the order their muscles were first trained. */
export function getDisbalancedMuscleGroups(workouts: readonly (InsightWorkout | null)[]): string[] {
  const totals = getNormalizedWorkoutExercises(workouts);
  const neglected: string[] = [];
  for (const [part, total] of totals) {
    const partner = ANTAGONISTS[part];
    if (partner && isMuscleDisbalanced(total, totals.get(partner))) neglected.push(partner);
  }
  return neglected;
}
