import { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { TextLimitHint, textLimitProps, textLimitState } from '@/app/elements/basic/TextLimitHint';
import { FormDialog } from '@/app/elements/modals/FormDialog';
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
  if (!isVisible) return null;
  return (
    <FormDialog
      title={t('Routines.train.edit_workout_note')}
      onCancel={onCancel}
      onConfirm={() => onChangeNote(text)}
      confirmTitle={t('Routines.train.save')}
      // A note the server would refuse is never kept to fail the save at the end.
      confirmDisabled={textLimitState('note', text) === 'over'}
      confirmTestID="note-save"
      backdropTestID="note-backdrop"
    >
      <TextInput
        testID="note-input"
        multiline
        value={text ?? ''}
        onChangeText={setText}
        placeholder={t('Routines.train.edit_workout_note_explanation')}
        placeholderTextColor={Colors.grey300}
        textAlignVertical="top"
        style={styles.input}
        {...textLimitProps('note')}
      />
      <TextLimitHint field="note" text={text} testID="note-limit" />
    </FormDialog>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: Colors.grey200,
    borderRadius: 8,
    padding: 10,
    fontSize: 15,
    color: Colors.grey800,
  },
});
