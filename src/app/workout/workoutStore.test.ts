/*
 * Runs the workout store inside whole app starts over the phone's storage and checks what survives
 * from one start to the next. A restart is simulated by calling startApp again: the storage stays,
 * while the runtime, client and service are new. The workoutStore itself is one module-level
 * object shared by every start, and it reads storage again on load. Tests therefore change the
 * workout through the service, wait for settle, edit storage where an older state is needed, and
 * start again. Later tests switch accounts with signIn and followAccount to check whose record is
 * shown and which keys are written.
 */
import { gql } from '@apollo/client';

import { AppConfig } from '@/app/shell/AppConfig';
import { CACHE_STORAGE_KEY } from '@/app/shell/client';
import { PERSIST_DEBOUNCE_MS } from '@/app/shell/client/appClient';
import { forgetPhoneRecordsOf } from '@/app/shell/client/phoneRecords';
import { network } from '@/platform/network';
import { storage } from '@/platform/storage';
import { workoutInProgress } from '@/test/fixtures';
import { createTestRuntime, signIn } from '@/test/render';

import { GET_CURRENT_WORKOUT, WorkoutService } from './WorkoutService';
import { WORKOUT_STORE_KEY, workoutSlotKey, workoutStore } from './workoutStore';

const ROUTINE = {
  id: 'r1',
  note: 'Go heavy',
  exercises: [{ supersetIndex: 1, subcategory: { id: 's1', name: 'Squat' }, sets: [{ reps: 5 }] }],
};

/**
 * A workout in stored form, with reps as text, unlike the routine above, which is what
 * startWorkout takes. It leaves out fields such as note, which reading has to tolerate.
 */
const ROUTINE_RECORD = {
  id: '1',
  routineId: 'r1',
  startTimestamp: '2027-01-01T09:00:00.000Z',
  exercises: [{ subcategory: { id: 's1', name: 'Squat' }, sets: [{ id: 'a', reps: '5' }] }],
};

/**
 * An ordinary server query with no tie to the workout. Its result shows whether the cache was
 * really emptied while the workout stayed.
 */
const GET_ME = gql`
  query getUser($id: ID!) {
    getUser(id: $id) {
      id
      name
    }
  }
`;

/** A start of the app over the phone's storage as it is now (restore, removal, client). */
async function startApp() {
  const { runtime, api } = createTestRuntime();
  const client = await runtime.setupClient();
  const service = new WorkoutService(client);
  // As the screens read it (a one-shot client.query may answer from its memo: see the README).
  const shown = async () => client.readQuery({ query: GET_CURRENT_WORKOUT })?.currentWorkout ?? null;
  return { runtime, api, client, service, shown };
}

/** Waits until the workout store and the cache copy are in storage, as before a kill. */
async function settle(runtime: { flushCache(): Promise<void> }) {
  // settled() hands back the write chain as it stands at the call, so a change made after this
  // line is not waited for.
  await workoutStore.settled();
  await runtime.flushCache();
}

beforeEach(() => {
  jest.spyOn(network, 'fetchConnected').mockResolvedValue(true);
});

