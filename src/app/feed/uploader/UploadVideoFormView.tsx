/*
 * Shows the chosen video with the fields for its post, puts the file on the server and then saves
 * the post that refers to it. The form values live in this component and the field components only
 * report changes to it. A press copies the values into send, which uploads the file unless an
 * earlier try already did, runs the mutation that fits the post type and opens the success screen.
 * The pending ref carries the uploaded file's key and the save's key from a failed try to the next
 * one.
 */
import { type RouteProp, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { CustomButton } from '@/app/elements';
import { Icon } from '@/app/elements/kit';
import { useAppContext } from '@/app/shell/AppContext';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation, RootStackParamList } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import type { PutOptions, UploadFile, UploadResult } from '@/app/shell/upload/signedUpload';
import { uploadErrorText } from '@/app/shell/upload/signedUpload';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { alerts } from '@/platform/alerts';
import { ids } from '@/platform/ids';
import { video } from '@/platform/video';

import { UploadProgressBar } from './UploadProgressBar';
import {
  canUpload,
  type ChosenExercise,
  type FormValues,
  MAX_VIDEO_MB,
  saveVariables,
  type VideoPostType,
} from './uploadRules';
import { ExperiencePostForm, VideoForm } from './VideoForm';

const TEXTS = 'videoUploader.views_VideoForm_View';

/**
 * The part of either mutation's answer that is used here. Any level may be missing, and an answer
 * without an id counts as a failed save.
 */
type Saved = { id?: string | null; postedBy?: { id?: string | null } | null } | null | undefined;

/**
 * The mutations are narrowed to the one call shape used here, variables in and data out, so plain
 * functions can stand in for the Apollo ones.
 */
export interface UploadVideoFormViewProps {
  /**
   * A failed put is reported as a result with ok false, which send tells apart by that field.
   */
  upload: (file: UploadFile, options?: PutOptions) => Promise<UploadResult>;
  createVideo: (options: {
    variables: Record<string, unknown>;
  }) => Promise<{ data?: { createVideo?: Saved } | null }>;
  createExperiencePost: (options: {
    variables: Record<string, unknown>;
  }) => Promise<{ data?: { createExperiencePost?: Saved } | null }>;
  route: RouteProp<RootStackParamList, 'UploadVideoForm'>;
}

/**
 * Words added to the alert title by HTTP status; a status without an entry gets the general words.
 */
const PUT_WORDS: Record<number, string> = { 403: 'access denied' };
const TOO_LARGE = 413;

/**
 * Without a status the alert has the plain title and the error's own text. With one, words are
 * added to the title: 403 ends it with "access denied" and keeps the error's text as the message,
 * while 413 replaces that message with the size limit from MAX_VIDEO_MB.
 */
function putFailureAlert(result: Extract<UploadResult, { ok: false }>) {
  const title = t(`${TEXTS}.error_uploading_video_try`);
  if (result.status === undefined) return alerts.show(title, uploadErrorText(result.error));
  const words = PUT_WORDS[result.status] ?? 'unknown error';
  const message =
    result.status === TOO_LARGE
      ? t(`${TEXTS}.video_too_large`, { size: MAX_VIDEO_MB })
      : uploadErrorText(result.error);
  alerts.show(`${title} ${words}`, message);
}

/**
 * The order here is the order on screen. The key is the last part of the translation key under
 * TEXTS, so a new type needs a text there as well.
 */
const TYPE_ITEMS: { value: VideoPostType; key: string }[] = [
  { value: 'EXPERIENCE_POST', key: 'experience_post' },
  { value: 'EXERCISE_VIDEO', key: 'exercise_video' },
];

