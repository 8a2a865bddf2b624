/*
 * Drives the live workout screen from "Finished" to the saved card and checks what reaches the
 * API, what the user reads and what remains of the workout. Each test starts a real workout
 * through the service, renders the screen on the same client and presses its way through the
 * dialogs under a fake clock. Failures are made by wrapping the in-process transport, so a request
 * can be refused, lost on its way back or held. The last group opens a second live screen during a
 * save, because the save's state is shared between screens. Throughout, the workout may be cleared
 * only after a confirmed save.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { healthStoreFake } from '@/platform/healthStore';
import { createTestClient, renderScreen, signIn } from '@/test/render';

import type { RoutineToStart } from '../currentWorkout';
import { TrainRoutine } from '../live/TrainRoutine';
import { WorkoutService } from '../WorkoutService';
import { workoutSave } from './saveState';

/**
 * The fake clock starts here, and the heart-rate tests place their readings in minutes before or
 * after it.
 */
const START = new Date('2030-05-01T08:00:00.000Z').getTime();

/** Day B: deadlift, pull-ups to the max, and a timed plank. */
const DAY_B: RoutineToStart = {
  id: 'routine-b',
  note: null,
  exercises: [
    {
      supersetIndex: 0,
      subcategory: { id: 'ex-deadlift', name: 'Deadlift', type: 'weighted' },
      sets: [
        { reps: 5, weight: 80, restTime: 180 },
        { reps: 5, weight: 80, restTime: 180 },
      ],
    },
    {
      supersetIndex: 1,
      subcategory: { id: 'ex-pullup', name: 'Pull-up', type: 'freeWeight' },
      sets: [{ reps: 999, restTime: 120 }],
    },
    {
      supersetIndex: 2,
      subcategory: { id: 'ex-plank', name: 'Plank', type: 'timed' },
      sets: [{ sec: 60, restTime: 60 }],
    },
  ],
};

/**
 * Takes the type of the transport option from createTestClient's own parameter, so the wrappers
 * below follow that signature without repeating it.
 */
type Transport = Parameters<typeof createTestClient>[0] extends infer O
  ? O extends { transport?: infer T }
    ? T
    : never
  : never;

/**
 * Order matters: the user is signed in and the workout started before the screen renders, so
 * TrainRoutine opens with a workout in progress. The service and the screen share one client,
 * which lets a test change the workout through the service and see the screen follow.
 */
async function finishing({ transport }: { transport?: Transport } = {}) {
  const test = createTestClient({ transport });
  await signIn(test.api);
  const service = new WorkoutService(test.client);
  service.startWorkout(DAY_B);
  const view = renderScreen(TrainRoutine, {
    client: test,
    name: 'TrainRoutine',
    routes: { WorkoutCardSelection: null, TimedExerciseTimer: null },
  });
  await act(async () => jest.advanceTimersByTimeAsync(0));
  // Set test ids such as set-0-check repeat in each exercise, so lookups are confined to one
  // exercise by its index.
  const table = (index: number) => within(screen.getByTestId(`exercise-${index}`));
  const tap = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
  // Reads the API's record afresh on each call. It holds only requests that got through the
  // transport: one that a wrapper fails before passing it on is not counted.
  const sent = () =>
    test.api.operations.filter((o) => o.operationName === 'newWorkout').map((o) => o.variables);
  return { ...view, service, table, tap, sent, api: test.api };
}

