/*
 * Renders the profile route group in a bare root stack and checks the native header titles and the
 * tab the follow lists open on. The helper starts the navigator directly on the route under test,
 * so the launch screen plays no part.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { AppProviders, NAVIGATION_THEME } from '@/app/root/AppProviders';
import { RootStack } from '@/app/shell/rootStack';
import { createTestClient, signIn } from '@/test/render';

import { ProfileRoutes } from './ProfileRoutes';

async function open(name: 'SetUserGoals' | 'HallTrophies' | 'FollowTabs', params: object) {
  const { client, api } = createTestClient();
  // Signed in before the render, so the screen starts with the sign-in in place.
  await signIn(api);
  render(
    <NavigationContainer theme={NAVIGATION_THEME} initialState={{ routes: [{ name, params }] }}>
      <AppProviders client={client}>
        <RootStack.Navigator>{ProfileRoutes()}</RootStack.Navigator>
      </AppProviders>
    </NavigationContainer>,
  );
  return api;
}

// The title the native header is given.
const title = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig')[0]?.props
    .title;

describe('profile routes', () => {
  it.each([
    [
      'SetUserGoals',
      { getUserGoals: { userId: 'u', workoutsDoneGoal: 1, timeTrainedGoal: 1, weightLiftedGoal: 1 } },
      'Private Health Profile',
    ],
    ['HallTrophies', { userId: 'u' }, 'Public Training Profile'],
    ['FollowTabs', { userId: 'u' }, 'Public Training Profile'],
  ] as const)('titles %s', async (name, params, expected) => {
    await open(name, params);
    // The screens load lazily, so this waits for some text to appear before the title is read.
    await screen.findAllByText(/./);
    expect(title()).toBe(expected);
  });

  it('opens the follow lists on the tab named', async () => {
    // The screen param names the tab to select; the route itself is FollowTabs.
    await open('FollowTabs', { screen: 'Followings', userId: '' });
    expect((await screen.findByTestId('tab-Followings')).props.accessibilityState).toEqual({
      selected: true,
    });
  });
});
