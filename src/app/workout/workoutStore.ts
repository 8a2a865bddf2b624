// The workout in progress in a small store of its own, apart from the GraphQL cache: kept in
// memory in reactive variables (which the cache's field policies read, so every document and
// watcher sees it) and written to the phone's storage at once on every change: the changed
// account's record alone, under a key of its own, beside a small index of whose records there
// are. A cache reset, purge or schema bump never reaches it.
//
// Each record belongs to the account that was signed in when it was written: another account
// signing in on this phone sees none, and the owner finds theirs again on signing back in.
// After a log-out, until someone signs in, the last owner's record stays shown.
import { makeVar } from '@apollo/client';

import { registerPhoneRecords, type PhoneRecordStore } from '@/app/shell/client/phoneRecords';
import { crashReporting } from '@/platform/crashReporting';
import { storage } from '@/platform/storage';

import { asSet, type CurrentWorkout, type CurrentWorkoutSet } from './currentWorkout';
import { isRecord as isObject, readWorkoutRecord as readWorkout } from './workoutRecord';

export const WORKOUT_STORE_KEY = 'workoutInProgress';
export const WORKOUT_STORE_VERSION = 2;

/** Storage key of one account's record ("" is the record of nobody signed in yet). */
export const workoutSlotKey = (owner: string): string => `${WORKOUT_STORE_KEY}:${owner}`;

/** The stored account id ("id"); "" while nobody is signed in. */
const SIGNED_IN_ID_KEY = 'id';

export interface WorkoutSlot {
  currentWorkout: CurrentWorkout | null;
  currentSet: CurrentWorkoutSet | null;
  /** The workout's running timers; they go with the workout. */
  timers?: WorkoutTimers;
}

/** What a timed set's countdown shows and counts toward, kept so a restart finds it again. */
export interface StoredCountdown {
  /** Epoch milliseconds of its end; null while paused. */
  endsAt: number | null;
  /** Milliseconds left while paused; null while counting. */
  pausedLeftMs: number | null;
  set: { id: string; sec: string; restTime: number | null };
  exercise: { subcategory: { name: string; image: string } };
}

/** End instants of the workout's timers, so a reload or a restart comes back to the same count. */
export interface WorkoutTimers {
  /** Epoch milliseconds at which the running rest ends. */
  restEndsAt?: number | null;
  countdown?: StoredCountdown | null;
}

/** The stored index: whose slot is shown, and the accounts that have one (each under its own key). */
export interface StoredWorkoutIndex {
  version: number;
  owner: string;
  accounts: string[];
}

/** What the index key holds when read: the accounts to read, or (written before) every slot inline. */
interface ReadIndex {
  owner: string;
  owners: Record<string, WorkoutSlot>;
  accounts: string[];
}

const EMPTY: WorkoutSlot = { currentWorkout: null, currentSet: null };

const readSet = (raw: unknown): CurrentWorkoutSet | null => (isObject(raw) ? asSet(raw) : null);

const instant = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : null;
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function readCountdown(raw: unknown): StoredCountdown | null {
  if (!isObject(raw) || !isObject(raw.set)) return null;
  const endsAt = instant(raw.endsAt);
  const pausedLeftMs = instant(raw.pausedLeftMs);
  if (endsAt === null && pausedLeftMs === null) return null;
  const subcategory =
    isObject(raw.exercise) && isObject(raw.exercise.subcategory) ? raw.exercise.subcategory : {};
  return {
    endsAt,
    pausedLeftMs: endsAt === null ? pausedLeftMs : null,
    set: { id: textOf(raw.set.id), sec: textOf(raw.set.sec), restTime: instant(raw.set.restTime) },
    exercise: { subcategory: { name: textOf(subcategory.name), image: textOf(subcategory.image) } },
  };
}

/** Timers as stored; anything unreadable is no timer. */
export function readTimers(raw: unknown): WorkoutTimers | undefined {
  if (!isObject(raw)) return undefined;
  const restEndsAt = instant(raw.restEndsAt);
  const countdown = readCountdown(raw.countdown);
  if (restEndsAt === null && countdown === null) return undefined;
  return { ...(restEndsAt !== null && { restEndsAt }), ...(countdown && { countdown }) };
}

const readSlot = (raw: unknown): WorkoutSlot => {
  const slot: WorkoutSlot = {
    currentWorkout: isObject(raw) ? readWorkout(raw.currentWorkout) : null,
    currentSet: isObject(raw) ? readSet(raw.currentSet) : null,
  };
  const timers = isObject(raw) && slot.currentWorkout ? readTimers(raw.timers) : undefined;
  return timers ? { ...slot, timers } : slot;
};