describe('the workout in progress outside the cache', () => {
  it('survives every way of emptying the cache, and screens watching it keep showing it', async () => {
    const app = await startApp();
    app.service.startWorkout(ROUTINE);
    const before = app.service.getCurrentWorkout();
    const seen: (string | null | undefined)[] = [];
    // With cache-only the watcher can get the workout only through the cache's field policies, so
    // what it sees comes from the store's reactive variables and not from a refetch.
    const watched = app.client
      .watchQuery({ query: GET_CURRENT_WORKOUT, fetchPolicy: 'cache-only' })
      .subscribe(({ data }) => seen.push(data?.currentWorkout?.routineId));

    // The three ways differ: cache.reset works on the cache alone, clearStore empties it through
    // the client without refetching, and resetStore also refetches active queries.
    await app.client.cache.reset();
    expect(app.service.getCurrentWorkout()).toEqual(before);
    await app.client.clearStore();
    await app.client.resetStore();
    expect(app.service.getCurrentWorkout()).toEqual(before);
    expect(app.service.hasCurrentWorkout()).toBe(true);

    app.service.clearWorkout();
    // Watchers are told of a change asynchronously. Unsubscribing without this turn of the event
    // loop could miss the cleared workout.
    await new Promise((resolve) => setTimeout(resolve, 0));
    watched.unsubscribe();
    expect(seen[0]).toBe('r1');
    // A cleared workout is null in the data, and the optional chain in the subscriber turns that
    // into undefined.
    expect(seen.at(-1)).toBeUndefined();
  });

  it('survives a schema bump, which purges the stored cache', async () => {
    const first = await startApp();
    const userId = await signIn(first.api);
    await first.client.query({ query: GET_ME, variables: { id: userId } });
    first.service.startWorkout(ROUTINE);
    await settle(first.runtime);
    // The next version of the app stores its cache in another shape.
    await storage.setItem(AppConfig.SCHEMA_VERSION_KEY, 'an older version');

    const second = await startApp();
    // readQuery gives null when the cache lacks the fields. This proves the purge took place;
    // without it the next check would pass even if the cache had been kept.
    expect(second.client.readQuery({ query: GET_ME, variables: { id: userId } })).toBeNull();
    expect(await second.shown()).toMatchObject({ routineId: 'r1', note: 'Go heavy' });
  });

  it('never lets a stored cache copy roll back a newer workout', async () => {
    const first = await startApp();
    first.service.startWorkout(ROUTINE);
    first.service.updateNote('newer');
    await settle(first.runtime);
    // A copy from before the store, still holding an older workout in its root entry.
    await storage.setItem(
      CACHE_STORAGE_KEY,
      JSON.stringify({ ROOT_QUERY: { __typename: 'Query', currentWorkout: workoutInProgress() } }),
    );

    const second = await startApp();
    // The store's adopt handlers leave a slot alone when it already holds a workout, so the older
    // workout from the cache copy cannot replace the one with this note.
    expect((await second.shown())?.note).toBe('newer');
  });
});

