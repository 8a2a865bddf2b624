import { useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

export interface NoteModalProps {
  note?: string | null;
  isVisible: boolean;
  /** "Save", with the text as it stands; the caller hides the dialog. */
  onChangeNote: (note: string | null) => void;
  /** "Cancel" or a press outside the panel. */
  onCancel: () => void;
}

/**
 * The note of a workout or a routine. The text is taken from `note` when the dialog is made:
 * callers mount it only while shown, so each opening starts from the note as it is then.
 */
export function NoteModal({ note = null, isVisible, onChangeNote, onCancel }: NoteModalProps) {
  const [text, setText] = useState<string | null>(note);
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
      <Pressable testID="note-backdrop" style={styles.backdrop} onPress={onCancel}>
        <View style={styles.panel} onStartShouldSetResponder={() => true}>
          <Text style={styles.title}>{t('Routines.train.edit_workout_note')}</Text>
          <TextInput
            testID="note-input"
            multiline
            value={text ?? ''}
            onChangeText={setText}
            placeholder={t('Routines.train.edit_workout_note_explanation')}
            placeholderTextColor={Colors.grey300}
            textAlignVertical="top"
            style={styles.input}
          />
          <View style={styles.buttons}>
            <CustomButton
              type="SECONDARY"
              title={t('Routines.train.cancel')}
              onPress={onCancel}
              containerStyle={styles.button}
            />
            <CustomButton
              title={t('Routines.train.save')}
              onPress={() => onChangeNote(text)}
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
  panel: { backgroundColor: 'white', borderRadius: 12, padding: 20, gap: 14 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.grey800 },
  input: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: Colors.grey200,
    borderRadius: 8,
    padding: 10,
    fontSize: 15,
    color: Colors.grey800,
  },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
