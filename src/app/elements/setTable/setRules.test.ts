/*
 * Exercises the set table's plain rules without drawing anything: time entry, checking and opening
 * sets, adding and deleting them, row texts and the judging of typed values. Most groups are
 * tables whose rows give an input and the expected result. Sets come from one builder with empty
 * defaults, so a row names just the fields it depends on. The checking tests chain calls, feeding
 * the set one toggle returns into the next, because opening a set relies on what its check
 * recorded.
 */
import { LIST_LIMITS } from '@/app/shell/limits';

import {
  addSet,
  deleteSet,
  previousText,
  readSet,
  removeNonNumericChar,
  type SetTableSet,
  timeEntry,
  toggleAllSets,
  toggleSet,
  typedValue,
  valueColumns,
} from './setRules';

/**
 * Overrides are spread last, so they win over the defaults. With the empty placeholders left as
 * they are, a check has nothing to fill in.
 */
const set = (fields: Partial<SetTableSet> = {}): SetTableSet => ({
  id: 'x',
  reps: '',
  placeholderReps: '',
  weight: '',
  placeholderWeight: '',
  sec: '',
  placeholderSec: '',
  restTime: null,
  placeholderRestTime: null,
  isCompleted: false,
  ...fields,
});

/** Feeds the keys one by one into a cell holding `start`, collecting each text shown. */
const typeKeys = (start: string, keys: string[]) => {
  const shown: string[] = [];
  // Each result becomes the next key's starting text, so a wrong grouping at one step carries into
  // the later ones. The final value is dropped because the list already holds it.
  keys.reduce((current, key) => {
    const next = timeEntry(current, key);
    shown.push(next);
    return next;
  }, start);
  return shown;
};

describe('the TIME cell', () => {
  // Backspace on "01:30:00" leaves the digits 01300, which pad to 001300 and read "00:13:00".
  // Since padding restores six digits, the hours form lasts until the cell is all zeros; the next
  // Backspace then empties it to "00:00". A seventh digit makes 1300057, and the last six give
  // "30:00:57".
  it.each<[string, string, string[], string[]]>([
    ['9 then 0 is ninety seconds, not carried', '', ['9', '0'], ['00:09', '00:90']],
    [
      'digits enter from the right',
      '',
      ['1', '3', '0', '0', '0'],
      ['00:01', '00:13', '01:30', '13:00', '01:30:00'],
    ],
    ['a seventh digit pushes the oldest out', '13:00:05', ['7'], ['30:00:57']],
    ['5 into "00:00" is 00:05', '00:00', ['5'], ['00:05']],
    [
      'Backspace keeps the hours form while five digits remain',
      '01:30:00',
      ['Backspace', 'Backspace', 'Backspace', 'Backspace', 'Backspace', 'Backspace', 'Backspace'],
      ['00:13:00', '00:01:30', '00:00:13', '00:00:01', '00:00:00', '00:00', '00:00'],
    ],
    ['Backspace on an empty cell', '', ['Backspace'], ['00:00']],
    [
      'decimal marks and letters change nothing',
      '00:12',
      ['.', ',', 'a', 'Shift'],
      ['00:12', '00:12', '00:12', '00:12'],
    ],
    ['a stored text with junk is read from its digits', '1x:5', ['0'], ['00:10']],
  ])('%s', (_, start, keys, shown) => {
    expect(typeKeys(start, keys)).toEqual(shown);
  });
});

