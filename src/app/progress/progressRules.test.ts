/*
 * Checks the rules behind the progress screens as plain functions, without rendering anything:
 * training balance, weekly change, goal rings, chart points and local days. Most cases are tables
 * of input and expected result, many of them sitting right on a limit. The small builders at the
 * top make timestamps and workouts with easily traced numbers. The pinned zone matters for the
 * date cases, where a late evening in New York already belongs to the next day in UTC.
 */
import { getIntensity } from '@/app/elements/muscleFatigue/intensity';
import { pinTimeZone } from '@/test/timeZone';

import { visibleWindow } from './calendar/CalendarView';
import { getWorkoutsData, weekDays, weekFilter } from './calendar/workoutDays';
import { dayjs, isoWeekBounds } from './dates';
import { ringShare, ringSlices, RINGS } from './goals/goalRings';
import {
  getDifferenceBetweenMuscles,
  getDisbalancedMuscleGroups,
  getUpperAndLowerBodyIntensity,
  horizontalImbalance,
  showsCorrectTraining,
  showsInactivity,
  showsOvertraining,
} from './insights/insightRules';
import { getChartData, measurementUnit } from './measurements/measurementPoints';
import {
  calculateDifference,
  changeLine,
  plainNumber,
  roundKcal,
  wholeKilometres,
} from './metrics/metricRules';

// A zone west of UTC: local days end five hours after UTC's in winter.
pinTimeZone('America/New_York');

/**
 * Reads a time without an offset as New York time and gives Unix seconds: 23:30 on 3 December is
 * 04:30 UTC on the 4th.
 */
const at = (local: string) => dayjs(local).unix();

// An exercise whose intensity is exactly `intensity` (reps × 1 × 1).
const exercise = (bodyParts: string[], intensity: number) => ({
  subcategory: { bodyParts, MET: null, repTimeInSeconds: null },
  sets: [{ reps: intensity }],
});
/**
 * Puts all the given exercises into a single workout, inside the list that the balance rules take.
 */
const week = (...exercises: ReturnType<typeof exercise>[]) => [{ exercises }];

describe('intensity', () => {
  // The first case is 30 reps × 5 × 3 = 450. In the second, reps of 0 count as empty just like
  // missing ones, so the 120 seconds are used: 120 × 3 = 360. A null set adds nothing.
  it.each([
    [
      'reps × MET × rep time',
      { subcategory: { MET: 5, repTimeInSeconds: 3 }, sets: [{ reps: 10 }, { reps: 10 }, { reps: 10 }] },
      450,
    ],
    [
      'seconds where reps are empty',
      { subcategory: { MET: 3 }, sets: [{ reps: 0, sec: 60 }, { sec: 60 }] },
      360,
    ],
    ['nothing for sets with neither', { subcategory: {}, sets: [{}, null] }, 0],
  ])('counts %s', (_case, given, expected) => {
    expect(getIntensity(given)).toBe(expected);
  });
});

describe('frequency notices', () => {
  // The rows for 1 and 5 workouts matter as much as the others: they show that there are counts
  // which raise no notice at all.
  it.each([
    [0, true, false, false],
    [1, false, false, false],
    [3, false, false, true],
    [5, false, false, false],
    [6, false, true, false],
  ])('%i workouts: inactivity %s, overtraining %s, healthy %s', (n, inactive, over, healthy) => {
    expect([showsInactivity(n), showsOvertraining(n), showsCorrectTraining(n)]).toEqual([
      inactive,
      over,
      healthy,
    ]);
  });
});

