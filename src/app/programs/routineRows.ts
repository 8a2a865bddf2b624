// The routine editor's rows: adding picked exercises (as supersets of their own or into one),
// changing a row's sets and moving rows. Each rule answers a fresh list.
import { LIST_LIMITS } from '@/app/shell/limits';

import type { EntrySubcategory, ExerciseEntry, SetEntry } from './records';

export const NEW_SET_REST_SECONDS = 120;

export const emptySet = (): SetEntry => ({
  reps: '',
  placeholderReps: '',
  weight: '',
  placeholderWeight: '',
  sec: '',
  placeholderSec: '',
  restTime: null,
  placeholderRestTime: NEW_SET_REST_SECONDS,
});

/**
 * Picked exercises become rows with one empty set. At the position of an existing row they go
 * right after it, in its superset; otherwise each is appended as a superset of its own.
 */
export function addExercises(
  rows: readonly ExerciseEntry[],
  picked: readonly EntrySubcategory[],
  position?: number | null,
): ExerciseEntry[] {
  const at = position != null && position >= 0 && position < rows.length ? position : null;
  const highest = Math.max(0, ...rows.map((row) => row.supersetIndex));
  // No more exercises than the server takes for one routine.
  const room = Math.max(0, LIST_LIMITS.exercisesPerRoutine - rows.length);
  const added = picked.slice(0, room).map((subcategory, k) => ({
    subcategory,
    supersetIndex: at !== null ? (rows[at]?.supersetIndex ?? 0) : highest + k + 1,
    sets: [emptySet()],
  }));
  if (at === null) return [...rows, ...added];
  return [...rows.slice(0, at + 1), ...added, ...rows.slice(at + 1)];
}

/** The row's sets become `sets`; a row left without sets goes. */
export const setRowSets = (
  rows: readonly ExerciseEntry[],
  position: number,
  sets: SetEntry[],
): ExerciseEntry[] =>
  sets.length === 0
    ? rows.filter((_, index) => index !== position)
    : rows.map((row, index) => (index === position ? { ...row, sets } : row));

/** Moves a row; nothing changes when either position is not a row's. */
export function moveRow(rows: readonly ExerciseEntry[], from: number, to: number): ExerciseEntry[] {
  if (from < 0 || from >= rows.length || to < 0 || to >= rows.length) return [...rows];
  const next = [...rows];
  const [row] = next.splice(from, 1);
  if (row) next.splice(to, 0, row);
  return next;
}

export interface SupersetFlags {
  isFromSuperset: boolean;
  isFirstItemFromSuperset: boolean;
  isLastItemFromSuperset: boolean;
}

/** How a row stands in its superset, from its neighbours. */
export function supersetFlags(rows: readonly ExerciseEntry[], position: number): SupersetFlags {
  const index = rows[position]?.supersetIndex;
  const before = position > 0 && rows[position - 1]?.supersetIndex === index;
  const after = position < rows.length - 1 && rows[position + 1]?.supersetIndex === index;
  return {
    isFromSuperset: before || after,
    isFirstItemFromSuperset: after && !before,
    isLastItemFromSuperset: before && !after,
  };
}
