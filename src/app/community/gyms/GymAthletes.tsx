/*
 * Lists the members of a gym and loads further pages as the user scrolls. GymAthletes reads the
 * gym id from the route, runs the query and merges each new page into the cached answer; the cache
 * then feeds the longer list back through useQuery. GymAthletesView only draws what it is given
 * and asks for more near the end of the list.
 */
import { useQuery } from '@apollo/client';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ItemUserListCard, LoadingIndicator } from '@/app/elements';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';
import { alerts } from '@/platform/alerts';
import { storage } from '@/platform/storage';

import { GET_GYM_USERS } from './documents';
import { appendUnseen } from './gymRules';

type AthletesRoute = RouteProp<{ GymAthletes: { id?: string; name?: string } }, 'GymAthletes'>;

export const MEMBERS_PAGE = 15;

interface Member {
  /**
   * The only field that must be present, as it keys the row; the view replaces the others with
   * defaults when they are null.
   */
  id: string;
  name?: string | null;
  avatar?: string | null;
  strengthCategories?: (string | null)[] | null;
  iAmFollowingHim?: boolean | null;
  heIsFollowingMe?: boolean | null;
  isAdmin?: boolean | null;
}

export function GymAthletesView({
  users,
  myId,
  loading,
  refetch,
  fetchMore,
}: {
  users: Member[];
  myId: string;
  loading: boolean;
  refetch: () => void;
  fetchMore: () => void;
}) {
  return (
    <FlatList
      testID="gym-athletes"
      style={styles.fill}
      data={users}
      keyExtractor={(user) => user.id}
      refreshing={loading}
      onRefresh={refetch}
      onEndReachedThreshold={1}
      onEndReached={() => {
        // A list can report its end while it is still empty or loading; asking for a next page
        // then would repeat the first request.
        if (!loading && users.length > 0) fetchMore();
      }}
      ListEmptyComponent={loading ? null : <Text style={styles.empty}>{t('gyms.no_athletes')}</Text>}
      renderItem={({ item }) => (
        <ItemUserListCard
          id={item.id}
          name={item.name ?? ''}
          myID={myId}
          avatar={item.avatar}
          strengthCategories={item.strengthCategories ?? []}
          iAmFollowingHim={!!item.iAmFollowingHim}
          heIsFollowingMe={!!item.heIsFollowingMe}
          isAdmin={!!item.isAdmin}
        />
      )}
    />
  );
}

/** The members of a gym, 15 at a time. */
export function GymAthletes() {
  const { params } = useRoute<AthletesRoute>();
  const gymId = params?.id ?? '';
  const [myId, setMyId] = useState('');
  // The id arrives after the first draw. Until then, and also if the read fails, myId stays empty.
  useEffect(() => {
    storage.getItem('id').then(
      (id) => setMyId(id ?? ''),
      () => undefined,
    );
  }, []);
  const { data, loading, error, refetch, fetchMore } = useQuery(GET_GYM_USERS, {
    variables: { gymId, paginator: { first: MEMBERS_PAGE } },
    skip: !gymId,
  });
  useEffect(() => {
    // Tells the user only when there is nothing to show; a failure with members already held
    // leaves the list as it is.
    if (error && !data) alerts.show(t('gyms.gym_athletes_error'));
  }, [error, data]);

  // Null entries and those without an id are dropped, since the list needs an id for every key.
  const users = (data?.gymUsers ?? []).filter((u): u is NonNullable<typeof u> => !!u?.id);
  const more = useCallback(() => {
    // The offset is the number of members held: with 15 shown, the next request skips 15 and asks
    // for up to 15 more.
    void fetchMore({
      variables: { gymId, paginator: { first: MEMBERS_PAGE, skip: users.length } },
      updateQuery: (held, { fetchMoreResult }) => {
        const heldUsers = (held.gymUsers ?? []).filter((u): u is NonNullable<typeof u> => !!u?.id);
        // A member who turns up again, for instance because the list shifted between two requests,
        // must not be added twice or two rows would share a key.
        const joined = appendUnseen(heldUsers, fetchMoreResult?.gymUsers ?? []);
        // An equal length means the page brought nobody new. Returning the held object then leaves
        // the cached list unchanged.
        return joined.length === heldUsers.length ? held : { gymUsers: joined };
      },
    }).catch(() => undefined);
  }, [fetchMore, gymId, users.length]);

  // An answer without a list has no members yet.
  if (data) {
    return (
      <GymAthletesView
        users={users}
        myId={myId}
        loading={loading && !data}
        refetch={() => void refetch().catch(() => undefined)}
        fetchMore={more}
      />
    );
  }
  // Reached only without data, so the indicator never replaces a list already drawn. A failed
  // request, or one skipped for lack of a gym id, ends in the blank page below.
  if (loading) return <LoadingIndicator />;
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  empty: { textAlign: 'center', marginTop: 40, paddingHorizontal: 20, color: Colors.grey500 },
});
