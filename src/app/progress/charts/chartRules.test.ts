/*
 * Checks the plain functions behind the progress screens without rendering anything: the weeks
 * asked for and drawn, axis tops and labels, when dots appear, the two compared series and the
 * figures of a record. The weekly cases take their "now" as an argument, and the pinned zone
 * settles where a local week begins. It lies far from UTC on purpose of the cases where the
 * server's weeks and the phone's do not line up.
 */
import { pinTimeZone } from '@/test/timeZone';

import { lowestOf, renderLineChartData, seriesOf } from '../compare/compareSeries';
import { dayjs } from '../dates';
import { recordFigures } from '../records/recordFigures';
import {
  axisTop,
  barLabel,
  processedData,
  renderYLabel,
  showsDataPoints,
  trainingChartRange,
  weekSlots,
} from './chartRules';

// Tokyo, nine hours east of UTC: the phone's weeks begin on Sunday 15:00 UTC.
pinTimeZone('Asia/Tokyo');
// Wednesday 13 January 2027, 12:00 in Tokyo.
const NOW = dayjs('2027-01-13T12:00:00');
/**
 * Builds a server week from its Monday midnight in UTC milliseconds. The end is inclusive, hence
 * the second taken off: the next week starts right after it.
 */
const utcWeek = (mondayUtc: number) => ({
  fromDate: mondayUtc / 1000,
  toDate: mondayUtc / 1000 + 7 * 86400 - 1,
});

