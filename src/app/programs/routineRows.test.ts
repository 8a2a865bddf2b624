/*
 * Exercises the list rules behind the routine editor: adding picked exercises, marking supersets,
 * moving rows and replacing sets. Rows belong together through an equal supersetIndex, but the
 * bars also need them to be neighbours, so the tests compare order and index at once. Ids and
 * indexes are joined into short strings such as 'a:1' to keep those comparisons readable.
 */
import { LIST_LIMITS } from '@/app/shell/limits';

import type { ExerciseEntry } from './records';
import { addExercises, emptySet, moveRow, setRowSets, supersetFlags } from './routineRows';

const row = (id: string, supersetIndex: number): ExerciseEntry => ({
  subcategory: { id },
  supersetIndex,
  sets: [emptySet()],
});
const ids = (rows: ExerciseEntry[]) => rows.map((r) => `${r.subcategory.id}:${r.supersetIndex}`);
const picked = (...names: string[]) => names.map((id) => ({ id }));

describe('adding picked exercises', () => {
  // New indexes count on from the highest in the list, not from the last row's: with x at 4 and y
  // at 2 the next is 5. Position is zero-based, so 1 means y, and a and b take its index 2 and
  // land right behind it while z keeps 3.
  it.each<[string, ExerciseEntry[], string[], number | undefined, string[]]>([
    ['to an empty routine, each its own superset from 1', [], ['a', 'b'], undefined, ['a:1', 'b:2']],
    [
      'after a highest index of 4',
      [row('x', 4), row('y', 2)],
      ['a', 'b', 'c'],
      undefined,
      ['x:4', 'y:2', 'a:5', 'b:6', 'c:7'],
    ],
    [
      'into the superset of the row at 1',
      [row('x', 1), row('y', 2), row('z', 3)],
      ['a', 'b'],
      1,
      ['x:1', 'y:2', 'a:2', 'b:2', 'z:3'],
    ],
    ['at a position that is no row: appended', [row('x', 1)], ['a'], 5, ['x:1', 'a:2']],
    ['below zero indexes: counted from 0', [row('x', -3)], ['a'], undefined, ['x:-3', 'a:1']],
  ])('%s', (_, rows, names, position, expected) => {
    expect(ids(addExercises(rows, picked(...names), position))).toEqual(expected);
  });

  it('adds no more exercises than the server takes for one routine', () => {
    // One row below the limit leaves room for a single exercise, so of three picked only the first
    // gets in.
    const rows = Array.from({ length: LIST_LIMITS.exercisesPerRoutine - 1 }, (_, i) => row(`r${i}`, i));
    const added = addExercises(rows, picked('a', 'b', 'c'));
    expect(added).toHaveLength(LIST_LIMITS.exercisesPerRoutine);
    expect(added.at(-1)?.subcategory.id).toBe('a');
  });

  // The 120 is just a placeholder and restTime stays null; toSetInput sends the 120 unless the
  // user sets a rest.
  it('gives each new row one empty set resting 120 s', () => {
    expect(addExercises([], picked('a'))[0]?.sets).toEqual([
      {
        reps: '',
        placeholderReps: '',
        weight: '',
        placeholderWeight: '',
        sec: '',
        placeholderSec: '',
        restTime: null,
        placeholderRestTime: 120,
      },
    ]);
  });
});

describe('superset bars', () => {
  it('mark first, middle and last of one superset, and a lone row not at all', () => {
    const rows = [row('x', 1), row('y', 2), row('a', 2), row('b', 2), row('z', 3)];
    expect(rows.map((_, i) => supersetFlags(rows, i))).toEqual([
      { isFromSuperset: false, isFirstItemFromSuperset: false, isLastItemFromSuperset: false },
      { isFromSuperset: true, isFirstItemFromSuperset: true, isLastItemFromSuperset: false },
      { isFromSuperset: true, isFirstItemFromSuperset: false, isLastItemFromSuperset: false },
      { isFromSuperset: true, isFirstItemFromSuperset: false, isLastItemFromSuperset: true },
      { isFromSuperset: false, isFirstItemFromSuperset: false, isLastItemFromSuperset: false },
    ]);
  });

  // Moving a row never rewrites an index. Here a and b both keep 1, but with x between them
  // neither has a neighbour of the same index, so no bar is drawn.
  it('break when a lone row moves between two of a superset, whose indexes stay', () => {
    const rows = moveRow([row('a', 1), row('b', 1), row('x', 2)], 2, 1);
    expect(ids(rows)).toEqual(['a:1', 'x:2', 'b:1']);
    expect(rows.some((_, i) => supersetFlags(rows, i).isFromSuperset)).toBe(false);
  });
});

describe('changing rows', () => {
  it('ignores a move from or to a position that is no row', () => {
    const rows = [row('a', 1), row('b', 2)];
    // With two rows, position 2 is already past the end; it is refused, not taken as a move to the
    // end.
    expect(ids(moveRow(rows, 0, 2))).toEqual(['a:1', 'b:2']);
    // Without the check on from, splice would read -1 as the last row and move b to the front.
    expect(ids(moveRow(rows, -1, 0))).toEqual(['a:1', 'b:2']);
  });

  it('removes a row left without sets', () => {
    const rows = [row('a', 1), row('b', 2)];
    expect(ids(setRowSets(rows, 0, []))).toEqual(['b:2']);
    // Position 1 is still b, because the removal before it returned a new list and left rows as it
    // was.
    expect(setRowSets(rows, 1, [emptySet(), emptySet()])[1]?.sets).toHaveLength(2);
  });
});
