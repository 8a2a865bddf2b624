/*
 * Fetches the partner shops and lists them as rows that open ShopPage with the shop's id. A
 * failure is told twice: in an alert, and as the list's empty text when there are no rows. Pulling
 * the list down fetches again.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/app/elements';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { errorText } from '@/app/shell/errorText';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import { ShopColors } from '@/app/shell/theme/communityColors';
import { alerts } from '@/platform/alerts';

import { GET_SHOPS } from './documents';

/**
 * Stands in for the logo of a shop that has none.
 */
const GIFT = require('@/app/assets/img/gift.png');

/** Every partner shop; where other screens send the user to "the shops", they land here. */
export function ShopsList() {
  const navigation = useNavigation<RootNavigation>();
  const { data, loading, error, refetch } = useQuery(GET_SHOPS);
  // Each row needs an id for its key and for navigation, so null entries and those without one are
  // dropped here.
  const shops = (data?.getShops ?? []).filter((shop): shop is NonNullable<typeof shop> => !!shop?.id);

  // Runs when the error object changes, so a later failure that brings a new error alerts again.
  useEffect(() => {
    if (error) alerts.show(t('shops.shopsList.not_shops_available_this_time'), errorText(error));
  }, [error]);

  // The spinner is only for a load with nothing to show; rows already present stay visible.
  if (loading && shops.length === 0) return <ActivityIndicator size="large" style={styles.spinner} />;

  // refreshing is fixed at false, so the pull indicator is not tied to the running refetch. In a
  // row, the discount line depends on the percentage being a number, not on its being truthy: 15
  // is passed to the up_to text, 0 would be shown too, and a null or missing percentage leaves the
  // line out.
  return (
    <FlatList
      testID="shops-list"
      style={styles.fill}
      data={shops}
      keyExtractor={(shop) => shop.id}
      refreshing={false}
      onRefresh={() => void refetch()}
      ListEmptyComponent={
        <Text style={styles.empty}>
          {error ? errorText(error) : t('shops.shopsList.not_shops_available_this_time')}
        </Text>
      }
      renderItem={({ item }) => (
        <Pressable
          testID={`shop-${item.id}`}
          accessibilityRole="button"
          onPress={() => navigation.navigate('ShopPage', { shopId: item.id })}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Picture source={item.logo ? { uri: item.logo } : GIFT} style={styles.logo} />
          <View style={styles.texts}>
            <Text style={styles.name}>{item.name ?? ''}</Text>
            {item.shortDescription ? <Text style={styles.short}>{item.shortDescription}</Text> : null}
            {typeof item.maxDiscount?.percentage === 'number' ? (
              <Text style={styles.upTo}>
                {t('shops.shopsList.up_to', { percentage: item.maxDiscount.percentage })}
              </Text>
            ) : null}
          </View>
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  spinner: { marginTop: '15%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.grey200,
  },
  pressed: { backgroundColor: Colors.grey100 },
  logo: { width: 56, height: 56, borderRadius: 8, marginRight: 12 },
  texts: { flex: 1 },
  name: { fontSize: 17, fontWeight: 'bold', color: ShopColors.teal },
  short: { fontSize: 14, color: Colors.grey700 },
  upTo: { fontSize: 14, color: Colors.orange500, marginTop: 2 },
  empty: { margin: 20, fontSize: 16, textAlign: 'center', color: Colors.grey700 },
});
