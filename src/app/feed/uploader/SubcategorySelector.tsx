/*
 * Shows the exercise chosen for an upload and loads its details by id. An id comes from the
 * exerciseId prop or from a pick in the catalogue; both set loadId, which drives the query, and
 * the loaded exercise goes up through onSubcategoryChanged. The parent owns the choice and passes
 * it back as subcategory, so the row keeps only ids in its state.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/app/elements/kit';
import { useExercisePicker } from '@/app/shell/exercisePicks';
import { errorText } from '@/app/shell/errorText';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';
import { alerts } from '@/platform/alerts';

import { GET_SUBCATEGORY } from './documents';
import type { ChosenExercise } from './uploadRules';

export interface SubcategorySelectorProps {
  exerciseId?: string | null;
  /** The exercise the form holds, shown until another one is loaded. */
  subcategory: ChosenExercise | null;
  onSubcategoryChanged: (exercise: ChosenExercise) => void;
  disabled?: boolean;
}

/** The exercise row: loads the given exercise, and opens the catalogue to choose another. */
export function SubcategorySelector({
  exerciseId = null,
  subcategory,
  onSubcategoryChanged,
  disabled = false,
}: SubcategorySelectorProps) {
  // The id to load: the one the form was opened with, then each one chosen in the catalogue.
  const [loadId, setLoadId] = useState<string | null>(exerciseId);
  const [givenId, setGivenId] = useState(exerciseId);
  // Setting state during render makes React render again at once with the new id. The comparison
  // with givenId stops that from looping, and lets a catalogue pick stand until the prop itself
  // changes.
  if (givenId !== exerciseId) {
    setGivenId(exerciseId);
    setLoadId(exerciseId);
  }

  const { data, loading, error } = useQuery(GET_SUBCATEGORY, {
    variables: { id: loadId ?? '' },
    skip: !loadId,
  });
  const found = loadId ? data?.subcategory : undefined;
  // An answer without an exercise counts as missing only once loading has ended with data and no
  // error, so a request under way or a failed one isn't mistaken for it.
  const missing = !!loadId && !loading && !error && !!data && !found?.id;
  const failure = error ? errorText(error) : missing ? t('rankingFeed.rankingList.no_subcategory') : null;

  // The effect also runs when the callback's identity changes, and then reports the same exercise
  // again.
  useEffect(() => {
    if (found?.id) onSubcategoryChanged(found);
  }, [found, onSubcategoryChanged]);

  // Keyed on the text, so a re-render with the same failure doesn't alert again.
  useEffect(() => {
    if (failure !== null) alerts.show(t('rankingFeed.rankingList.no_subcategory'));
  }, [failure]);

  // An empty pick leaves picked undefined and keeps the current id.
  const choose = useExercisePicker('video-exercise', ([picked]) => {
    if (picked) setLoadId(picked.id);
  });

  // A failure outranks the exercise the form still holds, and || also sends an empty name to the
  // prompt.
  const shown = failure ?? (subcategory?.name || t('videoUploader.views_VideoForm_View.select_exercise'));
  return (
    <Pressable
      onPress={() => choose()}
      disabled={disabled}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID="exercise-row"
    >
      {loading ? (
        <ActivityIndicator size="small" color={Colors.grey300} testID="exercise-loading" />
      ) : (
        <Text style={[styles.name, failure !== null && styles.failed]} testID="exercise-name">
          {shown}
        </Text>
      )}
      <View style={styles.edit}>
        <Icon type="material" name="edit" size={18} color={Colors.grey300} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey200,
    marginBottom: 15,
    marginHorizontal: 10,
  },
  pressed: { opacity: 0.6 },
  name: { flex: 1, fontSize: 16, color: Colors.grey900 },
  failed: { color: Colors.red500 },
  edit: { marginLeft: 8 },
});
