/*
 * Draws the running workout from props and sends what the user does back through callbacks,
 * holding for itself only the rest switch, the open state of the note and a copy of the exercises.
 * Each draw passes the record's exercises through useStableExercises, works out the superset flags
 * and the next set, and gives each exercise a memoised table. That chain works only as a whole: an
 * unchanged exercise must stay the same object, and callbacks must keep their identity, or a set
 * check would redraw tables it did not touch.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { AddExerciseButton, CustomButton, NoteModal, RoutineExerciseItem } from '@/app/elements';
import type { SetTableSet, SetTableWorkout } from '@/app/elements';
import { Icon, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import type { SelectedSubcategory } from '@/app/shell/SelectedExercisesProvider';
import { Colors } from '@/app/shell/theme/Colors';

import type {
  CurrentWorkout,
  CurrentWorkoutExercise,
  CurrentWorkoutSet,
  PickedExercise,
} from '../currentWorkout';
import { Timer } from '../restTimer/Timer';
import { WorkoutTimer } from '../widgets/WorkoutTimer';
import { nextSetId, supersetFlags } from './liveRules';

export interface TrainRoutineViewProps {
  /** The routine's name; null while it is not known (offline, deleted routine). */
  routineName: string | null;
  workout: CurrentWorkout;
  currentSetId: string | null;
  /**
   * Goes to the tables as it is, so the caller should pass the same object on each draw; a new one
   * would get past their memo.
   */
  workoutService: SetTableWorkout;
  remainingSeconds: number | null;
  setRemainingSeconds: (seconds: number) => void;
  clearTimer: () => void;
  onAddExercises: (exercises: PickedExercise[], index?: number) => void;
  /**
   * Replaces the whole list of sets of the exercise at this position; a caller that edits one set
   * passes the others along with it.
   */
  onChangeExerciseSets: (index: number, sets: CurrentWorkoutSet[]) => void;
  onChangeExerciseOrder: (from: number, to: number) => void;
  onChangeNote: (note: string | null) => void;
  onCancelWorkout: () => void;
  onFinish: () => void;
  /** The finish flow's dialogs, drawn over the screen. */
  children?: React.ReactNode;
}

/**
 * Keeps an exercise record as it was when nothing in it changed, so that a write to one
 * exercise redraws that exercise's table only.
 */
function useStableExercises(exercises: CurrentWorkoutExercise[]): CurrentWorkoutExercise[] {
  // The first draw turns each exercise into JSON once; `source` remembers which array the entries
  // were made from.
  const [held, setHeld] = useState(() => ({
    source: exercises,
    entries: exercises.map((exercise) => ({ json: JSON.stringify(exercise), exercise })),
  }));
  // The outer array is new on each call, but its elements are not, and the tables compare only the
  // elements. This check also ends the extra draw that setHeld causes below.
  if (held.source === exercises) return held.entries.map((entry) => entry.exercise);
  // Entries are compared by position. After an edit to the second of three exercises, entries 0
  // and 2 keep their old objects and only entry 1 gets a new one; after a swap of the first two,
  // both get new objects and the third keeps its own.
  const entries = exercises.map((exercise, index) => {
    const json = JSON.stringify(exercise);
    const previous = held.entries[index];
    return previous && previous.json === json ? previous : { json, exercise };
  });
  // Setting state while drawing is allowed for a component's own state: React draws again at once,
  // and `source` then equals `exercises`, so it happens once per new array.
  setHeld({ source: exercises, entries });
  return entries.map((entry) => entry.exercise);
}

interface ExerciseTableProps {
  exercise: CurrentWorkoutExercise;
  index: number;
  isLastExercise: boolean;
  isFromSuperset: boolean;
  isFirstItemFromSuperset: boolean;
  isLastItemFromSuperset: boolean;
  /**
   * A plain id and not an object, so that memo compares it by value; null for an exercise outside
   * a superset, which then does not redraw when the next set moves on.
   */
  nextSet: string | null;
  showTimer: boolean;
  workoutService: SetTableWorkout;
  setRemainingSeconds: (seconds: number) => void;
  clearTimer: () => void;
  onChangeExerciseSets: (index: number, sets: CurrentWorkoutSet[]) => void;
  onChangeExerciseOrder: (from: number, to: number) => void;
  onAddExercises: (exercises: PickedExercise[], index?: number) => void;
}

/** One set table bound to its position; props are plain values and stable functions. */
const ExerciseTable = memo(function ExerciseTable({
  exercise,
  index,
  nextSet,
  onChangeExerciseSets,
  onChangeExerciseOrder,
  onAddExercises,
  ...rest
}: ExerciseTableProps) {
  // The table knows only its own sets; the position is added here, as it is for the order change
  // below.
  const onChangeSets = useCallback(
    (sets: SetTableSet[]) => onChangeExerciseSets(index, sets as CurrentWorkoutSet[]),
    [index, onChangeExerciseSets],
  );
  const changeExerciseOrder = useCallback(
    (to: number) => onChangeExerciseOrder(index, to),
    [index, onChangeExerciseOrder],
  );
  // Here the position comes from the item itself and is passed through, not replaced by this
  // table's index.
  const onSelectItems = useCallback(
    (picked: unknown[], at: number) => onAddExercises(picked as PickedExercise[], at),
    [onAddExercises],
  );
  // Wraps the id in the shape the item takes, and keeps the same object while the id is the same,
  // so the item's own memo is not defeated.
  const nextWorkoutExercise = useMemo(() => (nextSet ? { set: { id: nextSet } } : null), [nextSet]);
  return (
    <RoutineExerciseItem
      {...rest}
      exercise={exercise}
      exerciseIndex={index}
      selectable
      onChangeSets={onChangeSets}
      changeExerciseOrder={changeExerciseOrder}
      onSelectItems={onSelectItems}
      nextWorkoutExercise={nextWorkoutExercise}
    />
  );
});

