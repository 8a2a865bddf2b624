// The one GraphQL client of the process, its cache, and the persisted copy of that cache.
import { ApolloClient, InMemoryCache, type ApolloLink, type NormalizedCacheObject } from '@apollo/client';
import { CachePersistor, type PersistentStorage } from 'apollo3-cache-persist';
import type { ApolloPersistOptions, PersistedData } from 'apollo3-cache-persist/lib/types';

import { AppConfig } from '@/app/shell/AppConfig';
import { appState } from '@/platform/appState';
import { crashReporting } from '@/platform/crashReporting';
import { network } from '@/platform/network';
import { storage, type KeyValueStore } from '@/platform/storage';

import { possibleTypes, typePolicies } from './cachePolicies';
import { createChunkedStorage } from './chunkedStorage';
import { createHttpLink, createRequestChain } from './links';
import { localResolvers } from './localFields';
import { forgetRemovedPosts } from './removedPosts';
import {
  adoptPhoneRecords,
  isPhoneRecordNotice,
  loadPhoneRecords,
  PHONE_RECORD_FIELDS,
  phoneRecordsAccountChanged,
} from './phoneRecords';

export type AppClient = ApolloClient<NormalizedCacheObject>;

/** Key of the persisted cache in the key-value store. */
export const CACHE_STORAGE_KEY = 'apollo-cache-persist';

/** Key of the volatile records of the persisted cache, kept apart: an online start never reads them. */
export const VOLATILE_STORAGE_KEY = 'apollo-cache-persist-volatile';

/** A change reaches the phone's storage this soon: a kill right after a set loses nothing. */
export const PERSIST_DEBOUNCE_MS = 250;

/** Cached records dropped at an online start (saved workout posts), so they are fetched fresh. */
export const VOLATILE_PREFIXES: readonly string[] = ['Workout'];

/** The workout in progress: client-only fields of the root entry, kept in a store of their own. */
export const WORKOUT_IN_PROGRESS_FIELDS: readonly string[] = PHONE_RECORD_FIELDS;

/**
 * The persisted copy is written (debounced) after every change of the cache, as the library's
 * own trigger does, but not after the notice of a phone record's change: a set edit changes
 * nothing in the copy, and a 2 MB copy rewritten per keystroke would cost the phone dearly.
 */
function persistOnCacheChange(cache: InMemoryCache) {
  return (persist: () => void) => {
    const { write, evict, modify, gc } = cache;
    cache.write = (...args: Parameters<typeof write>) => {
      const result = write.apply(cache, args);
      if (!isPhoneRecordNotice(args[0])) persist();
      return result;
    };
    cache.evict = (...args: Parameters<typeof evict>) => {
      const result = evict.apply(cache, args);
      persist();
      return result;
    };
    cache.modify = ((...args: Parameters<typeof modify>) => {
      const result = modify.apply(cache, args);
      persist();
      return result;
    }) as typeof modify;
    cache.gc = (...args: Parameters<typeof gc>) => {
      const result = gc.apply(cache, args);
      persist();
      return result;
    };
    return () => Object.assign(cache, { write, evict, modify, gc });
  };
}

export const createCache = (): InMemoryCache => new InMemoryCache({ possibleTypes, typePolicies });

export function buildClient({
  cache,
  terminatingLink = createHttpLink(),
}: {
  cache: InMemoryCache;
  terminatingLink?: ApolloLink;
}): AppClient {
  const client = new ApolloClient({
    link: createRequestChain(terminatingLink),
    cache,
    resolvers: localResolvers,
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
  });
  // A cleared store is a signed-out one: whom the last account blocked is nothing to the next.
  client.onClearStore(async () => forgetRemovedPosts(cache));
  return client;
}

export const isVolatileType = (key: string): boolean =>
  VOLATILE_PREFIXES.some((prefix) => key.startsWith(prefix));

// A copy written before the volatile records had a key of their own holds them too.
function withoutVolatile(copy: NormalizedCacheObject): NormalizedCacheObject {
  for (const key in copy) if (isVolatileType(key)) delete copy[key];
  return copy;
}

/**
 * The persisted copy in two parts: the volatile records under a key of their own, the rest
 * under the main key, so an online start reads and parses only what it keeps. The volatile
 * part goes first: a kill between the two writes leaves the newer rest with older posts, never
 * a rest without its records.
 */
export function createCopyStorage(store: KeyValueStore): PersistentStorage<
  PersistedData<NormalizedCacheObject>
