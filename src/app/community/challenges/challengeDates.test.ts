import { utcDay } from './challengeRules';

/** A phone 8 hours west of UTC: local date getters answer for that zone. */
function westOfUtc(hours: number) {
  const shift = (date: Date) => new Date(date.getTime() - hours * 3600000);
  const getters = {
    getFullYear: 'getUTCFullYear',
    getMonth: 'getUTCMonth',
    getDate: 'getUTCDate',
    getDay: 'getUTCDay',
    getHours: 'getUTCHours',
  } as const;
  for (const [local, utc] of Object.entries(getters)) {
    jest.spyOn(Date.prototype, local as keyof typeof getters).mockImplementation(function (this: Date) {
      return shift(this)[utc]();
    });
  }
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(hours * 60);
}

describe('challenge days on a phone west of UTC', () => {
  beforeEach(() => westOfUtc(8));

  it.each([
    [Date.UTC(2027, 2, 5, 0, 30), '5th Mar'],
    [Date.UTC(2027, 2, 12, 23, 59), '12th Mar'],
    [Date.UTC(2027, 0, 1, 1, 0), '1st Jan'],
    [null, ''],
  ])('%p is the UTC day %p', (ms, day) => {
    // The phone itself is still on the day before.
    expect(new Date(Date.UTC(2027, 2, 5, 0, 30)).getDate()).toBe(4);
    expect(utcDay(ms)).toBe(day);
  });
});
