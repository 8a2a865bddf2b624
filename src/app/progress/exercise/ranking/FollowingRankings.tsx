/*
 * Fetches the ranked videos of the people the user follows and shows them in the shared ranking
 * list. The response is filtered by `rankedVideos`, then renumbered in `FollowingRankingsList`
 * before it is drawn. Error and spinner appear only while there are no posts to show.
 */
import { useQuery } from '@apollo/client';
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import type { RankedVideoFragment } from '@/gql/graphql';
import { errorText } from '@/app/shell/errorText';
import { t } from '@/app/shell/i18n/I18n';
import { RetryView } from '@/app/shell/RetryView';
import { Colors } from '@/app/shell/theme/Colors';

import { GET_FOLLOWING_RANKING_FEED } from './documents';
import { rankedVideos } from './RankingFeed';
import { RankingList, type RankingListProps } from './RankingList';
import { placeRanked, rankingVariables } from './rankingRules';

type FollowingListProps = Omit<RankingListProps, 'feed' | 'emptyText'> & {
  data: readonly RankedVideoFragment[];
};

/** The followed people's videos, numbered by their place in this list rather than overall. */
export function FollowingRankingsList({ data, ...list }: FollowingListProps) {
  // Server ranks 4, 17 and 30 become 1, 2 and 3. `placeRanked` copies each post, so the objects in
  // the query result keep their own rank.
  const ranked = useMemo(() => placeRanked(data), [data]);
  return (
    <RankingList
      feed={ranked}
      emptyText={t('exercise.ranking.empty_following')}
      testID="ranking-following"
      {...list}
    />
  );
}

/** "Following": the exercise's videos of the people the user follows. */
export function FollowingRankings({ subcategoryId }: { subcategoryId: string }) {
  const { data, loading, error, refetch, fetchMore } = useQuery(GET_FOLLOWING_RANKING_FEED, {
    variables: rankingVariables(subcategoryId),
  });
  // Null means no list has arrived; an empty array is truthy, so it goes on to the list and its
  // empty text.
  const posts = useMemo(() => (data?.homeFeed ? rankedVideos(data.homeFeed) : null), [data]);
  if (posts)
    return <FollowingRankingsList data={posts} loading={loading} refetch={refetch} fetchMore={fetchMore} />;
  if (error)
    return <RetryView message={errorText(error)} onRetry={() => void refetch().catch(() => undefined)} />;
  if (loading) return <ActivityIndicator size="large" color={Colors.orange500} style={styles.spinner} />;
  return null;
}

const styles = StyleSheet.create({
  spinner: { marginTop: '30%' },
});