> & {
  readVolatile(): Promise<NormalizedCacheObject | null>;
  settled(): Promise<void>;
} {
  const pieces = createChunkedStorage(store);
  return {
    async setItem(key, value) {
      const copy = typeof value === 'string' ? (JSON.parse(value) as NormalizedCacheObject) : (value ?? {});
      const lasting: NormalizedCacheObject = {};
      const volatile: NormalizedCacheObject = {};
      for (const id in copy) (isVolatileType(id) ? volatile : lasting)[id] = copy[id];
      await pieces.setItem(VOLATILE_STORAGE_KEY, JSON.stringify(volatile));
      await pieces.setItem(key, JSON.stringify(lasting));
    },
    async getItem(key) {
      return parseCopy(await pieces.getItem(key)) as NormalizedCacheObject | null;
    },
    async removeItem(key) {
      await pieces.removeItem(key);
      await pieces.removeItem(VOLATILE_STORAGE_KEY);
    },
    async readVolatile() {
      return parseCopy(await pieces.getItem(VOLATILE_STORAGE_KEY)) as NormalizedCacheObject | null;
    },
    settled: () => pieces.settled(),
  };
}

type StoredCopy = { ROOT_QUERY?: Record<string, unknown> };

const withoutPhoneRecords = (root: Record<string, unknown>): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(root).filter(([field]) => !(PHONE_RECORD_FIELDS as readonly string[]).includes(field)),
  );

const parseCopy = (raw: string | null): StoredCopy | null => {
  try {
    return raw ? (JSON.parse(raw) as StoredCopy) : null;
  } catch {
    return null;
  }
};

export interface ClientRuntimeOptions {
  cache?: InMemoryCache;
  /** Where operations end; HTTP to the configured endpoint when absent. */
  terminatingLink?: ApolloLink;
  store?: KeyValueStore;
}

export interface ClientRuntime {
  cache: InMemoryCache;
  setupClient(): Promise<AppClient>;
  restoreCache(): Promise<void>;
  flushCache(): Promise<void>;
  clearStore(): Promise<void>;
  resetStore(): Promise<void>;
  /**
   * Writes no more copies and resolves once the last one has landed. The app's runtime lives as
   * long as the app; a test's must end with its test, or its late writes land in the next one.
   */
  stop(): Promise<void>;
}

