/*
 * Pins how stored routine sets turn into editable text and back into numbers to save, and how
 * program values turn into display texts. Loading copies each value into its placeholder as well,
 * and saving falls back to that placeholder when a cell is empty, so the two directions are tested
 * with each other's results. The zero, empty and malformed inputs matter most, because weight,
 * reps, time and rest each treat them differently.
 */
import {
  equipmentListText,
  goalText,
  isOnTheGoTitle,
  readReps,
  readWeight,
  toExerciseEntries,
  toSetEntry,
  toSetInput,
  type SetEntry,
} from './records';

/**
 * A set with neither values nor placeholders, so in the save tests a result can come only from the
 * fields a row names.
 */
const blank: SetEntry = {
  reps: '',
  placeholderReps: '',
  weight: '',
  placeholderWeight: '',
  sec: '',
  placeholderSec: '',
  restTime: null,
  placeholderRestTime: null,
};

describe('a stored set as the set table edits it', () => {
  // A weight or time of 0 loads as an empty cell, while a rest of 0 stays 0, because no rest is a
  // real choice and null means none was stored. Times gain an hours part only when needed: 75 s is
  // 01:15, and 3725 s is 3600 + 120 + 5, so 01:02:05.
  it.each([
    [
      { reps: 5, weight: 22.5, sec: null, restTime: 90 },
      { reps: '5', weight: '22.5', sec: '', restTime: 90 },
    ],
    [
      { reps: 999, weight: 0, sec: 0, restTime: 0 },
      { reps: '999', weight: '', sec: '', restTime: 0 },
    ],
    [
      { reps: null, weight: null, sec: 75, restTime: null },
      { reps: '', weight: '', sec: '01:15', restTime: null },
    ],
    [{ sec: 3725 }, { reps: '', weight: '', sec: '01:02:05', restTime: null }],
    [null, { reps: '', weight: '', sec: '', restTime: null }],
  ])('%j loads with its value as placeholder too', (stored, expected) => {
    const entry = toSetEntry(stored);
    expect(entry).toMatchObject(expected);
    // The placeholders must equal the loaded values, since they are what a save returns to once
    // the user empties a cell.
    expect([
      entry.placeholderReps,
      entry.placeholderWeight,
      entry.placeholderSec,
      entry.placeholderRestTime,
    ]).toEqual([expected.reps, expected.weight, expected.sec, expected.restTime]);
  });

  it('drops an exercise the server sent without its record and keeps the others in order', () => {
    const entries = toExerciseEntries([
      { supersetIndex: 0, subcategory: null, sets: [] },
      { supersetIndex: 3, subcategory: { id: 'ex-curl', name: 'Curl' }, sets: [{ reps: 8 }], nofSets: 1 },
      null,
    ]);
    // The kept exercise still has superset index 3; dropping its neighbours does not renumber it.
    expect(entries).toEqual([
      expect.objectContaining({ supersetIndex: 3, subcategory: { id: 'ex-curl', name: 'Curl' } }),
    ]);
  });
});

describe('an edited set as it is saved', () => {
  // An empty cell and a typed 0 part ways here: '' takes the placeholder 40, while '0' is not
  // empty, skips the placeholder and is read as null. A time works otherwise, as 00:00 counts as
  // no time and gives way to the placeholder, 01:30 becoming 90. For rest, only null gives way, so
  // 0 is sent as 0.
  it.each<[string, Partial<SetEntry>, ReturnType<typeof toSetInput>]>([
    ['a comma weight', { weight: '22,5' }, { weight: 22.5, reps: null, sec: null, restTime: null }],
    [
      'a loaded value saved unchanged',
      toSetEntry({ weight: 22.5, reps: 8, restTime: 60 }),
      { weight: 22.5, reps: 8, sec: null, restTime: 60 },
    ],
    [
      'an emptied cell falls back to the stored value',
      { ...toSetEntry({ weight: 40, reps: 5 }), weight: '', reps: '' },
      { weight: 40, reps: 5, sec: null, restTime: null },
    ],
    [
      'a cell set to 0 goes as null',
      { ...toSetEntry({ weight: 40, reps: 5 }), weight: '0', reps: '0' },
      { weight: null, reps: null, sec: null, restTime: null },
    ],
    ['MAX reps', { reps: '999' }, { weight: null, reps: 999, sec: null, restTime: null }],
    ['reps read up to the point', { reps: '8.5' }, { weight: null, reps: 8, sec: null, restTime: null }],
    [
      'a weight read up to what is not a number',
      { weight: '12.5kg' },
      { weight: 12.5, reps: null, sec: null, restTime: null },
    ],
    ['letters alone', { weight: 'abc', reps: 'x' }, { weight: null, reps: null, sec: null, restTime: null }],
    [
      '00:00 takes the placeholder time',
      { sec: '00:00', placeholderSec: '01:30' },
      { weight: null, reps: null, sec: 90, restTime: null },
    ],
    [
      '00:00 without a planned time',
      { sec: '00:00' },
      { weight: null, reps: null, sec: null, restTime: null },
    ],
    ['hours in a time', { sec: '01:00:00' }, { weight: null, reps: null, sec: 3600, restTime: null }],
    [
      'an untouched new set',
      { placeholderRestTime: 120 },
      { weight: null, reps: null, sec: null, restTime: 120 },
    ],
    [
      'an emptied rest cell sends 0, not the placeholder',
      { restTime: 0, placeholderRestTime: 120 },
      { weight: null, reps: null, sec: null, restTime: 0 },
    ],
  ])('%s', (_, set, expected) => {
    expect(toSetInput({ ...blank, ...set })).toEqual(expected);
  });

  // ',5' has no digit before the comma and becomes '.5'; '7,' has none after it and becomes '7.',
  // which still reads 7.
  it.each([
    ['', null],
    [',5', 0.5],
    ['7,', 7],
  ])('weight %j reads %j', (text, value) => {
    expect(readWeight(text)).toBe(value);
  });
  it('reps without digits read null', () => expect(readReps('.')).toBeNull());
});

describe('texts of program values', () => {
  it('leave out values the app does not know', () => {
    expect(goalText('STRENGTH')).toBe('Strength');
    expect(goalText('FLYING')).toBe('');
    // Plain objects inherit a member named constructor, so a lookup that did not check for own
    // keys would find a function instead of nothing.
    expect(goalText('constructor')).toBe('');
    // Unknown values are removed before joining, so no stray ', ' is left where ROCKET stood.
    expect(equipmentListText(['DUMBBELLS', 'ROCKET', 'BARBELL', null])).toBe('Dumbbells, Barbell');
  });

  // The match is exact, down to case and a trailing space, but either language's title counts
  // whatever language the app runs in.
  it.each([
    ['On-The-Go Training Program', true],
    ['Entreno sobre la marcha', true],
    ['on-the-go training program', false],
    ['On-The-Go Training Program ', false],
    [null, false],
  ])('%j is the on-the-go program: %s', (title, expected) => {
    expect(isOnTheGoTitle(title)).toBe(expected);
  });
});
