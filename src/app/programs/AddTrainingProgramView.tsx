/*
 * Renders the form for creating or editing a training program and turns what was typed into the
 * variables of a save. The loaded program, or its absence, becomes one set of form values, which
 * the inputs then change one key at a time. On save a newly picked image is uploaded first, the
 * values are converted to variables, and the caller's save function sends them. Success replaces
 * the navigation history with the program's details; a failure shows an alert and leaves the form
 * as it was.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { TextLimitHint, textLimitProps } from '@/app/elements/basic/TextLimitHint';
import { FormImagePicker } from '@/app/elements/forms/FormImagePicker';
import { FormItem } from '@/app/elements/forms/FormItem';
import { FormNumberPicker } from '@/app/elements/forms/FormNumberPicker';
import { Icon, Text } from '@/app/elements/kit';
import { appLanguage, t } from '@/app/shell/i18n/I18n';
import { FORM_LIMITS } from '@/app/shell/limits';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import { uploadErrorText, useSignedUpload } from '@/app/shell/upload/signedUpload';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { alerts } from '@/platform/alerts';

import { categoryText, equipmentText, goalText, levelText } from './records';

export type Privacy = 'PRIVATE' | 'PUBLIC';

/** The program as the edit form starts from it. */
export interface EditableProgram {
  /**
   * Sent back with the save when editing, and used to open the details afterwards.
   */
  id: string;
  title?: string | null;
  goal?: string | null;
  category?: string | null;
  /**
   * A loaded program without a number here starts the form at 0, while a new program starts at 1.
   */
  sessions?: number | null;
  image?: string | null;
  /**
   * Only the exact value PUBLIC opens the form as public; null or any other string opens it as
   * private.
   */
  privacy?: string | null;
  duration?: number | null;
  level?: string | null;
  /**
   * Both the list and its entries may be null; null entries are dropped before the form sees them.
   */
  equipment?: (string | null)[] | null;
  description?: string | null;
  requirements?: string | null;
  nutritionNote?: string | null;
  /**
   * Not used by the form itself. The edit screen reads it to decide whether the privacy choice is
   * shown, so there it depends on the program's creator, not on the current user.
   */
  creator?: { isApprovedTrainer?: boolean | null } | null;
}

/**
 * What a save function receives. An absent key and a null one mean different things: absent leaves
 * the field unmentioned, null states that it is empty.
 */
export interface ProgramVariables {
  /**
   * Set only when editing; the create screen strips it before calling its mutation.
   */
  id?: string;
  sessions: number;
  privacy: Privacy;
  /**
   * The form fills exactly one entry, in the app's current language.
   */
  translations: {
    locale: string;
    title: string;
    description?: string;
    requirements?: string;
    nutritionNote?: string;
  }[];
  goal?: string | null;
  category?: string | null;
  level?: string | null;
  duration?: number | null;
  equipment?: string[];
  /**
   * Either the object key of a fresh upload or the image value the program already had.
   */
  image?: string;
}

/**
 * The state of the inputs. Choices not made are null and texts not written are empty strings, so
 * the inputs always have a defined value to show; programVariables later decides what of that is
 * sent.
 */
export interface FormValues {
  title: string;
  goal: string | null;
  category: string | null;
  /**
   * Never null, unlike duration, because every save sends a number of sessions.
   */
  sessions: number;
  privacy: Privacy;
  duration: number | null;
  level: string | null;
  equipment: string[];
  description: string;
  requirements: string;
  nutritionNote: string;
}

/**
 * The variables of a save. A new program leaves out what is empty. An edited one sends every
 * field, emptied ones as null or "", so that what the user cleared is cleared on the server too.
 */
