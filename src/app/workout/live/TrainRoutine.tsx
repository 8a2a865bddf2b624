/*
 * Feeds the live workout screen from stored state and turns what the user does there into writes.
 * The workout record, the current set and the rest timer come in through hooks and go down to
 * TrainRoutineView as props; edits go back through the workout service, and the changed record
 * draws the screen again. The routine is fetched beside them for its name and for the finish flow,
 * whose dialogs are drawn as the view's children.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { t } from '@/app/shell/i18n/I18n';
import { useSelectedExercises } from '@/app/shell/SelectedExercisesProvider';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { alerts } from '@/platform/alerts';
import { keepAwake } from '@/platform/keepAwake';

import type { CurrentWorkoutSet, PickedExercise } from '../currentWorkout';
import { useRestTimer } from '../restTimer/RestTimerProvider';
import { useCurrentSetRecord, useCurrentWorkoutRecord } from '../useWorkoutInProgress';
import { useWorkoutService } from '../useWorkoutService';
import { workoutSave } from '../finish/saveState';
import { useFinishWorkout } from '../finish/useFinishWorkout';
import { GET_WORKOUT_ROUTINE } from './documents';
import { TrainRoutineView } from './TrainRoutineView';

function useWorkoutRoutine(routineId: string) {
  // No routine to ask for without a workout; a deleted routine or no network leaves only the name out.
  const { data } = useQuery(GET_WORKOUT_ROUTINE, { variables: { id: routineId }, skip: !routineId });
  return { routine: data?.getRoutine ?? null };
}

/**
 * The live workout. It draws from the workout record alone, so a routine that was deleted or
 * cannot be loaded offline still shows every exercise and can be finished or cancelled.
 */
export function TrainRoutine() {
  const navigation = useNavigation<RootNavigation>();
  const workoutService = useWorkoutService();
  const selected = useSelectedExercises();
  const { remainingSeconds, setRemainingSeconds, clearTimer } = useRestTimer();
  const workout = useCurrentWorkoutRecord();
  const currentSet = useCurrentSetRecord();
  const { routine } = useWorkoutRoutine(workout?.routineId ?? '');
  const { onFinish, dialogs } = useFinishWorkout(workout, routine, workoutService);

  // The empty dependency list ties this to the screen's life: the display is held awake from mount
  // to unmount, whatever happens to the workout in between.
  useEffect(() => {
    keepAwake.activate();
    return () => keepAwake.deactivate();
  }, []);

  // Weights are typed in the user's unit: a change of unit since converts them, once.
  const { userUnitSystem } = useUnitSystem();
  // The effect below depends on this boolean and not on the record, which would run it again after
  // each set edit.
  const hasWorkout = workout !== null;
  useEffect(() => {
    if (hasWorkout && userUnitSystem) workoutService.keepWeightUnit(userUnitSystem);
  }, [hasWorkout, userUnitSystem, workoutService]);

  // The view hands these callbacks to memoised exercise tables. They keep their identity while the
  // service does; a new function on each draw would make each table redraw on each edit.
  const onAddExercises = useCallback(
    (exercises: PickedExercise[], index?: number) => workoutService.addExercises(exercises, index),
    [workoutService],
  );
  const onChangeExerciseSets = useCallback(
    (index: number, sets: CurrentWorkoutSet[]) => workoutService.changeExerciseSets(index, sets),
    [workoutService],
  );
  const onChangeExerciseOrder = useCallback(
    (from: number, to: number) => workoutService.changeExerciseOrder(from, to),
    [workoutService],
  );
  const onChangeNote = useCallback(
    (note: string | null) => workoutService.updateNote(note),
    [workoutService],
  );
  const startRest = useCallback((seconds: number) => setRemainingSeconds(seconds), [setRemainingSeconds]);

  const onCancelWorkout = useCallback(() => {
    alerts.show(t('Routines.train.cancelWorkout'), t('Routines.train.confirmCancelWorkout'), [
      { text: t('generic.no'), style: 'cancel' },
      {
        text: t('generic.yes'),
        // Nothing is cleared before this answer. With no screen to go back to, the user stays here
        // and sees the empty view, since the record is gone.
        onPress: () => {
          workoutService.clearWorkout();
          workoutSave.reset();
          selected?.cleanExercisesState();
          if (navigation.canGoBack()) navigation.goBack();
        },
      },
    ]);
  }, [navigation, selected, workoutService]);

  // This return stands below the hooks because React needs the same hooks in the same order on
  // each draw; those above therefore have to accept a null workout, as the '' routine id does.
  if (!workout) return <View style={styles.empty} testID="no-workout" />;
  return (
    <TrainRoutineView
      routineName={routine?.name ?? null}
      workout={workout}
      currentSetId={currentSet?.id ?? null}
      workoutService={workoutService}
      remainingSeconds={remainingSeconds}
      setRemainingSeconds={startRest}
      clearTimer={clearTimer}
      onAddExercises={onAddExercises}
      onChangeExerciseSets={onChangeExerciseSets}
      onChangeExerciseOrder={onChangeExerciseOrder}
      onChangeNote={onChangeNote}
      onCancelWorkout={onCancelWorkout}
      onFinish={onFinish}
    >
      {dialogs}
    </TrainRoutineView>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: 'white' },
});
