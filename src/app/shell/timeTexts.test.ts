/*
 * Tables of inputs and exact results pin the conversions between a number of seconds and its clock
 * text. The formatting tables fix padding, the moment an hour field appears and what missing or
 * negative input gives, while the parsing table fixes how a text's length picks its form. One
 * further test joins the two directions by parsing what the formatter wrote.
 */
import {
  formatSecondsToFullTime,
  formatSecondsToTime,
  formatTimeToSeconds,
  padNumber,
} from '@/app/shell/timeTexts';

describe('formatSecondsToTime', () => {
  // Fractions are cut, not rounded: 90.7 becomes 90, which is 1 minute and 30 seconds.
  it.each<[number | string, string]>([
    [0, '00:00'],
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [75, '01:15'],
    ['75', '01:15'],
    [90.7, '01:30'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '60:00'],
    [6000, '100:00'],
    [-4, '00:00'],
  ])('%p → %s', (seconds, text) => {
    expect(formatSecondsToTime(seconds)).toBe(text);
  });
});

describe('formatSecondsToFullTime', () => {
  it.each<[number | null | undefined, string]>([
    [undefined, ''],
    [null, ''],
    [0, ''],
    [5, '00:05'],
    [59, '00:59'],
    [60, '01:00'],
    [75, '01:15'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3723, '01:02:03'],
    [7199, '01:59:59'],
    [7200, '02:00:00'],
    [360000, '100:00:00'],
  ])('%p → %p', (seconds, text) => {
    expect(formatSecondsToFullTime(seconds)).toBe(text);
  });
});

describe('formatTimeToSeconds', () => {
  // '90' is short enough for the minutes form, so it reads as 90 * 60 = 5400; in '01:02:03:04' the
  // fourth part is ignored.
  it.each<[string | null | undefined, number]>([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['01:15', 75],
    ['1:30', 90],
    ['00:00', 0],
    ['10:00', 600],
    ['01:02:03', 3723],
    ['00:00:05', 5],
    ['02:00:00', 7200],
    ['90', 5400],
    ['05:', 300],
    [':30', 30],
    // Five characters: minutes and seconds, whatever the colons say.
    ['1:2:3', 62],
    ['01:02:03:04', 3723],
    ['ab:10', 10],
  ])('%p → %p', (time, seconds) => {
    expect(formatTimeToSeconds(time)).toBe(seconds);
  });

  it('reads back every full-time text it is given', () => {
    // 0 is written as '' and still reads back as 0. The step from 3599 ('59:59') to 3600
    // ('01:00:00') crosses the five-character limit that separates the two forms.
    for (const seconds of [0, 1, 59, 60, 61, 599, 3599, 3600, 3601, 7199, 86399, 360000]) {
      expect(formatTimeToSeconds(formatSecondsToFullTime(seconds))).toBe(seconds);
    }
  });
});

describe('padNumber', () => {
  it.each<[number | string, number | undefined, string]>([
    [5, undefined, '05'],
    [12, undefined, '12'],
    [123, undefined, '123'],
    [7, 3, '007'],
    ['4', 2, '04'],
  ])('%p (width %p) → %s', (value, width, text) => {
    expect(padNumber(value, width)).toBe(text);
  });
});
