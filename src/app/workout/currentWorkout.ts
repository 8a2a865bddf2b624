// The workout in progress as plain records, and the pure rules that edit it. Every function
// here returns fresh records and never changes its arguments.
import type { SubcategoryType } from '@/gql/graphql';
import { ids } from '@/platform/ids';

import { type PlanField, readSet } from '@/app/elements/setTable/setRules';
import { LIST_LIMITS, parseDecimal } from '@/app/shell/limits';
import { formatSecondsToFullTime } from '@/app/shell/timeTexts';

/** Planned rest of an exercise added during a workout. */
export const ADDED_EXERCISE_REST_SECONDS = 120;

export interface CurrentWorkoutSubcategory {
  id: string;
  name: string;
  type: SubcategoryType | null;
  /** Picture references; empty text, never absent, when there is none. */
  thumbnail: string;
  image: string;
}

/** One set: entered values are the texts typed, each beside its planned value. */
export interface CurrentWorkoutSet {
  id: string;
  reps: string;
  placeholderReps: string;
  weight: string;
  placeholderWeight: string;
  sec: string;
  placeholderSec: string;
  restTime: number | null;
  placeholderRestTime: number | null;
  isCompleted: boolean;
  /** The fields its check filled from the plan; a record read here always has it (null: none). */
  fromPlan?: PlanField[] | null;
}

export interface CurrentWorkoutExercise {
  /** Adjacent exercises with the same number form a superset. */
  supersetIndex: number;
  subcategory: CurrentWorkoutSubcategory;
  sets: CurrentWorkoutSet[];
}

export interface CurrentWorkout {
  /** Always "1": there is one workout in progress at most. */
  id: string;
  routineId: string;
  note: string | null;
  /** ISO 8601 text of the phone's clock at the start. */
  startTimestamp: string;
  exercises: CurrentWorkoutExercise[];
  /** The unit its weights were typed in; absent in a record written before units were kept. */
  weightUnit?: WorkoutWeightUnit;
  /**
   * Made at the first press of the save and kept until the workout is cleared: the server
   * answers a save sent again with the same key with the workout it already saved.
   */
  saveKey?: string;
}

export type WorkoutWeightUnit = 'kg' | 'lbs';

export interface NextExercise {
  exercise: CurrentWorkoutExercise;
  set: CurrentWorkoutSet;
}

/** An exercise as the catalogue, a routine or the selector hands it over (server data: any field may be null). */
export interface PickedExercise {
  id?: string | null;
  name?: string | null;
  type?: string | null;
  thumbnail?: string | null;
  image?: string | null;
}

export interface PlannedSet {
  reps?: number | null;
  weight?: number | null;
  sec?: number | null;
  restTime?: number | null;
}

export interface PlannedExercise {
  supersetIndex?: number | null;
  subcategory?: PickedExercise | null;
  sets?: (PlannedSet | null)[] | null;
}

/** The routine a workout starts from. */
export interface RoutineToStart {
  id: string;
  note?: string | null;
  exercises?: (PlannedExercise | null)[] | null;
}

export const CURRENT_WORKOUT_ID = '1';

const text = (value: unknown): string => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
};

const secondsOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/** Planned numbers become placeholders; none and 0 alike leave the placeholder empty. */
const plannedText = (value: number | null | undefined): string =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '';

/** The start as epoch milliseconds, from a date-time or its ISO text (as the persisted cache holds it). */
export function workoutStartTime(value: string | Date | null | undefined): number | null {
  if (value == null) return null;
  const time = value instanceof Date ? value.getTime() : Date.parse(value);
  return Number.isFinite(time) ? time : null;
}

const timestampText = (value: unknown): string => {
  if (value instanceof Date && Number.isFinite(value.getTime())) return value.toISOString();
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return new Date(value).toISOString();
  return new Date().toISOString();
};

