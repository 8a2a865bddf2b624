/*
 * Draws a fade-in sheet that starts with a report entry and a block entry. The parent owns its
 * visibility through isModalVisible, while the two local flags decide what shows inside. Pressing
 * report swaps the entries for ConfirmReport in the same card; pressing block raises
 * BlockUserModal and leaves the card as it is. The backdrop, the system's close request and
 * ConfirmReport all leave through close.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { BlockUserModal } from '@/app/elements/posts/header/BlockUserModal';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';
import { ProfileColors } from '@/app/shell/theme/ProfileColors';

import { ConfirmReport } from './ConfirmReport';

export interface InfoCardMoreModalProps {
  isModalVisible: boolean;
  setIsModalVisible: (shown: boolean) => void;
  userId: string;
}

/** The three-dot sheet of another user's profile: report or block. */
export function InfoCardMoreModal({ isModalVisible, setIsModalVisible, userId }: InfoCardMoreModalProps) {
  // This state outlives a closed sheet, because the parent keeps the component mounted and only
  // flips isModalVisible. That is why close has to reset it.
  const [reporting, setReporting] = useState(false);
  // Kept apart from reporting, so the block dialog comes up while the two entries stay drawn
  // underneath.
  const [blockingUser, setBlockingUser] = useState(false);
  // The form goes first, so the sheet opens on its two entries next time.
  const close = () => {
    setReporting(false);
    setIsModalVisible(false);
  };

  // The backdrop is a sibling drawn before the card, not its parent. A press on the card therefore
  // never reaches close, while a press anywhere around it does.
  return (
    <Modal transparent visible={isModalVisible} animationType="fade" onRequestClose={close}>
      <View style={styles.centre}>
        <Pressable testID="profile-menu-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
        <View style={styles.card}>
          {reporting ? (
            <ConfirmReport userId={userId} closeModal={close} />
          ) : (
            <>
              <Pressable accessibilityRole="button" onPress={() => setReporting(true)} style={styles.entry}>
                <Text style={styles.report}>{t('elements.postCard_MoreModal.report_user')}</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                onPress={() => setBlockingUser(true)}
                style={styles.entry}
              >
                <Text style={styles.block}>{t('BlockedUsers.block_user')}</Text>
              </Pressable>
            </>
          )}
        </View>
      </View>
      <BlockUserModal blockingUser={blockingUser} setBlockingUser={setBlockingUser} userId={userId} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  card: { backgroundColor: 'white', borderRadius: 10, padding: 20, width: '85%', maxWidth: 420 },
  entry: { paddingVertical: 12, alignItems: 'center' },
  report: { color: Colors.grey900, fontSize: 16 },
  block: { color: ProfileColors.blockRed, fontSize: 16, fontWeight: 'bold' },
});
