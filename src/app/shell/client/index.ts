export {
  appCache,
  buildClient,
  CACHE_STORAGE_KEY,
  clearStore,
  createCache,
  createClientRuntime,
  flushCache,
  isVolatileType,
  resetStore,
  restoreCache,
  setupClient,
  VOLATILE_PREFIXES,
  WORKOUT_IN_PROGRESS_FIELDS,
} from './appClient';
export type { AppClient, ClientRuntime, ClientRuntimeOptions } from './appClient';
export {
  feedPolicy,
  firstSkipPagination,
  mergeByUnion,
  mergeFeed,
  mergeSearchUsers,
  possibleTypes,
  typePolicies,
} from './cachePolicies';
export { createRequestChain, RETRIED_OPERATIONS, retryIf } from './links';
export { isMe, isMyPost } from './localFields';
export {
  forgetRemovedPosts,
  POST_TYPES,
  removePosts,
  removePostsBy,
  restorePostsBy,
  withoutRemoved,
} from './removedPosts';
