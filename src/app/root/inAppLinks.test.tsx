// Every button that opens another area, driven through the real root stack and home area: the
// trip lands on its screen, never stacks a second copy of a route, and Back leads where the
// user came from.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { aiWorkoutBehaviour } from '@/../dev-api/resolvers/discovery';
import { QUESTIONNAIRE_FINISHED_KEY } from '@/app/programs/questionnaire/steps';
import { alertQueue } from '@/platform/alerts';
import { storage } from '@/platform/storage';
import { settle, signIn, type DevApi } from '@/test/render';
import { startRootStack } from '@/test/rootStackHarness';

import { createDevApi } from '../../../dev-api';

/**
 * Taken from the harness function, so the type follows whatever it returns.
 */
type Started = ReturnType<typeof startRootStack>;
/**
 * A nested navigator that has not been drawn yet may hold only a partial state, so both forms are
 * accepted.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

beforeEach(() => {
  // Silences the app's logging during the trips.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** The focused route's names from the root stack down. */
function focusedPath(state: AnyState | undefined): string[] {
  const names: string[] = [];
  // Walks down one navigator per turn and stops at a route without nested state. On the feed it
  // collects HomeRoutes, then Home, then Feed.
  let current = state;
  while (current?.routes?.length) {
    // A partial state may lack an index; the last route then counts as focused.
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    current = route.state;
  }
  return names;
}

/**
 * Lists the root routes from bottom to top, and gives an empty list while the navigator has no
 * state.
 */
const rootNames = (start: Started) => (start.navigation.getRootState()?.routes ?? []).map((r) => r.name);

/**
 * Looks a seeded user up by the start of the name and throws when there is none, so a changed seed
 * fails with a clear message instead of a trip with an undefined id.
 */
const userNamed = (api: DevApi, name: string) => {
  const user = api.store.users.find((candidate) => candidate.name?.startsWith(name));
  if (!user) throw new Error(`the seed holds ${name}`);
  return user.id;
};

/** The screen on top: tests press what the user sees there, not a screen beneath. */
const onTop = async (testID: string) => {
  // Screens beneath stay mounted and may hold the same test id, and the top one comes last in the
  // tree. findAll rejects when nothing matches, so the list is never empty here.
  const nodes = await screen.findAllByTestId(testID);
  return nodes[nodes.length - 1] as NonNullable<(typeof nodes)[number]>;
};

/**
 * One row of the table below. The shared test reads it in the order of the fields: go to the
 * start, check it, press, compare both route lists, run the extra check, go back.
 */
interface Trip {
  /** Opens the screen the button is on, the way the user reaches it. */
  from: (start: Started, api: DevApi) => void;
  /** The focused routes, from the root stack down: where the trip starts. */
  at: string[];
  /**
   * Gets the API because some screens need seeded ids; the presses that need none ignore it.
   */
  press: (api: DevApi) => Promise<void>;
  /** The root stack's routes once there. */
  stack: string[];
  /** The focused routes once there. */
  lands: string[];
  /** What else must hold once there. */
  then?: (api: DevApi) => void;
  /** Where Back from there leads; null where nothing lies beneath (Back leaves the app). */
  back: string[] | null;
}

/**
 * The focused path of the home area at rest, shared by the trips that start, land or return there.
 */
const FEED = ['HomeRoutes', 'Home', 'Feed'];

/**
 * Dispatches a raw push, so any route can be opened by name without the typed parameter list. It
 * returns a function because the navigation exists only after the start.
 */
const open = (name: string, params?: object) => (start: Started) =>
  start.navigation.dispatch({ type: 'PUSH', payload: { name, params } });
/**
 * Uses navigate rather than push: the home is already in view, so it receives the parameters
 * instead of a second copy being stacked.
 */
const inHome = (params: object) => (start: Started) => start.navigation.navigate('HomeRoutes', params);
// Inside act: a trip may mount a screen whose cached answers arrive on the next microtask.
const tap = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(node));
/**
 * The lookup runs when the trip presses, not when the table is built, as no screen exists at that
 * time.
 */