describe('checking sets', () => {
  // Nothing typed and all four values planned, so a check takes every field from the plan and
  // lists each in `fromPlan`.
  const plannedSet = set({
    placeholderReps: '8',
    placeholderWeight: '60',
    placeholderSec: '00:45',
    placeholderRestTime: 90,
  });
  // The edit is laid over the checked set, which still carries `fromPlan`. That is how a value
  // changed between the two toggles reaches the second one.
  const checkedThenOpened = (before: SetTableSet, edit: Partial<SetTableSet> = {}) => {
    const checked = toggleSet([before], 0).toggled;
    return { checked, opened: toggleSet([{ ...checked, ...edit }], 0).toggled };
  };
  // Leaves out the placeholders, the id and `fromPlan`, so sets can be compared by what the user
  // would see as entered.
  const values = ({ reps, weight, sec, restTime, isCompleted }: SetTableSet) => ({
    reps,
    weight,
    sec,
    restTime,
    isCompleted,
  });

  // Opening empties a field only if `fromPlan` lists it and it still equals its placeholder. Reps
  // edited from 8 to 10 therefore stay, while "82,5" and a rest of 0 were never listed, being
  // present before the check.
  it.each<[string, SetTableSet, Partial<SetTableSet>, ReturnType<typeof values>]>([
    [
      'a check by mistake gives every planned value back',
      plannedSet,
      {},
      { reps: '', weight: '', sec: '', restTime: null, isCompleted: false },
    ],
    [
      'values typed before the check stay',
      { ...plannedSet, weight: '82,5', restTime: 0 },
      {},
      { reps: '', weight: '82,5', sec: '', restTime: 0, isCompleted: false },
    ],
    [
      'a value changed after the check is the user own and stays',
      plannedSet,
      { reps: '10' },
      { reps: '10', weight: '', sec: '', restTime: null, isCompleted: false },
    ],
  ])('check, then uncheck: %s', (_, before, edit, after) => {
    const { checked, opened } = checkedThenOpened(before, edit);
    expect(checked).toMatchObject({ isCompleted: true, reps: before.reps || '8', sec: '00:45' });
    expect(values(opened)).toEqual(after);
    // Checked again it is done with the plan once more, and the set is the same as at first.
    expect(values(toggleSet([opened], 0).toggled)).toEqual(
      values(toggleSet([{ ...before, ...edit }], 0).toggled),
    );
  });

  it('reads which fields came from the plan from what was stored, and no others', () => {
    // The cast lets through a list no typed code could build: one valid field, one real set key
    // that is not a plan field, and a number.
    const stored = { ...plannedSet, fromPlan: ['reps', 'isCompleted', 7] } as unknown as SetTableSet;
    expect(readSet(stored).fromPlan).toEqual(['reps']);
    // A bare string is not an array, so the field is left off altogether instead of being read as
    // one name.
    expect(readSet({ ...plannedSet, fromPlan: 'reps' } as unknown as SetTableSet).fromPlan).toBeUndefined();
  });

  it('keeps typed values and a rest of 0 when checking', () => {
    // A rest of 0 is a value, not a gap: only null lets the planned 90 in.
    const { toggled } = toggleSet(
      [set({ reps: '12', placeholderReps: '8', restTime: 0, placeholderRestTime: 90 })],
      0,
    );
    expect(toggled).toMatchObject({ reps: '12', restTime: 0 });
  });

  it('leaves the given list untouched', () => {
    const sets = [set()];
    toggleSet(sets, 0);
    expect(sets[0].isCompleted).toBe(false);
  });

  // One open set is enough to make the whole call a check; sets open again only when all of them
  // are done.
  it.each<[string, boolean[], boolean[], number]>([
    ['one open set: all done, current is the last', [true, false, true], [true, true, true], 2],
    ['all done: all open again, current is the first', [true, true], [false, false], 0],
  ])('all sets at once, %s', (_, before, after, currentIndex) => {
    const sets = before.map((done, i) => set({ id: `s${i}`, isCompleted: done, placeholderReps: '5' }));
    const result = toggleAllSets(sets);
    expect(result.sets.map((s) => s.isCompleted)).toEqual(after);
    expect(result.current?.id).toBe(`s${currentIndex}`);
  });

  it('has nothing to check on an exercise without sets', () => {
    // An empty list passes an "all done" test, so it is answered early with null as the current
    // set.
    expect(toggleAllSets([])).toEqual({ sets: [], current: null, left: [] });
  });
});

