/*
 * Pins the pure rules behind the workout card: how sets are written, which pages exist, which page
 * an offset means, and which samples become chart points. The tables favour the edges, such as
 * zero, null and out-of-range values.
 */
import { getSetDetals, heartRatePoints, pageAt, setsText, workoutPages } from './workoutRules';

describe('set texts', () => {
  // Seconds win over repetitions and weight, and a weight of 0 or null leaves repetitions alone.
  // The second column is the position: only position 0 carries the unit.
  it.each([
    [{ sec: 45, reps: 10, weight: 20 }, 0, '45s'],
    [{ sec: 0, reps: 10, weight: 0 }, 0, 'x10'],
    [{ reps: 10, weight: null }, 1, 'x10'],
    [{ reps: 12, weight: 60 }, 0, '60kg x12'],
    [{ reps: 12, weight: 60 }, 1, '60 x12'],
  ])('%j at %i reads %s', (set, index, text) => {
    expect(getSetDetals(set, index, 'kg')).toBe(text);
  });

  // Null sets are dropped before positions are counted, so the last case has no separator. In the
  // third, the unit is absent because the weight first appears at position 1.
  it.each([
    [[{ reps: 12, weight: 60 }], '60kg x12 '],
    [
      [
        { reps: 12, weight: 60 },
        { reps: 12, weight: 60 },
      ],
      '60lbs x12 / 60 x12 ',
    ],
    [[{ reps: 8 }, { reps: 8, weight: 40 }], 'x8 / 40 x8 '],
    [[null, { sec: 30 }], '30s '],
  ])('sets %j read "%s"', (sets, text) => {
    // The unit is taken from the expected text, which saves a column in the table.
    expect(setsText(sets, text.includes('lbs') ? 'lbs' : 'kg')).toBe(text);
  });
});

describe('workout pages', () => {
  it.each([
    [{ backgroundImage: '', heartRate: 0 }, ['WORKOUT', 'BODY_FATIGUE']],
    [{ backgroundImage: null, heartRate: 120 }, ['WORKOUT', 'BODY_FATIGUE', 'HEART_RATE']],
    [{ backgroundImage: 'p.png', heartRate: null }, ['WORKOUT', 'BODY_FATIGUE', 'IMAGE']],
    [{ backgroundImage: 'p.png', heartRate: 120 }, ['WORKOUT', 'BODY_FATIGUE', 'IMAGE', 'HEART_RATE']],
  ])('%j has %j', (workout, pages) => {
    expect(workoutPages(workout)).toEqual(pages);
  });

  // Slots change at the half: 599 / 400 rounds to 1 and 600 / 400 to 2. Offsets before the start
  // or beyond the end are clamped to the first or last page.
  it.each([
    [0, 'A'],
    [199, 'A'],
    [200, 'B'],
    [599, 'B'],
    [600, 'C'],
    [5000, 'C'],
    [-50, 'A'],
  ])('offset %p of 400-wide pages shows %s', (offset, page) => {
    expect(pageAt(['A', 'B', 'C'], offset, 400)).toBe(page);
  });
});

describe('heart-rate points', () => {
  const at = (minute: number) => new Date(Date.UTC(2027, 0, 1, 9, minute)).toISOString();

  it('labels the first, middle and last samples with "H:mm", moved inside the chart', () => {
    // Five samples give last = 4 and middle = 2, hence labels at 0, 2 and 4.
    const points = heartRatePoints([0, 1, 2, 3, 4].map((i) => ({ quantity: 100 + i, endDate: at(i * 5) })));
    expect(points.map((p) => [p.value, p.label, p.labelShift])).toEqual([
      [100, '9:00', 15],
      [101, '', 0],
      [102, '9:10', 0],
      [103, '', 0],
      [104, '9:20', 32],
    ]);
  });

  it.each([
    [2, ['9:00', '9:05']],
    [1, ['9:00']],
  ])('%i samples label every one', (count, labels) => {
    const samples = Array.from({ length: count }, (_, i) => ({ quantity: 90, endDate: at(i * 5) }));
    expect(heartRatePoints(samples).map((p) => p.label)).toEqual(labels);
    // With a single sample, first and last coincide; the shift of the last one, 32, takes
    // precedence over 15.
    expect(heartRatePoints(samples).at(-1)?.labelShift).toBe(32);
  });

  it('leaves out samples without a figure and copes with no list', () => {
    expect(
      heartRatePoints([null, { quantity: null, endDate: at(0) }, { quantity: 80, endDate: 'x' }]),
    ).toEqual([{ value: 80, label: '', labelShift: 32 }]);
    expect(heartRatePoints(null)).toEqual([]);
  });

  it('leaves out figures a chart cannot draw: negative, not finite, absurd', () => {
    const samples = [-1_000_000, 95, Number.NaN, Number.POSITIVE_INFINITY, 1e12, 110].map((quantity, i) => ({
      quantity,
      endDate: at(i),
    }));
    expect(heartRatePoints(samples).map((p) => p.value)).toEqual([95, 110]);
  });
});
