/*
 * Runs the whole root stack against a development API and checks two things: which routes are
 * registered, with their headers, and what the app context hands to the screens. The home area is
 * replaced by a probe that shows the context's user and reward table as text, which the tests read
 * by test id. Some tests hold server answers back and release them later, to look at the context
 * before and after.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { AUTH_ROUTE_NAMES } from './AuthRoutes';
import { GYM_ROUTE_NAMES } from './GymRoutes';
import { VIDEO_UPLOADER_ROUTE_NAMES } from './VideoUploaderRoutes';
import { PROFILE_ROUTE_NAMES } from './ProfileRoutes';
import { CREATE_EXERCISE_ROUTE_NAMES } from './CreateExerciseRoutes';
import { TRAINING_PROGRAM_ROUTE_NAMES } from './TrainingProgramRoutes';
import { WORKOUT_ROUTE_NAMES } from './WorkoutRoutes';
import { PROGRAMS_ONBOARDING_ROUTE_NAMES } from './TrainingProgramsOnboardingNavigator';
import { headers, holdOperations, startRootStack } from '@/test/rootStackHarness';
import { createCache } from '@/app/shell/client';
import { signIn } from '@/test/render';

import { createDevApi } from '../../../dev-api';
import { GET_REWARD_TABLE } from './routerDocuments';

// Puts the probe with the ids home-user and home-rewards in place of the home area. It is loaded
// inside the factory, because jest moves this call above the imports.
jest.mock('@/app/root/home/HomeRoutes', () => ({
  HomeRoutes: jest.requireActual('@/test/homeProbe').HomeProbe,
}));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Follows the order of the screens written out in RootStackRoutes. The first test compares the
 * full list in order, so a route added there needs its name at the same place here.
 */
const SINGLE_ROUTES = [
  'Splash',
  'Calendar',
  'Comments',
  'PostLikes',
  'MyReferralScreen',
  'FeedPost',
  'ShopPage',
  'Shops',
  'ExerciseSelector',
  'TimedExerciseTimer',
  'HowToTrain',
  'HomeRoutes',
  'ChallengeDetails',
  'ExerciseDetail',
  'Notifications',
  'StrengthCategorySelector',
  'CompareUserProgress',
  'ProgressChartTabs',
  'WorkoutProgressChart',
  'BlockedUsers',
  'WeightUnitSettings',
  'MeasurementTypes',
  'ChartMeasurementTypes',
];

/**
 * Written to the cache as an earlier run's table. Shown from there it would not read as 0, which
 * is how the test notices a cached table slipping through.
 */
const REWARDS = {
  registration: 50,
  uploadVideo: 20,
  uploadFirstVideo: 100,
  validationGiven: 1,
  commentWritten: 2,
  referral: 200,
};

/**
 * Takes the first match, so a second probe mounted in the stack doesn't make the lookup throw, as
 * getByTestId would.
 */
const shownText = (testID: string) => screen.getAllByTestId(testID)[0].props.children;
const topHeader = () => headers().at(-1);

/**
 * The stack starts on Splash, so the bottom route changing to the given name marks the end of the
 * launch.
 */
async function launched(start: ReturnType<typeof startRootStack>, first: string) {
  await waitFor(() => expect(start.navigation.getRootState()?.routes[0]?.name).toBe(first));
}

