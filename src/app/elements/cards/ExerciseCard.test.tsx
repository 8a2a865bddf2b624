/*
 * Tests the exercise card at two levels. The first groups draw a single card from a fixed record
 * and check its label, picture, right end and press. The removal group mounts a small list that
 * loads its rows by query from the dev api, so a removal runs the whole way: delete button,
 * confirmation, mutation, reloaded list. Transports that hold or replace the answer of
 * `removeUserExercise` cover the waiting and failing cases.
 */
import { gql, useQuery } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { settings } from '@/app/shell/settings';
import { renderScreen, signIn, type RenderScreenOptions } from '@/test/render';
import { shownSource } from '@/test/pictures';

import { createDevApi } from '../../../../dev-api';
import { type ExerciseCardSubcategory, ExerciseCard, exercisePicture } from './ExerciseCard';
import { holdOperation, stubOperation } from './testLinks';

const BENCH: ExerciseCardSubcategory = {
  id: 'ex-bench',
  name: 'Bench Press',
  type: 'weighted',
  thumbnail: 'https://cdn.example/bench.png',
};

/**
 * `ExerciseDetail` is registered so that a press has somewhere to go; the tests then read the
 * route's name and parameters as text. Options given by the caller are spread last and win.
 */
const renderCard = (card: ReactElement, options: RenderScreenOptions = {}) =>
  renderScreen(() => card, { routes: { ExerciseDetail: null }, ...options });

describe('ExerciseCard labels and picture', () => {
  // "constructor" is there because a plain object inherits a member of that name: an unguarded
  // lookup of the label would find it instead of falling back to "Default".
  it.each([
    ['weighted', 'Weighted'],
    ['freeWeight', 'Bodyweight'],
    ['timed', 'Timed'],
    ['cardio', 'Cardio'],
    ['nonCompetitive', 'Other'],
    [null, 'Default'],
    ['yoga', 'Default'],
    ['constructor', 'Default'],
  ])('labels type %j as "%s"', async (type, label) => {
    renderCard(<ExerciseCard subcategory={{ ...BENCH, type }} />);
    expect(await screen.findByText(label)).toBeTruthy();
    expect(screen.getByText('Bench Press')).toBeTruthy();
  });

  // A custom exercise looks only at `image`, a catalogue one only at `thumbnail`. The other field
  // is never used as a fallback, so the last row gets the default picture although it has an
  // image.
  it.each([
    ['custom with image', { image: 'i.png', thumbnail: 't.png' }, true, 'i.png'],
    ['custom without image, despite a thumbnail', { image: '', thumbnail: 't.png' }, true, null],
    ['catalogue with thumbnail', { image: 'i.png', thumbnail: 't.png' }, false, 't.png'],
    ['catalogue with only an image', { image: 'i.png', thumbnail: null }, false, null],
  ])('picture of a %s', (_, pictures, isCustom, expected) => {
    const shown = exercisePicture({ id: 'x', ...pictures }, isCustom);
    // A null in the table means the default picture from the settings.
    expect(shown).toBe(expected ?? settings.DEFAULT_EXERCISE_IMAGE_URL);
  });

  it('keeps a long name to one line cut at its end', async () => {
    renderCard(<ExerciseCard subcategory={BENCH} />);
    expect(await screen.findByText('Bench Press')).toHaveProp('numberOfLines', 1);
    expect(screen.getByText('Bench Press')).toHaveProp('ellipsizeMode', 'tail');
    expect(shownSource(screen.getByTestId('exercise-card-picture'))).toEqual({ uri: BENCH.thumbnail });
  });
});

describe('ExerciseCard right end', () => {
  // The check needs a selected card in a multi-select list, custom or not. The delete button needs
  // a custom exercise that is neither selected nor in a multi-select list.
  it.each([
    // selected, allowMultipleSelect, isCustomExercise → shown
    [true, true, false, 'check'],
    [true, true, true, 'check'],
    [false, false, true, 'delete'],
    [false, true, true, 'nothing'],
    [true, false, true, 'nothing'],
    [true, false, false, 'nothing'],
    [false, false, false, 'nothing'],
  ])(
    'selected %s, multi-select %s, custom %s: %s',
    async (selected, allowMultipleSelect, isCustom, shown) => {
      renderCard(
        <ExerciseCard
          subcategory={BENCH}
          selected={selected}
          allowMultipleSelect={allowMultipleSelect}
          isCustomExercise={isCustom}
          handleSelection={() => undefined}
        />,
      );
      await screen.findByText('Bench Press');
      // Both ends are tested in each row, so "nothing" means that neither is there, and a check
      // never comes with a delete button.
      expect(screen.queryByTestId('exercise-card-check') !== null).toBe(shown === 'check');
      expect(screen.queryByLabelText('Delete') !== null).toBe(shown === 'delete');
    },
  );
});

describe('ExerciseCard press', () => {
  it('opens the exercise page with its id', async () => {
    renderCard(<ExerciseCard subcategory={BENCH} />);
    fireEvent.press(await screen.findByText('Bench Press'));
    expect(await screen.findByText('ExerciseDetail {"id":"ex-bench"}')).toBeTruthy();
  });

  it('hands the id to the list instead of opening the page', async () => {
    const onSubcategorySelect = jest.fn();
    renderCard(<ExerciseCard subcategory={BENCH} onSubcategorySelect={onSubcategorySelect} />);
    fireEvent.press(await screen.findByText('Bench Press'));
    expect(onSubcategorySelect).toHaveBeenCalledWith('ex-bench');
    // The echo of a route is absent, so the callback replaced the navigation rather than adding to
    // it.
    expect(screen.queryByTestId('route-echo')).toBeNull();
  });

  it('in a multi-select list without a selection handler of its own, opens the page and toggles the record', async () => {
    const handleSelection = jest.fn();
    renderCard(<ExerciseCard subcategory={BENCH} allowMultipleSelect handleSelection={handleSelection} />);
    fireEvent.press(await screen.findByText('Bench Press'));
    // This handler receives the whole record, unlike `onSubcategorySelect`, which gets the id.
    expect(handleSelection).toHaveBeenCalledWith(BENCH);
    expect(await screen.findByText('ExerciseDetail {"id":"ex-bench"}')).toBeTruthy();
  });
});

