import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { checkReps } from '@/app/shell/limits';
import { limitFaultText } from '@/app/shell/limitTexts';
import { Colors } from '@/app/shell/theme/Colors';

import { repsDigits } from './setRules';

export interface RepsDoneModalProps {
  /** "Done" with the count typed (1 to 998). */
  onDone: (reps: string) => void;
  onCancel: () => void;
}

/** A MAX set is a plan, not a count: checking it off asks how many reps were done. */
export function RepsDoneModal({ onDone, onCancel }: RepsDoneModalProps) {
  const [text, setText] = useState('');
  const count = Number(text);
  const fault = text === '' ? null : count === 0 || count === 999 ? checkReps(1000) : checkReps(count);
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable testID="reps-done-backdrop" style={styles.backdrop} onPress={onCancel}>
        <View style={styles.panel} onStartShouldSetResponder={() => true}>
          <Text style={styles.title}>{t('Routines.form.max_reps_done_title')}</Text>
          <Text style={styles.body}>{t('Routines.form.max_reps_done_body')}</Text>
          <TextInput
            testID="reps-done-input"
            autoFocus
            value={text}
            onChangeText={(typed) => setText(repsDigits(typed).slice(0, 3))}
            keyboardType="number-pad"
            placeholder="0"
            placeholderTextColor={Colors.grey300}
            style={styles.input}
          />
          {fault ? (
            <Text style={styles.fault} testID="reps-done-fault">
              {limitFaultText(fault)}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <CustomButton
              type="SECONDARY"
              title={t('Routines.train.cancel')}
              onPress={onCancel}
              containerStyle={styles.button}
            />
            <CustomButton
              testID="reps-done-save"
              title={t('Routines.form.max_reps_done_save')}
              disabled={text === '' || fault !== null}
              onPress={() => onDone(String(count))}
              containerStyle={styles.button}
            />
          </View>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: Colors.backdrop },
  panel: { backgroundColor: 'white', borderRadius: 12, padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.grey800 },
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
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
