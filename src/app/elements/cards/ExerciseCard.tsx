/*
 * Draws one pressable exercise row and, for custom exercises, handles its removal. A press either
 * hands the id to the parent or opens the detail page, and in a multi-select list it also reports
 * the whole record. Removal runs from the trash button through a confirmation to the mutation,
 * then refetches active queries so that the lists drop the row; the row itself keeps no list
 * state. The `removing` flag from the single-flight hook ties these steps together by locking the
 * button and swapping its icon for a spinner.
 */
import { useApolloClient, useMutation } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/app/elements/kit/Icon';
import { Text } from '@/app/elements/kit/Text';
import { t } from '@/app/shell/i18n/I18n';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import type { RootNavigation } from '@/app/shell/rootStack';
import { settings } from '@/app/shell/settings';
import { alerts } from '@/platform/alerts';

import { REMOVE_USER_EXERCISE } from './documents';
import { getTranslation } from './labels';
import { Colors } from '@/app/shell/theme/Colors';
import { refetchMounted } from '@/app/shell/refetchMounted';
import { Picture } from '../basic/Picture';

const CHECK_BOX = require('@/app/assets/img/check-box.png');

/** The fields of an exercise record that the row reads. */
export interface ExerciseCardSubcategory {
  id: string;
  name?: string | null;
  /**
   * Passed to `getTranslation` even when missing, so the second text line is drawn for an exercise
   * without a type too.
   */
  type?: string | null;
  thumbnail?: string | null;
  image?: string | null;
}

export interface ExerciseCardProps {
  subcategory: ExerciseCardSubcategory;
  /** Gets the whole record on every press of a multi-select list. */
  handleSelection?(subcategory: ExerciseCardSubcategory): void;
  /** When given, a press hands the id here instead of opening the exercise page. */
  onSubcategorySelect?(id: string): void;
  allowMultipleSelect?: boolean;
  selected?: boolean;
  isCustomExercise?: boolean;
}

/** Custom exercises carry `image`, catalogue ones `thumbnail`; never the other one. */
export function exercisePicture(subcategory: ExerciseCardSubcategory, isCustomExercise: boolean): string {
  // With `isCustomExercise` true, an empty `image` and a `thumbnail` of "a.png", the result is the
  // default picture, not "a.png".
  const own = isCustomExercise ? subcategory.image : subcategory.thumbnail;
  // Tests truthiness instead of using `??`, because an empty string must also fall back to the
  // default URL.
  return own ? own : settings.DEFAULT_EXERCISE_IMAGE_URL;
}

function ExerciseCardRow({
  subcategory,
  handleSelection,
  onSubcategorySelect,
  allowMultipleSelect = false,
  selected = false,
  isCustomExercise = false,
}: ExerciseCardProps) {
  const navigation = useNavigation<RootNavigation>();
  const client = useApolloClient();
  const [removeUserExercise] = useMutation(REMOVE_USER_EXERCISE);

  const onPress = () => {
    if (onSubcategorySelect) onSubcategorySelect(subcategory.id);
    else navigation.navigate('ExerciseDetail', { id: subcategory.id });
    if (allowMultipleSelect) handleSelection?.(subcategory);
  };

  const { run: remove, busy: removing } = useSingleFlight(async () => {
    try {
      // Only an explicit false stops here. An answer without the field goes on to the refetch,
      // which then shows what the server holds.
      const { data } = await removeUserExercise({ variables: { id: subcategory.id } });
      // A server that answers false has kept the exercise: the row stays.
      if (data?.removeUserExercise === false) return;
      // Awaited inside the guarded function, so that function does not finish before the refetch
      // call has settled.
      await client.refetchQueries({
        include: 'active',
        onQueryUpdated: refetchMounted('getUserExercises').onQueryUpdated,
      });
    } catch {
      // Nothing was removed; the row stays and the button works again.
    }
  });

  const onRemoveUserExercise = () => {
    // Keeps the question from opening again while a removal is running, in step with the
    // `disabled` prop on the button.
    if (removing) return;
    alerts.show(
      t('SubCategories.view.remove_exercise'),
      t('SubCategories.view.remove_exercise_body'),
      [
        { text: t('generic.cancel'), style: 'cancel' },
        { text: t('generic.remove'), onPress: () => void remove() },
      ],
      { cancelable: true },
    );
  };

  // The check mark and the trash button can never show together: one needs `allowMultipleSelect`
  // on, the other needs it off. A custom exercise with `selected` on outside a multi-select list
  // shows neither.
  const showCheck = selected && allowMultipleSelect;
  const showDelete = isCustomExercise && !selected && !allowMultipleSelect;

  // The trash button is a Pressable nested in the row's Pressable. The inner one takes its own
  // touches, so pressing it does not also run the row's `onPress`.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Picture
        testID="exercise-card-picture"
        source={{ uri: exercisePicture(subcategory, isCustomExercise) }}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {subcategory.name ?? ''}
        </Text>
        <Text style={styles.type}>{getTranslation(subcategory.type)}</Text>
      </View>
      {showCheck ? <Image testID="exercise-card-check" source={CHECK_BOX} style={styles.check} /> : null}
      {showDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('generic.delete')}
          accessibilityState={{ disabled: removing, busy: removing }}
          disabled={removing}
          onPress={onRemoveUserExercise}
          hitSlop={8}
          style={({ pressed }) => [styles.delete, pressed && styles.pressed]}
        >
          {removing ? (
            <ActivityIndicator testID="exercise-card-removing" size="small" color="black" />
          ) : (
            <Icon type="font-awesome" name="trash-o" size={25} color={Colors.weekdayGrey} />
          )}
        </Pressable>
      ) : null}
    </Pressable>
  );
}

/** The row of one exercise in the exercise lists; redrawn only when its inputs change. */
export const ExerciseCard = memo(ExerciseCardRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.rowDivider,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  pressed: { opacity: 0.6 },
  picture: { width: 60, height: 60 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, fontWeight: '600' },
  type: { fontSize: 13, color: Colors.secondaryText, marginTop: 2 },
  check: { width: 24, height: 24, borderRadius: 12 },
  delete: { padding: 4 },
});
