/*
 * Drives the selection provider through a small selector built from its hook, pressing cards and
 * buttons by their visible text. The tick and the count in the labels mirror the provider's list,
 * so the assertions read the state from the screen. The array the callback receives shows the
 * order of the picks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  type SelectedSubcategory,
  SelectedExercisesProvider,
  useSelectedExercises,
} from './SelectedExercisesProvider';

const SQUAT = { id: 's1', name: 'Squat' };
const PLANK = { id: 's2', name: 'Plank' };
const ROW = { id: 's3', name: 'Row' };

/** A selector in miniature: cards that pick, the confirm button with its count, a reset. */
function Selector({ onSelectItems }: { onSelectItems?: (picked: SelectedSubcategory[]) => void }) {
  // The hook gives undefined outside the provider, which is why the calls below are optional.
  const selection = useSelectedExercises();
  const picked = selection?.selectedSubcategories ?? [];
  return (
    <>
      {[SQUAT, PLANK, ROW].map((exercise) => (
        <Pressable key={exercise.id} onPress={() => selection?.handleSelection(exercise)}>
          <Text>{`${exercise.name}${picked.some((p) => p.id === exercise.id) ? ' ✓' : ''}`}</Text>
        </Pressable>
      ))}
      <Pressable
        onPress={() => {
          // Both calls run in one handler, before a render can refresh the list, so the second
          // must build on the result of the first. The copies show that a pick is matched by its
          // id and not by object identity.
          selection?.handleSelection({ ...SQUAT });
          selection?.handleSelection({ ...ROW });
        }}
      >
        <Text>Two quick presses</Text>
      </Pressable>
      {picked.length > 0 && (
        <Pressable onPress={() => selection?.onSelectItemsClick(onSelectItems)}>
          <Text>{`Add exercises (${picked.length})`}</Text>
        </Pressable>
      )}
      <Pressable onPress={() => selection?.cleanExercisesState()}>
        <Text>Add exercises</Text>
      </Pressable>
    </>
  );
}

/**
 * A string matches the whole text, so "Row" finds the card only while it is not picked, and "Add
 * exercises" finds the reset button, not the confirm button with its count.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('the picked exercises', () => {
  it('toggles picks and hands them over in picking order, then starts empty', () => {
    const received: SelectedSubcategory[][] = [];
    render(
      <SelectedExercisesProvider>
        <Selector onSelectItems={(picked) => received.push(picked)} />
      </SelectedExercisesProvider>,
    );

    press('Row');
    press('Squat');
    press('Plank');
    expect(screen.getByText('Add exercises (3)')).toBeTruthy();
    press('Squat ✓');
    expect(screen.getByText('Add exercises (2)')).toBeTruthy();
    press('Two quick presses');
    expect(screen.getByText('Add exercises (2)')).toBeTruthy();

    press('Add exercises (2)');
    // Row, Squat, Plank loses Squat and becomes Row, Plank. The two quick presses then append
    // Squat and drop Row, leaving Plank, Squat: a pick made again goes to the end.
    expect(received).toEqual([[PLANK, SQUAT]]);
    expect(screen.queryByText(/Add exercises \(/)).toBeNull();
    expect(screen.getByText('Squat')).toBeTruthy();
  });

  it('keeps the picks when nothing takes them, and empties on a new start', () => {
    render(
      <SelectedExercisesProvider>
        <Selector />
      </SelectedExercisesProvider>,
    );
    press('Row');
    // This selector has no onSelectItems, so the confirm returns before it empties the list and
    // Row stays ticked.
    press('Add exercises (1)');
    expect(screen.getByText('Row ✓')).toBeTruthy();

    press('Add exercises');
    expect(screen.getByText('Row')).toBeTruthy();
    expect(screen.queryByText(/Add exercises \(/)).toBeNull();
  });
});
