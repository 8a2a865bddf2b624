/*
 * Gets one video, from the camera or from the library, and opens the upload form with it.
 * Permission and focus together decide whether the camera preview exists, and recording works
 * through the ref of that preview. Both sources end in navigateToVideoForm: a recording gets there
 * when the promise from record resolves, a picked file after pickProblem has found nothing wrong.
 * Cancelling or failing leaves the user on this screen.
 */
import { type RouteProp, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomButton, RecordingButton } from '@/app/elements';
import { Icon } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation, RootStackParamList } from '@/app/shell/rootStack';
import { alerts } from '@/platform/alerts';
import { camera, type CameraHandle } from '@/platform/camera';
import { imagePicker, type PickedVideo } from '@/platform/imagePicker';
import { keepAwake } from '@/platform/keepAwake';

import { MAX_RECORDING_SECONDS, MAX_VIDEO_MB, pickProblem, RECORDING_LIMITS } from './uploadRules';

/**
 * The same tag must be used to activate and deactivate, so that the lock released is the one taken
 * here.
 */
const KEEP_AWAKE_TAG = 'video-camera';
const TEXTS = 'videoUploader.views_VideoCamera_View';

/**
 * A function rather than a constant, so the texts are translated when the permission is asked for
 * and not when the module loads.
 */
const permissionTexts = () => ({
  camera: { title: t(`${TEXTS}.permission_use_camera`), message: t(`${TEXTS}.we_permission_use_camera`) },
  microphone: {
    title: t(`${TEXTS}.permission_record_audio`),
    message: t(`${TEXTS}.we_permission_record_audio`),
  },
});

