/*
 * Runs the routine merge over a table of cases, each giving a plan, the exercises trained and the
 * merged list written as short strings. One test body serves all the rows. The planned fixtures
 * are shared between rows, which works because the merge builds new entries and leaves its input
 * unchanged.
 */
import { mergeRoutineExercises, type PlannedRoutineExercise } from './summaryRules';

/**
 * The spread comes last, so a field given by a row replaces its default; a set without a weight
 * keeps null and prints as "12xnull".
 */
const exercise = (
  id: string,
  sets: { reps?: number | null; weight?: number | null }[],
  supersetIndex = 0,
): PlannedRoutineExercise => ({
  supersetIndex,
  subcategory: { id },
  sets: sets.map((set) => ({ reps: null, weight: null, sec: null, restTime: 90, ...set })),
});

/** Each exercise as "id: reps x weight, ..." for a readable table. */
const shown = (list: ReturnType<typeof mergeRoutineExercises>) =>
  list.map((e) => `${e.subcategoryId}: ${e.sets.map((s) => `${s.reps}x${s.weight}`).join(', ')}`);

describe('updating a routine from a workout', () => {
  const SQUAT = exercise('squat', [
    { reps: 5, weight: 100 },
    { reps: 5, weight: 100 },
  ]);
  // The merge treats 999 as MAX and compares set by set at the same index: 12 and 9 done stay 999,
  // while a third set of 7 has no planned partner and stays 7.
  const PULL = exercise('pull', [{ reps: 999 }, { reps: 999 }], 1);
  const CURL = exercise('curl', [{ reps: 12, weight: 15 }], 2);

  it.each<[string, PlannedRoutineExercise[], PlannedRoutineExercise[], string[]]>([
    [
      'takes the sets trained and keeps the exercises skipped',
      [SQUAT, PULL, CURL],
      [
        exercise('squat', [
          { reps: 5, weight: 105 },
          { reps: 4, weight: 105 },
          { reps: 3, weight: 105 },
        ]),
      ],
      ['squat: 5x105, 4x105, 3x105', 'pull: 999xnull, 999xnull', 'curl: 12x15'],
    ],
    [
      'keeps MAX as MAX whatever count was done, and a set added after it is counted',
      [SQUAT, PULL, CURL],
      [exercise('pull', [{ reps: 12 }, { reps: 9 }, { reps: 7 }], 1)],
      ['squat: 5x100, 5x100', 'pull: 999xnull, 999xnull, 7xnull', 'curl: 12x15'],
    ],
    [
      'puts an exercise added during the workout after the one trained before it',
      [SQUAT, PULL, CURL],
      [exercise('squat', [{ reps: 5, weight: 100 }]), exercise('dips', [{ reps: 10 }], 7)],
      ['squat: 5x100', 'dips: 10xnull', 'pull: 999xnull, 999xnull', 'curl: 12x15'],
    ],
    [
      'matches the same exercise twice in order',
      [SQUAT, exercise('squat', [{ reps: 10, weight: 60 }], 3)],
      [exercise('squat', [{ reps: 5, weight: 110 }]), exercise('squat', [{ reps: 10, weight: 70 }], 3)],
      ['squat: 5x110', 'squat: 10x70'],
    ],
    [
      'leaves a routine without any exercise trained as it was',
      [SQUAT, CURL],
      [],
      ['squat: 5x100, 5x100', 'curl: 12x15'],
    ],
  ])('%s', (_, planned, trained, expected) => {
    // The strings hold id, reps and weight, so superset index, seconds and rest time take no part
    // in this comparison.
    expect(shown(mergeRoutineExercises(planned, trained))).toEqual(expected);
  });
});
