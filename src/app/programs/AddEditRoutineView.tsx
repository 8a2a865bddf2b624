/*
 * Holds the form for creating or editing a routine: name, note and exercise rows live in local
 * state, and the caller supplies the save function. Rows are converted from the routine on opening
 * and converted back to server input on submit; in between they change through the helpers from
 * routineRows. Submitting checks the name, then the rows, then waits for save, and leaves the form
 * only after success. The presence of routine decides whether the editor is replaced by the
 * routine page or the program page is opened.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { FormInputFeedback } from '@/app/elements/basic/FormInputFeedback';
import { Icon, Text } from '@/app/elements/kit';
import { NoteModal } from '@/app/elements/notes/NoteModal';
import { AddExerciseButton } from '@/app/elements/setTable/AddExerciseButton';
import { RoutineExerciseItem } from '@/app/elements/setTable/RoutineExerciseItem';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import type { SelectedSubcategory } from '@/app/shell/SelectedExercisesProvider';
import { Colors } from '@/app/shell/theme/Colors';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { alerts } from '@/platform/alerts';
import { crashReporting } from '@/platform/crashReporting';
import { toast } from '@/platform/toast';

import { FirstTimeHelp } from './InstructionsNotice';
import {
  type ExerciseEntry,
  type RoutineExerciseInput,
  type SetEntry,
  toExerciseEntries,
  toRoutineExerciseInputs,
} from './records';
import { addExercises, moveRow, setRowSets, supersetFlags } from './routineRows';

/**
 * The type of exercises is taken from the parameter of toExerciseEntries, so the converter and
 * this shape cannot drift apart.
 */
export interface EditableRoutine {
  id: string;
  name?: string | null;
  note?: string | null;
  exercises?: Parameters<typeof toExerciseEntries>[0];
}

/**
 * What the form hands to save. The ids are not included; the caller adds the program or routine id
 * itself. An absent note means that there was none and the dialog was not saved.
 */
export interface RoutineVariables {
  name: string;
  note?: string;
  exercises: RoutineExerciseInput[];
}

export interface AddEditRoutineViewProps {
  /** Sends the save; rejects when the server refused it. */
  save: (variables: RoutineVariables) => Promise<unknown>;
  /**
   * Used after a successful save to open that program; when routine is present, the routine page
   * takes precedence.
   */
  trainingProgramId?: string;
  /** Absent when creating. */
  routine?: EditableRoutine;
}

/**
 * Serves both creating and editing. The caller must have the routine loaded before mounting this,
 * because its values are read into state on the first render and not again.
 */
