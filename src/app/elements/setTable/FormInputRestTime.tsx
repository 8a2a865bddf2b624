import { memo, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { checkRest, type LimitFault } from '@/app/shell/limits';
import { limitFaultText } from '@/app/shell/limitTexts';
import { Colors } from '@/app/shell/theme/Colors';
import { selectAfterFocus, SELECTS_ON_FOCUS } from '@/platform/selectOnFocus';
import { toast } from '@/platform/toast';

export interface FormInputRestTimeProps {
  /** The set's rest in whole seconds; null when none was chosen. */
  value?: number | null;
  /** Receives the rest when editing ends. */
  onChangeValue: (seconds: number) => void;
  /** The planned rest, or "-" when none is planned. */
  placeholder: number | string;
  disabled?: boolean;
  testID?: string;
  /** Told why a typed rest was refused; without it a toast says so. */
  onRefuse?: (fault: LimitFault) => void;
}

const asText = (value: number | null | undefined): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The typed rest in seconds: an emptied cell is no rest; anything but digits is no number. */
export const restFromText = (value: string): number => {
  const trimmed = value.trim();
  if (trimmed === '') return 0;
  return /^\d+$/.test(trimmed) ? Number(trimmed) : NaN;
};

/** The rest after a set, in whole seconds, handed over only when the user has finished editing. */
function FormInputRestTimeBase({
  value = null,
  onChangeValue,
  placeholder,
  disabled = false,
  testID,
  onRefuse,
}: FormInputRestTimeProps) {
  // Only typing hands a value over: a cell merely focused and left keeps "no rest chosen". A
  // change of the set from elsewhere (a check of all sets) replaces what is being typed.
  const [held, setHeld] = useState({ value, text: asText(value), edited: false });
  if (held.value !== value) setHeld({ value, text: asText(value), edited: false });
  const text = held.value === value ? held.text : asText(value);

  // Kept as typed: a dropped key would turn "-20" into 20 without a word.
  const onType = (typed: string) => setHeld({ value, text: typed, edited: true });
  const onEnd = () => {
    if (!held.edited) return;
    const seconds = restFromText(held.text);
    // Not digits: the rest's own words (whole seconds), not those of a decimal number.
    const fault = checkRest(Number.isNaN(seconds) ? 0.5 : seconds);
    if (fault) {
      // Nothing beyond the limit is stored: the cell goes back to the rest it had.
      setHeld({ value, text: asText(value), edited: false });
      if (onRefuse) onRefuse(fault);
      else toast.show({ text: limitFaultText(fault) });
      return;
    }
    setHeld({ ...held, edited: false });
    onChangeValue(seconds);
  };

  return (
    <TextInput
      testID={testID}
      value={text}
      onChangeText={onType}
      onEndEditing={onEnd}
      onBlur={onEnd}
      editable={!disabled}
      selectTextOnFocus={SELECTS_ON_FOCUS}
      onFocus={selectAfterFocus}
      keyboardType="number-pad"
      placeholder={String(placeholder)}
      placeholderTextColor={Colors.grey300}
      style={styles.input}
    />
  );
}

export const FormInputRestTime = memo(FormInputRestTimeBase);

/**
 * Every cell's input fills its column exactly, whatever its text: the web would draw an input
 * about 20 characters wide and spill it over its neighbours.
 */
export const setCellInput = {
  width: '100%',
  minWidth: 0,
  textAlign: 'center',
  fontWeight: '600',
  fontSize: 16,
  paddingVertical: 4,
} as const;

const styles = StyleSheet.create({
  input: setCellInput,
});
