/*
 * Drives the custom exercise form through the real screens against a local upload server, then
 * checks both what the user sees and what the server stored. The success runs go from the exercise
 * list to the form, its two selectors and back, then delete the exercise again. The failure runs
 * break either the upload or the mutation and check that the typed data survives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failing } from '@/app/elements/measurements/testLinks';
import { alertQueue } from '@/platform/alerts';
import { imagePicker } from '@/platform/imagePicker';
import { PNG_FILE_URI, startUploadServer, type UploadServer } from '@/test/uploads';

import { renderProgramScreen } from '../testing';
import { CreateExercise, ExerciseTypeSelector } from './CreateExercise';
import { Exercises } from './Exercises';
import { MuscleGroupsSelector } from './MuscleGroupsSelector';
import { UserExercises } from './UserExercises';

const ROUTES = {
  CreateExercise,
  MuscleGroupsSelector,
  ExerciseTypeSelector,
  UserExercises,
  ExerciseDetail: null,
};

let server: UploadServer;
// Each test gets its own server, so exercises created or upload failures set in one do not reach
// the next.
beforeEach(async () => {
  server = await startUploadServer();
});
afterEach(() => server.close());

/**
 * Starts at the list so that going back after saving can be observed. The form is filled out of
 * screen order on purpose of the check in the middle: the type is left until last.
 */
async function fillAndCreate(withPicture: boolean) {
  await renderProgramScreen(Exercises, { api: server.api, name: 'Exercise', routes: ROUTES });
  fireEvent.press(await screen.findByText("Can't find the exercise?"));
  await screen.findByPlaceholderText('Exercise Title');
  if (withPicture) {
    // Stands in for the photo library, which would need a device; the form receives a real PNG
    // file to upload.
    jest.spyOn(imagePicker, 'pickPhoto').mockResolvedValue(PNG_FILE_URI);
    fireEvent.press(screen.getByText('Select Image (Optional)'));
    await screen.findByTestId('exercise-picture');
  }
  fireEvent.changeText(screen.getByPlaceholderText('Exercise Title'), 'Farmer Walk');
  // Intensity starts at 0, so two presses give the MET of 2 expected in the store.
  fireEvent.press(screen.getByLabelText('plus'));
  fireEvent.press(screen.getByLabelText('plus'));
  fireEvent.press(screen.getByText('Muscle Groups'));
  fireEvent.press(await screen.findByText('Biceps'));
  fireEvent.press(screen.getByText('Forearms'));
  fireEvent.press(screen.getByText('Confirm Selection'));
  expect(await screen.findByText('Biceps, Forearms')).toBeTruthy();
  // Title, intensity 2 and two muscles are set, yet the missing type alone must keep the button
  // disabled.
  expect(screen.getByText('Create Exercise')).toBeDisabled();
  fireEvent.press(screen.getByText('Exercise Type'));
  fireEvent.press(await screen.findByText('Weighted'));
  // Waits until the selector has closed, since the create button belongs to the form beneath it.
  await screen.findByPlaceholderText('Exercise Title');
  fireEvent.press(screen.getByText('Create Exercise'));
  // The list's own link is back, which shows that the form closed after a successful save.
  await screen.findByText("Can't find the exercise?");
}

/** The form filled in as a user would, for the failures: the picture (if any) comes first. */
async function fillSledPushAndCreate() {
  fireEvent.changeText(await screen.findByPlaceholderText('Exercise Title'), 'Sled Push');
  fireEvent.press(screen.getByLabelText('plus'));
  fireEvent.press(screen.getByText('Muscle Groups'));
  fireEvent.press(await screen.findByText('Abs'));
  fireEvent.press(screen.getByText('Confirm Selection'));
  fireEvent.press(await screen.findByText('Exercise Type'));
  fireEvent.press(await screen.findByText('Cardio'));
  fireEvent.press(await screen.findByText('Create Exercise'));
}

describe('a custom exercise', () => {
  it.each([
    ['without a picture', false],
    ['with a picture', true],
  ])(
    'is created %s, is the user’s own whatever the phone sends, and shows in the own list',
    async (_, withPicture) => {
      await fillAndCreate(withPicture);
      const created = server.api.store.subcategories.find((s) => s.name === 'Farmer Walk');
      // The body parts are stored as codes in the order they were picked, not as the labels shown
      // on screen.
      expect(created).toMatchObject({
        ownerId: server.api.demo.userId,
        categoryId: 'custom',
        MET: 2,
        type: 'weighted',
        bodyParts: ['BICEPS', 'FOREARMS'],
      });
      // A missing image may be undefined or null, so both are folded into null before comparing.
      expect(created?.image ?? null).toEqual(
        withPicture ? expect.stringMatching(/^subcategories\/.+\/original$/) : null,
      );
      fireEvent.press(screen.getByText('Your Custom Exercises'));
      expect(await screen.findByText('Farmer Walk')).toBeTruthy();
      // And it goes again.
      fireEvent.press(screen.getAllByLabelText('Delete').at(-1) as never);
      fireEvent.press(await screen.findByText('Remove'));
      // The removal reaches the server after the press, so the store is polled instead of read
      // once.
      await waitFor(() =>
        expect(server.api.store.subcategories.some((s) => s.name === 'Farmer Walk')).toBe(false),
      );
    },
  );

  it('stays filled and says so when the picture is refused', async () => {
    // Makes the picture upload fail, which must end the save before the mutation: the store check
    // below proves that no exercise was created without its picture.
    server.failPutsWith(500);
    await renderProgramScreen(CreateExercise, { api: server.api, name: 'NewExercise', routes: ROUTES });
    jest.spyOn(imagePicker, 'pickPhoto').mockResolvedValue(PNG_FILE_URI);
    fireEvent.press(await screen.findByText('Select Image (Optional)'));
    await screen.findByTestId('exercise-picture');
    await fillSledPushAndCreate();
    expect(await screen.findByText('Unknown error: the upload failed. Please try again.')).toBeTruthy();
    expect(screen.getByDisplayValue('Sled Push')).toBeTruthy();
    expect(server.api.store.subcategories.some((s) => s.name === 'Sled Push')).toBe(false);
  });

  // Here no picture is chosen, so the save goes straight to the mutation, which the transport
  // fails.
  it('stays filled and says so when the server does not create it', async () => {
    await renderProgramScreen(CreateExercise, {
      api: server.api,
      name: 'NewExercise',
      routes: ROUTES,
      transport: failing('newSubcategory'),
    });
    await fillSledPushAndCreate();
    await waitFor(() =>
      expect(alertQueue.current()?.message).toBe(
        'The exercise could not be created. Everything you filled in is still here: try again.',
      ),
    );
    // Both a typed field and a selected one are checked, as they are held in separate states.
    expect(screen.getByDisplayValue('Sled Push')).toBeTruthy();
    expect(screen.getByText('Abs')).toBeTruthy();
    // Empties the alert queue so that this message is not still current in a later test.
    act(() => alertQueue.reset());
  });
});
