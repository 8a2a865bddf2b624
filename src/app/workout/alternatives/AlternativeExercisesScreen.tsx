/*
 * Lets the user replace one exercise of the workout in progress with a suggested alternative. The
 * outer screen takes the exercise and its position from the route, queries the alternatives and
 * hands them to a view that holds only the current choice. When the view reports that choice, the
 * screen swaps it in through the workout service and goes back, asking first if values typed into
 * open sets would be lost. The stored workout is addressed by position, so the index in the route
 * must match the exercise passed with it.
 */
import { useQuery } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { CustomButton, ExerciseCard, type ExerciseCardSubcategory, LoadingIndicator } from '@/app/elements';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';
import { alerts } from '@/platform/alerts';

import { typedOpenSets } from '../currentWorkout';
import { useWorkoutService } from '../useWorkoutService';
import { GET_ALTERNATIVE_EXERCISES } from './documents';

/**
 * Each part may be absent: without an exercise no query is made, and without an index nothing in
 * the workout is changed.
 */
interface AlternativesParams {
  exercise?: { supersetIndex?: number | null; subcategory?: ExerciseCardSubcategory | null } | null;
  exerciseIndex?: number;
}

const BATCH = 8;
/**
 * Defined outside the component so that the list and its cards get the same functions on every
 * render.
 */
const keyOf = (item: ExerciseCardSubcategory) => item.id;
const doNothing = () => undefined;

export interface AlternativeExercisesScreenViewProps {
  subcategory: ExerciseCardSubcategory | null;
  alternativeExercises: ExerciseCardSubcategory[];
  onChange: (chosen: ExerciseCardSubcategory) => void;
}

/** The current exercise, then the alternatives; one may be chosen to take its place. */
export function AlternativeExercisesScreenView({
  subcategory,
  alternativeExercises,
  onChange,
}: AlternativeExercisesScreenViewProps) {
  const [chosen, setChosen] = useState<ExerciseCardSubcategory | null>(null);
  // Works from the held value, so at most one item is chosen: pressing it again clears the choice,
  // pressing another replaces it.
  const toggle = (item: ExerciseCardSubcategory) => setChosen((held) => (held?.id === item.id ? null : item));
  return (
    <View style={styles.screen}>
      <FlatList
        data={alternativeExercises}
        keyExtractor={keyOf}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View>
            <Text style={styles.heading}>{t('SubCategories.view.zembrola_exercises')}</Text>
            {subcategory ? <ExerciseCard subcategory={subcategory} /> : null}
            <Text style={styles.heading}>{t('Routines.index.alternative_exercises')}</Text>
            <Text style={styles.explanation}>{t('Routines.index.alternative_exercises_explanation')}</Text>
          </View>
        }
        renderItem={({ item }) => (
          <ExerciseCard
            subcategory={item}
            allowMultipleSelect
            selected={chosen?.id === item.id}
            handleSelection={toggle}
            onSubcategorySelect={doNothing}
          />
        )}
      />
      {chosen ? (
        <View style={styles.floating}>
          <CustomButton
            title={t('Routines.index.add_alternative_exercise')}
            onPress={() => onChange(chosen)}
          />
        </View>
      ) : null}
    </View>
  );
}

/** Swaps an exercise of the workout in progress for one the server suggests. */
export function AlternativeExercisesScreen() {
  const route = useRoute<{ key: string; name: string; params?: AlternativesParams }>();
  const navigation = useNavigation<RootNavigation>();
  const workoutService = useWorkoutService();
  const exercise = route.params?.exercise ?? null;
  // An exercise whose subcategory has no id counts as none: its card is not drawn and the query
  // below is skipped.
  const subcategory = exercise?.subcategory?.id ? exercise.subcategory : null;
  const { data, loading, error } = useQuery(GET_ALTERNATIVE_EXERCISES, {
    variables: { subcategoryId: subcategory?.id ?? '' },
    skip: !subcategory,
  });

  // The alert waits for an effect tied to the error; raised during render, it would be shown again
  // by each new render.
  useEffect(() => {
    if (error) alerts.show(t('Routines.index.alternative_exercises_error'));
  }, [error]);

  // Only a load with no data yet shows the indicator. After a failed load the screen still draws
  // the current exercise, with no alternatives under it.
  if (loading && !data) return <LoadingIndicator />;
  // Entries that are null or lack an id are dropped, because the list keys and the choice both
  // depend on the id.
  const alternatives = (data?.getAlternativeExercises ?? []).filter(
    (item): item is NonNullable<typeof item> => item?.id != null,
  );
  return (
    <AlternativeExercisesScreenView
      subcategory={subcategory}
      alternativeExercises={alternatives}
      onChange={(chosen) => {
        const index = route.params?.exerciseIndex;
        const swap = () => {
          if (typeof index === 'number')
            workoutService.addAlternativeExercise(
              { id: chosen.id, name: chosen.name, thumbnail: chosen.thumbnail, type: chosen.type },
              index,
              exercise?.supersetIndex ?? 0,
            );
          navigation.goBack();
        };
        // Done sets stay with their exercise; values typed into open sets would go: ask first.
        const held = typeof index === 'number' ? workoutService.getCurrentWorkout()?.exercises[index] : null;
        // Counted on the stored workout at the time of the press, not on the route's exercise. A
        // done set plus an open one with a weight of 16 gives 1 and brings up the question;
        // untouched sets give 0 and the swap runs at once.
        const lost = typedOpenSets(held);
        if (lost === 0) return swap();
        alerts.show(
          t('Routines.index.alternative_loses_title'),
          t('Routines.index.alternative_loses', { count: lost }),
          [
            { text: t('generic.cancel'), style: 'cancel' },
            { text: t('Routines.index.add_alternative_exercise'), style: 'destructive', onPress: swap },
          ],
        );
      }}
    />
  );
}

/**
 * The floating button takes no room in the layout, so the list's bottom padding of 100 lets the
 * last card scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { paddingBottom: 100 },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.grey800, paddingHorizontal: 15, paddingTop: 15 },
  explanation: { color: Colors.grey500, paddingHorizontal: 15, paddingVertical: 8 },
  floating: { position: 'absolute', left: 20, right: 20, bottom: 25 },
});
