/*
 * Tests the screen that records or picks a video, by rendering it and pressing its buttons. The
 * library tests replace the picker's answer; the camera tests install a fake camera whose
 * recordings the test ends by hand. Nearly every case is judged by the route echo, which shows the
 * name and parameters of the screen navigated to, so its absence means the user stayed. Starting a
 * fake recording adds an entry to takes, and finishing or failing that entry settles the promise
 * the screen waits on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { camera, type CameraHandle, type CameraPreviewProps, type RecordingLimits } from '@/platform/camera';
import { imagePicker } from '@/platform/imagePicker';
import { keepAwake } from '@/platform/keepAwake';
import { renderScreen } from '@/test/render';

import { VideoUploaderView } from './VideoUploaderView';

/**
 * Must match the tag the screen gives to keepAwake, or the last test fails.
 */
const TAG = 'video-camera';

/** A camera that records until stopped, then hands over the file. */
function fakeCamera({ granted = true } = {}) {
  // One entry for each call of record, in order. The test settles the promise through finish or
  // failed, and limits holds what the screen asked for.
  const takes: {
    finish: (uri: string | null) => void;
    failed: (error: Error) => void;
    limits?: RecordingLimits;
  }[] = [];
  // Hands the screen the same kind of handle as a real preview through its ref, so record and stop
  // are reached by the screen's own code.
  const Preview = forwardRef<CameraHandle, CameraPreviewProps>(function Fake(_, ref) {
    useImperativeHandle(ref, () => ({
      record: (limits) =>
        new Promise((resolve, reject) => {
          // A null uri resolves to null, a recording without a file. The promise stays open until
          // the test or stop settles it.
          takes.push({ finish: (uri) => resolve(uri ? { uri } : null), failed: reject, limits });
        }),
      // Ends the newest take with a fixed uri, which the test of a normal recording expects to
      // find in the route.
      stop: () => takes.at(-1)?.finish('file:///take.mp4'),
    }));
    return <Text testID="camera-preview">preview</Text>;
  });
  // Set before the screen renders, because the screen reads canRecord for its first state and
  // again while drawing.
  jest.replaceProperty(camera, 'canRecord', true);
  jest.replaceProperty(camera, 'Preview', Preview);
  const permissions = jest.spyOn(camera, 'requestPermissions').mockResolvedValue(granted);
  return { takes, permissions };
}

/**
 * The two other routes are registered without a component of their own; arriving at one is read
 * from the echo.
 */
function openCamera(params?: object) {
  return renderScreen(VideoUploaderView, {
    name: 'VideoCamera',
    params,
    routes: { UploadVideoForm: null, Notifications: null },
  });
}

/**
 * Waits for the echo, since navigation follows only after a promise has settled.
 */
const echo = () => screen.findByTestId('route-echo');

