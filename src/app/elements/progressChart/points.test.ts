/*
 * Checks how posts become plotted points for each exercise type, and how period starts and dates
 * are worked out. Two sample posts, a video and a workout, run through the filter, value, unit and
 * subtitle helpers. The time zone is pinned first, because the date checks depend on the local
 * day.
 */
import dayjs from 'dayjs';

import { I18n } from '@/app/shell/i18n/I18n';
import { pinTimeZone } from '@/test/timeZone';

import { rangeStart, unixText } from './dateRanges';
import {
  chartPoints,
  getMomentDate,
  metricOf,
  postIdOf,
  type ProgressPoint,
  subtitleKey,
  valueOf,
} from './points';

// Nine hours east of UTC: a late-evening UTC time is the next morning on the phone.
pinTimeZone('Asia/Tokyo');

/**
 * The postType matters: the filter for timed exercises drops a video only when it is 'VIDEO'.
 */
const video: ProgressPoint = {
  __typename: 'Video',
  id: 'v1',
  createdAt: 1_700_000_000,
  reps: 8,
  oneRm: 120,
  postType: 'VIDEO',
};
/**
 * The id differs from postId, so a test can tell which of the two postIdOf returns.
 */
const workout: ProgressPoint = {
  __typename: 'ProgressWorkout',
  id: 'w1:s',
  postId: 'w1',
  reps: 12,
  oneRm: 95.5,
  sec: 45,
  createdAt: 1_700_100_000,
};

describe('points and measures by exercise type', () => {
  // Each row gives the type, the points kept, their values, the unit and the subtitle key. Timed
  // and cardio lose the video, which has no seconds, and the last two types are both read by 1RM.
  it.each([
    ['freeWeight', [video, workout], [8, 12], 'rep', 'elements.progressChart.title_reps'],
    ['timed', [workout], [45], 'sec', 'elements.progressChart.title_timed'],
    ['cardio', [workout], [45], 'sec', 'elements.progressChart.title_timed'],
    ['weighted', [video, workout], [120, 95.5], 'lbs', 'elements.progressChart.title_1rm'],
    ['nonCompetitive', [video, workout], [120, 95.5], 'lbs', 'elements.progressChart.title_1rm'],
  ])('%s', (type, points, values, metric, subtitle) => {
    // The null in the middle checks that gaps in the list are skipped.
    const plotted = chartPoints([video, null, workout], type);
    expect(plotted).toEqual(points);
    expect(plotted.map((p) => valueOf(p, type))).toEqual(values);
    expect(metricOf(type, 'lbs')).toBe(metric);
    expect(subtitleKey(type)).toBe(subtitle);
  });

  it('leaves out points whose figure a chart cannot draw', () => {
    const withOneRm = (id: string, oneRm: number | null): ProgressPoint => ({ ...workout, id, oneRm });
    const posts = [
      withOneRm('normal', 100),
      withOneRm('negative', -1_000_000),
      withOneRm('nan', Number.NaN),
      withOneRm('infinite', Number.POSITIVE_INFINITY),
      withOneRm('absurd', 1e15),
      withOneRm('zero', 0),
      withOneRm('none', null),
    ];
    // A missing figure is not a bad one: 'none' stays in the list, as does zero, while negative,
    // non-finite and huge figures go.
    expect(chartPoints(posts, 'weighted').map((p) => p.id)).toEqual(['normal', 'zero', 'none']);
  });

  it('gives no points for a timed exercise that has only videos, or no posts', () => {
    expect(chartPoints([video], 'timed')).toEqual([]);
    expect(chartPoints(null, 'weighted')).toEqual([]);
  });

  it('opens a video as its own post and a workout point by its post id', () => {
    expect(postIdOf(video)).toBe('v1');
    expect(postIdOf(workout)).toBe('w1');
  });
});

describe('dates', () => {
  it("dates Unix seconds in the phone's zone, not by their UTC day", () => {
    // 23:30 UTC on 14 Nov 2023 is 08:30 on the 15th in Tokyo.
    expect(getMomentDate(1_700_004_600).format('YYYY-MM-DD HH:mm')).toBe('2023-11-15 08:30');
    expect(getMomentDate(1_700_004_600).format('Do MMMM YYYY')).toBe('15th November 2023');
    expect(getMomentDate(null).unix()).toBe(0);
  });

  it('formats in Spanish on a Spanish phone', () => {
    // The locale is shared by the whole app, so it is put back in the finally block even when the
    // expectation fails.
    const previous = I18n.locale;
    I18n.locale = 'es';
    try {
      expect(getMomentDate(1_700_004_600).format('Do MMMM YYYY')).toBe('15 noviembre 2023');
    } finally {
      I18n.locale = previous;
    }
  });

  it.each([
    ['ONE_MONTH', '2024-02-29 18:15'],
    ['THREE_MONTHS', '2023-12-31 18:15'],
    ['SIX_MONTHS', '2023-09-30 18:15'],
    ['ONE_YEAR', '2023-03-31 18:15'],
    ['ALL_TIME', '2017-01-01 12:00'],
  ] as const)('%s starts at %s (local calendar, month ends clamped)', (range, start) => {
    // Months count from 0, so this is 31 March 2024. One month back would be 31 February, which
    // clamps to the 29th in a leap year; the all-time start ignores this date.
    const now = dayjs(new Date(2024, 2, 31, 18, 15));
    expect(rangeStart(range, now).format('YYYY-MM-DD HH:mm')).toBe(start);
  });

  it('writes whole Unix seconds as text', () => {
    // The 999 milliseconds are cut off, not rounded up to the next second.
    expect(unixText(dayjs(1_700_000_000_999))).toBe('1700000000');
  });
});
