/*
 * Lets the user dress up a just-saved workout as a card and then moves on to the summary. Text,
 * background and colour scheme live in local state, and the preview redraws from that state, so
 * nothing reaches the server until confirm. Confirming uploads a picked or taken photo first, then
 * sends the mutation with the resulting key, then replaces the editor with the summary. Skipping
 * goes straight to the summary with the workout as it arrived. Choosing a background sets its
 * origin and picture together, because the origin decides whether an upload is needed.
 */
import { useApolloClient, useMutation } from '@apollo/client';
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { CAMERA_TILE, CustomButton, DEFAULT_BACKGROUND_IMAGES, PictureBackground } from '@/app/elements';
import { TextLimitHint, textLimitProps } from '@/app/elements/basic/TextLimitHint';
import { Icon, Text } from '@/app/elements/kit';
import { setsText, WorkoutCardHeader, WorkoutStatsBox } from '@/app/elements/posts/cards';
import { useAppContext } from '@/app/shell/AppContext';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { putToSignedUrl, requestSignedUrl, uploadErrorText } from '@/app/shell/upload/signedUpload';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { imagePicker } from '@/platform/imagePicker';
import { photoLibrary } from '@/platform/photoLibrary';
import { toast } from '@/platform/toast';

import { CARD_TEXT_FIELD, UPDATE_WORKOUT } from './documents';
import type { FinishedWorkoutParams, SavedWorkout } from './params';
import { withFinishedWorkout } from './withFinishedWorkout';

/**
 * CAMERA_TILE is left out because each remaining entry is used directly as a picture uri, a list
 * key and the value saved with the card. Were the list empty, the draw below would read index 0,
 * find nothing and fall back to null, and the editor would open without a background.
 */
const PRESETS = DEFAULT_BACKGROUND_IMAGES.filter((entry) => entry !== CAMERA_TILE);
// Drawn once per run of the app: every card editor of the run starts with it.
const INITIAL_PRESET = PRESETS[Math.floor(Math.random() * PRESETS.length)] ?? null;
/**
 * Shared by the library picker and the camera, so both kinds of photo are requested at the same
 * setting.
 */
const PHOTO_QUALITY = 0.5;

/**
 * Kept beside the background because the uri alone does not tell a preset from a photo on the
 * device: 'gallery' and 'camera' must be uploaded, 'preset' is sent as it stands. 'none' goes with
 * a null background.
 */
type Source = 'preset' | 'gallery' | 'camera' | 'none';

/** The card as it will look: program, figures and the sets of every exercise. */
export function WorkoutDetailsPreview({
  workout,
  isColorsInverted,
}: {
  workout: SavedWorkout;
  /**
   * Passed apart from the workout, whose own isCardColorsInverted is still the saved value. The
   * stats box gets a copy with that field overridden, so the preview follows the choice before it
   * is saved.
   */
  isColorsInverted: boolean;
}) {
  const { userUnitSystem } = useUnitSystem();
  // Any unit other than 'lbs' is labelled as kilograms. Only the label is chosen here; no weight
  // is converted.
  const unitLabel = userUnitSystem === 'lbs' ? t('generic.lbs') : t('generic.kg');
  return (
    <View style={styles.previewContent}>
      {workout.routine ? (
        <WorkoutCardHeader routine={workout.routine} isCardColorsInverted={isColorsInverted} />
      ) : null}
      <WorkoutStatsBox workout={{ ...workout, isCardColorsInverted: isColorsInverted }} />
      {(workout.exercises ?? []).map((exercise, index) => {
        // Null entries are skipped inside the map rather than filtered out first, so the index in
        // the key stays the position in the workout. That index also keeps keys distinct when the
        // same exercise appears twice.
        if (!exercise) return null;
        const sets = exercise.sets ?? [];
        // Two or more non-null sets start on a new line under the name, while one or none follows
        // it after a dash. A list of one set and one null counts as one and stays on the line.
        return (
          <Text
            key={`${exercise.subcategory?.id ?? ''}-${index}`}
            style={[styles.paragraph, isColorsInverted && styles.white]}
          >
            <Text style={[styles.bold, isColorsInverted ? styles.white : styles.black]}>
              {exercise.subcategory?.name ?? ''}
            </Text>
            {sets.filter(Boolean).length > 1 ? ' \n' : ' - '}
            {setsText(sets, unitLabel)}
          </Text>
        );
      })}
    </View>
  );
}

