// A set check on a long workout: how many exercise tables and set rows redraw, and how long one check takes.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { performance } from 'perf_hooks';

import { median, recordFigure } from '@/test/bench';
import { createTestClient, renderScreen, signIn } from '@/test/render';
import { settle } from '@/test/settle';

import type { RoutineToStart } from '../currentWorkout';
import { WorkoutService } from '../WorkoutService';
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
  new WorkoutService(test.client, async () => undefined).startWorkout(LONG_WORKOUT);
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
