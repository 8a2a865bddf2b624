/*
 * Checks the fatigue figures from the bottom up: decay by day, scaling to levels, dating of
 * exercises, then the whole component against the dev API, and last the colour lookup. Nearly
 * everything hangs on one instant, `NOW`, and on the pinned time zone, because decay compares
 * local calendar days. The pure functions get `NOW` as an argument, while the component reads the
 * clock itself and so needs it fixed.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { fixClock } from '@/test/clock';
import { renderScreen, signIn } from '@/test/render';
import { pinTimeZone } from '@/test/timeZone';

import { createDevApi, DEMO_USER_ID } from '../../../../dev-api';
import { BODY_MAP_NEUTRAL, regionFills } from './BodyMap';
import {
  getDecay,
  getFatigueLevels,
  getWorkoutExercises,
  transformDatedExerciseIntensity,
} from './fatigueLevels';
import { FATIGUE_COLORS } from './intensity';
import { ProfileMuscleFatigue } from './ProfileMuscleFatigue';

// Days are local days: the phone is in Madrid, an hour east of UTC in winter.
pinTimeZone('Europe/Madrid');

// 00:30 on Thursday 14 January 2027 in Madrid (23:30 UTC the day before).
const NOW = new Date('2027-01-13T23:30:00Z');
/**
 * Unix seconds, the unit `getDecay` reads, where `Date.parse` gives milliseconds.
 */
const at = (iso: string) => Date.parse(iso) / 1000;

/**
 * A region with one colour gives just that colour; mixed fills are joined into a string that
 * equals no single shade, so the comparison fails.
 */
const fillOf = (testID: string) => {
  const fills = screen
    .getByTestId(testID)
    .findAll((node) => typeof node.props.fill === 'string', { deep: true })
    .map((node) => node.props.fill as string);
  return [...new Set(fills)].join(',');
};

/**
 * One region per exercise, with the factors at 1, so that the date is what varies between cases.
 */
const chest = (workoutDate: number | null, reps = 10) => ({
  subcategory: { bodyParts: ['CHEST'], MET: 1, repTimeInSeconds: 1 },
  sets: [{ reps }],
  workoutDate,
});

// Madrid is at UTC+1 here, so 23:00Z on the 12th is the first minute of the 13th, and 22:59Z still
// belongs to the 12th. One minute moves the decay from 5 to 2.
describe('decay by local day', () => {
  it.each([
    ['today, just after local midnight', '2027-01-13T23:10:00Z', 10],
    ['yesterday, though the same UTC date as now', '2027-01-13T12:00:00Z', 5],
    ['yesterday, at its first minute', '2027-01-12T23:00:00Z', 5],
    ['the day before yesterday', '2027-01-12T22:59:00Z', 2],
    ['three days back', '2027-01-11T10:00:00Z', 1],
  ])('%s', (_case, iso, decay) => {
    expect(getDecay(at(iso), NOW)).toBe(decay);
  });
});

