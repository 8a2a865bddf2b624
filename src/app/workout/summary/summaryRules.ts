import { t } from '@/app/shell/i18n/I18n';
import { homeStackState } from '@/app/shell/rootStack';
import { workoutPoints } from '@/app/shell/workoutPoints';

import type { SavedWorkout } from '../card/params';

/** The titles the on-the-go start gives its program, in either language. */
export const isTrainingOnTheGo = (title: string | null | undefined): boolean =>
  title != null &&
  (title === t('TrainingPrograms.TrainingPrgramOnTheGo.name_Training_Program_en') ||
    title === t('TrainingPrograms.TrainingPrgramOnTheGo.name_Training_Program_es'));

/** Points the band announces: what the server paid for the save. */
export const pointsEarned = workoutPoints;

/** The store review is asked after the 4th workout and every 15th. */
export const shouldAskReview = (count: number): boolean => count > 0 && (count === 4 || count % 15 === 0);

export type AfterSummary = 'referral' | 'feedback' | 'home';

export function nextAfterSummary(count: number, isFirstUserReferred: boolean): AfterSummary {
  if (!isFirstUserReferred && count > 0 && count % 3 === 0) return 'referral';
  if (count === 4 || count === 8) return 'feedback';
  return 'home';
}

/** The home tabs alone, the training profile in view (Back goes to the feed's tab). */
export const homeReset = () => homeStackState({ screen: 'TrainingProfile' });

interface RoutineSetValues {
  weight: number | null;
  reps: number | null;
  sec: number | null;
  restTime: number | null;
}

interface RoutineExerciseValues {
  subcategoryId: string;
  supersetIndex: number | null;
  sets: RoutineSetValues[];
}

/** A routine's exercise as its page reads it (server data: any field may be null). */
export interface PlannedRoutineExercise {
  supersetIndex?: number | null;
  subcategory?: { id?: string | null } | null;
  sets?:
    | ({
        weight?: number | null;
        reps?: number | null;
        sec?: number | null;
        restTime?: number | null;
      } | null)[]
    | null;
}

const MAX_REPS = 999;

const setValues = (set: Partial<Record<keyof RoutineSetValues, number | null>> | null | undefined) => ({
  weight: set?.weight ?? null,
  reps: set?.reps ?? null,
  sec: set?.sec ?? null,
  restTime: set?.restTime ?? null,
});

const asRoutineExercise = (exercise: PlannedRoutineExercise): RoutineExerciseValues => ({
  subcategoryId: exercise.subcategory?.id ?? '',
  supersetIndex: exercise.supersetIndex ?? null,
  sets: (exercise.sets ?? []).filter((set) => set != null).map(setValues),
});

/**
 * The routine after a workout: each exercise trained takes the sets done (a set planned as
 * MAX stays MAX, whatever count was done), the exercises not trained stay as planned, and an
 * exercise added during the workout joins after the one trained before it.
 */
export function mergeRoutineExercises(
  planned: readonly (PlannedRoutineExercise | null)[],
  trained: readonly (PlannedRoutineExercise | null)[],
): RoutineExerciseValues[] {
  const result = planned
    .filter((exercise): exercise is PlannedRoutineExercise => exercise?.subcategory?.id != null)
    .map((exercise) => ({ exercise: asRoutineExercise(exercise), matched: false }));
  let after = -1;
  for (const done of trained) {
    if (!done?.subcategory?.id) continue;
    const values = asRoutineExercise(done);
    const at = result.findIndex(
      (entry) => !entry.matched && entry.exercise.subcategoryId === values.subcategoryId,
    );
    if (at === -1) {
      result.splice(after + 1, 0, { exercise: values, matched: true });
      after += 1;
      continue;
    }
    const plan = result[at].exercise;
    result[at] = {
      matched: true,
      exercise: {
        ...values,
        sets: values.sets.map((set, index) =>
          plan.sets[index]?.reps === MAX_REPS ? { ...set, reps: MAX_REPS } : set,
        ),
      },
    };
    after = at;
  }
  return result.map((entry) => entry.exercise);
}

/**
 * The routine's update after a workout: its exercises merged with what was trained; a null
 * note leaves the routine's.
 */
export function routineUpdateVariables(
  workout: SavedWorkout,
  note: string | null,
  planned: readonly (PlannedRoutineExercise | null)[],
) {
  const routine = workout.routine;
  if (!routine?.id) return null;
  return {
    id: routine.id,
    name: routine.name ?? '',
    ...(note !== null && { note }),
    exercises: mergeRoutineExercises(planned, workout.exercises ?? []),
  };
}
