/*
 * Checks how the client module starts, persists its cache, clears it and sends requests. A typical
 * test writes into one runtime's cache, flushes it or lets the debounce pass, and then calls
 * restart() for a second runtime over the same phone storage. What the second one holds shows what
 * was stored and what the restore let through. The connection affects that too, so it is offline
 * unless a test says otherwise. The request tests at the end watch the header, the attempts and
 * the log lines instead.
 */
import { ApolloLink, gql, Observable } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppConfig } from '@/app/shell/AppConfig';
import { appState } from '@/platform/appState';
import { crashReporting } from '@/platform/crashReporting';
import { network } from '@/platform/network';
import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { WRITE_CURRENT_WORKOUT } from '@/app/workout/currentWorkoutDocuments';
import { createTestRuntime, signIn } from '@/test/render';
import { workoutInProgress } from '@/test/fixtures';

import {
  CACHE_STORAGE_KEY,
  type ClientRuntime,
  PERSIST_DEBOUNCE_MS,
  VOLATILE_STORAGE_KEY,
} from './appClient';
import { createChunkedStorage, PIECE_SIZE } from './chunkedStorage';

const WORKOUT_IN_PROGRESS = workoutInProgress({ id: '1', startTimestamp: '2025-01-01T10:00:00.000Z' });

/**
 * Reads the local workout record. The tests pair it with cache-only, so the note tells which copy
 * survived: "legs" is the fixture's, and other notes are written by the tests.
 */
const GET_CURRENT_WORKOUT_NOTE = gql`
  query currentWorkout {
    currentWorkout @client {
      id
      note
    }
  }
`;

/** A persisted copy as an earlier run left it. */
const PERSISTED = {
  ROOT_QUERY: {
    __typename: 'Query',
    currentWorkout: WORKOUT_IN_PROGRESS,
    'feed({"sortBy":"createdAt"})': [{ __ref: 'Workout:w1' }, { __ref: 'Video:v1' }],
  },
  'Workout:w1': { __typename: 'Workout', id: 'w1', description: 'saved workout' },
  'Workout:w2': { __typename: 'Workout', id: 'w2' },
  'WorkoutPlan:p1': { __typename: 'WorkoutPlan', id: 'p1' },
  'Video:v1': { __typename: 'Video', id: 'v1' },
  'User:u1': { __typename: 'User', id: 'u1', name: 'Laura' },
};

/**
 * Null leaves the version key unset, as on a first start. The copy is written as one plain value
 * and not through the chunked storage, so the restores that follow also show that an undivided
 * copy can be read.
 */
async function leaveStored(version: string | null, copy: object = PERSISTED) {
  if (version !== null) await storage.setItem(AppConfig.SCHEMA_VERSION_KEY, version);
  await storage.setItem(CACHE_STORAGE_KEY, JSON.stringify(copy));
}

/**
 * A flushed copy may lie in several pieces, so it is read through the chunked storage, which joins
 * them. Null means that nothing is stored.
 */
const storedCopy = async (): Promise<Record<string, unknown> | null> => {
  const raw = await createChunkedStorage(storage).getItem(CACHE_STORAGE_KEY);
  return raw === null ? null : JSON.parse(raw);
};

/** A new run of the app over the same phone storage: fresh cache, restore, client. */
async function restart() {
  const { runtime, api } = createTestRuntime();
  const client = await runtime.setupClient();
  // Taken before a test runs a query, so the keys show what the restore alone put into the cache.
  return { runtime, api, client, keys: Object.keys(runtime.cache.extract()) };
}

beforeEach(() => {
  // An online start leaves the saved workouts out of the cache, so offline is the setting under
  // which a stored copy comes back whole.
  jest.spyOn(network, 'fetchConnected').mockResolvedValue(false);
});

