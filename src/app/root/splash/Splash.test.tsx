/*
 * Drives the launch through the real root stack against an in-process development API. A case
 * prepares the phone's storage, the API's data and spies on platform modules, then mounts the
 * stack and waits for the screens it should land on. The sign-in has to be stored before the
 * mount, because the launch reads it as soon as it starts. The cases follow the launch through its
 * local, remote, push and store version steps, including the points where it ends early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertQueue } from '@/platform/alerts';
import { analytics } from '@/platform/analytics';
import { push, type PushMessage } from '@/platform/push';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { storeVersion } from '@/platform/storeVersion';
import { tracking } from '@/platform/tracking';
import { urls } from '@/platform/urls';
import { ApolloLink, Observable } from '@apollo/client';

import { handleLoginSuccess } from '@/app/elements/signIn/signInSuccess';
import { HomeRoutes } from '@/app/root/home/homeScreen';
import { AppConfig } from '@/app/shell/AppConfig';
import { CACHE_STORAGE_KEY, createCache, createClientRuntime } from '@/app/shell/client';
import { createChunkedStorage } from '@/app/shell/client/chunkedStorage';
import { network } from '@/platform/network';
import { WorkoutService } from '@/app/workout/WorkoutService';
import { createTestClient, settle, signIn } from '@/test/render';

import { createDevApi, createInProcessLink, DEMO_USER_ID, type DevApi } from '../../../../dev-api';
import { headerTitles, startRootStack } from '@/test/rootStackHarness';
import { trackRuntime } from '@/test/runtimes';

// The home screen's module is replaced by a probe. It is loaded with requireActual inside the
// factory because jest moves mock calls above the imports, where imported names are not ready yet.
jest.mock('@/app/root/home/HomeRoutes', () => ({
  HomeRoutes: jest.requireActual('@/test/homeProbe').HomeProbe,
}));

/**
 * In these summaries a nested state is directly the list of its routes. One case below compares
 * with this constant by identity, so pass the constant itself and not a copy of it.
 */
const HOME = { index: 0, routes: [{ name: 'HomeRoutes', state: [{ name: 'Feed' }] }] };

