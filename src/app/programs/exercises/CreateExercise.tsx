/*
 * Lets a user create a custom exercise, with a form, a help window for the intensity and a
 * separate screen for choosing the type. The form keeps its values in local state; muscles and
 * type come back from their selector screens through callbacks. Saving uploads the picture first,
 * if there is one, and then sends the mutation with the uploaded object's key. Either failure
 * shows an alert and leaves the form filled, and only a successful creation goes back.
 */
import { useMutation } from '@apollo/client';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';

import { Picture } from '@/app/elements';
import type { RootNavigation, RootStackParamList } from '@/app/shell/rootStack';
import { answerRequest } from '@/app/shell/routeResults';
import { CustomButton } from '@/app/elements/basic/CustomButton';
import { TextLimitHint, textLimitProps } from '@/app/elements/basic/TextLimitHint';
import { FormItem } from '@/app/elements/forms/FormItem';
import { FormNumberPicker } from '@/app/elements/forms/FormNumberPicker';
import { Icon, Text } from '@/app/elements/kit';
import { graphql } from '@/gql';
import { appLanguage, t } from '@/app/shell/i18n/I18n';
import { settings } from '@/app/shell/settings';
import { Colors } from '@/app/shell/theme/Colors';
import { uploadErrorText, useSignedUpload } from '@/app/shell/upload/signedUpload';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { alerts } from '@/platform/alerts';
import { imagePicker } from '@/platform/imagePicker';
import { refetchMounted } from '@/app/shell/refetchMounted';

import { bodyPartText } from './bodyParts';

/**
 * Image, MET, repetition time and the custom flag are optional. The form below sends no
 * repTimeInSeconds, and it leaves image out when no picture was chosen.
 */
export const CREATE_EXERCISE = graphql(`
  mutation newSubcategory(
    $categoryId: ID!
    $image: String
    $type: SubcategoryType!
    $translations: [SubcategoryTranslationInput!]!
    $bodyParts: [BodyPart!]!
    $MET: Int
    $repTimeInSeconds: Int
    $isCustom: Boolean
  ) {
    newSubcategory(
      subcategory: {
        categoryId: $categoryId
        image: $image
        type: $type
        translations: $translations
        bodyParts: $bodyParts
        MET: $MET
        repTimeInSeconds: $repTimeInSeconds
        isCustom: $isCustom
      }
    ) {
      id
      name
      image
      type
      bodyParts
      category {
        id
        name
      }
    }
  }
`);

/**
 * The order here is the order of the boxes on the type screen. The strings are also sent to the
 * server as they stand, so a new one needs a matching SubcategoryType value there and a text
 * below.
 */
export const EXERCISE_TYPES = ['weighted', 'freeWeight', 'timed', 'cardio', 'nonCompetitive'] as const;

/**
 * Functions rather than strings, so each text is looked up when it is drawn and not once when the
 * module loads.
 */
const TYPE_TEXTS: Record<string, () => string> = {
  weighted: () => t('SubCategories.create_exercise.weighted'),
  freeWeight: () => t('SubCategories.create_exercise.freeWeight'),
  timed: () => t('SubCategories.create_exercise.timed'),
  cardio: () => t('SubCategories.create_exercise.cardio'),
  nonCompetitive: () => t('SubCategories.create_exercise.nonCompetitive'),
};
/**
 * Gives an empty string for null or an unknown type, which lets the form fall back to its "select"
 * text with ||. The own-property check matters because a plain object also inherits names:
 * 'toString' would otherwise find a function and count as a type.
 */
const typeText = (type: string | null) =>
  type && Object.prototype.hasOwnProperty.call(TYPE_TEXTS, type) ? (TYPE_TEXTS[type]?.() ?? '') : '';

/**
 * Visibility belongs to the parent: this component only asks to be closed, through the backdrop,
 * the close button or the system's back action.
 */
