/*
 * Lists the user's coupons for a shop as selectable lines of code and discount, and draws nothing
 * if there are none.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';
import { ShopColors } from '@/app/shell/theme/communityColors';

export interface OwnedCoupon {
  id: string;
  code?: string | null;
  /**
   * A null title gives way to the percentage: no title and 15 percent read "15%". An empty title
   * is kept, since only null and undefined are replaced.
   */
  discount?: { title?: string | null; percentage?: number | null } | null;
}

/** The codes the user bought here, so one noted in haste can be read again. */
export function MyCoupons({ coupons }: { coupons: OwnedCoupon[] }) {
  // Leaves out the whole box, so that a user without coupons sees no bare heading.
  if (coupons.length === 0) return null;
  return (
    <View testID="my-coupons" style={styles.card}>
      <Text style={styles.title}>{t('shop.index.my_coupons')}</Text>
      {coupons.map((coupon) => (
        <Text key={coupon.id} selectable style={styles.line}>
          {t('shop.index.coupon_line', {
            code: coupon.code ?? '',
            title: coupon.discount?.title ?? `${coupon.discount?.percentage ?? ''}%`,
          })}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 6, padding: 14, marginBottom: 12 },
  title: { fontWeight: 'bold', fontSize: 16, color: ShopColors.teal, marginBottom: 6 },
  line: { fontSize: 15, color: Colors.grey900, paddingVertical: 2 },
});
