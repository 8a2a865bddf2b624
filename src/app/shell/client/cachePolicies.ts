// What the normalised cache knows of our data: union membership, how paged lists are joined,
// and which nested objects without ids are merged rather than replaced.
import type { FieldPolicy, PossibleTypesMap, Reference, TypePolicies } from '@apollo/client';

import { phoneRecordPolicies } from './phoneRecords';
import { POST_TYPES, withoutRemoved } from './removedPosts';

/** A list entry as the cache holds it: a reference, or (rarely) an inline value or null. */
type Entry = Reference | Readonly<Record<string, unknown>> | null | undefined;

interface PaginatorArgs {
  paginator?: { first?: number | null; after?: string | null; skip?: number | null } | null;
}

/** Abstract types of the schema and their members (a test keeps this in step with the schema). */
export const possibleTypes: PossibleTypesMap = {
  Post: POST_TYPES,
  ProgressPost: ['Video', 'ProgressWorkout'],
};

const refOf = (entry: Entry): string | undefined => {
  const ref = (entry as Reference | null | undefined)?.__ref;
  return typeof ref === 'string' ? ref : undefined;
};

/** Keeps the first occurrence of each reference; entries without one are kept as they are. */
function uniqueRefs<T extends Entry>(entries: readonly T[]): T[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const ref = refOf(entry);
    if (ref === undefined) return true;
    if (seen.has(ref)) return false;
    seen.add(ref);
    return true;
  });
}

/**
 * Feed pages: a later page goes after the held posts. A first page (no `after`: the start over
 * a list cached from before, a refetch) goes in front of the held posts it reaches, which
 * follow from its last post on; a first page that reaches none of them (more new posts than a
 * page) starts the list over, since the next page asks for the posts after the last one shown
 * and would skip those in between. Repeated posts keep their first place.
 */
export function mergeFeed<T extends Entry>(
  held: readonly T[],
  incoming: readonly T[],
  args: PaginatorArgs | null | undefined,
): T[] {
  const after = args?.paginator?.after;
  if (after != null && after !== '') return uniqueRefs([...held, ...incoming]);
  const arriving = new Set(incoming.map(refOf).filter((ref) => ref !== undefined));
  let met = -1;
  held.forEach((entry, index) => {
    const ref = refOf(entry);
    if (ref !== undefined && arriving.has(ref)) met = index;
  });
  return uniqueRefs(met < 0 ? [...incoming] : [...incoming, ...held.slice(met + 1)]);
}

/** Program lists: held entries keep their order; only new ones are appended. */
export function mergeByUnion<T extends Entry>(held: readonly T[], incoming: readonly T[]): T[] {
  return uniqueRefs([...held, ...incoming]);
}

interface SearchResult {
  users?: readonly Entry[] | null;
  [field: string]: unknown;
}

/**
 * Writes `incoming` into a copy of `held` from position `start` on. A start past the end is
 * brought back to the end, so the list never has holes for its readers to trip on.
 */
function writeAt<T>(held: readonly T[], incoming: readonly T[], start: number): T[] {
  const list = [...held];
  const from = Math.min(start, list.length);
  incoming.forEach((entry, index) => {
    list[from + index] = entry;
  });
  return list;
}

const skipOf = (args: PaginatorArgs | null | undefined): number | undefined => {
  const skip = args?.paginator?.skip;
  return typeof skip === 'number' && Number.isInteger(skip) && skip >= 0 ? skip : undefined;
};

/**
 * User search pages by `skip`: a page lands at its offset; without one (the first request and
 * a refetch) it is laid after the users held, so a refetch never drops what is shown.
 */
export function mergeSearchUsers(
  held: Readonly<SearchResult> | null | undefined,
  incoming: Readonly<SearchResult> | null | undefined,
  args: PaginatorArgs | null | undefined,
): SearchResult {
  const copy: SearchResult = held ? JSON.parse(JSON.stringify(held)) : {};
  const users = copy.users ?? [];
  const start = skipOf(args) ?? users.length;
  return { ...copy, users: uniqueRefs(writeAt(users, incoming?.users ?? [], start)) };
}

/**
 * Lists paged by `first` and `skip`, all pages in one list whatever the arguments: a page at
 * skip n fills positions n onward. A refetched first page keeps the held entries after it, less
 * those it now repeats.
 */
export function firstSkipPagination<T extends Entry = Entry>(): FieldPolicy<T[], T[]> {
  return {
    keyArgs: false,
    merge(existing, incoming, { args }) {
      const held = (existing ?? []) as T[];
      return uniqueRefs(writeAt(held, (incoming ?? []) as T[], skipOf(args) ?? 0));
    },
  };
}

const FEED_KEY_ARGS = ['sortBy', 'workoutFilter', 'postFilter', 'videoFilter'];

/** Post lists paged by `after`; posts removed from the cache stay out of later pages. */
export const feedPolicy: FieldPolicy<Entry[]> = {
  keyArgs: FEED_KEY_ARGS,
  merge: (existing, incoming, options) =>
    mergeFeed(
      (existing ?? []) as Entry[],
      withoutRemoved((incoming ?? []) as Entry[], options),
      options.args as PaginatorArgs,
    ),
};

const unionPolicy = (keyArgs: string[]): FieldPolicy<Entry[]> => ({
  keyArgs,
  merge: (existing, incoming) => mergeByUnion((existing ?? []) as Entry[], (incoming ?? []) as Entry[]),
});

// A first page (no skip) is a fresh load or a refetch: it replaces the list, so a program
// removed on the server leaves it; later pages join as a union.
const programListPolicy: FieldPolicy<Entry[]> = {
  keyArgs: ['filter'],
  merge: (existing, incoming, { args }) =>
    (args as PaginatorArgs | null)?.paginator?.skip
      ? mergeByUnion((existing ?? []) as Entry[], (incoming ?? []) as Entry[])
      : [...((incoming ?? []) as Entry[])],
};

// Nested objects without an id of their own: a partial answer keeps the fields it lacks.
const fieldByField: FieldPolicy = { merge: true };

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      feed: feedPolicy,
      homeFeed: feedPolicy,
      allTrainingPrograms: programListPolicy,
      getApprovedTrainerTrainingPrograms: unionPolicy(['userId']),
      followSuggestion: firstSkipPagination(),
      searchUser: {
        keyArgs: ['filter'],
        merge: (existing, incoming, { args }) => mergeSearchUsers(existing, incoming, args as PaginatorArgs),
      },
      // The workout in progress lives in a store of its own; the cache only shows it.
      ...phoneRecordPolicies,
    },
  },
  Video: { fields: { thumbnails: fieldByField } },
  User: { fields: { onBoarding: fieldByField } },
  Workout: { fields: { postVotes: fieldByField } },
  ExperiencePost: { fields: { postVotes: fieldByField } },
  // A user's progress asked by one screen and the win time by another belong together.
  ChallengeData: { fields: { userProgress: fieldByField } },
};
