/*
 * Checks the form's two rule functions without rendering: saveVariables, which builds the
 * mutation's variables or refuses with a message, and fieldMessage, which gives the text under a
 * field while typing. Each save case starts from formValuesOf(LOADED), changes a value or two and
 * compares the whole result, so a field sent by mistake fails the test as well.
 */
import { fieldMessage, formValuesOf, saveVariables } from './ProfileFormModel';

/**
 * A fixed clock in Unix seconds, passed in as now, so that NOW + 1 is exactly one second in the
 * future.
 */
const NOW = 1_800_000_000;
/**
 * It has no birth date, which is why the expected variables below do not contain one.
 */
const LOADED = {
  name: 'Demo',
  height: 170,
  bio: null,
  strengthCategories: ['Crossfit'],
  trainingDays: ['MONDAY'],
};
/**
 * With neither picker saved, a list is sent only when it differs from the loaded one.
 */
const none = { strengthCategories: false, trainingDays: false };

describe('profile form save check', () => {
  // Several cases sit just past a limit: 26 letters against 25, 151 against 150. The height "1,80"
  // reads as 1.8, which is a number but far below 50, so it gets the range message, whereas "17o"
  // must not be read as 17. Blanks are refused here although fieldMessage shows nothing for an
  // empty height.
  it.each([
    ['a birth date in the future', { birthdate: NOW + 1 }, 'The birth date cannot be in the future'],
    ['a name over 25 letters', { name: 'x'.repeat(26) }, 'The name can have at most 25 characters'],
    ['a name of three blanks', { name: '   ' }, 'The name must have more than two letters'],
    ['a name of two letters', { name: 'Al' }, 'The name must have more than two letters'],
    [
      'a name with a right-to-left override',
      { name: '\u202EhcaoC aruaL' },
      'The name cannot have invisible or control characters',
    ],
    ['a name without a letter', { name: '...' }, 'The name must have at least one letter'],
    ['a bio over 150 letters', { bio: 'x'.repeat(151) }, 'The bio can have at most 150 letters'],
    ['a height of blanks', { height: '  ' }, 'Height must be a number'],
    ['a height in metres, with a comma', { height: '1,80' }, 'Height must be from 50 to 280 cm'],
    ['a height that reads as no number', { height: '17o' }, 'Height must be a number'],
  ])('refuses %s before sending', (_, change, message) => {
    expect(saveVariables({ ...formValuesOf(LOADED), ...change }, LOADED, none, NOW)).toEqual({
      ok: false,
      message,
    });
  });

  it('reads a comma in the height as the decimal mark', () => {
    // "175,5" differs from the loaded "170" and parses to 175.5, which is in range and is sent as
    // a number.
    expect(saveVariables({ ...formValuesOf(LOADED), height: '175,5' }, LOADED, none, NOW)).toEqual({
      ok: true,
      variables: { height: 175.5 },
    });
    expect(fieldMessage('height', '175,5')).toBeUndefined();
  });

  it('sends the name trimmed', () => {
    expect(saveVariables({ ...formValuesOf(LOADED), name: '  Demo Lifter ' }, LOADED, none, NOW)).toEqual({
      ok: true,
      variables: { name: 'Demo Lifter' },
    });
  });

  it('sends a list whose picker was saved even unchanged, and a list changed some other way', () => {
    const values = formValuesOf(LOADED);
    // The flag alone forces the list out: it still equals the loaded Crossfit list.
    expect(saveVariables(values, LOADED, { strengthCategories: true, trainingDays: false }, NOW)).toEqual({
      ok: true,
      variables: { strengthCategories: ['Crossfit'] },
    });
    // The opposite case: no flag, but an empty list differs from MONDAY. It is sent as an empty
    // list, which is how all days are cleared.
    expect(saveVariables({ ...values, trainingDays: [] }, LOADED, none, NOW)).toEqual({
      ok: true,
      variables: { trainingDays: [] },
    });
  });

  it('keeps missing values missing and leaves an untouched height alone', () => {
    // A null list and a missing one count as equal, so the loaded user below, without any lists,
    // causes none to be sent. A null height is skipped, not refused as a non-number.
    const values = formValuesOf({ name: 'Demo', height: null, strengthCategories: null });
    expect(values).toMatchObject({ height: null, strengthCategories: null });
    expect(saveVariables(values, { name: 'Demo', height: null }, none, NOW)).toEqual({
      ok: true,
      variables: {},
    });
  });

  it.each([
    ['height', '1,80', 'Height must be from 50 to 280 cm'],
    ['height', '180.5', undefined],
    ['height', 'tall', 'Height must be a number'],
    ['name', 'Al', 'The name must have more than two letters'],
    ['bio', '', undefined],
  ] as const)('shows for %s "%s": %s', (field, text, message) => {
    expect(fieldMessage(field, text)).toBe(message);
  });

  // One range in both units, as the server takes it: centimetres for a "kg" user, inches for a "lbs" user.
  it.each([
    ['cm', '50', undefined],
    ['cm', '280', undefined],
    ['cm', '49.5', 'Height must be from 50 to 280 cm'],
    ['cm', '281', 'Height must be from 50 to 280 cm'],
    ['in', '70', undefined],
    ['in', '20', undefined],
    ['in', '110', undefined],
    ['in', '175', 'Height must be from 20 to 110 in'],
    ['in', '19', 'Height must be from 20 to 110 in'],
  ] as const)('a height in %s of "%s" reads %p, and saves only in range', (unit, text, message) => {
    // Both ends of each range are allowed: 50 and 280 in centimetres, 20 and 110 in inches.
    expect(fieldMessage('height', text, unit)).toBe(message);
    // The same text and unit go to both functions, so the message under the field and the refusal
    // on save cannot drift apart.
    expect(saveVariables({ ...formValuesOf(LOADED), height: text }, LOADED, none, NOW, unit)).toEqual(
      message ? { ok: false, message } : { ok: true, variables: { height: Number(text) } },
    );
  });
});
