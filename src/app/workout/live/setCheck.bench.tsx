// A set check on a long workout: how many exercise tables and set rows redraw, and how long one check takes.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { performance } from 'perf_hooks';

import { AppConfig } from '@/app/shell/AppConfig';
import { CACHE_STORAGE_KEY } from '@/app/shell/client';
import { createCopyStorage, PERSIST_DEBOUNCE_MS } from '@/app/shell/client/appClient';
import { network } from '@/platform/network';
import { storage } from '@/platform/storage';
import { median, recordFigure } from '@/test/bench';
import { bigCacheCopy } from '@/test/fixtures';
import { createTestClient, createTestRuntime, renderScreen, signIn } from '@/test/render';
import { settle } from '@/test/settle';

import type { RoutineToStart } from '../currentWorkout';
import { WorkoutService } from '../WorkoutService';
import { workoutStore } from '../workoutStore';
import { TrainRoutine } from './TrainRoutine';

const tableDraws = { count: 0 };
const rowDraws = { count: 0 };

jest.mock('@/app/elements/setTable/RoutineExerciseItem', () => {
  const actual = jest.requireActual('@/app/elements/setTable/RoutineExerciseItem');
  const { createElement, memo } = jest.requireActual('react');
  // Counts the draws that get past the table's own memo, with the same comparison.
  const Counted = memo((props: object) => {
    tableDraws.count += 1;
    return createElement(actual.RoutineExerciseItem.type, props);
  });
  return { ...actual, RoutineExerciseItem: Counted };
});

jest.mock('@/app/elements/setTable/SetRow', () => {
  const actual = jest.requireActual('@/app/elements/setTable/SetRow');
  const { createElement, memo } = jest.requireActual('react');
  const Counted = memo((props: object) => {
    rowDraws.count += 1;
    return createElement(actual.SetRow.type, props);
  }, actual.SetRow.compare);
  return { ...actual, SetRow: Counted };
});

const EXERCISES = 20;
const SETS = 5;
const CHECKS = 10;

const LONG_WORKOUT: RoutineToStart = {
  id: 'routine-a',
  note: null,
  exercises: Array.from({ length: EXERCISES }, (_, i) => ({
    supersetIndex: i,
    subcategory: { id: i % 2 ? 'ex-squat' : 'ex-bench', name: `Exercise ${i + 1}`, type: 'weighted' },
    sets: Array.from({ length: SETS }, () => ({ reps: 8, weight: 50, restTime: 0 })),
  })),
};

it('checks sets on a 20-exercise, 5-set workout', async () => {
  const test = createTestClient();
  await signIn(test.api);
  new WorkoutService(test.client).startWorkout(LONG_WORKOUT);
  renderScreen(TrainRoutine, { client: test, name: 'TrainRoutine' });
  await act(async () => undefined);
  await screen.findByText('Exercise 20');
  // The tables' last-performance answers land first; a check is measured on a settled screen.
  await settle();

  const draws: number[] = [];
  const rows: number[] = [];
  const times: number[] = [];
  for (let i = 0; i < CHECKS; i += 1) {
    const table = within(screen.getByTestId(`exercise-${i}`));
    const check = table.getByTestId('set-0-check');
    tableDraws.count = 0;
    rowDraws.count = 0;
    // Timed in a synchronous act(): the press and the redraw it causes, without the turns of
    // jest's event loop an async act() waits for (on a loaded machine most of the figure).
    const start = performance.now();
    act(() => fireEvent.press(check));
    times.push(performance.now() - start);
    await act(async () => undefined);
    draws.push(tableDraws.count);
    rows.push(rowDraws.count);
  }

  recordFigure({
    name: 'live workout: exercise tables redrawn per set check',
    value: Math.max(...draws),
    unit: 'tables',
    budget: 1,
  });
  recordFigure({
    name: 'live workout: set rows redrawn per set check',
    value: Math.max(...rows),
    unit: 'rows',
    budget: 1,
  });
  recordFigure({
    name: 'live workout: time per set check (20 x 5 sets)',
    value: Math.round(median(times) * 10) / 10,
    unit: 'ms',
    budget: 16,
  });
});

// A set edit writes what changed only: the signed-in account's workout record, not the 2 MB
// persisted cache beside it nor another account's record.
it('writes little to storage per set edit beside a 2 MB cache', async () => {
  jest.spyOn(network, 'fetchConnected').mockResolvedValue(false);
  await storage.setItem(AppConfig.SCHEMA_VERSION_KEY, AppConfig.SCHEMA_VERSION);
  await createCopyStorage(storage).setItem(CACHE_STORAGE_KEY, bigCacheCopy());
  const { runtime, api } = createTestRuntime();
  const owner = await signIn(api);
  const client = await runtime.setupClient();
  workoutStore.followAccount('someone-else');
  const service = new WorkoutService(client);
  service.startWorkout(LONG_WORKOUT);
  workoutStore.followAccount(owner);
  service.startWorkout(LONG_WORKOUT);
  // Everything the start wrote is in storage, the cache copy's debounced write included.
  await new Promise((resolve) => setTimeout(resolve, PERSIST_DEBOUNCE_MS * 2));
  await workoutStore.settled();
  await runtime.flushCache();

  let bytes = 0;
  const written = jest.spyOn(storage, 'setItem').mockImplementation(async (key, value) => {
    bytes += key.length + value.length;
  });
  const EDITS = 10;
  for (let i = 0; i < EDITS; i += 1) {
    const sets = service.getCurrentWorkout()?.exercises[i].sets ?? [];
    service.changeExerciseSets(i, [{ ...sets[0], weight: `${60 + i}` }, ...sets.slice(1)]);
  }
  // Past the cache copy's debounce: whatever the edits cause to be written is counted.
  await new Promise((resolve) => setTimeout(resolve, PERSIST_DEBOUNCE_MS * 2));
  await workoutStore.settled();
  written.mockRestore();

  recordFigure({
    name: 'live workout: bytes written to storage per set edit (20 x 5 sets, 2 MB cache)',
    value: Math.round(bytes / EDITS),
    unit: 'bytes',
    budget: 16 * 1024,
  });
});
