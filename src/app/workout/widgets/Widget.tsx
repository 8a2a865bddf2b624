/*
 * Lays out a pressable card from what its caller supplies and holds no state of its own. The
 * running time is left to WorkoutTimer, which gets the start instant unchanged, and the
 * destination is left to the caller's callback.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import { WorkoutTimer } from './WorkoutTimer';

export interface WidgetProps {
  /**
   * Kept to one line; a longer title is cut off.
   */
  title: string;
  /** The start instant of what is timed. */
  workoutTime: string;
  icon: ReactNode;
  /**
   * Called for a press anywhere on the card, since "Explore" is plain text and no button of its
   * own.
   */
  navigateTo: () => void;
}

/** A card at the head of a list: icon, title with the running time, and "Explore". */
export function Widget({ title, workoutTime, icon, navigateTo }: WidgetProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID="workout-widget"
      onPress={navigateTo}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.icon}>{icon}</View>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <WorkoutTimer startTimestamp={workoutTime} />
      </View>
      <Text style={styles.explore}>{t('onboarding_widgets.training_center.explore')}</Text>
    </Pressable>
  );
}

/**
 * The flex values 1, 3 and 1 give the title and time three fifths of the width. The shadow
 * properties act on iOS, while elevation draws the shadow on Android.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingVertical: 20,
    margin: 10,
    borderRadius: 10,
    shadowColor: Colors.grey900,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.8 },
  icon: { flex: 1, alignItems: 'center' },
  middle: { flex: 3 },
  title: { fontWeight: 'bold', color: Colors.grey800 },
  explore: { flex: 1, textAlign: 'center', color: Colors.orange500, fontWeight: '600' },
});
