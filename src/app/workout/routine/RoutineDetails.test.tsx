/*
 * Renders the routine page against the in-process test API with a signed-in user and checks what
 * it shows, what it starts and where it leads. Most tests go through routinePage, which can change
 * the stored data or start a workout before the page loads. Results are read from the screen, from
 * alertQueue and from the workout the service reports. Other routes are drawn as their name and
 * params, so text such as 'TrainRoutine {}' proves that a navigation took place.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settings } from '@/app/shell/settings';
import { alertQueue } from '@/platform/alerts';
import { createTestClient, renderScreen, signIn, type DevApi } from '@/test/render';
import { shownSource } from '@/test/pictures';

import { WorkoutService } from '../WorkoutService';
import { RoutineDetails } from './RoutineDetails';

/**
 * `prepare` runs after the sign-in and before the render, so the page's first answer already
 * contains its changes. The returned service is built on the same client as the page, which lets a
 * test read the workout that the page started.
 */
async function routinePage(id: string, prepare?: (api: DevApi, service: WorkoutService) => void) {
  const test = createTestClient();
  await signIn(test.api);
  const service = new WorkoutService(test.client);
  prepare?.(test.api, service);
  const view = renderScreen(RoutineDetails, {
    client: test,
    name: 'RoutineDetails',
    params: { id },
    routes: { TrainRoutine: null, EditRoutine: null, ExerciseDetail: null },
  });
  // The routine's answer lands before the test goes on.
  await act(async () => undefined);
  return { ...view, service };
}

// The alert queue is shared by all tests of the file, so an alert left open by one would be the
// current one in the next.
afterEach(() => alertQueue.reset());