export function programVariables(
  values: FormValues,
  editing: boolean,
  image: string | undefined,
): ProgramVariables {
  // Undefined marks a text to leave out, which happens only for an empty text of a new program.
  // When editing, the empty text itself is kept.
  const text = (value: string) => (editing || value !== '' ? value : undefined);
  const translation = {
    locale: appLanguage ?? 'en',
    title: values.title,
    description: text(values.description),
    requirements: text(values.requirements),
    nutritionNote: text(values.nutritionNote),
  };
  // These three keys go out with every save. The undefined texts are filtered out of the
  // translation, so their keys are missing altogether. A new program with only the title "Legs"
  // gives sessions 1, privacy PRIVATE and one translation holding just locale and title.
  const variables: ProgramVariables = {
    sessions: values.sessions,
    privacy: values.privacy,
    translations: [
      Object.fromEntries(
        Object.entries(translation).filter(([, v]) => v !== undefined),
      ) as ProgramVariables['translations'][number],
    ],
  };
  // A duration of 0 counts as no duration and becomes null. The number picker can reach 0, so this
  // is how a user takes a duration away again.
  const optional = {
    goal: values.goal,
    category: values.category,
    level: values.level,
    duration: values.duration ? values.duration : null,
  };
  for (const [key, value] of Object.entries(optional)) {
    // With a goal chosen and no level, a new program gets the goal key only, while an edited one
    // gets the goal and level: null.
    if (value != null || editing) (variables as unknown as Record<string, unknown>)[key] = value ?? null;
  }
  // An empty list is sent only when editing, where it says that all equipment was removed.
  if (values.equipment.length || editing) variables.equipment = values.equipment;
  // Added only when there is an image, in both modes; the other fields' rule of sending emptied
  // values does not apply to it.
  if (image) variables.image = image;
  return variables;
}

/**
 * Maps a loaded program, or none, to starting values. Every nullable field gets a default here, so
 * the rest of the form needs no null checks on the program.
 */
const valuesOf = (program: EditableProgram | undefined): FormValues => ({
  title: program?.title ?? '',
  goal: program?.goal ?? null,
  category: program?.category ?? null,
  sessions: program ? (program.sessions ?? 0) : 1,
  privacy: program?.privacy === 'PUBLIC' ? 'PUBLIC' : 'PRIVATE',
  duration: program?.duration ?? null,
  level: program?.level ?? null,
  equipment: (program?.equipment ?? []).filter((e): e is string => e != null),
  description: program?.description ?? '',
  requirements: program?.requirements ?? '',
  nutritionNote: program?.nutritionNote ?? '',
});

/**
 * Uses || rather than ?? because an empty label must fall back to the "select" text too: joining
 * the names of an empty equipment list yields an empty string, not null.
 */
const selected = (label: string) => label || t('SubCategories.create_exercise.select');

export interface AddTrainingProgramViewProps {
  /** Absent when creating. */
  trainingProgram?: EditableProgram;
  /** Shows the privacy choice. */
  privacyShown: boolean;
  /** Sends the save; answers the program's id. Rejects when the server refused. */
  save: (variables: ProgramVariables) => Promise<string | null | undefined>;
}

/**
 * The whole form. It holds all input state itself and learns about the server only through the
 * props, so the same component serves both screens. The caller must have the program ready before
 * mounting it.
 */