export function AddEditRoutineView({ save, trainingProgramId, routine }: AddEditRoutineViewProps) {
  const navigation = useNavigation<RootNavigation>();
  // Taken once when the editor opens: a later answer of the routine never overwrites typing.
  const [name, setName] = useState(routine?.name ?? '');
  // Null means no note was ever set, while '' means the note was saved empty. Submit treats the
  // two differently, so they must not be merged.
  const [note, setNote] = useState<string | null>(routine?.note ?? null);
  // The function form makes the conversion run on the first render alone, not on each keystroke.
  const [rows, setRows] = useState<ExerciseEntry[]>(() => toExerciseEntries(routine?.exercises));
  const [noteOpen, setNoteOpen] = useState(false);

  // Works on the rows held at the time of the call, not those of the render that created it. That
  // allows an empty dependency list and keeps rows correct when the selector answers later.
  const onAddedExercises = useCallback((picked: unknown[], position?: number) => {
    setRows((held) => addExercises(held, picked as SelectedSubcategory[], position));
  }, []);

  // While a save is running, busy disables the button and changes its title. The checks run in
  // order, so a form with neither name nor rows reports the name first.
  const submit = useSingleFlight(async () => {
    // Trimming serves the check alone: '   ' is refused, but ' Legs ' is sent with its blanks.
    if (!name.trim()) {
      toast.show({ text: t('Routines.form.name_invalid'), duration: 'long' });
      return;
    }
    if (rows.length === 0) {
      toast.show({ text: t('Routines.form.exercises_invalid'), duration: 'long' });
      return;
    }
    try {
      // With a null note the key is left out entirely instead of being sent as null; an empty
      // string is sent.
      await save({ name, exercises: toRoutineExerciseInputs(rows), ...(note !== null ? { note } : {}) });
    } catch (error) {
      crashReporting.recordError(error, 'routine save');
      // The editor stays with everything typed, so the user can try again.
      alerts.show('Could not save routine', t('Routines.form.save_failed'));
      // Returning here keeps a failed save from reaching the saved toast and the navigation below.
      return;
    }
    toast.show({ text: t('Routines.index.saved') });
    // Replacing takes the editor off the stack, so going back from the routine page does not
    // return to the old form.
    if (routine) navigation.dispatch(StackActions.replace('RoutineDetails', { id: routine.id }));
    else if (trainingProgramId) navigation.navigate('TrainingProgramDetails', { trainingProgramId });
  });

  // Taps are marked "handled" so that a button reacts at once while the keyboard is open, instead
  // of the first tap merely closing it. Each row's callbacks carry its position and update the
  // held rows through setRowSets and moveRow. The superset flags are worked out from the rows at
  // each render, so they need no separate upkeep after a move.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={100}
    >
      <FirstTimeHelp
        title={t('TrainingPrograms.index.tap_for_instructions_routine')}
        modalTitle={t('TrainingPrograms.index.instructions_create_routine_label')}
        text={t('TrainingPrograms.index.instructions_create_routine')}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.nameRow}>
          <View style={styles.name}>
            <FormInputFeedback
              value={name}
              valueMaxLength={255}
              placeholder={t('Routines.form.name_placeholder')}
              placeholderTextColor={Colors.grey300}
              onChangeText={setName}
            />
          </View>
          <Pressable
            onPress={() => setNoteOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="routine-note"
            hitSlop={8}
          >
            <Icon type="material-community" name="note-text-outline" size={28} color={Colors.grey500} />
          </Pressable>
        </View>
        {rows.length === 0 ? (
          <View style={styles.empty}>
            <Text style={styles.emptyText}>{t('Routines.index.no_results_available')}</Text>
            <Text style={styles.emptyText}>{t('Routines.index.no_results_create')}</Text>
          </View>
        ) : (
          rows.map((row, position) => (
            <RoutineExerciseItem
              key={`${routine?.id ?? ''}${position}`}
              exercise={row}
              exerciseIndex={position}
              onChangeSets={(sets) => setRows((held) => setRowSets(held, position, sets as SetEntry[]))}
              changeExerciseOrder={(to) => setRows((held) => moveRow(held, position, to))}
              isLastExercise={position === rows.length - 1}
              {...supersetFlags(rows, position)}
              onSelectItems={onAddedExercises}
              selectable={false}
              showTimer
            />
          ))
        )}
        {noteOpen ? (
          <NoteModal
            isVisible
            note={note}
            onChangeNote={(text) => {
              // A null or undefined text becomes '', so after one save in the dialog the note is
              // no longer null and will be sent. Cancelling leaves the earlier value untouched.
              setNote(text ?? '');
              setNoteOpen(false);
            }}
            onCancel={() => setNoteOpen(false)}
          />
        ) : null}
        <AddExerciseButton onSelectItems={onAddedExercises} />
        <CustomButton
          title={submit.busy ? t('Routines.form.saving') : t('Routines.form.save')}
          disabled={submit.busy}
          onPress={() => void submit.run()}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The specific paddingBottom of 40 wins over the general padding of 12 at the lower edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 12, gap: 12, paddingBottom: 40 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1 },
  empty: { alignItems: 'center', paddingVertical: 30, gap: 4 },
  emptyText: { color: Colors.grey500, textAlign: 'center' },
});
