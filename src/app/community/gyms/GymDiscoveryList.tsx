/*
 * Draws a searchable gym list: a name field, a country filter and paged results. Both inputs live
 * as state in GymDiscoveryList; a timer copies them together into one search object, and that
 * object, not the raw fields, feeds the query's variables. The answer is reduced to an array of
 * usable gyms, whose length then serves as the offset of the next page. The list view gets its
 * rows and callbacks as props and holds no search state, while the rows and the footer button
 * navigate on their own.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ProfessionAvatar, Picture } from '@/app/elements';
import { Icon, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import { alerts } from '@/platform/alerts';

import { CountryPicker } from './CountryPicker';
import { SEARCH_GYM } from './documents';
import { appendUnseen, countryItems, GYM_DEFAULT_LOGO, placeLine } from './gymRules';

/**
 * Milliseconds both inputs must stay unchanged before a search is sent; a change of either starts
 * the count again.
 */
export const SEARCH_WAIT_MS = 300;
const PAGE_SIZE = 10;

/**
 * Everything but the id may be null, and so may single entries of `gymUsers`; the row falls back
 * to a blank name, the default logo or no avatars.
 */
export interface FoundGym {
  id: string;
  name?: string | null;
  city?: string | null;
  countryCode?: string | null;
  logo?: string | null;
  nrOfUsers?: number | null;
  gymUsers?: ({ id: string; name?: string | null; avatar?: string | null } | null)[] | null;
}

export function CountryFilterSelector({
  filter,
  updateFilterValue,
}: {
  filter: string;
  updateFilterValue: (value: string) => void;
}) {
  // The first entry has the same value as the screen's initial country state, so the picker starts
  // on it. The labels are built once per mount.
  const items = useMemo(() => [{ label: t('gyms.all_countries'), value: '' }, ...countryItems()], []);
  return (
    <View style={styles.filter}>
      <CountryPicker
        testID="gym-country"
        items={items}
        value={filter}
        onChange={updateFilterValue}
        placeholder={t('gyms.all_countries')}
      />
    </View>
  );
}