beforeEach(() => {
  // Besides keeping the output quiet, this spy is what lets cases wait for the "remote step
  // finished" message.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function landsOn(start: ReturnType<typeof startRootStack>, expected: object) {
  // Retries until the whole stack matches, so stacks passed through on the way, such as the lone
  // launch screen, do not fail a case.
  await waitFor(() => expect(start.stack()).toEqual(expected));
}

/**
 * The token lies in secure storage and the id in plain storage, so both are read to show that a
 * sign-out cleared the pair.
 */
const storedSignIn = async () => ({
  token: await secureStorage.getSecret('token'),
  id: await storage.getItem('id'),
});

describe('launch screen', () => {
  it('shows the logo with one of the two launch quotes', async () => {
    startRootStack();
    expect(screen.getByTestId('splash-view')).toBeTruthy();
    const quotes = ['Achieve your training goals', 'Supporting you to achieve your training goals'];
    // A string query matches the full text, so the longer quote is not also counted as the shorter
    // one it resembles.
    expect(quotes.filter((quote) => screen.queryByText(quote))).toHaveLength(1);
    // The launch goes on behind the first frame.
    await settle();
  });
});

describe('launch without a stored sign-in', () => {
  it('resets to the sign-in entry, asking nothing of the sign-in and no prompt', async () => {
    const askTracking = jest.spyOn(tracking, 'requestPermission');
    const start = startRootStack();
    await landsOn(start, { index: 0, routes: [{ name: 'LoginWelcome' }] });
    // Only the root stack's reward table: no unread count is asked while signed out.
    expect(start.operationNames()).toEqual([null]);
    // Without a stored id the local step resets the stack and returns before it reaches the
    // consent request.
    expect(askTracking).not.toHaveBeenCalled();
    expect(alertQueue.current()).toBeUndefined();
  });
});

describe('launch with a stored sign-in', () => {
  it('registers the device for push messages and opens the home area', async () => {
    // NotificationsFlow registers the device when permission is granted and the phone is
    // connected; without this mock no subscription is sent, as a case below shows.
    jest.spyOn(push, 'requestPermission').mockResolvedValue('authorized');
    const api = createDevApi();
    await signIn(api);
    const start = startRootStack({ api });
    await landsOn(start, HOME);
    // The whole list is compared, so a second registration during one launch would fail here too.
    expect(api.store.pushSubscriptions).toEqual([
      {
        userId: api.demo.userId,
        token: 'web-push-token',
        fingerprint: 'web-device',
        details: expect.objectContaining({ browser: expect.any(String), device: 'Browser' }),
      },
    ]);
    expect(console.log).toHaveBeenCalledWith('remote step finished');
  });

  it("asks for the first feed page at once and switches only once the home's code is there", async () => {
    // A promise runs its executor at once, so after the spy is set this variable holds the resolve
    // function, and the case decides when the home's code arrives.
    let homeCodeArrives = () => undefined as void;
    jest
      .spyOn(HomeRoutes, 'preload')
      .mockReturnValue(new Promise<void>((resolve) => (homeCodeArrives = resolve)));
    const api = createDevApi();
    await signIn(api);
    const start = startRootStack({ api });
    // Sent before the launch steps have their answers, beside the sign-in check.
    await waitFor(() => expect(start.operationNames()).toContain('feed'));
    // indexOf gives -1 for a missing name, so this also fails when getUser has not been sent at
    // all.
    expect(start.operationNames().indexOf('feed')).toBeLessThan(start.operationNames().indexOf('getUser'));
    expect(api.operations.find((op) => op.operationName === 'feed')?.variables).toEqual({
      first: 3,
      postFilter: { postTypes: ['VIDEO', 'WORKOUT', 'BANNER', 'EXPERIENCE_VIDEO'] },
      workoutFilter: { privacy: 'PUBLIC' },
    });
    await waitFor(() => expect(console.log).toHaveBeenCalledWith('remote step finished'));
    await settle();
    // The remote step is over, yet the launch screen stays, since the preload promise is still
    // held open.
    expect(start.stack()).toEqual({ index: 0, routes: [{ name: 'Splash' }] });
    await act(async () => homeCodeArrives());
    await landsOn(start, HOME);
  });

  it('launches even when the home code cannot be fetched (the home offers a retry)', async () => {
    // A rejected preload has to end the wait just as a resolved one does, or the launch would stay
    // on its first screen.
    jest.spyOn(HomeRoutes, 'preload').mockRejectedValue(new Error('offline'));
    const api = createDevApi();
    await signIn(api);
    await landsOn(startRootStack({ api }), HOME);
  });

  it('skips the registration without push permission and still launches', async () => {
    const api = createDevApi();
    await signIn(api);
    const start = startRootStack({ api });
    await landsOn(start, HOME);
    // The push step is awaited before the home area opens, so no subscription can still be on its
    // way when this is checked.
    expect(start.operationNames()).not.toContain('subscribe');
  });

  it('launches even when the registration fails', async () => {
    // Covers two rules at once: a provisional permission counts as granted, and a failure while
    // registering is swallowed so that the step still finishes.
    jest.spyOn(push, 'requestPermission').mockResolvedValue('provisional');
    jest.spyOn(push, 'getToken').mockRejectedValue(new Error('no push service'));
    const api = createDevApi();
    await signIn(api);
    await landsOn(startRootStack({ api }), HOME);
  });

  it.each([
    [
      'a token the server does not know',
      async (api: ReturnType<typeof createDevApi>) => {
        // The id belongs to a real user, so the sign-out here comes from the token check alone.
        await secureStorage.setSecret('token', 'stale-token');
        await storage.setItem('id', api.demo.userId);
      },
    ],
    [
      'an id of no user',
      async (api: ReturnType<typeof createDevApi>) => {
        await secureStorage.setSecret('token', api.demo.token);
        // The token is good, so validation passes, and it is the null answer to the user query
        // that leads to the sign-out.
        await storage.setItem('id', 'ffffffff0000000000000000');
      },
    ],
  ])('with %s removes the sign-in and opens the sign-in entry above the launch screen', async (_, store) => {
    const api = createDevApi();
    await store(api);
    const start = startRootStack({ api });
    // RemoteFlow navigates to the sign-in entry instead of resetting, so the launch screen stays
    // beneath it at index 0. A missing id, handled in LocalFlow, resets and leaves a single route.
    await landsOn(start, { index: 1, routes: [{ name: 'Splash' }, { name: 'LoginWelcome' }] });
    expect(await storedSignIn()).toEqual({ token: null, id: null });
  });

  it.each([
    ['not completed', { hasCompletedOnBoardingScreens: false }],
    ['missing', null],
  ])('with the onboarding %s resets to its first page, with no push step', async (_, onBoarding) => {
    // Permission is granted on purpose: the missing subscription then shows that onboarding ended
    // the launch before the push step, not that permission was refused.
    jest.spyOn(push, 'requestPermission').mockResolvedValue('authorized');
    const api = createDevApi({
      fixture: (seed) => ({
        ...seed,
        users: seed.users.map((u) => (u.id === DEMO_USER_ID ? ({ ...u, onBoarding } as typeof u) : u)),
      }),
    });
    await signIn(api);
    const start = startRootStack({ api });
    await landsOn(start, { index: 0, routes: [{ name: 'WeightUnitSelection' }] });
    expect(start.operationNames()).not.toContain('subscribe');
    // Unfinished onboarding is no reason to sign out, so the token and the id both stay.
    expect(await storedSignIn()).toEqual({ token: api.demo.token, id: api.demo.userId });
  });
});

describe('offline launch', () => {
  it('goes on from the persisted answers without asking the server', async () => {
    jest.spyOn(push, 'requestPermission').mockResolvedValue('authorized');
    const api = createDevApi();
    await signIn(api);
    const online = startRootStack({ api });
    await landsOn(online, HOME);
    // The first stack is taken down before the count below, so that nothing it sends is mistaken
    // for a request of the offline launch.
    online.unmount();

    // The API keeps one growing list for both launches; slicing from this length leaves what the
    // second one sent.
    const sent = api.operations.length;
    const offline = startRootStack({ api, connected: false, cache: online.cache });
    await landsOn(offline, HOME);
    const sentOffline = api.operations.slice(sent).map((operation) => operation.operationName);
    // Offline the query runs as cache-only, so the answer comes from the cache the first launch
    // filled.
    expect(sentOffline).not.toContain('validateToken');
    expect(sentOffline).not.toContain('subscribe');
  });

  // What an earlier run left in the phone's storage, read back by the real restore.
  const badCopies: [string, () => Promise<void>][] = [
    ['no stored copy at all', async () => undefined],
    [
      'an unreadable copy',
      async () => {
        // The current schema version is stored so that the copy is not rejected for its version;
        // what fails is the JSON, which breaks off in the middle of a key.
        await storage.setItem(AppConfig.SCHEMA_VERSION_KEY, AppConfig.SCHEMA_VERSION);
        await createChunkedStorage(storage).setItem(CACHE_STORAGE_KEY, '{"ROOT_QUERY": {"validateTo');
      },
    ],
    [
      'a copy an update cleared (another schema version)',
      async () => {
        // This copy is well formed and even holds a valid token answer, so the version is the one
        // thing wrong with it.
        await storage.setItem(AppConfig.SCHEMA_VERSION_KEY, 'an-older-version');
        await createChunkedStorage(storage).setItem(
          CACHE_STORAGE_KEY,
          JSON.stringify({ ROOT_QUERY: { __typename: 'Query', validateToken: { valid: true } } }),
        );
      },
    ],
  ];

  it.each(badCopies)(
    'with %s keeps the stored sign-in and the workout in progress and opens the home area',
    async (_, leave) => {
      const api = createDevApi();
      await signIn(api);
      const signedIn = await storedSignIn();
      await leave();
      jest.spyOn(network, 'fetchConnected').mockResolvedValue(false);
      const runtime = trackRuntime(
        createClientRuntime({ store: storage, terminatingLink: createInProcessLink(api) }),
      );
      await runtime.restoreCache();
      // The workout is written through a separate client, but on the cache that the mounted stack
      // receives below, so the launch starts with it in progress.
      new WorkoutService(createTestClient({ api, cache: runtime.cache }).client).startWorkout({
        id: 'routine-a',
        note: 'Bench day',
        exercises: [],
      });

      // Counted after the preparation, so requests made before the launch do not enter the check.
      const sent = api.operations.length;
      const start = startRootStack({ api, connected: false, cache: runtime.cache });
      // With nothing usable in the cache, both remote answers settle to null. RemoteFlow then
      // builds a record from the stored id with onboarding marked as completed, which leads to the
      // home area.
      await landsOn(start, HOME);
      expect(await storedSignIn()).toEqual(signedIn);
      expect(new WorkoutService(start.client).getCurrentWorkout()?.note).toBe('Bench day');
      expect(api.operations.slice(sent).map((o) => o.operationName)).not.toContain('validateToken');
    },
  );

  it('with the server out of reach keeps the sign-in, and signs out when the server calls the token invalid', async () => {
    const api = createDevApi();
    await signIn(api);
    const unreachable = startRootStack({
      api,
      // Every operation ends in an error while the phone still counts as connected, so the remote
      // queries reject and settle to null instead of saying that the token is invalid.
      transport: () =>
        new ApolloLink(() => new Observable((observer) => observer.error(new Error('offline')))),
    });
    await landsOn(unreachable, HOME);
    expect((await storedSignIn()).token).toBe(api.demo.token);
    unreachable.unmount();

    // The phone still holds the token, but the server no longer knows it, so this launch gets an
    // explicit refusal.
    api.store.tokens.delete(api.demo.token);
    const refused = startRootStack({ api });
    await landsOn(refused, { index: 1, routes: [{ name: 'Splash' }, { name: 'LoginWelcome' }] });
    expect(await storedSignIn()).toEqual({ token: null, id: null });
  });
});

describe('opened from a notification', () => {
  it.each([
    [
      'a challenge',
      { challengeId: 'challenge-bench' },
      { index: 0, routes: [{ name: 'ChallengeDetails', params: { challengeId: 'challenge-bench' } }] },
    ],
    [
      'a post',
      { postId: 'workout-1' },
      {
        index: 1,
        routes: [
          { name: 'HomeRoutes', state: [{ name: 'Feed' }] },
          { name: 'FeedPost', params: { postId: 'workout-1' } },
        ],
      },
    ],
    [
      'both a challenge and a post',
      { challengeId: 'challenge-bench', postId: 'workout-1' },
      {
        index: 1,
        routes: [
          { name: 'HomeRoutes', state: [{ name: 'Feed' }] },
          { name: 'FeedPost', params: { postId: 'workout-1' } },
        ],
      },
    ],
    ['neither', { type: 'follow' }, HOME],
  ])('naming %s opens its screen and ends the launch there', async (_, data, expected) => {
    // Stands for the message that started the app, which the push step reads after the permission
    // and registration work.
    jest.spyOn(push, 'getInitialNotification').mockResolvedValue({ data });
    const checkVersion = jest.spyOn(storeVersion, 'check');
    const api = createDevApi();
    await signIn(api);
    const start = startRootStack({ api });
    await landsOn(start, expected);
    // The row without a destination passes HOME itself, so identity sets it apart: its launch goes
    // on past the push step. In the other rows the notification has reset the stack, and the
    // version check must not follow.
    if (expected !== HOME) expect(checkVersion).not.toHaveBeenCalled();
  });

  it('handles a notification opened from the background while the step runs', async () => {
    let grant: (permission: 'authorized') => void = () => undefined;
    // Holding the permission answer back keeps the push step waiting, which leaves time to open a
    // notification in the middle of it.
    jest.spyOn(push, 'requestPermission').mockReturnValue(new Promise((resolve) => (grant = resolve)));
    let opened: (message: PushMessage) => void = () => undefined;
    jest.spyOn(push, 'onNotificationOpenedApp').mockImplementation((listener) => {
      // Keeps the listener that the flow subscribes, so the case can deliver a message by hand.
      opened = listener;
      return () => undefined;
    });
    const checkVersion = jest.spyOn(storeVersion, 'check');
    const api = createDevApi();
    await signIn(api);
    const start = startRootStack({ api });
    await waitFor(() => expect(push.requestPermission).toHaveBeenCalled());
    act(() => opened({ data: { postId: 'video-1' } }));
    // Lets the waiting step run to its end after the notification has reset the stack; it must
    // neither replace that stack nor go on to the version check.
    await act(async () => grant('authorized'));
    expect(start.stack()).toEqual({
      index: 1,
      routes: [
        { name: 'HomeRoutes', state: [{ name: 'Feed' }] },
        { name: 'FeedPost', params: { postId: 'video-1' } },
      ],
    });
    expect(checkVersion).not.toHaveBeenCalled();
  });

  it('titles a challenge opened from a notification "Challenge"', async () => {
    jest
      .spyOn(push, 'getInitialNotification')
      .mockResolvedValue({ data: { challengeId: 'challenge-bench' } });
    const api = createDevApi();
    await signIn(api);
    const start = startRootStack({ api });
    await landsOn(start, {
      index: 0,
      routes: [{ name: 'ChallengeDetails', params: { challengeId: 'challenge-bench' } }],
    });
    // The challenge is the sole route in the stack, so there is one header title to find.
    expect(headerTitles()).toEqual(['Challenge']);
  });
});

describe('store version check', () => {
  const newerVersion = () =>
    jest
      .spyOn(storeVersion, 'check')
      .mockResolvedValue({ isNeeded: true, storeUrl: 'https://store.test/app' });

  it('offers the update; "Update Now" opens the store page and stays on the launch screen', async () => {
    newerVersion();
    const open = jest.spyOn(urls, 'open').mockResolvedValue();
    const api = createDevApi();
    await signIn(api);
    const start = startRootStack({ api });
    expect(await screen.findByText('Max out your training with our newest features')).toBeTruthy();
    expect(
      screen.getByText('Update Zembrola app now to get our latest functionalities and enhanced experience.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Update Now'));
    expect(open).toHaveBeenCalledWith('https://store.test/app');
    // Gives pending promises a chance to run, so a launch that went on after the button press
    // would show in the stack checked next.
    await act(async () => undefined);
    expect(start.stack()).toEqual({ index: 0, routes: [{ name: 'Splash' }] });
  });

  it('"Update Later" launches', async () => {
    newerVersion();
    const api = createDevApi();
    await signIn(api);
    const start = startRootStack({ api });
    fireEvent.press(await screen.findByText('Update Later'));
    await landsOn(start, HOME);
  });

  it('counts a failing check as no newer version', async () => {
    jest.spyOn(storeVersion, 'check').mockRejectedValue(new Error('store unreachable'));
    const api = createDevApi();
    await signIn(api);
    await landsOn(startRootStack({ api }), HOME);
    // Reaching the home area is not enough: the failed check must not leave an alert waiting
    // either.
    expect(alertQueue.current()).toBeUndefined();
  });
});

describe('a failing local step', () => {
  it('reading the network state shows "Error in Local setup" with a way to try again', async () => {
    const api = createDevApi();
    await signIn(api);
    let calls = 0;
    const start = startRootStack({
      api,
      fetchConnected: async () => {
        calls += 1;
        // Fails on the first call alone. The retry mounts a fresh flow, which reads the network
        // state again and gets true.
        if (calls === 1) throw new Error('unavailable');
        return true;
      },
    });
    expect(await screen.findByText('Error in Local setup')).toBeTruthy();
    expect(start.stack()).toEqual({ index: 0, routes: [{ name: 'Splash' }] });
    fireEvent.press(screen.getByText('Try again'));
    await landsOn(start, HOME);
  });

  it('setting up the signed-in user shows "Error in Local user setup" with a way to try again', async () => {
    // Rejects once, after which the spy calls the real function again, so the second attempt can
    // succeed.
    jest.spyOn(analytics, 'setUserId').mockRejectedValueOnce(new Error('analytics down'));
    const api = createDevApi();
    await signIn(api);
    const start = startRootStack({ api });
    expect(await screen.findByText('Error in Local user setup')).toBeTruthy();
    expect(
      screen.getByText('We could not get the app ready. Check your connection and try again.'),
    ).toBeTruthy();
    expect(start.stack()).toEqual({ index: 0, routes: [{ name: 'Splash' }] });
    fireEvent.press(screen.getByText('Try again'));
    await landsOn(start, HOME);
  });
});

describe('launch reset with a destination', () => {
  it.each([
    [
      'program discovery after onboarding',
      { destination: 'TrainingProgramsDiscovery', isGenAi: true },
      { screen: 'Search', params: { screen: 'TrainingProgramsDiscovery', params: { isGenAi: true } } },
      // The search tab is given the page as its parameters: that is where it reads it.
      [
        {
          name: 'Search',
          params: { screen: 'TrainingProgramsDiscovery', params: { isGenAi: true } },
          state: [{ name: 'TrainingProgramsDiscovery', params: { isGenAi: true } }],
        },
      ],
    ],
    [
      'a tab of the home area',
      { destination: 'TrainingProfile' },
      { screen: 'TrainingProfile' },
      [{ name: 'TrainingProfile' }],
    ],
  ])('opens %s in the one home area', async (_, params, shown, tabs) => {
    const api = createDevApi();
    await signIn(api);
    const start = startRootStack({ api });
    await landsOn(start, HOME);
    // The launch is run a second time from the home area, now with parameters on its route that
    // name the destination.
    act(() => start.navigation.reset({ index: 0, routes: [{ name: 'Splash', params }] }));
    // The full stack is compared, so a second home area left beneath or above the new one would
    // fail the case.
    await landsOn(start, { index: 0, routes: [{ name: 'HomeRoutes', params: shown, state: tabs }] });
  });
});

describe('a workout in progress', () => {
  // The id is valid but the token is not, so the launch passes the local step and is turned back
  // by the remote one.
  const storeStaleSignIn = async (api: DevApi) => {
    await secureStorage.setSecret('token', 'stale-token');
    await storage.setItem('id', api.demo.userId);
  };
  it.each([
    ['the sign-in entry without a stored id', async () => undefined, 'LoginWelcome'],
    ['the sign-in entry after a failed token check', storeStaleSignIn, 'Splash'],
    ['the home area', async (api: DevApi) => void (await signIn(api)), 'HomeRoutes'],
  ])('is still there after a launch that ends on %s', async (_, store, first) => {
    const api = createDevApi();
    await store(api);
    const cache = createCache();
    // Started on the cache given to the stack below, before the launch begins, so each ending can
    // be checked for having left it alone.
    new WorkoutService(createTestClient({ api, cache }).client).startWorkout({
      id: 'routine-1',
      note: 'Bench day',
      exercises: [],
    });
    const start = startRootStack({ api, cache });
    await waitFor(() => expect(start.navigation.getRootState()?.routes.at(-1)?.name).not.toBe('Splash'));
    // For the failed token check the bottom route is still the launch screen, because the sign-in
    // entry was opened above it.
    expect(start.navigation.getRootState()?.routes[0]?.name).toBe(first);
    expect(new WorkoutService(start.client).getCurrentWorkout()?.note).toBe('Bench day');
  });
});

describe("the account's weight unit", () => {
  const storedUnit = () => storage.getItem('UNIT_SYSTEM');
  const userNamed = (api: DevApi, name: string) => {
    const user = api.store.users.find((u) => u.name === name);
    // Stops with a clear message when the seed lacks the name, instead of failing later on an
    // undefined user.
    if (!user) throw new Error(`no ${name} in the seed`);
    return user;
  };

  it('follows a change made on another phone at the next launch, and keeps the phone one offline', async () => {
    const api = createDevApi();
    await signIn(api);
    await storage.setItem('UNIT_SYSTEM', 'kg');
    // Changes the account on the server while the phone's storage keeps "kg", as a change made on
    // another phone would.
    userNamed(api, 'Demo Athlete').unitSystem = 'lbs';

    // The offline launch comes first: RemoteFlow adopts the account's unit only when connected, so
    // "kg" has to survive it, and the online launch then brings "lbs".
    const offline = startRootStack({ api, connected: false });
    await landsOn(offline, HOME);
    expect(await storedUnit()).toBe('kg');
    offline.unmount();

    const online = startRootStack({ api });
    await landsOn(online, HOME);
    await waitFor(async () => expect(await storedUnit()).toBe('lbs'));
  });

  it.each([
    ['an account in pounds', 'Aiko Tanaka', 'lbs', 'lbs'],
    ['an account that has chosen no unit yet', 'Marco Rossi', null, null],
  ] as const)(
    'after a switch to %s takes that account unit, never the last one',
    async (_, name, onServer, expected) => {
      const api = createDevApi();
      await signIn(api);
      // This is the unit left by the previous account. For an account without one the expected
      // value is null, so keeping "kg" would fail.
      await storage.setItem('UNIT_SYSTEM', 'kg');
      const other = userNamed(api, name);
      other.unitSystem = onServer;
      await handleLoginSuccess({ token: api.tokenFor(other.id), user: { id: other.id } }, () => undefined);

      const start = startRootStack({ api });
      await waitFor(() => expect(start.operationNames()).toContain('getUser'));
      // RemoteFlow awaits the unit change before it hands the user on, so the stored unit is read
      // after the remote step has finished.
      await waitFor(() => expect(console.log).toHaveBeenCalledWith('remote step finished'));
      expect(await storedUnit()).toBe(expected);
    },
  );

  it('goes with a sign-in the server refuses at launch, and analytics forget the user', async () => {
    const api = createDevApi();
    await secureStorage.setSecret('token', 'stale-token');
    await storage.setItem('id', api.demo.userId);
    await storage.setItem('UNIT_SYSTEM', 'lbs');
    const named = jest.spyOn(analytics, 'setUserId');
    const start = startRootStack({ api });
    await landsOn(start, { index: 1, routes: [{ name: 'Splash' }, { name: 'LoginWelcome' }] });
    expect(await storedUnit()).toBeNull();
    // The local step names the user to analytics before the token is checked, so the last call has
    // to be the one that clears it.
    expect(named.mock.calls.at(-1)).toEqual([null]);
  });
});
