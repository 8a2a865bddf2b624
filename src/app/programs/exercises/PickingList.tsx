/*
 * Renders exercise rows and decides what a tap does from the request the list was opened with.
 * When several may be picked, taps toggle a selection shared across the app and an add button
 * hands it over; when one is asked for, a tap returns that exercise at once; otherwise the row
 * just opens the exercise. Because the selection lives in a provider, picks made in the catalogue
 * still count in the short lists. Both ways of handing back go through returnExercisePicks with
 * popCount.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, type ReactElement, useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { CustomButton } from '@/app/elements/basic/CustomButton';
import { ExerciseCard } from '@/app/elements/cards/ExerciseCard';
import { type ExerciseSelectorParams, returnExercisePicks } from '@/app/shell/exercisePicks';
import { isAsked } from '@/app/shell/routeResults';
import { t } from '@/app/shell/i18n/I18n';
import { type SelectedSubcategory, useSelectedExercises } from '@/app/shell/SelectedExercisesProvider';

import type { CatalogueExercise } from './catalogue';

/**
 * The row style and getItemLayout both use this value. If they differed, the list would work out
 * wrong positions for its rows.
 */
export const ROW_HEIGHT = 80;
const ROWS_PER_BATCH = 8;
const keyExtractor = (exercise: CatalogueExercise) => exercise.id;
// Rows are never measured.
const getItemLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

interface RowProps {
  exercise: CatalogueExercise;
  selected: boolean;
  allowMultipleSelect: boolean;
  isCustomExercise: boolean;
  /**
   * Left undefined when browsing, and the card then opens the exercise's detail by itself.
   */
  onSubcategorySelect?: (id: string) => void;
  handleSelection?: (exercise: SelectedSubcategory) => void;
}

// A row redraws only when its own record or its pick changes.
const Row = memo(function Row(props: RowProps) {
  return (
    <View style={styles.row}>
      <ExerciseCard
        subcategory={props.exercise}
        onSubcategorySelect={props.onSubcategorySelect}
        handleSelection={props.handleSelection as never}
        allowMultipleSelect={props.allowMultipleSelect}
        selected={props.selected}
        isCustomExercise={props.isCustomExercise}
      />
    </View>
  );
});

// A press in a multi-select list is a pick, never a visit to the exercise.
const pickOnly = () => undefined;

export interface PickingListProps {
  /** How the selector was opened; without an asking screen the list only browses. */
  request?: ExerciseSelectorParams;
  exercises: readonly CatalogueExercise[];
  header?: ReactElement;
  isCustomExercise?: boolean;
  /** Screens the add button leaves: the catalogue itself, or a short list and the catalogue. */
  popCount: number;
  testID?: string;
}

/** Exercise rows that pick into the app-wide selection, with the add button that hands it over. */
export function PickingList({
  exercises,
  header,
  isCustomExercise = false,
  popCount,
  request,
  testID,
}: PickingListProps) {
  const navigation = useNavigation<RootNavigation>();
  const selection = useSelectedExercises();
  // No request, or one without the flag, means at most one exercise can be picked.
  const allowMultipleSelect = request?.allowMultipleSelect ?? false;
  // Kept apart from allowMultipleSelect, because a multi-select list can be open with no screen
  // waiting for an answer.
  const asking = isAsked(request);
  const pickOne = useCallback(
    (id: string) => {
      // The row reports just its id, so the full record is looked up here. What goes back is a
      // list of one, holding a shallow copy of the record, or a bare { id } if the exercise is not
      // in this list.
      const exercise = exercises.find((e) => e.id === id);
      returnExercisePicks(navigation, request, [exercise ? { ...exercise } : { id }], popCount);
    },
    [exercises, navigation, request, popCount],
  );
  // Multi-select is tested first, so it wins even when a screen is asking. It needs pickOnly
  // rather than undefined, since a row without a callback would open the exercise.
  const onSubcategorySelect = allowMultipleSelect ? pickOnly : asking ? pickOne : undefined;
  const picked = selection?.selectedSubcategories;
  // Gives quick lookups per row and also the number on the add button. Without a selection it is
  // an empty set, so nothing is checked and the button stays hidden.
  const pickedIds = useMemo(() => new Set((picked ?? []).map((s) => s.id)), [picked]);
  // Withheld outside multi-select, so a single pick or a visit cannot change the shared selection.
  const handleSelection = allowMultipleSelect ? selection?.handleSelection : undefined;
  // A new pick changes this function, and the list calls it again for its rows. Each row receives
  // a plain boolean instead of the whole set, so the memo skips rows whose pick did not change, as
  // long as the callbacks stay the same.
  const renderItem: ListRenderItem<CatalogueExercise> = useCallback(
    ({ item }) => (
      <Row
        exercise={item}
        selected={pickedIds.has(item.id)}
        allowMultipleSelect={allowMultipleSelect}
        isCustomExercise={isCustomExercise}
        onSubcategorySelect={onSubcategorySelect}
        handleSelection={handleSelection}
      />
    ),
    [pickedIds, allowMultipleSelect, isCustomExercise, onSubcategorySelect, handleSelection],
  );
  return (
    <View style={styles.screen}>
      <FlatList
        testID={testID}
        data={exercises}
        extraData={pickedIds}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={ROWS_PER_BATCH}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
      />
      {allowMultipleSelect && pickedIds.size > 0 ? (
        <View style={styles.addBox} pointerEvents="box-none">
          <CustomButton
            title={t('Routines.index.add_routine_exercises', { count: pickedIds.size })}
            containerStyle={styles.add}
            onPress={() => {
              // onSelectItemsClick passes the picks to the callback, which returns them and leaves
              // popCount screens: 1 from the catalogue, 2 from a short list.
              if (selection && asking)
                selection.onSelectItemsClick((picked: SelectedSubcategory[]) =>
                  returnExercisePicks(navigation, request, picked, popCount),
                );
              // Nobody asked: the picks stay for the next time the selector opens.
              else navigation.dispatch(StackActions.pop(popCount));
            }}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The add button floats over the list, so the content's bottom padding lets the last row scroll
 * clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 90 },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
  addBox: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
  add: { width: '60%' },
});
