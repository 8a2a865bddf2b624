/*
 * Draws a shop's page: its name, a header with the shop's details and the user's coupons, and the
 * list of discounts. The shop's data and the purchase come from the parent, while the user's
 * points are queried here once and handed to each card. The parent's refetch runs on
 * pull-to-refresh and when the user comes back to the screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, type ListRenderItem, RefreshControl, StyleSheet, View } from 'react-native';

import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { errorText } from '@/app/shell/errorText';
import { ShopColors } from '@/app/shell/theme/communityColors';
import { alerts } from '@/platform/alerts';

import { DiscountCard } from './DiscountCard';
import { MyCoupons, type OwnedCoupon } from './MyCoupons';
import { ShopCard } from './ShopCard';
import type { BuyDiscount, ShopDiscount, ShopRecord } from './types';
import { useUserPoints } from './useUserPoints';

export interface DiscountsListProps {
  data: ShopRecord;
  loading: boolean;
  refetch: () => unknown;
  buyDiscount: BuyDiscount;
  /**
   * addListener has to return its own unsubscribe function, because the effect below hands it to
   * React as cleanup.
   */
  navigation: { addListener: (event: 'focus', listener: () => void) => () => void };
  /** A purchase is on its way: every card waits for its answer. */
  busy?: boolean;
  coupons?: OwnedCoupon[];
}

/**
 * Relies on the filter below, which drops entries without a string id.
 */
const keyExtractor = (discount: ShopDiscount) => discount.id;
const GRADIENT = [ShopColors.gradientStart, ShopColors.gradientEnd] as const;

export function DiscountsList({
  data,
  loading,
  refetch,
  buyDiscount,
  navigation,
  busy = false,
  coupons = [],
}: DiscountsListProps) {
  const points = useUserPoints();

  // One query serves every card, so its failure is told once, naming the points.
  useEffect(() => {
    // Runs again only when the error value changes, so re-renders with the same error do not
    // repeat the alert.
    if (points.error) alerts.show(t('shop.discountCard.points_error'), errorText(points.error));
  }, [points.error]);

  useEffect(() => {
    // The first focus after subscribing is skipped, so opening the screen does not ask for the
    // shop a second time. The flag lives inside the effect: a new `refetch` or `navigation`
    // subscribes afresh and skips one focus again, so callers should pass a stable `refetch`.
    let first = true;
    return navigation.addListener('focus', () => {
      if (first) {
        first = false;
        return;
      }
      refetch();
    });
  }, [navigation, refetch]);

  // Empty while loading, so rows of earlier data are not drawn under a cleared name.
  const discounts = useMemo(
    () => (loading ? [] : (data.discounts ?? []).filter((d): d is ShopDiscount => typeof d?.id === 'string')),
    [data.discounts, loading],
  );

  // FlatList redraws its rows when this function changes, so `points` and `busy` must stay in the
  // dependencies for a new balance or a running purchase to reach the cards.
  const renderItem: ListRenderItem<ShopDiscount> = useCallback(
    ({ item }) => <DiscountCard discount={item} buyDiscount={buyDiscount} points={points} busy={busy} />,
    [buyDiscount, points, busy],
  );

  // The gradient comes first to lie behind the rest. Header and empty text are held back while
  // loading, since the list is empty then too and would otherwise claim that there are no
  // discounts.
  return (
    <View style={styles.fill}>
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 1 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <Text style={styles.name}>{loading ? '' : (data.name ?? '')}</Text>
      <FlatList
        testID="discounts-list"
        data={discounts}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void refetch()} />}
        ListHeaderComponent={
          loading ? null : (
            <>
              <ShopCard
                shortDescription={data.shortDescription}
                description={data.description}
                url={data.url}
              />
              <MyCoupons coupons={coupons} />
            </>
          )
        }
        ListEmptyComponent={
          loading ? null : <Text style={styles.empty}>{t('shop.discountsList.no_discounts_available')}</Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  name: { fontWeight: 'bold', fontSize: 24, color: ShopColors.teal, marginHorizontal: 16, marginTop: 14 },
  content: { padding: 16 },
  empty: { color: 'white', fontSize: 20, textAlign: 'center', marginTop: 20 },
});
