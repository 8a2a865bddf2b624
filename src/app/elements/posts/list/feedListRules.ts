// Decisions of the shared post list, kept out of the component so they can be tested as tables.
import { postKind } from '../fragments';

/** A feed entry as far as the list's rules look at it. */
export interface FeedEntry {
  id?: string | null;
  type?: string | null;
  postType?: string | null;
}

/** The row under which the follow suggestions stand: the third. */
export const SUGGESTION_ROW_INDEX = 2;

/** A row is seen when it is wholly shown or covers 90 % of the list, for at least 35 ms. */
export const VIEWABILITY_CONFIG = Object.freeze({
  viewAreaCoveragePercentThreshold: 90,
  minimumViewTime: 35,
});

/** The next page is asked for when less than one visible height is left below. */
export const END_REACHED_THRESHOLD = 1;

/** One post may stand at two places, so the index is part of the key. */
export function feedRowKey(item: FeedEntry | null | undefined, index: number): string {
  return `${item?.id ?? ''}_${index}`;
}

/**
 * The focused row is the first seen one; when no row is seen the held focus stays, so a
 * fling between two posts does not stop the video of the last one.
 */
export function focusedRowFrom(
  seen: readonly { index: number | null | undefined; isViewable?: boolean }[],
  held: number | null,
): number | null {
  let first: number | null = null;
  for (const row of seen) {
    if (row.isViewable === false || row.index == null) continue;
    if (first === null || row.index < first) first = row.index;
  }
  return first ?? held;
}

/**
 * The id the next page is asked after: the last entry that is not a banner. None while
 * loading, for an empty list, or when every entry is a banner (banners are not paged).
 */
export function nextPageCursor(
  feed: readonly (FeedEntry | null | undefined)[] | null | undefined,
  loading: boolean,
): string | null {
  if (loading || !feed?.length) return null;
  for (let index = feed.length - 1; index >= 0; index -= 1) {
    const item = feed[index];
    if (!item?.id || postKind(item) === 'banner') continue;
    return item.id;
  }
  return null;
}
