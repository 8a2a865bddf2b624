/*
 * Draws a labelled number with a minus and a plus button. It holds no state: a press works out the
 * next number with stepDown or stepUp and gives it to the caller's setter, and the new value shows
 * once the caller renders again.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/app/elements/kit';

import { stepDown, stepUp } from './numberSteps';
import { Colors } from '@/app/shell/theme/Colors';

/**
 * The value may be missing, but the setter is only given a number, so an empty field cannot be
 * restored from here.
 */
export type NumberState = [number | null | undefined, (value: number) => void];

export interface FormNumberPickerProps {
  label: string;
  /** The caller's value and its setter. */
  state: NumberState;
  /** The highest value "+" may reach. */
  limit?: number;
  /** When given, an information icon beside the label calls it. */
  onInfoButtonPress?: () => void;
}

/** A minus / value / plus stepper, never below 0 and optionally capped. */
export function FormNumberPicker({ label, state, limit, onInfoButtonPress }: FormNumberPickerProps) {
  // Both buttons count from the value of this render. A missing value goes to the step functions
  // as it is, and they choose the number that follows; only stepping up is given the limit.
  const [value, setValue] = state;
  // A missing value is drawn as empty text, while 0 is still shown, because ?? replaces only null
  // and undefined.
  return (
    <View style={styles.row}>
      <View style={styles.labelBox}>
        <Text style={styles.label}>{label}</Text>
        {onInfoButtonPress ? (
          <Pressable accessibilityRole="button" accessibilityLabel="information" onPress={onInfoButtonPress}>
            <Icon type="material-community" name="information-outline" size={18} color={Colors.orange500} />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="minus"
        onPress={() => setValue(stepDown(value))}
      >
        <Text style={styles.minus}>-</Text>
      </Pressable>
      <Text testID="number-picker-value" style={styles.value}>
        {value ?? ''}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="plus"
        onPress={() => setValue(stepUp(value, limit))}
      >
        <Text style={styles.plus}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * The label box takes all spare width, which keeps the stepper at the right edge. The value's
 * minimum width stops the buttons from shifting between short numbers such as 9 and 10.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: 'lightgray',
  },
  labelBox: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 15 },
  minus: { fontSize: 35, paddingHorizontal: 10 },
  value: { fontSize: 20, minWidth: 30, textAlign: 'center' },
  plus: { fontSize: 25, paddingHorizontal: 10 },
});