const asSubcategory = (raw: PickedExercise | null | undefined): CurrentWorkoutSubcategory => ({
  id: text(raw?.id),
  name: text(raw?.name),
  type: typeof raw?.type === 'string' ? (raw.type as SubcategoryType) : null,
  thumbnail: text(raw?.thumbnail),
  image: text(raw?.image),
});

type RawSet = { [K in keyof CurrentWorkoutSet]?: CurrentWorkoutSet[K] | null };

/**
 * A whole set record: every field present, no extra fields (no type names from server data).
 * Read as the set table reads a set, plus the id and completion a workout set always has.
 */
export const asSet = (raw: RawSet | null | undefined): CurrentWorkoutSet => {
  const read = readSet(raw);
  return {
    ...read,
    id: text(raw?.id) || ids.randomUuid(),
    isCompleted: raw?.isCompleted === true,
    // Present, so the documents that read it never find it missing.
    fromPlan: read.fromPlan ?? null,
  };
};

type RawExercise = {
  supersetIndex?: number | null;
  subcategory?: PickedExercise | null;
  sets?: (RawSet | null)[] | null;
};

type RawWorkout = {
  routineId?: string | null;
  note?: string | null;
  startTimestamp?: unknown;
  exercises?: (RawExercise | null)[] | null;
  weightUnit?: unknown;
  saveKey?: unknown;
};

const maxGroup = (groups: (number | null | undefined)[]): number =>
  groups.reduce<number>((max, group) => (typeof group === 'number' && group > max ? group : max), 0);

/**
 * A whole workout record, deep-copied field by field. An exercise without a group number gets
 * one of its own after all others, so it never joins a neighbour's superset by accident.
 */
export function asWorkout(raw: RawWorkout): CurrentWorkout {
  const exercises = (raw.exercises ?? []).filter((exercise): exercise is RawExercise => exercise != null);
  let nextGroup = maxGroup(exercises.map((exercise) => exercise.supersetIndex));
  return {
    id: CURRENT_WORKOUT_ID,
    routineId: text(raw.routineId),
    note: typeof raw.note === 'string' ? raw.note : null,
    startTimestamp: timestampText(raw.startTimestamp),
    exercises: exercises.map((exercise) => ({
      supersetIndex:
        typeof exercise.supersetIndex === 'number' && Number.isFinite(exercise.supersetIndex)
          ? exercise.supersetIndex
          : ++nextGroup,
      subcategory: asSubcategory(exercise.subcategory),
      sets: (exercise.sets ?? []).filter((set) => set != null).map(asSet),
    })),
    ...((raw.weightUnit === 'kg' || raw.weightUnit === 'lbs') && { weightUnit: raw.weightUnit }),
    ...(typeof raw.saveKey === 'string' && raw.saveKey !== '' && { saveKey: raw.saveKey }),
  };
}

const plannedSet = (plan: PlannedSet | null): CurrentWorkoutSet => ({
  id: ids.randomUuid(),
  reps: '',
  placeholderReps: plannedText(plan?.reps),
  weight: '',
  placeholderWeight: plannedText(plan?.weight),
  sec: '',
  placeholderSec: formatSecondsToFullTime(plan?.sec),
  restTime: null,
  // Exactly as planned: 0 stays 0 and none stays null.
  placeholderRestTime: secondsOrNull(plan?.restTime),
  isCompleted: false,
});

/** The new workout of a routine: its exercises in order, planned values as placeholders. */
export function workoutFromRoutine(routine: RoutineToStart, now: Date): CurrentWorkout {
  // An exercise the server sent without its exercise record cannot be trained or saved.
  const planned = (routine.exercises ?? []).filter(
    (exercise): exercise is PlannedExercise => exercise?.subcategory?.id != null,
  );
  return asWorkout({
    routineId: routine.id,
    note: routine.note ?? null,
    startTimestamp: now.toISOString(),
    exercises: planned.map((exercise) => ({
      supersetIndex: exercise.supersetIndex,
      subcategory: exercise.subcategory,
      sets: (exercise.sets ?? []).map(plannedSet),
    })),
  });
}

