/*
 * Draws the notifications as a scrolling list with pull to refresh, paging at the end and a text
 * for an empty result. It holds no data of its own: rows, the loading flag and both callbacks come
 * from the caller.
 */
import { useMemo } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, Text } from 'react-native';

import { t } from '@/app/shell/i18n/I18n';

import { Notification, type NotificationProps } from './Notification';

type Row = NotificationProps & { id: string };

export interface NotificationComponentProps {
  data?: readonly (Row | null)[];
  /**
   * Drives the refresh spinner and also holds back the empty text, so a list still loading is not
   * called empty.
   */
  loading: boolean;
  /**
   * Called without FlatList's distance argument, one visible list length before the end.
   */
  fetchMore: () => unknown;
  refetch: () => unknown;
}

/**
 * An empty id falls back to the position, so the fourth row would get missing-3.
 */
const keyExtractor = (item: Row, index: number) => item.id || `missing-${index}`;
const renderItem = ({ item }: ListRenderItemInfo<Row>) => <Notification {...item} />;

export function NotificationComponent({
  data = [],
  loading,
  fetchMore,
  refetch,
}: NotificationComponentProps) {
  // Empty entries of an answer are left out, so a page of them shows the empty text.
  const rows = useMemo(() => data.filter((row): row is Row => row !== null), [data]);
  return (
    <FlatList
      testID="notifications-list"
      style={styles.list}
      data={rows}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      refreshing={loading}
      onRefresh={refetch}
      onEndReached={() => fetchMore()}
      onEndReachedThreshold={1}
      ListEmptyComponent={
        loading ? null : (
          <Text style={styles.empty}>{t('notifications.views_view.no_notifications_available')}</Text>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  empty: { fontSize: 20, textAlign: 'center', marginTop: 30, paddingHorizontal: 20 },
});
