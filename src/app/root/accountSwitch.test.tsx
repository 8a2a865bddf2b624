/*
 * Runs the whole root stack against a development API to check that a workout in progress belongs
 * to the account that started it. The home area is replaced by a small stack that logs each draw
 * as a user and workout pair, so even a brief appearance of another account's workout is caught,
 * not just the final screen. One test switches accounts within a single run through log-out and
 * sign-in; the other starts the app afresh for each account.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WorkoutService } from '@/app/workout/WorkoutService';
import { storage } from '@/platform/storage';
import { createTestRuntime, renderApp, signIn, type DevApi } from '@/test/render';
import { startRootStack } from '@/test/rootStackHarness';

import { createDevApi } from '../../../dev-api';

// The home area as a small stack: the feed's head (the workout widget) beside the signed-in
// user, and the real settings screen to log out from. Every draw is noted as "user:workout".
const mockDrawn: string[] = [];
// Jest lifts this call above the imports, so the factory requires its modules itself. Of the
// file's own variables it may refer only to those whose names start with `mock`, and `mockDrawn`
// is first touched when a screen draws, by which time it has been initialised.
jest.mock('@/app/root/home/HomeRoutes', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { useQuery } = require('@apollo/client');
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { Text } = require('react-native');
  const { SettingsScreen } = require('@/app/account/settings/SettingsScreen');
  const { useAppContext } = require('@/app/shell/AppContext');
  const { HeadWidgets } = require('@/app/shell/HeadWidgets');
  const { GET_CURRENT_WORKOUT_ID } = require('@/app/workout/currentWorkoutDocuments');
  /* eslint-enable @typescript-eslint/no-require-imports */
  function FeedHead() {
    const { user } = useAppContext();
    // With `cache-only` the query never goes to the network, so the entry noted below shows
    // exactly what the client's cache held at that draw.
    const { data } = useQuery(GET_CURRENT_WORKOUT_ID, { fetchPolicy: 'cache-only' });
    mockDrawn.push(`${user?.id ?? '-'}:${data?.currentWorkout?.id ?? 'none'}`);
    return (
      <>
        <Text testID="home-user">{user?.id ?? ''}</Text>
        <HeadWidgets />
      </>
    );
  }
  const Home = createNativeStackNavigator();
  return {
    HomeRoutes: () => (
      <Home.Navigator>
        <Home.Screen name="Feed" component={FeedHead} />
        <Home.Screen name="Settings" component={SettingsScreen} />
      </Home.Navigator>
    ),
  };
});

