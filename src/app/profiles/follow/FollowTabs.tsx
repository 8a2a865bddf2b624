/*
 * Shows two tabs, the people who follow a user and the people that user follows, each with its
 * total in the tab bar. `FollowTabs` reads the user id from the route and hands it to the bar,
 * which queries the counts, and to the tab contents, which query their own pages. `FollowList`
 * serves both directions: the document and the field name passed in decide which list it reads and
 * extends. Pages are appended in the Apollo cache as they arrive, and `UserList` removes
 * duplicates only when drawing.
 */
import { type TypedDocumentNode, useQuery } from '@apollo/client';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { TopTabs } from '@/app/elements';
import { LoadingIndicator } from '@/app/elements/basic/LoadingIndicator';
import { Text } from '@/app/elements/kit';
import { InviteFriendsButton } from '@/app/elements/referral/InviteFriendsButton';
import { t } from '@/app/shell/i18n/I18n';
import { errorText } from '@/app/shell/errorText';
import { Colors } from '@/app/shell/theme/Colors';
import { alerts } from '@/platform/alerts';
import { storage } from '@/platform/storage';

import { type RowUser, uniqueUsers, UserRow, userKey } from '../discovery/userRows';
import { GET_FOLLOW_COUNTS, GET_FOLLOWERS, GET_FOLLOWINGS } from './documents';

/**
 * Used for the first page and for each later one, so skips normally run 0, 10, 20.
 */
const PAGE_SIZE = 10;

type FollowTab = 'Followers' | 'Followings';
type ListField = 'followers' | 'following';
/**
 * One shape covers both list documents: a response fills `followers` or `following`, and
 * `FollowList` picks it by its `field` prop.
 */
type ListQuery = {
  getUser?: ({ id: string } & Partial<Record<ListField, readonly (RowUser | null)[] | null>>) | null;
};
type ListVariables = { id: string; first: number; skip?: number };

export interface UserListProps {
  users: readonly RowUser[];
  loading: boolean;
  refetch: () => unknown;
  onEndReached: () => unknown;
}