const pressID = (testID: string) => async () => tap(await onTop(testID));
/**
 * Takes the last match for the same reason as onTop: the topmost screen comes last.
 */
const pressText = (text: string) => async () => {
  const nodes = await screen.findAllByText(text);
  await tap(nodes[nodes.length - 1] as NonNullable<(typeof nodes)[number]>);
};

/**
 * The keys become the test names. Where stack holds only HomeRoutes, the screen with the button
 * must have been removed, not just covered.
 */
const TRIPS: Record<string, Trip> = {
  'the profile heart to the private training profile': {
    // The start needs the demo user's id, so open is built and called within the function.
    from: (start, api) => open('SocialProfile', { userId: api.demo.userId })(start),
    at: ['SocialProfile'],
    press: pressID('open-training-profile'),
    stack: ['HomeRoutes'],
    lands: ['HomeRoutes', 'TrainingProfile'],
    back: FEED,
  },
  '"Train to track your records" to the program library': {
    // Opens another user's profile, unlike the row above, which opens the demo user's own.
    from: (start, api) => open('SocialProfile', { userId: userNamed(api, 'Priya') })(start),
    at: ['SocialProfile'],
    press: pressText('Train to track your records'),
    stack: ['HomeRoutes'],
    lands: ['HomeRoutes', 'MyTrainingPrograms'],
    back: FEED,
  },
  '"Complete a challenge" to the challenges': {
    // The link invites a user to win a first trophy, so this user must have completed no
    // challenge.
    from: (start, api) => {
      const sam = userNamed(api, 'Priya');
      // Changes the store before the profile opens, so its first query already sees no
      // completions. Challenges without a completedAt are skipped by the optional chaining.
      for (const challenge of api.store.challenges) delete challenge.completedAt?.[sam];
      open('SocialProfile', { userId: sam })(start);
    },
    at: ['SocialProfile'],
    press: pressText('Complete a challenge to win a trophy'),
    stack: ['HomeRoutes'],
    lands: ['HomeRoutes', 'Home', 'Challenges'],
    back: FEED,
  },
  'the profile form gym pencil to the gym search': {
    // Nothing is typed into the form here, so it leaves without asking. The case with an unsaved
    // change has its own test at the end.
    from: (start, api) => open('ProfileForm', { userId: api.demo.userId })(start),
    at: ['ProfileForm'],
    press: pressID('edit-gym'),
    stack: ['HomeRoutes'],
    lands: ['HomeRoutes', 'Search'],
    back: FEED,
  },
  '"Read challenge rules" to the FAQ': {
    from: open('ChallengeDetails', { challengeId: 'challenge-squat-month' }),
    at: ['ChallengeDetails'],
    press: pressID('challenge-rules'),
    stack: ['HomeRoutes'],
    lands: ['HomeRoutes', 'Home', 'FAQ'],
    back: FEED,
  },
  'a shop notification to the shops': {
    // The list stays on the stack under the shops, so Back leads to it and not to the feed.
    from: (start, api) => {
      // Keeps the notifications of type 7 alone, so the row to press does not compete with others.
      api.store.notifications = api.store.notifications.filter((n) => n.type === 7);
      open('Notifications')(start);
    },
    at: ['Notifications'],
    press: pressText('A new discount is waiting in the shop'),
    stack: ['HomeRoutes', 'Notifications', 'Shops'],
    lands: ['Shops'],
    back: ['Notifications'],
  },
  'the upload success shop row to the shops': {
    // Back skips the upload success screen: the stack holds only the home and the shops.
    from: (start, api) => open('SuccessfulUpload', { userId: api.demo.userId, videoId: 'v1' })(start),
    at: ['SuccessfulUpload'],
    press: pressID('cta-shop'),
    stack: ['HomeRoutes', 'Shops'],
    lands: ['Shops'],
    back: FEED,
  },
  'the upload success programs row to program discovery': {
    // Same start as the shop row, but the target lies inside the home area, so no root route
    // remains above it.
    from: (start, api) => open('SuccessfulUpload', { userId: api.demo.userId, videoId: 'v1' })(start),
    at: ['SuccessfulUpload'],
    press: pressID('cta-programs'),
    stack: ['HomeRoutes'],
    lands: ['HomeRoutes', 'Search'],
    back: FEED,
  },
  'the upload success invite row to the referral screen': {
    // The referral screen belongs to the drawer, so the path goes through Home before reaching it.
    from: (start, api) => open('SuccessfulUpload', { userId: api.demo.userId, videoId: 'v1' })(start),
    at: ['SuccessfulUpload'],
    press: pressID('cta-invite'),
    stack: ['HomeRoutes'],
    lands: ['HomeRoutes', 'Home', 'MyReferralScreen'],
    back: FEED,
  },
  'the generator failure link to the feed': {
    // The failure is set before the screen opens, since it may ask for its program as soon as it
    // is shown. With no delay the failure link appears at once.
    from: (start, api) => {
      aiWorkoutBehaviour(api.store).failing = true;
      aiWorkoutBehaviour(api.store).delayMs = 0;
      // Leaves the feed first. Otherwise landing on it would prove nothing, as closing the screen
      // would show it anyway.
      inHome({ screen: 'Leaderboards' })(start);
      open('LoadingAITrainingScreen', { userDescription: 'legs' })(start);
    },
    at: ['LoadingAITrainingScreen'],
    press: pressText('Go Back'),
    stack: ['HomeRoutes'],
    lands: FEED,
    back: null,
  },
  'the weight-unit settings save to the feed': {
    // Starts from Settings in the drawer for the same reason: the save must move the drawer back
    // to the feed, not merely close the top screen.
    from: (start) => {
      inHome({ screen: 'Home', params: { screen: 'Settings' } })(start);
      open('WeightUnitSettings')(start);
    },
    at: ['WeightUnitSettings'],
    press: pressText('Continue'),
    stack: ['HomeRoutes'],
    lands: FEED,
    back: null,
  },
  'the feed action button to the program library': {
    // A start signed in already shows the feed, so there is nothing to open.
    from: () => undefined,
    at: FEED,
    // Two presses: the first opens the button's menu and the second picks the workout entry.
    // Screens may hold several such buttons, so the first match is taken.
    press: async () => {
      fireEvent.press((await screen.findAllByTestId('multi-button'))[0]!);
      fireEvent.press(await screen.findByTestId('multi-button-workout'));
    },
    stack: ['HomeRoutes'],
    lands: ['HomeRoutes', 'Home', 'MyTrainingPrograms'],
    // The library is where a workout is chosen: nothing starts on the way.
    then: (api) => expect(api.operations.filter((o) => o.operationName === 'newWorkout')).toEqual([]),
    back: FEED,
  },
  'the library "find a program" box to program discovery': {
    from: inHome({ screen: 'MyTrainingPrograms' }),
    at: ['HomeRoutes', 'MyTrainingPrograms'],
    press: pressText('Find'),
    stack: ['HomeRoutes'],
    lands: ['HomeRoutes', 'Search'],
    back: FEED,
  },
  'the suggestion strip "See all" to the users page': {
    // The strip is part of the real feed, which this file does not mock, so the press waits for
    // its data to load.
    from: () => undefined,
    at: FEED,
    press: pressText('See all'),
    stack: ['HomeRoutes'],
    lands: ['HomeRoutes', 'Search'],
    back: FEED,
  },
  'the discovery "my programs" button to the program library': {
    from: inHome({ screen: 'Search', params: { screen: 'TrainingProgramsDiscovery' } }),
    at: ['HomeRoutes', 'Search'],
    press: pressID('discovery-my-programs'),
    stack: ['HomeRoutes'],
    lands: ['HomeRoutes', 'MyTrainingPrograms'],
    back: FEED,
  },
  'the bell to the notifications': {
    // The feed is the start, and its header holds the bell; the first match is enough.
    from: () => undefined,
    at: FEED,
    press: async () => fireEvent.press((await screen.findAllByTestId('notification-icon'))[0]!),
    stack: ['HomeRoutes', 'Notifications'],
    lands: ['Notifications'],
    back: FEED,
  },
  'a follower count to the follow lists': {
    // Unlike the heart on the same profile, this keeps the profile on the stack, so Back returns
    // to it.
    from: (start, api) => open('SocialProfile', { userId: api.demo.userId })(start),
    at: ['SocialProfile'],
    press: pressID('followers-counter'),
    stack: ['HomeRoutes', 'SocialProfile', 'FollowTabs'],
    lands: ['FollowTabs'],
    back: ['SocialProfile'],
  },
};

