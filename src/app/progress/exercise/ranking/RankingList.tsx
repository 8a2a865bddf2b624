/*
 * Draws a ranking for either tab and turns scrolling into requests for further pages. It holds no
 * data itself: posts, loading flag, `refetch` and `fetchMore` come from the caller's query, and
 * `rankingCursor` decides whether a page may be asked for.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, RefreshControl, StyleSheet, View } from 'react-native';

import { Text } from '@/app/elements/kit';
import type { RankedVideoFragment } from '@/gql/graphql';
import { Colors } from '@/app/shell/theme/Colors';

import { RANKING_END_THRESHOLD, RANKING_PAGE_SIZE, rankingCursor } from './rankingRules';
import { RankingPost } from './RankingPost';

export interface RankingListProps {
  feed: readonly RankedVideoFragment[];
  loading: boolean;
  refetch: () => unknown;
  /**
   * Receives only the paging variables; Apollo lays them over the query's first ones, so sort and
   * filters carry on.
   */
  fetchMore: (options: { variables: { first: number; after: string } }) => unknown;
  /** Shown in place of an empty list, once it has loaded. */
  emptyText: string;
  testID?: string;
}

const keyOf = (post: RankedVideoFragment) => post.id;

/** A ranking of videos: pull to refresh, and the next ten before the end comes into view. */
export function RankingList({ feed, loading, refetch, fetchMore, emptyText, testID }: RankingListProps) {
  // Changes only with `refetch`, which lets the memoised rows skip renders that don't concern
  // them.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<RankedVideoFragment>) => <RankingPost post={item} refetch={refetch} />,
    [refetch],
  );
  const onEndReached = useCallback(() => {
    // With ten posts held and no load running, this is the tenth post's id; while loading or with
    // an empty list it is null and nothing is sent.
    const after = rankingCursor(feed, loading);
    if (after !== null) fetchMore({ variables: { first: RANKING_PAGE_SIZE, after } });
  }, [feed, loading, fetchMore]);
  return (
    <View style={whiteContainerStyles.container}>
      <FlatList
        data={feed}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        onEndReached={onEndReached}
        onEndReachedThreshold={RANKING_END_THRESHOLD}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch()} />}
        ListEmptyComponent={loading ? null : <Text style={styles.empty}>{emptyText}</Text>}
        testID={testID}
      />
    </View>
  );
}

/** A white page filling its tab. */
export const whiteContainerStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white' },
});

const styles = StyleSheet.create({
  empty: { margin: 40, fontSize: 16, textAlign: 'center', color: Colors.grey600 },
});