/** Records a video with the back camera, or takes one from the library, for the upload form. */
export function VideoUploaderView({ route }: { route: RouteProp<RootStackParamList, 'VideoCamera'> }) {
  const navigation = useNavigation<RootNavigation>();
  const exerciseId = route.params?.exerciseId;
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Filled while the preview is mounted and null otherwise, so every use has to allow for null.
  const preview = useRef<CameraHandle>(null);
  const [focused, setFocused] = useState(true);
  const [recording, setRecording] = useState(false);
  // Null means not answered yet, and then neither the preview nor the notice is drawn. Where
  // nothing can record it starts as false, which shows the notice at once without asking.
  const [granted, setGranted] = useState<boolean | null>(camera.canRecord ? null : false);

  // The camera runs only while this screen is the one shown, and keeps the phone awake meanwhile.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      keepAwake.activate(KEEP_AWAKE_TAG);
      // Runs when the screen loses focus or unmounts. Dropping focused removes the preview, and
      // the phone may sleep again. The empty dependency list of useCallback keeps this from
      // running on each render.
      return () => {
        setFocused(false);
        keepAwake.deactivate(KEEP_AWAKE_TAG);
      };
    }, []),
  );

  // A refusal and a failed request both end as false, so the notice with its button to ask again
  // appears in either case. The effect below uses this on opening, and the button uses it later.
  const askPermissions = useCallback(() => {
    camera.requestPermissions(permissionTexts()).then(setGranted, () => setGranted(false));
  }, []);
  useEffect(() => {
    if (camera.canRecord) askPermissions();
  }, [askPermissions]);

  // Without an exercise the key is left out altogether, since spreading null adds nothing; the
  // form then gets just videoData.
  const navigateToVideoForm = useCallback(
    (videoData: PickedVideo) =>
      navigation.navigate('UploadVideoForm', { videoData, ...(exerciseId ? { exerciseId } : null) }),
    [navigation, exerciseId],
  );

  // The take is bounded by RECORDING_LIMITS, which is how a recorded file is kept within the
  // limits; pickProblem is used only for files from the library.
  const startRecording = () => {
    setRecording(true);
    const handle = preview.current;
    if (!handle) return;
    handle.record(RECORDING_LIMITS).then(
      (file) => {
        // Also when the camera stopped by itself at a limit.
        setRecording(false);
        // A recording that ends without a file opens nothing. Only the uri is passed on, so a
        // recorded video reaches the form without a mimeType or fileSize.
        if (file?.uri) navigateToVideoForm({ uri: file.uri });
      },
      // A failed recording opens nothing; the button keeps its look until pressed again.
      (error) => console.log(error),
    );
  };
  // Does not navigate. Stopping makes the promise in startRecording resolve, and the form is
  // opened there, so a press and a limit reached by the camera share one path and open the form
  // once.
  const stopRecording = () => {
    setRecording(false);
    preview.current?.stop();
  };

  // Both library buttons call this. The try covers the picker alone, so the general alert is shown
  // for a picker that failed, while an unsuitable file gets a message of its own below.
  const chooseVideo = async () => {
    let picked: PickedVideo | null;
    try {
      picked = await imagePicker.pickVideo();
    } catch (error) {
      console.log('Could not pick a video', error);
      alerts.show(t('errors.generic'));
      return;
    }
    // A cancelled pick ends here without an alert.
    if (!picked?.uri) return;
    // Checked before the form opens, so the user learns of a wrong or too large file before
    // filling in any fields.
    const problem = pickProblem(picked);
    if (problem === 'notAVideo') return alerts.show(t(`${TEXTS}.not_a_video`));
    if (problem === 'tooLarge') {
      return alerts.show(t('videoUploader.views_VideoForm_View.video_too_large', { size: MAX_VIDEO_MB }));
    }
    // The picked object goes on whole, with its mimeType and fileSize where the picker gave them.
    navigateToVideoForm(picked);
  };

  // The same square the upload form uses for its preview, as wide as the window.
  const square = { width, height: width };
  return (
    <View style={styles.screen}>
      <Pressable
        onPress={() => navigation.goBack()}
        style={[styles.back, { marginTop: insets.top }]}
        accessibilityRole="button"
        accessibilityLabel={t('generic.back')}
        testID="camera-back"
      >
        <Icon type="material" name="arrow-back" size={28} color="white" />
      </Pressable>
      <View style={[styles.previewBox, square]}>
        {granted && focused ? <camera.Preview ref={preview} style={square} testID="camera-preview" /> : null}
        {granted === false ? (
          <View style={styles.noCamera}>
            <Text style={styles.noCameraText}>
              {t(camera.canRecord ? `${TEXTS}.camera_refused` : `${TEXTS}.no_camera_here`)}
            </Text>
            {camera.canRecord ? (
              <CustomButton title={t(`${TEXTS}.allow_camera`)} type="secondary" onPress={askPermissions} />
            ) : (
              <CustomButton title={t(`${TEXTS}.choose_video`)} onPress={() => void chooseVideo()} />
            )}
          </View>
        ) : null}
      </View>
      {granted && camera.canRecord ? (
        <Text style={styles.limit} testID="recording-limit">
          {t(`${TEXTS}.recording_limit`, { seconds: MAX_RECORDING_SECONDS, size: MAX_VIDEO_MB })}
        </Text>
      ) : null}
      <View style={[styles.controls, { marginBottom: insets.bottom + 20 }]}>
        <Pressable
          onPress={() => void chooseVideo()}
          accessibilityRole="button"
          accessibilityLabel={t(`${TEXTS}.choose_video`)}
          testID="camera-library"
          style={({ pressed }) => pressed && styles.pressed}
        >
          <Icon type="font-awesome" name="photo" size={30} color="white" />
        </Pressable>
        {granted ? (
          <RecordingButton
            isRecording={recording}
            onStartPress={startRecording}
            onStopPress={stopRecording}
          />
        ) : (
          <View style={styles.recordSpace} />
        )}
        {/* Keeps the record button in the middle. */}
        <View style={styles.hidden}>
          <Icon type="font-awesome" name="photo" size={30} color="white" />
        </View>
      </View>
    </View>
  );
}

/**
 * recordSpace takes the record button's place while recording is not allowed, so the library
 * button keeps its position. The hidden icon uses opacity because it must still take up room in
 * the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', justifyContent: 'space-between' },
  back: { alignSelf: 'flex-start', padding: 12 },
  previewBox: { overflow: 'hidden', justifyContent: 'center' },
  noCamera: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  noCameraText: { color: 'white', fontSize: 16, textAlign: 'center' },
  limit: { color: 'white', fontSize: 13, textAlign: 'center', paddingHorizontal: 16 },
  controls: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  recordSpace: { width: 80, height: 80 },
  hidden: { opacity: 0 },
  pressed: { opacity: 0.6 },
});
