/*
 * Checks the workout service that the app context carries, both inside the running app and outside
 * its providers. The home area is replaced by one screen that stores each context value it
 * receives, and the tests then read values, call functions and compare services through that list.
 * The last entry is the newest value.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppContext, type AppContextValue } from '@/app/shell/AppContext';
import { WorkoutService } from '@/app/workout/WorkoutService';
import { signIn } from '@/test/render';
import { startRootStack } from '@/test/rootStackHarness';

import { createDevApi } from '../../../dev-api';

// The home area reduced to one screen that notes every context value it is given.
const mockValues: AppContextValue[] = [];
// The factory runs before this file's imports are ready, so it requires what it needs under names
// of its own; `mockValues` is used only once the screen draws.
jest.mock('@/app/root/home/HomeRoutes', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createNativeStackNavigator } = require('@react-navigation/native-stack');
  const { Text: Shown } = require('react-native');
  const { useAppContext: read } = require('@/app/shell/AppContext');
  const { HeadWidgets } = require('@/app/shell/HeadWidgets');
  /* eslint-enable @typescript-eslint/no-require-imports */
  function Home() {
    const value = read();
    mockValues.push(value);
    return (
      <>
        <Shown testID="home-user">{value.user?.id ?? ''}</Shown>
        <HeadWidgets />
      </>
    );
  }
  const Stack = createNativeStackNavigator();
  return {
    HomeRoutes: () => (
      <Stack.Navigator>
        <Stack.Screen name="Feed" component={Home} />
      </Stack.Navigator>
    ),
  };
});

beforeEach(() => {
  mockValues.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the app context', () => {
  it('carries a workout service over the app’s client, a new one with each value', async () => {
    const api = createDevApi();
    const userId = await signIn(api);
    startRootStack({ api });
    await waitFor(() => expect(screen.getByTestId('home-user')).toHaveTextContent(userId));

    // A reloaded user with a new name gives a new value.
    const user = api.store.users.find((u) => u.id === userId);
    // Changes the server's record directly, so the app learns of the new name only by refetching.
    if (user) user.name = 'Renamed';
    await act(async () => void (await mockValues.at(-1)?.refetchUser?.()));
    await waitFor(() => expect(mockValues.at(-1)?.user?.name).toBe('Renamed'));
    // The screen can draw several times with the same value, so duplicates are removed by identity
    // before values and services are counted.
    const values = [...new Set(mockValues)];
    const services = values.map((value) => value.workoutService);
    expect(services.every((service) => service instanceof WorkoutService)).toBe(true);
    // Two values sharing one service would give a set of 1 against 2 values and fail here.
    expect(new Set(services).size).toBe(values.length);

    // Started through the context, the workout shows on the app's own screens.
    act(() =>
      mockValues.at(-1)?.workoutService?.startWorkout({ id: 'routine-1', note: null, exercises: [] }),
    );
    // The widget reads the workout on its own, so its appearance shows that the context's service
    // writes to the client the screens use.
    expect(await screen.findByTestId('workout-widget')).toBeTruthy();
  });

  it('holds no workout service outside the app’s providers', () => {
    function Outside() {
      return <Text>{String(useAppContext().workoutService)}</Text>;
    }
    // Rendered with no provider, so the hook returns the context's default. The text must be
    // `null`; a missing field would print `undefined` and fail.
    render(<Outside />);
    expect(screen.getByText('null')).toBeTruthy();
  });
});