describe('start-up', () => {
  it.each([
    ['no stored version (first start)', null],
    ['another stored version', '8'],
  ])('%s: the persisted copy is purged, "9" stored, the cache starts empty', async (_, version) => {
    // The full copy is present in both cases; what differs from the restoring test is only the
    // version beside it. A missing version and "8" are treated alike, since neither equals "9".
    await leaveStored(version);
    const { keys } = await restart();
    expect(keys).toEqual([]);
    expect(await storage.getItem(CACHE_STORAGE_KEY)).toBeNull();
    expect(await storage.getItem(AppConfig.SCHEMA_VERSION_KEY)).toBe('9');
  });

  it('a stored "9" restores the persisted copy, the workout in progress with it', async () => {
    await leaveStored('9');
    const { client, keys } = await restart();
    // Both sides are sorted because the order of the cache's keys is not part of what is checked.
    expect(keys.sort()).toEqual(Object.keys(PERSISTED).sort());
    const { data } = await client.query({ query: GET_CURRENT_WORKOUT_NOTE, fetchPolicy: 'cache-only' });
    expect(data.currentWorkout).toEqual({ id: '1', note: 'legs' });
  });

  // Online, the two Workout records and the WorkoutPlan go, which leaves three of the six entries.
  // An unknown connection counts as offline, so records that perhaps cannot be fetched again are
  // kept.
  it.each([
    ['online', true, ['ROOT_QUERY', 'User:u1', 'Video:v1']],
    ['offline', false, Object.keys(PERSISTED)],
    ['of unknown connection', null, Object.keys(PERSISTED)],
  ])('a start %s keeps %j', async (_, connected, kept) => {
    jest.spyOn(network, 'fetchConnected').mockResolvedValue(connected);
    await leaveStored('9');
    const { client, keys } = await restart();
    expect(keys.sort()).toEqual([...kept].sort());
    // The workout in progress lives in the root entry, never under a "Workout" key.
    const { data } = await client.query({ query: GET_CURRENT_WORKOUT_NOTE, fetchPolicy: 'cache-only' });
    expect(data.currentWorkout.note).toBe('legs');
  });

  it('calls at the same time, and later ones, share one client and one restore', async () => {
    await leaveStored('9');
    const reads = jest.spyOn(storage, 'getItem');
    const { runtime } = createTestRuntime();
    // Both calls start before either has finished, so the second must join the start under way
    // instead of beginning its own.
    const [first, second] = await Promise.all([runtime.setupClient(), runtime.setupClient()]);
    expect(second).toBe(first);

    // A second restore would roll the cache back to the stored copy.
    first.cache.writeQuery({
      query: WRITE_CURRENT_WORKOUT,
      data: { currentWorkout: { ...WORKOUT_IN_PROGRESS, note: 'changed' } },
    });
    expect(await runtime.setupClient()).toBe(first);
    const { data } = await first.query({ query: GET_CURRENT_WORKOUT_NOTE, fetchPolicy: 'cache-only' });
    expect(data.currentWorkout.note).toBe('changed');
    // The version is read in the course of a restore, so one read of its key after three calls to
    // setupClient means one restore.
    expect(reads.mock.calls.filter(([key]) => key === AppConfig.SCHEMA_VERSION_KEY)).toHaveLength(1);
  });

  it('a failed removal step fails the start; the next try builds the client without a second restore', async () => {
    await leaveStored('9');
    // Only the first call rejects; after that the spy answers false again, as set before each
    // test, so the second try can get through.
    jest.spyOn(network, 'fetchConnected').mockRejectedValueOnce(new Error('netinfo is gone'));
    const { runtime } = createTestRuntime();
    await expect(runtime.setupClient()).rejects.toThrow('netinfo is gone');
    // The stored copy says "legs". If the second try restored again, this newer note would be
    // lost, so finding it afterwards shows that the restore is not repeated after a failed start.
    runtime.cache.writeQuery({
      query: WRITE_CURRENT_WORKOUT,
      data: { currentWorkout: { ...WORKOUT_IN_PROGRESS, note: 'typed meanwhile' } },
    });

    const client = await runtime.setupClient();
    const { data } = await client.query({ query: GET_CURRENT_WORKOUT_NOTE, fetchPolicy: 'cache-only' });
    expect(data.currentWorkout.note).toBe('typed meanwhile');
  });

  it('a failed restore is reported as a caught error and the start goes on', async () => {
    await leaveStored('9');
    const reported = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
    const failure = new Error('storage is locked');
    // The first read of the storage fails, whichever key it is for. The app then starts with an
    // empty cache, and the report carries the same error object together with the name of the
    // step.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(failure);
    const { client, keys } = await restart();
    expect(client).toBeDefined();
    expect(keys).toEqual([]);
    expect(reported).toHaveBeenCalledWith(failure, 'restoreCache');
  });
});

