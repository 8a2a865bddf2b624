import { useSyncExternalStore } from 'react';

import type { CurrentWorkout, CurrentWorkoutSet } from './currentWorkout';
import { workoutStore } from './workoutStore';

// The live workout reads the store itself: through the cache every set check would walk and
// copy the whole workout before a single row could redraw.

/** The workout in progress, the same object until it changes. */
export const useCurrentWorkoutRecord = (): CurrentWorkout | null =>
  useSyncExternalStore(workoutStore.subscribe, workoutStore.workout);

export const useCurrentSetRecord = (): CurrentWorkoutSet | null =>
  useSyncExternalStore(workoutStore.subscribe, workoutStore.set);