describe('weekly training chart', () => {
  it('asks for nine local ISO weeks and draws the last eight', () => {
    const range = trainingChartRange(NOW);
    // Eight weeks before 13 January is 18 November, and its ISO week starts on Monday the 16th.
    // The slots below start a week later.
    expect(dayjs.unix(range.fromDate).format('ddd D MMM HH:mm')).toBe('Mon 16 Nov 00:00');
    expect(dayjs.unix(range.toDate).format('ddd D MMM HH:mm:ss')).toBe('Sun 17 Jan 23:59:59');
    const slots = weekSlots(NOW);
    expect(slots).toHaveLength(8);
    expect(dayjs.unix(slots[0].start).format('D MMM')).toBe('23 Nov');
    expect(dayjs.unix(slots[7].start).format('D MMM')).toBe('11 Jan');
    expect(slots.map((_, i) => barLabel(i, 8))).toEqual(['W8', 'W7', 'W6', 'W5', 'W4', 'W3', 'W2', 'W1']);
  });

  it('gives each slot the week that covers most of it, even when the server counts weeks in UTC', () => {
    // UTC weeks start nine hours after Tokyo's: the week before overlaps each slot by those hours.
    const entries = [
      { ...utcWeek(Date.UTC(2027, 0, 4)), workoutsTrained: 2 },
      { ...utcWeek(Date.UTC(2027, 0, 11)), workoutsTrained: 3 },
      { ...utcWeek(Date.UTC(2026, 10, 23)), workoutsTrained: 1 },
    ];
    // The UTC week of 4 January covers 159 of the 168 hours of its own slot and only 9 of the
    // next. A slot needs at least 84, so nothing is counted twice. Entry order plays no part: the
    // November week comes last in the list and fills the first slot.
    expect(processedData(entries, NOW)).toEqual([1, 0, 0, 0, 0, 0, 2, 3]);
  });

  it('counts 0 for missing, broken or negative entries', () => {
    // The -4 does match the last slot but is raised to 0. The entry without dates gets an overlap
    // of minus infinity, so its 9 workouts land nowhere.
    expect(
      processedData(
        [null, { ...utcWeek(Date.UTC(2027, 0, 11)), workoutsTrained: -4 }, { workoutsTrained: 9 }],
        NOW,
      ),
    ).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it.each([
    [[0, 0], 5],
    [[7], 10],
    [[10], 10],
    [[11, 2], 15],
  ])('tops the axis of %j at %i', (counts, top) => {
    // Counts round up to a multiple of 5: 11 gives 15, while 10 is one already and stays. All
    // zeros still give 5, so the axis never has a height of 0.
    expect(axisTop(counts)).toBe(top);
  });
});

describe('renderYLabel', () => {
  it.each([
    [999, 999],
    [999.5, '1k'],
    [1000, '1k'],
    [1049, '1k'],
    [1500, '1.5k'],
    [12345, '12.3k'],
    [999998, '1000k'],
    [999999, '1m'],
    [1000000, '1m'],
    [2500000, '2.5m'],
    [-1500, '-1.5k'],
    [0, 0],
    ['1500', '1.5k'],
  ])('%p gives %p', (value, label) => {
    // Values up to 999 come back as numbers, larger ones as text. 999.5 rounds to "1k", 999998 is
    // still in thousands and reads "1000k", and 999999 is where millions begin.
    expect(renderYLabel(value)).toBe(label);
  });
});

describe('history chart dots', () => {
  // 250 points wide: a 390-point phone less the value labels and the card's insets.
  it.each([
    [0, true],
    [1, true],
    [5, true],
    [27, true],
    [32, true],
    [33, false],
    [53, false],
  ])('%p weekly points on 250 points: dots %p', (points, shown) => {
    // A dot needs 8 points of room: 32 points leave 250 / 31, about 8.1, and 33 leave 250 / 32,
    // about 7.8. With 0 or 1 point there is no gap to divide by.
    expect(showsDataPoints(points, 250)).toBe(shown);
  });
});

describe('comparison series', () => {
  // With 8 repetitions `oneRm` is 80, the same as the workout's, which is why the weighted case
  // expects 80 twice.
  const video = (id: string, reps: number) => ({
    __typename: 'Video' as const,
    id,
    reps,
    oneRm: reps * 10,
    postType: 'VIDEO',
  });
  const workout = (id: string, sec: number) => ({
    __typename: 'ProgressWorkout' as const,
    id,
    sec,
    reps: 5,
    oneRm: 80,
  });

  it('values points by the exercise type and leaves videos out of timed exercises', () => {
    // The same two posts give different values by type: repetitions here, seconds for timed, the
    // estimated maximum for weighted. Posts that give no value are dropped, not drawn as 0.
    expect(seriesOf([video('v', 8), workout('w', 60)], 'freeWeight')).toEqual([{ value: 8 }, { value: 5 }]);
    expect(seriesOf([video('v', 8), workout('w', 60)], 'timed')).toEqual([{ value: 60 }]);
    expect(seriesOf([video('v', 8), null], 'cardio')).toEqual([]);
    expect(seriesOf([video('v', 8), workout('w', 60)], 'weighted')).toEqual([{ value: 80 }, { value: 80 }]);
  });

  it('draws the longer series first, the signed-in user’s on a tie', () => {
    expect(renderLineChartData([1, 2], [3, 4]).mineFirst).toBe(true);
    expect(renderLineChartData([1], [3, 4]).mineFirst).toBe(false);
    expect(renderLineChartData([1], []).first).toEqual([1]);
    // The minimum is taken over both series, so the axis starts low enough for either line.
    expect(lowestOf([{ value: 40 }], [{ value: 35 }, { value: 90 }])).toBe(35);
  });
});

describe('personal record figures', () => {
  it.each([
    [
      'a workout record: reps and weight, no seconds or 1RM',
      {
        id: 'r',
        personalRecordType: 'WORKOUT',
        bestSet: { weight: 100, reps: 5, sec: 0 },
        post: { id: 'p' },
      },
      ['reps:5', 'weight:100'],
    ],
    [
      'a video whose reps are 0 takes the best set’s',
      {
        id: 'r',
        personalRecordType: 'VIDEO',
        bestSet: { reps: 4 },
        post: { id: 'p', reps: 0, weight: 90, oneRm: 0 },
      },
      ['reps:4', 'weight:90'],
    ],
    ['a record without best set or post', { id: 'r', bestSet: null, post: null }, []],
    [
      'a timed record',
      { id: 'r', bestSet: { sec: 90 }, post: { id: 'p', oneRm: 120 } },
      ['sec:90', 'oneRm:120'],
    ],
  ])('%s', (_case, record, shown) => {
    // Figures are flattened to text, so their order counts too. Zeros are left out, and a video's
    // 0 repetitions give way to the best set's 4.
    expect(recordFigures(record).map((f) => `${f.figure}:${f.value}`)).toEqual(shown);
  });
});
