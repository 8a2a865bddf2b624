/*
 * Checks that both trophy dates follow the phone's time zone, pinned here so the results do not
 * depend on the machine, and that unusable times give the no-date text.
 */
import { pinTimeZone } from '@/test/timeZone';

import { hallDate, stripDate } from './trophyDates';

pinTimeZone('Europe/Helsinki');

// 22:30 UTC on 14 November 2023 is already the 15th two hours east.
const LATE_EVENING = Date.UTC(2023, 10, 14, 22, 30) / 1000;

describe('trophy dates on a phone two hours east of UTC', () => {
  // The first check proves the pin works: in UTC getDate would give 14.
  it('reads the strip date and the hall date in the phone zone', () => {
    expect(new Date(LATE_EVENING * 1000).getDate()).toBe(15);
    expect(stripDate(LATE_EVENING)).toBe('2023-11-15');
    expect(hallDate(LATE_EVENING)).toBe('November 15, 2023');
  });

  // 0 counts as missing rather than as 1 January 1970.
  it.each([null, undefined, 0, Number.NaN])('says the date of %p is missing', (seconds) => {
    expect(stripDate(seconds)).toBe('No date');
    expect(hallDate(seconds)).toBe('No date');
  });
});
