/*
 * Checks the scoring chain stage by stage: the raw intensity of one exercise, its spread over
 * body-map regions, the merging and scaling to levels, and finally the whole chain from exercises
 * to levels. The middle stages get hand-made entries or a stub rule, so a failure there points at
 * one stage. The last block uses real volumes, where a level depends on the other exercises in the
 * list.
 */
import {
  type FatigueExercise,
  getAllExerciseBodyParts,
  getEquivalentBodyParts,
  getIntensity,
  transformExerciseIntensity,
} from './intensity';

/**
 * By default one set of 10 reps with no factors, so the raw intensity is 10 unless a test
 * overrides it.
 */
const exercise = (
  bodyParts: string[],
  sets: FatigueExercise['sets'] = [{ reps: 10 }],
  extra: { MET?: number | null; repTimeInSeconds?: number | null } = {},
  workoutDate?: number,
): FatigueExercise => ({ subcategory: { bodyParts, ...extra }, sets, workoutDate });

/**
 * Keyed by slug, so order is lost; order is checked on the arrays of the earlier stages instead.
 */
const levels = (exercises: FatigueExercise[]) =>
  Object.fromEntries(getAllExerciseBodyParts(exercises).map((e) => [e.slug, e.intensity]));

describe('getIntensity', () => {
  const threeByTen = [{ reps: 10 }, { reps: 10 }, { reps: 10 }];
  // First row: 30 reps × 5 × 3 = 450. In the fourth, 0 reps falls back to 40 seconds, then 20
  // seconds and 5 reps add up to 65.
  it.each([
    ['reps × MET × rep time', threeByTen, { MET: 5, repTimeInSeconds: 3 }, 450],
    ['no MET nor rep time (workout post)', threeByTen, {}, 30],
    ['zero MET and rep time count as 1', threeByTen, { MET: 0, repTimeInSeconds: 0 }, 30],
    ['seconds where a set has no reps', [{ reps: 0, sec: 40 }, { sec: 20 }, { reps: 5 }], {}, 65],
    ['sets with neither add nothing', [{}, { reps: null, sec: null }, null], { MET: 8 }, 0],
  ])('%s', (_, sets, extra, expected) => {
    expect(getIntensity(exercise(['CHEST'], sets, extra))).toBe(expected);
  });

  it('takes an exercise without sets or subcategory as 0', () => {
    expect(getIntensity({})).toBe(0);
  });
});

describe('getEquivalentBodyParts', () => {
  // CORE already covers abs and the ABS row adds it again: duplicates stay at this stage, since
  // merging belongs to transformExerciseIntensity.
  it('makes entries in the table order, whatever the order of the body parts', () => {
    const entries = getEquivalentBodyParts(exercise(['SHOULDERS', 'ABS', 'CORE'], [], {}, 1700), () => 7);
    expect(entries).toEqual(
      ['lower-back', 'gluteal', 'abs', 'obliques', 'abs', 'front-deltoids', 'back-deltoids'].map((slug) => ({
        slug,
        intensity: 7,
        workoutDate: 1700,
      })),
    );
  });

  it.each([
    ['LATS', ['upper-back']],
    ['ADDUCTORS', ['adductor']],
    ['HAMSTRINGS', ['hamstring']],
    ['TRAPS', ['trapezius']],
    ['FOREARMS', ['forearm']],
    ['UNKNOWN', []],
  ])('%s gives %j', (part, regions) => {
    expect(getEquivalentBodyParts(exercise([part]), () => 1).map((e) => e.slug)).toEqual(regions);
  });

  // CORE makes four entries and BICEPS one, hence five calls.
  it('calls the intensity rule once for every entry made', () => {
    const rule = jest.fn(() => 2);
    getEquivalentBodyParts(exercise(['CORE', 'BICEPS']), rule);
    expect(rule).toHaveBeenCalledTimes(5);
  });

  it('copes with a subcategory without body parts', () => {
    expect(getEquivalentBodyParts({ subcategory: { bodyParts: null } }, () => 1)).toEqual([]);
  });
});

describe('transformExerciseIntensity', () => {
  it('merges a repeated region in its first place, one more than the sum, without date', () => {
    const merged = transformExerciseIntensity([
      { slug: 'abs', intensity: 30, workoutDate: 1 },
      { slug: 'chest', intensity: 100, workoutDate: 1 },
      { slug: 'abs', intensity: 30, workoutDate: 2 },
    ]);
    // abs 61 vs chest 100: scaled between them.
    expect(merged).toEqual([
      { slug: 'abs', intensity: 1 },
      { slug: 'chest', intensity: 10 },
    ]);
  });

  // For 15 the formula gives 1 + 9 × 5 / 10 = 5.5, which rounds to 6.
  it('scales 10, 15 and 20 to 1, 6 (half rounded up) and 10', () => {
    expect(
      transformExerciseIntensity([
        { slug: 'abs', intensity: 10 },
        { slug: 'chest', intensity: 15 },
        { slug: 'neck', intensity: 20 },
      ]).map((e) => e.intensity),
    ).toEqual([1, 6, 10]);
  });

  it('gives no levels for no entries', () => {
    expect(transformExerciseIntensity([])).toEqual([]);
  });
});

describe('getAllExerciseBodyParts', () => {
  // Equal intensities would divide by zero, so the minimum drops by one: 10 against 9 gives level
  // 10. When all are 0 the maximum becomes 1 instead, which gives level 1.
  it.each<[string, FatigueExercise[], Record<string, number>]>([
    ['no exercises', [], {}],
    ['body parts outside the table', [exercise(['ELBOWS'])], {}],
    [
      'one exercise: every region at 10',
      [exercise(['SHOULDERS', 'CHEST'])],
      {
        'front-deltoids': 10,
        'back-deltoids': 10,
        chest: 10,
      },
    ],
    [
      'sets without reps nor seconds: all at 1',
      [exercise(['CHEST', 'BICEPS'], [{}])],
      { chest: 1, biceps: 1 },
    ],
    [
      'abs at 100 against chest at 50',
      [exercise(['ABS'], [{ reps: 100 }]), exercise(['CHEST'], [{ reps: 50 }])],
      { abs: 10, chest: 1 },
    ],
    [
      'CORE with ABS: abs merges to 61, the rest stays at 30',
      [exercise(['CORE', 'ABS'], [{ reps: 30 }])],
      { 'lower-back': 1, gluteal: 1, abs: 10, obliques: 1 },
    ],
  ])('%s', (_, exercises, expected) => {
    expect(levels(exercises)).toEqual(expected);
  });

  // Without MET chest has 10 against 12 for biceps; MET 6 lifts chest to 60 and swaps the two
  // levels.
  it('differs between a post (no MET) and a routine (with MET) for the same work', () => {
    const sets = [{ reps: 10 }];
    const onPost = [exercise(['CHEST'], sets), exercise(['BICEPS'], [{ reps: 12 }])];
    const onRoutine = [exercise(['CHEST'], sets, { MET: 6 }), exercise(['BICEPS'], [{ reps: 12 }])];
    expect(levels(onPost)).toEqual({ chest: 1, biceps: 10 });
    expect(levels(onRoutine)).toEqual({ chest: 10, biceps: 1 });
  });
});
