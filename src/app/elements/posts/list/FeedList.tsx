import { memo, type ReactElement, useCallback, useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View, type ViewToken } from 'react-native';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { EmailVerified } from '@/app/elements/comments/EmailVerified';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { useAfterFirstDraw } from '@/app/shell/useAfterFirstDraw';
import { Colors } from '@/app/shell/theme/Colors';
import { FollowSuggestionCard } from '@/app/elements/users/FollowSuggestionCard';

import { PostCard } from '../cards/PostCard';
import type { FeedItem } from '../fragments';
import {
  END_REACHED_THRESHOLD,
  feedRowKey,
  focusedRowFrom,
  nextPageCursor,
  SUGGESTION_ROW_INDEX,
  VIEWABILITY_CONFIG,
} from './feedListRules';

export type FeedListItem = FeedItem | null;

export interface FeedListProps {
  /** The posts held, in order. */
  feed?: readonly FeedListItem[] | null;
  loading: boolean;
  /** Reloads the list from its first page; the cards call it after a deletion. */
  refetch: () => unknown;
  /** Asks for the page after the post with this id. */
  fetchMore: (afterId: string) => unknown;
  listHeaderComponent?: ReactElement | null;
  /** No pull to refresh and no refresh indicator (profile and gym feeds). */
  isRefetchDisabled?: boolean;
  /** The first page failed: with nothing held, the list says so and offers to try again. */
  failed?: boolean;
  testID?: string;
}

// Windowing: a few cards around the visible ones stay mounted, the rest are dropped.
const INITIAL_ROWS = 3;
// The list's first draw fills these rows only, what a phone's first screenful shows (a banner and
// a card, or two cards); the cards under them follow a frame later, so the first posts show
// sooner.
const FIRST_DRAW_ROWS = 2;
const ROWS_PER_BATCH = 3;
const WINDOW_SIZE = 5;

const EMPTY: readonly FeedListItem[] = [];

interface FeedRowProps {
  item: FeedListItem;
  index: number;
  isFocused: boolean;
  refetch: () => unknown;
  /** Still empty: a row under the first screenful on the list's first draw. */
  deferred: boolean;
}

const FeedRow = memo(function FeedRow({ item, index, isFocused, refetch, deferred }: FeedRowProps) {
  return (
    <View style={styles.row} testID={`feed-row-${index}`}>
      {item && !deferred ? <PostCard post={item} refetch={refetch} isFocused={isFocused} /> : null}
      {index === SUGGESTION_ROW_INDEX && !deferred ? <FollowSuggestionCard /> : null}
    </View>
  );
});

const keyExtractor = (item: FeedListItem, index: number) => feedRowKey(item, index);

/** Any paged list of posts: plays the first wholly seen video and asks for the next page. */
export function FeedList({
  feed,
  loading,
  refetch,
  fetchMore,
  listHeaderComponent,
  isRefetchDisabled = false,
  failed = false,
  testID = 'feed-list',
}: FeedListProps) {
  const items = feed ?? EMPTY;
  const drawn = useAfterFirstDraw();
  const [focusedIndex, setFocusedIndex] = useState<number | null>(null);

  // The list takes its viewability callback once: it must never change, so it reads only the setter.
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    setFocusedIndex((held) => focusedRowFrom(viewableItems, held));
  }, []);

  const onEndReached = useCallback(() => {
    // The first draw's rows left empty are no end of the list.
    if (!drawn) return;
    const after = nextPageCursor(items, loading);
    if (after !== null) fetchMore(after);
  }, [drawn, items, loading, fetchMore]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<FeedListItem>) => (
      <FeedRow
        item={item}
        index={index}
        isFocused={index === focusedIndex}
        refetch={refetch}
        deferred={!drawn && index >= FIRST_DRAW_ROWS}
      />
    ),
    [focusedIndex, refetch, drawn],
  );

  return (
    <View style={styles.screen}>
      <EmailVerified />
      <FlatList
        testID={testID}
        style={styles.list}
        data={items}
        extraData={focusedIndex}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ListHeaderComponent={listHeaderComponent}
        ListEmptyComponent={failed && !loading ? <NotLoaded retry={refetch} /> : null}
        showsVerticalScrollIndicator={false}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={WINDOW_SIZE}
        removeClippedSubviews
        {...(isRefetchDisabled ? null : { refreshing: loading, onRefresh: refetch })}
      />
    </View>
  );
}

function NotLoaded({ retry }: { retry: () => unknown }) {
  return (
    <View style={styles.notLoaded} testID="feed-not-loaded">
      <Text style={styles.notLoadedText}>{t('feed.index.feed_not_loaded')}</Text>
      <CustomButton title={t('feed.index.try_again')} type="secondary" onPress={() => retry()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  notLoaded: { alignItems: 'center', padding: 20, paddingTop: 40 },
  notLoadedText: { fontSize: 16, color: Colors.grey700, textAlign: 'center', marginBottom: 10 },
  list: { flex: 1, backgroundColor: 'white' },
  row: { backgroundColor: 'rgb(233, 233, 233)', paddingBottom: 15 },
});
