/*
 * Lays out one notification row: a picture on the left, the message with its age below, and an
 * optional picture on the right. It decides nothing about notification kinds; the caller passes
 * finished texts, a ready left element and the press handler.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Picture } from '@/app/elements';
import { Icon } from '@/app/elements/kit';

export interface NotificationViewProps {
  left: ReactNode;
  message: string;
  /**
   * Null or an empty string draws no picture, but the 60 by 60 slot stays, so messages keep the
   * same width from row to row.
   */
  right: string | null;
  /**
   * Already worded text such as "3 hours"; it is shown as it comes.
   */
  sinceDate: string;
  handleNotificationPress: () => void;
  testID?: string;
}

export function NotificationView({
  left,
  message,
  right,
  sinceDate,
  handleNotificationPress,
  testID,
}: NotificationViewProps) {
  // The style is a function so that the row can fade to 0.7 opacity while it is held down.
  return (
    <Pressable
      onPress={handleNotificationPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.left}>{left}</View>
      <View style={styles.middle}>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.age}>
          <Icon type="feather" name="clock" size={11} color="rgba(0,0,0,0.5)" />
          <Text style={styles.ageText}>{sinceDate}</Text>
        </View>
      </View>
      <View style={styles.right}>
        {right ? (
          <Picture
            source={{ uri: right }}
            resizeMode="contain"
            style={styles.picture}
            testID="notification-picture"
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The middle column's flex takes the width left between the left element and the fixed right slot,
 * so long messages wrap there. A border on the top edge alone gives neighbouring rows one line
 * between them, not two.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(0,0,0,0.1)',
    backgroundColor: 'white',
  },
  pressed: { opacity: 0.7 },
  left: { alignSelf: 'flex-start', marginRight: 10 },
  middle: { flex: 1, justifyContent: 'center' },
  message: { fontSize: 13, color: 'rgba(0,0,0,0.7)' },
  age: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  ageText: { fontSize: 11, color: 'rgba(0,0,0,0.5)', marginLeft: 4 },
  right: { width: 60, height: 60, marginLeft: 10 },
  picture: { width: 60, height: 60 },
});
