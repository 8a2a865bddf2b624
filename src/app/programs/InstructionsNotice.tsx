/*
 * Shows a new user a help band that opens an explanation in a modal. The band and the modal are
 * plain pieces steered by their props; the component at the end joins them, holds the open state,
 * and decides from the user's workout count whether they appear at all.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet } from 'react-native';

import { Icon, Text } from '@/app/elements/kit';
import { useAppContext } from '@/app/shell/AppContext';
import { Colors } from '@/app/shell/theme/Colors';

export interface InstructionsNoticeProps {
  onPress: () => void;
  title: string;
}

/** The first-time help band. */
export function InstructionsNotice({ onPress, title }: InstructionsNoticeProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.band, pressed && styles.pressed]}
    >
      <Icon type="ionicons" name="information-circle-outline" size={20} color={Colors.grey500} />
      <Text style={styles.bandText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The modal keeps no state of its own: it asks to be closed through closeModal and disappears only
 * when the parent sets isVisible to false.
 */
export interface InstructionsNoticeModalProps {
  isVisible: boolean;
  closeModal: () => void;
  title: string;
  text: string;
}

/** Title and text of a help band, over the screen. */
export function InstructionsNoticeModal({
  isVisible,
  closeModal,
  title,
  text,
}: InstructionsNoticeModalProps) {
  // Closing has three ways in, all ending in closeModal: the system's request, such as the Android
  // back button, a tap on the backdrop, and the close button.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={closeModal}>
      <Pressable style={styles.backdrop} onPress={closeModal} testID="instructions-notice-backdrop">
        {/* Taps on the panel stay on the panel. */}
        <Pressable style={styles.panel} onPress={() => undefined}>
          <Pressable
            onPress={closeModal}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="close"
            style={styles.close}
            testID="instructions-notice-close"
          >
            <Icon type="ant-design" name="close" size={24} color={Colors.orange500} />
          </Pressable>
          <ScrollView>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.text}>{text}</Text>
          </ScrollView>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * The panel is capped at 80% of the height, so a long text scrolls inside it and some backdrop
 * stays free to tap.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.grey100,
    padding: 10,
    width: '100%',
  },
  pressed: { opacity: 0.7 },
  bandText: { color: Colors.grey500, flexShrink: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', padding: 20 },
  panel: { backgroundColor: 'white', borderRadius: 20, padding: 20, maxHeight: '80%' },
  close: { alignSelf: 'flex-end' },
  title: { fontWeight: 'bold', fontSize: 20, textAlign: 'center', marginBottom: 12, color: Colors.grey900 },
  text: { fontSize: 16, color: Colors.grey800 },
});

/** The help band with the modal it opens, shown only to a user without a workout yet. */
export function FirstTimeHelp({
  title,
  modalTitle,
  text,
}: {
  /**
   * The text on the band; the modal has its own heading.
   */
  title: string;
  modalTitle: string;
  text: string;
}) {
  const { user } = useAppContext();
  const [open, setOpen] = useState(false);
  // Nothing is drawn until a user is known. A missing count is taken as 0 and shows the help; a
  // count of 1 hides it. The return stands after both hooks, because hooks must run in the same
  // order on every render.
  if (user == null || (user.nofWorkouts ?? 0) > 0) return null;
  return (
    <>
      <InstructionsNotice title={title} onPress={() => setOpen(true)} />
      <InstructionsNoticeModal
        isVisible={open}
        closeModal={() => setOpen(false)}
        title={modalTitle}
        text={text}
      />
    </>
  );
}
