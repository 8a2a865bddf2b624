// A pick in the multi-select catalogue: how many exercise rows redraw.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useExercisePicker } from '@/app/shell/exercisePicks';
import { recordFigure } from '@/test/bench';

import { createDevApi } from '../../../../dev-api';
import { renderProgramScreen } from '../testing';
import { Exercises } from './Exercises';

/**
 * An object rather than a plain number, so the mocked card and the test share one counter that can
 * be set back to zero.
 */
const cardDraws = { count: 0 };

jest.mock('@/app/elements/cards/ExerciseCard', () => {
  // The mock stands in for this module, so the real card has to be fetched with requireActual; an
  // ordinary import would give the mock again.
  const actual = jest.requireActual('@/app/elements/cards/ExerciseCard');
  const { createElement } = jest.requireActual('react');
  // Counts the draws that get past the list's own row memo.
  const Counted = (props: object) => {
    cardDraws.count += 1;
    // The real card is still drawn, so its name stays on screen for the test to press.
    return createElement(actual.ExerciseCard, props);
  };
  return { ...actual, ExerciseCard: Counted };
});

function Caller() {
  const pick = useExercisePicker('caller', () => undefined);
  return (
    <Pressable accessibilityRole="button" onPress={() => pick({ allowMultipleSelect: true })}>
      <Text>open selector</Text>
    </Pressable>
  );
}

it('redraws only the picked row when an exercise is picked', async () => {
  await renderProgramScreen(Caller, {
    api: createDevApi(),
    name: 'Caller',
    routes: { ExerciseSelector: Exercises, ExerciseDetail: null },
  });
  fireEvent.press(screen.getByText('open selector'));
  await screen.findByText('Back Squat');
  // Lets updates left over from opening finish, so they are not counted towards the first pick.
  await act(async () => undefined);
  const draws: number[] = [];
  for (const name of ['Back Squat', 'Bench Press', 'Deadlift', 'Back Squat']) {
    cardDraws.count = 0;
    await act(async () => fireEvent.press(screen.getByText(name)));
    draws.push(cardDraws.count);
  }
  // The picks took: Back Squat in and out again, two left.
  expect(screen.getByText('Add exercises (2)')).toBeTruthy();
  // The worst pick is recorded, not the average: draws of 1, 1, 2 and 1 give 2, which is over the
  // budget of one row.
  recordFigure({
    name: 'exercise catalogue: rows redrawn per pick',
    value: Math.max(...draws),
    unit: 'rows',
    budget: 1,
  });
});
