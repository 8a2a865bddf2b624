import { PostTypes } from '@/app/elements/posts/fragments';

/** Ranking pages: ten videos, the next page asked for within one visible length of the end. */
export const RANKING_PAGE_SIZE = 10;
export const RANKING_END_THRESHOLD = 1;

/** The first page's variables; further pages add `first` and `after` over them. */
export const rankingVariables = (subcategoryId: string) => ({
  first: RANKING_PAGE_SIZE,
  sortBy: 'rank' as const,
  videoFilter: { subcategoryId },
  postFilter: { postTypes: [PostTypes.VIDEO] },
});

/** The id to page after: none while a load runs or while the list is empty. */
export function rankingCursor(
  posts: readonly ({ id?: string | null } | null | undefined)[],
  loading: boolean,
): string | null {
  if (loading || posts.length === 0) return null;
  return posts[posts.length - 1]?.id ?? null;
}

/** In the following list a video's rank is its place there, from 1. */
export const placeRanked = <T extends { rank?: number | null }>(posts: readonly T[]): T[] =>
  posts.map((post, index) => ({ ...post, rank: index + 1 }));
