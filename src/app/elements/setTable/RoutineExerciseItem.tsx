/*
 * Draws one exercise's sets as a table and turns taps and typed values into new set lists. The
 * parent owns the list: it arrives as `exercise.sets`, and changes leave through `handOver`, which
 * calls `onChangeSets`. A ref keeps the list handed over last, so quick changes build on each
 * other before the parent draws again. A single check passes the value checks, may wait for a reps
 * count, is handed over, and only then reaches the workout, the timer screen or the rest.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useExercisePicker } from '@/app/shell/exercisePicks';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Icon, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { settings } from '@/app/shell/settings';
import { Colors } from '@/app/shell/theme/Colors';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';
import type { LimitFault } from '@/app/shell/limits';
import { limitFaultText } from '@/app/shell/limitTexts';
import { LIST_LIMITS } from '@/app/shell/limits';
import { alerts } from '@/platform/alerts';

import { GET_LAST_PERFORMANCE } from './documents';
import { RepsDoneModal } from './RepsDoneModal';
import { RoutineExerciseModal } from './RoutineExerciseModal';
import {
  addSet,
  allSetsDone,
  checkFault,
  deleteSet,
  holdsWork,
  type LastPerformanceEntry,
  needsRepsCount,
  previousText,
  readSets,
  type SetTableExercise,
  type SetTableSet,
  toggleAllSets,
  toggleSet,
  typedValue,
  valueColumns,
} from './setRules';
import { type SetField, SetRow, type SetRowActions, setTableStyles } from './SetRow';
import { Picture } from '../basic/Picture';

/** What the live workout lends the table: the current set and whether another set follows. */
export interface SetTableWorkout {
  /**
   * Called after a single check as well as after an uncheck, so read `isCompleted` to tell them
   * apart. The table passes a set here, not null.
   */
  updateCurrentSet(set: SetTableSet | null): void;
  /**
   * Only whether the answer is null matters to the table: null means no rest is started after a
   * check.
   */
  getNextExercise(): unknown;
}

export interface RoutineExerciseItemProps {
  /**
   * A changed list must come as a new `sets` array. The table recognises a new list by reference,
   * so sets edited in place would not be picked up.
   */
  exercise: SetTableExercise;
  /** Receives the complete new list after every change; an empty list means the exercise goes. */
  onChangeSets: (sets: SetTableSet[]) => void;
  /** The check column (live workout) or none (routine editor). */
  selectable: boolean;
  /** The REST column, and a check may start the rest. */
  showTimer: boolean;
  /**
   * Receives the rest of the set just checked, in the live workout only, and not for a rest of 0
   * or null.
   */
  setRemainingSeconds?: (seconds: number) => void;
  /**
   * Called just before a timed set opens its own timer screen.
   */
  clearTimer?: () => void;
  /** The workout in progress; only the live workout passes it. */
  workoutService?: SetTableWorkout;
  /**
   * Counts from 0. It also forms the key of the superset picker and the test ids, so tables shown
   * together need different values.
   */
  exerciseIndex: number;
  /**
   * `to` is the target position, not a step: the menu of exercise 2 passes 1 for up and 3 for
   * down.
   */
  changeExerciseOrder?: (to: number) => void;
  isLastExercise: boolean;
  isFromSuperset?: boolean;
  isFirstItemFromSuperset?: boolean;
  isLastItemFromSuperset?: boolean;
  /**
   * `index` is this table's own `exerciseIndex`, so the caller knows which exercise the picked
   * partners belong to.
   */
  onSelectItems?: (exercises: unknown[], index: number) => void;
  /** The set to be done next; its row is outlined. */
  nextWorkoutExercise?: { set?: { id?: string | null } | null } | null;
}

/**
 * Stands in until the query answers. Reading any position of it gives undefined, and that is what
 * `previousText` then receives for each row.
 */
const EMPTY: LastPerformanceEntry[] = [];

/** How long the reason of a refused value stays under the table. */
export const REFUSAL_SHOWN_MS = 4000;

/**
 * Uses `||` rather than `??`, so an empty thumbnail or image text also falls through to the next
 * choice and finally to the default picture.
 */
export const exercisePicture = (subcategory: SetTableExercise['subcategory'] | null | undefined): string =>
  subcategory?.thumbnail || subcategory?.image || settings.DEFAULT_EXERCISE_IMAGE_URL;

