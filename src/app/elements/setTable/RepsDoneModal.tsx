import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { Text } from '@/app/elements/kit';
import { FormDialog } from '@/app/elements/modals/FormDialog';
import { t } from '@/app/shell/i18n/I18n';
import { LIMITS } from '@/app/shell/limits';
import { Colors } from '@/app/shell/theme/Colors';

export interface RepsDoneModalProps {
  /** "Done" with the count typed (1 to 998). */
  onDone: (reps: string) => void;
  onCancel: () => void;
}

/** A MAX set is a plan, not a count: checking it off asks how many reps were done. */
export function RepsDoneModal({ onDone, onCancel }: RepsDoneModalProps) {
  const [text, setText] = useState('');
  const count = Number(text);
  // A count: 1 to 998 (999 is MAX again, not a count). What is typed stays as typed, so a
  // "3.7" is refused with the reason instead of becoming 37.
  const outOfRange = text !== '' && (!/^\d+$/.test(text) || count < 1 || count > LIMITS.reps.max);
  return (
    <FormDialog
      title={t('Routines.form.max_reps_done_title')}
      onCancel={onCancel}
      onConfirm={() => onDone(String(count))}
      confirmTitle={t('Routines.form.max_reps_done_save')}
      confirmDisabled={text === '' || outOfRange}
      confirmTestID="reps-done-save"
      backdropTestID="reps-done-backdrop"
    >
      <Text style={styles.body}>{t('Routines.form.max_reps_done_body')}</Text>
      <TextInput
        testID="reps-done-input"
        autoFocus
        value={text}
        onChangeText={(typed) => setText(typed.trim())}
        keyboardType="number-pad"
        placeholder="0"
        placeholderTextColor={Colors.grey300}
        style={styles.input}
      />
      {outOfRange ? (
        <Text style={styles.fault} testID="reps-done-fault">
          {t('Routines.form.max_reps_done_range', { max: LIMITS.reps.max })}
        </Text>
      ) : null}
    </FormDialog>
  );
}

const styles = StyleSheet.create({
  body: { fontSize: 15, color: Colors.grey600 },
  input: {
    alignSelf: 'center',
    width: 120,
    borderWidth: 1,
    borderColor: Colors.grey200,
    borderRadius: 8,
    padding: 10,
    fontSize: 24,
    fontWeight: '600',
    textAlign: 'center',
    color: Colors.grey800,
  },
  fault: { color: Colors.red500, textAlign: 'center' },
});