describe('a workout stored by an older version of the app', () => {
  // Before the store, the workout sat in the root entry of the persisted cache; older records
  // also lack fields added since.
  const OLD_WORKOUT = {
    id: '1',
    routineId: 'r-old',
    startTimestamp: '2027-01-01T09:00:00.000Z',
    exercises: [
      { subcategory: { id: 's1', name: 'Squat' }, sets: [{ id: 'a', reps: '5', isCompleted: true }] },
    ],
  };
  // Has the same id as the set inside the workout but no isCompleted. The two are stored
  // separately, so the current set must read back as false while the workout's own set stays true.
  const OLD_SET = { id: 'a', reps: '5' };
  const oldCopy = {
    ROOT_QUERY: {
      __typename: 'Query',
      currentWorkout: OLD_WORKOUT,
      currentSet: OLD_SET,
      'getUser({"id":"u1"})': { __ref: 'User:u1' },
    },
    'User:u1': { __typename: 'User', id: 'u1', name: 'Laura' },
  };

  // The last column lists the cache entries left after the start. A matching version keeps both, a
  // differing one leaves none, and the workout has to arrive in the store either way.
  it.each([
    ['of the same cache version', AppConfig.SCHEMA_VERSION, ['ROOT_QUERY', 'User:u1']],
    ['of an older cache version, purged', '8', []],
  ])('is moved into the store from a cache copy %s, missing fields filled', async (_, version, keys) => {
    await storage.setItem(AppConfig.SCHEMA_VERSION_KEY, version);
    await storage.setItem(CACHE_STORAGE_KEY, JSON.stringify(oldCopy));

    const app = await startApp();
    expect(Object.keys(app.runtime.cache.extract()).sort()).toEqual(keys);
    // The workout must leave the root entry once moved, or two copies could disagree. In the
    // purged row ROOT_QUERY itself is gone, hence the optional chain.
    expect(app.runtime.cache.extract().ROOT_QUERY?.currentWorkout).toBeUndefined();
    // Both questions agree: a workout that exists is never reported absent.
    expect(app.service.hasCurrentWorkout()).toBe(true);
    expect(app.service.getCurrentWorkout()).toEqual({
      id: '1',
      routineId: 'r-old',
      note: null,
      startTimestamp: '2027-01-01T09:00:00.000Z',
      exercises: [
        {
          supersetIndex: 1,
          subcategory: { id: 's1', name: 'Squat', type: null, thumbnail: '', image: '' },
          sets: [
            expect.objectContaining({ id: 'a', reps: '5', weight: '', restTime: null, isCompleted: true }),
          ],
        },
      ],
    });
    expect(app.service.getCurrentSet()).toMatchObject({ id: 'a', reps: '5', isCompleted: false });

    // From now on it lives in the store: another start finds it there.
    await settle(app.runtime);
    const again = await startApp();
    expect((await again.shown())?.routineId).toBe('r-old');
  });

  // The reader goes by the shape of the record and not by its version number, so version 7 with
  // inline owners still reads. A broken list costs only its contents: exercises of { 0: 'squat' }
  // become an empty list and routineId stays 'r-old'. Cut-off JSON and a bare list both give an
  // empty store, so the expected id is undefined.
  it.each([
    ['a record of one slot, without owners', JSON.stringify({ currentWorkout: OLD_WORKOUT }), 'r-old'],
    [
      'a record of a newer version with more fields',
      JSON.stringify({
        version: 7,
        owner: '',
        owners: { '': { currentWorkout: { ...OLD_WORKOUT, mood: 'good' } } },
      }),
      'r-old',
    ],
    [
      'a record whose exercises are no list',
      JSON.stringify({ currentWorkout: { ...OLD_WORKOUT, exercises: { 0: 'squat' } } }),
      'r-old',
    ],
    [
      'a record whose sets are no list',
      JSON.stringify({ currentWorkout: { ...OLD_WORKOUT, exercises: [{ subcategory: 's1', sets: 'a' }] } }),
      'r-old',
    ],
    ['text that is no record', '{"currentWorkout": ', undefined],
    ['a list', '[]', undefined],
  ])('reads %s', async (_, text, routineId) => {
    await storage.setItem(WORKOUT_STORE_KEY, text);
    const app = await startApp();
    expect((await app.shown())?.routineId).toBe(routineId);
  });
});