/** The table of one exercise and its sets, in the live workout and in the routine editor. */
function RoutineExerciseItemBase(props: RoutineExerciseItemProps) {
  const {
    exercise,
    selectable,
    showTimer,
    exerciseIndex,
    changeExerciseOrder,
    isLastExercise,
    isFromSuperset = false,
    isFirstItemFromSuperset = false,
    isLastItemFromSuperset = false,
    onSelectItems,
    nextWorkoutExercise = null,
  } = props;
  const navigation = useNavigation<RootNavigation>();
  const { userUnitSystem } = useUnitSystem();
  const [menuOpen, setMenuOpen] = useState(false);
  // The set whose MAX check waits for the count of reps done.
  const [askingReps, setAskingReps] = useState<number | null>(null);
  // Why the last value was refused, said under the rows: a toast would lie over the next row
  // and take the tap meant for it.
  const [refusal, setRefusal] = useState<{ text: string; at: number } | null>(null);
  // Each call stores a new object, so refusing the same value twice still counts as a change and
  // restarts the display time.
  const refuse = useCallback((text: string) => setRefusal({ text, at: Date.now() }), []);
  // The cleanup stops the timer of the previous refusal. With a refusal at 0 ms and another at
  // 3000 ms, the second stays until 7000 ms instead of vanishing at 4000 with the first one's
  // timer. It also stops the timer on unmount.
  useEffect(() => {
    if (!refusal) return;
    const timer = setTimeout(() => setRefusal(null), REFUSAL_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [refusal]);
  // Asked from the menu, answered here: the menu is gone by the time the picks come back.
  const pickPartners = useExercisePicker(`superset:${exerciseIndex}`, (picked) =>
    onSelectItems?.(picked, exerciseIndex),
  );
  const onAddSuperset = useCallback(() => pickPartners({ allowMultipleSelect: true }), [pickPartners]);
  const subcategory = exercise?.subcategory;
  // Without an id the query below is skipped and a tap on the header does not navigate.
  const subcategoryId = subcategory?.id ?? '';
  const type = subcategory?.type ?? null;
  // Keyed on the list's reference, so opening the menu or showing a refusal does not read the sets
  // again.
  const sets = useMemo(() => readSets(exercise?.sets), [exercise?.sets]);

  const { data } = useQuery(GET_LAST_PERFORMANCE, {
    variables: { id: subcategoryId },
    skip: !subcategoryId,
  });
  // Matched to the sets by position, not by id: row 0 shows entry 0. Entries may be null, and a
  // table with more sets than last time reads past the end.
  const lastPerformance = (data?.subcategory?.lastPerformance ?? EMPTY) as (LastPerformanceEntry | null)[];

  // Handlers read the latest props through a ref, so each row gets the same functions on
  // every draw and redraws only when its own set changes.
  const latest = useRef({ props, sets, given: exercise?.sets, unit: userUnitSystem });
  // A new list from the caller replaces what was handed over; until it comes, the list handed
  // over last is the one to build on (a check right after typing keeps what was typed).
  useLayoutEffect(() => {
    // Example: a weight is typed, `handOver` stores the new list, and the table redraws for a
    // refusal before the parent has answered. `given` still equals `exercise.sets`, so only props
    // and unit are refreshed and the typed weight survives. Replacing `sets` on each draw would
    // bring back the old list.
    if (latest.current.given !== exercise?.sets)
      latest.current = { props, sets, given: exercise?.sets, unit: userUnitSystem };
    else Object.assign(latest.current, { props, unit: userUnitSystem });
  });

  // The ref is written before the parent is told, so a handler that runs before the next draw
  // already sees this list. Changes to the sets must go through here; calling `onChangeSets`
  // directly would leave the ref behind.
  const handOver = useCallback((next: SetTableSet[]) => {
    latest.current.sets = next;
    latest.current.props.onChangeSets(next);
  }, []);

  // What follows a single check or uncheck. Callers hand the new list over first, so the parent
  // has been given it before the workout is told or another screen opens.
  const afterCheck = useCallback(
    (toggled: SetTableSet) => {
      const { props: current } = latest.current;
      if (!current.selectable) return;
      current.workoutService?.updateCurrentSet(toggled);
      if (!toggled.isCompleted) return;
      // A timed set with a time goes to the timer screen and returns, so no rest starts from here.
      // A timed set without a time falls through to the rest below.
      if (toggled.sec !== '' && current.exercise.subcategory?.type === 'timed') {
        current.clearTimer?.();
        navigation.navigate('TimedExerciseTimer', { set: toggled, exercise: current.exercise });
        return;
      }
      // A rest of 90 starts 90 seconds, provided the REST column is shown and the workout names
      // something to follow. 0, null and undefined start nothing.
      const rest = toggled.restTime;
      if (
        current.showTimer &&
        rest != null &&
        rest !== 0 &&
        current.workoutService?.getNextExercise() != null
      ) {
        current.setRemainingSeconds?.(rest);
      }
    },
    [navigation],
  );

  // Reads the list when it runs, not when the question was asked, so changes made in between are
  // kept.
  const removeSets = useCallback(
    (index?: number) => handOver(deleteSet(latest.current.sets, index)),
    [handOver],
  );

  // Without an index the whole exercise is meant, and one set with work in it is enough to ask.
  // With an index only that set counts. The routine editor (`selectable` false) deletes at once.
  const onDeleteSet = useCallback(
    (index?: number) => {
      const { props: current, sets: held } = latest.current;
      // In the live workout a tap never throws away a done set or typed values unasked.
      const atRisk = current.selectable
        ? index === undefined
          ? held.some(holdsWork)
          : held[index] !== undefined && holdsWork(held[index])
        : false;
      if (!atRisk) {
        removeSets(index);
        return;
      }
      const exerciseWide = index === undefined;
      // Cancel has no handler, so the list stays untouched. Only the destructive button calls
      // `removeSets`.
      alerts.show(
        t(
          exerciseWide
            ? 'Routines.form.confirm_remove_exercise_title'
            : 'Routines.form.confirm_delete_set_title',
        ),
        t(exerciseWide ? 'Routines.form.confirm_remove_exercise' : 'Routines.form.confirm_delete_set'),
        [
          { text: t('generic.cancel'), style: 'cancel' },
          {
            text: t(exerciseWide ? 'generic.remove' : 'generic.delete'),
            style: 'destructive',
            onPress: () => removeSets(index),
          },
        ],
      );
    },
    [removeSets],
  );

  // One object serves all rows, and `SetRow` compares it by reference. Its dependencies change
  // only when `navigation` does. Adding props or sets to them would give each row a new object on
  // each change and undo the row's memo.
  const actions = useMemo<SetRowActions>(
    () => ({
      onChangeField: (index: number, field: SetField, value: string | number) => {
        // The lines below write into this result, so it must consist of records separate from
        // those in the ref.
        const copy = readSets(latest.current.sets);
        if (!copy[index]) return;
        // The rest is the only numeric field; anything but a number clears it to null. The other
        // fields are stored as text, so 80 becomes '80'.
        if (field === 'restTime') copy[index].restTime = typeof value === 'number' ? value : null;
        else copy[index][field] = String(value);
        handOver(copy);
      },
      // The unit comes from the ref, so switching units needs no new `actions` object. Any unit
      // other than 'lbs' is judged as kg.
      judge: (field: 'weight' | 'reps', typed: string) =>
        typedValue(field, typed, latest.current.unit === 'lbs' ? 'lbs' : 'kg'),
      onRefuse: (_index: number, fault: LimitFault) => refuse(limitFaultText(fault)),
      onToggle: (index: number) => {
        const held = latest.current.sets;
        const set = held[index];
        if (!set) return;
        // Only checking is judged; a done set can be unchecked whatever its values are.
        if (set.isCompleted !== true) {
          const columns = valueColumns(latest.current.props.exercise?.subcategory?.type);
          const fault = checkFault(set, columns);
          if (fault) {
            refuse(limitFaultText(fault));
            return;
          }
          // The set stays unchecked and nothing is handed over yet. `onRepsDone` finishes the
          // check once the count is given; cancelling leaves the set as it was.
          if (latest.current.props.selectable && needsRepsCount(set, columns)) {
            setAskingReps(index);
            return;
          }
        }
        const { sets: next, toggled } = toggleSet(held, index);
        handOver(next);
        afterCheck(toggled);
      },
      onDelete: (index: number) => onDeleteSet(index),
    }),
    [afterCheck, handOver, onDeleteSet, refuse],
  );

  // Writes the count and checks the set in one hand-over, so the parent never receives a done set
  // that still lacks its count. The list is read afresh, and if no set is left at that position
  // the answer is dropped.
  const onRepsDone = (reps: string) => {
    const index = askingReps;
    setAskingReps(null);
    const held = latest.current.sets;
    if (index === null || !held[index]) return;
    const counted = readSets(held);
    counted[index].reps = reps;
    const { sets: next, toggled } = toggleSet(counted, index);
    handOver(next);
    afterCheck(toggled);
  };

  const onToggleAll = () => {
    const columns = valueColumns(type);
    // Tells why a set cannot be checked along with the others; null lets it through. A fault wins
    // over a missing count. Inside this handler the name hides the `refusal` state.
    const refusal = (set: SetTableSet) =>
      checkFault(set, columns) ? 'fault' : selectable && needsRepsCount(set, columns) ? 'count' : null;
    const { sets: next, current, left } = toggleAllSets(latest.current.sets, (set) => !refusal(set));
    // Without a current set nothing is handed over and no message appears.
    if (!current) return;
    handOver(next);
    // Only the first set left over is explained, since the table has room for one message. If it
    // has no fault, the missing reps count was the reason.
    const first = left[0];
    if (first) {
      const fault = checkFault(first, columns);
      refuse(fault ? limitFaultText(fault) : t('Routines.form.max_reps_done_body'));
    }
    // Tells the workout once, about one set. `afterCheck` is skipped on purpose of this path:
    // checking all sets starts neither a rest nor the timer screen.
    if (selectable) props.workoutService?.updateCurrentSet(current);
  };

  // Memoised because rows compare `columns` by reference; a new array on each draw would redraw
  // them all.
  const columns = useMemo(() => valueColumns(type), [type]);
  const unit = userUnitSystem === 'lbs' ? t('generic.lbs') : t('generic.kg');
  const weightLabel = userUnitSystem === 'lbs' ? t('Routines.form.lbs') : t('Routines.form.kg');
  const labels: Record<string, string> = {
    weight: weightLabel,
    time: t('Routines.form.time'),
    reps: t('Routines.form.rep'),
  };
  // Null means no row is outlined. The row test checks for null first, so a set without an id
  // cannot match a missing next set.
  const nextId = nextWorkoutExercise?.set?.id ?? null;
  const isTimed = type === 'timed';
  const everyDone = allSetsDone(sets);

  // Rows are keyed by id where there is one, so a row's cells stay with their set when an earlier
  // one is deleted. The add button disappears at the limit of sets per exercise and builds on the
  // ref's list, not on the drawn one.
  return (
    <View style={[styles.table, isFromSuperset && styles.inSuperset]} testID={`exercise-${exerciseIndex}`}>
      {isFromSuperset ? (
        <View
          testID="superset-bracket"
          style={[
            styles.bracket,
            isFirstItemFromSuperset && styles.bracketFirst,
            isLastItemFromSuperset && styles.bracketLast,
          ]}
        />
      ) : null}
      <View style={styles.header}>
        <Pressable
          accessibilityRole="link"
          style={styles.headerLink}
          onPress={() => subcategoryId && navigation.navigate('ExerciseDetail', { id: subcategoryId })}
        >
          <Picture
            source={{ uri: exercisePicture(subcategory) }}
            style={styles.picture}
            testID="exercise-picture"
          />
          <Text style={styles.name} numberOfLines={1}>
            {subcategory?.name ?? ''}
          </Text>
          <Icon type="feather" name="external-link" size={16} color={Colors.orange500} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="exercise menu"
          testID={`exercise-${exerciseIndex}-menu`}
          hitSlop={10}
          onPress={() => setMenuOpen(true)}
        >
          <Icon type="feather" name="more-vertical" size={24} color={Colors.grey600} />
        </Pressable>
      </View>
      <View style={styles.labels}>
        <Text numberOfLines={1} style={[styles.label, setTableStyles.cell]}>
          {t('Routines.form.set')}
        </Text>
        <Text numberOfLines={1} style={[styles.label, setTableStyles.cell, styles.prevLabel]}>
          {t('Routines.form.prev')}
        </Text>
        {showTimer ? (
          <Text numberOfLines={1} style={[styles.label, setTableStyles.cell]}>
            {t('Routines.form.restTime')}
          </Text>
        ) : null}
        {columns.map((column) => (
          <Text key={column} numberOfLines={1} style={[styles.label, setTableStyles.cell]}>
            {labels[column]}
          </Text>
        ))}
        {selectable ? (
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: everyDone }}
            accessibilityLabel="check all sets"
            testID={`exercise-${exerciseIndex}-check-all`}
            onPress={onToggleAll}
            style={[setTableStyles.check, everyDone ? styles.checkDone : styles.checkOpen]}
          >
            <Icon type="material" name="check" size={20} color={everyDone ? 'white' : Colors.grey900} />
          </Pressable>
        ) : null}
      </View>
      {sets.map((set, index) => (
        <SetRow
          key={set.id ?? `position-${index}`}
          set={set}
          index={index}
          previous={previousText(lastPerformance[index], unit)}
          columns={columns}
          showTimer={showTimer}
          selectable={selectable}
          isTimed={isTimed}
          isNext={nextId !== null && set.id === nextId}
          actions={actions}
        />
      ))}
      {refusal ? (
        <Text
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID={`exercise-${exerciseIndex}-refusal`}
          style={styles.refusal}
        >
          {refusal.text}
        </Text>
      ) : null}
      {sets.length < LIST_LIMITS.setsPerExercise ? (
        <Pressable
          accessibilityRole="button"
          testID={`exercise-${exerciseIndex}-add-set`}
          onPress={() => handOver(addSet(latest.current.sets))}
          style={({ pressed }) => [styles.addSet, pressed && styles.pressed]}
        >
          <Text style={styles.addSetText}>{`+ ${t('Routines.form.add_set')}`}</Text>
        </Pressable>
      ) : null}
      {askingReps !== null ? (
        <RepsDoneModal onDone={onRepsDone} onCancel={() => setAskingReps(null)} />
      ) : null}
      {menuOpen ? (
        <RoutineExerciseModal
          isVisible
          closeModal={() => setMenuOpen(false)}
          exerciseIndex={exerciseIndex}
          changeExerciseOrder={changeExerciseOrder}
          isLastExercise={isLastExercise}
          onAddSuperset={onAddSuperset}
          onDeleteSet={onDeleteSet}
          exercise={exercise}
          offerAlternatives={selectable}
        />
      ) : null}
    </View>
  );
}

