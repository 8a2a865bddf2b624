/*
 * Draws a single set as a table row and reports what the user does in it. The row keeps no state
 * of its own: it shows the values of `set`, and taps and accepted or refused input go to the
 * shared `actions` together with the row's position. A change becomes visible once the parent
 * passes a set with new values. Because the lists are rebuilt on each change, the memo compares
 * field values instead of set objects.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/app/elements/kit';
import type { LimitFault } from '@/app/shell/limits';
import { Colors } from '@/app/shell/theme/Colors';

import { FormInputRestTime } from './FormInputRestTime';
import { MAX_REPS, repsShown, type SetColumn, type SetTableSet } from './setRules';
import { SetTimeCell, SetValueCell } from './SetValueCell';

/**
 * 'sec' is the stored field behind the column called 'time'; the other value columns share their
 * field's name.
 */
export type SetField = 'weight' | 'reps' | 'sec' | 'restTime';

/**
 * The handlers take the position of the set, so one object can serve all rows. Its reference must
 * stay the same between draws, or each row redraws.
 */
export interface SetRowActions {
  /** A value the cell accepted: typed text, or the rest in seconds. */
  onChangeField: (index: number, field: SetField, value: string | number) => void;
  /** Why a value typed into a cell of set `index` was refused. */
  onRefuse: (index: number, fault: LimitFault) => void;
  /** Judges a whole typed weight or reps text. */
  judge: (field: 'weight' | 'reps', typed: string) => { text: string; fault: LimitFault | null };
  /**
   * A request, not a promise: the check may be refused or wait for a reps count, and the row
   * changes only when a new `isCompleted` arrives.
   */
  onToggle: (index: number) => void;
  /**
   * May ask for confirmation first, so the row can still be there after the call.
   */
  onDelete: (index: number) => void;
}

export interface SetRowProps {
  set: SetTableSet;
  /**
   * Counts from 0. The row with index 0 shows the number 1 but has the test id `set-0`.
   */
  index: number;
  previous: string;
  /**
   * Compared by reference, so the caller should pass the same array as long as the columns do not
   * change.
   */
  columns: readonly SetColumn[];
  showTimer: boolean;
  selectable: boolean;
  /**
   * Only swaps the check icon for a play arrow; the tap calls `onToggle` either way.
   */
  isTimed: boolean;
  isNext: boolean;
  actions: SetRowActions;
}

/**
 * A planned '8' is shown as '8'; an empty text gives the fallback, such as '-' or 'mm:ss'.
 */
const placeholderOr = (value: string, fallback: string) => (value !== '' ? value : fallback);