describe('fatigue levels', () => {
  it.each([
    ['today', '2027-01-13T23:10:00Z', 10],
    ['yesterday', '2027-01-13T12:00:00Z', 5],
    ['two days ago', '2027-01-12T12:00:00Z', 2],
    ['three days ago', '2027-01-11T12:00:00Z', 1],
  ])('one region trained %s (%s) gets level %i', (_case, iso, level) => {
    // A lone region is both weakest and strongest, so its level equals its decay whatever its
    // size. With intensity i and decay 5, low is i / 5 and high is 2i, which gives 1 + 9 × 0.8 /
    // 1.8 = 5.
    expect(getFatigueLevels([chest(at(iso))], NOW)).toEqual([{ slug: 'chest', intensity: level }]);
  });

  // Low is 300 / 10 = 30 and high is 900 × 10 / 10 = 900. Chest reaches 10, and biceps gets 1 + 9
  // × 270 / 870 ≈ 3.8, rounded to 4.
  it('scales two regions of today from the weakest as if old to the strongest', () => {
    expect(
      transformDatedExerciseIntensity(
        [
          { slug: 'chest', intensity: 900, workoutDate: at('2027-01-13T23:10:00Z') },
          { slug: 'biceps', intensity: 300, workoutDate: at('2027-01-13T23:10:00Z') },
        ],
        NOW,
      ),
    ).toEqual([
      { slug: 'chest', intensity: 10 },
      { slug: 'biceps', intensity: 4 },
    ]);
  });

  // The merged entry takes the date of the entry further down the list, here today. With the old
  // date the decay would be 1, low 21 and high 210, and the level would drop to 1.
  it('adds a repeated region with one more, and keeps the later date', () => {
    const today = at('2027-01-13T23:10:00Z');
    const old = at('2027-01-10T12:00:00Z');
    // 10 + 10 + 1 = 21, dated today: low 21 / 10, high 21 × 10 / 10.
    expect(
      transformDatedExerciseIntensity(
        [
          { slug: 'chest', intensity: 10, workoutDate: old },
          { slug: 'chest', intensity: 10, workoutDate: today },
        ],
        NOW,
      ),
    ).toEqual([{ slug: 'chest', intensity: 10 }]);
  });

  it('draws every covered region at level 1 for empty sets, and nothing for nothing', () => {
    const empty = {
      subcategory: { bodyParts: ['CORE'] },
      sets: [{}],
      workoutDate: at('2027-01-13T23:10:00Z'),
    };
    // With intensities of 0, low and high both come out as 0 and high is raised to 1, so there is
    // no division by zero and each region gets 1 + 9 × 0 / 1 = 1. The four entries are the regions
    // CORE stands for.
    expect(getFatigueLevels([empty], NOW).map((l) => l.intensity)).toEqual([1, 1, 1, 1]);
    expect(getFatigueLevels([], NOW)).toEqual([]);
  });

  it.each([
    ['a workout without exercises', [{ createdAt: 5, exercises: null }], []],
    ['a null workout and a null exercise', [null, { createdAt: 5, exercises: [null] }], []],
  ])('dates no exercise for %s', (_case, workouts, expected) => {
    // Null workouts and null exercises are skipped rather than dated, so the level functions don't
    // meet them.
    expect(getWorkoutExercises(workouts)).toEqual(expected);
  });

  it('stays within the ten colours on negative or huge figures', () => {
    const today = at('2027-01-13T23:10:00Z');
    const levels = getFatigueLevels(
      [chest(today, -50), { ...chest(today, 1e12), subcategory: { bodyParts: ['BICEPS'] } }],
      NOW,
    );
    // The bounds matter because `regionFills` finds no colour outside 1 to 10 and would draw a
    // trained region as neutral.
    for (const level of levels) {
      expect(level.intensity).toBeGreaterThanOrEqual(1);
      expect(level.intensity).toBeLessThanOrEqual(10);
    }
  });
});

describe('ProfileMuscleFatigue', () => {
  // The component takes its window and its decay from the current time; without a fixed clock
  // neither the variables nor the colours could be predicted.
  beforeEach(() => fixClock(NOW.getTime()));
  afterEach(() => jest.useRealTimers());

  it('asks for the last three days in numbers and colours what was trained', async () => {
    // The dev API runs on the same instant, in seconds, so its seeded workouts fall inside the
    // window asked for.
    const api = createDevApi({ now: () => NOW.getTime() / 1000 });
    await signIn(api);
    renderScreen(() => <ProfileMuscleFatigue userId={DEMO_USER_ID} />, { api });
    expect(screen.getByText('Calculating muscle fatigue, please wait...')).toBeTruthy();
    // The overlay goes once the query has settled; before that the map is neutral and the colour
    // checks below would fail.
    await waitFor(() => expect(screen.queryByTestId('muscle-fatigue-loading')).toBeNull());
    const sent = api.operations.find((op) => op.operationName === 'getAllUserWorkouts');
    // Whole days of 86400 seconds are exact here because no clock change falls within these
    // January days.
    expect(sent?.variables).toEqual({
      postedById: DEMO_USER_ID,
      fromDate: NOW.getTime() / 1000 - 3 * 86400,
      toDate: NOW.getTime() / 1000,
    });
    // Yesterday's seeded squat (5 × 3 reps, MET 6, 4 s) and bench (MET 6, 3 s): levels 5 and 4.
    expect(fillOf('body-map-front-quadriceps')).toBe(FATIGUE_COLORS[4]);
    // Level 4 sits at index 3, since levels start at 1.
    expect(fillOf('body-map-front-chest')).toBe(FATIGUE_COLORS[3]);
    expect(fillOf('body-map-front-neck')).toBe(BODY_MAP_NEUTRAL);
    expect(
      screen.getByText(
        'This is the representation of your current muscle fatigue over the past workout sessions.',
      ),
    ).toBeTruthy();
  });
});

describe('region colours', () => {
  it('gives level n the n-th shade and leaves other regions to the neutral colour', () => {
    const fills = regionFills([{ slug: 'chest', intensity: 5 }], FATIGUE_COLORS);
    expect(fills.get('chest')).toBe('#ffa726');
    expect(fills.get('neck') ?? BODY_MAP_NEUTRAL).toBe(BODY_MAP_NEUTRAL);
  });
});
