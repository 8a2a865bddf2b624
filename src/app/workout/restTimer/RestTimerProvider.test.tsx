/*
 * Drives RestTimerProvider and Timer together on a fake clock and checks the countdown, the ring,
 * the vibration and the notification. setUp replaces the app-state listener, sound, vibration and
 * notification calls with spies and returns the actions and readings the tests use. A test presses
 * checkSet first, because the provider listens for app-state changes and ticks only once a rest
 * runs. Time then moves through seconds(), and notification calls are read after settle(), since
 * they run in a promise chain.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription, Pressable, Text } from 'react-native';

import { backgroundTimer } from '@/platform/backgroundTimer';
import { localNotifications } from '@/platform/localNotifications';
import { sound } from '@/platform/sound';
import { vibration } from '@/platform/vibration';

import { NOTIFICATION_DELAY_MS, RestTimerProvider, useRestTimer } from './RestTimerProvider';
import { Timer } from './Timer';

/**
 * The fake clock starts here, so ring times can be read as offsets from it: a rest of 3 s checked
 * at once gives 3000 + 750 = 3750.
 */
const START = new Date('2030-05-01T08:00:00.000Z').getTime();

/** The live workout as far as the rest is concerned: a set to check, and the bar. */
function LiveWorkout({ rest }: { rest: number }) {
  const { setRemainingSeconds } = useRestTimer();
  const [onScreen, setOnScreen] = useState(true);
  return (
    <>
      <Pressable onPress={() => setRemainingSeconds(rest)}>
        <Text>Check set</Text>
      </Pressable>
      <Pressable onPress={() => setOnScreen((shown) => !shown)}>
        <Text>Leave or come back</Text>
      </Pressable>
      {onScreen && <Timer />}
    </>
  );
}

function setUp(rest: number) {
  const listeners = new Set<(state: AppStateStatus) => void>();
  // Keeping the listeners in a set lets appTo play a background or foreground switch. Since remove
  // deletes from the same set, its size also tells whether the provider has unsubscribed.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) } as unknown as NativeEventSubscription;
  });
  const played = jest.spyOn(sound, 'playTimerEnd').mockImplementation(() => undefined);
  const vibrated = jest.spyOn(vibration, 'vibrate').mockImplementation(() => undefined);
  let nextId = 0;
  // Ids count up from notice-1 in each setUp, so a test can tell which scheduled notification a
  // cancel call was meant for.
  const scheduled = jest
    .spyOn(localNotifications, 'scheduleTimerEnd')
    .mockImplementation(async () => `notice-${++nextId}`);
  const cancelled = jest.spyOn(localNotifications, 'cancel').mockResolvedValue(undefined);

  render(
    <RestTimerProvider>
      <LiveWorkout rest={rest} />
    </RestTimerProvider>,
  );

  const rings = () => played.mock.calls.length;
  return {
    listeners,
    appTo: (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state))),
    checkSet: () => fireEvent.press(screen.getByText('Check set')),
    toggleScreen: () => fireEvent.press(screen.getByText('Leave or come back')),
    seconds: (ms: number) => act(() => jest.advanceTimersByTime(ms)),
    // Gives null while the bar is not rendered, otherwise its time text. The pattern needs digits
    // around a colon, so the "-10" and "+10" labels do not match.
    shown: () => screen.queryByTestId('rest-timer') && screen.getByText(/^\d\d+:\d\d$/).props.children,
    rings,
    vibrated,
    notices: () => scheduled.mock.calls.map(([notice]) => notice.at - START),
    scheduled,
    cancelled,
  };
}

// The notification calls are promises chained one after another.
const settle = () => act(async () => undefined);

beforeEach(() => {
  // The provider works out the time left from Date.now(), so the date has to be faked along with
  // the timers.
  jest.useFakeTimers({ now: START });
});
afterEach(() => jest.useRealTimers());

