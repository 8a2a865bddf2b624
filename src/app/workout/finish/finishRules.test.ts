/*
 * Table-driven checks of the pure finish rules: which open sets are worth saving, how typed texts
 * become the numbers sent, which values break the limits, whether the routine changed, and how the
 * heart-rate curve is reduced. Two builders make a record from just the fields a case cares about,
 * so each row shows only what decides its outcome. The functions under test hold no state, so the
 * cases can run in any order.
 */
import type { CurrentWorkoutExercise, CurrentWorkoutSet } from '../currentWorkout';
import {
  areExercisesTheSame,
  durationMinutes,
  heartRateFigures,
  heartRatePerMinute,
  isRoutineChanged,
  isSetValid,
  limitFaultOf,
  savedSet,
} from './finishRules';
import { LIST_LIMITS } from '@/app/shell/limits';

/**
 * A completed set with every text empty, unless fields says otherwise. The spread comes last so
 * that a case can override any default, isCompleted included.
 */
const set = (fields: Partial<CurrentWorkoutSet> = {}): CurrentWorkoutSet => ({
  id: 's',
  reps: '',
  placeholderReps: '',
  weight: '',
  placeholderWeight: '',
  sec: '',
  placeholderSec: '',
  restTime: null,
  placeholderRestTime: null,
  isCompleted: true,
  ...fields,
});

/**
 * A saved exercise whose name equals its id. Its sets go through the set builder, so they count as
 * completed and pass the filter for saved sets unless a row opens them.
 */
const done = (id: string, sets: Partial<CurrentWorkoutSet>[]): CurrentWorkoutExercise => ({
  supersetIndex: 0,
  subcategory: { id, name: id, type: 'weighted', thumbnail: '', image: '' },
  sets: sets.map((fields) => set(fields)),
});

describe('what a finished workout saves', () => {
  it.each<[string, Partial<CurrentWorkoutSet>, boolean]>([
    ['reps typed', { reps: '10' }, true],
    ['a time above zero', { sec: '00:30' }, true],
    ['"00:00"', { sec: '00:00' }, false],
    ['reps of 0', { reps: '0' }, false],
    ['a reps text without digits', { reps: ',' }, false],
    ['a weight alone', { weight: '60' }, false],
    ['nothing', {}, false],
  ])('an open set with %s is worth saving: %p', (_, fields, valid) => {
    // isCompleted is forced to false after the row's fields, since a completed set is kept without
    // asking isSetValid.
    expect(isSetValid(set({ ...fields, isCompleted: false }))).toBe(valid);
  });

  it.each<[Partial<CurrentWorkoutSet>, ReturnType<typeof savedSet>]>([
    [
      // MAX stays MAX: the server and the routine read 999 as no count.
      { reps: '999', weight: '' },
      { reps: 999, weight: null, sec: null, restTime: null },
    ],
    [
      { reps: '8', weight: '12,5', restTime: 0 },
      { reps: 8, weight: 12.5, sec: null, restTime: 0 },
    ],
    [
      { sec: '01:30:00', restTime: 60 },
      { reps: null, weight: null, sec: 5400, restTime: 60 },
    ],
  ])('the set %p is sent as %p', (fields, sent) => {
    // toEqual compares all four fields, which keeps null apart from 0: a rest of 0 stays 0, while
    // an empty weight becomes null. "01:30:00" is read as hours, minutes and seconds, 3600 + 1800
    // = 5400.
    expect(savedSet(set(fields))).toEqual(sent);
  });

  it.each<[string, Partial<CurrentWorkoutSet>, 'kg' | 'lbs', string | null]>([
    ['1,000 kg', { reps: '1', weight: '1000' }, 'kg', null],
    ['100,000 kg', { reps: '1', weight: '100000' }, 'kg', 'weight'],
    ['2,200 lbs', { reps: '1', weight: '2200' }, 'lbs', null],
    ['1,500 kg in kilograms', { reps: '1', weight: '1500' }, 'kg', 'weight'],
    ['3.7 reps kept from an older version', { reps: '3.7' }, 'kg', 'reps'],
    ['MAX', { reps: '999' }, 'kg', null],
    ['a time of 99:99', { sec: '99:99' }, 'kg', 'time'],
    ['an open set of 00:90', { sec: '00:90', isCompleted: false }, 'kg', 'time'],
    [
      'an open set holding only a wrong weight, which is not sent',
      { weight: '5000', isCompleted: false },
      'kg',
      null,
    ],
    ['a rest of two hours', { reps: '5', restTime: 7200 }, 'kg', 'rest'],
  ])('a set with %s breaks the limits: %p', (_, fields, unit, field) => {
    const workout = {
      id: '1',
      routineId: 'r',
      note: null,
      startTimestamp: '',
      exercises: [done('p', [fields])],
    };
    // Just the field name of the first fault is compared. The open set holding only a weight is
    // filtered out before any check, so its 5000 gives null, while the open "00:90" counts as a
    // time above zero and does reach the time check.
    expect(limitFaultOf(workout, unit)?.field ?? null).toBe(field);
  });

  it.each<[number, number]>([
    [59, 0],
    [61 * 60 + 30, 61],
  ])('%p seconds are %p whole minutes', (seconds, minutes) => {
    // The start is 0, so the second argument is the elapsed time in milliseconds. 3690 seconds are
    // 61.5 minutes and give 61, because the fraction is dropped, not rounded.
    expect(durationMinutes(0, seconds * 1000)).toBe(minutes);
  });

  it('rounds the heart-rate figures, halves up', () => {
    // The sum is 311 over three samples, 103.67, which rounds to 104. The highest, 120.6, rounds
    // by itself to 121.
    expect(heartRateFigures([{ quantity: 100.4 }, { quantity: 120.6 }, { quantity: 90 }])).toEqual({
      heartRate: 104,
      minHeartRate: 90,
      maxHeartRate: 121,
    });
    expect(heartRateFigures([{ quantity: 100.5 }])).toEqual({
      heartRate: 101,
      minHeartRate: 101,
      maxHeartRate: 101,
    });
    // No samples must give zeros: without the early return the average would be 0 / 0 and the
    // extremes infinite.
    expect(heartRateFigures([])).toEqual({ heartRate: 0, minHeartRate: 0, maxHeartRate: 0 });
  });
});

