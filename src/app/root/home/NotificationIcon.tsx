/*
 * Draws the header bell, reading the unread count from the shared provider and sending a press to
 * the root stack's notifications. It fetches nothing itself, so the badge follows the provider's
 * count on each render.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { useNotificationsCount } from '@/app/shell/NotificationsCountProvider';

import { KitIcon } from '@/app/elements/kit/KitIcon';
import { Colors } from '@/app/shell/theme/Colors';

/** The bell with the unread count; a press opens the notifications. */
export function NotificationIcon() {
  const navigation = useNavigation<RootNavigation>();
  const { notificationsCount } = useNotificationsCount();
  // The type check covers a count that is not there yet. The result is a real boolean, so a count
  // of 0 draws no badge instead of a bare 0.
  const unread = typeof notificationsCount === 'number' && notificationsCount > 0;

  return (
    <Pressable
      onPress={() => navigation.navigate('Notifications')}
      accessibilityRole="button"
      testID="notification-icon"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View>
        <KitIcon type="material" name="notifications" size={27} color={Colors.greyLight} />
        {unread ? (
          <View style={styles.badge} testID="notification-badge">
            <Text style={styles.badgeText}>{notificationsCount}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Width and height of 16 with a radius of 8 make a circle. It is placed absolutely, so showing it
 * does not shift the bell.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginLeft: 3, marginRight: 10 },
  pressed: { opacity: 0.5 },
  badge: {
    position: 'absolute',
    right: -2,
    bottom: -1,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.amber600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 10, textAlign: 'center' },
});