const isEmpty = (slot: WorkoutSlot | undefined) => !slot?.currentWorkout && !slot?.currentSet;

/**
 * Reads what any version wrote, field by field: missing fields get their defaults, a record
 * without owners (one slot) belongs to `signedIn`. Unreadable text is an empty store.
 */
export function readStoredWorkouts(text: string | null, signedIn: string): ReadIndex {
  const none = { owner: signedIn, owners: {}, accounts: [] };
  if (!text) return none;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return none;
  }
  if (!isObject(parsed)) return none;
  const last = typeof parsed.owner === 'string' ? parsed.owner : '';
  if (Array.isArray(parsed.accounts)) {
    const accounts = parsed.accounts.filter((id): id is string => typeof id === 'string');
    return { owner: signedIn || last, owners: {}, accounts };
  }
  if (!isObject(parsed.owners)) {
    const slot = readSlot(parsed);
    return isEmpty(slot) ? none : { owner: signedIn, owners: { [signedIn]: slot }, accounts: [] };
  }
  const owners: Record<string, WorkoutSlot> = {};
  for (const [owner, raw] of Object.entries(parsed.owners)) {
    const slot = readSlot(raw);
    if (!isEmpty(slot)) owners[owner] = slot;
  }
  return { owner: signedIn || last, owners, accounts: [] };
}

/**
 * A record as stored: empty texts, nulls and false flags are left out, since reading fills them
 * in again. A 20-exercise, 5-set workout then stays well under 16 KB per write.
 */
export const compactSlot = (slot: WorkoutSlot): string =>
  JSON.stringify(slot, (key, value: unknown) =>
    key !== '' && (value === '' || value === null || value === false) ? undefined : value,
  );

/** One account's stored record; unreadable text is none. */
export function readStoredSlot(text: string | null): WorkoutSlot {
  if (!text) return EMPTY;
  try {
    return readSlot(JSON.parse(text));
  } catch {
    return EMPTY;
  }
}