/** A client with its cache and persisted copy; the app keeps one, tests make fresh ones. */
export function createClientRuntime(options: ClientRuntimeOptions = {}): ClientRuntime {
  const cache = options.cache ?? createCache();
  const store = options.store ?? storage;
  const persistedStorage = createCopyStorage(store);
  let persistor: CachePersistor<NormalizedCacheObject> | null = null;
  // Until the stored copy has been read, nothing may be written over it.
  let restored = false;
  let restoring: Promise<void> | null = null;
  // The stored copy as read, until the start knows whether it is online (see applyCopy).
  let pending: NormalizedCacheObject | null = null;
  let starting: Promise<AppClient> | null = null;
  let client: AppClient | null = null;
  let stopListening: () => void = () => undefined;
  let stopped = false;

  async function flushCache(): Promise<void> {
    if (restored && persistor && !stopped) await persistor.persist();
  }

  async function restoreOnce(): Promise<void> {
    let copy: StoredCopy | null = null;
    let storedRoot: StoredCopy['ROOT_QUERY'];
    try {
      const persistOptions: ApolloPersistOptions<NormalizedCacheObject, false> = {
        cache,
        storage: persistedStorage,
        key: CACHE_STORAGE_KEY,
        // The copy goes to persistedStorage as it is, to be split there.
        serialize: false,
        // The library's default (1 MB) silently purges and stops persisting past it.
        maxSize: false,
        debounce: PERSIST_DEBOUNCE_MS,
        trigger: persistOnCacheChange(cache),
      };
      // The constructor's type only knows serialized copies.
      persistor = new CachePersistor(
        persistOptions as unknown as ApolloPersistOptions<NormalizedCacheObject>,
      );
      persistor.pause();
      const version = await store.getItem(AppConfig.SCHEMA_VERSION_KEY);
      copy = (await persistedStorage.getItem(CACHE_STORAGE_KEY)) as StoredCopy | null;
      storedRoot = copy?.ROOT_QUERY;
      if (version !== AppConfig.SCHEMA_VERSION) {
        await persistor.purge();
        await store.setItem(AppConfig.SCHEMA_VERSION_KEY, AppConfig.SCHEMA_VERSION);
      } else if (copy) {
        // Without the phone records: their stores answer for them. The parsed copy is ours to
        // change; copying its thousands of records would cost the start.
        const records = copy as NormalizedCacheObject;
        if (copy.ROOT_QUERY)
          records.ROOT_QUERY = withoutPhoneRecords(copy.ROOT_QUERY) as NormalizedCacheObject[string];
        pending = records;
      }
    } catch (error) {
      crashReporting.recordError(error, 'restoreCache');
    }
    try {
      await loadPhoneRecords();
    } catch (error) {
      crashReporting.recordError(error, 'loadPhoneRecords');
    }
    // A copy written before the phone records had stores of their own holds them in its root
    // entry: they move to their stores, also when the rest of that copy is purged.
    adoptPhoneRecords(storedRoot);
    // The phone may kill a backgrounded app without warning: write what is pending first.
    stopListening = appState.onLeaveForeground(() => {
      flushCache().catch((error) => crashReporting.recordError(error, 'flushCache'));
    });
  }

  async function readVolatile(): Promise<NormalizedCacheObject | null> {
    try {
      return await persistedStorage.readVolatile();
    } catch (error) {
      crashReporting.recordError(error, 'restoreCache');
      return null;
    }
  }

  /**
   * Online, the saved workout posts are left out of the copy before it goes into the cache, so
   * they are fetched fresh (dropping them from the object is far cheaper than evicting them one
   * by one afterwards); offline they are all the user can see of them. A failed connection
   * check fails the start and keeps the copy for the next try.
   */
  async function applyCopy(): Promise<void> {
    if (restored) return;
    const online = (await network.fetchConnected()) === true;
    if (pending) {
      const copy = pending;
      pending = null;
      // Offline the saved posts are all the user can see of them: they are read only then.
      const volatile = online ? null : await readVolatile();
      cache.restore(online ? withoutVolatile(copy) : { ...volatile, ...copy });
    }
    // Only now may the copy be written over.
    restored = true;
    if (!stopped) persistor?.resume();
  }

  const restoreCache = async (): Promise<void> => {
    await (restoring ??= restoreOnce());
    await applyCopy();
  };

  function setupClient(): Promise<AppClient> {
    if (client) return Promise.resolve(client);
    starting ??= (async () => {
      await restoreCache();
      client = persistResets(buildClient({ cache, terminatingLink: options.terminatingLink }));
      return client;
    })().catch((error: unknown) => {
      // A later call tries again; the restore already done is not repeated.
      starting = null;
      throw error;
    });
    return starting;
  }

  /**
   * Log-out: every server record goes, from memory and from the stored copy. The workout in
   * progress has a store of its own, which the cache's reset does not touch.
   */
  async function clearStore(): Promise<void> {
    await (await setupClient()).clearStore();
  }

  /** Weight-unit change: the cache is emptied and active queries fetched again. */
  async function resetStore(): Promise<void> {
    await (await setupClient()).resetStore();
  }

  // A reset changes no record, so the copy would keep the signed-out user's data: write it now
  // (over the old one at once; a purge then a write would leave a gap to die in).
  function persistResets(built: AppClient): AppClient {
    built.onClearStore(async () => {
      // Log-out and account deletion clear the store: the records follow the stored sign-in.
      await phoneRecordsAccountChanged();
      await flushCache();
    });
    built.onResetStore(flushCache);
    return built;
  }

  async function stop(): Promise<void> {
    stopped = true;
    // A start still reading the copy ends first, so that nothing it sets up outlives the stop.
    await restoring?.catch(() => undefined);
    persistor?.remove();
    stopListening();
    await persistedStorage.settled();
  }

  return { cache, setupClient, restoreCache, flushCache, clearStore, resetStore, stop };
}

const appRuntime = createClientRuntime();

/** The process-wide cache, created empty when this module is first loaded. */
export const appCache = appRuntime.cache;

/** Resolves to the one client; concurrent and later calls share the first call's work. */
export const setupClient = (): Promise<AppClient> => appRuntime.setupClient();
/** Loads the persisted copy into the cache, or discards it when its version is not ours. */
export const restoreCache = (): Promise<void> => appRuntime.restoreCache();
/** Writes the cache to the phone's storage now. */
export const flushCache = (): Promise<void> => appRuntime.flushCache();
/** Log-out: drops every server record and their stored copy (keeps the workout in progress). */
export const clearStore = (): Promise<void> => appRuntime.clearStore();
/** Empties the cache and refetches active queries (keeps the workout in progress). */
export const resetStore = (): Promise<void> => appRuntime.resetStore();
