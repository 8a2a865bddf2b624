import type { ApolloClient } from '@apollo/client';

import { tellPhoneRecordWatchers } from '@/app/shell/client/phoneRecords';
import { ids } from '@/platform/ids';

import {
  GET_CURRENT_SET,
  GET_CURRENT_WORKOUT,
  GET_CURRENT_WORKOUT_ID,
  WRITE_CURRENT_SET,
  WRITE_CURRENT_WORKOUT,
} from './currentWorkoutDocuments';
import {
  asSet,
  asWorkout,
  currentSetInUnit,
  findNextExercise,
  firstOpenSet,
  hasOpenSet,
  nextSetOf,
  removeEmptySets,
  withAddedExercises,
  withAlternative,
  withExerciseSets,
  withMovedExercise,
  withWeightUnit,
  workoutFromRoutine,
  type CurrentWorkout,
  type CurrentWorkoutExercise,
  type CurrentWorkoutSet,
  type NextExercise,
  type PickedExercise,
  type RoutineToStart,
  type WorkoutWeightUnit,
} from './currentWorkout';
import { workoutStore } from './workoutStore';

export {
  GET_CURRENT_SET,
  GET_CURRENT_WORKOUT,
  GET_CURRENT_WORKOUT_ID,
  WRITE_CURRENT_SET,
  WRITE_CURRENT_WORKOUT,
};
export type {
  CurrentWorkout,
  CurrentWorkoutExercise,
  CurrentWorkoutSet,
  NextExercise,
  PickedExercise,
  RoutineToStart,
} from './currentWorkout';
export { workoutStartTime } from './currentWorkout';

/**
 * The one place that creates, edits and clears the workout in progress. It keeps nothing but
 * the client: the records live in the workout store (`workoutStore.ts`), which the cache shows
 * to documents, so every instance acts on the same workout. It reads and writes the store
 * directly: through the cache every set check would walk and copy the whole workout.
 */
export class WorkoutService {
  constructor(private readonly client: ApolloClient<object>) {}

  /** Exercises without any set are left out (a workout record is never changed in place). */
  static removeEmptySets(workout: CurrentWorkout): CurrentWorkout {
    return removeEmptySets(workout);
  }

  // Records go to the store itself, which writes the signed-in account's record to storage at
  // once: a write through the cache would walk the whole workout on every set check only to
  // hand it to the same store. The notice after it makes the client tell the documents that
  // show the records at once, as a write of the records would; it leaves the cache's persisted
  // copy alone (nothing in it changed).
  private writeWorkout(workout: CurrentWorkout | null): void {
    workoutStore.writeWorkout(workout && asWorkout(workout));
    tellPhoneRecordWatchers(this.client);
  }

  private writeSet(set: CurrentWorkoutSet | null): void {
    workoutStore.writeSet(set && asSet(set));
    tellPhoneRecordWatchers(this.client);
  }

  startWorkout(routine: RoutineToStart): void {
    this.writeWorkout(workoutFromRoutine(routine, new Date()));
  }

  /** The workout in progress (a copy the caller may change), or null when there is none. */
  getCurrentWorkout(): CurrentWorkout | null {
    const workout = workoutStore.workout();
    return workout ? asWorkout(workout) : null;
  }

  getCurrentSet(): CurrentWorkoutSet | null {
    const set = workoutStore.set();
    return set ? asSet(set) : null;
  }

  /** True while a workout is in progress. */
  hasCurrentWorkout(): boolean {
    return workoutStore.workout() != null;
  }

  updateCurrentWorkout(workout: CurrentWorkout | null): void {
    this.writeWorkout(workout);
  }

  updateCurrentSet(set: CurrentWorkoutSet | null): void {
    this.writeSet(set);
  }

  saveCurrentSet(set: CurrentWorkoutSet): void {
    this.writeSet(asSet(set));
  }

  /** Cancel, or a saved workout: both records go, and the cleared state is stored at once. */
  clearWorkout(): void {
    this.writeWorkout(null);
    this.writeSet(null);
  }