describe('the owner of a workout in progress', () => {
  it('is the account signed in: another one never sees it, the owner gets it back', async () => {
    const first = await startApp();
    const owner = await signIn(first.api);
    workoutStore.followAccount(owner);
    first.service.startWorkout(ROUTINE);
    await settle(first.runtime);

    // Log-out keeps it for its owner.
    await storage.removeItem('id');
    // With the stored id removed this counts as a log-out: follow('') tells the sign-out listeners
    // and returns before touching the owner, so 'r1' stays shown.
    await first.client.clearStore();
    expect((await first.shown())?.routineId).toBe('r1');

    const other = first.api.store.users.find((user) => user.id !== owner)?.id ?? 'someone-else';
    await signIn(first.api, other);
    // followAccount is not called for this account, so the store has to learn of the switch by
    // reading the stored id again when the client is cleared.
    await first.client.clearStore();
    expect(await first.shown()).toBeNull();
    expect(first.service.hasCurrentWorkout()).toBe(false);
    // Their own workout is theirs alone.
    first.service.startWorkout({ ...ROUTINE, id: 'r-other' });
    await settle(first.runtime);

    const restarted = await startApp();
    expect((await restarted.shown())?.routineId).toBe('r-other');
    await signIn(restarted.api, owner);
    workoutStore.followAccount(owner);
    // Loading read the slots of all accounts in the index into memory, so switching back needs no
    // further start.
    expect((await restarted.shown())?.routineId).toBe('r1');

    // A deleted account leaves nothing behind.
    await forgetPhoneRecordsOf(other);
    await settle(restarted.runtime);
    // The id must vanish from the index as well as from its own key, which the next line checks.
    // Forgetting an account that is not shown leaves the shown record as it is.
    expect(await storage.getItem(WORKOUT_STORE_KEY)).not.toContain(other);
    expect(await storage.getItem(workoutSlotKey(other))).toBeNull();
    expect((await restarted.shown())?.routineId).toBe('r1');
  });

  it("writes only the signed-in account's record on a set edit, and never the cache copy", async () => {
    const app = await startApp();
    // Gives a second account a record first, so that an edit rewriting every account would show up
    // in the written keys.
    workoutStore.followAccount('someone-else');
    app.service.startWorkout({ ...ROUTINE, id: 'r-other' });
    const owner = await signIn(app.api);
    workoutStore.followAccount(owner);
    app.service.startWorkout(ROUTINE);
    // The start's own writes, the cache copy's debounced one included, are done.
    await new Promise((resolve) => setTimeout(resolve, PERSIST_DEBOUNCE_MS * 2));
    await settle(app.runtime);

    const written: string[] = [];
    // Keeps the real function before the spy replaces it. The spy notes the key and still writes,
    // because the restart below reads the result from storage.
    const setItem = storage.setItem;
    jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
      written.push(key);
      await setItem(key, value);
    });
    const sets = app.service.getCurrentWorkout()?.exercises[0].sets ?? [];
    app.service.changeExerciseSets(0, [{ ...sets[0], weight: '102,5' }]);
    app.service.updateCurrentSet({ ...sets[0], weight: '102,5' });
    // Waits twice the debounce time, so a cache write set off by the edits would have happened and
    // been noted.
    await new Promise((resolve) => setTimeout(resolve, PERSIST_DEBOUNCE_MS * 2));
    await workoutStore.settled();
    // Both edits land in the same slot, and the set ignores repeated writes to one key. The index
    // is missing because its text did not change: its accounts are sorted, so reordering the slots
    // in memory makes no difference.
    expect(new Set(written)).toEqual(new Set([workoutSlotKey(owner)]));

    // What was written is what a restart finds, for both accounts.
    const restarted = await startApp();
    expect((await restarted.shown())?.exercises?.[0]?.sets?.[0]?.weight).toBe('102,5');
    workoutStore.followAccount('someone-else');
    expect((await restarted.shown())?.routineId).toBe('r-other');
  });

  it('moves a record of the earlier form, every account inline, to a key per account', async () => {
    await storage.setItem('id', 'u-a');
    await storage.setItem(
      WORKOUT_STORE_KEY,
      JSON.stringify({
        version: 1,
        owner: 'u-a',
        owners: {
          'u-a': { currentWorkout: { ...ROUTINE_RECORD, routineId: 'r-a' } },
          'u-b': { currentWorkout: { ...ROUTINE_RECORD, routineId: 'r-b' } },
        },
      }),
    );
    // Loading finds owners inline, writes each slot under its own key and then replaces the index
    // with the short form.
    const app = await startApp();
    expect((await app.shown())?.routineId).toBe('r-a');
    await workoutStore.settled();
    expect(JSON.parse((await storage.getItem(WORKOUT_STORE_KEY)) ?? '{}')).toEqual({
      version: 2,
      owner: 'u-a',
      accounts: ['u-a', 'u-b'],
    });
    expect(await storage.getItem(workoutSlotKey('u-b'))).toContain('r-b');
    const again = await startApp();
    // The stored id is still 'u-a', so the second account must be followed explicitly. Its workout
    // can now come only from its own key, as the index no longer holds any slots.
    workoutStore.followAccount('u-b');
    expect((await again.shown())?.routineId).toBe('r-b');
  });
});