describe('adding and deleting sets', () => {
  // Typed text wins over the plan for each field separately. Rest falls through on null only, so 0
  // is copied and 120 appears just when both rests are null.
  it.each<[string, SetTableSet[], Partial<SetTableSet>]>([
    [
      'copies what was typed over the plan',
      [set({ reps: '999', placeholderReps: '8', weight: '50', restTime: 60 })],
      { placeholderReps: '999', placeholderWeight: '50', placeholderRestTime: 60 },
    ],
    [
      'falls back to the plan',
      [set({ placeholderSec: '01:00', placeholderRestTime: 45 })],
      { placeholderSec: '01:00', placeholderRestTime: 45 },
    ],
    ['keeps a rest of 0', [set({ restTime: 0, placeholderRestTime: 90 })], { placeholderRestTime: 0 }],
    ['plans 120 s of rest after a set with none', [set()], { placeholderRestTime: 120 }],
    [
      'starts empty without a set to copy',
      [],
      { placeholderReps: '', placeholderWeight: '', placeholderSec: '', placeholderRestTime: 120 },
    ],
  ])('a new set %s', (_, sets, expected) => {
    const added = addSet(sets);
    expect(added).toHaveLength(sets.length + 1);
    // Copied values land in the placeholders alone; the typed fields start empty and the set
    // starts open.
    expect(added[added.length - 1]).toMatchObject({
      ...expected,
      reps: '',
      weight: '',
      sec: '',
      restTime: null,
      isCompleted: false,
    });
    expect(added[added.length - 1].id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('adds none past the sets the server takes for one exercise', () => {
    const full = Array.from({ length: LIST_LIMITS.setsPerExercise }, (_, i) => set({ id: `s${i}` }));
    expect(addSet(full).map((s) => s.id)).toEqual(full.map((s) => s.id));
    // One set below the limit still grows to it, which pins the boundary from the other side.
    expect(addSet(full.slice(1))).toHaveLength(LIST_LIMITS.setsPerExercise);
  });

  it('deletes one set by position, or all of them without one', () => {
    const sets = [set({ id: 'a' }), set({ id: 'b' }), set({ id: 'c' })];
    expect(deleteSet(sets, 1).map((s) => s.id)).toEqual(['a', 'c']);
    expect(deleteSet(sets)).toEqual([]);
  });
});

describe('what a row shows', () => {
  // An entry with no usable values gives an empty text, while a missing entry gives "-". Seconds
  // are read only when reps are absent.
  it.each<[string, Parameters<typeof previousText>[0], string, string]>([
    ['reps and weight', { reps: 8, weight: 60, sec: null }, 'kg', '8 x 60kg'],
    ['reps and weight in pounds', { reps: 8, weight: 60 }, 'lbs', '8 x 60lbs'],
    ['reps alone', { reps: 10, weight: null }, 'kg', '10'],
    ['seconds alone', { reps: null, weight: null, sec: 45 }, 'kg', '45'],
    ['an entry without values', { reps: null, sec: null }, 'kg', ''],
    ['no entry', undefined, 'kg', '-'],
  ])('PREV of %s', (_, entry, unit, text) => {
    expect(previousText(entry, unit)).toBe(text);
  });

  // The first two types have no case of their own and get the default columns.
  it.each<[string, string[]]>([
    ['weighted', ['weight', 'reps']],
    ['nonCompetitive', ['weight', 'reps']],
    ['freeWeight', ['reps']],
    ['timed', ['time']],
    ['cardio', ['time']],
  ])('a %s exercise has the columns %p', (type, columns) => {
    expect(valueColumns(type)).toEqual(columns);
  });

  it('filters typed numbers and reads unreadable stored values as empty', () => {
    expect(removeNonNumericChar('1a2.5,b')).toBe('12.5,');
    expect(removeNonNumericChar('MAX7')).toBe('7');
    // The cast passes wrong types on purpose: a number becomes text, an object becomes "", and a
    // rest that is not a finite number becomes null.
    expect(
      readSet({ reps: 8, weight: { kg: 1 }, restTime: 'soon', placeholderRestTime: NaN } as never),
    ).toMatchObject({
      reps: '8',
      weight: '',
      restTime: null,
      placeholderRestTime: null,
    });
  });
});

describe('a typed weight or reps, judged whole', () => {
  // Refused texts come back as typed, since the cell goes on showing them. "-0" is judged as -1,
  // because a plain minus zero would compare equal to 0 and pass as not negative. "MAX8" loses the
  // word and is judged as 8.
  it.each<[string, 'weight' | 'reps', string, string, string | null]>([
    ['a decimal weight with a comma', 'weight', '82,5', '82,5', null],
    ['a weight begun with its mark', 'weight', '.', '.', null],
    ['the empty cell', 'weight', '', '', null],
    ['an exponent', 'weight', '1e308', '1e308', 'notNumber'],
    ['a negative weight', 'weight', '-20', '-20', 'outOfRange'],
    ['minus zero', 'weight', '-0', '-0', 'outOfRange'],
    ['a weight beyond the kg limit', 'weight', '1000.5', '1000.5', 'outOfRange'],
    ['letters in a weight', 'weight', '6o.5', '6o.5', 'notNumber'],
    ['whole reps', 'reps', '12', '12', null],
    ['MAX typed as a word', 'reps', 'max', '999', null],
    ['digits typed behind MAX', 'reps', 'MAX8', '8', null],
    ['decimal reps', 'reps', '3.7', '3.7', 'notWhole'],
    ['reps beyond 998 that are not MAX', 'reps', '99999', '99999', 'outOfRange'],
    ['negative reps', 'reps', '-20', '-20', 'outOfRange'],
  ])('%s', (_, field, typed, text, problem) => {
    const judged = typedValue(field, typed, 'kg');
    expect([judged.text, judged.fault?.problem ?? null]).toEqual([text, problem]);
  });

  // The same number is refused as kilograms and accepted as pounds, so the unit has to reach the
  // limit check.
  it('reads the weight limit in the unit typed', () => {
    expect(typedValue('weight', '1500', 'kg').fault?.problem).toBe('outOfRange');
    expect(typedValue('weight', '1500', 'lbs').fault).toBeNull();
  });
});