  /**
   * The key of this workout's save, made at its first press and kept with the workout (a kill
   * in between keeps it too) until the workout is cleared; null without a workout.
   */
  saveKey(): string | null {
    const workout = this.getCurrentWorkout();
    if (!workout) return null;
    if (workout.saveKey) return workout.saveKey;
    const saveKey = ids.randomUuid();
    this.writeWorkout({ ...workout, saveKey });
    return saveKey;
  }

  /**
   * Keeps the workout in the user's weight unit: the first call records the unit its weights
   * are typed in; after a change of unit its weights (and the current set's) are converted once.
   */
  keepWeightUnit(unit: WorkoutWeightUnit): void {
    const workout = this.getCurrentWorkout();
    const changed = workout && withWeightUnit(workout, unit);
    if (!changed) return;
    const converting = workout.weightUnit !== undefined;
    this.writeWorkout(changed);
    const current = this.getCurrentSet();
    if (converting && current) this.writeSet(currentSetInUnit(current, unit));
  }

  updateNote(note: string | null): void {
    const workout = this.getCurrentWorkout();
    if (!workout) return;
    this.writeWorkout({ ...workout, note });
  }

  addExercises(subcategories: PickedExercise[], index?: number | null): void {
    const workout = this.getCurrentWorkout();
    if (!workout) return;
    this.writeWorkout(withAddedExercises(workout, subcategories ?? [], index));
  }

  addAlternativeExercise(subcategory: PickedExercise, index: number, supersetIndex: number): void {
    const workout = this.getCurrentWorkout();
    const changed = workout && withAlternative(workout, subcategory, index, supersetIndex);
    if (changed) this.writeWorkout(changed);
  }

  changeExerciseSets(index: number, sets: CurrentWorkoutSet[]): void {
    const workout = this.getCurrentWorkout();
    const changed = workout && withExerciseSets(workout, index, sets);
    if (changed) this.writeWorkout(changed);
  }

  changeExerciseOrder(from: number, to: number): void {
    const workout = this.getCurrentWorkout();
    const changed = workout && withMovedExercise(workout, from, to);
    if (changed) this.writeWorkout(changed);
  }

  /**
   * The set to train next, or null when none follows. Without a stored current set it stores
   * the first open set as current and answers null.
   */
  getNextExercise(): NextExercise | null {
    const workout = this.getCurrentWorkout();
    if (!workout) return null;
    const current = this.getCurrentSet();
    if (!current) {
      const first = firstOpenSet(workout);
      if (first) this.saveCurrentSet(first);
      return null;
    }
    return findNextExercise(workout, current.id);
  }

  getNextSet(exercise?: CurrentWorkoutExercise | null): CurrentWorkoutSet | null {
    return nextSetOf(exercise);
  }

  getFirstNotCompletedSet(): CurrentWorkoutSet | null {
    const workout = this.getCurrentWorkout();
    return workout ? firstOpenSet(workout) : null;
  }

  /** Position of the first exercise of the workout in the same superset, -1 when none. */
  getFirstItemInSupersetIndex(exercise: CurrentWorkoutExercise): number {
    const exercises = this.getCurrentWorkout()?.exercises ?? [];
    return exercises.findIndex((candidate) => candidate.supersetIndex === exercise?.supersetIndex);
  }

  isNextExerciseInSameSuperset(exercise: CurrentWorkoutExercise, index: number): boolean {
    const next = this.getCurrentWorkout()?.exercises[index + 1];
    return next !== undefined && next.supersetIndex === exercise?.supersetIndex;
  }

  isPreviousExerciseInSameSuperset(exercise: CurrentWorkoutExercise, index: number): boolean {
    const previous = index > 0 ? this.getCurrentWorkout()?.exercises[index - 1] : undefined;
    return previous !== undefined && previous.supersetIndex === exercise?.supersetIndex;
  }

  isNextExerciseUnfinished(index: number): boolean {
    return hasOpenSet(this.getCurrentWorkout()?.exercises[index + 1]);
  }

  isCurrentExerciseUnfinished(index: number): boolean {
    return hasOpenSet(this.getCurrentWorkout()?.exercises[index]);
  }

  isFirstExerciseInSupersetUnfinished(index: number): boolean {
    return this.isCurrentExerciseUnfinished(index);
  }
}