describe('the routine page', () => {
  it('starts the routine as the workout in progress and opens the live workout', async () => {
    const { service } = await routinePage('routine-a');
    expect(await screen.findByText('Back Squat')).toBeTruthy();
    // Back Squat and Bench Press have three sets each; the curl and the raise have two and do not
    // match this text.
    expect(screen.getAllByText('3 Set')).toHaveLength(2);
    // Curls and raises are done with dumbbells: weighted, like the two barbell lifts.
    expect(screen.getAllByText('Weighted')).toHaveLength(4);
    // Someone else's program: no edit button.
    expect(screen.queryByText('Edit routine')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start training' })));
    expect(await screen.findByText('TrainRoutine {}')).toBeTruthy();
    const workout = service.getCurrentWorkout();
    // Someone else's program: its routine note is its creator's, never handed to this user.
    expect(workout).toMatchObject({ routineId: 'routine-a', note: null });
    // The curl and the raise share index 2 because they form one superset, while the two barbell
    // lifts have an index of their own.
    expect(workout?.exercises.map((e) => [e.subcategory.name, e.supersetIndex, e.sets.length])).toEqual([
      ['Back Squat', 0, 3],
      ['Bench Press', 1, 3],
      ['Dumbbell Curl', 2, 2],
      ['Lateral Raise', 2, 2],
    ]);
    // The routine's targets arrive as placeholders, with reps and weight as strings and the rest
    // time as a number.
    expect(workout?.exercises[0].sets[0]).toMatchObject({
      placeholderReps: '5',
      placeholderWeight: '60',
      placeholderRestTime: 180,
    });
  });

  it('offers the workout in progress instead of starting another', async () => {
    // Puts a workout of routine-b in progress before the page of routine-a opens, so Start
    // training runs into it.
    const { service } = await routinePage('routine-a', (_, svc) =>
      svc.startWorkout({ id: 'routine-b', note: null, exercises: [] }),
    );
    await screen.findByText('Back Squat');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start training' })));
    const shown = alertQueue.current();
    expect(shown).toMatchObject({
      title: 'Workout in progress',
      message:
        'You are currently training a workout. Finish the current workout or cancel it before starting a new one',
    });
    // The first button leads to the live workout. The check below on routine-b shows that the
    // running workout was not replaced on the way.
    await act(async () => alertQueue.press(shown!, shown!.buttons[0]));
    expect(await screen.findByText('TrainRoutine {}')).toBeTruthy();
    expect(service.getCurrentWorkout()?.routineId).toBe('routine-b');
  });

  it('collapses the description to 250 characters and opens it on "Show more..."', async () => {
    // 30 × 11 characters plus the 8 of the last sentence make 338, so "The end." lies beyond the
    // 250 that the collapsed text keeps.
    const long = `${'Push hard. '.repeat(30)}The end.`;
    await routinePage('routine-home', (api) => {
      const routine = api.store.routines.find((r) => r.id === 'routine-home');
      if (routine) routine.description = long;
    });
    // The user's own program: the edit button stands beside Start training.
    expect(await screen.findByText('Edit routine')).toBeTruthy();
    // With exact set to false this searches for a part of a text, so the sentence would be found
    // even in the middle of the description.
    expect(screen.queryByText('The end.', { exact: false })).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Show more...')));
    expect(screen.getByText(/The end\.$/)).toBeTruthy();
    expect(screen.queryByText('Show more...')).toBeNull();
  });

  it('shows a short description with dots and the link too', async () => {
    await routinePage('routine-a');
    // The pattern is anchored at both ends, so the dots must directly follow the last word of the
    // whole text.
    expect(await screen.findByText(/^The two main lifts, then arms…$/)).toBeTruthy();
    expect(screen.getByText('Show more...')).toBeTruthy();
  });

  it('draws an exercise without picture, type or sets, and starts it without sets', async () => {
    const { service } = await routinePage('routine-b', (api) => {
      const routine = api.store.routines.find((r) => r.id === 'routine-b');
      // Pull-up is the second exercise of routine-b, which is why the checks below read index 1 of
      // the pictures and of the started workout.
      const bare = api.store.subcategories.find((s) => s.id === 'ex-pullup');
      if (bare) {
        bare.thumbnail = null;
        bare.image = null;
        (bare as { type: string | null }).type = null;
      }
      if (routine) routine.description = null;
    });
    expect(await screen.findByText('Pull-up')).toBeTruthy();
    expect(screen.getByText('Default')).toBeTruthy();
    expect(screen.queryByText('Description')).toBeNull();
    const pictures = screen
      .getAllByTestId('routine-exercise-picture')
      .map((p) => (shownSource(p) as { uri: string }).uri);
    // With neither a thumbnail nor an image, the row falls back to the default picture from the
    // settings.
    expect(pictures[1]).toBe(settings.DEFAULT_EXERCISE_IMAGE_URL);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start training' })));
    expect(service.getCurrentWorkout()?.exercises[1].subcategory).toMatchObject({
      name: 'Pull-up',
      type: null,
      image: '',
    });
  });

  it('opens the exercise detail from a row and the editor in place of the page', async () => {
    const { navigation } = await routinePage('routine-home');
    const target = await screen.findByText('Wall Sit');
    await act(async () => fireEvent.press(target));
    expect(await screen.findByText('ExerciseDetail {"id":"ex-wallsit"}')).toBeTruthy();
    // The exercise detail was opened on top of the page, so going back brings the page and its
    // edit button into view again.
    await act(async () => navigation.current?.goBack());
    await act(async () => fireEvent.press(screen.getByText('Edit routine')));
    expect(await screen.findByText('EditRoutine {"id":"routine-home"}')).toBeTruthy();
    // A single route is left: the editor replaced the page, so there is no routine page beneath it
    // to go back to.
    expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['EditRoutine']);
  });

  it('says when the routine is gone', async () => {
    await routinePage('routine-deleted');
    expect(await screen.findByText('This routine is no longer available.')).toBeTruthy();
  });

  it('reports a failed load with an alert and its own words in place of the page, and tries again', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The link reads this flag for each operation, so setting it to false later lets the retry
    // through on the same client.
    let down = true;
    // Fails before any server answer, which Apollo reports as a network error. Only getRoutine is
    // sent here; other operations still reach the in-process API.
    const failing = new ApolloLink(
      () => new Observable((observer) => observer.error(new Error('Server unreachable'))),
    );
    const test = createTestClient({
      transport: (inProcess) =>
        ApolloLink.split((op) => down && op.operationName === 'getRoutine', failing, inProcess),
    });
    await signIn(test.api);
    renderScreen(RoutineDetails, { client: test, name: 'RoutineDetails', params: { id: 'routine-a' } });
    await act(async () => undefined);
    expect(
      await screen.findByText('The connection failed. Check your connection and try again.'),
    ).toBeTruthy();
    // The raw error text must not reach the user; the page shows its own wording, and the log
    // receives the network error.
    expect(screen.queryByText('Server unreachable')).toBeNull();
    expect(alertQueue.current()?.title).toBe('Error loading routines');
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('[Network error]'));
    down = false;
    // The retry loads the routine asynchronously, so findByText below keeps looking until the rows
    // appear.
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Back Squat')).toBeTruthy();
  });
});
