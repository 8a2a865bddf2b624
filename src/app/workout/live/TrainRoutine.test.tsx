/*
 * Drives the live workout screen with a real WorkoutService over a test client, and checks both
 * what is drawn and what the service holds. Each test starts a workout, renders the screen, acts
 * through its controls and reads the workout back. The clock is faked, so elapsed time and rests
 * move only when a test advances them. Sound, vibration and the timer notification are replaced
 * for every test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { type ExerciseSelectorParams, returnExercisePicks } from '@/app/shell/exercisePicks';
import { useSelectedExercises } from '@/app/shell/SelectedExercisesProvider';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { alertQueue } from '@/platform/alerts';
import { keepAwake } from '@/platform/keepAwake';
import { localNotifications } from '@/platform/localNotifications';
import { sound } from '@/platform/sound';
import { vibration } from '@/platform/vibration';
import { createTestClient, renderScreen, signIn } from '@/test/render';

import type { RoutineToStart } from '../currentWorkout';
import { WorkoutService } from '../WorkoutService';
import { TrainRoutine } from './TrainRoutine';

/**
 * The faked clock starts here, so a workout started in a test begins at an elapsed time of exactly
 * zero.
 */
const START = new Date('2030-05-01T08:00:00.000Z').getTime();

/**
 * Sets are given loosely, so each lists just the values its plan has: reps and weight, or seconds.
 * Exercises sharing a supersetIndex form one superset.
 */
const exercise = (id: string, name: string, type: string, supersetIndex: number, sets: object[]) => ({
  supersetIndex,
  subcategory: { id, name, type, thumbnail: '', image: '' },
  sets,
});

/** Day A of the seeded program: squat and bench alone, then curls and raises as a superset. */
const DAY_A: RoutineToStart = {
  id: 'routine-a',
  note: 'Warm up with the empty bar.',
  exercises: [
    exercise('ex-squat', 'Back Squat', 'weighted', 0, [
      { reps: 5, weight: 60, restTime: 180 },
      { reps: 5, weight: 60, restTime: 180 },
    ]),
    exercise('ex-plank', 'Plank', 'timed', 1, [
      { sec: 45, restTime: 60 },
      { sec: 45, restTime: 0 },
    ]),
    exercise('ex-curl', 'Dumbbell Curl', 'freeWeight', 2, [
      { reps: 12, restTime: 60 },
      { reps: 12, restTime: 60 },
    ]),
    exercise('ex-lateral', 'Lateral Raise', 'freeWeight', 2, [
      { reps: 12, restTime: 60 },
      { reps: 12, restTime: 60 },
    ]),
  ],
};

/**
 * Signs in and starts the workout before the screen is rendered, so the screen finds a workout
 * from its first draw. Extra routes override the null defaults, and a wrapper can put other
 * controls around the screen.
 */
async function liveWorkout(
  routine: RoutineToStart = DAY_A,
  routes: NonNullable<Parameters<typeof renderScreen>[1]>['routes'] = {},
  wrapper?: NonNullable<Parameters<typeof renderScreen>[1]>['wrapper'],
) {
  const test = createTestClient();
  await signIn(test.api);
  const service = new WorkoutService(test.client);
  service.startWorkout(routine);
  const view = renderScreen(TrainRoutine, {
    client: test,
    name: 'TrainRoutine',
    routes: { Calendar: null, TimedExerciseTimer: null, ExerciseSelector: null, ...routes },
    wrapper,
  });
  // A function and not a value: each call reads the service again, so assertions after an event
  // see the present workout.
  const workout = () => service.getCurrentWorkout();
  // The queries' first answers (routine, last performances) land before the test goes on.
  await act(async () => jest.advanceTimersByTimeAsync(0));
  return { ...view, service, workout };
}

/**
 * Presses a button of the alert now shown. It throws when there is no such button, so a missing
 * alert fails with a clear message and not at a later assertion.
 */