describe('the rest timer in the foreground', () => {
  it('counts 00:03, 00:02, 00:01 and rings one second after 00:01', async () => {
    const timer = setUp(3);
    timer.checkSet();
    const seen = [timer.shown()];
    for (let i = 0; i < 2; i++) {
      timer.seconds(1000);
      seen.push(timer.shown());
    }
    expect(seen).toEqual(['00:03', '00:02', '00:01']);
    expect(timer.rings()).toBe(0);

    // The third tick comes at 3000 ms and finds 0 seconds left, so it ends the rest instead of
    // showing 00:00.
    timer.seconds(1000);
    expect(timer.shown()).toBeNull();
    expect(timer.rings()).toBe(1);
    expect(timer.vibrated).toHaveBeenCalledWith([0, 500]);
    // Nothing is left listening once the rest is over.
    expect(timer.listeners.size).toBe(0);

    await settle();
    expect(timer.notices()).toEqual([3000 + NOTIFICATION_DELAY_MS]);
    expect(timer.scheduled).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Rest is over',
        body: 'Time for your next set',
        channelName: 'Rest timer',
      }),
    );
    expect(timer.cancelled).toHaveBeenCalledWith('notice-1');
  });

  it('counts toward the end instant, so a late tick does not lengthen the rest', () => {
    const timer = setUp(10);
    timer.checkSet();
    // The JS thread stalls for four seconds: no tick runs meanwhile.
    act(() => jest.setSystemTime(START + 4200));
    // The clock now stands at 5200 ms, so the tick computes round(4.8) = 5. A counter lowered by
    // one per tick would still show 00:09.
    timer.seconds(1000);
    expect(timer.shown()).toBe('00:05');
    // The fifth of these ticks comes at 10200 ms, where round(-0.2) is no longer above zero, and
    // the rest ends there.
    timer.seconds(5000);
    expect(timer.rings()).toBe(1);
  });

  it('moves the end with +10 and −10, and the notification with it', async () => {
    const timer = setUp(30);
    timer.checkSet();
    timer.seconds(10000);
    fireEvent.press(screen.getByText('+10'));
    expect(timer.shown()).toBe('00:30');
    fireEvent.press(screen.getByText('-10'));
    fireEvent.press(screen.getByText('-10'));
    expect(timer.shown()).toBe('00:10');

    await settle();
    // The start sets the end at 30 s. At 10 s, +10 makes 30 s left and the end 40 s; each −10 then
    // takes it back, to 30 s and 20 s. Every change after the first cancels the notice before it,
    // so notice-4 is the one still pending.
    expect(timer.notices()).toEqual([30000, 40000, 30000, 20000].map((end) => end + NOTIFICATION_DELAY_MS));
    expect(timer.cancelled.mock.calls.map(([id]) => id)).toEqual(['notice-1', 'notice-2', 'notice-3']);

    timer.seconds(10000);
    expect(timer.rings()).toBe(1);
  });

  it('hides the bar at once when −10 reaches zero, and rings at the next tick', () => {
    const timer = setUp(10);
    timer.checkSet();
    timer.seconds(3000);
    // 7 − 10 gives −3, which Timer does not draw. The interval keeps running, and its next tick
    // finds the end already past and rings.
    fireEvent.press(screen.getByText('-10'));
    expect(screen.queryByTestId('rest-timer')).toBeNull();
    expect(timer.rings()).toBe(0);
    timer.seconds(1000);
    expect(timer.rings()).toBe(1);
  });

  it('ends at once without a sound on Skip, and drops the notification', async () => {
    const timer = setUp(60);
    timer.checkSet();
    await settle();
    fireEvent.press(screen.getByText('Skip'));
    expect(screen.queryByTestId('rest-timer')).toBeNull();
    // Twice the length of the rest, so a tick or timeout that survived Skip would have reached the
    // old end by now.
    timer.seconds(120000);
    await settle();
    expect(timer.rings()).toBe(0);
    expect(timer.vibrated).not.toHaveBeenCalled();
    expect(timer.cancelled).toHaveBeenCalledWith('notice-1');
  });

  it('starts over when a further set is checked during the rest', () => {
    const timer = setUp(45);
    timer.checkSet();
    timer.seconds(30000);
    expect(timer.shown()).toBe('00:15');
    timer.checkSet();
    expect(timer.shown()).toBe('00:45');
    // This reaches 45 s, the end of the first rest. The second check at 30 s moved the end to 75
    // s, so nothing may ring yet.
    timer.seconds(15000);
    expect(timer.rings()).toBe(0);
    timer.seconds(30000);
    expect(timer.rings()).toBe(1);
  });

  it('keeps counting while the bar is not shown, with one tick only', () => {
    const timer = setUp(20);
    timer.checkSet();
    // Only the bar is unmounted here; the provider above it stays mounted and keeps its interval.
    timer.toggleScreen();
    timer.seconds(5000);
    timer.toggleScreen();
    expect(timer.shown()).toBe('00:15');
    timer.seconds(1000);
    expect(timer.shown()).toBe('00:14');

    timer.toggleScreen();
    timer.seconds(14000);
    expect(timer.rings()).toBe(1);
    timer.toggleScreen();
    expect(screen.queryByTestId('rest-timer')).toBeNull();
  });
});

