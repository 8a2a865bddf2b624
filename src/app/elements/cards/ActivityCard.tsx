/*
 * Draws a small tile that formats one figure with its unit under an icon and caption. The figure
 * is checked before it is printed, and the app icon fills in when no complete icon is given. The
 * exported card is memoised, so it is drawn again only when one of its props changes.
 */
import { memo } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { Icon } from '@/app/elements/kit/Icon';
import { Text } from '@/app/elements/kit/Text';
import { Colors } from '@/app/shell/theme/Colors';

const APP_ICON = require('@/app/assets/img/zembrola-icon.png');

export interface ActivityCardProps {
  /** The figure; a missing one shows a dash rather than a wrong zero. */
  metricsValue: number | null | undefined;
  metricsText: string;
  metricUnit: string;
  /**
   * Needed together with `iconName`; with just one of the two the app icon is shown.
   */
  iconType?: string;
  iconName?: string;
  /**
   * Applies to the named icon only; the app icon is 20 by 20 whatever is passed.
   */
  size?: number;
  testID?: string;
}

/** One metric tile: icon and caption, then the figure with its unit. */
function ActivityCardBase({
  metricsValue,
  metricsText,
  metricUnit,
  iconType,
  iconName,
  size = 15,
  testID,
}: ActivityCardProps) {
  // NaN and the infinities get the dash too, while a real 0 prints as "0". The unit is kept either
  // way: null with "kg" reads "– kg".
  const figure =
    typeof metricsValue === 'number' && Number.isFinite(metricsValue) ? String(metricsValue) : '–';
  return (
    <View style={styles.tile} testID={testID}>
      <View style={styles.caption}>
        {iconType && iconName ? (
          <Icon type={iconType} name={iconName} size={size} color={Colors.grey400} />
        ) : (
          <Image testID="activity-card-app-icon" source={APP_ICON} style={styles.appIcon} />
        )}
        <Text style={styles.captionText} numberOfLines={2}>
          {metricsText}
        </Text>
      </View>
      <Text style={styles.figure}>{`${figure} ${metricUnit}`}</Text>
    </View>
  );
}

export const ActivityCard = memo(ActivityCardBase);

/**
 * `flex: 1` with a basis of 0 gives tiles side by side in a row the same width, however long their
 * captions are.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    flexBasis: 0,
    margin: 5,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.grey200,
    borderRadius: 10,
    backgroundColor: 'white',
  },
  caption: { flexDirection: 'row', alignItems: 'center' },
  appIcon: { width: 20, height: 20 },
  captionText: { flexShrink: 1, marginLeft: 6, fontSize: 13, color: Colors.grey400 },
  figure: {
    marginTop: 6,
    fontSize: 20,
    fontWeight: Platform.OS === 'android' ? '700' : '600',
    color: Colors.grey900,
  },
});
