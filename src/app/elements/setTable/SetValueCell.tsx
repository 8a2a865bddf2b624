import { memo, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { checkTimeText, type LimitFault } from '@/app/shell/limits';
import { Colors } from '@/app/shell/theme/Colors';
import { selectAfterFocus, SELECTS_ON_FOCUS } from '@/platform/selectOnFocus';

import { setCellInput } from './FormInputRestTime';
import { timeEntry } from './setRules';

export interface SetValueCellProps {
  testID: string;
  /** The stored text. */
  value: string;
  /** How the stored text reads in the cell ("MAX" for 999 reps). */
  shown: string;
  placeholder: string;
  /** Judges the whole text typed: the text to store, or why it is refused. */
  judge: (typed: string) => { text: string; fault: LimitFault | null };
  /** A good text, handed over at each key so nothing typed waits for the cell to be left. */
  onValue: (text: string) => void;
  /** The cell was left holding a refused text: it shows the last good value again. */
  onRefuse: (fault: LimitFault) => void;
}

/**
 * What a cell holds while it is typed in: a refused text stands in the cell while the set keeps
 * the value it had at the tap; leaving the cell shows that value again and tells why.
 */
function useCellEntry(value: string, onValue: (text: string) => void, onRefuse: (fault: LimitFault) => void) {
  // What the cell shows while a refused text stands in it; null shows the stored value.
  const [refused, setRefused] = useState<{ text: string; fault: LimitFault } | null>(null);
  // The value the cell held when it was tapped: the last good one.
  const before = useRef(value);

  /** A text typed: `stored` is handed over when it is good, `typed` stands in the cell when not. */
  const take = (typed: string, stored: string, fault: LimitFault | null) => {
    if (fault) {
      setRefused({ text: typed, fault });
      if (value !== before.current) onValue(before.current);
      return;
    }
    setRefused(null);
    if (stored !== value) onValue(stored);
  };
  const focus = () => {
    before.current = value;
  };
  const leave = () => {
    if (refused) {
      setRefused(null);
      onRefuse(refused.fault);
    }
    before.current = value;
  };
  return { refused, take, focus, leave };
}

/**
 * A weight or reps cell. A tap selects the whole value, so the next key replaces it. A text
 * the limits refuse is refused as a whole: while it stands the set keeps the value the cell had
 * when the tap came, and on leaving the cell shows that value again and tells why.
 */
function SetValueCellBase({
  testID,
  value,
  shown,
  placeholder,
  judge,
  onValue,
  onRefuse,
}: SetValueCellProps) {
  const { refused, take, focus, leave } = useCellEntry(value, onValue, onRefuse);

  const onChangeText = (typed: string) => {
    const { text, fault } = judge(typed);
    take(typed, text, fault);
  };

  return (
    <TextInput
      testID={testID}
      value={refused ? refused.text : shown}
      selectTextOnFocus={SELECTS_ON_FOCUS}
      onFocus={(event) => {
        focus();
        selectAfterFocus(event);
      }}
      onChangeText={onChangeText}
      onBlur={leave}
      onSubmitEditing={leave}
      keyboardType="decimal-pad"
      placeholder={placeholder}
      placeholderTextColor={Colors.grey300}
      style={[styles.input, refused && styles.refused]}
    />
  );
}

export const SetValueCell = memo(SetValueCellBase);

const styles = StyleSheet.create({
  input: setCellInput,
  refused: { color: Colors.red500 },
});

export interface SetTimeCellProps {
  testID: string;
  /** The stored text ("mm:ss" or "hh:mm:ss"), or "". */
  value: string;
  placeholder: string;
  onValue: (text: string) => void;
  onRefuse: (fault: LimitFault) => void;
}

/**
 * The TIME cell: digits enter from the right, key by key. The first key after a tap starts a
 * new time instead of pushing the old one aside. A time with more than 59 minutes or seconds
 * may stand while it is typed ("00:90" on the way to 09:00); the set keeps its last good time,
 * and a cell left so goes back to it and tells why.
 */
function SetTimeCellBase({ testID, value, placeholder, onValue, onRefuse }: SetTimeCellProps) {
  const { refused, take, focus, leave } = useCellEntry(value, onValue, onRefuse);
  const fresh = useRef(false);

  const onKey = (key: string) => {
    let current = refused ? refused.text : value;
    if (fresh.current && (/^\d$/.test(key) || key === 'Backspace')) current = '';
    fresh.current = false;
    const next = timeEntry(current, key);
    take(next, next, checkTimeText(next));
  };

  const onLeave = () => {
    fresh.current = false;
    leave();
  };

  return (
    <TextInput
      testID={testID}
      value={refused ? refused.text : value}
      selectTextOnFocus={SELECTS_ON_FOCUS}
      onFocus={(event) => {
        focus();
        fresh.current = true;
        selectAfterFocus(event);
      }}
      // The cell builds its text key by key; what the keyboard would write is ignored.
      onChangeText={undefined}
      onKeyPress={({ nativeEvent }) => onKey(nativeEvent.key)}
      onBlur={onLeave}
      onSubmitEditing={onLeave}
      keyboardType="number-pad"
      placeholder={placeholder}
      placeholderTextColor={Colors.grey300}
      style={[styles.input, refused && styles.refused]}
    />
  );
}

export const SetTimeCell = memo(SetTimeCellBase);
