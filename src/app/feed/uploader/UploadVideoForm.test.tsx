/*
 * Runs the upload form from opening to the success screen against a local upload server, covering
 * when Upload is enabled, what is sent, and how refusals, lost answers and leaving midway are
 * handled. A fresh server is started and signed in to before each test, and openForm usually
 * renders the form. The tests act through small helpers, then check the screen, the operations
 * recorded by the dev API and the puts recorded by the server. Some replace fileUploader.putFile
 * to hold or fail the transfer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ApolloLink, Observable } from '@apollo/client';
import { Pressable, Text } from 'react-native';

import { type ExerciseSelectorParams, returnExercisePicks } from '@/app/shell/exercisePicks';
import { fileUploader } from '@/platform/fileUpload';
import { renderScreen, signIn } from '@/test/render';
import { startUploadServer, type UploadServer } from '@/test/uploads';

import type { DevApi } from '../../../../dev-api';
import { UploadVideoForm } from './UploadVideoForm';

const MP4 = 'data:video/mp4;base64,AAAAIGZ0eXBpc29tAAACAGlzb21pc28yYXZjMW1wNDE=';
/**
 * Shared by the failed uploads and saves: a 403 adds "access denied" and a 500 "unknown error",
 * while a lost connection or a failed save shows it alone.
 */
const TITLE = 'Error uploading the video, please try again later!';

let server: UploadServer;
// A new server for each test keeps recorded puts and operations from adding up across tests, which
// the exact counts below depend on.
beforeEach(async () => {
  server = await startUploadServer();
  await signIn(server.api);
});
afterEach(() => server.close());

