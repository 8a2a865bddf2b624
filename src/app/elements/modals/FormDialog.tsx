/*
 * Lays out a modal form whose title, fields and handlers all come from the caller. It holds no
 * state: field values live with whoever passes `children`, and both buttons just report back.
 * Since it is drawn as visible whenever it is mounted, the caller opens it by rendering it and
 * closes it by no longer rendering it.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

export interface FormDialogProps {
  title: string;
  children: ReactNode;
  /** "Cancel" or a press outside the panel. */
  onCancel: () => void;
  onConfirm: () => void;
  confirmTitle: string;
  /**
   * Blocks the confirm button alone; cancelling stays possible.
   */
  confirmDisabled?: boolean;
  confirmTestID?: string;
  backdropTestID?: string;
}

/** A centred panel over a dimmed backdrop: a title, the fields, then Cancel and the confirmation. */
export function FormDialog({
  title,
  children,
  onCancel,
  onConfirm,
  confirmTitle,
  confirmDisabled = false,
  confirmTestID,
  backdropTestID,
}: FormDialogProps) {
  // The system's close request, such as Android's back button, takes the same path as Cancel.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.frame}>
        {/* Beside the panel, not around it: a tap inside the panel reaches what it hits. */}
        <Pressable testID={backdropTestID} style={styles.backdrop} onPress={onCancel} />
        <View style={styles.panel}>
          <Text style={styles.title}>{title}</Text>
          {children}
          <View style={styles.buttons}>
            <CustomButton
              type="SECONDARY"
              title={t('Routines.train.cancel')}
              onPress={onCancel}
              containerStyle={styles.button}
            />
            <CustomButton
              testID={confirmTestID}
              title={confirmTitle}
              disabled={confirmDisabled}
              onPress={onConfirm}
              containerStyle={styles.button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop is positioned absolutely, so it takes no room in `frame` and the panel stays
 * centred. It is drawn before the panel and so lies beneath it; swapping the two would put the
 * backdrop over the fields.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', padding: 20 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: Colors.backdrop },
  panel: { backgroundColor: 'white', borderRadius: 12, padding: 20, gap: 14 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.grey800 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
