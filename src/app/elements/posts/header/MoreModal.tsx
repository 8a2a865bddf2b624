/*
 * Slides up a sheet with the actions for one post and hosts the dialog that blocks its author. The
 * parent owns the sheet's visibility and carries out deleting and reporting through callbacks.
 * Only the block dialog's visibility is kept here: the block row turns it on and the dialog turns
 * it off.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/app/elements/kit/Text';
import { t } from '@/app/shell/i18n/I18n';

import { BlockUserModal } from './BlockUserModal';
import { Colors } from '@/app/shell/theme/Colors';

export interface MoreModalProps {
  isVisible: boolean;
  /**
   * Chooses the rows: true gives delete, report and cancel; false gives report, block and cancel.
   */
  isMyPost: boolean;
  /** The author's id: the user to block. */
  userId: string;
  /**
   * Runs for a press on the backdrop, for the cancel row and for the system's back action.
   */
  onBackdropPress: () => void;
  /**
   * Runs at once on the press. The sheet asks nothing and does not close itself; it stays until
   * the parent changes isVisible.
   */
  deletePost: () => void;
  reportPost: () => void;
}

const RED = Colors.destructive;

function Row({
  text,
  onPress,
  last,
  textStyle,
}: {
  text: string;
  onPress: () => void;
  /**
   * Leaves out the dividing line below the row.
   */
  last?: boolean;
  textStyle?: object;
}) {
  // The style is a function so that it can follow `pressed`; React Native skips the false entries
  // in the array.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, !last && styles.line, pressed && styles.pressed]}
    >
      <Text style={[styles.rowText, textStyle]}>{text}</Text>
    </Pressable>
  );
}

/** The post's actions: the author deletes, anyone reports, a reader blocks the author. */
export function MoreModal({
  isVisible,
  isMyPost,
  userId,
  onBackdropPress,
  deletePost,
  reportPost,
}: MoreModalProps) {
  // Separate from isVisible, so cancelling the dialog brings the reader back to the open menu.
  const [blockingUser, setBlockingUser] = useState(false);
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onBackdropPress}>
      <View style={styles.backdrop}>
        <Pressable testID="more-modal-backdrop" style={StyleSheet.absoluteFill} onPress={onBackdropPress} />
        <View style={styles.sheet}>
          {isMyPost ? <Row text={t('elements.postCard_MoreModal.delete')} onPress={deletePost} /> : null}
          <Row text={t('elements.postCard_MoreModal.report')} onPress={reportPost} />
          {!isMyPost ? (
            <Row
              text={t('BlockedUsers.block_user')}
              textStyle={styles.block}
              onPress={() => setBlockingUser(true)}
            />
          ) : null}
          <Row text={t('generic.cancel')} textStyle={styles.cancel} onPress={onBackdropPress} last />
        </View>
        <BlockUserModal blockingUser={blockingUser} setBlockingUser={setBlockingUser} userId={userId} />
      </View>
    </Modal>
  );
}

/**
 * `block` and `cancel` are applied after `rowText`, so their values win over the shared ones.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { backgroundColor: 'white', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 20 },
  row: { height: 57, alignItems: 'center', justifyContent: 'center' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'lightgrey' },
  pressed: { opacity: 0.6 },
  rowText: { fontSize: 16 },
  block: { color: RED, fontWeight: 'bold', fontSize: 16 },
  cancel: { color: RED },
});
