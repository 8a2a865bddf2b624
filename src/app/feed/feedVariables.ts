// Not the elements' index: the launch sends the feed query, and the index would bring every
// element into the first screen's bundle.
import { PostTypes } from '@/app/elements/posts/fragments';

const ALL_POST_TYPES = [PostTypes.VIDEO, PostTypes.WORKOUT, PostTypes.BANNER, PostTypes.EXPERIENCE_VIDEO];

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