export function ExerciseIntensityModal({
  isVisible,
  closeModal,
}: {
  isVisible: boolean;
  closeModal: () => void;
}) {
  // The inner Pressable has an empty handler so that a tap on the card stops there. Without it the
  // tap would reach the backdrop and close the window while the user is reading.
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={closeModal}>
      <Pressable style={styles.backdrop} onPress={closeModal}>
        <Pressable style={styles.card} onPress={() => undefined}>
          <Pressable
            onPress={closeModal}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel="close"
          >
            <Icon type="ant-design" name="close" size={24} color={Colors.orange500} />
          </Pressable>
          <Text
            style={styles.modalTitle}
          >{`${t('SubCategories.create_exercise.exercise_intensity')} (1-10)`}</Text>
          <Text style={styles.modalText}>
            {t('SubCategories.create_exercise.exercise_intensity_selection')}
          </Text>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

type TypeRoute = RouteProp<RootStackParamList, 'ExerciseTypeSelector'>;

/**
 * Shows the types as a list of boxes and hands the pressed one to answerRequest together with the
 * route's params, which tie the answer to the form field that asked. It keeps no state of its own:
 * the current choice arrives as selectedValue.
 */
export function ExerciseTypeSelector() {
  const { params } = useRoute<TypeRoute>();
  const navigation = useNavigation<RootNavigation>();
  return (
    <View style={styles.types}>
      {EXERCISE_TYPES.map((type) => {
        // With no params or no earlier choice this is false for each type, so no box is
        // highlighted.
        const chosen = params?.selectedValue === type;
        return (
          <Pressable
            key={type}
            onPress={() => answerRequest(navigation, params, type)}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            style={[styles.typeBox, chosen && styles.typeChosen]}
          >
            <Text style={chosen ? styles.typeTextChosen : styles.typeText}>{typeText(type)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A custom exercise of the user's own: picture, title, intensity, muscles, type and instructions. */
export function CreateExercise() {
  const navigation = useNavigation<RootNavigation>();
  const upload = useSignedUpload('exerciseImage');
  // The local address of the chosen photo, used for the preview and as the upload source; null
  // means no picture, which is allowed.
  const [picture, setPicture] = useState<string | null>(null);
  const [name, setName] = useState('');
  const [instructions, setInstructions] = useState('');
  // Holds body part codes; they are turned into readable text only for display.
  const [bodyParts, setBodyParts] = useState<string[]>([]);
  const [type, setType] = useState<string | null>(null);
  // Zero means that no intensity has been chosen yet, and it keeps the create button disabled.
  const [met, setMet] = useState(0);
  const [help, setHelp] = useState(false);
  // Names the user's own exercise list for refetching, so that a mounted list can show the new
  // exercise after the form closes.
  const [create] = useMutation(CREATE_EXERCISE, refetchMounted('getUserExercises'));

  // Only sets the local picture; nothing is uploaded until the form is saved, so a picture that is
  // replaced or removed before then costs no upload.
  const pick = async () => {
    try {
      const picked = await imagePicker.pickPhoto({ quality: 0.5 });
      // An empty result, as when nothing was picked, leaves an earlier picture in place.
      if (picked) setPicture(picked);
    } catch {
      // A failing library changes nothing.
    }
  };

  // Runs as a single flight, so a second press during a save does not create the exercise twice.
  // The steps must stay in this order, because the mutation needs the key that the upload returns.
  const save = useSingleFlight(async () => {
    // Lives for one run only: after a failed creation, the next attempt uploads the picture again
    // and uses the new key.
    let image: string | undefined;
    if (picture) {
      const result = await upload.upload({ uri: picture });
      // Stops before the mutation, so a refused picture does not lead to an exercise without one.
      // The user can try again or remove the picture and save without it.
      if (!result.ok) {
        alerts.show(t('generic.error'), uploadErrorText(result.error));
        return;
      }
      // The server gets the object key, not the local file address, which means nothing outside
      // this phone.
      image = result.objectKey;
    }
    try {
      // Empty instructions and a missing image are left out of the variables altogether instead of
      // being sent as empty values. The name goes in as a single translation in the app's
      // language, or 'en' when none is set. The casts only quiet the type checker, so the strings
      // held in state must already be valid enum values.
      await create({
        variables: {
          categoryId: settings.CUSTOM_EXERCISE_CATEGORY_ID,
          type: type as never,
          MET: met,
          bodyParts: bodyParts as never,
          translations: [{ locale: appLanguage ?? 'en', name, ...(instructions ? { instructions } : {}) }],
          isCustom: true,
          ...(image ? { image } : {}),
        },
      });
    } catch {
      // All fields are still in state at this point, so the form stays open for another attempt.
      alerts.show(t('generic.error'), t('SubCategories.create_exercise.create_failed'));
      return;
    }
    // Reached only after the server accepted the exercise; going back earlier would unmount the
    // form and lose its contents on a failure.
    navigation.goBack();
  });

  // Must stay below all the hooks, since React needs the same hooks in the same order on each
  // render. The spinner replaces the inputs during an upload, but the values belong to this
  // component and so reappear if the upload fails.
  if (upload.loading) return <ActivityIndicator size="large" color={Colors.grey300} style={styles.loading} />;
  // Picture and instructions are optional, the other four are not. A title, one muscle and a type
  // with intensity 0 still leave the button disabled; raising the intensity to 1 enables it. A
  // running save disables it as well.
  const disabled = !name || bodyParts.length === 0 || !type || met === 0 || save.busy;
  // The intensity setter clamps to 0 through 10, so 11 becomes 10 and -1 becomes 0 whatever the
  // picker passes. Persisting handled taps lets a button react to the first press while the
  // keyboard is open, instead of that press only closing the keyboard. The keyboard padding is
  // applied on iOS alone.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={100}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {picture ? (
          <View style={styles.pictureBox}>
            <Picture
              source={{ uri: picture }}
              style={styles.picture}
              resizeMode="contain"
              testID="exercise-picture"
            />
            <Pressable
              onPress={() => setPicture(null)}
              style={styles.remove}
              accessibilityRole="button"
              accessibilityLabel="remove picture"
            >
              <Icon type="ant-design" name="close-circle" size={22} color={Colors.orange500} />
            </Pressable>
          </View>
        ) : (
          <Pressable onPress={() => void pick()} style={styles.pictureBox} accessibilityRole="button">
            <Icon type="feather" name="camera" size={30} color={Colors.orange500} />
            <Text style={styles.pickText}>{t('SubCategories.create_exercise.select_image')}</Text>
          </Pressable>
        )}
        <TextInput
          value={name}
          onChangeText={setName}
          placeholder={t('SubCategories.create_exercise.exercise_title')}
          placeholderTextColor={Colors.grey300}
          style={styles.input}
          {...textLimitProps('name')}
        />
        <TextLimitHint field="name" text={name} />
        <FormNumberPicker
          label={t('SubCategories.create_exercise.exercise_intensity')}
          state={[met, (value) => setMet(Math.max(0, Math.min(10, value)))]}
          limit={10}
          onInfoButtonPress={() => setHelp(true)}
        />
        <FormItem
          title={t('SubCategories.create_exercise.muscle_groups')}
          screen="MuscleGroupsSelector"
          callback={(list: string[]) => setBodyParts(list)}
          selectedValue={bodyParts}
          selectedValueLabel={
            bodyParts.length
              ? bodyParts.map(bodyPartText).join(', ')
              : t('SubCategories.create_exercise.select')
          }
        />
        <FormItem
          title={t('SubCategories.create_exercise.exercise_type')}
          screen="ExerciseTypeSelector"
          callback={(value: string) => setType(value)}
          selectedValue={type ?? undefined}
          selectedValueLabel={typeText(type) || t('SubCategories.create_exercise.select')}
        />
        <TextInput
          value={instructions}
          onChangeText={setInstructions}
          placeholder={t('SubCategories.create_exercise.exercise_instructions')}
          placeholderTextColor={Colors.grey300}
          multiline
          style={[styles.input, styles.multiline]}
          {...textLimitProps('instructions')}
        />
        <TextLimitHint field="instructions" text={instructions} testID="exercise-instructions-limit" />
        <CustomButton
          title={t('SubCategories.view.create_exercise')}
          disabled={disabled}
          onPress={() => void save.run()}
        />
      </ScrollView>
      <ExerciseIntensityModal isVisible={help} closeModal={() => setHelp(false)} />
    </KeyboardAvoidingView>
  );
}

/**
 * Shared by the form, the help window and the type screen, so check all three before changing an
 * entry.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  loading: { marginTop: '20%' },
  content: { padding: 16, gap: 14, paddingBottom: 40 },
  pictureBox: {
    height: 150,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.grey200,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  picture: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 6, right: 6 },
  pickText: { color: Colors.orange500 },
  input: {
    borderWidth: 1,
    borderColor: Colors.grey200,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: Colors.grey900,
  },
  multiline: { minHeight: 90, textAlignVertical: 'top' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', padding: 20 },
  card: { backgroundColor: 'white', borderRadius: 16, padding: 18 },
  close: { alignSelf: 'flex-end' },
  modalTitle: { fontWeight: 'bold', fontSize: 18, marginBottom: 10, color: Colors.grey900 },
  modalText: { fontSize: 15, color: Colors.grey800 },
  types: { flex: 1, justifyContent: 'center', padding: 24, gap: 12, backgroundColor: 'white' },
  typeBox: {
    borderWidth: 1,
    borderColor: Colors.grey700,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  typeChosen: { borderWidth: 2, borderColor: Colors.orange500 },
  typeText: { color: Colors.grey900, fontSize: 16 },
  typeTextChosen: { color: Colors.orange500, fontSize: 16, fontWeight: 'bold' },
});
