// The workout in progress in a small store of its own, apart from the GraphQL cache: kept in
// memory in reactive variables (which the cache's field policies read, so every document and
// watcher sees it) and written to the phone's storage at once on every change. A cache reset,
// purge or schema bump never reaches it.
//
// Each record belongs to the account that was signed in when it was written: another account
// signing in on this phone sees none, and the owner finds theirs again on signing back in.
// After a log-out, until someone signs in, the last owner's record stays shown.
import { makeVar } from '@apollo/client';

import { registerPhoneRecords, type PhoneRecordStore } from '@/app/shell/client/phoneRecords';
import { crashReporting } from '@/platform/crashReporting';
import { storage } from '@/platform/storage';

import { asSet, asWorkout, type CurrentWorkout, type CurrentWorkoutSet } from './currentWorkout';

export const WORKOUT_STORE_KEY = 'workoutInProgress';
export const WORKOUT_STORE_VERSION = 1;

/** The stored account id ("id"); "" while nobody is signed in. */
const SIGNED_IN_ID_KEY = 'id';

export interface WorkoutSlot {
  currentWorkout: CurrentWorkout | null;
  currentSet: CurrentWorkoutSet | null;
}

/** The stored form: one slot per owner's account id, and whose slot is shown. */
export interface StoredWorkouts {
  version: number;
  owner: string;
  owners: Record<string, WorkoutSlot>;
}

const EMPTY: WorkoutSlot = { currentWorkout: null, currentSet: null };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The id is kept as written (the service always writes "1").
const readWorkout = (raw: unknown): CurrentWorkout | null =>
  isObject(raw)
    ? { ...asWorkout(raw), ...(typeof raw.id === 'string' && raw.id !== '' && { id: raw.id }) }
    : null;
const readSet = (raw: unknown): CurrentWorkoutSet | null => (isObject(raw) ? asSet(raw) : null);

const readSlot = (raw: unknown): WorkoutSlot => ({
  currentWorkout: isObject(raw) ? readWorkout(raw.currentWorkout) : null,
  currentSet: isObject(raw) ? readSet(raw.currentSet) : null,
});

const isEmpty = (slot: WorkoutSlot | undefined) => !slot?.currentWorkout && !slot?.currentSet;

/**
 * Reads what any version wrote, field by field: missing fields get their defaults, a record
 * without owners (one slot) belongs to `signedIn`. Unreadable text is an empty store.
 */
export function readStoredWorkouts(
  text: string | null,
  signedIn: string,
): Pick<StoredWorkouts, 'owner' | 'owners'> {
  const none = { owner: signedIn, owners: {} };
  if (!text) return none;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return none;
  }
  if (!isObject(parsed)) return none;
  if (!isObject(parsed.owners)) {
    const slot = readSlot(parsed);
    return isEmpty(slot) ? none : { owner: signedIn, owners: { [signedIn]: slot } };
  }
  const owners: Record<string, WorkoutSlot> = {};
  for (const [owner, raw] of Object.entries(parsed.owners)) {
    const slot = readSlot(raw);
    if (!isEmpty(slot)) owners[owner] = slot;
  }
  const last = typeof parsed.owner === 'string' ? parsed.owner : '';
  return { owner: signedIn || last, owners };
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

  const persist = () => {
    const snapshot: StoredWorkouts = { version: WORKOUT_STORE_VERSION, owner, owners };
    const text = JSON.stringify(snapshot);
    writing = writing
      .then(() => store.setItem(WORKOUT_STORE_KEY, text))
      .catch((error: unknown) => crashReporting.recordError(error, 'persistWorkout'));
  };

  const change = (patch: Partial<WorkoutSlot>) => {
    changes += 1;
    const next = { ...(owners[owner] ?? EMPTY), ...patch };
    const rest = Object.fromEntries(Object.entries(owners).filter(([id]) => id !== owner));
    owners = isEmpty(next) ? rest : { ...rest, [owner]: next };
    show();
    persist();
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
    claimUnowned(id);
    owner = id;
    show();
    persist();
  };

  function forget(id: string) {
    if (!owners[id]) return;
    changes += 1;
    owners = Object.fromEntries(Object.entries(owners).filter(([key]) => key !== id));
    show();
    persist();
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
      if (changes === before) ({ owner, owners } = readStoredWorkouts(text, signedIn));
      else if (signedIn) owner = signedIn;
      if (claimUnowned(owner)) persist();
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
