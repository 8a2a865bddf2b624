/*
 * Checks the short set texts, the listing order and the reordering of a program's routines.
 * Reordering is followed from swap to comparison to the saved input, as an edit on the page would
 * go.
 */
import {
  orderChanged,
  orderInput,
  renderRoutineExerciseSets,
  shownRoutines,
  swapRoutines,
} from './routineOrder';

describe('set summaries of a routine row', () => {
  // An empty set still takes its place between the dashes, so 10, nothing, 8 reads '10--8' and
  // positions stay readable.
  it.each([
    ['reps', [{ reps: 12 }, { reps: 10 }, { reps: 8 }], '12-10-8'],
    ['seconds', [{ sec: 30 }, { sec: 30 }], '30s-30s'],
    ['MAX', [{ reps: 999 }, { reps: 999 }], 'MAX-MAX'],
    ['seconds win over reps', [{ sec: 30, reps: 10 }], '30s'],
    ['an empty set between two', [{ reps: 10 }, {}, { reps: 8 }], '10--8'],
    ['a set the server sent as null', [null, { reps: 5 }], '-5'],
    ['no sets', [], ''],
  ])('%s', (_, sets, text) => {
    expect(renderRoutineExerciseSets(sets)).toBe(text);
  });
});

describe('the routines shown', () => {
  // Null and unreadable times both count as 0, so a and d tie behind c and b and keep the server's
  // order.
  const routines = [
    { id: 'a', trainedBefore: null },
    { id: 'b', trainedBefore: '1700000000' },
    { id: 'c', trainedBefore: '1800000000' },
    { id: 'd', trainedBefore: 'not a number' },
  ];

  it.each([
    ['On-The-Go Training Program', ['c', 'b', 'a', 'd']],
    ['Entreno sobre la marcha', ['c', 'b', 'a', 'd']],
    ['Strength Foundations', ['a', 'b', 'c', 'd']],
  ])('in %s', (title, ids) => {
    expect(shownRoutines(title, [...routines, null]).map((r) => r.id)).toEqual(ids);
  });

  it('moving down and back up is no change; a save sends each routine with its new position', () => {
    const server = [
      { id: 'a', orderIndex: 0 },
      { id: 'b', orderIndex: 1 },
      { id: 'c', orderIndex: 2 },
    ];
    const down = swapRoutines(server, 0, 1);
    expect(orderChanged(down, server)).toBe(true);
    // Works because a swap moves the same objects, and orderChanged compares them by identity.
    expect(orderChanged(swapRoutines(down, 1, 0), server)).toBe(false);
    // From a, b, c the first swap gives a, c, b and the second c, a, b.
    const thirdFirst = swapRoutines(swapRoutines(server, 2, 1), 1, 0);
    expect(orderInput(thirdFirst)).toEqual([
      { routineId: 'c', orderIndex: 0 },
      { routineId: 'a', orderIndex: 1 },
      { routineId: 'b', orderIndex: 2 },
    ]);
  });
});