/** Stands in for the catalogue: a tap on an exercise hands back its id. */
function Catalogue({ route, navigation }: { route: { params: ExerciseSelectorParams }; navigation: never }) {
  // A pick hands back a bare id, so the form has to load the exercise itself. ex-missing is an id
  // for which no exercise is found.
  return (
    <>
      {['ex-squat', 'ex-pullup', 'ex-missing'].map((id) => (
        <Pressable key={id} onPress={() => returnExercisePicks(navigation, route.params, [{ id }])}>
          <Text>{`pick ${id}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * Opens the form with a video already given; params adds to that or overrides it, and transport
 * may wrap the in-process link to disturb the traffic. It returns once upload-form is on screen,
 * so tests can touch the fields at once.
 */
async function openForm(params: object = {}, transport?: (inProcess: ApolloLink) => ApolloLink) {
  renderScreen(UploadVideoForm, {
    api: server.api,
    transport,
    name: 'UploadVideoForm',
    params: { videoData: { uri: MP4, mimeType: 'video/mp4' }, ...params },
    routes: { ExerciseSelector: Catalogue, SuccessfulUpload: null },
  });
  await screen.findByTestId('upload-form');
}

/**
 * Lists the variables of every recorded call of one operation, in the order of the log, so a test
 * can check both how many calls there were and what they carried.
 */
const sent = (api: DevApi, name: string) =>
  api.operations.filter((op) => op.operationName === name).map((op) => op.variables);
/**
 * Matches only the start, because the title gains dots while a file is sent. It queries afresh at
 * each call, since an element found earlier may carry old props.
 */
const uploadButton = () => screen.getByRole('button', { name: /^Upload a video/ });
/**
 * Returns once the pick is handed back, not once the exercise has loaded; tests that need it wait
 * for its name or its weight field.
 */
const chooseExercise = async (id: string) => {
  fireEvent.press(screen.getByTestId('exercise-row'));
  const target = await screen.findByText(`pick ${id}`);
  await act(async () => fireEvent.press(target));
};
const typeReps = (text: string) => fireEvent.changeText(screen.getByTestId('video-reps'), text);
const press = () => act(async () => fireEvent.press(uploadButton()));
const disabled = () => uploadButton().props.accessibilityState?.disabled === true;

describe('UploadVideoForm', () => {
  it('asks for a fresh upload address each time it opens', async () => {
    await openForm();
    expect(sent(server.api, 'getS3SignedURL')).toHaveLength(1);
  });

  it('enables Upload for an exercise video with an exercise and reps, and always for an experience post', async () => {
    await openForm();
    expect(disabled()).toBe(true);
    typeReps('3');
    expect(disabled()).toBe(true);
    await chooseExercise('ex-squat');
    expect(await screen.findByText('Back Squat')).toBeTruthy();
    expect(disabled()).toBe(false);
    typeReps('0');
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('video-type-EXPERIENCE_POST'));
    expect(disabled()).toBe(false);
    // The exercise video's fields come back as they were.
    fireEvent.press(screen.getByTestId('video-type-EXERCISE_VIDEO'));
    expect(screen.getByText('Back Squat')).toBeTruthy();
    expect(screen.getByTestId('video-reps').props.value).toBe('0');
  });

  it('drops what is not a digit and keeps four digits of reps; shows the weight only for a weighted exercise', async () => {
    await openForm();
    expect(screen.queryByTestId('video-weight')).toBeNull();
    // The letter is dropped and the digits are joined, so 1a2 becomes 12; below, 12345 is cut to
    // 1234.
    typeReps('1a2');
    expect(screen.getByTestId('video-reps').props.value).toBe('12');
    typeReps('12345');
    expect(screen.getByTestId('video-reps').props.value).toBe('1234');
    await chooseExercise('ex-squat');
    expect(await screen.findByTestId('video-weight')).toBeTruthy();
    await chooseExercise('ex-pullup');
    await screen.findByText('Pull-up');
    expect(screen.queryByTestId('video-weight')).toBeNull();
  });

  it('puts the file with its own type, saves the video and opens the success screen', async () => {
    await openForm({ exerciseId: 'ex-squat' });
    expect(await screen.findByText('Back Squat')).toBeTruthy();
    // The leading zeros are there to show that the field's text 0012 is saved as the number 12.
    typeReps('0012');
    fireEvent.changeText(screen.getByTestId('video-weight'), '80');
    await press();
    const echo = await screen.findByTestId('route-echo');
    expect(server.puts).toEqual([
      { path: expect.stringMatching(/^\/uploads\/videos\//), contentType: 'video/mp4' },
    ]);
    const [saved] = sent(server.api, 'createVideo');
    // toEqual compares the whole object, so an extra variable with a value would fail here too.
    expect(saved).toEqual({
      description: null,
      uri: expect.stringMatching(/^videos\//),
      reps: 12,
      weight: 80,
      subcategoryId: 'ex-squat',
      clientKey: expect.any(String),
    });
    // The id is made when the post is saved, so the test reads it from the store to check that the
    // same one was passed on.
    const post = server.api.store.posts.find((p) => p.id.startsWith('video-new'));
    expect(echo).toHaveTextContent(
      `SuccessfulUpload {"userId":"${server.api.demo.userId}","videoId":"${post?.id}"}`,
    );
  });

  it('saves an experience post with no description as null', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('video-type-EXPERIENCE_POST'));
    await press();
    // The success screen is told that the post was an experience, not a video.
    expect(await screen.findByTestId('route-echo')).toHaveTextContent(
      /^SuccessfulUpload \{.*"experience":true\}$/,
    );
    expect(sent(server.api, 'createExperiencePost')).toEqual([
      { description: null, uri: expect.stringMatching(/^videos\//), clientKey: expect.any(String) },
    ]);
  });

  it.each([
    [403, `${TITLE} access denied`],
    [500, `${TITLE} unknown error`],
  ])('a PUT answered %p stores nothing and says why', async (status, title) => {
    server.failPutsWith(status);
    await openForm({ exerciseId: 'ex-squat' });
    await screen.findByText('Back Squat');
    typeReps('5');
    await press();
    expect(await screen.findByText(title)).toBeTruthy();
    // The save must not follow a refused file, or the post would point at nothing.
    expect(sent(server.api, 'createVideo')).toEqual([]);
    expect(screen.queryByTestId('upload-progress')).toBeNull();
    expect(screen.getByTestId('video-reps').props.value).toBe('5');
  });

  it('a PUT without an answer says there is no connection', async () => {
    jest.spyOn(fileUploader, 'putFile').mockRejectedValue(new Error('Network request failed'));
    await openForm();
    fireEvent.press(screen.getByTestId('video-type-EXPERIENCE_POST'));
    await press();
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(screen.getByText('No connection: check your internet and try again.')).toBeTruthy();
    expect(sent(server.api, 'createExperiencePost')).toEqual([]);
  });

  it('shows the share sent, locks the form while the file goes, and a double press sends once', async () => {
    // Holds the resolver of the latest put, so the test decides when the transfer ends and with
    // which status. The empty first function is replaced when putFile is called.
    let answer: (status: number) => void = () => undefined;
    const put = jest.spyOn(fileUploader, 'putFile').mockImplementation(({ onProgress }) => {
      onProgress?.(25, 100);
      return new Promise((resolve) => (answer = (status) => resolve({ status })));
    });
    await openForm({ exerciseId: 'ex-squat' });
    await screen.findByText('Back Squat');
    typeReps('5');
    // Both presses fall in one act, before the re-render that disables the button is flushed, so
    // the disabled prop alone can't stop the second.
    await act(async () => {
      fireEvent.press(uploadButton());
      fireEvent.press(uploadButton());
    });
    expect(put).toHaveBeenCalledTimes(1);
    // 25 of 100 is a share of 0.25, which the bar reports as 25.
    expect(screen.getByTestId('upload-progress').props.accessibilityValue.now).toBe(25);
    expect(uploadButton()).toHaveTextContent('Upload a video...');
    expect(screen.getByTestId('video-reps').props.editable).toBe(false);
    expect(screen.getByTestId('video-type-EXPERIENCE_POST').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('exercise-row').props.accessibilityState.disabled).toBe(true);
    await act(async () => answer(403));
    // A refused address is replaced once; the store refuses the new one too.
    await waitFor(() => expect(put).toHaveBeenCalledTimes(2));
    // The second putFile call has reassigned answer, so this settles the second transfer.
    await act(async () => answer(403));
    expect(await screen.findByText(`${TITLE} access denied`)).toBeTruthy();
    expect(screen.getByTestId('video-reps').props.editable).not.toBe(false);
  });

  it('after a failed save alerts once; a second press saves the file already put and succeeds', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openForm({ exerciseId: 'ex-squat' });
    await screen.findByText('Back Squat');
    typeReps('5');
    const subcategories = server.api.store.subcategories;
    // With the exercise gone from the server, the put succeeds but the save fails, which leaves a
    // stored file without a post.
    server.api.store.subcategories = subcategories.filter((s) => s.id !== 'ex-squat');
    await press();
    expect(await screen.findByText(TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Editing between the tries shows that the retry sends current values, 5 and then 6, while the
    // one put and the single uri show that the file is reused.
    typeReps('6');
    expect(screen.queryByText(TITLE)).toBeNull();
    server.api.store.subcategories = subcategories;
    await press();
    await screen.findByTestId('route-echo');
    expect(server.puts).toHaveLength(1);
    expect(sent(server.api, 'createVideo').map((v) => v.reps)).toEqual([5, 6]);
    expect(new Set(sent(server.api, 'createVideo').map((v) => v.uri)).size).toBe(1);
  });

  it.each([
    ['an exercise video', 'createVideo', 'EXERCISE_VIDEO'],
    ['an experience post', 'createExperiencePost', 'EXPERIENCE_POST'],
  ])('%s whose first answer is lost is saved once, from one file', async (_, operation, type) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Only the first answer is lost; the link clears the flag then, so the second press gets its
    // answer.
    let lose = true;
    // The server saves the post, then the answer never reaches the phone.
    const losing = (inProcess: ApolloLink) =>
      new ApolloLink((op, forward) => {
        const answer = inProcess.request(op, forward) ?? Observable.of();
        if (op.operationName !== operation || !lose) return answer;
        lose = false;
        // Subscribing with complete alone drops the result and reports a network error once the
        // server has finished, so the post exists although the client sees a failure.
        return new Observable((observer) => {
          answer.subscribe({ complete: () => observer.error(new TypeError('Network request failed')) });
        });
      });
    await openForm({ exerciseId: 'ex-squat' }, losing);
    await screen.findByText('Back Squat');
    typeReps('5');
    fireEvent.press(screen.getByTestId(`video-type-${type}`));
    await press();
    expect(await screen.findByText(TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await press();
    await screen.findByTestId('route-echo');

    // Both tries must carry the same clientKey, which marks the second as a repeat of the first:
    // two calls, one stored post, one file.
    const keys = sent(server.api, operation).map((v) => v.clientKey);
    expect(keys).toHaveLength(2);
    expect(keys[0]).toBe(keys[1]);
    expect(server.api.store.posts.filter((p) => 'clientKey' in p && p.clientKey === keys[0])).toHaveLength(1);
    expect(server.puts).toHaveLength(1);
  });

  it('takes a description up to the server limit, counting near it, so the save after the upload is never refused for it', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('video-type-EXPERIENCE_POST'));
    const description = () => screen.getByTestId('video-description');
    expect(description().props.maxLength).toBe(2000);
    fireEvent.changeText(description(), 'a'.repeat(1800));
    expect(screen.getByTestId('video-description-limit')).toHaveTextContent('1,800 of 2,000 characters');
    // A paste past the limit keeps what fits, and says it is full.
    fireEvent.changeText(description(), 'b'.repeat(2001));
    // fireEvent calls the change handler directly, so maxLength doesn't cut the text as it would
    // on a device; the form itself has to bring 2,001 characters down to 2,000.
    expect(description().props.value).toBe('b'.repeat(2000));
    expect(screen.getByTestId('video-description-limit')).toHaveTextContent('2,000 of 2,000 characters');
    await press();
    await screen.findByTestId('route-echo');
    expect(sent(server.api, 'createExperiencePost')).toEqual([
      expect.objectContaining({ description: 'b'.repeat(2000) }),
    ]);
  });

  // 1234 passes the four-digit filter and still exceeds 998; 5000 exceeds 1000.
  it.each([
    ['reps', 'video-reps', '1234', 'Reps are whole numbers up to 998, or MAX'],
    ['a weight', 'video-weight', '5000', 'A weight goes from 0 to 1000 kg'],
  ])('says %s past the server limit as it is typed, and sends no file', async (_, field, typed, words) => {
    await openForm({ exerciseId: 'ex-squat' });
    await screen.findByText('Back Squat');
    // Valid reps come first, so in the weight case the weight alone keeps the button disabled.
    typeReps('5');
    fireEvent.changeText(screen.getByTestId(field), typed);
    expect(screen.getByTestId(`${field}-error`)).toHaveTextContent(words);
    expect(disabled()).toBe(true);
    await press();
    expect(server.puts).toHaveLength(0);
    // The value stays as typed instead of being clipped to the limit.
    expect(screen.getByTestId(field).props.value).toBe(typed);
  });

  it("an exercise that can't be found alerts and leaves the form without one", async () => {
    await openForm({ exerciseId: 'ex-missing' });
    // The alert's title, and the same words in place of the exercise's name.
    await waitFor(() => expect(screen.getAllByText("Couldn't find subcategory!")).toHaveLength(2));
    expect(screen.getByTestId('exercise-name')).toHaveTextContent("Couldn't find subcategory!");
    typeReps('5');
    expect(disabled()).toBe(true);
  });

  it('a failed upload address alerts and shows why, with a way to ask again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // With its token gone, the session signed in by beforeEach is refused, so the request for an
    // upload address fails.
    server.api.store.tokens.clear();
    renderScreen(UploadVideoForm, {
      api: server.api,
      name: 'UploadVideoForm',
      params: { videoData: { uri: MP4 } },
    });
    expect(await screen.findByText('Error getting upload URL')).toBeTruthy();
    expect(screen.getByText('Access denied: the upload was refused.')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Try again')).toBeTruthy());
  });

  it('leaving the form while the file goes still saves the post, and opens nothing', async () => {
    // Taken and bound before the spy is installed; looked up later, it would be the mock, which
    // would then call itself.
    const real = fileUploader.putFile.bind(fileUploader);
    let release: () => void = () => undefined;
    // The put waits on this promise, which keeps the transfer open while the form is left.
    const gate = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(fileUploader, 'putFile').mockImplementation(async (request) => {
      await gate;
      return real(request);
    });
    const { navigation } = renderScreen(UploadVideoForm, {
      api: server.api,
      name: 'UploadVideoForm',
      params: { videoData: { uri: MP4, mimeType: 'video/mp4' } },
      routes: { Notifications: null, SuccessfulUpload: null },
    });
    await screen.findByTestId('upload-form');
    fireEvent.press(screen.getByTestId('video-type-EXPERIENCE_POST'));
    await press();
    // The reset removes the form's route while its upload is still held at the gate.
    act(() => navigation.current?.reset({ index: 0, routes: [{ name: 'Notifications' }] }));
    await act(async () => release());
    await waitFor(() => expect(sent(server.api, 'createExperiencePost')).toHaveLength(1));
    expect(screen.getByTestId('route-echo')).toHaveTextContent('Notifications {}');
  });
});
