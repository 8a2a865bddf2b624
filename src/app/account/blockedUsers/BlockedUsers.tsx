/*
 * Lists the people the signed-in user has blocked and lets each be unblocked. The screen owns the
 * query and hands its refetch to the rows; a row sends the mutation, then refetches, and the
 * person disappears because the new answer no longer holds them. Nothing is removed from the list
 * locally, so a failed unblock leaves it as it was. Pulling the list down runs the same refetch.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { ProfessionAvatar } from '@/app/elements/basic/ProfessionAvatar';
import { Text } from '@/app/elements/kit';
import { useAppContext } from '@/app/shell/AppContext';
import { restorePostsBy } from '@/app/shell/client';
import { t } from '@/app/shell/i18n/I18n';
import { refetchMounted } from '@/app/shell/refetchMounted';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { Colors } from '@/app/shell/theme/Colors';
import { alerts } from '@/platform/alerts';

import { GET_BLOCKED_USERS, UNBLOCK_USER } from './documents';

export interface BlockedPerson {
  id: string;
  name: string;
  avatar?: string | null;
}

/**
 * Each row has its own mutation, so `loading` disables only the button of the person being
 * unblocked.
 */
export function BlockedUserItem({ user, refetch }: { user: BlockedPerson; refetch: () => Promise<unknown> }) {
  const [unblockUser, { loading }] = useMutation(UNBLOCK_USER, {
    // The feeds shown may carry the person's posts again.
    ...refetchMounted('homeFeed', 'feed'),
    update: (cache, { data }) => {
      // The cached posts come back only on an explicit true; an answer of false or null leaves
      // them as they are.
      if (data?.unblockUser === true) restorePostsBy(cache, user.id);
    },
  });
  const { run: onUnblockUser } = useSingleFlight(async () => {
    try {
      await unblockUser({ variables: { unblockUserId: user.id } });
      // Must wait for the mutation, or the list could be read while the block still stands. When
      // the mutation throws, this is skipped.
      await refetch();
    } catch {
      // The person stays listed; the user may try again.
    }
  });

  return (
    <View testID={`blocked-${user.id}`} style={styles.row}>
      <ProfessionAvatar avatarSource={user.avatar} avatarSize={48} />
      <Text style={styles.name}>{user.name}</Text>
      <Pressable
        accessibilityRole="button"
        disabled={loading}
        onPress={() => void onUnblockUser()}
        style={({ pressed }) => [styles.unblock, pressed && styles.pressed]}
      >
        <Text style={styles.unblockText}>{t('BlockedUsers.unblock')}</Text>
      </Pressable>
    </View>
  );
}

export function BlockedUsers() {
  const { user } = useAppContext();
  // No request goes out until the user's id is known; the spinner shows meanwhile.
  const { data, error, refetch } = useQuery(GET_BLOCKED_USERS, {
    variables: { userId: user?.id ?? '' },
    skip: !user?.id,
    notifyOnNetworkStatusChange: false,
  });
  // Kept by hand because the query is told not to report its refetches as loading.
  const [refreshing, setRefreshing] = useState(false);

  // Tied to the error object, so ordinary re-renders do not repeat the alert.
  useEffect(() => {
    if (error) alerts.show('Error occured while trying to get blocked users');
  }, [error]);

  // Tested before the missing data: a failed first load has no data either and would otherwise
  // spin for good.
  if (error) return <View style={styles.screen} />;
  if (!data) return <ActivityIndicator testID="blocked-users-loading" size="large" style={styles.spinner} />;
  // An answer without a list blocks nobody.
  const blocks = data.getBlockedUsers ?? [];

  // Server rows without a person cannot be unblocked from here; they are left out.
  const people = blocks.flatMap((block) =>
    block?.blockedUser?.id ? [{ key: block.id ?? block.blockedUser.id, person: block.blockedUser }] : [],
  );

  // The rows stay in view during the refetch, and `finally` ends the pull indicator on failure
  // too.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // The error above takes over.
    } finally {
      setRefreshing(false);
    }
  };

  // The centring container style applies only to an empty list, so that rows still start at the
  // top.
  return (
    <FlatList
      testID="blocked-users-list"
      style={styles.screen}
      data={people}
      keyExtractor={(item) => item.key}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
      contentContainerStyle={people.length === 0 ? styles.emptyContainer : undefined}
      ListEmptyComponent={<Text style={styles.empty}>{t('BlockedUsers.no_blocked_users')}</Text>}
      renderItem={({ item }) => (
        <BlockedUserItem
          user={{ id: item.person.id ?? '', name: item.person.name ?? '', avatar: item.person.avatar }}
          refetch={refetch}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  spinner: { flex: 1 },
  emptyContainer: { flexGrow: 1, justifyContent: 'center' },
  empty: { textAlign: 'center', color: Colors.grey500 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  name: { flex: 1, marginLeft: 8, color: Colors.grey700 },
  unblock: { backgroundColor: Colors.orange500, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 8 },
  pressed: { opacity: 0.7 },
  unblockText: { color: 'white', fontWeight: 'bold' },
});
