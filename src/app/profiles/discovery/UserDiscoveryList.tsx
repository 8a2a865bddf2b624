/*
 * Shows people to follow: suggestions while the search bar is blank, otherwise users matching the
 * typed term. `UserDiscoveryList` holds the raw text and mounts one of the two lists, and the
 * search list debounces that text before it queries. Both lists page by the number of users
 * already held, drop repeats before drawing, and keep their rows on screen when a later request
 * fails.
 */
import { useLazyQuery, useQuery } from '@apollo/client';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TextInput, View } from 'react-native';

import { InviteFriendsButton } from '@/app/elements/referral/InviteFriendsButton';
import { Icon, Text } from '@/app/elements/kit';
import { useAppContext } from '@/app/shell/AppContext';
import { t } from '@/app/shell/i18n/I18n';
import { errorText } from '@/app/shell/errorText';
import { Colors } from '@/app/shell/theme/Colors';
import { SEARCH_DEBOUNCE_MS, useDebouncedValue } from '@/app/shell/useDebouncedValue';
import { alerts } from '@/platform/alerts';

import { FOLLOW_SUGGESTION, SEARCH_USER } from './documents';
import { type RowUser, uniqueUsers, UserRow, userKey } from './userRows';

const PAGE_SIZE = 10;
const SUGGESTIONS_ALERT = 'elements.followSuggestionCard.error_getting_followSugges';

function useRenderRow(myID: string) {
  // Keeps the same function while `myID` is unchanged, so FlatList is not handed a new
  // `renderItem` on each render.
  return useCallback(({ item }: { item: RowUser }) => <UserRow user={item} myID={myID} />, [myID]);
}

export function FollowSuggestionList({ myID }: { myID: string }) {
  // With `notifyOnNetworkStatusChange`, `loading` also turns true during a refetch or `fetchMore`.
  // The paging guard and the refresh spinner both depend on that.
  const { data, loading, error, refetch, fetchMore } = useQuery(FOLLOW_SUGGESTION, {
    variables: { first: PAGE_SIZE },
    notifyOnNetworkStatusChange: true,
  });
  // Runs when `error` changes, so re-rendering with the same error does not raise the alert again.
  useEffect(() => {
    if (error) alerts.show(t(SUGGESTIONS_ALERT));
  }, [error]);
  const renderRow = useRenderRow(myID);
  const held = data?.followSuggestion ?? [];
  const onEndReached = useCallback(() => {
    // FlatList can report the end repeatedly; without the `loading` check the same skip could be
    // requested twice. An empty list has no next page to ask for.
    if (loading || held.length === 0) return;
    // Apollo merges these variables over the original ones, so `first` stays 10: with 10 users
    // held the request is { first: 10, skip: 10 }. The empty catch prevents an unhandled
    // rejection.
    fetchMore({ variables: { skip: held.length } }).catch(() => undefined);
  }, [loading, held.length, fetchMore]);

  // The spinner is for the first load alone; once data is held, the list stays visible and shows
  // its own refresh state.
  if (loading && !data) return <ActivityIndicator size="large" color="grey" style={styles.spinnerTall} />;
  if (error && !data) return <Text style={styles.message}>{errorText(error)}</Text>;
  return (
    <FlatList
      testID="suggestion-list"
      data={uniqueUsers(held)}
      keyExtractor={userKey}
      renderItem={renderRow}
      refreshing={loading}
      onRefresh={() => void refetch().catch(() => undefined)}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
    />
  );
}

/**
 * Expects the raw text of the bar and does its own waiting, so a parent should not debounce the
 * term as well.
 */
