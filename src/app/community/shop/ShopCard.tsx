/*
 * Shows a shop's two texts above a button that opens its website through webLinks.
 */
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/app/elements';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { ShopColors } from '@/app/shell/theme/communityColors';

import { isWebAddress, openWebAddress } from '../webLinks';

export interface ShopCardProps {
  shortDescription?: string | null;
  description?: string | null;
  url?: string | null;
}

export function ShopCard({ shortDescription, description, url }: ShopCardProps) {
  return (
    <View style={styles.card}>
      {shortDescription ? <Text style={styles.short}>{shortDescription}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <CustomButton
        type="secondary"
        testID="shop-store-access"
        title={t('shop.shopCard.store_access')}
        disabled={!isWebAddress(url)}
        onPress={() => void openWebAddress(url)}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 6, padding: 14, marginBottom: 12 },
  short: { fontWeight: 'bold', fontSize: 16, color: ShopColors.teal, marginBottom: 4 },
  description: { fontSize: 14, color: 'rgba(0,0,0,0.6)' },
  button: { marginTop: 10 },
});