export function UploadVideoFormView({
  upload,
  createVideo,
  createExperiencePost,
  route,
}: UploadVideoFormViewProps) {
  const navigation = useNavigation<RootNavigation>();
  const { user } = useAppContext();
  const { width } = useWindowDimensions();
  const videoData = route.params?.videoData;
  const exerciseId = route.params?.exerciseId;

  const [videoPostType, setVideoPostType] = useState<VideoPostType>('EXERCISE_VIDEO');
  // The text fields start as null, meaning nothing was typed yet; the inputs show null as an empty
  // field.
  const [description, setDescription] = useState<string | null>(null);
  const [subcategory, setSubcategory] = useState<ChosenExercise | null>(null);
  const [reps, setReps] = useState<string | null>(null);
  const [weight, setWeight] = useState<string | null>(null);
  // Filled in seconds by the player's onLoad, so it stays undefined until the preview has loaded
  // the video.
  const [duration, setDuration] = useState<number | undefined>(undefined);
  const [paused, setPaused] = useState(true);
  // A fraction from 0 to 1, shown only while uploading is true.
  const [uploadProgress, setUploadProgress] = useState(0);
  const [uploading, setUploading] = useState(false);

  // Turned false when the form unmounts. It is a ref so that a send still running reads the
  // current value, not the one from the render in which it began.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const values: FormValues = { videoPostType, description, subcategory, reps, weight, duration };
  // Any unit system other than 'lbs' is handled as kilograms, the same choice VideoForm makes for
  // its error texts, so button and messages judge the weight in one unit.
  const unit = useUnitSystem().userUnitSystem === 'lbs' ? 'lbs' : 'kg';
  const disabled = !canUpload(values, unit);

  // The file put for this video and the key of its save stay until a save succeeds: a retry
  // neither puts the file again nor, when the first answer was lost, saves a second post.
  const pending = useRef<{ uri: string; objectKey: string | null; clientKey: string } | null>(null);

  // The values checked at the press are the ones saved, whatever happens to the form meanwhile.
  const send = useSingleFlight(async (checked: FormValues) => {
    if (!videoData?.uri) return;
    // A different uri starts a new attempt with its own key; the same uri continues the old one.
    // It is held in a ref, so it lasts as long as this mounted form and changing it draws nothing.
    if (pending.current?.uri !== videoData.uri) {
      pending.current = { uri: videoData.uri, objectKey: null, clientKey: ids.randomUuid() };
    }
    // The same object as in the ref, not a copy: the objectKey written to it below is what the
    // next press finds.
    const attempt = pending.current;
    setUploading(true);
    setUploadProgress(0);
    // Skipped when an earlier press already put this file. If the put worked and the save failed,
    // the second press goes straight to the save with the same objectKey and clientKey.
    if (!attempt.objectKey) {
      // Progress is sent divided by total, so 5 of 20 bytes gives 0.25. A total of 0 gives 0
      // instead of a division by zero, and the result is capped at 1.
      const put = await upload(
        { uri: videoData.uri },
        { onProgress: (sent, total) => setUploadProgress(total > 0 ? Math.min(1, sent / total) : 0) },
      );
      // objectKey is still null here, so the next press puts the file again, under the same
      // clientKey.
      if (!put.ok) {
        setUploadProgress(0);
        setUploading(false);
        putFailureAlert(put);
        return;
      }
      attempt.objectKey = put.objectKey;
    }
    // The bar stands full while the save runs, also when the put was skipped and no progress was
    // reported.
    setUploadProgress(1);
    // Built from the checked copy, not from values, and its kind decides below which mutation runs
    // and how its answer is read.
    const save = saveVariables(checked, attempt.objectKey, attempt.clientKey);
    let saved: Saved;
    // A thrown error and an answer without an id end the same way: saved has no id, the alert
    // shows, and pending stays for the retry.
    try {
      saved =
        save.kind === 'EXERCISE_VIDEO'
          ? (await createVideo({ variables: save.variables })).data?.createVideo
          : (await createExperiencePost({ variables: save.variables })).data?.createExperiencePost;
    } catch (error) {
      console.log(error);
      saved = null;
    }
    setUploadProgress(0);
    setUploading(false);
    if (!saved?.id) {
      alerts.show(t(`${TEXTS}.error_uploading_video_try`));
      return;
    }
    // Cleared before the mounted check, because the save is complete either way. Another press
    // with the same video would then be a new post with a new key.
    pending.current = null;
    // A user who left the form meanwhile is not taken anywhere.
    if (!mounted.current) return;
    // The experience flag is left out for exercise videos rather than sent as false.
    navigation.navigate('SuccessfulUpload', {
      userId: saved.postedBy?.id ?? user?.id ?? '',
      videoId: saved.id,
      ...(save.kind === 'EXPERIENCE_POST' ? { experience: true } : {}),
    });
  });

  // Repeats the button's own conditions before sending. The spread hands over a copy of this
  // render's values.
  const onUpload = () => {
    if (uploading || disabled) return;
    void send.run({ ...values });
  };

  // The preview is as high as the window is wide, and follows a rotation because the width comes
  // from a hook.
  const square = { width, height: width };
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="upload-form">
        <Pressable
          onPress={() => setPaused((p) => !p)}
          style={[styles.preview, square]}
          testID="upload-preview"
        >
          {videoData?.uri ? (
            <video.Surface
              uri={videoData.uri}
              paused={paused}
              muted={false}
              onLoad={(seconds) => setDuration(seconds)}
              style={square}
              testID="upload-video"
            />
          ) : null}
          {paused ? (
            <View style={styles.play} pointerEvents="none">
              <Icon type="font-awesome" name="play-circle" size={70} color={Colors.orange500} />
            </View>
          ) : null}
        </Pressable>
        <View style={styles.form}>
          <Text style={styles.label}>{t(`${TEXTS}.video_type`)}</Text>
          <View style={styles.types} accessibilityRole="radiogroup">
            {TYPE_ITEMS.map((item) => {
              // Derived from the state on each render, so the two items can't both be selected.
              // Switching the type keeps what was typed, since description, reps and weight stay
              // in this component.
              const selected = item.value === videoPostType;
              return (
                <Pressable
                  key={item.value}
                  onPress={() => setVideoPostType(item.value)}
                  disabled={uploading}
                  style={[styles.type, selected && styles.typeSelected]}
                  accessibilityRole="radio"
                  accessibilityState={{ selected, disabled: uploading }}
                  testID={`video-type-${item.value}`}
                >
                  <Text style={[styles.typeText, selected && styles.typeTextSelected]}>
                    {t(`${TEXTS}.${item.key}`)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          {videoPostType === 'EXERCISE_VIDEO' ? (
            <VideoForm
              description={description}
              reps={reps}
              weight={weight}
              subcategory={subcategory}
              setDescription={setDescription}
              setReps={setReps}
              setWeight={setWeight}
              setSubcategory={setSubcategory}
              exerciseId={exerciseId}
              disabled={uploading}
            />
          ) : (
            <ExperiencePostForm
              description={description}
              setDescription={setDescription}
              disabled={uploading}
            />
          )}
          {uploading ? <UploadProgressBar progress={uploadProgress} /> : null}
          <CustomButton
            title={`${t(`${TEXTS}.upload_video`)}${uploading ? '...' : ''}`}
            onPress={onUpload}
            disabled={disabled || uploading}
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  preview: { backgroundColor: 'black', justifyContent: 'center', alignItems: 'center' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  form: { padding: 15 },
  label: { fontSize: 15, fontWeight: '600', color: Colors.grey700, marginBottom: 6 },
  types: { flexDirection: 'row', marginBottom: 15 },
  type: {
    flex: 1,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: Colors.orange500,
    alignItems: 'center',
  },
  typeSelected: { backgroundColor: Colors.orange500 },
  typeText: { color: Colors.orange500, fontWeight: '600' },
  typeTextSelected: { color: 'white' },
});
