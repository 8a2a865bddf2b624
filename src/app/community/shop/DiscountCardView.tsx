/*
 * Draws one discount as a pressable card and carries a press through confirmation to the purchase.
 * Availability is worked out on each render from the discount and the user's figures, and decides
 * both the colour and whether a press counts. A press only opens DiscountCardModal; its "Yes" runs
 * the purchase. The one piece of state held here is whether that dialog is open.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Picture } from '@/app/elements';
import { Icon, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { ShopColors } from '@/app/shell/theme/communityColors';
import { Typography } from '@/app/shell/theme/Typography';

import { isAvailable } from './availability';
import { DiscountCardModal } from './DiscountCardModal';
import type { BuyDiscount, ShopDiscount } from './types';

const GIFT = require('@/app/assets/img/gift.png');
const POINTS_ICON = require('@/app/assets/img/zembrola-icon.png');

export interface DiscountCardViewProps {
  discount: ShopDiscount;
  /**
   * A missing balance is written as 0 on the card, and isAvailable treats it as not enough for a
   * price.
   */
  zembrolas?: number | null;
  streaks?: number | null;
  buyDiscount: BuyDiscount;
  /** A purchase is running: no card takes a press until its answer is in. */
  busy?: boolean;
}

/**
 * Picks the left side in order of preference: a picture wins even over a percentage, then the
 * percentage of a DISCOUNT, then the gift image for whatever remains.
 */
function Left({ discount }: { discount: ShopDiscount }) {
  if (discount.image) {
    return (
      <View style={styles.left}>
        <Picture testID="discount-image" source={{ uri: discount.image }} style={styles.fillImage} />
      </View>
    );
  }
  // Testing for a number rather than for truth lets 0 through as "0%", while a null percentage
  // falls to the gift.
  if (discount.type === 'DISCOUNT' && typeof discount.percentage === 'number') {
    return (
      <View style={styles.left}>
        <Text style={styles.percentage}>{`${discount.percentage}%`}</Text>
        <Text style={styles.discountWord}>{t('generic.discount')}</Text>
      </View>
    );
  }
  return (
    <View style={styles.left}>
      <Image testID="discount-gift" source={GIFT} style={styles.gift} resizeMode="contain" />
    </View>
  );
}

export function DiscountCardView({
  discount,
  zembrolas,
  streaks,
  buyDiscount,
  busy = false,
}: DiscountCardViewProps) {
  const [isVisible, setIsVisible] = useState(false);
  const available = isAvailable(discount, zembrolas, streaks);
  // A null requirement counts as 0, and 0 hides the streak line below.
  const needed = discount.streakRequirement ?? 0;

  // Closes the dialog first, so it is gone while the purchase runs. The call is not awaited: its
  // outcome is the business of whoever supplied buyDiscount, and the card learns of it through new
  // props.
  const useDiscount = () => {
    setIsVisible(false);
    buyDiscount({ variables: { id: discount.id } });
  };

  // The dialog is a sibling of the Pressable, not its child, so its buttons are not nested inside
  // the card's own press area. The right half carries a second test ID ending in "available" or
  // "unavailable", which the tests use to read the state without looking at colours.
  return (
    <>
      <Pressable
        testID={`discount-${discount.id}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !available || busy }}
        disabled={!available || busy}
        onPress={() => setIsVisible(true)}
        style={styles.card}
      >
        <Left discount={discount} />
        <View
          testID={`discount-${discount.id}-${available ? 'available' : 'unavailable'}`}
          style={[
            styles.right,
            { backgroundColor: available ? ShopColors.available : ShopColors.unavailable },
          ]}
        >
          {discount.title ? <Text style={[styles.white, styles.bold]}>{discount.title}</Text> : null}
          <Text style={styles.white}>{t('shop.discountCard.you_have_need')}</Text>
          <View style={styles.line}>
            <Image source={POINTS_ICON} style={styles.pointsIcon} resizeMode="contain" />
            <Text style={styles.white}>{`${zembrolas ?? 0} / ${discount.price ?? 0}  ${t('app.name')}`}</Text>
          </View>
          {needed > 0 ? (
            <View style={styles.line}>
              <Icon type="material-community" name="calendar" size={27} color="white" />
              <Text style={styles.white}>
                {`${streaks ?? 0} / ${needed}  ${t('shop.discountCard.week_streak')}`}
              </Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      <DiscountCardModal
        isVisible={isVisible}
        setVisible={() => setIsVisible(!isVisible)}
        useDiscount={useDiscount}
        discount={discount}
      />
    </>
  );
}

/**
 * The height of 110 and the margin of 10 equal those of the placeholder in DiscountCard, so the
 * list does not shift when the points arrive.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', height: 110, borderRadius: 6, overflow: 'hidden', marginBottom: 10 },
  left: { width: 100, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  fillImage: { width: '100%', height: '100%' },
  gift: { width: '60%', height: '60%' },
  percentage: { fontSize: Typography.h3, fontWeight: 'bold', color: ShopColors.teal },
  discountWord: { fontSize: 12, fontWeight: 'bold', color: ShopColors.teal },
  right: { flex: 1, justifyContent: 'center', paddingHorizontal: 12 },
  white: { color: 'white' },
  bold: { fontWeight: 'bold', fontSize: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4, gap: 6 },
  pointsIcon: { width: 22, height: 22 },
});
