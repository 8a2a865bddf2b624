/*
 * Mounts the whole training profile against an in-process API and checks its sections, its
 * navigation and its week boundaries. The clock stands at half past midnight on a Tokyo Monday,
 * when UTC is still on Sunday, so code that took the UTC day or week would give other figures than
 * those expected. `seeded` builds the data, `openProfile` signs in and renders, and the tests then
 * read the screen, the echoed route or the operations the API recorded. Changes to the store or
 * the health fake are made before the screen opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ApolloLink } from '@apollo/client';
import type { ReactNode } from 'react';

import { failing } from '@/app/elements/measurements/testLinks';
import { AppContext, type AppContextValue } from '@/app/shell/AppContext';
import { fixClock } from '@/test/clock';
import { renderScreen, signIn } from '@/test/render';
import { pinTimeZone } from '@/test/timeZone';
import { healthStoreFake } from '@/platform/healthStore';

import { createDevApi, DEMO_USER_ID, type DevApi, withProgressHistory } from '../../../../dev-api';
import { TrainingProfile } from './TrainingProfile';

// Monday 11 January 2027, 00:30 in Tokyo: still Sunday 15:30 in UTC.
pinTimeZone('Asia/Tokyo');
const NOW = Date.UTC(2027, 0, 10, 15, 30);
/**
 * Post times and query bounds are in seconds, while `Date.UTC` counts milliseconds.
 */
const NOW_S = NOW / 1000;

const context: AppContextValue = {
  user: { id: DEMO_USER_ID },
  zembrolaRewards: 0,
  updateUser: async () => undefined,
};
const withUser = ({ children }: { children: ReactNode }) => (
  <AppContext.Provider value={context}>{children}</AppContext.Provider>
);

/** The demo's weeks of history, plus two workouts either side of Tokyo's midnight. */
function seeded(): DevApi {
  // The API gets the same instant as the phone's clock. Taken from 00:30, the added workouts fall
  // at 00:20 on Monday and 23:50 on Sunday in Tokyo: thirty minutes apart, yet in different local
  // days and weeks.
  return createDevApi({
    now: () => NOW_S,
    fixture: (seed) => {
      const withHistory = withProgressHistory(NOW_S)(seed);
      const template = withHistory.posts.find((p) => p.id === 'workout-1');
      // Stops with a clear message if the seed no longer has this workout, and narrows the type so
      // that the copies below are workouts too.
      if (!template || template.__typename !== 'Workout') throw new Error('seed changed');
      return {
        ...withHistory,
        posts: [
          { ...template, id: 'workout-monday', createdAt: NOW_S - 10 * 60 },
          { ...template, id: 'workout-sunday-late', createdAt: NOW_S - 40 * 60 },
          ...withHistory.posts,
        ],
      };
    },
  });
}

/**
 * `transport` lets a test wrap the in-process link, for example to make chosen operations fail.
 */
async function openProfile(api = seeded(), transport?: (inProcess: ApolloLink) => ApolloLink) {
  await signIn(api);
  const view = renderScreen(TrainingProfile, {
    api,
    transport,
    wrapper: withUser,
    routes: {
      SocialProfile: null,
      Calendar: null,
      FeedPost: null,
      MeasurementTypes: null,
      SetUserGoals: null,
    },
  });
  // The name appears only after the header query has answered, so the header can be pressed at
  // once. The sections load on their own and need their own waits.
  await screen.findByText('Demo Athlete');
  return view;
}