describe('the rest timer in the background', () => {
  // After +10 at 10 s the end lies at 40 s. Away for 25 s, the user returns at 35 s with 5 s left
  // and no ring so far. Away for 35 s, the return is at 45 s, after the background timeout rang at
  // 40 s.
  it.each<[number, string | null, number]>([
    [25, '00:05', 0],
    [35, null, 1],
  ])('+10 at 20 s left, %p s away: the bar shows %p on return', (away, onReturn, ringsAway) => {
    const timer = setUp(30);
    timer.checkSet();
    timer.seconds(10000);
    fireEvent.press(screen.getByText('+10'));

    timer.appTo('background');
    timer.seconds(away * 1000);
    expect(timer.rings()).toBe(ringsAway);
    timer.appTo('active');
    expect(timer.shown()).toBe(onReturn);

    // In the first row these 5 s finish the rest and ring. In the second the rest is already over,
    // so the count has to stay at one.
    timer.seconds(5000);
    expect(timer.rings()).toBe(1);
  });

  it('stops ticking in the background and stands one timeout in for the ticks', () => {
    const timer = setUp(30);
    const timeouts = jest.spyOn(backgroundTimer, 'setTimeout');
    timer.checkSet();
    // The handler has no branch for 'inactive', so this changes nothing. The first 'background'
    // swaps the interval for a timeout of 30000 ms, and the second returns early because that
    // timeout is already pending.
    timer.appTo('inactive');
    timer.appTo('background');
    timer.appTo('background');
    timer.seconds(10000);
    // The bar keeps the number of the switch while nothing ticks.
    expect(timer.shown()).toBe('00:30');
    expect(timeouts.mock.calls.map(([, ms]) => ms)).toEqual([30000]);
  });

  it('rings on return when the phone did not run the timeout, after the notification rang', async () => {
    const timer = setUp(30);
    // A suspended app: the timeout never fires.
    jest.spyOn(backgroundTimer, 'setTimeout').mockReturnValue(99);
    timer.checkSet();
    timer.appTo('background');
    timer.seconds(60000);
    expect(timer.rings()).toBe(0);
    await settle();
    expect(timer.notices()).toEqual([30000 + NOTIFICATION_DELAY_MS]);

    // The end passed 30 s ago, so the time left is clamped to 0: the bar disappears, the interval
    // starts again, and its first tick rings.
    timer.appTo('active');
    expect(screen.queryByTestId('rest-timer')).toBeNull();
    timer.seconds(1000);
    expect(timer.rings()).toBe(1);
  });
});