function GymListItemBase({ item }: { item: FoundGym }) {
  const navigation = useNavigation<RootNavigation>();
  // Null entries and users without an id are dropped, since the id is the React key of each avatar
  // below.
  const avatars = (item.gymUsers ?? []).filter((u): u is NonNullable<typeof u> => !!u?.id);
  // `nrOfUsers` counts all members, while `avatars` holds just those fetched with a picture: 5
  // members and 3 avatars give "+2". A missing count gives zero or less, which hides the badge.
  // Without avatars the whole block goes, badge included.
  const more = (item.nrOfUsers ?? 0) - avatars.length;
  return (
    <Pressable
      testID={`gym-${item.id}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate('DetailedGym', { id: item.id, name: item.name ?? '' })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Picture source={item.logo ? { uri: item.logo } : GYM_DEFAULT_LOGO} style={styles.logo} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {item.name ?? ''}
        </Text>
        <Text style={styles.place} numberOfLines={1}>
          {placeLine(item.city, item.countryCode)}
        </Text>
      </View>
      {avatars.length > 0 ? (
        <View style={styles.avatars} testID={`gym-${item.id}-avatars`}>
          {avatars.map((user, index) => (
            <View key={user.id} style={index > 0 ? styles.overlap : undefined}>
              <ProfessionAvatar avatarSource={user.avatar} avatarSize={26} />
            </View>
          ))}
          {more > 0 ? (
            <View style={styles.more}>
              <Text style={styles.moreText}>{`+${more}`}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      <Icon type="entypo" name="chevron-right" size={23} color={Colors.grey300} />
    </Pressable>
  );
}

/**
 * A row is skipped on redraw while its `item` is the same object, so appending a page need not
 * draw the earlier rows again.
 */
export const GymListItem = memo(GymListItemBase);

export function AddNewGymButton() {
  const navigation = useNavigation<RootNavigation>();
  return (
    <Pressable
      testID="add-gym"
      accessibilityRole="button"
      onPress={() => navigation.navigate('NewGym')}
      style={({ pressed }) => [styles.add, pressed && styles.pressed]}
    >
      <Text style={styles.addText}>{t('gyms.add_gym')}</Text>
    </Pressable>
  );
}

function EmptyGyms() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>{t('gyms.empty_gym_title')}</Text>
      <Text style={styles.emptySubtitle}>{t('gyms.empty_gym_subtitle')}</Text>
    </View>
  );
}

/**
 * Kept outside the component, like `renderItem`, so the list receives the same function on every
 * render.
 */
const keyExtractor = (gym: FoundGym) => gym.id;
const renderItem = ({ item }: { item: FoundGym }) => <GymListItem item={item} />;

/**
 * Lists gyms, whatever its name says, and leaves the fetching to its callbacks. The add button is
 * the list's footer, so it also shows below the empty text.
 */
export function UserDiscoveryListView({
  gyms,
  searchFetchMore,
  searchRefetch,
  searchLoading,
}: {
  gyms: FoundGym[];
  searchFetchMore: () => void;
  searchRefetch: () => void;
  searchLoading: boolean;
}) {
  return (
    <FlatList
      testID="gym-list"
      data={gyms}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      refreshing={searchLoading}
      onRefresh={searchRefetch}
      onEndReachedThreshold={1}
      onEndReached={() => {
        // An empty list counts as scrolled to its end too; without the length test an empty result
        // would ask for a further page.
        if (!searchLoading && gyms.length > 0) searchFetchMore();
      }}
      ListEmptyComponent={EmptyGyms}
      ListFooterComponent={AddNewGymButton}
    />
  );
}

/** The gyms tab of the search: by name and country, one search per pause, pages of 10. */
export function GymDiscoveryList() {
  const [name, setName] = useState('');
  const [country, setCountry] = useState('');
  // Null until the first pause has passed, which holds the query back. Name and country change
  // here in one step, so a request carries a matching pair.
  const [search, setSearch] = useState<{ name: string; country: string } | null>(null);

  useEffect(() => {
    // Typing "h", "ha", "har" 100 ms apart sends just "har", 300 ms after the last key, because
    // each change cancels the timer before it. The first run, on mount, sends the unfiltered
    // search after one wait.
    const wait = setTimeout(() => setSearch({ name, country }), SEARCH_WAIT_MS);
    return () => clearTimeout(wait);
  }, [name, country]);

  // Two different things are called `skip`: the one among the variables is the paging offset, the
  // one beside them stops the query from running at all.
  const { data, loading, error, fetchMore, refetch } = useQuery(SEARCH_GYM, {
    variables: { first: PAGE_SIZE, skip: 0, name: search?.name ?? '', country: search?.country ?? '' },
    skip: !search,
  });

  // Remembers the last error announced without causing a render, so the same error object is not
  // alerted twice, even if it goes away and comes back.
  const alerted = useRef<unknown>(null);
  useEffect(() => {
    if (error && alerted.current !== error) {
      alerted.current = error;
      alerts.show(t('gyms.fetching_gyms_error'));
    }
  }, [error]);

  // Gyms without an id are left out because the row keys and the joining of pages both rely on it.
  // Before an answer this is an empty array.
  const gyms = useMemo(
    () => (data?.searchGym?.gyms ?? []).filter((g): g is NonNullable<typeof g> => !!g?.id) as FoundGym[],
    [data],
  );

  // With 10 gyms held the request carries skip 10; Apollo fills in `first`, name and country from
  // the query's own variables. The callback must change with `gyms.length`, or it would keep
  // asking for the same page. A failed page is dropped silently and the rows held stay.
  const searchFetchMore = useCallback(() => {
    void fetchMore({
      variables: { skip: gyms.length },
      // Pages are joined here: only gyms not held yet are added.
      updateQuery: (held, { fetchMoreResult }) => {
        // A missing answer counts as an empty page and so ends in the "nothing new" return below.
        const page = fetchMoreResult?.searchGym?.gyms ?? [];
        const heldGyms = (held.searchGym?.gyms ?? []).filter((g): g is NonNullable<typeof g> => !!g?.id);
        const joined = appendUnseen(heldGyms, page);
        // A page of nothing new leaves the answer as it is.
        if (joined.length === heldGyms.length) return held;
        return { ...held, searchGym: { ...held.searchGym, gyms: joined } };
      },
    }).catch(() => undefined);
  }, [fetchMore, gyms.length]);

  // Data wins over an error, so rows already loaded stay on screen. The spinner covers the wait
  // before the first search as well as a changed search that the cache cannot answer yet.
  return (
    <View style={styles.fill}>
      <View style={styles.searchBar}>
        <TextInput
          testID="gym-search"
          value={name}
          onChangeText={setName}
          placeholder={t('profile.views_Follow_view_userDiscoveryList_view.searchBar_placeholder')}
          placeholderTextColor={Colors.grey500}
          style={styles.input}
          autoCorrect={false}
        />
      </View>
      <CountryFilterSelector filter={country} updateFilterValue={setCountry} />
      {error && !data ? (
        // The search bar and the filter stay, so another search can be tried at once.
        <Text style={styles.error}>{t('gyms.fetching_gyms_error')}</Text>
      ) : data ? (
        <UserDiscoveryListView
          gyms={gyms}
          searchFetchMore={searchFetchMore}
          searchRefetch={() => void refetch().catch(() => undefined)}
          searchLoading={loading && !data}
        />
      ) : (
        <ActivityIndicator
          testID="gym-search-loading"
          size="large"
          color={Colors.grey400}
          style={styles.spinner}
        />
      )}
    </View>
  );
}

/**
 * The -14 margin of `overlap` pulls each later avatar over the one before: at size 26, three
 * avatars take 26 + 12 + 12 = 50 points instead of 78.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  searchBar: { height: 50, justifyContent: 'center', paddingHorizontal: 10, backgroundColor: 'white' },
  input: {
    height: 38,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: Colors.grey100,
    borderWidth: 1,
    borderColor: Colors.grey200,
    color: Colors.grey900,
  },
  filter: { paddingHorizontal: 10, paddingBottom: 8, zIndex: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey200,
  },
  pressed: { backgroundColor: Colors.grey100 },
  logo: { width: 50, height: 50, borderRadius: 6 },
  texts: { flex: 1, marginHorizontal: 10 },
  name: { fontWeight: 'bold', color: Colors.grey900 },
  place: { fontSize: 11, color: Colors.grey400 },
  avatars: { flexDirection: 'row', alignItems: 'center' },
  overlap: { marginLeft: -14 },
  more: {
    width: 27,
    height: 27,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Colors.orange500,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
    marginLeft: -6,
  },
  moreText: { color: Colors.orange500, fontSize: 9 },
  add: {
    margin: 16,
    paddingVertical: 12,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.orange500,
    alignItems: 'center',
    backgroundColor: 'white',
  },
  addText: { color: Colors.orange500, fontWeight: '600' },
  empty: { marginTop: 30, paddingHorizontal: 20 },
  emptyTitle: { fontSize: 20, fontWeight: '600', color: 'black', textAlign: 'center', marginBottom: 8 },
  emptySubtitle: { fontSize: 15, textAlign: 'center', color: Colors.grey700 },
  error: { margin: 20, textAlign: 'center', fontSize: 15, color: Colors.grey700 },
  spinner: { marginTop: 30 },
});
