import { useQuery } from '@apollo/client';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedList } from '@/app/elements';
import { GET_FEED } from '@/app/elements/posts/list/documents';

import { FeedHeader } from './FeedHeader';
import { firstFeedFetchPolicy } from './feedPrefetch';
import { GLOBAL_FEED_VARIABLES } from './feedVariables';
import { MultiButton } from './MultiButton';

const HEADER = <FeedHeader withBubbles />;

/** Everybody's public posts; a refetch or a further page does not show the refresh indicator. */
export function GlobalFeed() {
  // Chosen once: a policy changing on a later draw would make the query fetch again.
  const [fetchPolicy] = useState(firstFeedFetchPolicy);
  const { data, loading, error, refetch, fetchMore } = useQuery(GET_FEED, {
    variables: GLOBAL_FEED_VARIABLES,
    fetchPolicy,
    nextFetchPolicy: 'cache-first',
  });
  const reload = useCallback(() => refetch().catch(() => undefined), [refetch]);
  // A failed page leaves the list as it was; the next arrival at the end asks again.
  const nextPage = useCallback(
    (after: string) => fetchMore({ variables: { after } }).catch(() => undefined),
    [fetchMore],
  );
  return (
    <View style={styles.screen}>
      <FeedList
        feed={data?.feed}
        loading={loading}
        refetch={reload}
        failed={!!error}
        fetchMore={nextPage}
        listHeaderComponent={HEADER}
        testID="global-feed"
      />
      <MultiButton />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
