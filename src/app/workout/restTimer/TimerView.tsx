/*
 * Lays out the bar and turns presses into callbacks; it holds no state and no clock. The number
 * shown comes in as a prop, and the buttons report back through addSeconds and onEndTimer, so a
 * press changes the bar only once the owner passes a new value. It is wrapped in memo, which skips
 * a render when the number and both callbacks are unchanged, so callers should pass stable
 * functions, as Timer does with useCallback.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import { formatSecondsToTime } from '@/app/shell/timeTexts';

export interface TimerViewProps {
  /**
   * Timer renders the bar only for values above zero, so zero and negative rests do not get here
   * from it.
   */
  seconds: number;
  /**
   * Receives a signed change, −10 or 10, not a new total; the caller adds it to its current value.
   */
  addSeconds: (delta: number) => void;
  /**
   * The Skip button passes true, which makes the provider end the rest without sound or vibration.
   */
  onEndTimer: (skipped: boolean) => void;
}

/** The rest bar floating over the live workout: −10 s, the time left, +10 s and Skip. */
export const TimerView = memo(function TimerView({ seconds, addSeconds, onEndTimer }: TimerViewProps) {
  // The tests look for this testID to tell whether a rest is showing, so it has to stay on the
  // outermost view.
  return (
    <View style={styles.card} testID="rest-timer">
      <Pressable
        accessibilityRole="button"
        onPress={() => addSeconds(-10)}
        style={({ pressed }) => [styles.step, pressed && styles.pressed]}
      >
        <Text style={styles.stepText}>-10</Text>
      </Pressable>
      <Text style={styles.time}>{formatSecondsToTime(seconds)}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => addSeconds(10)}
        style={({ pressed }) => [styles.step, pressed && styles.pressed]}
      >
        <Text style={styles.stepText}>+10</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => onEndTimer(true)}
        style={({ pressed }) => [styles.skip, pressed && styles.pressed]}
      >
        <Text style={styles.skipText}>{t('generic.skip')}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The absolute position takes the bar out of the layout, so its coming and going does not shift
 * the content beneath. Android draws the shadow from elevation; shadowOffset, shadowOpacity and
 * shadowRadius serve iOS.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    bottom: 35,
    alignSelf: 'center',
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: 'white',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 6,
  },
  step: { paddingHorizontal: 10, paddingVertical: 6 },
  stepText: { color: Colors.orange500, fontWeight: 'bold', fontSize: 16 },
  time: { fontWeight: 'bold', fontSize: 20, color: Colors.grey700 },
  skip: { backgroundColor: Colors.orange500, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8 },
  skipText: { color: 'white', fontWeight: 'bold' },
  pressed: { opacity: 0.6 },
});