describe('VideoUploaderView library', () => {
  it('opens the form with the picked video and the exercise it was opened with', async () => {
    // All three fields of the picked file must arrive in the form's parameters, not just the uri.
    jest
      .spyOn(imagePicker, 'pickVideo')
      .mockResolvedValue({ uri: 'blob:x/1', mimeType: 'video/mp4', fileSize: 10 });
    openCamera({ exerciseId: 'ex-squat' });
    // The async act lets the picker's promise settle before the test looks at the screen.
    await act(async () => fireEvent.press(screen.getByTestId('camera-library')));
    expect(await echo()).toHaveTextContent(
      'UploadVideoForm {"videoData":{"uri":"blob:x/1","mimeType":"video/mp4","fileSize":10},"exerciseId":"ex-squat"}',
    );
  });

  it('a cancelled pick changes nothing and says nothing', async () => {
    // Null is the picker's answer when the user cancels.
    jest.spyOn(imagePicker, 'pickVideo').mockResolvedValue(null);
    openCamera();
    await act(async () => fireEvent.press(screen.getByTestId('camera-library')));
    expect(screen.queryByTestId('route-echo')).toBeNull();
    // An open alert would show its OK button.
    expect(screen.queryByText('OK')).toBeNull();
  });

  // The answers are functions, so the rejected promise is created when the screen calls the
  // picker, not while the table is built. The picture has no mimeType, which leaves its uri as the
  // sign that it is no video. The large file has 80 * 1024 * 1024 = 83,886,080 bytes against a
  // limit of 50 MB.
  it.each([
    [
      'the library fails',
      () => Promise.reject(new Error('Library unavailable')),
      'Something went wrong. Please try again.',
    ],
    [
      'the file is not a video',
      () => Promise.resolve({ uri: 'file:///cat.jpg' }),
      'This file is not a video. Please choose a video.',
    ],
    [
      'the video is too large',
      () => Promise.resolve({ uri: 'file:///long.mp4', fileSize: 80 * 1024 * 1024 }),
      'This video is larger than 50 MB, the most the server takes. Please choose a shorter one.',
    ],
  ])('when %s it alerts and stays', async (_, pick, text) => {
    jest.spyOn(imagePicker, 'pickVideo').mockImplementation(pick);
    openCamera();
    await act(async () => fireEvent.press(screen.getByTestId('camera-library')));
    expect(await screen.findByText(text)).toBeTruthy();
    // The alert alone is not enough: a file with a problem must not reach the form either.
    expect(screen.queryByTestId('route-echo')).toBeNull();
  });

  it('offers the library where nothing can record (the browser)', async () => {
    // No fake camera is installed, so the test counts on canRecord being false in the test
    // environment. The permission is then never asked for and the notice is there on the first
    // render, which is why getByText needs no waiting.
    openCamera();
    expect(
      screen.getByText('Recording is not available here: choose a video from your library.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('recording-button')).toBeNull();
  });
});

describe('VideoUploaderView camera', () => {
  it('asks for both permissions with their texts, records, and opens the form once with the new file', async () => {
    const { permissions } = fakeCamera();
    openCamera();
    // The preview appears only after the permission promise has resolved, so this wait must come
    // before the first press.
    await screen.findByTestId('camera-preview');
    expect(permissions).toHaveBeenCalledWith({
      camera: {
        title: 'Permission to use the camera',
        message: 'We need your permission to use the camera phone',
      },
      microphone: {
        title: 'Permission to use the microphone',
        message: 'We need your permission to use the microphone',
      },
    });
    // A function, so that each press looks up the button as it is drawn at that moment.
    const button = () => screen.getByTestId('recording-button');
    await act(async () => fireEvent.press(button()));
    // The second press calls stop, which resolves the promise from record, and that opens the
    // form.
    await act(async () => fireEvent.press(button()));
    expect(await echo()).toHaveTextContent('UploadVideoForm {"videoData":{"uri":"file:///take.mp4"}}');
    // Stopping and the end of the recording are two events for one take; only one of them may
    // navigate.
    expect(screen.getAllByTestId('route-echo')).toHaveLength(1);
  });

  it('says the limit and stops a recording by itself before the server would refuse it', async () => {
    const { takes } = fakeCamera();
    openCamera();
    await screen.findByTestId('camera-preview');
    expect(screen.getByTestId('recording-limit')).toHaveTextContent(
      'Recording stops at 60 seconds or 50 MB, the most the server takes.',
    );
    await act(async () => fireEvent.press(screen.getByTestId('recording-button')));
    // The camera is told to stop at 49 * 1024 * 1024 = 51,380,224 bytes, one megabyte below the 50
    // MB named in the text.
    expect(takes[0]?.limits).toEqual({ maxDurationSeconds: 60, maxFileSizeBytes: 49 * 1024 * 1024 });
    // The camera reaches the limit: the take is handed over without a press.
    await act(async () => takes[0]?.finish('file:///long.mp4'));
    expect(await echo()).toHaveTextContent('UploadVideoForm {"videoData":{"uri":"file:///long.mp4"}}');
  });

  it('a failed recording opens nothing', async () => {
    const { takes } = fakeCamera();
    // Keeps the expected log line of the failed recording out of the test output.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openCamera();
    await screen.findByTestId('camera-preview');
    await act(async () => fireEvent.press(screen.getByTestId('recording-button')));
    // Rejects the promise from record, the path on which no file exists.
    await act(async () => takes[0]?.failed(new Error('camera busy')));
    expect(screen.queryByTestId('route-echo')).toBeNull();
  });

  it('a refused permission says so, keeps the library, and can ask again', async () => {
    const { permissions } = fakeCamera({ granted: false });
    openCamera();
    expect(
      await screen.findByText(
        'The camera is off. Allow the camera and the microphone to record, or choose a video from your library.',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    // Changed before the press, because the button asks for the permissions again and must now get
    // a yes.
    permissions.mockResolvedValue(true);
    await act(async () => fireEvent.press(screen.getByText('Allow the camera')));
    expect(await screen.findByTestId('camera-preview')).toBeTruthy();
  });

  it('keeps the phone awake and the preview on only while the screen is shown', async () => {
    fakeCamera();
    const activate = jest.spyOn(keepAwake, 'activate');
    const deactivate = jest.spyOn(keepAwake, 'deactivate');
    const { navigation } = openCamera();
    await screen.findByTestId('camera-preview');
    expect(activate).toHaveBeenLastCalledWith(TAG);
    // Leaving for another screen ends the focus without unmounting this one, so the cleanup of the
    // focus effect must do the work.
    act(() => navigation.current?.navigate('Notifications'));
    await waitFor(() => expect(deactivate).toHaveBeenLastCalledWith(TAG));
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    act(() => navigation.current?.goBack());
    expect(await screen.findByTestId('camera-preview')).toBeTruthy();
    // Once for the first focus and once for the return; a higher count would mean the focus effect
    // runs again on ordinary renders.
    expect(activate).toHaveBeenCalledTimes(2);
  });
});