// A file's first launch loads every later screen, which a cold transform cache makes slow.
const LAUNCH = { timeout: 40000 };
// Longer than the 40 seconds allowed for the launch, so a slow launch fails with the wait's own
// message before Jest stops the test.
jest.setTimeout(60000);

// Runs each trip against a fresh API and a fresh app, so changes a trip makes to the store do not
// reach the next one.
describe('in-app links through the real navigators', () => {
  it.each(Object.entries(TRIPS))('%s', async (_, trip) => {
    const api = createDevApi();
    await signIn(api);
    // Discovery opens its questionnaire on a phone's first visit; these trips are about the way there.
    await storage.setItem(QUESTIONNAIRE_FINISHED_KEY, 'true');
    // Sign-in and the stored flag come first because the launch reads them. The trip may start
    // only once HomeRoutes is the sole root route.
    const start = startRootStack({ api });
    await waitFor(() => expect(rootNames(start)).toEqual(['HomeRoutes']), LAUNCH);
    await act(async () => trip.from(start, api));
    // Compares only as many levels as the trip names. A landing of HomeRoutes and Search therefore
    // passes whatever nested route lies deeper.
    const shown = (expected: string[]) =>
      expect(focusedPath(start.navigation.getRootState()).slice(0, expected.length)).toEqual(expected);
    await waitFor(() => shown(trip.at));
    await settle();

    // The first settle let the start screen finish loading; the one after the press lets the
    // navigation and its queries finish before the stack is read.
    await trip.press(api);
    await settle();
    // Checked in full, not as a prefix, so a screen left behind or a second home fails here.
    expect(rootNames(start)).toEqual(trip.stack);
    shown(trip.lands);
    await settle();
    trip.then?.(api);

    // With nothing beneath, going back would leave the app, so the test asks canGoBack and ends
    // there.
    if (trip.back === null) {
      expect(start.navigation.canGoBack()).toBe(false);
      return;
    }
    await act(async () => start.navigation.goBack());
    shown(trip.back);
    await settle();
    // A set drops repeats: two HomeRoutes would give a size of 1 against a length of 2. This
    // catches a copy that Back has uncovered.
    const names = rootNames(start);
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('the search tab follows every request for a page', () => {
  // Reads the chosen page from the tabs' accessibility state. The test id pattern leaves out the
  // bottom tabs, and hidden elements are included so a covered tab bar is still read.
  const selectedTop = () =>
    screen
      .getAllByRole('tab', { includeHiddenElements: true })
      .filter((tab) => tab.props.accessibilityState?.selected && /^top-tab-/.test(tab.props.testID))
      .map((tab) => tab.props.testID);

  it('gyms, then users by hand, then gyms again from the profile form selects Gyms', async () => {
    const api = createDevApi();
    await signIn(api);
    const start = startRootStack({ api });
    await waitFor(() => expect(rootNames(start)).toEqual(['HomeRoutes']), LAUNCH);
    await settle();
    // Both rounds send the same request. After the first, the user switches to Users by hand, so
    // the second passes only if an equal request is applied again rather than ignored as
    // unchanged.
    for (const round of [1, 2]) {
      await act(async () => open('ProfileForm', { userId: api.demo.userId })(start));
      await pressID('edit-gym')();
      await settle();
      expect(selectedTop()).toEqual(['top-tab-gyms']);
      // The switch by hand is checked too; if it failed, Gyms would still be selected and round
      // two would prove nothing.
      if (round === 1) await tap(await onTop('top-tab-users'));
      if (round === 1) expect(selectedTop()).toEqual(['top-tab-users']);
    }
    expect(rootNames(start)).toEqual(['HomeRoutes']);
  });

  it('onboarding\u2019s last step lands on Training Programs and hands the generated-training choice on', async () => {
    const api = createDevApi();
    await signIn(api);
    // Removes the flag the trips set, as here the first visit is the very thing under test.
    await storage.removeItem(QUESTIONNAIRE_FINISHED_KEY);
    const start = startRootStack({ api });
    await waitFor(() => expect(rootNames(start)).toEqual(['HomeRoutes']), LAUNCH);
    await settle();
    await act(async () => start.navigation.navigate('TrainingType'));
    await pressText('Continue')();
    // Discovery opens the questionnaire on a phone's first visit, with the choice made.
    await waitFor(() => expect(rootNames(start)).toEqual(['HomeRoutes', 'TrainingProgramsOnboardingStep1']));
    await settle();
    const step = start.navigation.getRootState()?.routes[1];
    // The choice made on the training type screen has to survive the way through the home and
    // discovery into the questionnaire.
    expect(step?.params).toEqual({ isGenAi: true });
    await act(async () => start.navigation.goBack());
    // No slice here: the path ends at Search because the top tabs add no route of their own. The
    // page is therefore checked through the selected tab.
    expect(focusedPath(start.navigation.getRootState())).toEqual(['HomeRoutes', 'Search']);
    expect(selectedTop()).toEqual(['top-tab-TrainingProgramsDiscovery']);
  });
});

// Follows one form through both answers in turn, so the second question also shows that staying
// once does not switch the guard off.
describe('the profile form before it leaves for the gyms', () => {
  it('asks first when a change is not saved: Stay keeps the form as typed, Go opens the gyms', async () => {
    const api = createDevApi();
    await signIn(api);
    const start = startRootStack({ api });
    await waitFor(() => expect(rootNames(start)).toEqual(['HomeRoutes']), LAUNCH);
    await settle();
    await act(async () => open('ProfileForm', { userId: api.demo.userId })(start));
    const name = await onTop('field-name');
    // Makes the form differ from what is saved, which is what brings up the question.
    await act(async () => fireEvent.changeText(name, 'Demo Lifter'));
    await pressID('edit-gym')();
    expect(alertQueue.current()?.title).toBe('Choose a gym?');
    await act(async () => alertQueue.press(alertQueue.current()!, { text: 'Stay here' }));
    expect(rootNames(start)).toEqual(['HomeRoutes', 'ProfileForm']);
    // The form must be the same one, still holding the typed name, and not a fresh copy with the
    // stored value.
    expect((await onTop('field-name')).props.value).toBe('Demo Lifter');

    // The alert is kept in a variable because its own button object is looked up by text and
    // handed back to the queue.
    await pressID('edit-gym')();
    const ask = alertQueue.current()!;
    await act(async () =>
      alertQueue.press(
        ask,
        ask.buttons.find((b) => b.text === 'Go to the gyms')!,
      ),
    );
    await settle();
    // Once the user agrees, the form is gone from the stack and the home alone remains, now on the
    // search tab.
    expect(rootNames(start)).toEqual(['HomeRoutes']);
    expect(focusedPath(start.navigation.getRootState()).slice(0, 2)).toEqual(['HomeRoutes', 'Search']);
  });
});