describe('the persisted copy', () => {
  const BIG = gql`
    query feed {
      feed {
        id
        ... on Video {
          description
        }
      }
    }
  `;

  it('holds a cache past a megabyte whole, in pieces a phone can read back', async () => {
    const { runtime } = createTestRuntime();
    await runtime.setupClient();
    // The text is two to four characters repeated 2500 times, so a description has 5,000 to 10,000
    // characters. The 300 of them come to about 2.7 million, well past the 1,048,576 checked
    // below.
    const feed = Array.from({ length: 300 }, (_, i) => ({
      __typename: 'Video',
      id: `v${i}`,
      description: `${i} `.repeat(2500),
    }));
    runtime.cache.writeQuery({ query: BIG, data: { feed } });
    runtime.cache.writeQuery({ query: WRITE_CURRENT_WORKOUT, data: { currentWorkout: WORKOUT_IN_PROGRESS } });
    // Taken before the flush and compared with the second run's cache, so a piece lost or joined
    // in the wrong order would show.
    const written = runtime.cache.extract();
    expect(JSON.stringify(written).length).toBeGreaterThan(1024 * 1024);
    await runtime.flushCache();

    // Goes past the storage wrappers to the raw rows, because the size limit holds for a single
    // row and the chunked storage would show the joined value.
    const rows = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(Math.max(...rows.map(([, value]) => value?.length ?? 0))).toBeLessThanOrEqual(PIECE_SIZE);

    const { runtime: next } = await restart();
    expect(next.cache.extract()).toEqual(written);
  });

  it.each([
    ['online', true, ['ROOT_QUERY', 'Video:v1']],
    ['offline', false, ['ROOT_QUERY', 'Video:v1', 'Workout:w1']],
  ])('keeps the saved workouts apart, read back only by a start %s', async (_, online, kept) => {
    const FEED = gql`
      query feed {
        feed {
          id
          description
        }
      }
    `;
    const { runtime } = createTestRuntime();
    await runtime.setupClient();
    // One post of each kind: the workout belongs in the separate part, the video in the main copy.
    runtime.cache.writeQuery({
      query: FEED,
      data: {
        feed: [
          { __typename: 'Workout', id: 'w1', description: 'saved workout' },
          { __typename: 'Video', id: 'v1', description: 'clip' },
        ],
      },
    });
    runtime.cache.writeQuery({ query: WRITE_CURRENT_WORKOUT, data: { currentWorkout: WORKOUT_IN_PROGRESS } });
    await runtime.flushCache();
    // The main copy has no Workout record even though this run was offline: the split is made when
    // writing, and the connection matters only when the parts are read back.
    expect(Object.keys((await storedCopy()) ?? {}).sort()).toEqual(['ROOT_QUERY', 'Video:v1']);

    // Changed only now, so the first run is the same in both cases and the difference comes from
    // the second start alone.
    jest.spyOn(network, 'fetchConnected').mockResolvedValue(online);
    const reads = jest.spyOn(storage, 'getItem');
    const { client, keys } = await restart();
    expect(keys.sort()).toEqual(kept);
    // Online the saved posts are fetched fresh, so their part is not even read.
    expect(reads.mock.calls.some(([key]) => key === VOLATILE_STORAGE_KEY)).toBe(!online);
    const { data } = await client.query({ query: GET_CURRENT_WORKOUT_NOTE, fetchPolicy: 'cache-only' });
    expect(data.currentWorkout).toEqual({ id: '1', note: 'legs' });
  });

  it('is written within the debounce after a workout change, so a kill right after finds it', async () => {
    // Set before the runtime is built, so that its debounce timer is a fake one that the test can
    // move.
    jest.useFakeTimers();
    try {
      const { runtime } = createTestRuntime();
      await runtime.setupClient();
      runtime.cache.writeQuery({
        query: WRITE_CURRENT_WORKOUT,
        data: { currentWorkout: WORKOUT_IN_PROGRESS },
      });
      // Exactly one debounce passes and no flush is called. The further step of 0 ms lets the
      // asynchronous write that the timer started run on to its end.
      await jest.advanceTimersByTimeAsync(PERSIST_DEBOUNCE_MS);
      await jest.advanceTimersByTimeAsync(0);
    } finally {
      // In a finally block, so a failed assertion does not leave later tests waiting on a clock
      // that stands still.
      jest.useRealTimers();
    }
    const { client } = await restart();
    const { data } = await client.query({ query: GET_CURRENT_WORKOUT_NOTE, fetchPolicy: 'cache-only' });
    expect(data.currentWorkout).toEqual({ id: '1', note: 'legs' });
  });

  it('is written at once when the app leaves the foreground', async () => {
    let leaveForeground = () => undefined as void;
    // Catches the listener the runtime registers, so the test can send the app to the background
    // itself. The spy has to be in place before the runtime is created.
    jest.spyOn(appState, 'onLeaveForeground').mockImplementation((listener) => {
      leaveForeground = listener;
      return () => undefined;
    });
    const { runtime } = createTestRuntime();
    await runtime.setupClient();
    runtime.cache.writeQuery({ query: WRITE_CURRENT_WORKOUT, data: { currentWorkout: WORKOUT_IN_PROGRESS } });
    leaveForeground();
    // No timer runs here: only the flush can have written it.
    for (let i = 0; i < 20 && !(await storage.getItem(CACHE_STORAGE_KEY)); i++) {
      // The listener gives back no promise to wait for, so the loop grants the write up to 20
      // turns of the event loop and stops as soon as the key appears.
      await new Promise((resolve) => setImmediate(resolve));
    }
    const { client } = await restart();
    const { data } = await client.query({ query: GET_CURRENT_WORKOUT_NOTE, fetchPolicy: 'cache-only' });
    expect(data.currentWorkout.note).toBe('legs');
  });

  it('once stopped writes no more copies, not even one a change asked for just before', async () => {
    await leaveStored('9');
    const { runtime } = createTestRuntime();
    await runtime.setupClient();
    runtime.cache.writeQuery({
      query: WRITE_CURRENT_WORKOUT,
      data: { currentWorkout: { ...WORKOUT_IN_PROGRESS, note: 'changed' } },
    });
    // Called right after the change, while its debounced write is still pending; stopping has to
    // cancel that write too.
    await runtime.stop();
    // Waits in real time for twice the debounce, long enough for a write that was not cancelled to
    // show up. The stored copy must still be the one left before the start.
    await new Promise((resolve) => setTimeout(resolve, PERSIST_DEBOUNCE_MS * 2));
    expect(JSON.parse((await storage.getItem(CACHE_STORAGE_KEY)) ?? '{}')).toEqual(PERSISTED);
  });

  it('is never written over while the restore is still reading it', async () => {
    await leaveStored('9');
    jest.useFakeTimers();
    try {
      // Kept from before the spy replaces it: the mock needs it to do the real read, and the test
      // uses it to look at the stored copy without the delay.
      const read = storage.getItem;
      jest.spyOn(storage, 'getItem').mockImplementation(async (key) => {
        // Only the cache copy is slow, so the start gets as far as this read and then hangs there
        // for five seconds.
        if (key === CACHE_STORAGE_KEY) await new Promise((resolve) => setTimeout(resolve, 5000));
        return read(key);
      });
      const { runtime } = createTestRuntime();
      const started = runtime.setupClient();
      await jest.advanceTimersByTimeAsync(10);
      // Something writes to the empty cache while the stored copy is still being read.
      runtime.cache.writeQuery({
        query: WRITE_CURRENT_WORKOUT,
        data: { currentWorkout: { ...WORKOUT_IN_PROGRESS, note: '' } },
      });
      // Both ways of writing are tried during the read: an explicit flush here, then four debounce
      // periods. Those four must stay below the five seconds of the read, or the check would come
      // after the restore.
      await runtime.flushCache();
      await jest.advanceTimersByTimeAsync(PERSIST_DEBOUNCE_MS * 4);
      expect(JSON.parse((await read(CACHE_STORAGE_KEY)) ?? '{}')).toEqual(PERSISTED);
      // Lets the slow read finish under the fake clock; without this step the start would not
      // settle and the next line would wait for good.
      await jest.advanceTimersByTimeAsync(5000);
      await started;
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('clearing and resetting the store', () => {
  const GET_USER = gql`
    query getUser($id: ID!) {
      getUser(id: $id) {
        id
        name
      }
    }
  `;

  // Code can clear the store through the runtime or through the Apollo client it hands out. The
  // same test runs over both, so the two routes have to keep the same promises.
  const byHelper = (runtime: ClientRuntime) => runtime.clearStore();
  const byClient = async (runtime: ClientRuntime) => (await runtime.setupClient()).clearStore();

  it.each([
    ['the client module', byHelper],
    ['the client itself, as a screen would', byClient],
  ])(
    'log-out through %s drops every server record, here and in the stored copy, and keeps the workout in progress',
    async (_, clear) => {
      const { runtime, api } = createTestRuntime();
      await signIn(api);
      const client = await runtime.setupClient();
      await client.query({ query: GET_USER, variables: { id: api.demo.userId } });
      client.cache.writeQuery({
        query: WRITE_CURRENT_WORKOUT,
        data: { currentWorkout: WORKOUT_IN_PROGRESS },
      });
      await runtime.flushCache();
      // Makes sure the user record had reached the storage before the log-out. Without this, its
      // absence afterwards would prove nothing.
      expect(Object.keys((await storedCopy()) ?? {})).toContain(`User:${api.demo.userId}`);

      await clear(runtime);
      // The workout in progress has a store of its own: the cache keeps nothing at all.
      expect(Object.keys(client.cache.extract())).toEqual([]);

      // A new run sees only what the storage holds, so it shows that the clearing reached the
      // stored copy and spared the workout there too.
      const next = await restart();
      expect(next.keys).toEqual([]);
      const { data } = await next.client.query({
        query: GET_CURRENT_WORKOUT_NOTE,
        fetchPolicy: 'cache-only',
      });
      expect(data.currentWorkout.note).toBe('legs');
    },
  );

  it('log-out without a workout in progress leaves no server record stored', async () => {
    const { runtime, api } = createTestRuntime();
    await signIn(api);
    const client = await runtime.setupClient();
    await client.query({ query: GET_USER, variables: { id: api.demo.userId } });
    // Puts the user's record into the stored copy first, so the empty start below is the work of
    // clearStore.
    await runtime.flushCache();
    await runtime.clearStore();
    expect((await restart()).keys).toEqual([]);
  });

  it.each([
    ['the client module', (runtime: ClientRuntime) => runtime.resetStore()],
    [
      'the client itself, as a screen would',
      async (runtime: ClientRuntime) => (await runtime.setupClient()).resetStore(),
    ],
  ])(
    'a reset through %s refetches the active queries and keeps the workout in progress',
    async (_, reset) => {
      const { runtime, api } = createTestRuntime();
      await signIn(api);
      const client = await runtime.setupClient();
      // resetStore refetches only active queries, so one has to be watched and subscribed to for
      // the reset to have something to ask again.
      const watched = client.watchQuery({ query: GET_USER, variables: { id: api.demo.userId } });
      const names: string[] = [];
      let firstAnswer: () => void = () => undefined;
      // Settles on the first answer; later answers call the same resolver without effect. Waiting
      // for it keeps the reset from meeting a request that is still in flight.
      const answered = new Promise<void>((resolve) => {
        firstAnswer = resolve;
      });
      const subscription = watched.subscribe(({ data }) => {
        if (data?.getUser?.name) names.push(data.getUser.name);
        firstAnswer();
      });
      await answered;
      client.cache.writeQuery({
        query: WRITE_CURRENT_WORKOUT,
        data: { currentWorkout: WORKOUT_IN_PROGRESS },
      });
      const demo = api.store.users.find((user) => user.id === api.demo.userId);
      // Gives the refetched answer a different name, so the last entry in names shows that fresh
      // data reached the subscriber and not the old record.
      if (demo) demo.name = 'Renamed on the server';

      await reset(runtime);
      subscription.unsubscribe();

      // One request from the subscription and one from the reset.
      expect(api.operations.filter((op) => op.operationName === 'getUser')).toHaveLength(2);
      expect(names.at(-1)).toBe('Renamed on the server');
      const { data } = await client.query({ query: GET_CURRENT_WORKOUT_NOTE, fetchPolicy: 'cache-only' });
      expect(data.currentWorkout.note).toBe('legs');
      const next = await restart();
      const after = await next.client.query({ query: GET_CURRENT_WORKOUT_NOTE, fetchPolicy: 'cache-only' });
      expect(after.data.currentWorkout.note).toBe('legs');
    },
  );
});

describe('the request chain', () => {
  const REWARDS = gql`
    {
      zembrolaRewards {
        registration
      }
    }
  `;
  const COMMENT = gql`
    mutation commentPost($postId: ID!, $comment: String!) {
      commentPost(postId: $postId, comment: $comment) {
        id
        comment
      }
    }
  `;

  it.each([
    ['the token exactly as stored', 'demo-token', 'demo-token'],
    ['an empty value without a token', null, ''],
    ['an empty value for an empty token', '', ''],
  ])('sends Authorization with %s', async (_, token, header) => {
    if (token !== null) await secureStorage.setSecret('token', token);
    const { runtime, api } = createTestRuntime();
    const client = await runtime.setupClient();
    await client.query({ query: REWARDS });
    // The token goes out as it is stored, with no scheme such as Bearer put in front of it.
    expect(api.operations.at(-1)?.authorization).toBe(header);
  });

  it('reads the token from secure storage on every operation, never from the plain store', async () => {
    const secrets = new Map<string, string>();
    // The map takes the place of secure storage, so the test can change the token between two
    // operations of the same client.
    jest
      .spyOn(secureStorage, 'getSecret')
      .mockImplementation(async (key) => secrets.get(key as string) ?? null);
    // A decoy under the same name in the plain store. If the chain fell back on it, the first
    // operation would carry "plain-token".
    await storage.setItem('token', 'plain-token');
    const { runtime, api } = createTestRuntime();
    const client = await runtime.setupClient();
    await client.query({ query: REWARDS, fetchPolicy: 'network-only' });
    secrets.set('token', 'secret-token');
    // network-only makes the repeated query leave the cache aside; otherwise it would be answered
    // locally and there would be no second header to look at.
    await client.query({ query: REWARDS, fetchPolicy: 'network-only' });
    expect(api.operations.map((op) => op.authorization)).toEqual(['', 'secret-token']);
  });

  /** A transport that fails the first `failures` attempts before the request leaves the phone. */
  const failing = (failures: number, message: string) => {
    const attempts: string[] = [];
    // Stands in front of the in-process API, so a failed attempt does not get as far as the
    // server's records.
    const transport = (inProcess: ApolloLink) =>
      new ApolloLink((operation, forward) => {
        attempts.push(operation.operationName);
        // The attempt is recorded before the comparison: with failures at 2, the first two
        // attempts fail and the third, at length 3, is passed on.
        if (attempts.length <= failures) {
          return new Observable((observer) => observer.error(new TypeError(message)));
        }
        return inProcess.request(operation, forward) ?? Observable.of();
      });
    return { attempts, transport };
  };

  // Both the operation and the message have to match for a retry. commentPost with "Network
  // request failed" gets its first attempt and four more; changing either one leaves a single
  // attempt.
  it.each([
    {
      what: 'commentPost on "Network request failed"',
      query: COMMENT,
      message: 'Network request failed',
      expected: 5,
    },
    {
      what: 'another operation on "Network request failed"',
      query: REWARDS,
      message: 'Network request failed',
      expected: 1,
    },
    { what: 'commentPost on another failure', query: COMMENT, message: 'Failed to fetch', expected: 1 },
  ])(
    '$what: $expected attempt(s), then the failure reaches the caller, logged once',
    async ({ query, message, expected }) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const { attempts, transport } = failing(Infinity, message);
      const { runtime, api } = createTestRuntime({ transport });
      await signIn(api);
      const client = await runtime.setupClient();
      // The fake clock starts only after the sign-in and the start-up, which therefore run in real
      // time; from here on it covers the waits between attempts.
      jest.useFakeTimers();
      const run =
        query === COMMENT
          ? client.mutate({ mutation: COMMENT, variables: { postId: 'p1', comment: 'hi' } })
          : client.query({ query });
      // The expectation is attached before the clock moves, so the rejection finds a handler when
      // it comes; attached later, it could surface as an unhandled rejection first.
      const settled = expect(run).rejects.toThrow(message);
      // Four waits of at most 10 s each.
      await jest.advanceTimersByTimeAsync(4 * 10000);
      jest.useRealTimers();
      await settled;
      expect(attempts).toHaveLength(expected);
      // One line even after five attempts: the retries stay silent and only the final failure is
      // logged.
      expect(log.mock.calls).toEqual([[`[Network error]: TypeError: ${message}`]]);
    },
  );

  it('a comment that gets through on its third attempt is saved once, nothing logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { attempts, transport } = failing(2, 'Network request failed');
    const { runtime, api } = createTestRuntime({ transport });
    await signIn(api);
    const client = await runtime.setupClient();
    // An existing post of the dev API, so that the attempt that gets through can be saved.
    const postId = api.store.posts[0]?.id;
    jest.useFakeTimers();
    const sent = client.mutate({ mutation: COMMENT, variables: { postId, comment: 'strong set' } });
    // Two failed attempts mean two waits of at most 10 s each.
    await jest.advanceTimersByTimeAsync(2 * 10000);
    jest.useRealTimers();
    const { data } = await sent;
    expect(data?.commentPost?.comment).toBe('strong set');
    expect(attempts).toHaveLength(3);
    // The two failures ended before the server, so one stored comment shows that the third attempt
    // was the only one it handled.
    expect(api.store.comments.filter((c) => c.comment === 'strong set')).toHaveLength(1);
    expect(log).not.toHaveBeenCalled();
  });

  it('logs each GraphQL error of an answer on its own line and hands the answer on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const errors = [
      { message: 'Boom', locations: [{ line: 2, column: 3 }], path: ['getUser', 'gym', 'name'] },
      { message: 'You must be signed in', path: ['getUser'] },
    ];
    // Ignores the in-process API and gives one fixed answer that holds both data and errors, a mix
    // that is easier to write down than to provoke.
    const answer = () => new ApolloLink(() => Observable.of({ data: { getUser: null }, errors }));
    const { runtime } = createTestRuntime({ transport: answer });
    const client = await runtime.setupClient();
    // With errorPolicy "all" the query resolves with the errors beside the data; under Apollo's
    // default policy it would reject, and there would be no result to check.
    const result = await client.query({
      query: gql`
        query getUser($id: ID!) {
          getUser(id: $id) {
            id
          }
        }
      `,
      variables: { id: 'u1' },
      errorPolicy: 'all',
    });
    expect(result.errors?.map((e) => e.message)).toEqual(['Boom', 'You must be signed in']);
    // The locations are printed as JSON and the path as an array turned to text, hence the commas
    // in "getUser,gym,name". The second error has no locations, so its line says undefined.
    expect(log.mock.calls).toEqual([
      ['[GraphQL error]: Message: Boom, Location: [{"line":2,"column":3}], Path: getUser,gym,name'],
      ['[GraphQL error]: Message: You must be signed in, Location: undefined, Path: getUser'],
    ]);
  });
});
