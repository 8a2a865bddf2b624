/*
 * Loads the first page of a post's votes, keeps those that carry a user as rows, and asks for more
 * when the list nears its end. New pages are joined into the answer Apollo holds, so they come
 * back through the same data, votes and likers chain as the first page. The signed-in user's id is
 * read from storage on its own and redraws the rows when it arrives.
 */
import { useQuery } from '@apollo/client';
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItemInfo, StyleSheet } from 'react-native';

import { ItemUserListCard } from '@/app/elements';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import type { RootStackParamList } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import { storage } from '@/platform/storage';

import { GET_POST_VOTES, LIKES_PAGE_SIZE } from './documents';
import { appendVotes, votesOf } from './likeRules';

interface Liker {
  id: string;
  user?: {
    id: string;
    name?: string | null;
    avatar?: string | null;
    iAmFollowingHim?: boolean | null;
    heIsFollowingMe?: boolean | null;
    isAdmin?: boolean | null;
    strengthCategories?: (string | null)[] | null;
  } | null;
}

const END_REACHED_THRESHOLD = 0.1;
/**
 * The index keeps keys unique because joined pages may repeat a vote: id a at rows 0 and 10 gives
 * a_0 and a_10.
 */
const keyExtractor = (vote: Liker | null, index: number) => `${vote?.id ?? 'vote'}_${index}`;

/** The users who liked a post, ten at a time, each with a follow button but the user's own. */
export function PostLikes({ route }: { route: RouteProp<RootStackParamList, 'PostLikes'> }) {
  const postId = route.params?.postId ?? '';
  const [myId, setMyId] = useState<string | undefined>(undefined);
  useEffect(() => {
    // The storage read can finish after the screen has gone; the flag then keeps it from setting
    // state.
    let mounted = true;
    storage
      .getItem('id')
      .then((id) => mounted && setMyId(id ?? undefined))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const { data, loading, fetchMore } = useQuery(GET_POST_VOTES, {
    variables: { postId, first: LIKES_PAGE_SIZE },
  });
  // An answered post without likes, or likes without their people, lists nobody.
  const votes = useMemo(
    () => (data ? (votesOf(data) ?? []) : undefined) as readonly (Liker | null)[] | undefined,
    [data],
  );
  // Kept apart from votes, whose full length is needed for paging.
  const likers = useMemo(() => votes?.filter((vote) => vote?.user) ?? [], [votes]);

  const onEndReached = useCallback(() => {
    // Without an answer there is no length to skip by, and the first page must arrive before
    // another is asked for.
    if (!votes || loading) return;
    // Skips by votes received, not by rows shown: if 2 of 10 votes lack a user, 8 rows show but
    // the skip is still 10. Only skip is given here; postId and first carry over from the query's
    // own variables.
    fetchMore({
      variables: { skip: votes.length },
      // The joined result replaces the held answer, which redraws the list and raises the next
      // skip.
      updateQuery: (held, { fetchMoreResult }) => appendVotes(held, fetchMoreResult),
    }).catch(() => undefined);
  }, [votes, loading, fetchMore]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Liker | null>) => {
      const user = item?.user;
      if (!user) return null;
      return (
        <ItemUserListCard
          id={user.id}
          // Until the stored id is read every row, the user's own too, shows a follow button.
          myID={myId ?? ''}
          name={user.name ?? ''}
          avatar={user.avatar}
          strengthCategories={user.strengthCategories ?? null}
          iAmFollowingHim={user.iAmFollowingHim ?? false}
          heIsFollowingMe={user.heIsFollowingMe ?? false}
          isAdmin={user.isAdmin ?? false}
        />
      );
    },
    [myId],
  );

  // Undefined votes mean no answer yet, or none at all. An answered post without likes gives an
  // empty array instead and goes on to the list, which shows its empty text.
  if (!votes) {
    return loading ? <ActivityIndicator size="large" color={Colors.grey300} style={styles.spinner} /> : null;
  }
  return (
    <FlatList
      testID="likes-list"
      style={styles.list}
      data={likers}
      extraData={myId}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListEmptyComponent={<Text style={styles.empty}>{t('feed.likes.no_likes')}</Text>}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: '20%' },
  list: { flex: 1, backgroundColor: 'white' },
  empty: { textAlign: 'center', marginTop: 40, color: Colors.grey500 },
});
