// One unit rule over the same data: the server answers every logged weight in the viewer's
// unit, the app labels it; challenges come in kilograms and the app converts them, header and
// participant rows alike.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ComponentType, type ReactNode, useEffect } from 'react';

import { ChallengeDetails } from '@/app/community/challenges/ChallengeDetails';
import { LeaderboardTabs } from '@/app/community/LeaderboardTabs';
import { WeightUnitsSelector } from '@/app/elements';
import { FeedPost } from '@/app/feed/post/FeedPost';
import { ProgressChartTabs } from '@/app/progress/charts/ProgressChartTabs';
import { UserMeasurementChart } from '@/app/progress/measurements/UserMeasurementChart';
import { AppContext, type AppContextValue } from '@/app/shell/AppContext';
import { type UnitSystem, useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { fixClock } from '@/test/clock';
import { renderScreen, signIn } from '@/test/render';

import { createDevApi, DEMO_USER_ID, type DevApi } from '../../../dev-api';

// Wednesday 13 January 2027: this month holds yesterday's workout.
const NOW = Date.UTC(2027, 0, 13, 9);
const NOW_S = NOW / 1000;

const context: AppContextValue = {
  user: { id: DEMO_USER_ID, name: 'Demo Athlete' },
  zembrolaRewards: 0,
  updateUser: async () => undefined,
};

/** The demo account with one unit on the server and in the app, as after choosing it. */
function as(unit: UnitSystem) {
  const api = createDevApi({ now: () => NOW_S });
  const demo = api.store.users.find((u) => u.id === DEMO_USER_ID);
  if (demo) demo.unitSystem = unit;
  const wrapper = function WithUnit({ children }: { children: ReactNode }) {
    const { userUnitSystem, changeUserUnitSystem } = useUnitSystem();
    // Chosen once, as at sign-in; a later change (the selector's) stays.
    useEffect(() => {
      void changeUserUnitSystem(unit);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return userUnitSystem ? <AppContext.Provider value={context}>{children}</AppContext.Provider> : null;
  };
  return { api, wrapper };
}

async function open(
  api: DevApi,
  wrapper: ComponentType<{ children: ReactNode }>,
  screenOf: ComponentType<any>,
  params?: object,
) {
  await signIn(api);
  return renderScreen(screenOf, {
    api,
    wrapper,
    params,
    routes: {
      SocialProfile: null,
      ExerciseDetail: null,
      WorkoutProgressChart: null,
      FeedPost: null,
      Feed: null,
    },
  });
}

beforeEach(() => {
  fixClock(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe.each([
  // unit, own set, another user's bench, record, ranking row, challenge target, rows, body weight
  ['kg', '62.5kg x5', ['100', 'kg'], ['62.5', 'kg'], '19825 kg', '100 kg', ['92.5 kg', '85 kg'], '64 kg'],
  [
    'lbs',
    '137.79lbs x5',
    ['220.46', 'lbs'],
    ['137.79', 'lbs'],
    '43707 lbs',
    '220.46 lbs',
    ['203.93 lbs', '187.39 lbs'],
    '141.1 lbs',
  ],
] as const)(
  'a %s user',
  (unit, ownSet, bench, record, rankingRow, challengeTarget, challengeRows, bodyWeight) => {
    it('reads its own sets and another user post in its unit', async () => {
      const own = as(unit);
      await open(own.api, own.wrapper, FeedPost, { postId: 'workout-1' });
      expect(await screen.findByText(new RegExp(ownSet.replace('.', '\\.')))).toBeTruthy();

      screen.unmount();
      const other = as(unit);
      await open(other.api, other.wrapper, FeedPost, { postId: 'video-1' });
      expect(await screen.findByText(bench[0])).toBeTruthy();
      expect(screen.getAllByText(bench[1]).length).toBeGreaterThan(0);
      expect(screen.queryByText(unit === 'kg' ? 'lbs' : 'kg')).toBeNull();
    });

    it('reads a record and a ranking row in its unit', async () => {
      const { api, wrapper } = as(unit);
      await open(api, wrapper, ProgressChartTabs, { userId: DEMO_USER_ID, screen: 'PersonalRecords' });
      const row = await screen.findByTestId(`personal-record-record:${DEMO_USER_ID}:ex-squat`);
      expect(within(row).getByText(record[0])).toBeTruthy();
      expect(within(row).getByText(record[1])).toBeTruthy();

      screen.unmount();
      const board = as(unit);
      await open(board.api, board.wrapper, LeaderboardTabs);
      fireEvent.press(await screen.findByText('Weight Lifted'));
      const list = await screen.findByTestId('leaderboard-KilogramsLiftedLeaderboard');
      await waitFor(() => expect(within(list).getByText(rankingRow)).toBeTruthy());
    });

    it('converts a challenge header and its participant rows the same way', async () => {
      const { api, wrapper } = as(unit);
      await open(api, wrapper, ChallengeDetails, { challengeId: 'challenge-heavy-bench' });
      expect(await screen.findByText(`Achievement: ${challengeTarget}`)).toBeTruthy();
      // Laura's 92.5 kg, then the user's own 85 kg, in the header's unit.
      expect(within(await screen.findByTestId('participant-2')).getByText(challengeRows[0])).toBeTruthy();
      expect(within(screen.getByTestId('participant-3')).getByText(challengeRows[1])).toBeTruthy();
    });

    it('reads its body weight in its unit', async () => {
      const { api, wrapper } = as(unit);
      await open(api, wrapper, UserMeasurementChart);
      expect(await screen.findByText(bodyWeight)).toBeTruthy();
    });
  },
);

describe('changing the unit', () => {
  it('shows the server figures in the new unit once the unit is saved', async () => {
    const { api, wrapper } = as('kg');
    await open(api, wrapper, function Both() {
      return (
        <>
          <WeightUnitsSelector destination="Feed" />
          <UserMeasurementChart />
        </>
      );
    });
    expect(await screen.findByText('64 kg')).toBeTruthy();
    fireEvent.press(screen.getByText('lbs'));
    fireEvent.press(screen.getByText('Continue'));
    // The selector has opened the feed above; the chart beneath has asked again.
    expect(await screen.findByText('141.1 lbs', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('64 lbs', { includeHiddenElements: true })).toBeNull();
    expect(api.store.users.find((u) => u.id === DEMO_USER_ID)?.unitSystem).toBe('lbs');
    // Stored in kilograms all along: nothing was converted twice.
    expect(api.store.measurements.find((m) => m.id === 'measurement-3')?.value).toBe(64);
  });
});