export function SearchResultsList({ searchTerm = '', myID }: { searchTerm?: string; myID: string }) {
  const [search, { data, loading, error, called, refetch, fetchMore, variables }] = useLazyQuery(
    SEARCH_USER,
    {
      notifyOnNetworkStatusChange: true,
    },
  );
  // Trails `searchTerm` until the typing pauses: after 'Ma' and then a quick 'Mar', it goes to
  // 'Mar' without a request for 'Ma'.
  const term = useDebouncedValue(searchTerm, SEARCH_DEBOUNCE_MS, '');
  // Only the term that stood still for the whole wait is sent.
  const waiting = term !== searchTerm;
  useEffect(() => {
    // The blank check stops the empty starting term from being sent when the list mounts.
    if (term.trim() !== '')
      void search({ variables: { first: PAGE_SIZE, name: term } }).catch(() => undefined);
  }, [term, search]);
  useEffect(() => {
    // Titled by what failed: the search, not the suggestions beneath it.
    if (error)
      alerts.show(
        t('profile.views_Follow_view_userDiscoveryList_view.search_failed_title'),
        t('profile.views_Follow_view_userDiscoveryList_view.search_failed'),
      );
  }, [error]);
  const renderRow = useRenderRow(myID);
  const held = data?.searchUser?.users ?? [];
  // The name the held results were requested with. Paging and the empty message use it so that
  // they match the list shown, not a newer term.
  const answeredFor = variables?.name;
  const onEndReached = useCallback(() => {
    if (loading || !data) return;
    // `skip` counts the rows held before repeats are dropped for display.
    fetchMore({ variables: { skip: held.length, first: PAGE_SIZE, name: answeredFor } }).catch(
      () => undefined,
    );
  }, [loading, data, held.length, fetchMore, answeredFor]);

  // `called` covers the render after the term has settled but before the effect has started the
  // search; without it an empty list could flash up.
  if (waiting || !called || (loading && !data))
    return <ActivityIndicator size="large" color="grey" style={styles.spinner} />;
  // Replaces the list only when there is nothing to show; a failed refresh leaves the earlier
  // results in place.
  if (error && !data)
    return (
      <Text style={styles.message} accessibilityRole="alert">
        {t('profile.views_Follow_view_userDiscoveryList_view.search_failed')}
      </Text>
    );
  const users = uniqueUsers(held);
  return (
    <FlatList
      testID="search-results"
      data={users}
      keyExtractor={userKey}
      renderItem={renderRow}
      refreshing={loading}
      onRefresh={() => void refetch().catch(() => undefined)}
      onEndReached={onEndReached}
      onEndReachedThreshold={1}
      ListEmptyComponent={
        // The same English words in every language, and only once the server said there is no one.
        loading ? null : (
          <Text style={styles.message}>{`Could not find any user ${answeredFor ?? term}`}</Text>
        )
      }
    />
  );
}

/** The users page of the search tab: suggestions, or the users whose name matches the term. */
export function UserDiscoveryList() {
  const { user } = useAppContext();
  const myID = user?.id ?? '';
  // Kept here, above both lists, so the text survives the switch between them. Each switch
  // unmounts the other list together with its debounce state.
  const [searchTerm, setSearchTerm] = useState('');
  // A term of blanks alone names no one; the suggestions stay.
  const searching = searchTerm.trim() !== '';
  return (
    <View style={styles.screen}>
      <View style={styles.searchBar}>
        <Icon type="material" name="search" size={22} color={Colors.grey400} />
        <TextInput
          testID="user-search"
          style={styles.input}
          value={searchTerm}
          onChangeText={setSearchTerm}
          placeholder={t('profile.views_Follow_view_userDiscoveryList_view.searchBar_placeholder')}
          placeholderTextColor={Colors.grey300}
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
      <View style={styles.list}>
        {searching ? (
          <SearchResultsList searchTerm={searchTerm} myID={myID} />
        ) : (
          <FollowSuggestionList myID={myID} />
        )}
      </View>
      <InviteFriendsButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  searchBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey200,
  },
  input: { flex: 1, marginLeft: 8, fontSize: 16, color: Colors.grey900 },
  list: { flex: 1 },
  spinner: { marginVertical: '5%' },
  spinnerTall: { marginVertical: '10%' },
  message: { textAlign: 'center', color: Colors.grey700, margin: 20 },
});
