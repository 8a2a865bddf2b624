/*
 * Shows a sliding menu for one program and carries out its deletion. TrainingProgramModalView
 * draws the rows and handles editing and the confirmation, while TrainingProgramModal supplies the
 * deletion as a callback. A delete passes from the row to an alert and only then to the mutation,
 * which updates the Apollo cache before the user is taken home. The parent owns the visibility, so
 * every way out has to go through closeModal.
 */
import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { Modal, Pressable, View } from 'react-native';

import { DELETE_TRAINING_PROGRAM } from '@/app/elements/cards/documents';
import { actionModalStyles as styles } from '@/app/elements/modals/actionModalStyles';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { openHome, type RootNavigation } from '@/app/shell/rootStack';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { alerts } from '@/platform/alerts';
import { REFETCH_PROGRAM_LISTS } from './refetchLists';

export interface TrainingProgramModalViewProps {
  isVisible: boolean;
  closeModal: () => void;
  /**
   * Called after the user has confirmed in the alert, so the receiver needs no second question.
   */
  onDeleteTrainingProgram: () => void;
  trainingProgramId: string;
}

export function TrainingProgramModalView({
  isVisible,
  closeModal,
  onDeleteTrainingProgram,
  trainingProgramId,
}: TrainingProgramModalViewProps) {
  const navigation = useNavigation<RootNavigation>();
  // The order matters: the last entry gets the lastRow style by its position, while the cancel
  // flag picks the text style.
  const rows = [
    {
      text: t('generic.edit'),
      onPress: () => {
        navigation.navigate('EditTrainingProgram', { trainingProgramId });
        closeModal();
      },
    },
    {
      text: t('generic.delete'),
      // The menu stays open behind the alert. Cancelling the alert closes the menu as well, and
      // confirming leaves the closing to the delete callback.
      onPress: () =>
        alerts.show(t('generic.delete'), t('TrainingPrograms.delete.confirmation_delete_training_program'), [
          { text: t('generic.cancel'), style: 'cancel', onPress: closeModal },
          { text: t('generic.delete'), style: 'destructive', onPress: onDeleteTrainingProgram },
        ]),
    },
    { text: t('generic.cancel'), onPress: closeModal, cancel: true },
  ];
  // onRequestClose covers the Android back button. A press on the backdrop closes too, while a
  // press on a row is taken by the inner Pressable and doesn't reach it.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={closeModal}>
      <Pressable style={styles.backdrop} onPress={closeModal} testID="program-menu-backdrop">
        <View style={styles.panel}>
          {rows.map((row, index) => (
            <Pressable
              key={row.text + index}
              onPress={row.onPress}
              accessibilityRole="button"
              style={({ pressed }) => [
                styles.row,
                index === rows.length - 1 && styles.lastRow,
                pressed && styles.pressed,
              ]}
            >
              <Text style={row.cancel ? styles.cancelText : styles.text}>{row.text}</Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Modal>
  );
}

export interface TrainingProgramModalProps {
  isVisible: boolean;
  closeModal: () => void;
  trainingProgramId: string;
}

/** The owner's menu of the program page: edit, delete, cancel. */
export function TrainingProgramModal({
  isVisible,
  closeModal,
  trainingProgramId,
}: TrainingProgramModalProps) {
  const navigation = useNavigation<RootNavigation>();
  const [removeProgram] = useMutation(DELETE_TRAINING_PROGRAM, {
    ...REFETCH_PROGRAM_LISTS,
    // Written after the spread, so this update would win over one in the shared options.
    update: (cache, { data }) => {
      // Without a truthy result the cached program is left alone.
      if (!data?.removeTrainingProgram) return;
      // Evicting removes the record under the key built from its type name and id. The gc call
      // then drops objects that nothing reachable refers to any longer.
      cache.evict({ id: cache.identify({ __typename: 'TrainingProgram', id: trainingProgramId }) });
      cache.gc();
    },
  });
  // The menu closes before the request starts, so a failure alert doesn't appear over an open
  // menu.
  const remove = useSingleFlight(async () => {
    closeModal();
    try {
      await removeProgram({ variables: { id: trainingProgramId } });
    } catch {
      // The program stays, and so does the page: say so instead of leaving silently.
      alerts.show(t('generic.error'), t('TrainingPrograms.errors.delete_failed'));
      // Leaving here keeps a failed delete from reaching openHome.
      return;
    }
    // Back to the home area as it was: the deleted program's page has nothing left to show.
    openHome(navigation);
  });
  return (
    <TrainingProgramModalView
      isVisible={isVisible}
      closeModal={closeModal}
      onDeleteTrainingProgram={() => void remove.run()}
      trainingProgramId={trainingProgramId}
    />
  );
}
