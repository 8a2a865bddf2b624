/*
 * Puts a yes/no question before an on-the-go workout and, on yes, creates a routine for it and
 * starts training. The parent owns the visibility through the two props, so each way of closing
 * goes through the setter it passed in. A yes runs one sequence: close the dialog, turn back if a
 * workout is already running, create the routine on the server, hand it to the workout starter,
 * then open the training screen. The steps depend on each other, since the starter needs the id of
 * the created routine and the training screen should open only for a started workout.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { Text } from '@/app/elements/kit';
import { useAppContext } from '@/app/shell/AppContext';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { useWorkoutStarter } from '@/app/shell/WorkoutStarter';
import { alerts } from '@/platform/alerts';

import { GET_CURRENT_WORKOUT_ID } from './documents';
import { createOnTheGoRoutine } from './onTheGo';

export interface OnTheGoModalProps {
  showOnTheGoModal: boolean;
  setShowOnTheGoModal: (show: boolean) => void;
  /** The programs the library holds (the search itself asks the server). */
  trainingPrograms?: readonly ({ id: string; title?: string | null } | null)[];
}

export function OnTheGoModal({ showOnTheGoModal, setShowOnTheGoModal }: OnTheGoModalProps) {
  const client = useApolloClient();
  const navigation = useNavigation<RootNavigation>();
  const { user } = useAppContext();
  const workoutService = useWorkoutStarter();
  // With cache-only no request goes out: the answer is whatever earlier queries or writes left in
  // the Apollo cache. Data is undefined when the cache holds nothing for this query, and that
  // counts as no running workout below.
  const { data } = useQuery(GET_CURRENT_WORKOUT_ID, { fetchPolicy: 'cache-only' });
  const running = data?.currentWorkout != null;

  const startOnTheGo = useSingleFlight(async () => {
    // Closing comes first so that the dialog does not cover the alerts or stay up while the
    // routine is being created.
    setShowOnTheGoModal(false);
    // A running workout ends the flow before anything is created; the alert offers the way back to
    // that workout instead.
    if (running) {
      alerts.show(t('Routines.train.workoutInProgress'), t('Routines.train.workoutInProgressMessage'), [
        { text: t('Routines.train.openCurrentWorkout'), onPress: () => navigation.navigate('TrainRoutine') },
      ]);
      return;
    }
    try {
      // Throwing rather than returning sends a missing user or starter to the same alert as a
      // failed creation.
      if (!user?.id || !workoutService) throw new Error('No signed-in user to train');
      const routine = await createOnTheGoRoutine(client, user.id);
      workoutService.startWorkout({ id: routine.id, note: routine.note, exercises: [] });
    } catch {
      alerts.show(t('generic.error'), t('TrainingPrograms.errors.on_the_go_failed'));
      // Without this return the training screen would open although no workout was started.
      return;
    }
    navigation.navigate('TrainRoutine');
  });

  // The inner pressable has a handler that does nothing: it takes the taps on the panel, which
  // would otherwise reach the backdrop and close the dialog.
  return (
    <Modal
      visible={showOnTheGoModal}
      transparent
      animationType="fade"
      onRequestClose={() => setShowOnTheGoModal(false)}
    >
      <Pressable
        style={styles.backdrop}
        onPress={() => setShowOnTheGoModal(false)}
        testID="on-the-go-backdrop"
      >
        <Pressable style={styles.panel} onPress={() => undefined}>
          <Text style={styles.question}>{t('TrainingPrograms.TrainingPrgramOnTheGo.modalTitle')}</Text>
          <View style={styles.buttons}>
            <CustomButton
              type="SECONDARY"
              title={t('generic.no')}
              onPress={() => setShowOnTheGoModal(false)}
              containerStyle={styles.button}
            />
            <CustomButton
              title={t('generic.yes')}
              onPress={() => void startOnTheGo.run()}
              containerStyle={styles.button}
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)', justifyContent: 'center', padding: 24 },
  panel: { backgroundColor: 'white', borderRadius: 20, padding: 20, gap: 20 },
  question: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: Colors.grey900 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});
