/*
 * Feeds damaged stored values to readWorkoutRecord and checks that only the damaged part is lost.
 * In the table, each row pairs a raw value with the number of exercises kept and the set count of
 * each, or with null when the raw value is no plain object. A separate case checks the fields
 * beside a broken exercise list.
 */
import { readWorkoutRecord } from './workoutRecord';

const START = '2027-01-01T09:00:00.000Z';
const SQUAT = { id: 's1', name: 'Squat' };

describe('a stored workout read back', () => {
  it.each<[string, unknown, { exercises: number; sets: number[] } | null]>([
    [
      'whole',
      { startTimestamp: START, exercises: [{ subcategory: SQUAT, sets: [{ reps: '5' }] }] },
      { exercises: 1, sets: [1] },
    ],
    [
      'with exercises that are a record, not a list',
      { startTimestamp: START, exercises: { 0: SQUAT } },
      { exercises: 0, sets: [] },
    ],
    [
      'with exercises that are a text',
      { startTimestamp: START, exercises: 'squat' },
      { exercises: 0, sets: [] },
    ],
    [
      'with sets that are a record',
      { startTimestamp: START, exercises: [{ subcategory: SQUAT, sets: { reps: '5' } }] },
      { exercises: 1, sets: [0] },
    ],
    [
      'with an exercise and a set that are no records among good ones',
      { startTimestamp: START, exercises: [7, null, { subcategory: SQUAT, sets: ['x', { reps: '5' }, 3] }] },
      { exercises: 1, sets: [1] },
    ],
    [
      'with a subcategory that is a text',
      { startTimestamp: START, exercises: [{ subcategory: 's1', sets: [] }] },
      { exercises: 1, sets: [0] },
    ],
    ['that is no record at all', 'a workout', null],
    ['that is a list', [], null],
  ])('%s keeps what is valid and never throws', (_, raw, expected) => {
    const workout = readWorkoutRecord(raw);
    if (expected === null) {
      expect(workout).toBeNull();
      return;
    }
    expect(workout?.startTimestamp).toBe(START);
    expect(workout?.exercises).toHaveLength(expected.exercises);
    // Set counts follow the order of the kept exercises. For [7, null, {sets: ['x', {reps: '5'},
    // 3]}] the filter drops 7 and null, then 'x' and 3, which leaves one exercise with one set:
    // [1].
    expect(workout?.exercises.map((exercise) => exercise.sets.length)).toEqual(expected.sets);
  });

  it('keeps the note, the unit and the save key beside a broken exercise list', () => {
    const workout = readWorkoutRecord({
      id: '1',
      note: 'Bench day',
      weightUnit: 'lbs',
      saveKey: 'k1',
      startTimestamp: START,
      exercises: { broken: true },
    });
    // toMatchObject ignores extra fields but compares arrays by length, so the empty list here
    // means no exercise was made out of the broken record.
    expect(workout).toMatchObject({
      id: '1',
      note: 'Bench day',
      weightUnit: 'lbs',
      saveKey: 'k1',
      exercises: [],
    });
  });
});