// The custom-exercise list as its screen loads it: the card reloads it by name.
const GET_USER_EXERCISES = gql`
  query getUserExercises {
    getUserExercises {
      id
      name
      type
      image
    }
  }
`;

/**
 * The operation name in the query has to stay `getUserExercises`, since the reload after a removal
 * goes by it. Null entries in the answer are skipped.
 */
function CustomExercises() {
  const { data } = useQuery<{ getUserExercises: (ExerciseCardSubcategory | null)[] | null }>(
    GET_USER_EXERCISES,
  );
  if (!data) return <Text>loading</Text>;
  return (
    <View testID="custom-list">
      {(data.getUserExercises ?? []).map((exercise) =>
        exercise ? <ExerciseCard key={exercise.id} subcategory={exercise} isCustomExercise /> : null,
      )}
    </View>
  );
}

/**
 * Signs in before the screen mounts, because the list's query goes out on the first draw. It
 * returns only when the row is visible, so callers can press its button at once.
 */
async function renderCustomList(options: RenderScreenOptions = {}) {
  const api = options.api ?? createDevApi();
  await signIn(api);
  // `api` comes after the spread so that the screen talks to the same api that was signed in, even
  // when the options hold none.
  const shown = renderScreen(CustomExercises, { routes: { ExerciseDetail: null }, ...options, api });
  await screen.findByText('Sandbag Carry');
  return shown;
}

/**
 * Its presence on the screen is how the tests tell whether the confirmation is open.
 */
const CONFIRM = 'Are you sure you want to remove this exercise from your library?';
const pressButton = (text: string) => fireEvent.press(screen.getByText(text));

describe('ExerciseCard removal', () => {
  it('asks first and Cancel sends nothing', async () => {
    const { api } = await renderCustomList();
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(screen.getByText(CONFIRM)).toBeTruthy();
    expect(
      screen.getByText('This action is irreversible, and the exercise data will be permanently deleted.'),
    ).toBeTruthy();
    pressButton('Cancel');
    expect(screen.queryByText(CONFIRM)).toBeNull();
    // Read from the api's log of operations: a closed dialog alone wouldn't prove that nothing was
    // sent.
    expect(api.operations.map((op) => op.operationName)).not.toContain('removeUserExercise');
    expect(screen.getByText('Sandbag Carry')).toBeTruthy();
  });

  it('removes the exercise and the reloaded list no longer holds it', async () => {
    const { api } = await renderCustomList();
    fireEvent.press(screen.getByLabelText('Delete'));
    pressButton('Remove');
    // The row goes away only after the mutation and the reload have both been answered, hence the
    // wait.
    await waitFor(() => expect(screen.queryByText('Sandbag Carry')).toBeNull());
    expect(api.operations).toContainEqual(
      expect.objectContaining({ operationName: 'removeUserExercise', variables: { id: 'ex-custom-1' } }),
    );
    // Looks in the store itself, so a row that was merely hidden on the screen wouldn't pass.
    expect(api.store.subcategories.some((s) => s.id === 'ex-custom-1')).toBe(false);
  });

  it('shows a spinner and ignores the button while the removal runs', async () => {
    // Keeps the removal's answer back until `release`, which makes the state in between long
    // enough to test.
    const held = holdOperation('removeUserExercise');
    const { api } = await renderCustomList({ transport: held.transport });
    fireEvent.press(screen.getByLabelText('Delete'));
    pressButton('Remove');
    expect(await screen.findByTestId('exercise-card-removing')).toBeTruthy();
    // Pressed a second time while the first removal is still under way; no new confirmation may
    // open.
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(screen.queryByText(CONFIRM)).toBeNull();
    // Inside `act`, so the state updates set off by the answer are applied before the test goes
    // on.
    await act(async () => held.release());
    await waitFor(() => expect(screen.queryByText('Sandbag Carry')).toBeNull());
    // Exactly one removal reached the api, despite the second press.
    expect(api.operations.filter((op) => op.operationName === 'removeUserExercise')).toHaveLength(1);
  });

  // A refusal can come as an error or as a plain false in a successful answer, and the card has to
  // treat both as not removed.
  it.each(['error', 'false'] as const)(
    'keeps the row and a working button when the removal answers %s',
    async (answer) => {
      const { api } = await renderCustomList({ transport: stubOperation('removeUserExercise', answer) });
      // Counts the list's queries so far; an equal number later shows that a failed removal sets
      // off no reload.
      const loads = () => api.operations.filter((op) => op.operationName === 'getUserExercises').length;
      const before = loads();
      fireEvent.press(screen.getByLabelText('Delete'));
      pressButton('Remove');
      await waitFor(() => expect(screen.queryByTestId('exercise-card-removing')).toBeNull());
      expect(screen.getByText('Sandbag Carry')).toBeTruthy();
      expect(loads()).toBe(before);
      // The button must open the confirmation again, which shows that the card has left its
      // removing state and the user can retry.
      fireEvent.press(screen.getByLabelText('Delete'));
      expect(screen.getByText(CONFIRM)).toBeTruthy();
    },
  );
});