/** The running workout: every exercise with its set table, the note, the rest switch and the way out. */
export function TrainRoutineView({
  routineName,
  workout,
  currentSetId,
  workoutService,
  remainingSeconds,
  setRemainingSeconds,
  clearTimer,
  onAddExercises,
  onChangeExerciseSets,
  onChangeExerciseOrder,
  onChangeNote,
  onCancelWorkout,
  onFinish,
  children,
}: TrainRoutineViewProps) {
  const navigation = useNavigation<RootNavigation>();
  // Kept on the screen and not in the workout record, so it is on again after each mount.
  // Switching it redraws each table, as it is one of their props.
  const [showTimer, setShowTimer] = useState(true);
  const [noteOpen, setNoteOpen] = useState(false);
  const exercises = useStableExercises(workout.exercises);
  const next = useMemo(() => nextSetId(workout, currentSetId), [workout, currentSetId]);
  // Null and 0 both mean no rest is running. At 45 seconds left, cancel and finish are disabled;
  // at 0 they can be pressed again.
  const resting = remainingSeconds !== null && remainingSeconds !== 0;
  // A null note and an empty one both show the "add note" label.
  const hasNote = (workout.note ?? '') !== '';
  const switchColour = showTimer ? Colors.orange500 : Colors.switchOff;
  // Leaves the index out, where a table's own add passes a position.
  const appendExercises = useCallback(
    (picked: SelectedSubcategory[]) => onAddExercises(picked as PickedExercise[]),
    [onAddExercises],
  );

  // The rest timer, the note and the finish dialogs stand outside the ScrollView, so they stay in
  // place while the exercises scroll.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={100}
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <View style={styles.titleColumn}>
            <Text style={styles.routineName} numberOfLines={2}>
              {routineName ?? ''}
            </Text>
            <WorkoutTimer startTimestamp={workout.startTimestamp} workoutScreen />
          </View>
          <View style={styles.links}>
            <Pressable accessibilityRole="button" style={styles.link} onPress={() => setNoteOpen(true)}>
              <Icon type="material-community" name="note-text-outline" size={18} color={Colors.orange500} />
              <Text style={styles.linkText}>
                {t(hasNote ? 'Routines.train.view_note' : 'Routines.train.add_note')}
              </Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.link}
              onPress={() => navigation.navigate('Calendar')}
            >
              <Icon type="antdesign" name="calendar" size={18} color={Colors.orange500} />
              <Text style={styles.linkText}>{t('Routines.index.calendar')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="switch"
              accessibilityState={{ checked: showTimer }}
              style={styles.link}
              onPress={() => setShowTimer((on) => !on)}
            >
              <Icon type="material-community" name="timer-outline" size={18} color={switchColour} />
              <Text style={[styles.linkText, !showTimer && styles.switchOff]}>
                {`${t('Routines.train.rest_time')}: ${showTimer ? 'ON' : 'OFF'}`}
              </Text>
            </Pressable>
          </View>
        </View>
        {exercises.map((exercise, index) => {
          // With group numbers 1, 1, 1, 2 the first exercise is flagged first, the second is in
          // the superset but neither first nor last, the third is last, and the fourth has no flag
          // set. The key below joins position and exercise id, since the same exercise can occur
          // twice in a workout.
          const flags = supersetFlags(exercises, index);
          return (
            <ExerciseTable
              key={`${index}-${exercise.subcategory.id}`}
              exercise={exercise}
              index={index}
              isLastExercise={index === exercises.length - 1}
              {...flags}
              nextSet={flags.isFromSuperset ? next : null}
              showTimer={showTimer}
              workoutService={workoutService}
              setRemainingSeconds={setRemainingSeconds}
              clearTimer={clearTimer}
              onChangeExerciseSets={onChangeExerciseSets}
              onChangeExerciseOrder={onChangeExerciseOrder}
              onAddExercises={onAddExercises}
            />
          );
        })}
        <View style={styles.add}>
          <AddExerciseButton onSelectItems={appendExercises} />
        </View>
        <View style={styles.buttons}>
          <CustomButton
            type="TERTIARY"
            title={t('Routines.train.cancelWorkout')}
            disabled={resting}
            onPress={onCancelWorkout}
            containerStyle={styles.button}
          />
          <CustomButton
            title={t('Routines.train.finish')}
            disabled={resting}
            onPress={onFinish}
            containerStyle={styles.button}
          />
        </View>
        <View style={styles.bottomSpace} />
      </ScrollView>
      <Timer />
      {noteOpen ? (
        <NoteModal
          isVisible
          note={workout.note}
          onChangeNote={(text) => {
            // Saves, then closes. Cancel only closes, and as the modal is mounted only while open,
            // the next opening starts from the note in the record.
            onChangeNote(text);
            setNoteOpen(false);
          }}
          onCancel={() => setNoteOpen(false)}
        />
      ) : null}
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 120 },
  top: { flexDirection: 'row', justifyContent: 'space-between', padding: 15, gap: 10 },
  titleColumn: { flex: 1 },
  routineName: { fontSize: 20, fontWeight: 'bold', color: Colors.grey800 },
  links: { alignItems: 'flex-start', gap: 6 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  linkText: { color: Colors.orange500, fontWeight: '600' },
  switchOff: { color: Colors.grey400 },
  add: { paddingHorizontal: 15, paddingTop: 15 },
  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 15, paddingTop: 15 },
  button: { flex: 1 },
  bottomSpace: { height: 30 },
});
