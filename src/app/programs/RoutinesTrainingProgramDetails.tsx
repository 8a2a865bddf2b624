/*
 * Shows a program's routines as a timeline below a muscle map and gives the owner tools to
 * reorder, edit, delete, duplicate and add them. The list comes from the program record, put into
 * display order; a move lays a local order over it, which lasts until it is saved or the record
 * changes. Each row holds the open state of its own menu, and the menu calls back to the list for
 * moves but runs delete and duplicate itself. Those changes end in the parent's refetch, which
 * brings the new record back down through the props.
 */
import { useMutation } from '@apollo/client';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { Icon, Text } from '@/app/elements/kit';
import { actionModalStyles } from '@/app/elements/modals/actionModalStyles';
import { MuscleFatigueVisualizer } from '@/app/elements/muscleFatigue/MuscleFatigueVisualizer';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { alerts } from '@/platform/alerts';

import { CREATE_ROUTINE, DELETE_ROUTINE, UPDATE_ROUTINES_ORDER } from './documents';
import {
  orderChanged,
  orderInput,
  renderRoutineExerciseSets,
  shownRoutines,
  swapRoutines,
} from './routineOrder';

/**
 * Each value may be absent, since a set can be counted in repetitions or in time, with or without
 * weight.
 */
interface RoutineSet {
  reps?: number | null;
  sec?: number | null;
  weight?: number | null;
  restTime?: number | null;
}

export interface ProgramRoutine {
  id: string;
  name?: string | null;
  note?: string | null;
  orderIndex?: number | null;
  trainedBefore?: string | null;
  /**
   * The list, its entries and the nested subcategory can all be null, so every reader below
   * filters or falls back before using them.
   */
  exercises?:
    | ({
        supersetIndex?: number | null;
        subcategory?: {
          id: string;
          name?: string | null;
          bodyParts?: readonly (string | null)[] | null;
          MET?: number | null;
          repTimeInSeconds?: number | null;
        } | null;
        sets?: (RoutineSet | null)[] | null;
      } | null)[]
    | null;
}

export interface RoutinesTrainingProgramDetailsProps {
  trainingProgram: {
    id: string;
    title?: string | null;
    creator?: { isMe?: boolean | null } | null;
    routines?: (ProgramRoutine | null)[] | null;
  };
  trainingProgramId: string;
  /**
   * The result is awaited after duplicating, so passing a function that returns the reload's
   * promise keeps the busy state up until the new list is there.
   */
  refetch: () => unknown;
}

interface MenuProps {
  routine: ProgramRoutine;
  index: number;
  isLastRoutine: boolean;
  trainingProgramId: string;
  refetch: () => unknown;
  /**
   * Takes the target position only; the list has already bound the routine's current one.
   */
  changeRoutineOrder: (to: number) => void;
  closeModal: () => void;
}