describe('upper and lower body balance', () => {
  // Both sides start from 1, which is why the inputs look one short: a chest exercise of 29 gives
  // 30 and a leg exercise of 9 gives 10. Exactly three times is still balanced, 31 against 10 is
  // not. With one lower exercise the same limit falls between 2 (3 against 1) and 3 (4 against 1).
  it.each([
    ['no workouts', [], null],
    [
      'upper 30 against lower 10: exactly three times',
      week(exercise(['CHEST'], 29), exercise(['QUADRICEPS'], 9)),
      null,
    ],
    ['upper 31 against lower 10', week(exercise(['CHEST'], 30), exercise(['QUADRICEPS'], 9)), 'upper'],
    ['one lower exercise of 2', week(exercise(['GLUTES'], 2)), null],
    ['one lower exercise of 3', week(exercise(['GLUTES'], 3)), 'lower'],
    [
      'core, abs and lower back count as upper body',
      week(exercise(['CORE', 'ABS', 'LOWER_BACK'], 10)),
      'upper',
    ],
  ])('%s', (_case, workouts, expected) => {
    expect(horizontalImbalance(workouts)).toBe(expected);
  });

  it('adds an exercise once per body part it lists', () => {
    // The intensity of 5 is added for each of the two body parts: 1 + 5 + 5 = 11, while the
    // untouched upper side keeps its starting 1.
    expect(getUpperAndLowerBodyIntensity(week(exercise(['QUADRICEPS', 'GLUTES'], 5)))).toEqual({
      upper: 1,
      lower: 11,
    });
  });
});

describe('antagonist balance', () => {
  // The result names the muscle that lags behind, not the one trained more. Four to one is
  // reported, three to one is not. A partner that was never trained is reported even when the
  // trained muscle totals 0, and several names come in the order in which their opposites were
  // trained.
  it.each([
    ['biceps 40, triceps 10', week(exercise(['BICEPS'], 40), exercise(['TRICEPS'], 10)), ['TRICEPS']],
    ['biceps 30, triceps 10', week(exercise(['BICEPS'], 30), exercise(['TRICEPS'], 10)), []],
    ['both in one exercise', week(exercise(['BICEPS', 'TRICEPS'], 50)), []],
    ['biceps with no triceps at all, even at 0', week(exercise(['BICEPS'], 0)), ['TRICEPS']],
    ['lats first, then biceps', week(exercise(['LATS'], 5), exercise(['BICEPS'], 5)), ['CHEST', 'TRICEPS']],
    ['a workout without exercises', [{ exercises: null }], []],
  ])('%s', (_case, workouts, expected) => {
    expect(getDisbalancedMuscleGroups(workouts)).toEqual(expected);
  });

  it('takes two zero totals as balanced', () => {
    // A plain ratio of the two totals would be 0 / 0, which is NaN, so this case needs a defined
    // answer.
    expect(getDifferenceBetweenMuscles(0, 0)).toBe(0);
  });
});

describe('weekly change', () => {
  // Against a last week of 0, this week's value is multiplied by 100, so 3 gives 300. The cap
  // applies only above 1000: 11 against 1 is exactly 1000 and is printed in full, while 23 against
  // 2 is 1050 and is cut to ">1000%".
  it.each([
    [12, 10, 20, '+20% vs last week'],
    [5, 10, -50, '-50% vs last week'],
    [10, 10, 0, '0% vs last week'],
    [3, 0, 300, '+300% vs last week'],
    [11, 0, 1100, '>1000% vs last week'],
    [0, 0, 0, '0% vs last week'],
    [23, 2, 1050, '>1000% vs last week'],
    [11, 1, 1000, '+1000% vs last week'],
    [0.3, 0, 30, '+30% vs last week'],
    [-2.5, 100, -102, '-102% vs last week'],
  ])('%d against %d: %d', (current, previous, change, line) => {
    expect(calculateDifference(current, previous)).toBe(change);
    expect(changeLine(current, previous)).toBe(line);
  });

  it('rounds halves up, so -2.5 gives -2', () => {
    // The change is -2.5 percent; adding 0.5 and taking the floor gives -2, where rounding away
    // from zero would give -3.
    expect(calculateDifference(97.5, 100)).toBe(-2);
  });

  it('says "in a row" without a last week, and survives huge figures', () => {
    expect(changeLine(0, undefined)).toBe('in a row');
    // Multiplying the largest number by 100 overflows to Infinity, which the change line replaces
    // with "~".
    expect(changeLine(Number.MAX_VALUE, 0)).toBe('~ vs last week');
  });

  it.each([
    [499, 0],
    [500, 1],
    [2600, 3],
  ])('%i metres are %i km', (metres, km) => {
    expect(wholeKilometres(metres)).toBe(km);
  });

  it('rounds calories to a tenth and prints figures without grouping', () => {
    // 12.25 × 10 + 0.5 is 123, and a tenth of that is 12.3.
    expect(roundKcal(12.25)).toBe(12.3);
    expect(plainNumber(1234567)).toBe('1234567');
    expect(plainNumber(null)).toBe('0');
    expect(plainNumber(Number.NaN)).toBe('0');
  });
});

