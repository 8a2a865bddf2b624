// The one GraphQL client of the process, its cache, and the persisted copy of that cache.
import { ApolloClient, InMemoryCache, type ApolloLink, type NormalizedCacheObject } from '@apollo/client';
import { CachePersistor } from 'apollo3-cache-persist';

import { AppConfig } from '@/app/shell/AppConfig';
import { appState } from '@/platform/appState';
import { crashReporting } from '@/platform/crashReporting';
import { network } from '@/platform/network';
import { storage, type KeyValueStore } from '@/platform/storage';

import { possibleTypes, typePolicies } from './cachePolicies';
import { createChunkedStorage } from './chunkedStorage';
import { createHttpLink, createRequestChain } from './links';
import { localResolvers } from './localFields';
import {
  adoptPhoneRecords,
  loadPhoneRecords,
  PHONE_RECORD_FIELDS,
  phoneRecordsAccountChanged,
} from './phoneRecords';

export type AppClient = ApolloClient<NormalizedCacheObject>;

/** Key of the persisted cache in the key-value store. */
export const CACHE_STORAGE_KEY = 'apollo-cache-persist';

/** A change reaches the phone's storage this soon: a kill right after a set loses nothing. */
export const PERSIST_DEBOUNCE_MS = 250;

/** Cached records dropped at an online start (saved workout posts), so they are fetched fresh. */
export const VOLATILE_PREFIXES: readonly string[] = ['Workout'];

/** The workout in progress: client-only fields of the root entry, kept in a store of their own. */
export const WORKOUT_IN_PROGRESS_FIELDS: readonly string[] = PHONE_RECORD_FIELDS;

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

const withoutVolatile = (copy: NormalizedCacheObject): NormalizedCacheObject =>
  Object.fromEntries(Object.entries(copy).filter(([key]) => !isVolatileType(key)));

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
  // The stored copy as read, until the start knows whether it is online (see applyCopy).
  let pending: NormalizedCacheObject | null = null;
  let starting: Promise<AppClient> | null = null;
  let client: AppClient | null = null;

  async function flushCache(): Promise<void> {
    if (restored && persistor) await persistor.persist();
  }

  async function restoreOnce(): Promise<void> {
    let copy: StoredCopy | null = null;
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
      copy = parseCopy(await persistedStorage.getItem(CACHE_STORAGE_KEY));
      if (version !== AppConfig.SCHEMA_VERSION) {
        await persistor.purge();
        await store.setItem(AppConfig.SCHEMA_VERSION_KEY, AppConfig.SCHEMA_VERSION);
      } else if (copy) {
        const { ROOT_QUERY: root, ...records } = copy;
        // Without the phone records: their stores answer for them.
        pending = {
          ...(records as NormalizedCacheObject),
          ...(root && { ROOT_QUERY: withoutPhoneRecords(root) as NormalizedCacheObject[string] }),
        };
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
    adoptPhoneRecords(copy?.ROOT_QUERY);
    // The phone may kill a backgrounded app without warning: write what is pending first.
    appState.onLeaveForeground(() => {
      flushCache().catch((error) => crashReporting.recordError(error, 'flushCache'));
    });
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
      cache.restore(online ? withoutVolatile(copy) : copy);
    }
    // Only now may the copy be written over.
    restored = true;
    persistor?.resume();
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