describe('root stack', () => {
  it('registers its own routes, then the route groups, in order', async () => {
    const start = startRootStack();
    await launched(start, 'LoginWelcome');
    // routeNames holds the registered routes, visited or not, in the order of the navigator's
    // children.
    expect(start.navigation.getRootState()?.routeNames).toEqual([
      ...SINGLE_ROUTES,
      ...CREATE_EXERCISE_ROUTE_NAMES,
      ...AUTH_ROUTE_NAMES,
      ...VIDEO_UPLOADER_ROUTE_NAMES,
      ...PROGRAMS_ONBOARDING_ROUTE_NAMES,
      ...GYM_ROUTE_NAMES,
      ...TRAINING_PROGRAM_ROUTE_NAMES,
      ...WORKOUT_ROUTE_NAMES,
      ...PROFILE_ROUTE_NAMES,
    ]);
  });

  it.each([
    ['Calendar', undefined, 'Calendar'],
    ['Comments', { postId: 'p' }, 'All comments'],
    ['PostLikes', { postId: 'p' }, 'Likes'],
    ['MyReferralScreen', undefined, 'Invite a Friend'],
    ['FeedPost', { postId: 'p' }, 'Post'],
    ['ShopPage', { shopId: 's' }, 'Shop'],
    ['ExerciseSelector', undefined, 'Add exercises'],
    ['TimedExerciseTimer', { set: {}, exercise: {} }, 'Exercise Timer'],
    ['HowToTrain', { instructionsData: [] }, 'How to Train'],
    ['ChallengeDetails', { challengeId: 'c' }, 'Challenge'],
    ['ChallengeDetails', { challengeId: 'c', isAchievement: true }, 'Achievement'],
    ['ExerciseDetail', { id: 'e' }, 'Exercise'],
    ['Notifications', undefined, 'Notifications'],
    ['StrengthCategorySelector', undefined, 'Select category'],
    ['CompareUserProgress', { subcategory: { id: 'e' }, userId: 'u' }, 'Compare Progress'],
    ['ProgressChartTabs', { userId: 'u' }, 'Progress Charts'],
    ['WorkoutProgressChart', { userId: 'u', subcategoryId: 'e' }, 'Exercise Progress'],
    ['BlockedUsers', undefined, 'Blocked Users'],
    ['WeightUnitSettings', undefined, 'Change Weight Unit'],
    ['MeasurementTypes', undefined, 'Your measurements'],
    ['ChartMeasurementTypes', { measurementType: 'WAIST' }, 'Measurements Chart'],
  ])('titles "%s" (%j) "%s" with the back label on a white header', async (name, params, title) => {
    const start = startRootStack();
    await launched(start, 'LoginWelcome');
    // Opened on top of LoginWelcome, so the last header is that of the route under test.
    act(() => start.navigation.navigate(name, params));
    expect(topHeader()).toEqual({
      title,
      hidden: false,
      backTitle: 'Back',
      backgroundColor: 'white',
      tint: '#fa7828',
    });
  });

  it('shows no header on the launch screen and the home area', async () => {
    const api = createDevApi();
    await signIn(api);
    const start = startRootStack({ api });
    // Read straight after the start, while Splash is still the one screen.
    expect(headers()).toEqual([expect.objectContaining({ hidden: true })]);
    await launched(start, 'HomeRoutes');
    expect(headers()[0]).toEqual(expect.objectContaining({ hidden: true }));
  });
});

describe('app context', () => {
  it('without a stored id has no user and the reward table once the server answers', async () => {
    const held = holdOperations([null]);
    const start = startRootStack({ transport: held.link });
    await launched(start, 'LoginWelcome');
    // Opened by hand, because a signed-out launch ends on LoginWelcome and not in the home area.
    act(() => start.navigation.navigate('HomeRoutes'));
    // With no stored id Router passes undefined, which the probe shows as absent; null would mean
    // a signed-in user not yet loaded.
    expect(shownText('home-user')).toBe('absent');
    expect(shownText('home-rewards')).toBe('0');
    await act(async () => held.release());
    await waitFor(() =>
      expect(JSON.parse(shownText('home-rewards'))).toMatchObject({ registration: expect.any(Number) }),
    );
  });

  it('shows 0 for a table cached from an earlier run until the server answers', async () => {
    const api = createDevApi();
    await signIn(api);
    // As restored from the phone's storage before the client is built.
    const cache = createCache();
    cache.writeQuery({
      query: GET_REWARD_TABLE,
      data: { zembrolaRewards: REWARDS },
    });
    const held = holdOperations([null]);
    const start = startRootStack({ api, cache, transport: held.link });
    await launched(start, 'HomeRoutes');
    // The cached table holds 50 for registration, yet Router gives 0 for as long as the query is
    // loading.
    expect(shownText('home-rewards')).toBe('0');
    await act(async () => held.release());
    await waitFor(() => expect(shownText('home-rewards')).not.toBe('0'));
  });

  it('with a stored id carries the user, null until the server answers', async () => {
    const api = createDevApi();
    await signIn(api);
    const held = holdOperations(['getUser']);
    const start = startRootStack({ api, transport: held.link });
    // The token check going out shows that the launch is under way before the test moves to the
    // home area.
    await waitFor(() => expect(start.operationNames()).toContain('validateToken'));
    // Look at the home area while the user query (the launch's too) is still unanswered.
    act(() => start.navigation.navigate('HomeRoutes'));
    // The id is known but getUser hasn't answered, so the user is null and not absent.
    expect(shownText('home-user')).toBe('null');
    await act(async () => held.release());
    await waitFor(() =>
      expect(JSON.parse(shownText('home-user'))).toMatchObject({ id: api.demo.userId, name: 'Demo Athlete' }),
    );
    await launched(start, 'HomeRoutes');
    // The launch screen ran once while the context gained its user.
    expect(start.operationNames().filter((name) => name === 'validateToken')).toHaveLength(1);
  });

  it('follows a sign-in made during the run', async () => {
    const api = createDevApi();
    const start = startRootStack({ api });
    await launched(start, 'LoginWelcome');
    // What every sign-in does: store the sign-in, then return to the launch screen.
    await signIn(api);
    // Router stays mounted through the reset and its one read at start is over, so the new id can
    // reach it only through updateUser.
    act(() => start.navigation.reset({ index: 0, routes: [{ name: 'Splash' }] }));
    await launched(start, 'HomeRoutes');
    await waitFor(() => expect(JSON.parse(shownText('home-user'))).toMatchObject({ id: api.demo.userId }));
  });
});