/** Right after the save: the card's text, background and colours, then the summary. */
function WorkoutCardSelectionScreen() {
  // The type is only asserted here. The wrapper at the bottom checks at run time that the workout
  // has a string id, which is why it can be read below without a test.
  const route = useRoute<{ key: string; name: string; params: FinishedWorkoutParams }>();
  const navigation = useNavigation<RootNavigation>();
  const client = useApolloClient();
  const { refetchUser } = useAppContext();
  const params = route.params;
  const workout = params.workout;
  const [background, setBackground] = useState<string | null>(INITIAL_PRESET);
  const [source, setSource] = useState<Source>(INITIAL_PRESET ? 'preset' : 'none');
  // Dark colours need a picture behind them, so the card starts dark only when a preset was drawn.
  const [inverted, setInverted] = useState(INITIAL_PRESET !== null);
  // Starts empty: the workout's note is the owner's alone and never becomes the post's text.
  const [description, setDescription] = useState('');
  const [failure, setFailure] = useState<string | null>(null);
  const [updateWorkout] = useMutation(UPDATE_WORKOUT);

  useEffect(() => {
    // The summary reads the workout count as this reload leaves it.
    void refetchUser?.()?.catch(() => undefined);
    // Once, when the editor opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Replacing rather than pushing takes the editor off the stack, so going back from the summary
  // does not reopen it. The other params pass through untouched; only the workout is swapped.
  const toSummary = (saved: SavedWorkout) =>
    navigation.dispatch(StackActions.replace('TrainRoutineEnd', { ...params, workout: saved }));

  // The upload has to finish before the mutation, which needs its object key. Each failure returns
  // early or is caught with the editor still open and the choices intact, so pressing confirm
  // again starts over with a new signed address.
  const confirm = useSingleFlight(async () => {
    setFailure(null);
    let backgroundImage: string | undefined;
    if (background && (source === 'gallery' || source === 'camera')) {
      const signed = await requestSignedUrl(client, 'workoutCard');
      if (!signed.ok) return setFailure(uploadErrorText(signed.error));
      const uploaded = await putToSignedUrl(signed.signedUrl, { uri: background });
      if (!uploaded.ok) return setFailure(uploadErrorText(uploaded.error));
      // The object key is saved, not the uri shown in the preview, which points to a file on this
      // device.
      backgroundImage = uploaded.objectKey;
    } else if (background) {
      backgroundImage = background;
    }
    try {
      // Untouched choices are left out instead of being sent as null or empty. With no background,
      // light colours and the text "Leg day", the variables are just id and description.
      const { data } = await updateWorkout({
        variables: {
          id: workout.id,
          ...(backgroundImage !== undefined && { backgroundImage }),
          ...(inverted && { isCardColorsInverted: true }),
          ...(description !== '' && { description }),
        },
      });
      // If the answer carries no workout, the summary gets the one the editor was opened with.
      toSummary(data?.updateWorkout ?? workout);
    } catch {
      setFailure(t('Routines.index.card_not_saved'));
    }
  });

  const choose = (next: Source, picture: string | null) => {
    setSource(next);
    setBackground(picture);
    // Removing the picture forces the light scheme. Picking another one later does not bring dark
    // back; the user has to choose it again.
    if (picture === null) setInverted(false);
  };
  const pickFromLibrary = async () => {
    try {
      const uri = await imagePicker.pickPhoto({ quality: PHOTO_QUALITY });
      // No uri means nothing was picked, so the earlier background and its origin stay.
      if (uri) choose('gallery', uri);
    } catch {
      toast.show({ text: t('Routines.index.picture_unavailable') });
    }
  };
  // A rejection is turned into 'failed' here so that it cannot reach the catch in takePhoto, which
  // would report the picture itself as unavailable although the card already shows it.
  const keepInLibrary = async (uri: string) => {
    // The card has its photo either way; a library that refuses it is only worth a word.
    const kept = await photoLibrary.savePhoto(uri).catch(() => 'failed' as const);
    if (kept === 'refused' || kept === 'failed')
      toast.show({ text: t('Routines.index.photo_not_in_library') });
  };
  const takePhoto = async () => {
    try {
      const taken = await imagePicker.takePhoto({ quality: PHOTO_QUALITY });
      if (taken.status === 'refused') toast.show({ text: t('Routines.index.camera_refused') });
      if (taken.status !== 'taken') return;
      // The photo goes onto the card before the library is asked, so the preview does not wait for
      // that answer and keeps the photo whatever it is.
      choose('camera', taken.uri);
      await keepInLibrary(taken.uri);
    } catch {
      toast.show({ text: t('Routines.index.picture_unavailable') });
    }
  };

  // Presets all share one source, so their tiles also compare the uri; the other three need only
  // the source.
  const tileBorder = (selected: boolean) => [styles.tile, selected ? styles.tileSelected : null];

  // Handled taps let a button react to the first press while the keyboard is open. The dark scheme
  // button tests for a background, so without one its press leaves the card light.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <TextInput
        testID="card-text"
        multiline
        value={description}
        onChangeText={setDescription}
        placeholder={t('Routines.index.how_did_wokout_go')}
        placeholderTextColor={Colors.grey300}
        style={styles.text}
        {...textLimitProps(CARD_TEXT_FIELD)}
      />
      <TextLimitHint field={CARD_TEXT_FIELD} text={description} testID="card-text-limit" />
      <View
        style={[styles.preview, inverted && background ? styles.previewDark : null]}
        testID="card-preview"
      >
        {background ? (
          <PictureBackground
            source={{ uri: background }}
            imageStyle={[styles.previewPicture, { opacity: inverted ? 0.45 : 0.6 }]}
          >
            <WorkoutDetailsPreview workout={workout} isColorsInverted={inverted} />
          </PictureBackground>
        ) : (
          <WorkoutDetailsPreview workout={workout} isColorsInverted={false} />
        )}
      </View>
      <View style={styles.divider} />
      <Text style={styles.caption}>{t('Routines.index.select_background')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="no background"
          style={tileBorder(source === 'none')}
          onPress={() => choose('none', null)}
        >
          <Icon type="material" name="do-not-disturb" size={40} color={Colors.grey300} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="photo library"
          style={tileBorder(source === 'gallery')}
          onPress={() => void pickFromLibrary()}
        >
          <Icon type="ionicons" name="image-outline" size={40} color={Colors.grey300} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="camera"
          style={tileBorder(source === 'camera')}
          onPress={() => void takePhoto()}
        >
          <Icon type="ionicons" name="camera-outline" size={40} color={Colors.grey300} />
        </Pressable>
        {PRESETS.map((preset, index) => (
          <Pressable
            key={preset}
            accessibilityRole="button"
            accessibilityLabel={`background ${index + 1}`}
            style={tileBorder(source === 'preset' && background === preset)}
            onPress={() => choose('preset', preset)}
          >
            <PictureBackground
              source={{ uri: preset }}
              style={styles.tilePicture}
              imageStyle={styles.tileImage}
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.divider} />
      <Text style={styles.caption}>{t('Routines.index.select_color')}</Text>
      <View style={styles.schemes}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="dark card"
          style={[styles.scheme, styles.schemeDark, inverted && styles.schemeSelected]}
          onPress={() => setInverted(background !== null)}
        >
          <Text style={styles.schemeDarkText}>{t('generic.text')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="light card"
          style={[styles.scheme, styles.schemeLight, !inverted && styles.schemeSelected]}
          onPress={() => setInverted(false)}
        >
          <Text style={styles.schemeLightText}>{t('generic.text')}</Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      {failure ? <Text style={styles.failure}>{failure}</Text> : null}
      <View style={styles.buttons}>
        <CustomButton
          type="SECONDARY"
          title={t('generic.skip')}
          onPress={() => toSummary(workout)}
          containerStyle={styles.button}
        />
        <CustomButton
          title={confirm.busy ? `${t('generic.loading')}...` : t('generic.confirm')}
          disabled={confirm.busy}
          onPress={() => void confirm.run()}
          containerStyle={styles.button}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Tiles and scheme buttons have a border of the same width whether selected or not, and selection
 * only changes its colour, so nothing shifts. The preview hides its overflow to clip the content
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15, paddingBottom: 40 },
  text: {
    minHeight: 70,
    borderWidth: 1,
    borderColor: Colors.grey200,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
  },
  preview: {
    marginTop: 15,
    borderRadius: 20,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: Colors.grey200,
  },
  previewDark: { backgroundColor: Colors.cardDark },
  previewPicture: { borderRadius: 20 },
  previewContent: { padding: 16 },
  paragraph: { color: 'black', marginTop: 6, fontSize: 14 },
  white: { color: 'white' },
  black: { color: 'black' },
  bold: { fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.grey200, marginVertical: 15 },
  caption: { fontWeight: '600', color: Colors.grey700, marginBottom: 10 },
  tiles: { gap: 10 },
  tile: {
    width: 105,
    height: 105,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: Colors.grey300,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tileSelected: { borderColor: Colors.orange500 },
  tilePicture: { width: '100%', height: '100%' },
  tileImage: { borderRadius: 6 },
  schemes: { flexDirection: 'row', gap: 15 },
  scheme: {
    flex: 1,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  schemeDark: { backgroundColor: Colors.grey800 },
  schemeLight: { backgroundColor: Colors.grey200 },
  schemeSelected: { borderColor: Colors.orange500 },
  schemeDarkText: { color: 'white', fontWeight: 'bold' },
  schemeLightText: { color: 'black', fontWeight: 'bold' },
  failure: { color: Colors.red500, textAlign: 'center', marginBottom: 10 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
});

/**
 * Export the wrapped screen only: opened without a saved workout, the inner one would fail on its
 * first read of the params, whereas the wrapper resets navigation to home.
 */
export const WorkoutCardSelection = withFinishedWorkout(WorkoutCardSelectionScreen);