/** An exercise picked during the workout: one empty set with the default rest. */
export const addedExercise = (pick: PickedExercise, supersetIndex: number): CurrentWorkoutExercise => ({
  supersetIndex,
  subcategory: asSubcategory(pick),
  sets: [asSet({ placeholderRestTime: ADDED_EXERCISE_REST_SECONDS })],
});

const isPosition = (workout: CurrentWorkout, index: unknown): index is number =>
  typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < workout.exercises.length;

/**
 * Picked exercises join the superset of the exercise at `index` and follow it; without a
 * position they are appended, each a group of its own numbered after all existing groups.
 */
export function withAddedExercises(
  workout: CurrentWorkout,
  picks: PickedExercise[],
  index?: number | null,
): CurrentWorkout {
  const copy = asWorkout(workout);
  const highest = maxGroup(copy.exercises.map((exercise) => exercise.supersetIndex));
  const joined = isPosition(copy, index) ? copy.exercises[index].supersetIndex : null;
  // No more exercises than the server takes for one workout: a save past them would be refused.
  const room = Math.max(0, LIST_LIMITS.exercisesPerWorkout - copy.exercises.length);
  const added = picks.slice(0, room).map((pick, i) => addedExercise(pick, joined ?? highest + i + 1));
  const at =
    typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index + 1 : copy.exercises.length;
  copy.exercises.splice(at, 0, ...added);
  return copy;
}

/**
 * The exercise at `index` is replaced by the alternative, which keeps its group: a superset
 * only if the old one was in one. Open sets of the old exercise go.
 */
export function withAlternative(
  workout: CurrentWorkout,
  pick: PickedExercise,
  index: number,
  supersetIndex: number,
): CurrentWorkout | null {
  if (!isPosition(workout, index)) return null;
  const copy = asWorkout(workout);
  const replaced = copy.exercises[index];
  const done = replaced.sets.filter((set) => set.isCompleted);
  if (done.length === 0) {
    copy.exercises[index] = addedExercise(pick, supersetIndex);
    return copy;
  }
  // Sets already done were done with the old exercise: it stays with them, and the alternative
  // follows it. Sharing its group number would bracket the two as a superset, so it joins the
  // group only when the old exercise already trained in a superset.
  const group = replaced.supersetIndex;
  const inSuperset = [copy.exercises[index - 1], copy.exercises[index + 1]].some(
    (neighbour) => neighbour?.supersetIndex === group,
  );
  const own = inSuperset ? group : maxGroup(copy.exercises.map((exercise) => exercise.supersetIndex)) + 1;
  copy.exercises.splice(index, 1, { ...replaced, sets: done }, addedExercise(pick, own));
  return copy;
}

/** Open sets holding values the user typed: what swapping the exercise for another would lose. */
export const typedOpenSets = (exercise: CurrentWorkoutExercise | null | undefined): number =>
  (exercise?.sets ?? []).filter(
    (set) => !set.isCompleted && (set.weight !== '' || set.reps !== '' || set.sec !== ''),
  ).length;

/** Exercises whose set list is empty or missing are left out. */
export function removeEmptySets(workout: CurrentWorkout): CurrentWorkout {
  const copy = asWorkout(workout);
  copy.exercises = copy.exercises.filter((exercise) => exercise.sets.length > 0);
  return copy;
}

/**
 * New sets for one exercise; that exercise goes when it is left without sets. Other exercises
 * planned without sets stay: an edit elsewhere must not take them away.
 */
export function withExerciseSets(
  workout: CurrentWorkout,
  index: number,
  sets: CurrentWorkoutSet[],
): CurrentWorkout | null {
  if (!isPosition(workout, index)) return null;
  const copy = asWorkout(workout);
  const kept = (sets ?? []).filter((set) => set != null).map(asSet);
  if (kept.length) copy.exercises[index].sets = kept;
  else copy.exercises.splice(index, 1);
  return copy;
}

