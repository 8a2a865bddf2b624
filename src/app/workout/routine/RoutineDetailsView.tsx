/*
 * Draws a loaded routine: a collapsible description, the body map, a row for each exercise, and a
 * bar with the train and edit buttons. The record types are derived from the GraphQL document, so
 * a change to the query reaches the props at compile time. RoutineDetailsView drops null exercises
 * once and gives the same list to the body map and the rows. Each RoutineExercise row opens the
 * exercise's own page, while starting a workout is left to the onStart callback of the container.
 * The only local state is whether the description is still collapsed.
 */
import type { ResultOf } from '@graphql-typed-document-node/core';
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { CustomButton, exercisePicture, MuscleFatigueVisualizer, Picture } from '@/app/elements';
import { SafeMarkdown } from '@/app/elements/markdown/SafeMarkdown';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import type { GET_ROUTINE_DETAILS } from './documents';

/**
 * The query's getRoutine may be null; this is the type after the container has ruled that out.
 */
export type RoutineDetailsRecord = NonNullable<ResultOf<typeof GET_ROUTINE_DETAILS>['getRoutine']>;
/**
 * Two layers are unwrapped: the exercise list itself may be null, and so may an entry in it.
 */
type RoutineExerciseRecord = NonNullable<NonNullable<RoutineDetailsRecord['exercises']>[number]>;

/** Characters of the description shown while it is collapsed. */
export const DESCRIPTION_PREVIEW_LENGTH = 250;

/**
 * Maps a subcategory type to its translation key. A type added to the data needs an entry here, or
 * its rows show the default text.
 */
const TYPE_KEYS: Record<string, string> = {
  weighted: 'SubCategories.view.weighted',
  freeWeight: 'SubCategories.view.freeWeight',
  timed: 'SubCategories.view.timed',
  cardio: 'SubCategories.view.cardio',
  nonCompetitive: 'SubCategories.view.nonCompetitive',
};

/**
 * A missing type is looked up as '', which has no entry, so null, undefined and an unlisted type
 * end at the default key. For example 'timed' gives 'SubCategories.view.timed', and null gives
 * 'SubCategories.view.default'.
 */
export const typeText = (type: string | null | undefined): string =>
  t(TYPE_KEYS[type ?? ''] ?? 'SubCategories.view.default');

/** One exercise of the routine: picture, name, type and the number of sets. */
export const RoutineExercise = memo(function RoutineExercise({
  exercise,
}: {
  /**
   * Non-null by type, so the list must be filtered before the rows are built.
   */
  exercise: RoutineExerciseRecord;
}) {
  const navigation = useNavigation<RootNavigation>();
  // May be missing: the row then shows an empty name and the default type, and a press does
  // nothing because there is no id to open. The set count prefers nofSets, then the length of
  // sets, then 0; since ?? is used, a nofSets of 0 is shown as 0 and does not fall through to the
  // length.
  const subcategory = exercise.subcategory;
  return (
    <Pressable
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      onPress={() => subcategory?.id && navigation.navigate('ExerciseDetail', { id: subcategory.id })}
    >
      <Picture
        source={{ uri: exercisePicture(subcategory ?? null) }}
        style={styles.picture}
        testID="routine-exercise-picture"
      />
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={1}>
          {subcategory?.name ?? ''}
        </Text>
        <Text style={styles.type}>{typeText(subcategory?.type)}</Text>
      </View>
      <Text
        style={styles.sets}
      >{`${exercise.nofSets ?? exercise.sets?.length ?? 0} ${t('Routines.index.set')}`}</Text>
    </Pressable>
  );
});

export interface RoutineDetailsViewProps {
  routine: RoutineDetailsRecord;
  /** "Start training"; the container decides whether a workout may start. */
  onStart: () => void;
}

/** A routine's page: description, body map, exercises and the way into a workout. */
export function RoutineDetailsView({ routine, onStart }: RoutineDetailsViewProps) {
  const navigation = useNavigation<RootNavigation>();
  // Goes one way: pressing "show more" sets it to false, and the link disappears with it. A
  // description of 400 characters first shows 250 and three dots, then all 400.
  const [collapsed, setCollapsed] = useState(true);
  // A null description becomes '', which hides the whole section, heading included.
  const description = routine.description ?? '';
  // The type guard narrows the entries as well as dropping the nulls, so the code below can read
  // exercise.subcategory without checking the entry itself.
  const exercises = (routine.exercises ?? []).filter(
    (exercise): exercise is RoutineExerciseRecord => exercise != null,
  );
  // Compared with true because each step of the chain may be missing; an unknown creator counts as
  // somebody else, and the edit button stays hidden.
  const isMine = routine.trainingProgram?.creator?.isMe === true;

  // The bar sits outside the ScrollView, so its buttons stay in place while the content scrolls.
  // Edit replaces this page in the stack, so going back from EditRoutine does not return to it.
  // The row keys include the index because the same exercise may occur twice in a routine.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {description !== '' ? (
          <View style={[styles.section, styles.description]}>
            <Text style={styles.heading}>{t('TrainingPrograms.form.description_label')}</Text>
            <SafeMarkdown style={markdownStyles}>
              {collapsed ? `${description.slice(0, DESCRIPTION_PREVIEW_LENGTH)}...` : description}
            </SafeMarkdown>
            {collapsed ? (
              <Pressable accessibilityRole="link" onPress={() => setCollapsed(false)}>
                <Text style={styles.more}>{t('elements.postCard_index.show_more')}</Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        <MuscleFatigueVisualizer
          exercises={exercises}
          showTitle
          disclaimer={t('Routines.index.body_visualisation_disclaimer')}
        />
        <Text style={[styles.heading, styles.section]}>{t('home_routes.exercises')}</Text>
        {exercises.map((exercise, index) => (
          <RoutineExercise key={`${index}-${exercise.subcategory?.id ?? ''}`} exercise={exercise} />
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <CustomButton title={t('Routines.index.train')} onPress={onStart} containerStyle={styles.barButton} />
        {isMine ? (
          <CustomButton
            type="SECONDARY"
            title={t('Routines.index.edit')}
            onPress={() => navigation.dispatch(StackActions.replace('EditRoutine', { id: routine.id }))}
            containerStyle={styles.barButton}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The keys are the names of markdown elements that SafeMarkdown gets as its style, not styles of
 * views on this page.
 */
const markdownStyles = StyleSheet.create({
  body: { color: Colors.grey700, fontSize: 15 },
  heading3: { marginVertical: 10 },
  heading4: { marginVertical: 10 },
  ordered_list_item: { marginVertical: 5 },
});

/**
 * The two bar buttons share barButton with flex 1: they split the width evenly, and a lone train
 * button fills it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 20 },
  section: { paddingHorizontal: 15, paddingTop: 15 },
  // Keeps the description and its "show more" off the muscle chart's title band.
  description: { paddingBottom: 12 },
  heading: { fontSize: 18, fontWeight: 'bold', color: Colors.grey800, marginBottom: 6 },
  more: { color: Colors.orange500, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8, gap: 12 },
  pressed: { backgroundColor: Colors.grey100 },
  picture: { width: 60, height: 60, borderRadius: 8, backgroundColor: Colors.grey100 },
  rowText: { flex: 1 },
  name: { color: Colors.orange500, fontWeight: 'bold', fontSize: 16 },
  type: { color: Colors.grey500 },
  sets: { color: Colors.grey700, fontWeight: '600' },
  bar: {
    flexDirection: 'row',
    gap: 10,
    padding: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.grey200,
    backgroundColor: 'white',
  },
  barButton: { flex: 1 },
});
