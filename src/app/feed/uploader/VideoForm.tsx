/*
 * Draws the input fields for the two kinds of video post and keeps no state of its own: values
 * come in as props and every change goes back through the setters. An exercise video gets a
 * description, an exercise, repetitions and, for some exercises, a weight; an experience post gets
 * the description alone. Typed numbers pass through digitsOnly before they reach the parent, and
 * the limits are checked again on each render so that an error shows beside its field.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FormInputFeedback } from '@/app/elements';
import { t } from '@/app/shell/i18n/I18n';
import { limitFaultText } from '@/app/shell/limitTexts';
import { Colors } from '@/app/shell/theme/Colors';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { unitLabelKey } from '@/app/shell/weightUnits';

import { SubcategorySelector } from './SubcategorySelector';
import {
  type ChosenExercise,
  digitsOnly,
  REPS_DIGITS,
  showsWeight,
  videoNumberFaults,
  WEIGHT_DIGITS,
} from './uploadRules';

const TEXTS = 'videoUploader.views_VideoForm_View';

/**
 * Shared by both forms, so the text typed under one post type is there under the other. Null is
 * shown as an empty field, and the field grows from one line to two once it holds text.
 */
export function DescriptionInput({
  description,
  setDescription,
  disabled,
}: {
  description: string | null;
  setDescription: (text: string) => void;
  disabled: boolean;
}) {
  return (
    <FormInputFeedback
      label={t(`${TEXTS}.optional_description`)}
      placeholder={t(`${TEXTS}.describe_your_video`)}
      value={description ?? ''}
      numberOfLines={description ? 2 : 1}
      onChangeText={setDescription}
      disabled={disabled}
      limitField="description"
      testID="video-description"
    />
  );
}

/**
 * The owner of the state passes both values and setters, and must store what a setter is given or
 * the field falls back to the old value.
 */
export interface VideoFormProps {
  description: string | null;
  /**
   * Kept as text rather than a number, with null for a field not yet touched.
   */
  reps: string | null;
  weight: string | null;
  subcategory: ChosenExercise | null;
  setDescription: (text: string) => void;
  /**
   * Gets the output of digitsOnly, cut by REPS_DIGITS, not the raw text of the input; setWeight
   * works alike with WEIGHT_DIGITS.
   */
  setReps: (digits: string) => void;
  setWeight: (digits: string) => void;
  setSubcategory: (exercise: ChosenExercise) => void;
  /**
   * Handed on to SubcategorySelector as it came with the route; it is missing when the form was
   * opened without an exercise.
   */
  exerciseId?: string;
  disabled: boolean;
}

/** The fields of an exercise video. */
export function VideoForm({
  description,
  reps,
  weight,
  subcategory,
  setDescription,
  setReps,
  setWeight,
  setSubcategory,
  exerciseId,
  disabled,
}: VideoFormProps) {
  // The weight is typed in the user's own unit, as the server takes it.
  const { userUnitSystem } = useUnitSystem();
  // Said as it is typed: the server would refuse them only after the whole file went up.
  const faults = videoNumberFaults(
    { videoPostType: 'EXERCISE_VIDEO', subcategory, reps, weight },
    userUnitSystem === 'lbs' ? 'lbs' : 'kg',
  );
  // The weight field depends on the chosen exercise through showsWeight. Hiding it does not clear
  // the weight: the parent still holds the text, and it appears again when a fitting exercise is
  // chosen.
  return (
    <View>
      <DescriptionInput description={description} setDescription={setDescription} disabled={disabled} />
      <Text style={styles.label}>{t('home_routes.exercise')}</Text>
      <SubcategorySelector
        exerciseId={exerciseId}
        subcategory={subcategory}
        onSubcategoryChanged={setSubcategory}
        disabled={disabled}
      />
      <FormInputFeedback
        label={t(`${TEXTS}.reps`)}
        placeholder={t(`${TEXTS}.number_repetitions`)}
        keyboardType="numeric"
        valueMaxLength={REPS_DIGITS}
        value={reps ?? ''}
        onChangeText={(text) => setReps(digitsOnly(text, REPS_DIGITS))}
        error={faults.reps && limitFaultText(faults.reps)}
        disabled={disabled}
        testID="video-reps"
      />
      {showsWeight(subcategory) ? (
        <FormInputFeedback
          label={`${t(`${TEXTS}.weight`)} (${t(unitLabelKey(userUnitSystem))})`}
          placeholder={t(`${TEXTS}.total_weight_lifted`)}
          keyboardType="numeric"
          valueMaxLength={WEIGHT_DIGITS}
          value={weight ?? ''}
          onChangeText={(text) => setWeight(digitsOnly(text, WEIGHT_DIGITS))}
          error={faults.weight && limitFaultText(faults.weight)}
          disabled={disabled}
          testID="video-weight"
        />
      ) : null}
    </View>
  );
}

/** The field of an experience post. */
export function ExperiencePostForm({
  description,
  setDescription,
  disabled,
}: {
  description: string | null;
  setDescription: (text: string) => void;
  disabled: boolean;
}) {
  // No limits are computed here, since this post type has no number fields.
  return <DescriptionInput description={description} setDescription={setDescription} disabled={disabled} />;
}

const styles = StyleSheet.create({
  label: { fontSize: 15, fontWeight: '600', color: Colors.grey700, marginTop: 5, marginHorizontal: 10 },
});