export function createWorkoutStore({ store = storage } = {}) {
  let owners: Record<string, WorkoutSlot> = {};
  let owner = '';
  // Counts changes: one made while a load reads storage is newer than what the load read.
  let changes = 0;
  let writing: Promise<void> = Promise.resolve();
  const workout = makeVar<CurrentWorkout | null>(null);
  const set = makeVar<CurrentWorkoutSet | null>(null);
  const signOutListeners = new Set<() => void>();
  const changeListeners = new Set<() => void>();

  const show = () => {
    const slot = owners[owner] ?? EMPTY;
    workout(slot.currentWorkout);
    set(slot.currentSet);
    for (const listener of changeListeners) listener();
  };

  // The index as last written: a set edit changes one record and leaves the index alone.
  let indexWritten: string | null = null;

  /** Writes the records of `changed` accounts (a record emptied is removed), then the index if it changed. */
  const persist = (...changed: string[]) => {
    const slots = changed.map((id) => ({ key: workoutSlotKey(id), slot: owners[id] }));
    const index: StoredWorkoutIndex = {
      version: WORKOUT_STORE_VERSION,
      owner,
      accounts: Object.keys(owners).sort(),
    };
    const indexText = JSON.stringify(index);
    const writeIndex = indexText !== indexWritten;
    indexWritten = indexText;
    writing = writing
      .then(async () => {
        for (const { key, slot } of slots) {
          if (isEmpty(slot)) await store.removeItem(key);
          else await store.setItem(key, compactSlot(slot));
        }
        // After the records: a kill in between leaves an index naming records that are there.
        if (writeIndex) await store.setItem(WORKOUT_STORE_KEY, indexText);
      })
      .catch((error: unknown) => {
        indexWritten = null;
        crashReporting.recordError(error, 'persistWorkout');
      });
  };

  const change = (patch: Partial<WorkoutSlot>) => {
    changes += 1;
    const next = { ...(owners[owner] ?? EMPTY), ...patch };
    // Timers belong to a workout: none outlives it.
    if (!next.currentWorkout || !next.timers) delete next.timers;
    const rest = Object.fromEntries(Object.entries(owners).filter(([id]) => id !== owner));
    owners = isEmpty(next) ? rest : { ...rest, [owner]: next };
    show();
    persist(owner);
  };

  // A record written before anyone was known as signed in goes to the first account seen.
  const claimUnowned = (id: string): boolean => {
    const unowned = owners[''];
    if (id === '' || !unowned || !isEmpty(owners[id])) return false;
    const { '': _, ...rest } = owners;
    owners = { ...rest, [id]: unowned };
    return true;
  };

  /** A sign-in shows that account's record; a log-out keeps the last one shown. */
  const follow = (id: string) => {
    if (id === '') {
      for (const listener of signOutListeners) listener();
      return;
    }
    if (id === owner && !owners['']) return;
    changes += 1;
    const claimed = claimUnowned(id);
    owner = id;
    show();
    persist(...(claimed ? ['', id] : []));
  };

  function forget(id: string) {
    if (!owners[id]) return;
    changes += 1;
    owners = Object.fromEntries(Object.entries(owners).filter(([key]) => key !== id));
    show();
    persist(id);
  }

  const readSignedIn = async () => (await store.getItem(SIGNED_IN_ID_KEY)) ?? '';

  const records: PhoneRecordStore = {
    fields: {
      currentWorkout: {
        read: () => workout(),
        write: (value) => change({ currentWorkout: readWorkout(value) }),
        adopt: (value) => {
          if (owners[owner]?.currentWorkout) return;
          change({ currentWorkout: readWorkout(value) });
        },
      },
      currentSet: {
        read: () => set(),
        write: (value) => change({ currentSet: readSet(value) }),
        adopt: (value) => {
          if (owners[owner]?.currentSet) return;
          change({ currentSet: readSet(value) });
        },
      },
    },
    load: async () => {
      // Every change is written at once, so once the writes are done storage holds them all.
      await writing;
      const before = changes;
      const [text, signedIn] = await Promise.all([store.getItem(WORKOUT_STORE_KEY), readSignedIn()]);
      const read = readStoredWorkouts(text, signedIn);
      const slots = await Promise.all(
        read.accounts.map(
          async (id) => [id, readStoredSlot(await store.getItem(workoutSlotKey(id)))] as const,
        ),
      );
      if (changes === before) {
        owner = read.owner;
        owners = { ...read.owners };
        for (const [id, slot] of slots) if (!isEmpty(slot)) owners[id] = slot;
        indexWritten = read.accounts.length > 0 ? text : null;
        // A record of the earlier form (every slot inline) moves to a key per account once.
        if (Object.keys(read.owners).length > 0) persist(...Object.keys(read.owners));
      } else if (signedIn) owner = signedIn;
      if (claimUnowned(owner)) persist('', owner);
      show();
    },
    accountChanged: async () => follow(await readSignedIn()),
    forgetAccount: async (id) => forget(id),
  };

  return {
    records,
    /** The record of the account signed in now. */
    current: (): WorkoutSlot => ({ currentWorkout: workout(), currentSet: set() }),
    /** The signed-in account now (null or "" after a log-out). */
    followAccount: (id: string | null | undefined) => follow(id ?? ''),
    /** Whose record is shown ("" before anyone signed in). */
    owner: () => owner,
    /** The workout shown now; the same object until it changes. */
    workout: (): CurrentWorkout | null => workout(),
    /** The current set shown now; the same object until it changes. */
    set: (): CurrentWorkoutSet | null => set(),
    /** Writes the workout in progress (null removes it), as a write through the cache does. */
    writeWorkout: (value: CurrentWorkout | null) => change({ currentWorkout: readWorkout(value) }),
    writeSet: (value: CurrentWorkoutSet | null) => change({ currentSet: readSet(value) }),
    /** The running timers of the workout shown (none without a workout). */
    timers: (): WorkoutTimers => owners[owner]?.timers ?? {},
    /** Sets or (with null) ends timers of the workout shown, stored at once; nothing without a workout. */
    writeTimers(patch: WorkoutTimers): void {
      if (!owners[owner]?.currentWorkout) return;
      const merged = readTimers({ ...owners[owner]?.timers, ...patch });
      const before = JSON.stringify(owners[owner]?.timers ?? null);
      if (JSON.stringify(merged ?? null) === before) return;
      change({ timers: merged });
    },
    /** Told after every change of what is shown; for screens that read the store directly. */
    subscribe(listener: () => void): () => void {
      changeListeners.add(listener);
      return () => changeListeners.delete(listener);
    },
    /** Called at every log-out (and account deletion), e.g. to stop a running rest. */
    onSignOut(listener: () => void): () => void {
      signOutListeners.add(listener);
      return () => signOutListeners.delete(listener);
    },
    /** Removes the record of one account (its deletion). */
    forget,
    /** Resolves once every change so far is in storage. */
    settled: () => writing,
  };
}

export type WorkoutStore = ReturnType<typeof createWorkoutStore>;

/** The phone's one workout store, shown to the GraphQL documents through the cache. */
export const workoutStore = createWorkoutStore();
registerPhoneRecords(workoutStore.records);
