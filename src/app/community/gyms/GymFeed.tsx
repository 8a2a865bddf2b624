import { useQuery } from '@apollo/client';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedList, type FeedListItem } from '@/app/elements';
import { Text } from '@/app/elements/kit';
import { GET_FEED } from '@/app/elements/posts/list/documents';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

const POST_TYPES = ['VIDEO', 'WORKOUT', 'BANNER', 'EXPERIENCE_VIDEO'] as const;
const FIRST_PAGE = 3;

/** The gym's posts under a header block, paged after the last post held. */
export function GymFeed({ gymId, header }: { gymId: string; header: ReactElement }) {
  const postFilter = { postTypes: [...POST_TYPES], gymId };
  const { data, loading, refetch, fetchMore } = useQuery(GET_FEED, {
    variables: { first: FIRST_PAGE, postFilter },
  });
  const more = useCallback(
    (after: string) =>
      void fetchMore({ variables: { first: FIRST_PAGE, postFilter, after } }).catch(() => undefined),
    // The filter is rebuilt from the id on each drawing; the id is what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fetchMore, gymId],
  );
  return (
    <FeedList
      testID="gym-feed"
      feed={(data?.feed ?? []) as FeedListItem[]}
      loading={loading && !data}
      refetch={refetch}
      fetchMore={more}
      listHeaderComponent={header}
      isRefetchDisabled
    />
  );
}

type GymFeedRoute = RouteProp<{ GymFeed: { id?: string; name?: string | null } | undefined }, 'GymFeed'>;

/** The gym's posts on a screen of their own, for a link that carries the gym's id. */
export function GymFeedScreen() {
  const { params } = useRoute<GymFeedRoute>();
  const gymId = params?.id;
  // Without an id there is no gym whose posts to ask for.
  if (!gymId)
    return (
      <View style={styles.fill}>
        <Text style={styles.missing}>{t('gyms.not_found')}</Text>
      </View>
    );
  return (
    <View style={styles.fill}>
      <GymFeed gymId={gymId} header={<Text style={styles.section}>{t('gyms.shared_experiences')}</Text>} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  section: {
    fontWeight: 'bold',
    fontSize: 16,
    marginHorizontal: 15,
    marginVertical: 10,
    color: Colors.grey900,
  },
  missing: { margin: 30, fontSize: 16, textAlign: 'center', color: Colors.grey700 },
});
