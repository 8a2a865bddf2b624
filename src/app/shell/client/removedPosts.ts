// Posts that must leave every cached list at once: a deleted post, the posts of a blocked user.
// Evicting the records is not enough: the lists keep references that come alive again when a
// later answer writes the same record, and a page already on its way may still carry them.
import type { ApolloCache, FieldFunctionOptions, Reference } from '@apollo/client';

export const POST_TYPES = ['Video', 'Banner', 'Workout', 'ExperiencePost'];

interface Removed {
  posts: Set<string>;
  authors: Set<string>;
}

const removedByCache = new WeakMap<object, Removed>();

function removedOf(cache: object): Removed {
  let removed = removedByCache.get(cache);
  if (!removed) {
    removed = { posts: new Set(), authors: new Set() };
    removedByCache.set(cache, removed);
  }
  return removed;
}

const refOf = (value: unknown): string | undefined => {
  const ref = (value as Reference | null | undefined)?.__ref;
  return typeof ref === 'string' ? ref : undefined;
};

/** The type and id of a post reference ("Video:42"), or undefined for anything else. */
function postOfRef(ref: string): { typename: string; id: string } | undefined {
  const colon = ref.indexOf(':');
  if (colon < 0) return undefined;
  const typename = ref.slice(0, colon);
  return POST_TYPES.includes(typename) ? { typename, id: ref.slice(colon + 1) } : undefined;
}

/** Copy of a field value without the references in `gone`, or the value itself when none held. */
function strip(value: unknown, gone: ReadonlySet<string>): unknown {
  if (Array.isArray(value)) {
    let changed = false;
    const kept: unknown[] = [];
    for (const entry of value) {
      const ref = refOf(entry);
      if (ref !== undefined && gone.has(ref)) {
        changed = true;
        continue;
      }
      const next = strip(entry, gone);
      if (next !== entry) changed = true;
      kept.push(next);
    }
    return changed ? kept : value;
  }
  if (value && typeof value === 'object' && refOf(value) === undefined) {
    let changed = false;
    const copy: Record<string, unknown> = {};
    for (const [key, entry] of Object.entries(value)) {
      const next = strip(entry, gone);
      if (next !== entry) changed = true;
      copy[key] = next;
    }
    return changed ? copy : value;
  }
  return value;
}

function evictRefs(cache: ApolloCache<unknown>, refs: readonly string[]) {
  if (refs.length === 0) return;
  const gone = new Set(refs);
  for (const ref of refs) cache.evict({ id: ref });
  const held = cache.extract() as Record<string, unknown>;
  for (const id of Object.keys(held)) {
    cache.modify({ id, fields: (value) => strip(value, gone) as typeof value });
  }
  cache.gc();
}

/** Takes posts out of the cache and out of every list, now and in pages still to come. */
export function removePosts(cache: ApolloCache<unknown>, postIds: readonly string[]) {
  const removed = removedOf(cache);
  for (const id of postIds) removed.posts.add(id);
  const held = cache.extract() as Record<string, unknown>;
  evictRefs(
    cache,
    Object.keys(held).filter((ref) => {
      const post = postOfRef(ref);
      return post !== undefined && removed.posts.has(post.id);
    }),
  );
}

/** Takes every post of a user out of the cache and its lists, now and in pages still to come. */
export function removePostsBy(cache: ApolloCache<unknown>, userId: string) {
  removedOf(cache).authors.add(userId);
  const author = cache.identify({ __typename: 'User', id: userId });
  const held = cache.extract() as Record<string, { postedBy?: unknown } | undefined>;
  evictRefs(
    cache,
    Object.keys(held).filter((ref) => postOfRef(ref) && refOf(held[ref]?.postedBy) === author),
  );
}

/** An unblocked user's posts may come back: later pages and refetches carry them again. */
export function restorePostsBy(cache: object, userId: string) {
  removedByCache.get(cache)?.authors.delete(userId);
}

/** The next account starts with nothing removed (log-out, account deletion). */
export function forgetRemovedPosts(cache: object) {
  removedByCache.delete(cache);
}

/** For list merge functions: drops the posts taken out by `removePosts` or `removePostsBy`. */
export function withoutRemoved<T>(
  entries: readonly T[],
  { cache, readField }: Pick<FieldFunctionOptions, 'cache' | 'readField'>,
): T[] {
  const removed = removedByCache.get(cache);
  if (!removed) return [...entries];
  return entries.filter((entry) => {
    const ref = refOf(entry);
    const post = ref === undefined ? undefined : postOfRef(ref);
    if (!post) return true;
    if (removed.posts.has(post.id)) return false;
    if (removed.authors.size === 0) return true;
    const author = readField<Reference>('postedBy', entry as Reference);
    const authorId = author ? readField<string>('id', author) : undefined;
    return authorId === undefined || !removed.authors.has(authorId);
  });
}