/** One set: its number (a tap deletes), PREV, REST, the value cells and the check. */
function SetRowBase({
  set,
  index,
  previous,
  columns,
  showTimer,
  selectable,
  isTimed,
  isNext,
  actions,
}: SetRowProps) {
  // Null or undefined counts as not done.
  const done = set.isCompleted === true;
  const rowId = `set-${index}`;
  return (
    <View style={[styles.row, done && styles.doneRow, isNext && styles.nextRow]} testID={rowId}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`delete set ${index + 1}`}
        testID={`${rowId}-delete`}
        onPress={() => actions.onDelete(index)}
        style={({ pressed }) => [styles.cell, styles.setCell, pressed && styles.pressed]}
      >
        <Icon type="font-awesome" name="trash" size={14} color={Colors.grey400} />
        <Text style={styles.setNumber}>{index + 1}</Text>
      </Pressable>
      <View style={[styles.cell, styles.prevCell]}>
        <Text style={styles.prev} numberOfLines={1} testID={`${rowId}-prev`}>
          {previous}
        </Text>
      </View>
      {showTimer ? (
        <View style={styles.cell}>
          <FormInputRestTime
            testID={`${rowId}-rest`}
            value={set.restTime}
            placeholder={set.placeholderRestTime ?? '-'}
            onChangeValue={(seconds) => actions.onChangeField(index, 'restTime', seconds)}
            onRefuse={(fault) => actions.onRefuse(index, fault)}
          />
        </View>
      ) : null}
      {columns.map((column) => {
        // The time cell takes no `judge`, unlike weight and reps, and writes to 'sec' rather than
        // to a field named after its column.
        if (column === 'time')
          return (
            <View style={styles.cell} key={column}>
              <SetTimeCell
                testID={`${rowId}-time`}
                value={set.sec}
                placeholder={placeholderOr(set.placeholderSec, 'mm:ss')}
                onValue={(text) => actions.onChangeField(index, 'sec', text)}
                onRefuse={(fault) => actions.onRefuse(index, fault)}
              />
            </View>
          );
        // Past the time branch only weight and reps remain, so whatever is not reps is weight.
        const isReps = column === 'reps';
        const value = isReps ? set.reps : set.weight;
        const planned = isReps ? set.placeholderReps : set.placeholderWeight;
        // `value` is the stored text and `shown` the text for display; they can differ only for
        // reps. 'MAX' appears as placeholder only in the reps column, so a planned weight with the
        // same text would be shown as it is.
        return (
          <View style={styles.cell} key={column}>
            <SetValueCell
              testID={`${rowId}-${column}`}
              value={value}
              shown={isReps ? repsShown(value) : value}
              placeholder={planned === MAX_REPS && isReps ? 'MAX' : placeholderOr(planned, '-')}
              judge={(typed) => actions.judge(column, typed)}
              onValue={(text) => actions.onChangeField(index, column, text)}
              onRefuse={(fault) => actions.onRefuse(index, fault)}
            />
          </View>
        );
      })}
      {selectable ? (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: done }}
          accessibilityLabel={`check set ${index + 1}`}
          testID={`${rowId}-check`}
          onPress={() => actions.onToggle(index)}
          style={[styles.check, done ? styles.checkDone : styles.checkOpen]}
        >
          <Icon
            type="material"
            name={isTimed ? 'play-arrow' : 'check'}
            size={20}
            color={done ? 'white' : Colors.grey900}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Must name each field the row draws. A field shown in the row but absent here could change
 * without the row redrawing, leaving the old value on screen.
 */
const SET_FIELDS = [
  'id',
  'reps',
  'placeholderReps',
  'weight',
  'placeholderWeight',
  'sec',
  'placeholderSec',
  'restTime',
  'placeholderRestTime',
  'isCompleted',
] as const;

/** Sets are fresh records after every change of the list: a row compares their values. */
const sameRow = (a: SetRowProps, b: SetRowProps): boolean =>
  a.index === b.index &&
  a.previous === b.previous &&
  a.columns === b.columns &&
  a.showTimer === b.showTimer &&
  a.selectable === b.selectable &&
  a.isTimed === b.isTimed &&
  a.isNext === b.isNext &&
  a.actions === b.actions &&
  SET_FIELDS.every((field) => a.set[field] === b.set[field]);

/**
 * A skipped draw keeps the handlers of an earlier one. That works because they use only `index`,
 * `actions` and the column, and `sameRow` compares these.
 */
export const SetRow = memo(SetRowBase, sameRow);

/**
 * Shared with the label row of the table, so labels and cells get the same widths. It has to stand
 * above `styles`, which reads it while the module loads.
 */
export const setTableStyles = StyleSheet.create({
  // minWidth 0 lets a cell shrink to its column: the web draws an input about 20 characters
  // wide unless told otherwise, and the row would spill sideways over its neighbours.
  cell: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'center' },
  check: { width: 35, height: 30, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The transparent border keeps its 1.5 reserved, so outlining the next set changes only the colour
 * and does not shift the row. Done uses the background and next uses the border, so both can show
 * at once. `prevCell` follows `cell` in the style list, which lets its 1.4 replace the flex of 1.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderWidth: 1.5,
    borderColor: 'transparent',
    borderRadius: 8,
  },
  doneRow: { backgroundColor: Colors.doneSet },
  nextRow: { borderColor: Colors.orange500 },
  cell: setTableStyles.cell,
  setCell: { flexDirection: 'row', gap: 6 },
  prevCell: { flex: 1.4 },
  pressed: { opacity: 0.5 },
  setNumber: { fontWeight: '600', color: Colors.grey700 },
  prev: { color: Colors.grey400, fontSize: 13 },
  check: setTableStyles.check,
  checkDone: { backgroundColor: Colors.orange500 },
  checkOpen: { backgroundColor: Colors.grey200 },
});
