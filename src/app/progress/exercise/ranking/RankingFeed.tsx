/*
 * Fetches the community ranking of one exercise and passes the posts on with the server's ranks
 * untouched. Posts, once held, win over an error; a failure with nothing to show gives both an
 * alert and a retry view.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useMemo } from 'react';

import { LoadingIndicator } from '@/app/elements/basic/LoadingIndicator';
import type { RankedVideoFragment } from '@/gql/graphql';
import { errorText } from '@/app/shell/errorText';
import { t } from '@/app/shell/i18n/I18n';
import { RetryView } from '@/app/shell/RetryView';
import { alerts } from '@/platform/alerts';

import { GET_RANKING_FEED } from './documents';
import { RankingList } from './RankingList';
import { rankingVariables } from './rankingRules';

/**
 * The query selects fields only on `Video`, so another kind of post arrives without an id and is
 * dropped here: [{ id: 'a' }, {}, null] keeps just the first. Null or undefined gives an empty
 * array.
 */
export const rankedVideos = (list: readonly unknown[] | null | undefined): RankedVideoFragment[] =>
  (list ?? []).filter(
    (post): post is RankedVideoFragment =>
      typeof post === 'object' && post !== null && typeof (post as { id?: unknown }).id === 'string',
  );

/** "All": every user's videos of the exercise, in the server's rank order and numbers. */
export function RankingFeed({ subcategoryId }: { subcategoryId: string }) {
  const { data, loading, error, refetch, fetchMore } = useQuery(GET_RANKING_FEED, {
    variables: rankingVariables(subcategoryId),
    // Refreshes and further pages turn the loading flag on, so no second page is asked meanwhile.
    notifyOnNetworkStatusChange: true,
  });
  const posts = useMemo(() => (data?.feed ? rankedVideos(data.feed) : null), [data]);
  const failed = Boolean(error) && !posts;
  // Depends on the flag alone, so the alert comes once when the failure begins and not again on
  // each render.
  useEffect(() => {
    if (failed) alerts.show(t('rankingFeed.index.error_getting_video'));
  }, [failed]);
  if (posts) {
    return (
      <RankingList
        feed={posts}
        loading={loading}
        refetch={refetch}
        fetchMore={fetchMore}
        emptyText={t('exercise.ranking.empty')}
        testID="ranking-all"
      />
    );
  }
  if (!error) return <LoadingIndicator />;
  return <RetryView message={errorText(error)} onRetry={() => void refetch().catch(() => undefined)} />;
}
