// Records that live only on this phone and must outlive the GraphQL cache (the workout in
// progress). Each has a store of its own, registered here by the area that owns it; the cache
// only shows it to documents: the field's read policy reads the store's reactive variable (so
// watchers follow its changes) and a write through a document goes to the store, never into
// the cache. Cache resets, purges and schema bumps therefore cannot touch these records.
import type { ApolloClient, FieldPolicy } from '@apollo/client';

import { graphql } from '@/gql';

/**
 * Written after a phone record changes: a write through the client tells its watching
 * documents at once. It changes nothing in the cache, so it never rewrites the cache's
 * persisted copy (`isPhoneRecordNotice`).
 */
export const PHONE_RECORDS_CHANGED = graphql(`
  query phoneRecordsChanged {
    __typename
  }
`);

export function tellPhoneRecordWatchers(client: ApolloClient<object>): void {
  client.writeQuery({ query: PHONE_RECORDS_CHANGED, data: { __typename: 'Query' } });
}

/** A cache write that only tells the documents of a phone record's change. */
export const isPhoneRecordNotice = (options: unknown): boolean =>
  typeof options === 'object' &&
  options !== null &&
  (options as { query?: unknown }).query === PHONE_RECORDS_CHANGED;

/** Client-only fields of the root entry answered by a phone record. */
export const PHONE_RECORD_FIELDS = ['currentWorkout', 'currentSet'] as const;
export type PhoneRecordField = (typeof PHONE_RECORD_FIELDS)[number];

export interface PhoneRecordSource {
  /** The record now; reads a reactive variable, so the documents that show it are told of changes. */
  read(): unknown;
  /** A write through a document (`cache.writeQuery`); null removes the record. */
  write(value: unknown): void;
  /** A persisted cache of an earlier version held the record in its root entry. */
  adopt(value: unknown): void;
}

export interface PhoneRecordStore {
  fields: Partial<Record<PhoneRecordField, PhoneRecordSource>>;
  /** Reads the store's persisted copy; called once by the client's start-up, before any screen. */
  load(): Promise<void>;
  /** The stored sign-in may have changed (the store was cleared at log-out or deletion). */
  accountChanged?(): Promise<void>;
  /** The account was deleted: its records go. */
  forgetAccount?(userId: string): Promise<void>;
}

const stores: PhoneRecordStore[] = [];

export function registerPhoneRecords(store: PhoneRecordStore): void {
  if (!stores.includes(store)) stores.push(store);
}

const sourceOf = (field: PhoneRecordField): PhoneRecordSource | undefined =>
  stores.find((store) => store.fields[field])?.fields[field];

export async function loadPhoneRecords(): Promise<void> {
  await Promise.all(stores.map((store) => store.load()));
}

export async function phoneRecordsAccountChanged(): Promise<void> {
  await Promise.all(stores.map((store) => store.accountChanged?.()));
}

/** After an account's deletion: the phone keeps none of its records. */
export async function forgetPhoneRecordsOf(userId: string): Promise<void> {
  await Promise.all(stores.map((store) => store.forgetAccount?.(userId)));
}

/** Hands records found in a persisted cache's root entry to their stores. */
export function adoptPhoneRecords(root: Record<string, unknown> | undefined): void {
  if (!root) return;
  for (const field of PHONE_RECORD_FIELDS) {
    if (root[field] != null) sourceOf(field)?.adopt(root[field]);
  }
}

const policy = (field: PhoneRecordField): FieldPolicy => ({
  read: (existing) => {
    const source = sourceOf(field);
    return source ? (source.read() ?? null) : (existing ?? null);
  },
  merge: (existing, incoming) => {
    const source = sourceOf(field);
    // Without a store (a bare cache in a unit test) the field stays in the cache, replaced whole.
    if (!source) return incoming;
    source.write(incoming ?? null);
    return undefined;
  },
});

export const phoneRecordPolicies: Record<PhoneRecordField, FieldPolicy> = {
  currentWorkout: policy('currentWorkout'),
  currentSet: policy('currentSet'),
};
