import { workoutStore } from './workoutStore';

/**
 * The screens to open again at a start while a timer of the workout still runs: the live
 * workout for a rest, and the countdown above it for a timed set. None once they are over.
 */
export function screensOfRunningTimers(now = Date.now()): ('TrainRoutine' | 'TimedExerciseTimer')[] {
  const { restEndsAt, countdown } = workoutStore.timers();
  if (countdown && (countdown.pausedLeftMs !== null || (countdown.endsAt ?? 0) > now))
    return ['TrainRoutine', 'TimedExerciseTimer'];
  if (restEndsAt != null && restEndsAt > now) return ['TrainRoutine'];
  return [];
}