describe('whether the routine changed', () => {
  // The planned weight has a fraction on purpose, so a comparison that dropped it would take 22 kg
  // for the same value.
  const plan = { subcategory: { id: 'squat' }, sets: [{ reps: 5, weight: 22.5, sec: null, restTime: 90 }] };

  it.each<[string, Partial<CurrentWorkoutSet>[], string, boolean]>([
    ['the same values', [{ reps: '5', weight: '22,5', restTime: 90 }], 'squat', false],
    ['22 kg in place of 22.5 kg', [{ reps: '5', weight: '22', restTime: 90 }], 'squat', true],
    ['another rest', [{ reps: '5', weight: '22.5', restTime: 60 }], 'squat', true],
    ['another exercise with the same values', [{ reps: '5', weight: '22.5', restTime: 90 }], 'bench', true],
    [
      'one more set',
      [
        { reps: '5', weight: '22.5', restTime: 90 },
        { reps: '5', weight: '22.5', restTime: 90 },
      ],
      'squat',
      true,
    ],
  ])('%s: changed %p', (_, sets, id, changed) => {
    expect(!areExercisesTheSame(plan, done(id, sets))).toBe(changed);
  });

  it('compares "MAX" with 999 reps and a timed set by its seconds', () => {
    // The plan leaves out weight, sec and restTime. Missing numbers count as 0 and a missing rest
    // as null, so they match the empty texts of the saved set.
    expect(
      areExercisesTheSame({ subcategory: { id: 'p' }, sets: [{ reps: 999 }] }, done('p', [{ reps: '999' }])),
    ).toBe(true);
    expect(
      areExercisesTheSame(
        { subcategory: { id: 'k' }, sets: [{ sec: 90, restTime: 30 }] },
        done('k', [{ sec: '01:30', restTime: 30 }]),
      ),
    ).toBe(true);
  });

  it('tells a null note from an empty one, and a deleted routine changes nothing', () => {
    // The exercises equal the plan, so the first two results below depend on the note alone.
    const saved = [done('squat', [{ reps: '5', weight: '22.5', restTime: 90 }])];
    expect(isRoutineChanged({ note: null, exercises: [plan] }, saved, null)).toBe(false);
    expect(isRoutineChanged({ note: null, exercises: [plan] }, saved, '')).toBe(true);
    expect(isRoutineChanged(null, saved, 'x')).toBe(false);
  });
});

describe('the heart-rate curve a workout saves', () => {
  // The base time falls exactly on a full minute, so seconds 0 to 59 share one minute and 60
  // starts the next.
  const at = (seconds: number, quantity: number) => ({
    quantity,
    endDate: new Date(Date.UTC(2027, 0, 2, 10) + seconds * 1000).toISOString(),
  });

  it.each([
    [
      'samples of one minute become their average at the last one',
      [at(0, 100), at(20, 110), at(50, 120)],
      [at(50, 110)],
    ],
    [
      'minutes stay apart, in order',
      [at(0, 90), at(61, 120), at(130, 140)],
      [at(0, 90), at(61, 120), at(130, 140)],
    ],
    ['no samples, no curve', [], []],
  ])('%s', (_, samples, saved) => {
    // In the first row 100, 110 and 120 average to 110 and take the time of the sample at 50
    // seconds. The second row puts its samples in minutes 0, 1 and 2, so each stays as it was.
    expect(heartRatePerMinute(samples)).toEqual(saved);
  });

  it('keeps a curve of samples every five seconds over a ten-hour workout within what the server takes', () => {
    // Twelve samples a minute over 600 minutes make 7200, which fold into 600 points before the
    // cap is applied.
    const samples = Array.from({ length: 10 * 720 }, (_, i) => at(i * 5, 100 + (i % 40)));
    const saved = heartRatePerMinute(samples);
    expect(saved.length).toBeLessThanOrEqual(LIST_LIMITS.heartRateSamples);
    // The first point covers seconds 0 to 55 and carries the time of its last sample. If the list
    // is thinned, the first and last points are still kept, so the curve spans the whole workout.
    expect(saved[0].endDate).toBe(at(55, 0).endDate);
    expect(saved.at(-1)?.endDate).toBe(samples.at(-1)?.endDate);
  });
});
