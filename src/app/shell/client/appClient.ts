// The one GraphQL client of the process, its cache, and the persisted copy of that cache.
import { ApolloClient, InMemoryCache, type ApolloLink, type NormalizedCacheObject } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';
import { parse } from 'graphql';

import { AppConfig } from '@/app/shell/AppConfig';
import { appState } from '@/platform/appState';
import { crashReporting } from '@/platform/crashReporting';
import { network } from '@/platform/network';
import { storage, type KeyValueStore } from '@/platform/storage';

import { possibleTypes, typePolicies } from './cachePolicies';
import { createChunkedStorage } from './chunkedStorage';
import { createHttpLink, createRequestChain } from './links';
import { localResolvers } from './localFields';

export type AppClient = ApolloClient<NormalizedCacheObject>;

/** Key of the persisted cache in the key-value store. */
export const CACHE_STORAGE_KEY = 'apollo-cache-persist';

/** A change reaches the phone's storage this soon: a kill right after a set loses nothing. */
export const PERSIST_DEBOUNCE_MS = 250;

/** Cached records dropped at an online start (saved workout posts), so they are fetched fresh. */
export const VOLATILE_PREFIXES: readonly string[] = ['Workout'];

/** The workout in progress: client-only fields of the root entry, never sent anywhere. */
export const WORKOUT_IN_PROGRESS_FIELDS: readonly string[] = ['currentWorkout', 'currentSet'];

export const createCache = (): InMemoryCache => new InMemoryCache({ possibleTypes, typePolicies });

export function buildClient({
  cache,
  terminatingLink = createHttpLink(),
}: {
  cache: InMemoryCache;
  terminatingLink?: ApolloLink;
}): AppClient {
  return new ApolloClient({
    link: createRequestChain(terminatingLink),
    cache,
    resolvers: localResolvers,
    defaultOptions: { watchQuery: { fetchPolicy: 'cache-and-network' } },
  });
}

export const isVolatileType = (key: string): boolean =>
  VOLATILE_PREFIXES.some((prefix) => key.startsWith(prefix));

/** Online only: offline, the cached workouts are all the user can see of them. */
export async function deleteCache(cache: InMemoryCache): Promise<void> {
  if ((await network.fetchConnected()) !== true) return;
  for (const key of Object.keys(cache.extract())) {
    if (isVolatileType(key)) cache.evict({ id: key });
  }
}

type Kept = Record<string, unknown>;

function takeWorkoutInProgress(cache: InMemoryCache): Kept {
  const root = (cache.extract().ROOT_QUERY ?? {}) as Kept;
  return Object.fromEntries(
    WORKOUT_IN_PROGRESS_FIELDS.filter((field) => root[field] != null).map((field) => [field, root[field]]),
  );
}

// Written back as stored: the fields carry their whole records, so no sub-selection is needed.
function putBack(cache: InMemoryCache, kept: Kept): void {
  const fields = Object.keys(kept);
  if (!fields.length) return;
  cache.writeQuery({ query: parse(`query keptRecords { ${fields.join(' ')} }`), data: kept });
}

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
}

/** A client with its cache and persisted copy; the app keeps one, tests make fresh ones. */
export function createClientRuntime(options: ClientRuntimeOptions = {}): ClientRuntime {
  const cache = options.cache ?? createCache();
  const store = options.store ?? storage;
  const persistedStorage = createChunkedStorage(store);
  let persistor: CachePersistor<NormalizedCacheObject> | null = null;
  // Until the stored copy has been read, nothing may be written over it.
  let restored = false;
  let restoring: Promise<void> | null = null;
  let starting: Promise<AppClient> | null = null;
  let client: AppClient | null = null;

  async function flushCache(): Promise<void> {
    if (restored && persistor) await persistor.persist();
  }

  async function restoreOnce(): Promise<void> {
    try {
      persistor = new CachePersistor({
        cache,
        storage: persistedStorage,
        key: CACHE_STORAGE_KEY,
        // The library's default (1 MB) silently purges and stops persisting past it.
        maxSize: false,
        debounce: PERSIST_DEBOUNCE_MS,
      });
      persistor.pause();
      const version = await store.getItem(AppConfig.SCHEMA_VERSION_KEY);
      if (version === AppConfig.SCHEMA_VERSION) {
        await persistor.restore();
      } else {
        await persistor.purge();
        await store.setItem(AppConfig.SCHEMA_VERSION_KEY, AppConfig.SCHEMA_VERSION);
      }
    } catch (error) {
      crashReporting.recordError(error, 'restoreCache');
    } finally {
      restored = true;
      persistor?.resume();
    }
    // The phone may kill a backgrounded app without warning: write what is pending first.
    appState.onLeaveForeground(() => {
      flushCache().catch((error) => crashReporting.recordError(error, 'flushCache'));
    });
  }

  const restoreCache = (): Promise<void> => (restoring ??= restoreOnce());

  function setupClient(): Promise<AppClient> {
    if (client) return Promise.resolve(client);
    starting ??= (async () => {
      await restoreCache();
      await deleteCache(cache);
      client = guard(buildClient({ cache, terminatingLink: options.terminatingLink }));
      return client;
    })().catch((error: unknown) => {
      // A later call tries again; the restore already done is not repeated.
      starting = null;
      throw error;
    });
    return starting;
  }

  // Apollo's own clear and reset, kept aside: the client's methods are replaced by ours below.
  let apolloClearStore: (() => Promise<unknown>) | null = null;
  let apolloResetStore: (() => Promise<unknown>) | null = null;

  /**
   * Log-out: every server record goes, from memory and from the stored copy. The workout in
   * progress lives only on this phone and is kept, so signing out and in again never loses it.
   */
  async function clearStore(): Promise<void> {
    const kept = takeWorkoutInProgress(cache);
    if (apolloClearStore) await apolloClearStore();
    else await cache.reset();
    putBack(cache, kept);
    // Overwrites the stored copy at once (a purge then a write would leave a gap to die in).
    await flushCache();
  }

  /** Weight-unit change: the cache is emptied and active queries fetched again; the workout stays. */
  async function resetStore(): Promise<void> {
    const current = await setupClient();
    const kept = takeWorkoutInProgress(cache);
    const stop = current.onResetStore(async () => putBack(cache, kept));
    try {
      await apolloResetStore?.();
    } finally {
      stop();
    }
    await flushCache();
  }

  /** Screens call the client's clear and reset directly; both must keep the workout and the copy in step. */
  function guard(built: AppClient): AppClient {
    apolloClearStore = built.clearStore.bind(built);
    apolloResetStore = built.resetStore.bind(built);
    built.clearStore = async () => {
      await clearStore();
      return [];
    };
    built.resetStore = async () => {
      await resetStore();
      return null;
    };
    return built;
  }

  return { cache, setupClient, restoreCache, flushCache, clearStore, resetStore };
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
