/*
 * Tests the list head through WidgetManager: the update banner, the workout card and their order,
 * along with the elapsed-time text. feedHead signs in, optionally starts a workout at a chosen
 * instant and renders the head under a fake clock. Tests that need a certain version answer set it
 * before calling feedHead, because the check runs on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storeVersion } from '@/platform/storeVersion';
import { urls } from '@/platform/urls';
import { createTestClient, renderScreen, signIn } from '@/test/render';

import { WorkoutService } from '../WorkoutService';
import { elapsedText } from './elapsed';
import { WidgetManager } from './WidgetManager';

const START = new Date('2030-05-01T08:00:00.000Z').getTime();

async function feedHead({ started }: { started?: number } = {}) {
  const test = createTestClient();
  await signIn(test.api);
  const service = new WorkoutService(test.client);
  if (started !== undefined) {
    // The clock is set to the wanted start while the workout begins, then put back to START, so
    // the workout appears to have been running for the difference.
    jest.setSystemTime(started);
    service.startWorkout({ id: 'routine-a', note: null, exercises: [] });
    jest.setSystemTime(START);
  }
  const view = renderScreen(WidgetManager, { client: test, name: 'Feed', routes: { TrainRoutine: null } });
  // Advancing by zero moves no time but lets due timers and pending promises finish, so the tests
  // begin with a settled head.
  await act(async () => jest.advanceTimersByTimeAsync(0));
  return { ...view, service };
}

beforeEach(() => {
  jest.useFakeTimers({ now: START, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the widgets at the head of a list', () => {
  it('take no room without a newer version or a workout', async () => {
    await feedHead();
    expect(screen.queryByTestId('workout-widget')).toBeNull();
    expect(screen.queryByText('Update Now')).toBeNull();
  });

  it('show the workout in progress with its routine and running time, and lead back to it', async () => {
    await feedHead({ started: START - 65_000 });
    expect(await screen.findByText('Workout: Day A: Squat and Bench')).toBeTruthy();
    // The first second shows the timer as new.
    expect(screen.getByTestId('workout-timer')).toHaveTextContent('0:00:00');
    // The first tick comes after one second: 65 s before START plus 1 s makes 66 s, or 0:01:06.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('workout-timer')).toHaveTextContent('0:01:06');
    await act(async () => fireEvent.press(screen.getByTestId('workout-widget')));
    expect(await screen.findByText('TrainRoutine {}')).toBeTruthy();
  });

  it('goes away as soon as the workout is cancelled', async () => {
    const { service } = await feedHead({ started: START });
    expect(screen.getByTestId('workout-widget')).toBeTruthy();
    await act(async () => service.clearWorkout());
    expect(screen.queryByTestId('workout-widget')).toBeNull();
  });

  it('puts the update banner above the workout, and opens the store page', async () => {
    jest
      .spyOn(storeVersion, 'check')
      .mockResolvedValue({ isNeeded: true, storeUrl: 'https://store.example/app' });
    const opened = jest.spyOn(urls, 'open').mockResolvedValue(undefined);
    await feedHead({ started: START });
    const banner = screen.getByText('Update Now', { exact: false });
    // In the serialised tree, what is rendered earlier has the smaller index, so comparing
    // positions checks the order on screen.
    const tree = JSON.stringify(screen.toJSON());
    // A missing text has index -1, which would pass the comparison below by mistake.
    expect(tree.indexOf('Update Zembrola app now')).toBeGreaterThan(-1);
    expect(tree.indexOf('Update Zembrola app now')).toBeLessThan(tree.indexOf('Workout:'));
    await act(async () => fireEvent.press(banner));
    expect(opened).toHaveBeenCalledWith('https://store.example/app');
  });

  it('shows no banner when the version check fails', async () => {
    jest.spyOn(storeVersion, 'check').mockRejectedValue(new Error('store down'));
    await feedHead();
    expect(screen.queryByText('Update Now', { exact: false })).toBeNull();
  });
});

describe('the elapsed time', () => {
  // 3725 s is 3600 + 2 * 60 + 5, hence 1:02:05. With -30 the start lies after the current time,
  // and the result stops at zero.
  it.each<[number, string]>([
    [0, '0:00:00'],
    [3725, '1:02:05'],
    [26 * 3600 + 5, '26:00:05'],
    [-30, '0:00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(elapsedText(START, START + seconds * 1000)).toBe(text);
  });
});
