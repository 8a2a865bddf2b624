/*
 * Draws the right side of the home headers from the user in the app context. It takes no props, so
 * memo spares it re-renders by its parent and it redraws when the context changes.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '@/app/shell/AppContext';
import { Colors } from '@/app/shell/theme/Colors';

import { NotificationIcon } from './NotificationIcon';

/**
 * Required once at module level, so every header shares the same image source.
 */
const APP_ICON = require('@/app/assets/img/app-icon.png');

/** Reward points, the app icon and the bell, at the right of the home headers. */
export const RightHeaderContainer = memo(function RightHeaderContainer() {
  // A missing user gives undefined points and an empty text; the loose null check below still lets
  // 0 through as '0'.
  const { user } = useAppContext();
  const points = user?.zembrolas;
  return (
    <View style={styles.row}>
      <Text style={styles.points} testID="header-points">
        {points == null ? '' : String(points)}
      </Text>
      <Image source={APP_ICON} resizeMode="contain" style={styles.icon} />
      <NotificationIcon />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  points: { color: Colors.orange500, lineHeight: 16, marginLeft: 10, marginRight: 5 },
  icon: { width: 23, height: 23 },
});
