/*
 * Pins the text of the line under the author's name: how age, gym and country are joined, and how
 * a creation time becomes a relative age. The expected strings are exact, spaces included.
 */
import { postAge, timeAndPlace } from './timeAndPlace';

const NAMES = { ES: 'Spain', IT: 'Italy' };

describe('timeAndPlace', () => {
  // A city after a name brings a trailing space, so a country behind it follows two spaces. A gym
  // with neither still adds its separator, and the unknown code ZZ adds nothing.
  it.each([
    ['no gym, no country', null, null, '1h'],
    ['no gym, known country', null, 'ES', '1h - Spain'],
    ['no gym, unknown country', null, 'ZZ', '1h'],
    ['gym with name and city', { id: 'g', name: 'Iron', city: 'Rome' }, null, '1h - Iron, Rome '],
    [
      'gym with name and city, country',
      { id: 'g', name: 'Iron', city: 'Rome' },
      'IT',
      '1h - Iron, Rome  - Italy',
    ],
    ['gym with a name only', { id: 'g', name: 'Iron', city: '' }, 'IT', '1h - Iron - Italy'],
    ['gym with a city only', { id: 'g', name: null, city: 'Rome' }, 'IT', '1h - Rome - Italy'],
    ['gym with neither', { id: 'g', name: '', city: '' }, 'IT', '1h -  - Italy'],
  ])('%s', (_, gym, country, line) => {
    expect(timeAndPlace('1h', gym, country, NAMES)).toBe(line);
  });

  it.each([
    ['nothing else', null, null, ''],
    ['a country', null, 'ES', 'Spain'],
    ['a gym and a country', { id: 'g', name: 'Iron', city: '' }, 'IT', 'Iron - Italy'],
  ])('without an age, starts with what there is: %s', (_, gym, country, line) => {
    expect(timeAndPlace('', gym, country, NAMES)).toBe(line);
  });
});

describe('postAge in English', () => {
  const now = Date.UTC(2026, 0, 10, 12);
  // createdAt is in seconds and now in milliseconds, hence the division by 1000.
  it.each([
    [now / 1000 - 3 * 3600, '3 hours ago'],
    [now / 1000 - 2 * 86400, '2 days ago'],
    [now / 1000 - 20, 'a few seconds ago'],
  ])('%d reads "%s", worded as the date library does', (createdAt, text) => {
    expect(postAge(createdAt, now)).toBe(text);
  });

  // Zero and negative values count as a missing time, not as a date around 1970.
  it.each([null, undefined, 0, -5, Number.NaN])('a post without its time (%s) reads no age', (createdAt) => {
    expect(postAge(createdAt, now)).toBe('');
  });
});
