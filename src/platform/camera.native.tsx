/*
 * Wraps expo-camera's view as a back-facing video recorder and gathers the permissions it needs. A
 * parent drives the recorder through its ref: `record` stays pending while filming, and `stop` or
 * a limit settles it. Permissions should be granted before recording starts.
 */
import { Camera as ExpoCamera, CameraView } from 'expo-camera';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Camera, CameraHandle, CameraPreviewProps, PermissionTexts } from './camera';

const BackCamera = forwardRef<CameraHandle, CameraPreviewProps>(function BackCamera({ style, testID }, ref) {
  const view = useRef<CameraView>(null);
  // Exposes just these two calls, so the parent never holds the library's view.
  useImperativeHandle(ref, () => ({
    record: async (limits) => {
      const recorded = await view.current?.recordAsync({
        maxDuration: limits?.maxDurationSeconds,
        maxFileSize: limits?.maxFileSizeBytes,
      });
      // No mounted view, or a recording without a file, both come out as null, so callers check
      // one value.
      return recorded?.uri ? { uri: recorded.uri } : null;
    },
    stop: () => view.current?.stopRecording(),
  }));
  // 4:3 is the sensor's own shape on Android; the square box crops it on screen.
  return (
    <CameraView
      ref={view}
      style={style}
      testID={testID}
      mode="video"
      facing="back"
      videoQuality="720p"
      ratio="4:3"
    />
  );
});

async function androidAsks(permission: string, texts: PermissionTexts): Promise<boolean> {
  const answer = await PermissionsAndroid.request(permission as never, {
    title: texts.title,
    message: texts.message,
    buttonPositive: 'OK',
  });
  // Anything but GRANTED counts as a refusal, including the answer Android gives once the person
  // has chosen not to be asked again.
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export const camera: Camera = {
  canRecord: true,
  Preview: BackCamera,
  requestPermissions: async (texts) => {
    if (Platform.OS === 'android') {
      const cameraGranted = await androidAsks(PermissionsAndroid.PERMISSIONS.CAMERA, texts.camera);
      // Asked even when the camera was refused; the two answers are weighed together below.
      const microphoneGranted = await androidAsks(
        PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
        texts.microphone,
      );
      // Returning here spares the person the library's own requests after a refusal.
      if (!cameraGranted || !microphoneGranted) return false;
    }
    // iOS shows the texts of the app's settings; the library also needs its own grant.
    const [cameraAnswer, microphoneAnswer] = await Promise.all([
      ExpoCamera.requestCameraPermissionsAsync(),
      ExpoCamera.requestMicrophonePermissionsAsync(),
    ]);
    return cameraAnswer.granted && microphoneAnswer.granted;
  },
};