/** The owner's menu of one routine: move, edit, delete, duplicate. */
function RoutinesModal({
  routine,
  index,
  isLastRoutine,
  trainingProgramId,
  refetch,
  changeRoutineOrder,
  closeModal,
}: MenuProps) {
  const navigation = useNavigation<RootNavigation>();
  const [deleteRoutine] = useMutation(DELETE_ROUTINE);
  const [duplicate] = useMutation(CREATE_ROUTINE);
  // A failed delete leaves the menu open under the alert so the user can try again. On success the
  // menu closes first, because the reload removes the row that holds it.
  const remove = useSingleFlight(async () => {
    try {
      await deleteRoutine({ variables: { id: routine.id } });
    } catch {
      alerts.show(t('generic.error'), t('Routines.delete.delete_failed'));
      return;
    }
    closeModal();
    void refetch();
  });
  // Sends the routine as a new one built from the data already loaded. The menu shows a spinner
  // meanwhile and closes in either outcome, unlike after a failed delete.
  const copy = useSingleFlight(async () => {
    try {
      // Exercises without a subcategory id are dropped, as there is nothing for the copy to refer
      // to. A null set is kept as a set with four null values, so three sets stay three. The note
      // is sent only when it is a string: null leaves the key out, while an empty note is copied
      // as empty.
      await duplicate({
        variables: {
          name: routine.name ?? '',
          trainingProgramId,
          exercises: (routine.exercises ?? []).flatMap((exercise) =>
            exercise?.subcategory?.id
              ? [
                  {
                    subcategoryId: exercise.subcategory.id,
                    supersetIndex: exercise.supersetIndex ?? 0,
                    sets: (exercise.sets ?? []).map((set) => ({
                      weight: set?.weight ?? null,
                      reps: set?.reps ?? null,
                      sec: set?.sec ?? null,
                      restTime: set?.restTime ?? null,
                    })),
                  },
                ]
              : [],
          ),
          ...(typeof routine.note === 'string' ? { note: routine.note } : {}),
        },
      });
      // Awaited so that the spinner stays until the reloaded list holds the copy.
      await refetch();
    } catch {
      alerts.show(t('generic.error'), t('Routines.form.duplicate_failed'));
    }
    closeModal();
  });
  // Entries that do not apply are null and filtered out, so the first row has no move up, the last
  // no move down, and a lone routine has neither. Cancel must stay at the end, since the last
  // position gets the closing row style.
  const rows = [
    index > 0
      ? {
          key: 'up',
          text: t('Routines.form.move_up'),
          // The comma runs both calls in order: the move is recorded in the list's state, then the
          // menu goes away.
          onPress: () => (changeRoutineOrder(index - 1), closeModal()),
        }
      : null,
    !isLastRoutine
      ? {
          key: 'down',
          text: t('Routines.form.move_down'),
          onPress: () => (changeRoutineOrder(index + 1), closeModal()),
        }
      : null,
    {
      key: 'edit',
      text: t('generic.edit'),
      onPress: () => {
        // Push always adds a new screen, even when an edit screen for another routine is already
        // in the stack. The menu is closed as well, or its modal would remain open over the form.
        navigation.dispatch(StackActions.push('EditRoutine', { id: routine.id, trainingProgramId }));
        closeModal();
      },
    },
    {
      key: 'delete',
      text: t('generic.delete'),
      // The menu stays mounted under the question. Cancel closes it directly, while confirming
      // leaves that to the delete, which closes it on success only.
      onPress: () =>
        alerts.show(t('generic.delete'), t('Routines.delete.confirmation_delete_routine'), [
          { text: t('generic.cancel'), style: 'cancel', onPress: closeModal },
          { text: t('generic.delete'), style: 'destructive', onPress: () => void remove.run() },
        ]),
    },
    { key: 'duplicate', text: t('Routines.form.duplicate'), onPress: () => void copy.run() },
    { key: 'cancel', text: t('generic.cancel'), onPress: closeModal, cancel: true },
  ].filter((row) => row !== null);
  // While the copy is running, the back button and the backdrop do nothing and the spinner
  // replaces the entries, so the menu can't be dismissed or used a second time.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={() => (copy.busy ? undefined : closeModal())}
    >
      <Pressable
        style={actionModalStyles.backdrop}
        onPress={() => (copy.busy ? undefined : closeModal())}
        testID="routine-menu-backdrop"
      >
        <View style={actionModalStyles.panel}>
          {copy.busy ? (
            <ActivityIndicator
              size="large"
              color={Colors.orange500}
              style={styles.busy}
              testID="routine-menu-busy"
            />
          ) : (
            rows.map((row, position) => (
              <Pressable
                key={row.key}
                onPress={row.onPress}
                accessibilityRole="button"
                style={({ pressed }) => [
                  actionModalStyles.row,
                  position === rows.length - 1 && actionModalStyles.lastRow,
                  pressed && actionModalStyles.pressed,
                ]}
              >
                <Text style={row.cancel ? actionModalStyles.cancelText : actionModalStyles.text}>
                  {row.text}
                </Text>
              </Pressable>
            ))
          )}
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * The row supplies the closing callback itself from its own open state, so the list must not pass
 * one.
 */
interface RoutineRowProps extends Omit<MenuProps, 'closeModal'> {
  isOwner: boolean;
}

/**
 * One row of the timeline. It hands its props on to the menu, which is mounted only while open and
 * so starts fresh each time.
 */
export function Routine(props: RoutineRowProps) {
  const { routine, index, isOwner } = props;
  const navigation = useNavigation<RootNavigation>();
  const [menuOpen, setMenuOpen] = useState(false);
  // Null, undefined and an empty string all mean not yet trained. A trained routine shows a green
  // check instead of its number.
  const trained = routine.trainedBefore != null && routine.trainedBefore !== '';
  // The row opens the routine, while the menu button nested in it takes its own taps. The
  // displayed number is the index plus one, so it follows a move at once. Exercises are keyed by
  // position because they carry no id of their own, and null entries draw nothing.
  return (
    <Pressable
      onPress={() => navigation.navigate('RoutineDetails', { id: routine.id })}
      accessibilityRole="button"
      style={({ pressed }) => [styles.routine, pressed && styles.pressed]}
      testID={`routine-row-${index}`}
    >
      <View style={styles.timeline}>
        <View style={[styles.circle, trained && styles.trained]}>
          {trained ? (
            <Icon type="ionicons" name="checkmark-outline" size={20} color={Colors.green500} />
          ) : (
            <Text style={styles.position}>{index + 1}</Text>
          )}
        </View>
        <View style={[styles.line, trained && styles.trainedLine]} />
      </View>
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name}>{routine.name ?? ''}</Text>
          {isOwner ? (
            <Pressable
              onPress={() => setMenuOpen(true)}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="routine-menu"
            >
              <Icon type="feather" name="more-vertical" size={18} color={Colors.grey800} />
            </Pressable>
          ) : null}
        </View>
        {(routine.exercises ?? []).map((exercise, position) =>
          exercise ? (
            <Text key={position} style={styles.exercise}>
              {`${renderRoutineExerciseSets(exercise.sets)} ${exercise.subcategory?.name ?? ''}`}
            </Text>
          ) : null,
        )}
      </View>
      {menuOpen ? <RoutinesModal {...props} closeModal={() => setMenuOpen(false)} /> : null}
    </Pressable>
  );
}

