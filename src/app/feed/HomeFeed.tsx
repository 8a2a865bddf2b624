/*
 * Queries the followed users' posts and passes the result, the load state and the reload and
 * paging callbacks to FeedList, which draws them under a header without help bubbles.
 */
import { useQuery } from '@apollo/client';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedList } from '@/app/elements';
import { GET_HOME_FEED } from '@/app/elements/posts/list/documents';

import { FeedHeader } from './FeedHeader';
import { HOME_FEED_VARIABLES } from './feedVariables';
import { MultiButton } from './MultiButton';

const HEADER = <FeedHeader withBubbles={false} />;

/** The followed users' posts; its refresh indicator shows while any request is on its way. */
export function HomeFeed() {
  // Without notifyOnNetworkStatusChange, loading would not turn true again for a refetch or a
  // further page.
  const { data, loading, error, refetch, fetchMore } = useQuery(GET_HOME_FEED, {
    variables: HOME_FEED_VARIABLES,
    notifyOnNetworkStatusChange: true,
  });
  const reload = useCallback(() => refetch().catch(() => undefined), [refetch]);
  // Only the cursor is given; Apollo merges it with the query's own variables. A failed page is
  // swallowed and the posts already loaded stay.
  const nextPage = useCallback(
    (after: string) => fetchMore({ variables: { after } }).catch(() => undefined),
    [fetchMore],
  );
  return (
    <View style={styles.screen}>
      <FeedList
        feed={data?.homeFeed}
        loading={loading}
        refetch={reload}
        failed={!!error}
        fetchMore={nextPage}
        listHeaderComponent={HEADER}
        testID="home-feed"
      />
      <MultiButton />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
