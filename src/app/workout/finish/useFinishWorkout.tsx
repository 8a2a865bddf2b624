/*
 * Takes a live workout from the "Finished" press to its saved record. The press runs the checks in
 * order and opens either the question about open sets or the save dialog; saving then converts
 * weights, reads heart rate, sends the mutation and moves on to the card screen. Whether a save is
 * running and its last error live in the shared workoutSave state, not in this hook, so every
 * mounted user of the hook sees the same save. The stored workout is cleared only once the server
 * has answered with an id.
 */
import { useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { RootNavigation } from '@/app/shell/rootStack';
import { errorText } from '@/app/shell/errorText';
import { t } from '@/app/shell/i18n/I18n';
import { useSelectedExercises } from '@/app/shell/SelectedExercisesProvider';
import { bounded } from '@/platform/healthReadings';
import { healthStore } from '@/platform/healthStore';
import { toast } from '@/platform/toast';
import { refetchMounted } from '@/app/shell/refetchMounted';
import { limitFaultText } from '@/app/shell/limitTexts';
import { textTooLong } from '@/app/shell/limits';
import { textTooLongText } from '@/app/elements/basic/TextLimitHint';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';

import { type CurrentWorkout, workoutStartTime } from '../currentWorkout';
import type { WorkoutService } from '../WorkoutService';
import { CREATE_WORKOUT } from './documents';
import { FinishedWorkoutModal, FinishWorkoutConfirmModal } from './FinishDialogs';
import {
  durationMinutes,
  getCompletedExercisesSets,
  hasOpenSet,
  heartRateFigures,
  heartRatePerMinute,
  isRoutineChanged,
  limitFaultOf,
  type RoutineExercise,
  validationMessage,
  workoutExercisesInput,
  usableHeartRate,
} from './finishRules';
import { useWorkoutSave, workoutSave } from './saveState';

/** The health store gets this long before the workout is saved without heart rate. */
export const HEART_RATE_WAIT_MS = 3000;

/**
 * Just the parts of the routine that are compared with the saved workout, plus its id. The hook
 * also accepts null, in which case the save uses the workout's own routineId and the routine
 * counts as unchanged.
 */
export interface FinishRoutine {
  id: string;
  note?: string | null;
  exercises?: (RoutineExercise | null)[] | null;
}

/**
 * Asks for permission first and reads the samples after it, each call with its own time limit, so
 * the waits can add up to about twice HEART_RATE_WAIT_MS. A refusal gives an empty list, which
 * later means a save without heart rate.
 */
async function readHeartRate(from: Date, to: Date) {
  const granted = await bounded(() => healthStore.canReadHeartRate(), HEART_RATE_WAIT_MS, false);
  if (!granted) return [];
  const samples = await bounded(() => healthStore.heartRateSamples(from, to), HEART_RATE_WAIT_MS, []);
  // Copies just the two fields that are sent, so anything else a sample carries stays out of the
  // mutation and the navigation params.
  return usableHeartRate(samples).map(({ quantity, endDate }) => ({ quantity, endDate }));
}

/** "Finished": validation, the two questions, the save with heart rate, and the way to the card editor. */
export function useFinishWorkout(
  workout: CurrentWorkout | null,
  routine: FinishRoutine | null,
  workoutService: WorkoutService,
) {
  const navigation = useNavigation<RootNavigation>();
  const selected = useSelectedExercises();
  const [dialog, setDialog] = useState<'none' | 'confirm' | 'publish'>('none');
  const { saving, error } = useWorkoutSave();
  const [createWorkout] = useMutation(CREATE_WORKOUT, refetchMounted('getUserGoals'));
  const { userUnitSystem } = useUnitSystem();

  const onFinish = useCallback(() => {
    if (!workout) return;
    // The checks stop at the first failure and show one toast: missing sets or reps, then the
    // note's length, then the limits of each value.
    const message = validationMessage(workout);
    if (message) {
      toast.show({ text: t(message), duration: 'short' });
      return;
    }
    // A note kept from before the limit (or pasted past it) is told now, not refused at the save.
    if (textTooLong('note', workout.note)) {
      toast.show({ text: textTooLongText('note'), duration: 'long' });
      return;
    }
    // The unit the weights were typed in decides their limit. The user's present unit is a
    // fallback for a workout that has none recorded.
    const fault = limitFaultOf(workout, workout.weightUnit ?? (userUnitSystem === 'lbs' ? 'lbs' : 'kg'));
    if (fault) {
      toast.show({ text: limitFaultText(fault), duration: 'long' });
      return;
    }
    // Runs after every check has passed, so a refused finish leaves the picked exercises alone.
    selected?.cleanExercisesState();
    // Open sets lead to a question first; confirming it moves on to the same save dialog.
    setDialog(hasOpenSet(workout) ? 'confirm' : 'publish');
  }, [selected, userUnitSystem, workout]);

  const saveTraining = useCallback(
    async (privacy: 'PUBLIC' | 'PRIVATE') => {
      // begin is tried only when there is a workout, so a null workout cannot leave the save
      // marked as under way. A second press during a save gets false and stops here.
      if (!workout || !workoutSave.begin()) return;
      // Saved in the unit the user reads now (converted once if it changed since the typing).
      if (userUnitSystem) workoutService.keepWeightUnit(userUnitSystem);
      // Read again after the unit change, because the workout captured by this callback may still
      // hold the weights from before the conversion.
      const kept = workoutService.getCurrentWorkout() ?? workout;
      const now = new Date();
      // An unreadable start time falls back to now, which gives a duration of 0 minutes.
      const start = workoutStartTime(workout.startTimestamp) ?? now.getTime();
      const read = await readHeartRate(new Date(start), now);
      // The figures come from all usable readings and not from the one-a-minute curve, so short
      // peaks still count in the maximum.
      const figures = heartRateFigures(read);
      const samples = heartRatePerMinute(read);
      // With true, open sets that hold reps or a time are saved along with the completed ones.
      const exercises = getCompletedExercisesSets(kept, true);
      const withHeartRate = figures.heartRate > 0;
      // Kept with the workout: pressed again after an answer that never came, the save asks
      // the server for the same workout instead of making a second one.
      const clientKey = workoutService.saveKey();
      try {
        // Heart rate and clientKey are spread in conditionally: when the condition is falsy, the
        // keys are absent from the variables instead of being sent as zeros or null.
        const { data } = await createWorkout({
          variables: {
            routineId: routine?.id ?? workout.routineId,
            duration: durationMinutes(start, now.getTime()),
            privacy,
            exercises: workoutExercisesInput(exercises),
            ...(withHeartRate && { ...figures, heartRateData: samples }),
            ...(clientKey && { clientKey }),
          },
        });
        const saved = data?.newWorkout;
        if (!saved?.id) {
          // Nothing to dress or sum up without the saved record: the workout stays to try again.
          workoutSave.end(data ? t('Routines.train.no_saved_workout') : null);
          return;
        }
        const params = {
          workout: saved,
          routineChanged: isRoutineChanged(routine, exercises, workout.note),
          note: workout.note,
          heartRateData: withHeartRate ? samples : [],
          ...(withHeartRate ? figures : { heartRate: 0, minHeartRate: 0, maxHeartRate: 0 }),
        };
        // The params are complete before the workout is cleared. Clearing any earlier would lose
        // the sets if the request failed.
        workoutService.clearWorkout();
        workoutSave.end(null);
        setDialog('none');
        // reset replaces the whole stack, so Back does not return to the finished workout.
        navigation.reset({ index: 0, routes: [{ name: 'WorkoutCardSelection', params }] });
      } catch (failure) {
        // The workout and the dialog both stay, so the message appears in the dialog and the save
        // can be pressed again.
        workoutSave.end(errorText(failure));
      }
    },
    [createWorkout, navigation, routine, userUnitSystem, workout, workoutService],
  );

  const dialogs =
    dialog === 'confirm' ? (
      <FinishWorkoutConfirmModal onCancel={() => setDialog('none')} onFinish={() => setDialog('publish')} />
    ) : dialog === 'publish' ? (
      <FinishedWorkoutModal
        closeModal={() => setDialog('none')}
        saveTraining={saveTraining}
        newWorkoutLoading={saving}
        newWorkoutError={error}
      />
    ) : null;

  return { onFinish, dialogs };
}