export function withMovedExercise(workout: CurrentWorkout, from: number, to: number): CurrentWorkout | null {
  if (!isPosition(workout, from) || !isPosition(workout, to)) return null;
  const copy = asWorkout(workout);
  const [moved] = copy.exercises.splice(from, 1);
  copy.exercises.splice(to, 0, moved);
  return copy;
}

const openSet = (exercise: CurrentWorkoutExercise | null | undefined): CurrentWorkoutSet | null =>
  exercise?.sets?.find((set) => !set.isCompleted) ?? null;

/** The first set of the exercise not checked off. */
export const nextSetOf = openSet;

export const hasOpenSet = (exercise: CurrentWorkoutExercise | null | undefined): boolean =>
  openSet(exercise) !== null;

export function firstOpenSet(workout: CurrentWorkout): CurrentWorkoutSet | null {
  for (const exercise of workout.exercises) {
    const set = openSet(exercise);
    if (set) return set;
  }
  return null;
}

/**
 * The set to train after the one with `currentSetId`. Inside a superset the members take turns
 * (A1 B1 A2 B2 …); after the last round the workout moves on past the superset.
 */
export function findNextExercise(workout: CurrentWorkout, currentSetId: string): NextExercise | null {
  const { exercises } = workout;
  let active = false;
  for (let i = 0; i < exercises.length; i++) {
    const exercise = exercises[i];
    const next = exercises[i + 1];
    const previous = i > 0 ? exercises[i - 1] : undefined;
    const group = exercise.supersetIndex;
    for (const set of exercise.sets) {
      if (!active && set.id !== currentSetId) continue;
      active = true;
      if (next?.supersetIndex === group && set.isCompleted) {
        const nextOpen = openSet(next);
        if (nextOpen) return { exercise: next, set: nextOpen };
      }
      if (next?.supersetIndex !== group && previous?.supersetIndex === group && set.isCompleted) {
        const first = exercises.find((candidate) => candidate.supersetIndex === group);
        const firstOpen = openSet(first);
        if (first && firstOpen) return { exercise: first, set: firstOpen };
        const own = openSet(exercise);
        const nextOpen = openSet(next);
        if (next && nextOpen && !own) return { exercise: next, set: nextOpen };
        if (own) return { exercise, set: own };
        continue;
      }
      if (!set.isCompleted) return { exercise, set };
    }
  }
  return null;
}

const LBS_PER_KG = 2.20462;

/** A typed weight in the other unit, to a tenth, with the decimal mark it was typed with. */
export function convertedWeight(text: string, to: WorkoutWeightUnit): string {
  if (text === '') return text;
  const value = parseDecimal(text);
  if (!Number.isFinite(value)) return text;
  const converted = Math.round((to === 'lbs' ? value * LBS_PER_KG : value / LBS_PER_KG) * 10) / 10;
  const shown = String(converted);
  return text.includes(',') ? shown.replace('.', ',') : shown;
}

const setInUnit = (set: CurrentWorkoutSet, to: WorkoutWeightUnit): CurrentWorkoutSet => ({
  ...set,
  weight: convertedWeight(set.weight, to),
  placeholderWeight: convertedWeight(set.placeholderWeight, to),
});

/**
 * The workout in the user's unit now: a workout that knows no unit yet takes it as it is; one
 * typed in the other unit has every weight and planned weight converted, once. Null when there
 * is nothing to change.
 */
export function withWeightUnit(workout: CurrentWorkout, unit: WorkoutWeightUnit): CurrentWorkout | null {
  if (workout.weightUnit === unit) return null;
  const copy = asWorkout(workout);
  if (!workout.weightUnit) return { ...copy, weightUnit: unit };
  return {
    ...copy,
    weightUnit: unit,
    exercises: copy.exercises.map((exercise) => ({
      ...exercise,
      sets: exercise.sets.map((set) => setInUnit(set, unit)),
    })),
  };
}

/** The current set's weights follow its workout into the new unit. */
export const currentSetInUnit = setInUnit;
