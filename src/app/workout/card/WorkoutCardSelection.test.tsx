/*
 * Runs the card editor against a test server, from the pressed buttons to the stored update. The
 * helper saves a workout through the API, opens the editor with it and returns a reader for the
 * update mutations, so a case can change the background, colours or text, confirm, and compare
 * what was sent. One server, started anew for each case, takes both the API calls and the photo
 * uploads, which lets a saved key be matched with the file that was put. Camera, picker and photo
 * library are fakes or spies, set before the press that uses them. The last cases open the editor
 * and the summary without a workout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_BACKGROUND_IMAGES } from '@/app/elements';
import { I18n } from '@/app/shell/i18n/I18n';
import { cameraFake, imagePicker } from '@/platform/imagePicker';
import { photoLibraryFake } from '@/platform/photoLibrary';
import { renderScreen, signIn, createTestClient } from '@/test/render';
import { PNG_FILE_URI, startUploadServer, type UploadServer } from '@/test/uploads';

import { uploadErrorText } from '@/app/shell/upload/signedUpload';

import { CREATE_WORKOUT } from '../finish/documents';
import { TrainRoutineEnd } from '../summary/TrainRoutineEnd';
import { WorkoutCardSelection } from './WorkoutCardSelection';

/**
 * Assigned anew before each case, so the helpers below must read it when they are called and not
 * keep an earlier one.
 */
let server: UploadServer;
beforeEach(async () => {
  server = await startUploadServer();
  await signIn(server.api);
});
afterEach(() => server.close());

/**
 * The workout is made with the create mutation rather than written by hand, so the editor holds an
 * id that the server knows and can update. The first exercise gets sets of 60, 8 and 6 reps at
 * weight 60, the second a single timed set of 45 seconds.
 */
async function cardEditor() {
  const test = createTestClient({ api: server.api });
  const { data } = await test.client.mutate({
    mutation: CREATE_WORKOUT,
    variables: {
      routineId: 'routine-a',
      duration: 42,
      exercises: [
        {
          subcategoryId: 'ex-squat',
          supersetIndex: 0,
          sets: [60, 8, 6].map((reps) => ({ reps, weight: 60, sec: null, restTime: 90 })),
        },
        {
          subcategoryId: 'ex-plank',
          supersetIndex: 1,
          sets: [{ reps: null, weight: null, sec: 45, restTime: 0 }],
        },
      ],
    },
  });
  const workout = data?.newWorkout;
  // The private note travels in the params together with the workout, so a case can show that it
  // reaches neither the card text nor the update.
  const params = {
    workout,
    routineChanged: true,
    note: 'Knee pain on deep squats',
    heartRateData: [],
    heartRate: 0,
    minHeartRate: 0,
    maxHeartRate: 0,
  };
  const view = renderScreen(WorkoutCardSelection, {
    client: test,
    name: 'WorkoutCardSelection',
    params,
    routes: { TrainRoutineEnd: null },
  });
  // Lets the work started by the first render settle before a case presses anything.
  await act(async () => undefined);
  const updates = () =>
    server.api.operations.filter((o) => o.operationName === 'updateWorkout').map((o) => o.variables);
  return { ...view, workout, updates };
}

/**
 * Built with the app's own text function, so the case below follows the wording instead of
 * repeating it.
 */
const UPLOAD_REFUSED = uploadErrorText('accessDenied');

const confirm = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));

