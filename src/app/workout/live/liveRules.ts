// What the live workout works out from the record while drawing: all of it pure, so that
// drawing never writes to the cache.
import {
  type CurrentWorkout,
  type CurrentWorkoutExercise,
  findNextExercise,
  firstOpenSet,
} from '../currentWorkout';

export interface SupersetFlags {
  isFromSuperset: boolean;
  isFirstItemFromSuperset: boolean;
  isLastItemFromSuperset: boolean;
}

/** A superset is a run of neighbours with equal group numbers. */
export function supersetFlags(exercises: readonly CurrentWorkoutExercise[], index: number): SupersetFlags {
  const group = exercises[index]?.supersetIndex;
  const withPrevious = index > 0 && exercises[index - 1]?.supersetIndex === group;
  const withNext = exercises[index + 1] !== undefined && exercises[index + 1].supersetIndex === group;
  return {
    isFromSuperset: withPrevious || withNext,
    isFirstItemFromSuperset: withNext && !withPrevious,
    isLastItemFromSuperset: withPrevious && !withNext,
  };
}

/**
 * The id of the set to train next, as the workout service would answer it; with no current set
 * yet, the first open set (the one the service would store as current).
 */
export function nextSetId(workout: CurrentWorkout, currentSetId: string | null | undefined): string | null {
  if (!currentSetId) return firstOpenSet(workout)?.id ?? null;
  return findNextExercise(workout, currentSetId)?.set.id ?? null;
}