/** The routines of a program: its muscle map, the routine timeline and the owner's tools. */
export function RoutinesTrainingProgramDetails({
  trainingProgram,
  trainingProgramId,
  refetch,
}: RoutinesTrainingProgramDetailsProps) {
  const navigation = useNavigation<RootNavigation>();
  // The strict comparison treats a missing creator or a null flag as not the owner, which hides
  // the menus and the buttons.
  const isOwner = trainingProgram.creator?.isMe === true;
  // The memo does more than save work: it keeps the same array between renders while the record is
  // unchanged, and the list below relies on that identity.
  const server = useMemo(
    () => (trainingProgram.routines ?? []).filter((r): r is ProgramRoutine => r != null),
    [trainingProgram.routines],
  );
  // The order to display before any move. This exact array serves as the mark of the record a move
  // was made on; without the memo it would be new on each render and every move would vanish at
  // once.
  const fromServer = useMemo(
    () => shownRoutines(trainingProgram.title, server),
    [trainingProgram.title, server],
  );
  // A move holds until the program's record changes; then the record's order shows again.
  const [moved, setMoved] = useState<{ basis: ProgramRoutine[]; shown: ProgramRoutine[] } | null>(null);
  // A move made on an older record is ignored here during rendering, so no effect is needed to
  // reset the state when new data arrives.
  const held = moved && moved.basis === fromServer ? moved : null;
  const shown = held ? held.shown : fromServer;
  // Only the owner's move raises the save: the on-the-go program's date sort is a view, not a change.
  const changed = held !== null && orderChanged(held.shown, server);
  const [saveOrder] = useMutation(UPDATE_ROUTINES_ORDER);
  // Saves the positions of all shown routines. On failure the move is kept, so the list and the
  // save button stay as they were and the user can press again.
  const save = useSingleFlight(async () => {
    try {
      await saveOrder({ variables: { routines: orderInput(shown) } });
    } catch {
      alerts.show(t('generic.error'), t('Routines.form.order_failed'));
      return;
    }
    // Dropping the move hands the display back to the record, which the reload then brings up to
    // date.
    setMoved(null);
    void refetch();
  });
  // The muscle map covers the whole program, so the exercises of all routines are joined into one
  // list without the null entries.
  const exercises = useMemo(
    () => shown.flatMap((routine) => (routine.exercises ?? []).filter((e) => e != null)),
    [shown],
  );
  // Each move swaps within the order currently shown, so several moves add up, while the basis
  // remains the record's list. With A, B, C, moving C up gives A, C, B, and moving it up again
  // gives C, A, B. Keying rows by routine id lets a row's state travel with its routine instead of
  // staying at the position.
  return (
    <View>
      <View style={styles.panel}>
        <MuscleFatigueVisualizer
          exercises={exercises}
          disclaimer={t('TrainingPrograms.index.body_visualisation_disclaimer')}
          showTitle
        />
      </View>
      <Text style={styles.heading}>{t('TrainingPrograms.index.routines')}</Text>
      <View style={styles.card}>
        {shown.map((routine, index) => (
          <Routine
            key={routine.id}
            routine={routine}
            index={index}
            isLastRoutine={index === shown.length - 1}
            trainingProgramId={trainingProgramId}
            refetch={refetch}
            isOwner={isOwner}
            changeRoutineOrder={(to) =>
              setMoved({ basis: fromServer, shown: swapRoutines(shown, index, to) })
            }
          />
        ))}
      </View>
      {isOwner ? (
        <View style={styles.owner}>
          {changed ? (
            <CustomButton
              title={t('Routines.form.save_routines_order')}
              disabled={save.busy}
              onPress={() => void save.run()}
            />
          ) : null}
          <CustomButton
            type="SECONDARY"
            title={t('Routines.index.add_routine')}
            onPress={() => navigation.dispatch(StackActions.push('AddRoutine', { trainingProgramId }))}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The connecting line stretches to fill the height left under the circle, so it follows the number
 * of exercises in the row. The circle's radius is half its size, rounded up.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', margin: 16, borderRadius: 10, padding: 10 },
  heading: { fontSize: 18, marginHorizontal: 16, marginBottom: 6, color: Colors.grey900 },
  card: { backgroundColor: 'white', marginHorizontal: 16, borderRadius: 10, paddingVertical: 6 },
  routine: { flexDirection: 'row', paddingHorizontal: 12, minHeight: 70 },
  pressed: { opacity: 0.7 },
  timeline: { alignItems: 'center', marginRight: 12 },
  circle: {
    width: 33,
    height: 33,
    borderRadius: 17,
    borderWidth: 2,
    borderColor: Colors.grey300,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  trained: { borderColor: Colors.green500 },
  position: { color: Colors.grey500 },
  line: { flex: 1, width: 2, backgroundColor: Colors.grey300 },
  trainedLine: { backgroundColor: Colors.green500 },
  body: { flex: 1, paddingVertical: 10 },
  nameLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { fontWeight: 'bold', fontSize: 18, color: Colors.grey900, flexShrink: 1 },
  exercise: { fontSize: 18, color: Colors.grey700 },
  owner: { marginTop: 40, marginHorizontal: 16, gap: 12, marginBottom: 30 },
  busy: { margin: 30 },
});
