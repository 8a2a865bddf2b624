/*
 * Drives the timed-set countdown on a fake clock, opened from a small screen that stands beneath
 * it and shows the shared rest. The helper sets the module variables, starts a workout whose first
 * set is done, renders the lower screen and presses its button, which passes those variables on as
 * route parameters. Tests then advance time and look at the text shown, the rest, and the stubbed
 * sound, vibration and notification calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { localNotifications } from '@/platform/localNotifications';
import { sound } from '@/platform/sound';
import { vibration } from '@/platform/vibration';
import { createTestClient, renderScreen, signIn } from '@/test/render';

import { useRestTimer } from '../restTimer/RestTimerProvider';
import { WorkoutService } from '../WorkoutService';
import { TimedExerciseTimer } from './TimedExerciseTimer';

const START = new Date('2030-05-01T08:00:00.000Z').getTime();

/** The live workout beneath the countdown: it opens it and shows the rest that follows. */
function Beneath({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
  // The rest comes from the shared timer hook, so one started by the countdown is still readable
  // here after that screen has closed.
  const { remainingSeconds } = useRestTimer();
  return (
    <>
      <Text testID="rest">{remainingSeconds === null ? 'no rest' : `rest ${remainingSeconds}`}</Text>
      <Pressable
        onPress={() =>
          navigation.navigate(
            'TimedExerciseTimer',
            withSet
              ? {
                  set: { sec: currentSec, restTime: currentRest },
                  exercise: {
                    subcategory: { name: 'Plank', image: 'http://127.0.0.1:4000/media/plank.png' },
                  },
                }
              : {},
          )
        }
      >
        <Text>open countdown</Text>
      </Pressable>
    </>
  );
}

/**
 * Read when the button is pressed, so the helper must assign these before it opens the countdown.
 */
let currentSec = '00:45';
let currentRest: number | null = 60;
// False: opened as from a typed address, which carries no set.
let withSet = true;

async function countdown({ sec = '00:45', rest = 60 as number | null, nextSet = true, set = true } = {}) {
  currentSec = sec;
  currentRest = rest;
  withSet = set;
  const test = createTestClient();
  await signIn(test.api);
  const service = new WorkoutService(test.client);
  const openSet = { reps: 0, sec: 45, restTime: 60 };
  service.startWorkout({
    id: 'routine-b',
    exercises: [
      {
        supersetIndex: 0,
        subcategory: { id: 'ex-plank', name: 'Plank', type: 'timed' },
        sets: nextSet ? [openSet, openSet] : [openSet],
      },
    ],
  });
  // The set being counted is done already; with nextSet a second one is still open.
  const [first] = service.getCurrentWorkout()?.exercises[0].sets ?? [];
  service.changeExerciseSets(0, [
    { ...first, isCompleted: true },
    ...(service.getCurrentWorkout()?.exercises[0].sets.slice(1) ?? []),
  ]);
  service.updateCurrentSet({ ...first, isCompleted: true });
  const { navigation } = renderScreen(Beneath, {
    client: test,
    name: 'Live',
    routes: { TimedExerciseTimer },
  });
  await act(async () => fireEvent.press(screen.getByText('open countdown')));
  // Gives null once the countdown has left the screen, which is how the tests tell that it went
  // back.
  const shown = () => screen.queryByTestId('countdown-remaining')?.props.children ?? null;
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { shown, wait, navigation };
}

let played: jest.SpyInstance;
let scheduled: jest.SpyInstance;
beforeEach(() => {
  // Date is faked together with the intervals, so advancing the timers also moves the end instant
  // closer. The three queue functions stay real so that promise chains, such as the one scheduling
  // the notification, can still settle.
  jest.useFakeTimers({ now: START, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  played = jest.spyOn(sound, 'playTimerEnd').mockImplementation(() => undefined);
  jest.spyOn(vibration, 'vibrate').mockImplementation(() => undefined);
  // The id resolved here is the one the countdown must later hand to cancel.
  scheduled = jest.spyOn(localNotifications, 'scheduleTimerEnd').mockResolvedValue('timed-1');
  jest.spyOn(localNotifications, 'cancel').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the timed-exercise countdown', () => {
  it('lasts the whole set time, then starts the rest, rings and goes back', async () => {
    const { shown, wait } = await countdown();
    expect(screen.getByText('Your Current Exercise')).toBeTruthy();
    expect(shown()).toBe('00:45');
    // Seven ticks of 150 ms leave 43.95 s, which rounds up to 00:44.
    wait(1050);
    expect(shown()).toBe('00:44');
    wait(43_800);
    // 44.85 s in: the set is not over yet.
    expect(shown()).toBe('00:01');
    expect(played).not.toHaveBeenCalled();
    // Reaches exactly 45,000 ms, the 300th tick, where nothing is left and the countdown finishes.
    wait(150);
    expect(played).toHaveBeenCalledTimes(1);
    expect(vibration.vibrate).toHaveBeenCalledWith([0, 500]);
    expect(screen.getByTestId('rest')).toHaveTextContent('rest 60');
    expect(shown()).toBeNull();
    // Scheduling runs inside a promise chain, so its call is read only after pending promises have
    // been flushed.
    await act(async () => undefined);
    // The notification is set 750 ms after the end instant, not on it.
    expect(scheduled.mock.calls[0][0].at - START).toBe(45_000 + 750);
  });

  it('keeps the fraction of a second across a pause', async () => {
    const { shown, wait } = await countdown({ sec: '00:10' });
    // Pausing at 3.4 s keeps 6.6 s, shown as 00:07. After continuing, 6.5 s leaves 0.1 s and no
    // ring; the tick 150 ms later is past the end and rings. Keeping a rounded 7 s instead would
    // still be counting then.
    wait(3_400);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pause Training' })));
    wait(60_000);
    expect(shown()).toBe('00:07');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue Training' })));
    wait(6_500);
    expect(played).not.toHaveBeenCalled();
    wait(150);
    expect(played).toHaveBeenCalledTimes(1);
  });

  // A rest needs both a non-zero rest time and a next exercise from the workout service; each row
  // takes away one of the two, and the ring must come regardless.
  it.each<[string, { rest?: number | null; nextSet?: boolean }]>([
    ['the last open set of the workout', { nextSet: false }],
    ['a set with rest 0', { rest: 0 }],
  ])('rings without a rest after %s', async (_, options) => {
    const { wait } = await countdown(options);
    wait(46_000);
    expect(played).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('rest')).toHaveTextContent('no rest');
  });

  it('ends at its first tick for a time of 00:00', async () => {
    const { wait } = await countdown({ sec: '00:00' });
    // The end is checked inside the interval, so even a zero time waits for the first 150 ms tick.
    wait(150);
    expect(played).toHaveBeenCalledTimes(1);
  });

  it('opened without a set (a typed address) goes back at once, ringing nothing', async () => {
    const { shown, wait } = await countdown({ set: false });
    // With neither a set nor a kept countdown, the screen marks itself ended and goes back before
    // any interval or notification is started.
    wait(1_000);
    await act(async () => undefined);
    expect(shown()).toBeNull();
    expect(played).not.toHaveBeenCalled();
    expect(vibration.vibrate).not.toHaveBeenCalled();
    expect(scheduled).not.toHaveBeenCalled();
    expect(screen.getByTestId('rest')).toHaveTextContent('no rest');
  });

  it('starts no rest, plays nothing and drops its notification when left by hand', async () => {
    const { wait, navigation } = await countdown();
    wait(5_000);
    await act(async () => navigation.current?.goBack());
    // Runs well past the 45 s end, so a countdown still alive after going back would show up as a
    // ring or a rest.
    wait(60_000);
    await act(async () => undefined);
    expect(played).not.toHaveBeenCalled();
    expect(screen.getByTestId('rest')).toHaveTextContent('no rest');
    // Cancelling is chained after scheduling, so it receives the resolved id even though the two
    // are separate asynchronous steps.
    expect(localNotifications.cancel).toHaveBeenCalledWith('timed-1');
  });
});
