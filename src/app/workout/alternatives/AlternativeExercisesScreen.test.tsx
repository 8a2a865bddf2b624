/*
 * Opens the alternatives screen over a workout in progress and checks what a swap does to that
 * workout. The helper starts a two-exercise superset, navigates to the screen for the second
 * exercise and returns the workout service, so the cases can read the result from the stored
 * workout and not just from the screen. They cover a plain swap, a swap that would lose typed
 * values, and a list that fails to load. Alerts land in a shared queue, which is emptied after
 * each case.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alertQueue } from '@/platform/alerts';
import { createTestClient, renderScreen, signIn } from '@/test/render';

import { WorkoutService } from '../WorkoutService';
import { AlternativeExercisesScreen } from './AlternativeExercisesScreen';

/**
 * The exercises share superset 2 but have one and two sets, so the set counts alone show which of
 * them a swap has touched.
 */
const curlAndRaise = {
  id: 'routine-a',
  exercises: [
    {
      supersetIndex: 2,
      subcategory: { id: 'ex-lateral', name: 'Lateral Raise', type: 'freeWeight' },
      sets: [{ reps: 12 }],
    },
    {
      supersetIndex: 2,
      subcategory: { id: 'ex-curl', name: 'Dumbbell Curl', type: 'freeWeight' },
      sets: [{ reps: 12 }, { reps: 12 }],
    },
  ],
};

/**
 * The conditional type takes the type of the transport option out of the test client's own
 * parameters, so the two cannot drift apart.
 */
async function alternatives(
  transport?: Parameters<typeof createTestClient>[0] extends infer O
    ? O extends { transport?: infer T }
      ? T
      : never
    : never,
) {
  const test = createTestClient({ transport });
  await signIn(test.api);
  const service = new WorkoutService(test.client);
  service.startWorkout(curlAndRaise);
  // Index 1 is the curl. The route needs the exercise for its query and the matching index for the
  // swap, so both must name the same entry.
  const curl = service.getCurrentWorkout()?.exercises[1];
  const { navigation } = renderScreen(() => null, {
    client: test,
    name: 'Live',
    routes: { AlternativeExercisesScreen },
  });
  await act(async () =>
    navigation.current?.navigate('AlternativeExercisesScreen', { exercise: curl, exerciseIndex: 1 }),
  );
  return service;
}

// The queue outlives a rendered screen; an alert left by one case would otherwise be read as the
// current one by the next.
afterEach(() => alertQueue.reset());

describe('alternative exercises', () => {
  it('swaps the chosen one in, keeping its place in the superset, with one empty set', async () => {
    const service = await alternatives();
    expect(await screen.findByText('Zembrola Exercises')).toBeTruthy();
    expect(screen.getByText('Dumbbell Curl')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Pull-up')));
    // Pressing the chosen one again leaves nothing chosen.
    await act(async () => fireEvent.press(screen.getByText('Pull-up')));
    expect(screen.queryByText('Change Exercise')).toBeNull();
    // Choosing Pull-up and then Sandbag Carry shows that a new choice replaces the old one: only
    // the last pressed is swapped in.
    await act(async () => fireEvent.press(screen.getByText('Pull-up')));
    await act(async () => fireEvent.press(screen.getByText('Sandbag Carry')));
    await act(async () => fireEvent.press(screen.getByText('Change Exercise')));

    const workout = service.getCurrentWorkout();
    expect(workout?.exercises.map((e) => [e.subcategory.name, e.supersetIndex, e.sets.length])).toEqual([
      ['Lateral Raise', 2, 1],
      ['Sandbag Carry', 2, 1],
    ]);
    expect(workout?.exercises[1].sets[0]).toMatchObject({
      reps: '',
      placeholderRestTime: 120,
      isCompleted: false,
    });
    expect(workout?.exercises[1].subcategory.image).toBe('');
  });

  it('asks before the values typed in open sets go, and keeps the done sets with their exercise', async () => {
    const service = await alternatives();
    const curl = service.getCurrentWorkout()!.exercises[1];
    // One set is done and the other is open with a typed weight of 16, so exactly one open set has
    // values to lose, the 1 in the message below.
    await act(async () =>
      service.changeExerciseSets(1, [
        { ...curl.sets[0], reps: '12', weight: '14', isCompleted: true },
        { ...curl.sets[1], weight: '16' },
      ]),
    );
    await act(async () => fireEvent.press(await screen.findByText('Sandbag Carry')));
    await act(async () => fireEvent.press(screen.getByText('Change Exercise')));
    expect(alertQueue.current()?.message).toBe(
      'The values you entered in 1 open sets will go. The sets you checked stay.',
    );
    const shown = alertQueue.current()!;
    act(() =>
      alertQueue.press(
        shown,
        shown.buttons.find((b) => b.text === 'Cancel')!,
      ),
    );
    // Cancel runs no swap and leaves the screen open with its choice, which is why the same button
    // can be pressed again.
    expect(service.getCurrentWorkout()?.exercises[1].sets[1].weight).toBe('16');

    await act(async () => fireEvent.press(screen.getByText('Change Exercise')));
    const again = alertQueue.current()!;
    await act(async () =>
      alertQueue.press(
        again,
        again.buttons.find((b) => b.text === 'Change Exercise')!,
      ),
    );
    // The curl keeps its done set and loses the open one, and the new exercise goes in right after
    // it, so two exercises become three.
    expect(service.getCurrentWorkout()?.exercises.map((e) => [e.subcategory.name, e.sets.length])).toEqual([
      ['Lateral Raise', 1],
      ['Dumbbell Curl', 1],
      ['Sandbag Carry', 1],
    ]);
    expect(service.getCurrentWorkout()?.exercises[1].sets[0]).toMatchObject({
      reps: '12',
      isCompleted: true,
    });
  });

  it('says so when the alternatives cannot be loaded, and still shows the exercise', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const failing = new ApolloLink(() => new Observable((observer) => observer.error(new Error('offline'))));
    await alternatives((inProcess) =>
      ApolloLink.split((op) => op.operationName === 'getAlternativeExercises', failing, inProcess),
    );
    // The name comes from the route's params and not from the query, so it shows although the list
    // could not be loaded.
    expect(await screen.findByText('Dumbbell Curl')).toBeTruthy();
    expect(alertQueue.current()?.title).toBe('Error occurred getting alternative exercises');
    expect(screen.queryByText('Pull-up')).toBeNull();
    logged.mockRestore();
  });
});
