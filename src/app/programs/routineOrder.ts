// The routines of a program as its page lists them, and the texts of their sets.
import { isOnTheGoTitle } from './records';

export interface ListedRoutine {
  id: string;
  orderIndex?: number | null;
  trainedBefore?: string | null;
}

const trainedNumber = (routine: ListedRoutine) => {
  const value = Number(routine.trainedBefore ?? 0);
  return Number.isFinite(value) ? value : 0;
};

/** The on-the-go program lists its latest trained routines first; any other keeps the server's order. */
export function shownRoutines<T extends ListedRoutine>(
  title: string | null | undefined,
  routines: readonly (T | null)[] | null | undefined,
): T[] {
  const held = (routines ?? []).filter((r): r is T => r != null);
  if (!isOnTheGoTitle(title)) return held;
  // A stable sort: ties keep the server's order.
  return held
    .map((routine, index) => ({ routine, index }))
    .sort((a, b) => trainedNumber(b.routine) - trainedNumber(a.routine) || a.index - b.index)
    .map(({ routine }) => routine);
}

/** Swaps the routine at `from` with its neighbour at `to`. */
export function swapRoutines<T>(list: readonly T[], from: number, to: number): T[] {
  if (from < 0 || to < 0 || from >= list.length || to >= list.length) return [...list];
  const next = [...list];
  const moved = next[from] as T;
  next[from] = next[to] as T;
  next[to] = moved;
  return next;
}

/** Whether the shown order differs from the server's. */
export const orderChanged = <T>(shown: readonly T[], server: readonly T[]): boolean =>
  shown.length !== server.length || shown.some((routine, index) => routine !== server[index]);

/** The order to save: each routine with its new position, so the server learns the move. */
export const orderInput = (shown: readonly ListedRoutine[]) =>
  shown.map((routine, position) => ({ routineId: routine.id, orderIndex: position }));

export interface SummarySet {
  reps?: number | null;
  sec?: number | null;
}

/** One set's short text: seconds win over reps, 999 reps read MAX. */
export function setSummary(set: SummarySet | null | undefined): string {
  if (set?.sec) return `${set.sec}s`;
  if (set?.reps === 999) return 'MAX';
  if (set?.reps) return String(set.reps);
  return '';
}

export const renderRoutineExerciseSets = (sets: readonly (SummarySet | null)[] | null | undefined): string =>
  (sets ?? []).map(setSummary).join('-');