// The widget's clock ticks only when a test moves it.
beforeEach(() => {
  // Faking setTimeout, setInterval and Date freezes the clock, while the queues left real let
  // promises and other pending async work finish without a test moving time.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Emptied in place, because the mocked screen keeps pushing to this same array.
  mockDrawn.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Picks a named user other than the demo one, and throws at once if the seed has none, so that a
 * test cannot go on with an undefined id.
 */
const otherAccount = (api: DevApi) => {
  const other = api.store.users.find((user) => user.id !== api.demo.userId && user.name);
  if (!other) throw new Error('the seed has a second account');
  return other.id;
};

type Started = ReturnType<typeof startRootStack>;

/**
 * Waits for the top route first and for the user's id second, since the home route can be on top
 * before the user has loaded.
 */
async function onHome(start: Started, userId: string) {
  await waitFor(() => expect(start.navigation.getRootState()?.routes.at(-1)?.name).toBe('HomeRoutes'));
  await waitFor(() => expect(screen.getByTestId('home-user')).toHaveTextContent(userId));
}

/**
 * Goes through the real settings row, so whatever the app does on log-out is part of the test. It
 * returns only once the welcome screen is on top, which makes it safe to store the next session.
 */
async function logOut(start: Started) {
  act(() => start.navigation.navigate('HomeRoutes', { screen: 'Settings' }));
  const logOutRow = await screen.findByText('Log Out');
  await act(async () => fireEvent.press(logOutRow));
  await waitFor(() => expect(start.navigation.getRootState()?.routes.at(-1)?.name).toBe('LoginWelcome'));
}

// What the sign-in forms do: store the session, then open the launch screen alone.
async function signInAs(start: Started, api: DevApi, userId: string) {
  await signIn(api, userId);
  act(() => start.navigation.reset({ index: 0, routes: [{ name: 'Splash' }] }));
  await onHome(start, userId);
}

/**
 * The colon in the prefix keeps user `7` from also matching `71:none`. From `7:none` the split
 * returns `none`.
 */
const drawnFor = (userId: string) =>
  mockDrawn.filter((entry) => entry.startsWith(`${userId}:`)).map((entry) => entry.split(':')[1]);

describe('the workout in progress when the account on the phone changes', () => {
  it('is never drawn for the next account, and is back when its owner signs in again', async () => {
    const api = createDevApi();
    const first = await signIn(api);
    const second = otherAccount(api);
    const start = startRootStack({ api });
    await onHome(start, first);
    // Wrapped in `act` because starting the workout changes what the mounted widget shows.
    act(() =>
      new WorkoutService(start.client).startWorkout({ id: 'routine-1', note: 'legs', exercises: [] }),
    );
    expect(await screen.findByTestId('workout-widget')).toBeTruthy();

    await logOut(start);
    await signInAs(start, api, second);
    // Lets short timers fire before the check that nothing is shown; otherwise a widget that
    // appears slightly late would go unnoticed.
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(screen.queryByTestId('workout-widget')).toBeNull();
    // `every` is true for an empty list, so this line first proves that the second user's home was
    // drawn at all.
    expect(drawnFor(second).length).toBeGreaterThan(0);
    expect(drawnFor(second).every((workout) => workout === 'none')).toBe(true);
    // The service must agree with the screen: the workout is hidden from this account in the data
    // too, not merely left undrawn.
    expect(new WorkoutService(start.client).getCurrentWorkout()).toBeNull();

    // Nothing restarts the workout from here on, so finding the note `legs` again shows that it
    // was kept through both log-outs.
    await logOut(start);
    await signInAs(start, api, first);
    expect(await screen.findByTestId('workout-widget')).toBeTruthy();
    expect(new WorkoutService(start.client).getCurrentWorkout()?.note).toBe('legs');
  });

  it('stays with its owner across launches of the app', async () => {
    const api = createDevApi();
    const second = otherAccount(api);
    // The owner's run: a workout started, then the app closed with another account signed in.
    const { runtime } = createTestRuntime({ api });
    const first = await signIn(api);
    // No screen is rendered for this run; the client is set up directly and the workout is started
    // while the first account is signed in. The second sign-in must come after it, or the workout
    // would start under the wrong account.
    new WorkoutService(await runtime.setupClient()).startWorkout({
      id: 'routine-1',
      note: 'legs',
      exercises: [],
    });
    await signIn(api, second);

    const relaunch = async (userId: string) => {
      const app = renderApp({ api });
      await waitFor(() => expect(screen.getByTestId('home-user')).toHaveTextContent(userId));
      await act(() => jest.advanceTimersByTimeAsync(50));
      return app;
    };
    const otherRun = await relaunch(second);
    expect(screen.queryByTestId('workout-widget')).toBeNull();
    expect(drawnFor(second).every((workout) => workout === 'none')).toBe(true);
    // The first app has to be gone before the next is rendered, or two apps would be mounted at
    // once.
    otherRun.unmount();

    await signIn(api, first);
    await relaunch(first);
    expect(await screen.findByTestId('workout-widget')).toBeTruthy();
    // Confirms that the stored session is the owner's, so the widget found above is not being
    // shown to the other account.
    expect(await storage.getItem('id')).toBe(first);
  });
});
