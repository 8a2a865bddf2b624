import { memo, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { checkRest } from '@/app/shell/limits';
import { limitFaultText } from '@/app/shell/limitTexts';
import { Colors } from '@/app/shell/theme/Colors';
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
}

const asText = (value: number | null | undefined): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The whole number the text begins with; an emptied cell (or one without digits) is no rest. */
export const restFromText = (value: string): number => {
  const seconds = parseInt(value, 10);
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
};

/** The rest after a set, in whole seconds, handed over only when the user has finished editing. */
function FormInputRestTimeBase({
  value = null,
  onChangeValue,
  placeholder,
  disabled = false,
  testID,
}: FormInputRestTimeProps) {
  // Only typing hands a value over: a cell merely focused and left keeps "no rest chosen". A
  // change of the set from elsewhere (a check of all sets) replaces what is being typed.
  const [held, setHeld] = useState({ value, text: asText(value), edited: false });
  if (held.value !== value) setHeld({ value, text: asText(value), edited: false });
  const text = held.value === value ? held.text : asText(value);

  const onType = (typed: string) => setHeld({ value, text: typed.replace(/\D/g, ''), edited: true });
  const onEnd = () => {
    if (!held.edited) return;
    const seconds = restFromText(held.text);
    const fault = checkRest(seconds);
    if (fault) {
      // Nothing beyond the limit is stored: the cell goes back to the rest it had.
      setHeld({ value, text: asText(value), edited: false });
      toast.show({ text: limitFaultText(fault) });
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
