// The camera preview with video recording. This form serves the browser and the tests: there is
// no camera to record with, so the screen offers the video library instead; the phone form
// beside it wraps the native camera.
import { forwardRef, useImperativeHandle } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

export interface RecordedVideo {
  uri: string;
}

/** Where a recording stops by itself. */
export interface RecordingLimits {
  maxDurationSeconds?: number;
  maxFileSizeBytes?: number;
}

export interface CameraHandle {
  /**
   * Starts recording; resolves with the file once recording stops (by `stop` or at a limit),
   * or null when none was made.
   */
  record(limits?: RecordingLimits): Promise<RecordedVideo | null>;
  stop(): void;
}

export interface CameraPreviewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface PermissionTexts {
  title: string;
  message: string;
}

export interface Camera {
  /** False where nothing can be recorded (the browser): only the library is offered. */
  canRecord: boolean;
  Preview: React.ForwardRefExoticComponent<CameraPreviewProps & React.RefAttributes<CameraHandle>>;
  /** Asks for the camera and the microphone; true when both are granted. */
  requestPermissions(texts: { camera: PermissionTexts; microphone: PermissionTexts }): Promise<boolean>;
}

const NoCamera = forwardRef<CameraHandle, CameraPreviewProps>(function NoCamera({ style, testID }, ref) {
  useImperativeHandle(ref, () => ({
    record: () => Promise.reject(new Error('No camera here')),
    stop: () => undefined,
  }));
  return <View style={style} testID={testID} />;
});

export const camera: Camera = {
  canRecord: false,
  Preview: NoCamera,
  requestPermissions: async () => false,
};