beforeEach(() => {
  // The listed functions stay real so that promise work can settle without moving the clock; the
  // tests then advance time by exact amounts, which the duration checks depend on.
  jest.useFakeTimers({ now: START, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // The save state is shared by all screens and outlives them, so a failure or a running save from
  // one test could otherwise show up in the next.
  workoutSave.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * With the confirmation open, "Finished" is both on the live screen's button and in the dialog.
 * The last match is the dialog's, and the lookup runs at the moment of the press.
 */
const finished = () => screen.getAllByText('Finished').at(-1)!;

/** Rest switch off, so checked sets start no rest that would hold the buttons. */
async function restOff(tap: (element: never) => Promise<unknown>) {
  // Finds the switch by its "ON" label, so this works once per screen: with the timer already off
  // the lookup throws.
  await tap(screen.getByText('Rest Timer: ON') as never);
}

/** The first squat set done, then "Finished", the confirmation and "Yes" to publishing. */
async function checkOneAndPublish(
  table: (index: number) => ReturnType<typeof within>,
  tap: (element: Parameters<typeof fireEvent.press>[0]) => Promise<unknown>,
) {
  // The rest timer goes off before the set is checked, since a rest started by the check would
  // hold the buttons pressed next.
  await restOff(tap);
  await tap(table(0).getByTestId('set-0-check'));
  await tap(screen.getByRole('button', { name: 'Finished' }));
  await tap(finished());
  await tap(screen.getByRole('button', { name: 'Yes' }));
  // Moves no time, but runs the timers already due and lets the promises of the save settle.
  await act(async () => jest.advanceTimersByTimeAsync(0));
}

describe('finishing a workout', () => {
  // Two refusals in one workout: first nothing is checked, then the only checked set has a time of
  // zero. Neither may open the publish question or send a request.
  it('stops with a toast when no set is checked, or a checked timed set has no time', async () => {
    const { service, tap, sent } = await finishing();
    await tap(screen.getByRole('button', { name: 'Finished' }));
    expect(await screen.findByText('You have to finish/check at least one set')).toBeTruthy();

    const plank = service.getCurrentWorkout()?.exercises[2].sets[0];
    // Written through the service, which puts a checked set with "00:00" in place without going
    // through the screen's own check button.
    await act(async () => service.changeExerciseSets(2, [{ ...plank!, sec: '00:00', isCompleted: true }]));
    await tap(screen.getByRole('button', { name: 'Finished' }));
    expect(await screen.findByText('Reps/Seconds are mandatory in all series')).toBeTruthy();
    expect(screen.queryByText('Would you like to share this workout with the community?')).toBeNull();
    expect(sent()).toEqual([]);
  });

  // The second tap must undo all that the first one filled in. If the planned reps or weight
  // stayed behind as entered values, the set could pass for one worth saving.
  it('counts a planned set checked by mistake and opened again as not done', async () => {
    const { table, tap, sent, service } = await finishing();
    await restOff(tap);
    await tap(table(0).getByTestId('set-0-check'));
    await tap(table(0).getByTestId('set-0-check'));
    expect(service.getCurrentWorkout()?.exercises[0].sets[0]).toMatchObject({
      isCompleted: false,
      reps: '',
      weight: '',
      restTime: null,
    });
    await tap(screen.getByRole('button', { name: 'Finished' }));
    expect(await screen.findByText('You have to finish/check at least one set')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('refuses a note past the server limit before any request, keeping the workout and its note', async () => {
    const { service, table, tap, sent } = await finishing();
    await restOff(tap);
    await tap(table(0).getByTestId('set-0-check'));
    // One character over the limit of 2,000, the smallest length that must be refused.
    const long = 'a'.repeat(2001);
    await act(async () => service.updateNote(long));
    await tap(screen.getByRole('button', { name: 'Finished' }));
    expect(
      await screen.findByText('Too long: at most 2,000 characters. Shorten it to send it.'),
    ).toBeTruthy();
    expect(screen.queryByText('Would you like to share this workout with the community?')).toBeNull();
    expect(sent()).toEqual([]);
    // The note must survive in full, not cut to the limit, so that the user can shorten it and try
    // again.
    expect(service.getCurrentWorkout()?.note).toBe(long);
  });

  // Covers each kind of set in one save: checked as planned, open with typed values, checked with
  // an asked-for count, and open with nothing useful in it.
  it('confirms open sets, then saves the done sets and only the open ones worth saving', async () => {
    const { table, tap, sent, service, navigation } = await finishing();
    await restOff(tap);
    await tap(table(0).getByTestId('set-0-check'));
    await act(async () => fireEvent.changeText(table(0).getByTestId('set-1-reps'), '8'));
    // Typed with a decimal comma; the request below must carry the number 82.5.
    await act(async () => fireEvent.changeText(table(0).getByTestId('set-1-weight'), '82,5'));
    // Pull-ups to the max: checking asks how many were done.
    await tap(table(1).getByTestId('set-0-check'));
    // The entered 12 replaces the planned 999 in the request, while the planned rest of 120 is
    // kept.
    await act(async () => fireEvent.changeText(screen.getByTestId('reps-done-input'), '12'));
    await tap(screen.getByTestId('reps-done-save'));
    // The plank's open set holds only a typed "00:00": not worth saving.
    await act(async () =>
      fireEvent(table(2).getByTestId('set-0-time'), 'keyPress', { nativeEvent: { key: 'Backspace' } }),
    );
    // 61 minutes and 30 seconds pass, and the request must say 61: the duration counts whole
    // minutes and drops the rest, where rounding would give 62.
    act(() => jest.advanceTimersByTime(61 * 60_000 + 30_000));

    await tap(screen.getByRole('button', { name: 'Finished' }));
    expect(screen.getByText("Are you sure you've finished?")).toBeTruthy();
    await tap(finished());
    expect(screen.getByText('Would you like to share this workout with the community?')).toBeTruthy();
    await tap(screen.getByRole('button', { name: 'Yes' }));
    await act(async () => jest.advanceTimersByTimeAsync(0));

    // The open deadlift set is sent with the typed 8 and 82.5 but a null rest, as its planned 180
    // was never confirmed. The plank is missing altogether, because an exercise left with no set
    // to save is dropped. toEqual ignores keys that are undefined, so heart rate left unset does
    // not disturb the comparison.
    expect(sent()).toEqual([
      {
        routineId: 'routine-b',
        duration: 61,
        privacy: 'PUBLIC',
        clientKey: expect.any(String),
        exercises: [
          {
            subcategoryId: 'ex-deadlift',
            supersetIndex: 0,
            sets: [
              { reps: 5, weight: 80, sec: null, restTime: 180 },
              { reps: 8, weight: 82.5, sec: null, restTime: null },
            ],
          },
          {
            subcategoryId: 'ex-pullup',
            supersetIndex: 1,
            sets: [{ reps: 12, weight: null, sec: null, restTime: 120 }],
          },
        ],
      },
    ]);
    // The sets done differ from the plan, and the card is told so through its route params.
    // Without any readings it receives an empty list and zeros.
    expect(await screen.findByText(/^WorkoutCardSelection .*"routineChanged":true/)).toBeTruthy();
    expect(
      screen.getByText(/"heartRateData":\[\],"heartRate":0,"minHeartRate":0,"maxHeartRate":0/),
    ).toBeTruthy();
    // The card has to be the only route left, so going back cannot return to a live screen whose
    // workout is already saved.
    expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['WorkoutCardSelection']);
    expect(service.getCurrentWorkout()).toBeNull();
  });

  it('sends the heart rate of the workout when the health store holds it, and keeps it private on "No"', async () => {
    const at = (minutes: number) => new Date(START + minutes * 60_000).toISOString();
    // Three readings fall within the ten minutes of the workout; the one of 150 ended 29 minutes
    // before the start and must not count.
    healthStoreFake.set({
      granted: ['heartRate'],
      heartRate: [
        { quantity: 100.4, startDate: at(1), endDate: at(2) },
        { quantity: 120.6, startDate: at(2), endDate: at(3) },
        { quantity: 90, startDate: at(3), endDate: at(4) },
        { quantity: 150, startDate: at(-30), endDate: at(-29) },
      ],
    });
    const { service, tap, sent } = await finishing();
    const workout = service.getCurrentWorkout()!;
    // Checks every set at once with both reps and time filled in, so weighted, free-weight and
    // timed exercises all pass the mandatory check.
    await act(async () =>
      service.updateCurrentWorkout({
        ...workout,
        exercises: workout.exercises.map((e) => ({
          ...e,
          sets: e.sets.map((set) => ({ ...set, reps: '5', sec: '01:00', isCompleted: true })),
        })),
      }),
    );
    act(() => jest.advanceTimersByTime(10 * 60_000));
    await tap(screen.getByRole('button', { name: 'Finished' }));
    // Every set done: no confirmation.
    await tap(screen.getByRole('button', { name: 'No' }));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    // The average is (100.4 + 120.6 + 90) / 3 = 103.67, sent as 104, and the maximum of 120.6 is
    // sent as 121. The list itself keeps the unrounded quantities, each with its end date only.
    expect(sent()[0]).toMatchObject({
      privacy: 'PRIVATE',
      duration: 10,
      heartRate: 104,
      minHeartRate: 90,
      maxHeartRate: 121,
      heartRateData: [
        { quantity: 100.4, endDate: at(2) },
        { quantity: 120.6, endDate: at(3) },
        { quantity: 90, endDate: at(4) },
      ],
    });
    expect(await screen.findByText(/"heartRate":104,"minHeartRate":90,"maxHeartRate":121/)).toBeTruthy();
  });

  it('saves a workout whose health store holds readings the server refuses, leaving them out unsaid', async () => {
    const at = (minutes: number) => new Date(START + minutes * 60_000).toISOString();
    // Probes both ends of the accepted range: 300 is still allowed, while 301 and -4 are not.
    healthStoreFake.set({
      granted: ['heartRate'],
      heartRate: [
        { quantity: 100, startDate: at(1), endDate: at(2) },
        { quantity: 301, startDate: at(2), endDate: at(3) },
        { quantity: -4, startDate: at(3), endDate: at(4) },
        { quantity: 300, startDate: at(4), endDate: at(5) },
      ],
    });
    const { service, tap, sent } = await finishing();
    const workout = service.getCurrentWorkout()!;
    await act(async () =>
      service.updateCurrentWorkout({
        ...workout,
        exercises: workout.exercises.map((e) => ({
          ...e,
          sets: e.sets.map((set) => ({ ...set, reps: '5', sec: '01:00', isCompleted: true })),
        })),
      }),
    );
    act(() => jest.advanceTimersByTime(10 * 60_000));
    await tap(screen.getByRole('button', { name: 'Finished' }));
    await tap(screen.getByRole('button', { name: 'No' }));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    // Only 100 and 300 remain, which gives an average of 200. Had the refused readings been
    // counted, the average would be 174 and the minimum -4.
    expect(sent()[0]).toMatchObject({
      heartRate: 200,
      minHeartRate: 100,
      maxHeartRate: 300,
      heartRateData: [
        { quantity: 100, endDate: at(2) },
        { quantity: 300, endDate: at(5) },
      ],
    });
    expect(await screen.findByText(/"heartRate":200,"minHeartRate":100,"maxHeartRate":300/)).toBeTruthy();
    expect(service.getCurrentWorkout()).toBeNull();
  });

  it('saves without heart rate when the health store does not answer', async () => {
    const { table, tap, sent } = await finishing();
    await restOff(tap);
    await tap(table(0).getByTestId('set-0-check'));
    await tap(screen.getByRole('button', { name: 'Finished' }));
    await tap(finished());
    // Set just before the press, so the store answers normally up to here and only the reading
    // made for the save hangs.
    healthStoreFake.set({ hangs: true });
    // Not inside act: act would wait on the store that never answers.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.getByTestId('saving-workout')).toBeTruthy();
    // Six seconds of fake time pass in two steps, within which the save must give up waiting and
    // go out by itself.
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    expect(sent()).toHaveLength(1);
    // Looks at the keys, not the values: the variable must be absent, not sent as null or zero.
    expect(Object.keys(sent()[0] ?? {})).not.toContain('heartRate');
  });

  // The first request fails before reaching the API, so the server holds nothing and the retry is
  // an ordinary first save from its point of view.
  it('keeps the workout and the question after a failed save, sends once per press, and saves on the next try', async () => {
    let failNext = true;
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const transport: Transport = (inProcess) =>
      new ApolloLink((operation) => {
        // Only the first save fails. A second request from the double press would pass through to
        // the API, and sent() would show it.
        if (operation.operationName === 'newWorkout' && failNext) {
          failNext = false;
          return new Observable((observer) => observer.error(new Error('Network request failed')));
        }
        return inProcess.request(operation);
      });
    const { table, tap, sent, service } = await finishing({ transport });
    await restOff(tap);
    await tap(table(0).getByTestId('set-0-check'));
    await tap(screen.getByRole('button', { name: 'Finished' }));
    await tap(finished());
    await act(async () => {
      // Two presses in one go: one save.
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    });
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(await screen.findByText(/An error occurred while trying to save your workout/)).toBeTruthy();
    await tap(screen.getByText('Show more'));
    // The app's words for the failure, never the transport's.
    expect(screen.getByText('The connection failed. Check your connection and try again.')).toBeTruthy();
    expect(screen.queryByText('Network request failed')).toBeNull();
    // The checked set is still there after the failure, so the retry has the same workout to send.
    expect(service.getCurrentWorkout()?.exercises[0].sets[0].isCompleted).toBe(true);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('[Network error]'));

    await tap(screen.getByRole('button', { name: 'Yes' }));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(await screen.findByText(/^WorkoutCardSelection /)).toBeTruthy();
    // Counts the retry alone, since the failed attempt never got past the wrapper. A 2 here would
    // mean that the double press had sent a request of its own.
    expect(sent()).toHaveLength(1);
  });

  // Unlike the failure above, the API has stored the workout by the time the app sees an error, so
  // a plain resend could store it twice.
  it('saves one workout when the answer of the first press is lost and the user presses again', async () => {
    // The server saves, and the answer never reaches the phone.
    let dropNext = true;
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const transport: Transport = (inProcess) =>
      new ApolloLink((operation) => {
        if (operation.operationName !== 'newWorkout' || !dropNext) return inProcess.request(operation);
        dropNext = false;
        return new Observable((observer) => {
          // Passes the request on but has no handler for its data: the answer is swallowed, and
          // its completion is turned into a network error.
          inProcess.request(operation)?.subscribe({
            complete: () => observer.error(new Error('Network request failed')),
            error: (error) => observer.error(error),
          });
        });
      });
    const { table, tap, service, api } = await finishing({ transport });
    const me = api.store.users.find((user) => user.id === api.demo.userId)!;
    // A function, not a list, because the posts are counted again after each press.
    const saved = () =>
      api.store.posts.filter((post) => post.__typename === 'Workout' && post.postedById === me.id);
    const before = saved().length;
    await act(async () => service.updateNote('Felt strong'));
    await checkOneAndPublish(table, tap);
    expect(await screen.findByText(/An error occurred while trying to save your workout/)).toBeTruthy();
    // The workout is already stored although the screen reports a failure; the same count after
    // the retry proves that no second one was added.
    expect(saved()).toHaveLength(before + 1);
    expect(logged).toHaveBeenCalled();

    await tap(screen.getByRole('button', { name: 'Yes' }));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(await screen.findByText(/^WorkoutCardSelection /)).toBeTruthy();
    expect(saved()).toHaveLength(before + 1);
    // The note is private: it never becomes the post's text.
    expect(saved().at(-1)).toMatchObject({ description: '' });
    expect(service.getCurrentWorkout()).toBeNull();
  });

  // A response without a network error is not enough: with no workout in it the save counts as
  // failed, and clearing the local one would lose the user's data.
  it('keeps the workout when the answer holds no saved workout', async () => {
    const transport: Transport = (inProcess) =>
      new ApolloLink((operation) =>
        operation.operationName === 'newWorkout'
          ? new Observable((observer) => {
              observer.next({ data: { newWorkout: null } });
              observer.complete();
            })
          : inProcess.request(operation),
      );
    const { table, tap, service } = await finishing({ transport });
    await checkOneAndPublish(table, tap);
    await tap(await screen.findByText('Show more'));
    expect(screen.getByText(/The server did not confirm the save/)).toBeTruthy();
    expect(service.getCurrentWorkout()).not.toBeNull();
  });
});

/** Holds every `newWorkout` until released, so a save stays under way while screens come and go. */
function heldSaves() {
  const held: ((fail: boolean) => void)[] = [];
  const transport: Transport = (inProcess) =>
    new ApolloLink((operation) =>
      operation.operationName === 'newWorkout'
        ? new Observable((observer) => {
            // Nothing reaches the API while an answer is held. On release the request either fails
            // or is only then passed on, so the store changes no earlier than that.
            held.push((fail) => {
              if (fail) observer.error(new Error('Network request failed'));
              else inProcess.request(operation)?.subscribe(observer);
            });
          })
        : inProcess.request(operation),
    );
  return {
    transport,
    /** Saves sent so far, answered or not. */
    attempts: () => held.length,
    // Empties the list before answering, so each held save is answered once and attempts() starts
    // again from 0. A later release reaches only the saves sent after this one.
    release: (fail = false) => held.splice(0).forEach((answer) => answer(fail)),
  };
}

describe('one save for the workout, whatever the screens', () => {
  const savedWorkouts = (api: { store: { posts: { __typename: string }[] } }) =>
    api.store.posts.filter((p) => p.__typename === 'Workout').length;

  /** One set checked, the open ones confirmed, the publish question up; saves held back. */
  async function askedToPublish() {
    const saves = heldSaves();
    const harness = await finishing({ transport: saves.transport });
    // Counted before the save, because the test API may already hold workouts of its own; the
    // tests compare with this number plus one.
    const before = savedWorkouts(harness.api);
    await restOff(harness.tap);
    await harness.tap(harness.table(0).getByTestId('set-0-check'));
    await harness.tap(screen.getByRole('button', { name: 'Finished' }));
    await harness.tap(finished());
    return { ...harness, saves, before };
  }

  // The screen that started the save is gone when the answer arrives, so the result has to reach
  // the user through the shared save state.
  it('lets a live screen opened again during the save wait for it, and lands on the card once', async () => {
    const { saves, tap, service, navigation, api, before } = await askedToPublish();
    // Not inside act: act would wait on the answer held back.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(saves.attempts()).toBe(1);

    // Back, then the workout widget: a new live screen while the first save is still out.
    await act(async () => navigation.current?.dispatch(StackActions.replace('TrainRoutine')));
    await tap(screen.getByRole('button', { name: 'Finished' }));
    await tap(finished());
    // The new screen never sent anything itself, yet it shows the spinner in place of the buttons,
    // which leaves no way to press "Yes" a second time.
    expect(screen.getByTestId('saving-workout')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Yes' })).toBeNull();

    await act(async () => saves.release());
    await act(async () => jest.advanceTimersByTimeAsync(0));
    // The release emptied the list, so 0 means that the new screen sent no further save once the
    // first was answered.
    expect(saves.attempts()).toBe(0);
    expect(savedWorkouts(api)).toBe(before + 1);
    expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['WorkoutCardSelection']);
    expect(service.getCurrentWorkout()).toBeNull();
  });

  // Here both screens are alive and both offer "Yes", so hiding the buttons during a save is not
  // enough to keep it single.
  it('sends one save for presses on two live screens, and keeps the workout when it fails', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { saves, tap, service, navigation, api, before } = await askedToPublish();
    // A second live screen above the first, both asking whether to publish.
    await act(async () => navigation.current?.dispatch(StackActions.push('TrainRoutine')));
    await tap(screen.getAllByRole('button', { name: 'Finished' }).at(-1)!);
    await tap(finished());
    // The screen beneath is hidden from the reader, but its question is still open and pressable.
    const yes = screen.getAllByText('Yes', { includeHiddenElements: true });
    expect(yes).toHaveLength(2);
    // Both in one batch, so neither screen has redrawn its question before the other press.
    act(() => yes.forEach((button) => fireEvent.press(button)));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    // Both presses were handled while each screen still showed its buttons, so the second can only
    // have been stopped by state outside the rendered screens.
    expect(saves.attempts()).toBe(1);

    await act(async () => saves.release(true));
    await act(async () => jest.advanceTimersByTimeAsync(0));
    // One failed save is reported on both screens, including the covered one, because they watch
    // the same state.
    expect(
      screen.getAllByText(/An error occurred while trying to save your workout/, {
        includeHiddenElements: true,
      }),
    ).toHaveLength(2);
    expect(service.getCurrentWorkout()?.exercises[0].sets[0].isCompleted).toBe(true);
    expect(savedWorkouts(api)).toBe(before);

    // The retry comes from the upper screen alone. After its release one workout is added and both
    // live screens have left the stack, not just the one that was pressed.
    fireEvent.press(screen.getAllByRole('button', { name: 'Yes' }).at(-1)!);
    await act(async () => jest.advanceTimersByTimeAsync(0));
    await act(async () => saves.release());
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(savedWorkouts(api)).toBe(before + 1);
    expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['WorkoutCardSelection']);
    expect(service.getCurrentWorkout()).toBeNull();
    logged.mockRestore();
  });
});