/** Redraws only when its own exercise (or a flag of its own) changes. */
export const RoutineExerciseItem = memo(RoutineExerciseItemBase);

/**
 * The label row must line up with the rows of `SetRow`: same horizontal padding of 6, and 1.4 for
 * PREV here and in `prevCell`. The bracket is 10 wide and a superset table pads 18, which leaves 8
 * between them. Between the first and last table the bracket runs the full height, so stacked
 * tables show one continuous bar.
 */
const styles = StyleSheet.create({
  table: { backgroundColor: 'white', paddingVertical: 12, paddingRight: 6, paddingLeft: 6 },
  inSuperset: { paddingLeft: 18 },
  bracket: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 10,
    backgroundColor: Colors.supersetBracket,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  bracketFirst: { top: 20 },
  bracketLast: { bottom: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  headerLink: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 8 },
  picture: { width: 80, height: 80, borderRadius: 8, backgroundColor: Colors.grey100 },
  name: { flexShrink: 1, fontWeight: 'bold', fontSize: 17, color: Colors.orange500 },
  labels: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 4 },
  // One line, small enough for every label in a column at 390 px.
  label: { fontWeight: 'bold', fontSize: 12, color: Colors.grey700, textAlign: 'center' },
  prevLabel: { flex: 1.4 },
  checkDone: { backgroundColor: Colors.orange500 },
  checkOpen: { backgroundColor: Colors.grey200 },
  addSet: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: 10,
    marginTop: 6,
    borderRadius: 8,
    backgroundColor: Colors.grey100,
  },
  addSetText: { fontWeight: '600', color: Colors.grey700 },
  refusal: { color: Colors.red500, textAlign: 'center', paddingTop: 6, paddingHorizontal: 6 },
  pressed: { opacity: 0.6 },
});
