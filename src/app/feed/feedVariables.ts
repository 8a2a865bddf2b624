// Only the type: the launch sends the feed query, and the posts' fragments (or the elements'
// index) would come into the first screen's bundle with the values.
import type { PostTypeValue } from '@/app/elements/posts/fragments';

const ALL_POST_TYPES: PostTypeValue[] = ['VIDEO', 'WORKOUT', 'BANNER', 'EXPERIENCE_VIDEO'];

export const FEED_PAGE_SIZE = 3;

/** Everybody's public posts. */
export const GLOBAL_FEED_VARIABLES = Object.freeze({
  first: FEED_PAGE_SIZE,
  postFilter: { postTypes: ALL_POST_TYPES },
  workoutFilter: { privacy: 'PUBLIC' as const },
});

/** The followed users' posts (and the user's own). */
export const HOME_FEED_VARIABLES = Object.freeze({
  first: FEED_PAGE_SIZE,
  postFilter: { postTypes: ALL_POST_TYPES },
});