describe('goal rings', () => {
  // The share stays between 0 and 100: 5 of 3 would be 167 percent but stops at 100, and a
  // negative figure counts as nothing done. A goal of 0 can't be divided by, so any progress
  // against it counts as full.
  it.each([
    ['progress over the goal fills the ring', 5, 3, 100],
    ['half way', 2, 4, 50],
    ['a goal of 0 with progress fills the ring', 2, 0, 100],
    ['nothing done', 0, 4, 0],
    ['a negative figure', -3, 4, 0],
  ])('%s', (_case, progress, goal, share) => {
    expect(ringShare(progress, goal)).toBe(share);
  });

  it('draws a sliver for nothing done and for no goal at all', () => {
    // Each ring has its own smallest slice, 0.3, 0.4 or 0.6, so an empty ring still shows a mark.
    // Missing progress and a missing goal end up at the same sliver as zeros.
    expect(ringSlices(0, RINGS[0]).map((s) => s.value)).toEqual([0.3, 100]);
    expect(ringSlices(ringShare(0, 0), RINGS[2]).map((s) => s.value)).toEqual([0.6, 100]);
    expect(ringSlices(ringShare(null, undefined), RINGS[1]).map((s) => s.value)).toEqual([0.4, 100]);
  });
});

describe('measurement chart points', () => {
  const december = { start: at('2026-12-01T00:00:00'), end: at('2026-12-31T23:59:59') };

  it('gives a 31-day month 31 points labelled every week', () => {
    const points = getChartData([], december.start, december.end, 'ONE_MONTH');
    expect(points).toHaveLength(31);
    // Labels fall on every seventh point from the first, so indexes 0, 7, 14, 21 and 28 carry one.
    expect(points.filter((p) => p.label).map((p) => p.label)).toEqual([
      '12/1',
      '12/8',
      '12/15',
      '12/22',
      '12/29',
    ]);
  });

  it('puts a measurement on its local day, the later of two winning', () => {
    const points = getChartData(
      [
        { id: 'a', value: 80, timeStamp: at('2026-12-03T08:00:00') },
        // 23:30 in New York is already the 4th in UTC.
        { id: 'b', value: 81, timeStamp: at('2026-12-03T23:30:00') },
        { id: 'c', value: 0, timeStamp: at('2026-12-05T10:00:00') },
      ],
      december.start,
      december.end,
      'ONE_MONTH',
    );
    // Point 2 is 3 December: the 23:30 value replaces the one from 08:00 and doesn't spill into
    // the 4th. A day without a measurement stays undefined, which keeps it apart from the measured
    // 0 on the 5th.
    expect(points[2].value).toBe(81);
    expect(points[3].value).toBeUndefined();
    expect(points[4].value).toBe(0);
  });

  it('labels a rolling month from its own first day', () => {
    const points = getChartData([], at('2026-11-17T18:00:00'), at('2026-12-17T18:00:00'), 'ONE_MONTH');
    // Both end days count: 14 days from 17 to 30 November and 17 in December make 31.
    expect(points).toHaveLength(31);
    expect(points.filter((p) => p.label).map((p) => p.label)).toEqual([
      '11/17',
      '11/24',
      '12/1',
      '12/8',
      '12/15',
    ]);
  });

  it('labels six months by month name every 31 days', () => {
    const points = getChartData([], at('2026-06-17T10:00:00'), at('2026-12-17T10:00:00'), 'SIX_MONTHS');
    // The range holds 184 daily points, so the next label, at index 186, would lie past the end.
    expect(points.flatMap((p, i) => (p.label ? [i] : []))).toEqual([0, 31, 62, 93, 124, 155]);
    expect(points[0].label).toBe('Jun');
  });

  it('gives "all time" one point per measurement, without labels', () => {
    // Here the points are the measurements themselves rather than days, and a null entry is
    // dropped instead of leaving a gap.
    expect(
      getChartData(
        [{ id: 'a', value: 80, timeStamp: 1 }, { id: 'b', value: 1e9, timeStamp: 2 }, null],
        0,
        10,
        'ALL_TIME',
      ),
    ).toEqual([{ value: 80 }, { value: 1e9 }]);
  });

  // Body weight follows the user's unit system; other kinds, even unknown ones, are taken as
  // lengths. Without a unit system the metric label is used.
  it.each([
    ['BODY_WEIGHT', 'kg', 'kg'],
    ['BODY_WEIGHT', 'lbs', 'lbs'],
    ['WAIST', 'kg', 'cm'],
    ['WAIST', 'lbs', 'in'],
    ['SOMETHING_NEW', null, 'cm'],
  ])('labels %s for a %s user in %s', (kind, unit, label) => {
    expect(measurementUnit(kind, unit)).toBe(label);
  });
});

