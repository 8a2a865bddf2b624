/*
 * Decides what stands in a discount's place while the user's points load, once they are known, and
 * when they fail. The points arrive as a prop, so the card asks for nothing itself and only passes
 * the figures on to DiscountCardView.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/app/elements/kit';
import { Colors } from '@/app/shell/theme/Colors';
import { errorText } from '@/app/shell/errorText';

import { DiscountCardView } from './DiscountCardView';
import type { BuyDiscount, ShopDiscount } from './types';
import type { UserPoints } from './useUserPoints';

export interface DiscountCardProps {
  discount: ShopDiscount;
  buyDiscount: BuyDiscount;
  points: UserPoints;
  busy?: boolean;
}

/** A discount beside the user's balance and streak, once those are known. */
export function DiscountCard({ discount, buyDiscount, points, busy }: DiscountCardProps) {
  // Known figures win over a loading flag or an error held at the same time, so a card with a
  // balance is not swapped for a spinner.
  if (points.known) {
    return (
      <DiscountCardView
        discount={discount}
        zembrolas={points.zembrolas}
        streaks={points.streaks}
        buyDiscount={buyDiscount}
        busy={busy}
      />
    );
  }
  if (points.loading) return <ActivityIndicator size="large" style={styles.card} />;
  if (points.error) {
    return (
      <View style={[styles.card, styles.error]}>
        <Text style={styles.errorText}>{errorText(points.error)}</Text>
      </View>
    );
  }
  // With no figures, no loading and no error, an empty box of the card's height keeps the row's
  // place.
  return <View style={styles.card} />;
}

const styles = StyleSheet.create({
  card: { height: 110, marginBottom: 10 },
  error: { backgroundColor: 'white', borderRadius: 6, justifyContent: 'center', padding: 10 },
  errorText: { color: Colors.grey700 },
});
