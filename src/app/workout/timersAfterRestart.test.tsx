/*
 * Checks that the rest timer and the timed-exercise countdown carry on after the app is killed and
 * started again. The rendered scenarios start a workout through the service, set a timer going
 * from the screen, then restart: the store's writes settle, the view unmounts and the records are
 * loaded from storage. The fake clock runs on meanwhile, so the time shown afterwards must come
 * from a stored end instant and not from a counter in memory. The last two tables work without
 * rendering: one maps stored timers to the screens a start returns to, the other feeds malformed
 * values to readTimers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { launchApp } from '@/app/root/splash/launch';
import { localNotifications } from '@/platform/localNotifications';
import { sound } from '@/platform/sound';
import { storage } from '@/platform/storage';
import { vibration } from '@/platform/vibration';
import { createTestClient, renderScreen, signIn } from '@/test/render';

import { useRestTimer } from './restTimer/RestTimerProvider';
import { Timer } from './restTimer/Timer';
import { screensOfRunningTimers } from './runningTimers';
import { TimedExerciseTimer } from './timedExercise/TimedExerciseTimer';
import { WorkoutService } from './WorkoutService';
import { readTimers, workoutSlotKey, workoutStore } from './workoutStore';

const START = new Date('2030-05-01T08:00:00.000Z').getTime();

/** The live workout as far as its timers go: a rest to start, the countdown to open, the bar. */
function Live({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  const { setRemainingSeconds } = useRestTimer();
  return (
    <>
      <Pressable onPress={() => setRemainingSeconds(90)}>
        <Text>rest 90</Text>
      </Pressable>
      <Pressable
        onPress={() =>
          navigation.navigate('TimedExerciseTimer', {
            set: { id: 'plank-1', sec: '00:45', restTime: 60 },
            exercise: { subcategory: { name: 'Plank', image: '' } },
          })
        }
      >
        <Text>open countdown</Text>
      </Pressable>
      <Timer />
    </>
  );
}

let played: jest.SpyInstance;

/**
 * Builds the state in which a countdown normally runs: a signed-in client and a workout of two
 * plank sets, the first already checked off. The second set matters to the countdown test, which
 * expects a next exercise to exist when the first one ends.
 */
async function workoutInProgress() {
  const test = createTestClient();
  await signIn(test.api);
  const service = new WorkoutService(test.client);
  const plank = { sec: 45, restTime: 60 };
  service.startWorkout({
    id: 'routine-b',
    exercises: [
      {
        supersetIndex: 0,
        subcategory: { id: 'ex-plank', name: 'Plank', type: 'timed' },
        sets: [plank, plank],
      },
    ],
  });
  // The set being counted down is checked off; the second plank set follows it.
  const [first, second] = service.getCurrentWorkout()?.exercises[0].sets ?? [];
  // The edited set goes both into the exercise's list and into the current set, so the two agree.
  // Its sec changes from the number 45 to the text 00:45, the form the countdown screen is also
  // given.
  service.changeExerciseSets(0, [{ ...first, sec: '00:45', isCompleted: true }, second]);
  service.updateCurrentSet({ ...first, sec: '00:45', isCompleted: true });
  return { test, service };
}

/** The app killed and started again: what is in memory goes, storage is read anew. */
async function restart(view: { unmount: () => void }) {
  // Pending writes have to finish before the reload; otherwise load() could read a record from
  // before the timer was set.
  await act(async () => workoutStore.settled());
  view.unmount();
  // The store is a module object that outlives the unmount, so this reload is what stands in for a
  // fresh process.
  await act(async () => workoutStore.records.load());
}

/**
 * Moves the fake clock and its intervals inside act, so the state updates they cause are rendered
 * before the next assertion. Date.now() moves by the same amount.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives null when the rest bar is absent, otherwise its text, such as 01:00. getByText throws on
 * several matches, so only one text of this shape may be on screen.
 */
const restShown = () => screen.queryByTestId('rest-timer') && screen.getByText(/^\d\d+:\d\d$/).props.children;

beforeEach(() => {
  // Intervals and Date are faked, while microtasks, nextTick and setImmediate stay real, so that
  // awaited promises still resolve without the clock being moved.
  jest.useFakeTimers({ now: START, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // Silences the sound and counts the rings; the tests read the number of calls.
  played = jest.spyOn(sound, 'playTimerEnd').mockImplementation(() => undefined);
  jest.spyOn(vibration, 'vibrate').mockImplementation(() => undefined);
  jest.spyOn(localNotifications, 'scheduleTimerEnd').mockResolvedValue('notice');
  jest.spyOn(localNotifications, 'cancel').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the timers of a workout after a reload or a restart', () => {
  it('keeps their end instants with the workout in storage, and drops them with it', async () => {
    const { service } = await workoutInProgress();
    workoutStore.writeTimers({ restEndsAt: START + 90_000 });
    await workoutStore.settled();
    // Reads the slot's raw text past the store. An absent slot gives null and a record without
    // timers gives undefined, so the toBeNull below shows that the workout's record itself is
    // gone.
    const stored = async () => {
      const text = await storage.getItem(workoutSlotKey(workoutStore.owner()));
      return text === null ? null : (JSON.parse(text) as { timers?: unknown }).timers;
    };
    expect(await stored()).toEqual({ restEndsAt: START + 90_000 });
    // Without this reload the next assertion could be met by the copy still in memory.
    await workoutStore.records.load();
    expect(workoutStore.timers()).toEqual({ restEndsAt: START + 90_000 });

    service.clearWorkout();
    await workoutStore.settled();
    expect(await stored()).toBeNull();
    // Loading again shows that nothing of the cleared workout comes back from storage.
    await workoutStore.records.load();
    expect(workoutStore.timers()).toEqual({});
    // No workout, no timer to keep.
    workoutStore.writeTimers({ restEndsAt: START + 1000 });
    expect(workoutStore.timers()).toEqual({});
  });

  it('counts a running rest on to the same end, and rings once at it', async () => {
    const { test } = await workoutInProgress();
    const view = renderScreen(Live, { client: test, name: 'Live' });
    fireEvent.press(screen.getByText('rest 90'));
    await wait(30_000);
    // 90 s less the 30 s that have passed.
    expect(restShown()).toBe('01:00');

    await restart(view);
    // These 20 s pass with no screen mounted. The end stays at START + 90 s, so 90 - 50 = 40 s are
    // left when the screen returns.
    await wait(20_000);
    renderScreen(Live, { client: test, name: 'Live' });
    expect(restShown()).toBe('00:40');
    await wait(40_000);
    expect(restShown()).toBeNull();
    // One ring across both mounts: the view from before the restart must not add its own.
    expect(played).toHaveBeenCalledTimes(1);
    expect(workoutStore.timers()).toEqual({});
  });

  it('lets a rest that ended while the app was not running go without a ring', async () => {
    const { test } = await workoutInProgress();
    const view = renderScreen(Live, { client: test, name: 'Live' });
    fireEvent.press(screen.getByText('rest 90'));
    await restart(view);
    // The rest ended 90 s after START, so it is 30 s past its end when the screen mounts again.
    await wait(120_000);
    renderScreen(Live, { client: test, name: 'Live' });
    expect(restShown()).toBeNull();
    expect(played).not.toHaveBeenCalled();
    // The expired entry is removed as well, so it cannot be found by a later start.
    expect(workoutStore.timers()).toEqual({});
  });

  it('opens the countdown again at its count, then goes on to the live workout and its rest', async () => {
    const { test, service } = await workoutInProgress();
    const view = renderScreen(Live, { client: test, name: 'Live', routes: { TimedExerciseTimer } });
    await act(async () => fireEvent.press(screen.getByText('open countdown')));
    // 45 s less 5.1 s leaves 39.9 s, shown as 00:40. The extra 100 ms keep the check off the exact
    // edge of a second.
    await wait(5_100);
    expect(screen.getByTestId('countdown-remaining').props.children).toBe('00:40');

    await restart(view);
    await wait(10_000);
    // A restart lands on the live workout with the countdown above it.
    const launched: unknown[] = [];
    launchApp({ reset: (state) => launched.push(state) });
    expect(launched).toEqual([
      {
        index: 2,
        routes: [{ name: 'HomeRoutes' }, { name: 'TrainRoutine' }, { name: 'TimedExerciseTimer' }],
      },
    ]);
    // The countdown opened so, without the set in its parameters, counts on from the store.
    renderScreen(TimedExerciseTimer, {
      client: test,
      name: 'TimedExerciseTimer',
      routes: { TrainRoutine: null },
    });
    // The name can only come from the stored countdown, as this screen is opened without
    // parameters.
    expect(screen.getByText('Plank')).toBeTruthy();
    // 15.1 s of the 45 have passed, 10 of them while unmounted; the 29.9 s left are shown as
    // 00:30.
    expect(screen.getByTestId('countdown-remaining').props.children).toBe('00:30');
    // The second plank set is still ahead, so the workout is not over when this countdown ends.
    expect(service.getNextExercise()).not.toBeNull();
    // Just longer than the 29.9 s left, so the countdown reaches its end within this wait.
    await wait(30_000);
    expect(await screen.findByText(/^TrainRoutine/)).toBeTruthy();
    expect(played).toHaveBeenCalledTimes(1);
    // The set's rest of 60 s runs from the countdown's end, and is kept in its turn.
    expect(((workoutStore.timers().restEndsAt ?? 0) - Date.now()) / 1000).toBeCloseTo(60, 0);
    // A finished countdown leaves the store, so only the rest is left to resume.
    expect(workoutStore.timers().countdown).toBeUndefined();
  });

  it('opens a paused countdown paused at the time it had, and counts on from there', async () => {
    const { test } = await workoutInProgress();
    const view = renderScreen(Live, { client: test, name: 'Live', routes: { TimedExerciseTimer } });
    await act(async () => fireEvent.press(screen.getByText('open countdown')));
    // The pause falls at 10.1 s, with 34.9 s left, which is shown as 00:35.
    await wait(10_100);
    fireEvent.press(screen.getByText('Pause Training'));
    await restart(view);
    // Longer than the whole countdown: if the pause were not kept, it would be over by now.
    await wait(60_000);
    renderScreen(TimedExerciseTimer, {
      client: test,
      name: 'TimedExerciseTimer',
      routes: { TrainRoutine: null },
    });
    expect(screen.getByTestId('countdown-remaining').props.children).toBe('00:35');
    fireEvent.press(screen.getByText('Continue Training'));
    // Counting resumes from the 34.9 s held, so 5 s later 29.9 s are left, shown as 00:30.
    await wait(5_000);
    expect(screen.getByTestId('countdown-remaining').props.children).toBe('00:30');
  });

  // The second column holds functions because the table is built before any test runs. Writing
  // there and then would find no workout, and timers are not kept without one. The expected
  // screens are listed from the bottom of the stack to the top, so a countdown lies above the live
  // workout.
  it.each<[string, () => void, string[]]>([
    ['a running rest', () => workoutStore.writeTimers({ restEndsAt: START + 5000 }), ['TrainRoutine']],
    ['a rest already over', () => workoutStore.writeTimers({ restEndsAt: START - 1 }), []],
    [
      'a paused countdown',
      () =>
        workoutStore.writeTimers({
          countdown: {
            endsAt: null,
            pausedLeftMs: 1000,
            set: { id: 'a', sec: '00:10', restTime: null },
            exercise: { subcategory: { name: 'Plank', image: '' } },
          },
        }),
      ['TrainRoutine', 'TimedExerciseTimer'],
    ],
  ])('a start comes back to the screen of %s', async (_, write, screens) => {
    await workoutInProgress();
    write();
    // START is passed as the current time, so a rest ending at START - 1 is over by one
    // millisecond and brings no screen back.
    expect(screensOfRunningTimers(START)).toEqual(screens);
  });

  // A valid running countdown; the rows below change single parts of it to show what each one
  // decides.
  const countdown = {
    endsAt: START + 1000,
    pausedLeftMs: null,
    set: { id: 'a', sec: '00:10', restTime: 30 },
    exercise: { subcategory: { name: 'Plank', image: '' } },
  };
  // Two outcomes are told apart. A timer with no usable instant, or without its set, is dropped
  // and the result is undefined. Broken texts do not cost the countdown: they become empty
  // strings, and a missing rest time becomes null. When both endsAt and pausedLeftMs are present,
  // endsAt wins and pausedLeftMs is read as null.
  it.each<[string, unknown, unknown]>([
    ['nothing stored', undefined, undefined],
    ['text instead of a record', 'soon', undefined],
    ['a rest end that is no instant', { restEndsAt: 'soon' }, undefined],
    ['a negative rest end', { restEndsAt: -5 }, undefined],
    ['a countdown without its set', { countdown: { endsAt: START } }, undefined],
    ['a countdown neither counting nor paused', { countdown: { ...countdown, endsAt: null } }, undefined],
    [
      'a countdown both counting and paused: it counts',
      { countdown: { ...countdown, pausedLeftMs: 5 } },
      { countdown },
    ],
    [
      'a countdown with broken texts',
      { countdown: { ...countdown, set: { sec: 7 }, exercise: null } },
      {
        countdown: {
          ...countdown,
          set: { id: '', sec: '', restTime: null },
          exercise: { subcategory: { name: '', image: '' } },
        },
      },
    ],
  ])('reads %s as it can', (_, stored, read) => {
    expect(readTimers(stored)).toEqual(read);
  });
});
