// Small builders the seeds share.
import type { ExerciseRecord, SetRecord } from '../store';

export const DAY = 86400;

/**
 * Each set is a new object, so editing one leaves the rest alone; values in `set` replace the
 * nulls and the 90.
 */
export const sets = (count: number, set: Partial<SetRecord>): SetRecord[] =>
  Array.from({ length: count }, () => ({ reps: null, weight: null, sec: null, restTime: 90, ...set }));

export const exercise = (
  subcategoryId: string,
  supersetIndex: number,
  planned: SetRecord[],
): ExerciseRecord => ({
  subcategoryId,
  supersetIndex,
  sets: planned,
});
