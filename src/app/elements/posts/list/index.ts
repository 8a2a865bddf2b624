export { FeedList } from './FeedList';
export type { FeedListItem, FeedListProps } from './FeedList';
export { feedRowKey, focusedRowFrom, nextPageCursor } from './feedListRules';