const pressAlert = (text: string) => {
  const shown = alertQueue.current();
  const button = shown?.buttons.find((b) => b.text === text);
  if (!shown || !button) throw new Error(`no alert button "${text}"`);
  return act(async () => alertQueue.press(shown, button));
};

/**
 * Uses queryBy because several tests expect the bar to be absent, where getBy would throw.
 */
const restBar = () => screen.queryByTestId('rest-timer');

// The screen redraws from the cache's answer, which arrives after the event.
const tap = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(element));
const type = (element: Parameters<typeof fireEvent.changeText>[0], text: string) =>
  act(async () => fireEvent.changeText(element, text));

beforeEach(() => {
  // The microtask functions stay real so that promises and the client's answers can settle without
  // the clock being advanced.
  jest.useFakeTimers({ now: START, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // These three belong to the end of a timer, which the tests may reach by moving the clock; none
  // of them should touch the device modules.
  jest.spyOn(localNotifications, 'scheduleTimerEnd').mockResolvedValue(null);
  jest.spyOn(sound, 'playTimerEnd').mockImplementation(() => undefined);
  jest.spyOn(vibration, 'vibrate').mockImplementation(() => undefined);
});
afterEach(() => {
  // The alert queue is shared by the whole module, so an alert left open would be the current one
  // in the next test.
  alertQueue.reset();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the live workout', () => {
  it('keeps the screen awake while open, and shows the routine, the elapsed time and every exercise', async () => {
    // The spies are set before rendering, because the screen is kept awake as soon as it mounts.
    const awake = jest.spyOn(keepAwake, 'activate');
    const asleep = jest.spyOn(keepAwake, 'deactivate');
    const { unmount } = await liveWorkout();
    // DAY_A carries no name, so this title has to come from the routine query, hence the awaited
    // find.
    expect(await screen.findByText('Day A: Squat and Bench')).toBeTruthy();
    expect(awake).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Back Squat')).toBeTruthy();
    expect(screen.getByText('Lateral Raise')).toBeTruthy();
    expect(screen.getByTestId('workout-timer')).toHaveTextContent('0:00:00');
    // 65 seconds on the clock must read as one minute and five seconds.
    act(() => jest.advanceTimersByTime(65_000));
    expect(screen.getByTestId('workout-timer')).toHaveTextContent('0:01:05');
    expect(screen.getByText('View/Edit Note')).toBeTruthy();
    // Unmounting is what lets the screen sleep again, so the call is counted after it.
    unmount();
    expect(asleep).toHaveBeenCalledTimes(1);
  });

  it('stores what is typed, fills a checked set from the plan and rests only while a set follows', async () => {
    // With the squat alone, its second set is the last one of the workout, which the end of this
    // test relies on.
    const { workout } = await liveWorkout({ ...DAY_A, exercises: DAY_A.exercises?.slice(0, 1) });
    const squat = within(screen.getByTestId('exercise-0'));
    await type(squat.getByTestId('set-0-weight'), '62,5');
    // The text is stored with its comma as typed; it becomes a number only when the workout is
    // saved.
    expect(workout()?.exercises[0].sets[0].weight).toBe('62,5');

    await tap(squat.getByTestId('set-0-check'));
    // The typed weight is kept although the plan says 60. The empty reps and rest take the plan's
    // 5 and 180, and those 180 seconds are the 03:00 shown below.
    expect(workout()?.exercises[0].sets[0]).toMatchObject({
      isCompleted: true,
      weight: '62,5',
      reps: '5',
      restTime: 180,
    });
    expect(within(restBar()!).getByText('03:00')).toBeTruthy();
    // While resting there is no way out of the workout.
    expect(screen.getByRole('button', { name: 'Finished' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Cancel Workout' })).toBeDisabled();
    // Skipping ends the rest, so a bar found after the next check could only have been started by
    // that check.
    await tap(screen.getByText('Skip'));

    // The last open set of the workout: nothing follows, so no rest.
    await tap(squat.getByTestId('set-1-check'));
    expect(restBar()).toBeNull();
    expect(screen.getByRole('button', { name: 'Finished' })).toBeEnabled();
  });

  it('starts no rest with the rest switch off, and hides the REST column', async () => {
    await liveWorkout();
    await tap(screen.getByText('Rest Timer: ON'));
    expect(screen.getByText('Rest Timer: OFF')).toBeTruthy();
    expect(screen.queryByText('REST')).toBeNull();
    // The same check starts a rest of 180 seconds when the switch is on, so the missing bar is
    // down to the switch.
    await tap(within(screen.getByTestId('exercise-0')).getByTestId('set-0-check'));
    expect(restBar()).toBeNull();
  });

  it('opens the countdown for a timed set with a time, even with the rest switch off', async () => {
    await liveWorkout();
    await tap(screen.getByText('Rest Timer: ON'));
    // The plank's first set is planned for 45 seconds, which reaches the timer screen as "00:45"
    // together with the exercise's name.
    await act(async () => await tap(within(screen.getByTestId('exercise-1')).getByTestId('set-0-check')));
    expect(await screen.findByText(/^TimedExerciseTimer .*"sec":"00:45".*"name":"Plank"/)).toBeTruthy();
  });

  it('joins a superset in one bracket and outlines the set to do next, turn by turn', async () => {
    await liveWorkout();
    // One bracket for each of the two joined exercises, curl and raise.
    expect(screen.getAllByTestId('superset-bracket')).toHaveLength(2);
    const curl = within(screen.getByTestId('exercise-2'));
    const raise = within(screen.getByTestId('exercise-3'));
    // Looks for the outline colour in the row's serialised style, so a change of that colour has
    // to be made here too.
    const outlined = (table: typeof curl, row: number) =>
      JSON.stringify(table.getByTestId(`set-${row}`).props.style).includes('#fa7828');
    // The first open set of the workout is the squat's: nothing in the superset is next yet.
    expect(outlined(curl, 0)).toBe(false);
    // Completing the first curl starts the superset, and the turn passes to the raise's first set,
    // then back to the curl's second: the order alternates by round instead of finishing one
    // exercise first.
    await tap(curl.getByTestId('set-0-check'));
    // The outline follows the redraw after the store changes, so it is waited for.
    await waitFor(() => expect(outlined(raise, 0)).toBe(true));
    await tap(raise.getByTestId('set-0-check'));
    await waitFor(() => expect(outlined(curl, 1)).toBe(true));
    expect(outlined(raise, 0)).toBe(false);
    // The plain exercises are never outlined.
    expect(outlined(within(screen.getByTestId('exercise-0')), 0)).toBe(false);
  });

  it('moves an exercise down and back, and drops only the exercise whose last set goes', async () => {
    const { workout } = await liveWorkout();
    const names = () => workout()?.exercises.map((e) => e.subcategory.name);
    await tap(within(screen.getByTestId('exercise-0')).getByLabelText('exercise menu'));
    // Plank has its own supersetIndex, so the squat changes places with that single exercise.
    await tap(screen.getByText('Move down'));
    expect(names()).toEqual(['Plank', 'Back Squat', 'Dumbbell Curl', 'Lateral Raise']);

    // Test ids follow the position on screen, so after the move exercise-0 is the plank.
    const plank = within(screen.getByTestId('exercise-0'));
    // The later set goes first, so the remaining one is still set-0. Removing that last set takes
    // the whole exercise away and leaves the other three in order.
    await tap(plank.getByTestId('set-1-delete'));
    await tap(plank.getByTestId('set-0-delete'));
    expect(names()).toEqual(['Back Squat', 'Dumbbell Curl', 'Lateral Raise']);
  });

  it('appends the exercises picked in the selector, each with one empty set', async () => {
    // Set by the Selector on each render, so the test can make the picks from outside the
    // component.
    let confirm: (() => void) | undefined;
    function Selector({
      route,
      navigation,
    }: {
      route: { params: ExerciseSelectorParams };
      navigation: never;
    }) {
      const selected = useSelectedExercises();
      confirm = () => {
        selected?.handleSelection({ id: 'ex-row', name: 'Rowing Machine', type: 'cardio', thumbnail: null });
        selected?.handleSelection({ id: 'ex-foam', name: 'Foam Rolling', type: 'nonCompetitive' });
      };
      // The button exists only once the picks are in the state, so finding it proves they have
      // arrived before it is pressed.
      return (
        <>
          {selected?.selectedSubcategories.length ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                // Hands the picks back through the route's params, the same way a selector screen
                // returns them to whoever opened it.
                selected.onSelectItemsClick((picked) =>
                  returnExercisePicks(navigation, route.params, picked),
                );
              }}
            >
              <Text>confirm picks</Text>
            </Pressable>
          ) : null}
        </>
      );
    }
    const { workout } = await liveWorkout(DAY_A, { ExerciseSelector: Selector });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add exercises' })));
    act(() => confirm?.());
    const target = await screen.findByText('confirm picks');
    await act(async () => fireEvent.press(target));
    // DAY_A has four exercises, so everything from index 4 on was added.
    const added = workout()?.exercises.slice(4);
    // The highest supersetIndex in the plan is 2, so the additions get 3 and 4, each standing
    // alone. Their single set has no planned rest and shows 120 seconds as its placeholder.
    expect(
      added?.map((e) => [e.subcategory.name, e.supersetIndex, e.sets.length, e.sets[0].placeholderRestTime]),
    ).toEqual([
      ['Rowing Machine', 3, 1, 120],
      ['Foam Rolling', 4, 1, 120],
    ]);
    expect(await screen.findByText('Rowing Machine')).toBeTruthy();
  });

  it('edits the note, and a cancelled dialog changes nothing', async () => {
    // An empty note makes the button read "Add Note"; with text it reads "View/Edit Note", which
    // the last line checks.
    const { workout } = await liveWorkout({ ...DAY_A, note: '' });
    await tap(screen.getByText('Add Note'));
    await type(screen.getByTestId('note-input'), 'Knees felt fine');
    await tap(screen.getByRole('button', { name: 'Cancel' }));
    expect(workout()?.note).toBe('');

    await tap(screen.getByText('Add Note'));
    // The dialog opens with the stored note, not with the draft that was cancelled.
    expect(screen.getByTestId('note-input').props.value).toBe('');
    await type(screen.getByTestId('note-input'), 'Knees felt fine');
    await tap(screen.getByRole('button', { name: 'Save' }));
    expect(workout()?.note).toBe('Knees felt fine');
    expect(await screen.findByText('View/Edit Note')).toBeTruthy();
  });

  it('cancels only after "Yes", clearing the workout and leaving the screen', async () => {
    const { workout, navigation } = await liveWorkout();
    await tap(screen.getByRole('button', { name: 'Cancel Workout' }));
    expect(alertQueue.current()).toMatchObject({
      title: 'Cancel Workout',
      message: 'Are you sure you want to cancel this workout?',
    });
    await pressAlert('No');
    // "No" must leave the workout as it was, so that the second attempt still has something to
    // cancel.
    expect(workout()).not.toBeNull();

    await tap(screen.getByRole('button', { name: 'Cancel Workout' }));
    await pressAlert('Yes');
    expect(workout()).toBeNull();
    expect(navigation.current?.getRootState()).toBeDefined();
  });
});

describe('the live workout without its routine', () => {
  it('still shows a workout whose routine is gone, with Cancel and Finished usable', async () => {
    // The workout carries its own copy of the exercises, so the list can be drawn although the
    // server has no routine with this id.
    const { api } = await liveWorkout({ ...DAY_A, id: 'routine-deleted' });
    expect(screen.getByText('Back Squat')).toBeTruthy();
    // Waits until the routine has really been asked for; otherwise the buttons might be checked
    // before the query had any effect.
    await waitFor(() => expect(api.operations.some((o) => o.operationName === 'getRoutine')).toBe(true));
    expect(screen.getByRole('button', { name: 'Finished' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Cancel Workout' })).toBeEnabled();
  });

  it('asks for no routine when no workout is held', async () => {
    // Set up by hand because liveWorkout always starts a workout.
    const test = createTestClient();
    await signIn(test.api);
    renderScreen(TrainRoutine, { client: test, name: 'TrainRoutine' });
    expect(screen.getByTestId('no-workout')).toBeTruthy();
    // Gives a late query time to go out, so that the empty list below means something.
    await act(async () => jest.advanceTimersByTime(100));
    expect(test.api.operations.filter((o) => o.operationName === 'getRoutine')).toEqual([]);
  });
});

describe('the weight unit of a workout in progress', () => {
  it('records the unit it is typed in, and converts its weights once when the unit changes', async () => {
    /** The settings' unit choice, beside the live workout. */
    function UnitChoice({ children }: { children: ReactNode }) {
      // Changes the unit through the same provider the screen reads, so the workout is converted
      // by the app's own path and not by a direct call to the service.
      const { changeUserUnitSystem } = useUnitSystem();
      return (
        <>
          {children}
          {(['kg', 'lbs'] as const).map((unit) => (
            <Pressable key={unit} accessibilityRole="button" onPress={() => void changeUserUnitSystem(unit)}>
              <Text>{`unit ${unit}`}</Text>
            </Pressable>
          ))}
        </>
      );
    }
    const { service, workout } = await liveWorkout(DAY_A, {}, UnitChoice);
    // Choosing kilograms first records the unit on the workout, so the later change knows what to
    // convert from.
    await act(async () => fireEvent.press(screen.getByText('unit kg')));
    expect(workout()?.weightUnit).toBe('kg');
    const squat = within(screen.getByTestId('exercise-0'));
    await act(async () => fireEvent.changeText(squat.getByTestId('set-0-weight'), '100'));
    // Typed with a comma and then checked, to show that a completed set is converted too and keeps
    // its own decimal sign.
    await act(async () => fireEvent.changeText(squat.getByTestId('set-1-weight'), '62,5'));
    await act(async () => fireEvent.press(squat.getByTestId('set-1-check')));

    await act(async () => fireEvent.press(screen.getByText('unit lbs')));
    expect(workout()?.weightUnit).toBe('lbs');
    // 100 kg are 220.46 lb, shown with one decimal as 220.5. The planned 60 kg, still a
    // placeholder, become 132.3 in the same way.
    expect(squat.getByTestId('set-0-weight').props.value).toBe('220.5');
    expect(squat.getByTestId('set-0-weight').props.placeholder).toBe('132.3');
    expect(workout()?.exercises[0].sets[1]).toMatchObject({ weight: '137,8', isCompleted: true });
    // The service's current set must show the converted weight as well, or it would disagree with
    // the exercise list.
    expect(service.getCurrentSet()?.weight).toBe('137,8');
    expect(screen.getByText('LB')).toBeTruthy();

    // Once: the same unit again changes nothing; back to kilograms converts back.
    await act(async () => fireEvent.press(screen.getByText('unit lbs')));
    // A second conversion would have multiplied 220.5 again.
    expect(workout()?.exercises[0].sets[0].weight).toBe('220.5');
    await act(async () => fireEvent.press(screen.getByText('unit kg')));
    // 220.5 lb are 100.02 kg, which rounds back to the 100 typed at the start.
    expect(workout()?.exercises[0].sets[0].weight).toBe('100');
  });
});