beforeEach(() => {
  // Must be the instant `seeded` uses, or the workouts would fall outside the week the screen asks
  // for.
  fixClock(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

describe('TrainingProfile', () => {
  it('draws the header and the seven sections with figures', async () => {
    await openProfile();
    for (const title of [
      'Your Training',
      'Your injury alerts',
      'Your current body fatigue',
      'Your measurements',
      'Your weekly goals',
      'Your weekly metrics',
      'Workouts Completed',
      'Your training calendar',
    ]) {
      // `getAllByText` accepts a title that is drawn more than once, where `getByText` would
      // throw.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    }
    // Two workouts in the last seven days (the seeded ones and the two around midnight: four).
    await screen.findByText('You are training with a healthy frequency. Keep it up!');
    await screen.findByText('Training Streak');
    // The ten weeks of seeded history and this one, each with a workout.
    expect(screen.getByText('11 weeks')).toBeTruthy();
    expect(screen.getByText('Set Goals')).toBeTruthy();
    expect(screen.queryByTestId('verified-mark')).toBeNull();
  });

  it('tells a failed insights or goals load and still draws the other sections', async () => {
    // Only these two operations fail. The header query has to succeed, or the view with its
    // sections would not be drawn at all.
    await openProfile(seeded(), failing('getAllUserWorkouts', 'getUserGoals'));
    expect(
      await screen.findByText('Your injury alerts could not be loaded. Come back later to try again.'),
    ).toBeTruthy();
    expect(
      screen.getByText('Your weekly goals could not be loaded. Come back later to try again.'),
    ).toBeTruthy();
    for (const title of [
      'Your Training',
      'Your current body fatigue',
      'Your measurements',
      'Your weekly metrics',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
  });

  it('opens the public profile of the user from the header', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('training-profile-header'));
    // The echo prints the params as JSON, so the expected text also fixes their order: `userId`
    // before `name`.
    expect(await screen.findByTestId('route-echo')).toHaveTextContent(
      `SocialProfile {"userId":"${DEMO_USER_ID}","name":"Demo Athlete"}`,
    );
  });

  it('opens the calendar from "See all"', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('See all'));
    expect(await screen.findByTestId('route-echo')).toHaveTextContent('Calendar {}');
  });
});

describe('week strip', () => {
  it('takes the local week and keys workouts by local day', async () => {
    const { api } = await openProfile();
    const strip = await screen.findByTestId('week-strip');
    // Monday 11 to Sunday 17 in Tokyo, though UTC is still in the week before.
    expect(within(strip).getByText('11')).toBeTruthy();
    expect(within(strip).getByText('17')).toBeTruthy();
    const sent = api.operations.find((o) => o.operationName === 'feed');
    // Monday 00:00 in Tokyo is Sunday 15:00 UTC. The range ends one second before the next Monday
    // begins, so neighbouring weeks do not overlap, and this filter takes its seconds as strings.
    expect(sent?.variables.workoutFilter).toEqual({
      fromDate: String(Date.UTC(2027, 0, 10, 15) / 1000),
      toDate: String(Date.UTC(2027, 0, 17, 15) / 1000 - 1),
    });
    // The workout from 00:20 Tokyo time has the UTC date 10 January; it is found under the 11th
    // only if days are keyed by local date.
    fireEvent.press(screen.getByTestId('week-day-2027-01-11'));
    expect(await screen.findByTestId('route-echo')).toHaveTextContent('FeedPost {"postId":"workout-monday"}');
  });

  it('opens a day with two workouts once', async () => {
    const api = seeded();
    const monday = api.store.posts.find((p) => p.id === 'workout-monday');
    if (!monday) throw new Error('seed changed');
    // A second workout on the same local day, at 00:25, put in the store before the first query
    // runs.
    api.store.posts.push({ ...monday, id: 'workout-monday-2', createdAt: NOW_S - 5 * 60 });
    const { navigation } = await openProfile(api);
    await screen.findByTestId('week-strip');
    const navigate = jest.spyOn(navigation.current!, 'navigate');
    await waitFor(() => expect(screen.getByTestId('week-day-2027-01-11')).toBeTruthy());
    fireEvent.press(screen.getByTestId('week-day-2027-01-11'));
    await screen.findByTestId('route-echo');
    // One press must give one opened screen, not one for each of the day's workouts.
    expect(screen.getAllByTestId('route-echo')).toHaveLength(1);
    navigate.mockRestore();
  });

  it('does nothing on a day without a workout', async () => {
    await openProfile();
    await screen.findByTestId('week-strip');
    fireEvent.press(screen.getByTestId('week-day-2027-01-12'));
    // Gives a navigation started by the press time to show up; without this the check for its
    // absence could pass too early.
    await act(async () => undefined);
    expect(screen.queryByTestId('route-echo')).toBeNull();
  });
});

describe('weekly goals', () => {
  it('count the workouts of the phone week, as the weekly metrics beside them do', async () => {
    const { api } = await openProfile();
    // Looks inside the goals card only, since other sections may show the same figures.
    const goals = within(await screen.findByTestId('user-goals'));
    // Only the workout just after midnight falls in this Tokyo week: one of 3, its 52 minutes and
    // its 1575 kg lifted; the UTC week would hold four.
    await waitFor(() => expect(goals.getByText('1 / 3')).toBeTruthy());
    expect(goals.getByText('52 / 120')).toBeTruthy();
    expect(goals.getByText('1575 / 5000 kg')).toBeTruthy();
    const monday = Date.UTC(2027, 0, 10, 15) / 1000;
    const asked = api.operations.filter((o) => o.operationName === 'getUserGoals').map((o) => o.variables);
    // Comparing the whole list also proves that the goals are asked for once, with no earlier
    // request for another week.
    expect(asked).toEqual([{ userId: DEMO_USER_ID, fromDate: monday }]);
  });

  it("count the week's workouts of a user who never set goals, and offer the way to set them", async () => {
    const api = seeded();
    api.store.goals = [];
    await openProfile(api);
    const goals = within(await screen.findByTestId('user-goals'));
    // The same week's workout as above, against goals not set yet.
    await waitFor(() => expect(goals.getByText('1 / 0')).toBeTruthy());
    expect(goals.getByText('52 / 0')).toBeTruthy();
    expect(goals.getByText('1575 / 0 kg')).toBeTruthy();
    fireEvent.press(goals.getByText('Set Goals'));
    const echo = await screen.findByTestId('route-echo');
    // The card shows an unset goal as 0, but the goals screen receives null, which keeps "not set"
    // apart from a real zero.
    expect(echo).toHaveTextContent(/"workoutsDoneGoal":null/);
    expect(echo).toHaveTextContent(new RegExp(`"userId":"${DEMO_USER_ID}"`));
  });
});

describe('weekly metrics', () => {
  it('asks for this local week and the last as numbers, and reads steps from the health store', async () => {
    // Both samples start at Monday 00:00 in Tokyo, the first instant of the local week, so a week
    // that began any later would miss them.
    healthStoreFake.set({
      granted: ['steps', 'distance'],
      steps: [{ startDate: new Date(Date.UTC(2027, 0, 10, 15)).toISOString(), quantity: 4321 }],
      distance: [{ startDate: new Date(Date.UTC(2027, 0, 10, 15)).toISOString(), quantity: 2600 }],
    });
    const { api } = await openProfile();
    await screen.findByText('4321 steps');
    // The distance is rounded to whole kilometres: 2600 is 2.6 km and shows as 3.
    expect(screen.getByText('3 km')).toBeTruthy();
    // Other `getUser` calls may lack a performance range, so only those that carry one are
    // compared.
    const weeks = api.operations
      .filter((o) => o.operationName === 'getUser' && 'performanceFromDate' in o.variables)
      .map((o) => o.variables);
    const monday = Date.UTC(2027, 0, 10, 15) / 1000;
    // Last week runs from seven days before Monday to one second before it; this week has no end.
    // Tokyo keeps no summer time, so 7 * 86400 seconds is exactly one local week. The order of the
    // two requests does not matter.
    expect(weeks).toEqual(
      expect.arrayContaining([
        { id: DEMO_USER_ID, performanceFromDate: monday - 7 * 86400, performanceToDate: monday - 1 },
        { id: DEMO_USER_ID, performanceFromDate: monday },
      ]),
    );
  });

  it('shows "~" when the store grants nothing, and asks for access from the link', async () => {
    await openProfile();
    await screen.findByText('Step Count');
    expect(screen.getByText('~ steps')).toBeTruthy();
    expect(screen.getByText('~ km')).toBeTruthy();
    // The link names the health service of the platform, so either label is accepted.
    fireEvent.press(screen.getByText(/^Connect to (Apple Health|Google Fit)$/));
    // One press makes a single request that covers all three kinds of data.
    expect(healthStoreFake.requests()).toEqual([['heartRate', 'steps', 'distance']]);
  });
});