describe('local days', () => {
  // Monday 4 January 2027, 00:30 in New York: 05:30 UTC.
  const monday = dayjs('2027-01-04T00:30:00');

  it('takes the ISO week in the phone’s zone', () => {
    expect(weekDays(monday).map((d) => d.format('ddd DD'))).toEqual([
      'Mon 04',
      'Tue 05',
      'Wed 06',
      'Thu 07',
      'Fri 08',
      'Sat 09',
      'Sun 10',
    ]);
    // Midnight in New York is 05:00 UTC in winter. The week ends one second before the next
    // Monday, and this filter carries its seconds as strings, unlike the numbers from
    // isoWeekBounds.
    expect(weekFilter(monday)).toEqual({
      fromDate: String(Date.UTC(2027, 0, 4, 5) / 1000),
      toDate: String(Date.UTC(2027, 0, 11, 5) / 1000 - 1),
    });
    // Last week ends one second before this week starts, so no workout can fall into both.
    expect(isoWeekBounds(monday)).toEqual({
      currentFrom: Date.UTC(2027, 0, 4, 5) / 1000,
      previousFrom: Date.UTC(2026, 11, 28, 5) / 1000,
      previousTo: Date.UTC(2027, 0, 4, 5) / 1000 - 1,
    });
  });

  it('keys a workout of 23:30 local by its local date, the later of a day winning', () => {
    const byDay = getWorkoutsData([
      { id: 'late', createdAt: at('2027-01-03T23:30:00') },
      { id: 'early', createdAt: at('2027-01-03T07:00:00') },
      { id: 'next', createdAt: at('2027-01-04T00:10:00') },
    ]);
    // "Later" means later in the list, not on the clock: the 07:00 workout comes after the 23:30
    // one in the input and replaces it. The 23:30 workout is already on 4 January in UTC, yet it
    // doesn't take that day's key.
    expect(Object.fromEntries([...byDay].map(([day, w]) => [day, w.id]))).toEqual({
      '2027-01-03': 'early',
      '2027-01-04': 'next',
    });
  });

  it('loads 30 days around the visible months, and nothing for one month', () => {
    // The 30 days are counted from the first of each month, not from its end: 1 November goes back
    // to 2 October, and 1 December forward to 31 December.
    expect(visibleWindow([{ dateString: '2026-11-01' }, { dateString: '2026-12-01' }])).toEqual({
      fromDate: at('2026-10-02T00:00:00'),
      toDate: at('2026-12-31T00:00:00'),
    });
    expect(visibleWindow([{ dateString: '2026-12-01' }])).toBeNull();
  });
});
