import { FlatList, type ListRenderItemInfo, StyleSheet, Text } from 'react-native';

import { t } from '@/app/shell/i18n/I18n';

import { Notification, type NotificationProps } from './Notification';

type Row = NotificationProps & { id: string };

export interface NotificationComponentProps {
  data?: readonly (Row | null)[];
  loading: boolean;
  fetchMore: () => unknown;
  refetch: () => unknown;
}

const keyExtractor = (item: Row | null, index: number) => item?.id ?? `missing-${index}`;
const renderItem = ({ item }: ListRenderItemInfo<Row | null>) => (item ? <Notification {...item} /> : null);

export function NotificationComponent({
  data = [],
  loading,
  fetchMore,
  refetch,
}: NotificationComponentProps) {
  return (
    <FlatList
      testID="notifications-list"
      style={styles.list}
      data={data}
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