describe('the workout card editor', () => {
  it('previews the card and saves the drawn stock picture on the dark card', async () => {
    const { workout, updates } = await cardEditor();
    expect(screen.getByText('Day A: Squat and Bench')).toBeTruthy();
    // Only the first set carries the unit: 60, 8 and 6 reps at 60 kg read as 60kg x60, then 60 x8,
    // then 60 x6.
    expect(screen.getByText(/60kg x60 \/ 60 x8 \/ 60 x6/)).toBeTruthy();
    expect(screen.getByText(/45s/)).toBeTruthy();
    await confirm();
    expect(updates()).toEqual([
      {
        id: workout?.id,
        backgroundImage: expect.stringMatching(/\/media\/uploads\/.+\/original$/),
        isCardColorsInverted: true,
      },
    ]);
    // Which stock picture is drawn is not fixed, so the case can check only that it is one of the
    // defaults.
    expect(DEFAULT_BACKGROUND_IMAGES).toContain(updates()[0]?.backgroundImage);
    expect(await screen.findByText(/^TrainRoutineEnd .*"routineChanged":true/)).toBeTruthy();
  });

  it('sends the id alone without a background, and the dark button then keeps the light card', async () => {
    const { workout, updates } = await cardEditor();
    await act(async () => fireEvent.press(screen.getByLabelText('no background')));
    // Pressed after the background has gone. As the update then holds the id alone, the dark
    // choice has no effect without a picture.
    await act(async () => fireEvent.press(screen.getByLabelText('dark card')));
    await confirm();
    expect(updates()).toEqual([{ id: workout?.id }]);
  });

  it('keeps the private workout note out of the card text and off the post', async () => {
    const { updates } = await cardEditor();
    expect(screen.getByTestId('card-text').props.value).toBe('');
    await confirm();
    expect(updates()[0]).not.toHaveProperty('description');
  });

  it('uploads a photo from the library and saves its key with the text as typed', async () => {
    jest.spyOn(imagePicker, 'pickPhoto').mockResolvedValue(PNG_FILE_URI);
    const { updates } = await cardEditor();
    await act(async () => fireEvent.changeText(screen.getByTestId('card-text'), '  Heavy day '));
    await act(async () => fireEvent.press(screen.getByLabelText('photo library')));
    await confirm();
    // The upload and the update that follows it may still be running when the press returns; the
    // wait gives them time to finish before the operations are read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    const [sent] = updates();
    expect(sent).toMatchObject({ description: '  Heavy day ', isCardColorsInverted: true });
    expect(sent?.backgroundImage).toMatch(/^post-images\/.+\/original$/);
    // The file must have been put under the very key the workout stores, or the card would point
    // at a picture that is not there.
    expect(server.puts).toContainEqual({ path: `/uploads/${sent?.backgroundImage}`, contentType: 'image/*' });
    expect(await screen.findByText(/^TrainRoutineEnd .*post-images/)).toBeTruthy();
  });

  it('says so when the store refuses the photo, saves no key and lets the user skip', async () => {
    cameraFake.set({ photo: PNG_FILE_URI });
    // The put is answered with 403, which the editor reports with the accessDenied text.
    server.failPutsWith(403);
    const { updates } = await cardEditor();
    await act(async () => fireEvent.press(screen.getByLabelText('camera')));
    await confirm();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // The upload has to succeed before the workout is updated, so a refused photo leaves no update
    // at all, not even one without a picture.
    expect(updates()).toEqual([]);
    expect(await screen.findByText(UPLOAD_REFUSED)).toBeTruthy();
    // Confirm is enabled again for another try, and Skip still leads to the summary without a
    // saved card.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Skip' })));
    expect(await screen.findByText(/^TrainRoutineEnd /)).toBeTruthy();
  });

  it('changes nothing when the picker is cancelled', async () => {
    // The picker answers null when the user cancels; the drawn stock picture then stays and is
    // still saved.
    jest.spyOn(imagePicker, 'pickPhoto').mockResolvedValue(null);
    const { updates, workout } = await cardEditor();
    await act(async () => fireEvent.press(screen.getByLabelText('photo library')));
    await act(async () => fireEvent.press(screen.getByLabelText('light card')));
    await confirm();
    // A light card is sent by leaving isCardColorsInverted out: a value of false would fail this
    // comparison.
    expect(updates()).toEqual([
      { id: workout?.id, backgroundImage: expect.stringContaining('/media/uploads/') },
    ]);
  });
});

