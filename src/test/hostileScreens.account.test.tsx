/*
 * Lists the account, settings and progress screens as rows and hands them to the sweep, which
 * opens each one under every schema distortion. A row's texts say what must be on screen: `empty`
 * for zeros and empties, `missing` for no answer, otherwise `shows` or any text at all.
 */
import { drawerScreen, homeTab, type HostileScreen, sweepHostileScreens } from '@/test/hostileScreens';
import { pinTimeZone } from '@/test/timeZone';

import { createDevApi, DEMO_USER_ID } from '../../dev-api';

// Days matter to the calendar and the charts: a phone west of UTC, where a day starts later.
pinTimeZone('America/Los_Angeles');

/**
 * Taken from a dev API of its own, while each case creates another, so the id is useful only as
 * long as both start with the same users.
 */
const someoneElse = createDevApi().store.users.find((user) => user.id !== DEMO_USER_ID && user.name)?.id;
const NO_MEASUREMENTS = /No data available/;
/**
 * The comparison shows this both for empty lists and for no answer, so its row uses it twice.
 */
const NOT_ENOUGH = /Not enough data to compare/;

// The account's screens and the progress views.
const SCREENS: HostileScreen[] = [
  { name: 'the settings', ...drawerScreen('Settings'), shows: /Log Out/ },
  { name: 'the referral', ...drawerScreen('MyReferralScreen'), shows: /Train together with your friends/ },
  { name: 'the feedback', ...drawerScreen('AppFeedback'), shows: /Submit/ },
  { name: 'the questions', ...drawerScreen('FAQ') },
  {
    name: 'the blocked users',
    route: 'BlockedUsers',
    empty: /No blocked users/,
    missing: /No blocked users/,
  },
  { name: 'the weight unit', route: 'WeightUnitSettings', shows: /Select your weight unit/ },
  { name: 'the training profile', ...homeTab('TrainingProfile'), shows: /Private Health Profile/ },
  { name: 'the calendar', route: 'Calendar' },
  { name: 'the progress charts', route: 'ProgressChartTabs', params: { userId: DEMO_USER_ID } },
  {
    name: 'an exercise chart',
    route: 'WorkoutProgressChart',
    params: { userId: DEMO_USER_ID, subcategoryId: 'ex-bench' },
  },
  {
    name: 'the comparison',
    route: 'CompareUserProgress',
    params: { userId: someoneElse, subcategory: { id: 'ex-bench' } },
    empty: NOT_ENOUGH,
    missing: NOT_ENOUGH,
  },
  { name: 'the measurements', route: 'MeasurementTypes', shows: /Body weight/ },
  {
    name: 'a measurement chart',
    route: 'ChartMeasurementTypes',
    params: { measurementType: 'WAIST' },
    empty: NO_MEASUREMENTS,
    missing: NO_MEASUREMENTS,
  },
];

describe('the account and progress screens given any answer the schema allows', () => {
  // Thirteen rows by eight distortions register 104 tests. The call also registers a beforeEach,
  // which the surrounding describe keeps to this block.
  sweepHostileScreens(SCREENS);
});