/** Rows of users with pull to refresh; the viewer's own row has no follow button. */
export function UserList({ users, loading, refetch, onEndReached }: UserListProps) {
  // Stands in until the stored id has been read; it stays if nothing is stored or the read fails,
  // and the rows are still shown.
  const [myID, setMyID] = useState('0');
  useEffect(() => {
    // Cleared on unmount, so a storage read that finishes late does not set state on a list that
    // is gone.
    let current = true;
    storage.getItem('id').then(
      (id) => {
        if (current && id) setMyID(id);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  const renderRow = useCallback(({ item }: { item: RowUser }) => <UserRow user={item} myID={myID} />, [myID]);
  return (
    <View style={styles.fill}>
      <FlatList
        testID="follow-list"
        style={styles.fill}
        data={uniqueUsers(users)}
        keyExtractor={userKey}
        renderItem={renderRow}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={refetch} />}
        onEndReached={() => void onEndReached()}
        onEndReachedThreshold={1}
      />
      <InviteFriendsButton />
    </View>
  );
}

function FollowList({
  userId,
  document,
  field,
}: {
  userId: string;
  document: TypedDocumentNode<ListQuery, ListVariables>;
  field: ListField;
}) {
  // With `notifyOnNetworkStatusChange`, `loading` also turns true during a refetch or a further
  // page. The pull-to-refresh spinner and the guard in `onEndReached` both depend on that.
  const { data, loading, error, refetch, fetchMore } = useQuery(document, {
    variables: { id: userId, first: PAGE_SIZE, skip: 0 },
    notifyOnNetworkStatusChange: true,
  });
  // Duplicates are kept here on purpose of counting: after pages of 10 and 3 with one overlap,
  // `users.length` is 13 and the next skip is 13, while `UserList` shows 12 rows.
  const users = (data?.getUser?.[field] ?? []).filter((u): u is RowUser => u !== null);
  const held = users.length > 0;
  // One alert per failed first load, in the phone's language.
  useEffect(() => {
    // A failed refresh or further page stays silent while rows are held, since the user still has
    // a list to look at.
    if (error && !held)
      alerts.show(t('profile.follow_lists.error_getting_list', { error: errorText(error) }));
  }, [error, held]);

  const onEndReached = useCallback(() => {
    // The list can report its end several times in a row; without the `loading` check the same
    // page would be asked for and appended twice. With no rows there is nothing to continue from.
    if (loading || !held) return;
    fetchMore({
      variables: { id: userId, first: PAGE_SIZE, skip: users.length },
      updateQuery: (previous: ListQuery, { fetchMoreResult }: { fetchMoreResult?: ListQuery }) => {
        const page = fetchMoreResult?.getUser?.[field];
        // Returning `previous` leaves the cached list as it is when the answer has no page or
        // there is no user to add it to.
        if (!page || !previous.getUser) return previous;
        return {
          ...previous,
          getUser: { ...previous.getUser, [field]: [...(previous.getUser[field] ?? []), ...page] },
        };
      },
    } as Parameters<typeof fetchMore>[0]).catch(() => undefined);
  }, [loading, held, fetchMore, userId, users.length, field]);

  // Held rows are checked before `loading`, so a refresh or a further page keeps the list on
  // screen instead of replacing it with the loading indicator.
  if (held)
    return (
      <UserList
        users={users}
        loading={loading}
        refetch={() => refetch().catch(() => undefined)}
        onEndReached={onEndReached}
      />
    );
  if (loading) return <LoadingIndicator />;
  // Loaded without error but empty: the list is still drawn so that pull to refresh and the invite
  // button stay available.
  if (data && !error)
    return (
      <UserList
        users={[]}
        loading={false}
        refetch={() => refetch().catch(() => undefined)}
        onEndReached={onEndReached}
      />
    );
  // Nothing is drawn after a failed first load; the alert from the effect above tells the user.
  return null;
}

export const Followers = ({ userId }: { userId: string }) => (
  <FollowList userId={userId} document={GET_FOLLOWERS} field="followers" />
);

export const Followings = ({ userId }: { userId: string }) => (
  <FollowList userId={userId} document={GET_FOLLOWINGS} field="following" />
);

export function TabBarItem({
  routeName,
  numUsers,
  isActive,
  onPress,
}: {
  routeName: FollowTab;
  numUsers: number;
  isActive: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={`tab-${routeName}`}
      accessibilityRole="tab"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.tab, isActive && styles.activeTab]}
    >
      <Text style={isActive ? styles.activeLabel : styles.label}>
        {`${t(`generic.${routeName.toLowerCase()}`)} (${numUsers})`}
      </Text>
    </Pressable>
  );
}

/**
 * The totals are matched by position, not by name: index 0 gets `followersCount` and any other
 * index `followingCount`. `routes` must therefore start with 'Followers'.
 */
export function TabBarView({
  routes,
  active,
  select,
  followersCount,
  followingCount,
}: {
  routes: readonly FollowTab[];
  active: FollowTab;
  select: (tab: FollowTab) => void;
  followersCount: number;
  followingCount: number;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {routes.map((route, index) => (
        <TabBarItem
          key={route}
          routeName={route}
          numUsers={index === 0 ? followersCount : followingCount}
          isActive={active === route}
          onPress={() => select(route)}
        />
      ))}
    </View>
  );
}

export function TabBarCustom({
  routes,
  active,
  select,
  userId,
}: {
  routes: readonly FollowTab[];
  active: FollowTab;
  select: (tab: FollowTab) => void;
  userId: string;
}) {
  // Separate from the list queries, so both totals show whichever tab is open. They read 0 while
  // loading and after a failure.
  const { data } = useQuery(GET_FOLLOW_COUNTS, { variables: { id: userId } });
  return (
    <TabBarView
      routes={routes}
      active={active}
      select={select}
      followersCount={data?.getUser?.followersCount ?? 0}
      followingCount={data?.getUser?.followingCount ?? 0}
    />
  );
}

/**
 * The order matters twice: `TabBarView` gives the followers total to the first entry, and the bar
 * should match the order of `tabs` below.
 */
const ROUTES: readonly FollowTab[] = ['Followers', 'Followings'];

/** The screen of "FollowTabs": who follows the user and whom the user follows. */
export function FollowTabs() {
  const route = useRoute<RouteProp<{ FollowTabs: { screen?: FollowTab; userId: string } }, 'FollowTabs'>>();
  const userId = route.params?.userId ?? '';
  return (
    <TopTabs<FollowTab>
      requestedTab={route.params?.screen}
      request={route.params}
      renderBar={({ active, select }) => (
        <TabBarCustom routes={ROUTES} active={active} select={select} userId={userId} />
      )}
      tabs={[
        { name: 'Followers', render: () => <Followers userId={userId} /> },
        { name: 'Followings', render: () => <Followings userId={userId} /> },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  bar: {
    flexDirection: 'row',
    height: 50,
    borderBottomWidth: 1,
    borderColor: Colors.grey200,
    backgroundColor: 'white',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  activeTab: { borderBottomWidth: 1, borderColor: Colors.orange500 },
  label: { color: 'rgba(0,0,0,0.5)' },
  activeLabel: { color: Colors.grey900 },
});