describe('a photo taken with the camera for the card', () => {
  const takePhoto = () => act(async () => fireEvent.press(screen.getByLabelText('camera')));
  const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

  it('uploads it through a signed address, stores its key and keeps it in the photo library', async () => {
    cameraFake.set({ photo: PNG_FILE_URI });
    const { updates } = await cardEditor();
    await takePhoto();
    expect(cameraFake.requests()).toEqual([{ quality: 0.5 }]);
    // Checked before Confirm: the photo goes to the library when it is taken, whether or not the
    // card is saved later.
    expect(photoLibraryFake.saved()).toEqual([PNG_FILE_URI]);
    await confirm();
    await settle();
    const [sent] = updates();
    // The key's middle part has 36 hex digits and dashes, the length of a UUID written as text.
    expect(sent?.backgroundImage).toMatch(/^post-images\/[0-9a-f-]{36}\/original$/);
    expect(server.puts).toContainEqual({ path: `/uploads/${sent?.backgroundImage}`, contentType: 'image/*' });
    expect(await screen.findByText(/^TrainRoutineEnd .*post-images/)).toBeTruthy();
  });

  it('says the camera is refused and leaves the card as it was', async () => {
    // A photo is set although the permission is denied, so it is the refusal that keeps the card
    // unchanged and not the lack of a picture.
    cameraFake.set({ permission: 'denied', photo: PNG_FILE_URI });
    const { updates } = await cardEditor();
    await takePhoto();
    expect(await screen.findByText('Allow the camera in Settings for a photo.')).toBeTruthy();
    expect(photoLibraryFake.saved()).toEqual([]);
    await confirm();
    // The drawn stock picture stays: nothing was uploaded.
    expect(updates()[0]?.backgroundImage).toEqual(expect.stringContaining('/media/uploads/'));
    expect(server.api.store.uploads.size).toBe(0);
  });

  // Runs once with a library that denies access and once with one that fails. Both must show the
  // same message and still upload the photo, since the card does not depend on the library copy.
  it.each<[string, { permission?: 'denied'; fails?: boolean }]>([
    ['refuses the photo', { permission: 'denied' }],
    ['fails', { fails: true }],
  ])(
    'keeps the photo on the card when the library %s, and says it is not in the library',
    async (_, library) => {
      cameraFake.set({ photo: PNG_FILE_URI });
      photoLibraryFake.set(library);
      const { updates } = await cardEditor();
      await takePhoto();
      expect(await screen.findByText('The photo could not go to your library.')).toBeTruthy();
      await confirm();
      await settle();
      expect(updates()[0]?.backgroundImage).toMatch(/^post-images\/.+\/original$/);
    },
  );

  it('says it in Spanish too', async () => {
    // The locale is shared by the whole app, so it is put back in the finally block even when an
    // expectation fails; otherwise later cases would look for English words on a Spanish screen.
    const before = I18n.locale;
    I18n.locale = 'es';
    try {
      cameraFake.set({ permission: 'denied' });
      await cardEditor();
      await act(async () => fireEvent.press(screen.getByLabelText('camera')));
      expect(await screen.findByText('Permite la cámara en Ajustes para la foto.')).toBeTruthy();
      // The same open editor now gets a working camera and a denied library, so the second message
      // is reached without rendering again.
      cameraFake.set({ permission: 'granted', photo: PNG_FILE_URI });
      photoLibraryFake.set({ permission: 'denied' });
      await act(async () => fireEvent.press(screen.getByLabelText('camera')));
      expect(await screen.findByText('La foto no se pudo guardar en tu galería.')).toBeTruthy();
    } finally {
      I18n.locale = before;
    }
  });
});

describe('opened from an address, without the saved workout', () => {
  // A reload in the browser keeps only the route's plain values.
  it.each([
    ['the card editor', WorkoutCardSelection, 'WorkoutCardSelection'],
    ['the summary', TrainRoutineEnd, 'TrainRoutineEnd'],
  ] as const)('%s goes home instead of drawing from nothing', async (_, Screen, name) => {
    // The flag is the text 'true' and not a boolean, as a value read from an address would be, and
    // no workout is passed. That missing workout is what must send both screens home.
    renderScreen(Screen, {
      name,
      params: { routineChanged: 'true' },
      routes: { HomeRoutes: null },
    });
    // The echo prints the name and params of the route that is shown, so this also proves that
    // none of the incomplete params were carried along.
    expect((await screen.findByTestId('route-echo')).props.children).toBe('HomeRoutes {}');
  });
});
