/*
 * Loads one board from the server and shows it as a scrolling list under a filter. The chosen
 * filter is local state and feeds the query variables, so picking another one starts a new
 * request, and the answer passes through boardRows into rows ranked by their position. While a
 * request is loading a spinner replaces everything, and a failure raises an alert and puts a hint
 * where the list would be.
 */
import { useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { Text } from '@/app/elements/kit';
import { useAppContext } from '@/app/shell/AppContext';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';
import { alerts } from '@/platform/alerts';

import { type Board, boardRows, type LeaderboardEntry, type LeaderboardFilter } from './boards';
import { useBoardUnit } from './useBoardUnit';
import { FilterSelector } from './FilterSelector';
import { LeaderItem } from './LeaderItem';

/**
 * Keys come from the row's id rather than its place, so a row keeps its identity when the order
 * changes.
 */
const keyExtractor = (row: LeaderboardEntry) => row.id;

export function EmptyLeaderboard() {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>{t('Leaderboards.empty_leaderboard_title')}</Text>
      <Text style={styles.emptySubtitle}>{t('Leaderboards.empty_leaderboard_subtitle')}</Text>
    </View>
  );
}

/** One global ranking with its own filter, asked again whenever the filter changes. */
export function Leaderboard({ board }: { board: Board }) {
  const { user } = useAppContext();
  const myUserId = user?.id;
  const [filter, setFilter] = useState<LeaderboardFilter>('ALL');
  const { data, loading, error } = useQuery(board.document, { variables: { filter } });

  // Depending on error alone keeps other renders, such as a changed user, from raising the same
  // alert again.
  useEffect(() => {
    if (error) alerts.show(t('Leaderboards.error_getting_leaderboard'));
  }, [error]);

  const unit = useBoardUnit(board);
  const rows = useMemo(() => boardRows(data, board.field), [data, board.field]);
  // The place is the list index plus one, so the order of rows decides it and equal scores still
  // get different numbers.
  const renderItem: ListRenderItem<LeaderboardEntry> = useCallback(
    ({ item, index }) => <LeaderItem leader={item} rank={index + 1} myUserId={myUserId} unit={unit} />,
    [myUserId, unit],
  );

  // This return must stay below the hooks, which have to run in the same order on every render. It
  // also unmounts the filter's drop-down, but the choice survives because it is held here.
  if (loading) return <ActivityIndicator testID="leaderboard-loading" size="large" style={styles.spinner} />;

  return (
    <View style={styles.fill}>
      {/* The filter stays after a failure: choosing one asks the server again. */}
      <FilterSelector filter={filter} updateFilterValue={setFilter} />
      {error ? (
        <Text style={styles.error}>{t('Leaderboards.try_another_filter')}</Text>
      ) : (
        <FlatList
          testID={`leaderboard-${board.route}`}
          data={rows}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ListEmptyComponent={EmptyLeaderboard}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  spinner: { marginTop: '15%' },
  empty: { alignItems: 'center', marginTop: '10%', paddingHorizontal: 20 },
  emptyTitle: { fontSize: 20, fontWeight: '600', color: 'black', textAlign: 'center', marginBottom: 8 },
  emptySubtitle: { fontSize: 15, textAlign: 'center', color: Colors.grey700 },
  error: { margin: 20, fontSize: 15, textAlign: 'center', color: Colors.grey700 },
});