export function AddTrainingProgramView({ trainingProgram, privacyShown, save }: AddTrainingProgramViewProps) {
  const navigation = useNavigation<RootNavigation>();
  // The mere presence of a program decides the mode, which in turn decides the id and how empty
  // fields are sent.
  const editing = trainingProgram !== undefined;
  // Filled once when the form opens; a later answer of the program never overwrites typing.
  const [values, setValues] = useState<FormValues>(() => valuesOf(trainingProgram));
  // Kept apart from the other values because it is not sent as it stands: it holds either the
  // program's stored image or the local address of a picture just picked.
  const [image, setImage] = useState<string | null>(trainingProgram?.image ?? null);
  // Tells the two kinds of image apart at save time. It starts false, so a program's existing
  // image is sent back without an upload.
  const [isGalleryImage, setIsGalleryImage] = useState(false);
  // Whether the optional fields are drawn. Closing the section loses nothing, as their contents
  // live in values and are saved even while hidden.
  const [advanced, setAdvanced] = useState(false);
  const upload = useSignedUpload('programCover');
  // Builds the change handler for one key. The functional update merges into the latest state, so
  // two changes made before a render do not undo each other. The type parameter ties the value to
  // its key: sessions accepts only a number.
  const set =
    <K extends keyof FormValues>(key: K) =>
    (value: FormValues[K]) =>
      setValues((held) => ({ ...held, [key]: value }));
  const pickedBy =
    <K extends keyof FormValues>(key: K) =>
    (value: FormValues[K]) =>
      set(key)(value);

  // Runs one save from start to finish. The order matters: the variables need the object key that
  // the upload yields, and navigation needs the program's id. Each failure returns early, before
  // the form is left, so the user's entries remain for another try.
  const submit = useSingleFlight(async () => {
    let key: string | undefined;
    if (image && isGalleryImage) {
      const result = await upload.upload({ uri: image });
      // A failed upload ends the attempt before anything is saved, so no program is stored without
      // the picture the user chose.
      if (!result.ok) {
        alerts.show(t('generic.error'), uploadErrorText(result.error));
        return;
      }
      key = result.objectKey;
    } else if (image) {
      // An image that did not come from the gallery passes through unchanged.
      key = image;
    }
    let id: string | null | undefined;
    try {
      // programVariables never sets an id; it is added here for an edit only.
      id = await save({
        ...programVariables(values, editing, key),
        ...(editing ? { id: trainingProgram.id } : {}),
      });
    } catch {
      // Any rejection gets the same general text, whatever its cause.
      alerts.show(t('generic.error'), t('TrainingPrograms.errors.save_failed'));
      return;
    }
    // An edit already knows its id and ignores the answer. A new program has only the answer to go
    // by.
    const programId = editing ? trainingProgram.id : id;
    // A create that resolves without an id is treated as failed, since there would be no program
    // to open.
    if (!programId) {
      alerts.show(t('generic.error'), t('TrainingPrograms.errors.save_failed'));
      return;
    }
    // Resets the history instead of pushing. Index 1 makes the details the visible screen with
    // home beneath it, so going back leads home and not into the form that was just saved.
    navigation.dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'HomeRoutes' },
          { name: 'TrainingProgramDetails', params: { trainingProgramId: programId } },
        ],
      }),
    );
  });

  const toggleAdvanced = () => {
    // Must come before the state change: it animates only the next layout, which is the one the
    // toggle causes.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setAdvanced((open) => !open);
  };

  // Both number pickers clamp at 0 from below and take their upper limit from FORM_LIMITS. When
  // the privacy choice is hidden, the held privacy is still sent, which is PRIVATE for a new
  // program. Save stays disabled while the title is empty or a save is under way.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextInput
          value={values.title}
          onChangeText={set('title')}
          placeholder={t('TrainingPrograms.form.title_placeholder')}
          placeholderTextColor={Colors.grey300}
          style={styles.input}
          {...textLimitProps('title')}
        />
        <TextLimitHint field="title" text={values.title} testID="program-title-limit" />
        <FormItem
          title={t('TrainingPrograms.form.goal_placeholder')}
          screen="GoalSelector"
          callback={pickedBy('goal')}
          selectedValue={values.goal ?? undefined}
          selectedValueLabel={selected(goalText(values.goal))}
        />
        <FormItem
          title={t('TrainingPrograms.form.category_placeholder')}
          screen="CategorySelector"
          callback={pickedBy('category')}
          selectedValue={values.category ?? undefined}
          selectedValueLabel={selected(categoryText(values.category))}
        />
        <FormNumberPicker
          label={t('TrainingPrograms.form.sessions_label')}
          state={[values.sessions, (n) => set('sessions')(Math.max(0, n))]}
          limit={FORM_LIMITS.programSessions.max}
        />
        <FormImagePicker
          label={t('TrainingPrograms.form.image_label')}
          image={image}
          onImageSelect={setImage}
          isGalleryImage={isGalleryImage}
          setIsGalleryImage={setIsGalleryImage}
          imageLoading={upload.loading}
        />
        {privacyShown ? (
          <View style={styles.privacy}>
            <Icon
              type="material-community"
              name={values.privacy === 'PUBLIC' ? 'lock-open-variant-outline' : 'lock-outline'}
              size={24}
              color={Colors.orange500}
            />
            <View style={styles.segments}>
              {(['PRIVATE', 'PUBLIC'] as const).map((privacy) => {
                // Exactly one of the two segments is chosen at a time, since both compare against
                // the same value.
                const chosen = values.privacy === privacy;
                return (
                  <Pressable
                    key={privacy}
                    onPress={() => set('privacy')(privacy)}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                    style={[styles.segment, chosen && styles.segmentChosen]}
                  >
                    <Text style={chosen ? styles.segmentTextChosen : styles.segmentText}>
                      {privacy === 'PRIVATE'
                        ? t('TrainingPrograms.form.private_training')
                        : t('TrainingPrograms.form.public_training')}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ) : null}
        <Pressable onPress={toggleAdvanced} accessibilityRole="button" style={styles.expand}>
          <Text style={styles.expandText}>{t('TrainingPrograms.form.advanced_optional')}</Text>
          <Icon
            type="feather"
            name={advanced ? 'chevron-up' : 'chevron-down'}
            size={18}
            color={Colors.grey600}
          />
        </Pressable>
        {advanced ? (
          <View style={styles.advanced}>
            <FormNumberPicker
              label={t('TrainingPrograms.form.duration_label')}
              state={[values.duration, (n) => set('duration')(Math.max(0, n))]}
              limit={FORM_LIMITS.programWeeks.max}
            />
            <FormItem
              title={t('TrainingPrograms.form.level_placeholder')}
              screen="LevelSelector"
              callback={pickedBy('level')}
              selectedValue={values.level ?? undefined}
              selectedValueLabel={selected(levelText(values.level))}
            />
            <FormItem
              title={t('TrainingPrograms.form.equipment_label')}
              screen="EquipmentSelector"
              callback={pickedBy('equipment')}
              selectedValue={values.equipment}
              selectedValueLabel={selected(values.equipment.map(equipmentText).filter(Boolean).join(', '))}
            />
            {(
              [
                ['description', 'TrainingPrograms.form.description_placeholder'],
                ['requirements', 'TrainingPrograms.form.requirements_placeholder'],
                ['nutritionNote', 'TrainingPrograms.form.nutritionNote_placeholder'],
              ] as const
            ).map(([key, placeholder]) => (
              <View key={key}>
                <TextInput
                  testID={`program-${key}`}
                  value={values[key]}
                  onChangeText={set(key)}
                  placeholder={t(placeholder)}
                  placeholderTextColor={Colors.grey300}
                  multiline
                  style={[styles.input, styles.multiline]}
                  {...textLimitProps(key)}
                />
                <TextLimitHint field={key} text={values[key]} testID={`program-${key}-limit`} />
              </View>
            ))}
          </View>
        ) : null}
        <CustomButton
          title={submit.busy ? t('TrainingPrograms.form.saving') : t('TrainingPrograms.form.save')}
          disabled={values.title === '' || submit.busy}
          onPress={() => void submit.run()}
          containerStyle={styles.save}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 16, gap: 14, paddingBottom: 40 },
  input: {
    borderWidth: 1,
    borderColor: Colors.grey200,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: Colors.grey900,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  privacy: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  segments: {
    flexDirection: 'row',
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.orange500,
    borderRadius: 8,
    overflow: 'hidden',
  },
  segment: { flex: 1, paddingVertical: 10, alignItems: 'center', backgroundColor: 'white' },
  segmentChosen: { backgroundColor: Colors.orange500 },
  segmentText: { color: Colors.grey600, fontWeight: 'bold' },
  segmentTextChosen: { color: 'white', fontWeight: 'bold' },
  expand: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderColor: Colors.grey300,
    borderRadius: 25,
    paddingVertical: 10,
  },
  expandText: { color: Colors.grey600 },
  advanced: { gap: 14 },
  save: { marginTop: 10 },
});
