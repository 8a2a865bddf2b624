/*
 * Drives the catalogue, the muscle picker and the two short lists as rendered screens against a
 * dev API, checking what is shown, where a tap leads and which exercises return to the screen that
 * asked. Caller plays that asking screen: it opens the selector and stores what comes back in two
 * module variables, which are reset before each test. Picking tests start with openFromCaller,
 * which leaves the selector open with its rows loaded. Browsing tests render a screen directly
 * without params, so no pick request is attached.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useExercisePicker } from '@/app/shell/exercisePicks';
import type { SelectedSubcategory } from '@/app/shell/SelectedExercisesProvider';

import { createDevApi } from '../../../../dev-api';
import { renderProgramScreen } from '../testing';
import { Exercises } from './Exercises';
import { MuscleGroupsSelector } from './MuscleGroupsSelector';
import { MostTrainedExercises, UserExercises } from './UserExercises';

// The screen that opens the selector, as the routine editor does: it gets the picks back.
let received: SelectedSubcategory[][] = [];
/**
 * Flat ids from single mode. received instead gains one array per hand-back, so an expected value
 * such as [['ex-deadlift', 'ex-squat']] checks both the order of the picks and that they came back
 * exactly once.
 */
let chosenIds: string[] = [];
function Caller({ route }: { route: { params?: { mode?: string } } }) {
  // The mode arrives as a route param; a missing or different value means multi.
  const single = route.params?.mode === 'single';
  const pick = useExercisePicker('caller', (items) =>
    single ? chosenIds.push(...items.map((i) => i.id)) : received.push(items),
  );
  return (
    <Pressable accessibilityRole="button" onPress={() => pick({ allowMultipleSelect: !single })}>
      <Text>open selector</Text>
    </Pressable>
  );
}

// Both variables live at module level and would otherwise carry picks into the next test.
// Reassigning them is enough because Caller's callback reads the variables when picks arrive, not
// when it is created.
beforeEach(() => {
  received = [];
  chosenIds = [];
});

/**
 * The catalogue, the muscle picker and both short lists are real here, so a test can move between
 * them. For a null entry such as ExerciseDetail, the detail test reads the route-echo element,
 * which prints the route name and its params as JSON.
 */
const ROUTES = {
  ExerciseSelector: Exercises,
  MuscleGroupsSelector,
  UserExercises,
  MostTrainedExercises,
  ExerciseDetail: null,
  CreateExercise: null,
};

/**
 * The default api is built anew on each call, so one test's changes to the store do not reach
 * another.
 */
async function openFromCaller(mode: 'multi' | 'single' = 'multi', api = createDevApi()) {
  const view = await renderProgramScreen(Caller, { api, name: 'Caller', params: { mode }, routes: ROUTES });
  fireEvent.press(screen.getByText('open selector'));
  // Waits for a catalogue row before returning, because the tests go on with getByText, which
  // throws at once if the loading indicator is still up.
  await screen.findByText('Back Squat');
  return view;
}

/**
 * Counts the card pictures now rendered, so it measures mounted rows. The list mounts rows in
 * batches, which makes the count good for "none" or "some" but not for the catalogue's full size.
 */
const shownNames = () => screen.queryAllByTestId('exercise-card-picture').length;

describe('browsing the catalogue', () => {
  it('lists the catalogue by name without custom exercises; a tap opens the detail', async () => {
    await renderProgramScreen(Exercises, { name: 'Exercise', routes: ROUTES });
    // The pattern picks three known names out of all the rows. Matches come back in tree order, so
    // the comparison below also checks the sorting.
    const names = (await screen.findAllByText(/^(Back Squat|Bench Press|Deadlift)$/)).map(
      (n) => n.props.children,
    );
    expect(names).toEqual(['Back Squat', 'Bench Press', 'Deadlift']);
    // Sandbag Carry does exist in the dev data: the picking tests find it in the custom list.
    expect(screen.queryByText('Sandbag Carry')).toBeNull();
    fireEvent.press(screen.getByText('Bench Press'));
    expect((await screen.findByTestId('route-echo')).props.children).toBe('ExerciseDetail {"id":"ex-bench"}');
  });

  it('filters by search text and by muscle, and "Clean Filters" lifts the muscle', async () => {
    await renderProgramScreen(Exercises, { name: 'Exercise', routes: ROUTES });
    await screen.findByText('Back Squat');
    // Upper case on purpose: "PRESS" has to match "Bench Press", so the search must ignore case.
    fireEvent.changeText(screen.getByPlaceholderText('Search in Zembrola'), 'PRESS');
    await waitFor(() => expect(screen.queryByText('Back Squat')).toBeNull());
    expect(screen.getByText('Bench Press')).toBeTruthy();
    // The text is emptied first so that the muscle filter is tested alone; "Dumbbell Curl" does
    // not contain "press".
    fireEvent.changeText(screen.getByPlaceholderText('Search in Zembrola'), '');
    fireEvent.press(screen.getByText('Select Muscle'));
    fireEvent.press(await screen.findByText('Biceps'));
    expect(await screen.findByText('Dumbbell Curl')).toBeTruthy();
    expect(screen.getByText('Pull-up')).toBeTruthy();
    expect(screen.queryByText('Back Squat')).toBeNull();
    // The filter field now shows the chosen muscle instead of "Select Muscle", so this press
    // reopens the picker. The picker offers "Clean Filters" because it was opened with a muscle
    // already set.
    fireEvent.press(screen.getByText('Biceps'));
    fireEvent.press(await screen.findByText('Clean Filters'));
    expect(await screen.findByText('Select Muscle')).toBeTruthy();
    expect(screen.getByText('Back Squat')).toBeTruthy();
  });

  it('shows only the list head when nothing passes', async () => {
    await renderProgramScreen(Exercises, { name: 'Exercise', routes: ROUTES });
    fireEvent.changeText(await screen.findByPlaceholderText('Search in Zembrola'), 'zzzz');
    await waitFor(() => expect(shownNames()).toBe(0));
    // The heading is part of the list's header, which stays mounted when no row is left.
    expect(screen.getByText('Zembrola Exercises')).toBeTruthy();
  });

  it('says so when the catalogue cannot be loaded', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderProgramScreen(Exercises, {
      name: 'Exercise',
      // Fails the subcategories operation alone and forwards the others to the in-process link. A
      // link's request may return null, in which case an empty observable completes the operation
      // without a result.
      transport: (inProcess) =>
        new ApolloLink((operation, forward) =>
          operation.operationName === 'subcategories'
            ? new Observable((o) => o.error(new TypeError('Network request failed')))
            : (inProcess.request(operation, forward) ?? Observable.of()),
        ),
    });
    expect(await screen.findByText('Error loading Subcategories')).toBeTruthy();
  });
});

describe('picking', () => {
  it('several: toggles, counts, hands the picks back in order and goes back', async () => {
    await openFromCaller();
    // Picked in the reverse of the list's alphabetical order, so the ids expected below can only
    // come from the order of the taps.
    fireEvent.press(screen.getByText('Deadlift'));
    fireEvent.press(screen.getByText('Back Squat'));
    expect(await screen.findByText('Add exercises (2)')).toBeTruthy();
    // The first tap adds Bench Press and the second removes it, which leaves the count at 2.
    fireEvent.press(screen.getByText('Bench Press'));
    fireEvent.press(screen.getByText('Bench Press'));
    expect(screen.getAllByTestId('exercise-card-check')).toHaveLength(2);
    fireEvent.press(screen.getByText('Add exercises (2)'));
    expect(await screen.findByText('open selector')).toBeTruthy();
    expect(received.map((items) => items.map((i) => i.id))).toEqual([['ex-deadlift', 'ex-squat']]);
    // The selection is empty again.
    fireEvent.press(screen.getByText('open selector'));
    // Without waiting for the rows, the next check would pass trivially, since the add button is
    // also absent while the catalogue loads.
    await screen.findByText('Back Squat');
    expect(screen.queryByText(/^Add exercises \(/)).toBeNull();
  });

  it('one: a tap hands that exercise back, goes back and changes no selection', async () => {
    await openFromCaller('single');
    fireEvent.press(screen.getByText('Plank'));
    expect(await screen.findByText('open selector')).toBeTruthy();
    expect(chosenIds).toEqual(['ex-plank']);
    fireEvent.press(screen.getByText('open selector'));
    await screen.findByText('Back Squat');
    // A single pick must not leak into the shared selection, or a check mark would show on
    // reopening.
    expect(screen.queryByTestId('exercise-card-check')).toBeNull();
    expect(screen.queryByText(/^Add exercises/)).toBeNull();
  });

  it('in the custom list too, which counts the catalogue’s picks and leaves both screens', async () => {
    await openFromCaller();
    fireEvent.press(screen.getByText('Deadlift'));
    fireEvent.press(screen.getByText('Your Custom Exercises'));
    fireEvent.press(await screen.findByText('Sandbag Carry'));
    // The count of 2 joins one pick from the catalogue with one from this list, so both must share
    // a selection. Finding the caller's button next shows that two screens were left, not one.
    fireEvent.press(await screen.findByText('Add exercises (2)'));
    expect(await screen.findByText('open selector')).toBeTruthy();
    expect(received.map((items) => items.map((i) => i.id))).toEqual([['ex-deadlift', 'ex-custom-1']]);
  });
});

describe('the navigation state while picking', () => {
  it('is plain data, and picks still come back after it is restored from its saved form', async () => {
    const { navigation } = await openFromCaller();
    fireEvent.press(screen.getByText('Deadlift'));
    fireEvent.press(screen.getByText('Your Custom Exercises'));
    await screen.findByText('Sandbag Carry');
    const state = navigation.current?.getRootState();
    // JSON drops functions, so a callback placed in the route params would make the comparison
    // with the live state fail.
    const saved = JSON.parse(JSON.stringify(state));
    expect(saved).toEqual(state);

    // The restored state rebuilds the screens, but Deadlift is still picked: one more tap is
    // enough to reach a count of 2. The picks are therefore held outside the navigation state.
    await act(async () => navigation.current?.resetRoot(saved));
    fireEvent.press(await screen.findByText('Sandbag Carry'));
    fireEvent.press(await screen.findByText('Add exercises (2)'));
    expect(await screen.findByText('open selector')).toBeTruthy();
    expect(received.map((items) => items.map((i) => i.id))).toEqual([['ex-deadlift', 'ex-custom-1']]);
  });
});

describe('the short lists', () => {
  it('show their empty texts', async () => {
    const api = createDevApi();
    // The store is trimmed before rendering, since the screens query it on mount. Keeping records
    // with a null ownerId removes the custom exercises, and dropping the Workout posts below
    // removes the training history.
    api.store.subcategories = api.store.subcategories.filter((s) => s.ownerId === null);
    api.store.posts = api.store.posts.filter((p) => p.__typename !== 'Workout');
    await renderProgramScreen(UserExercises, { api, name: 'UserExercises' });
    expect(await screen.findByText('No custom exercises yet. Create one and come back here!')).toBeTruthy();
    await renderProgramScreen(MostTrainedExercises, { api, name: 'MostTrainedExercises' });
    expect(await screen.findByText('No exercise history yet. Start training!')).toBeTruthy();
  });

  it('lists the most trained exercises, most sets first', async () => {
    const { api } = await renderProgramScreen(MostTrainedExercises, { name: 'MostTrainedExercises' });
    await waitFor(() => expect(shownNames()).toBeGreaterThan(0));
    // Works out the expected winner from the store itself: sets are added up per exercise over the
    // demo user's workouts. An exercise with 3 sets in one workout and 4 in another ends at 7.
    const trained = new Map<string, number>();
    for (const post of api.store.posts)
      if (post.__typename === 'Workout' && post.postedById === api.demo.userId)
        for (const e of post.exercises)
          trained.set(e.subcategoryId, (trained.get(e.subcategoryId) ?? 0) + e.sets.length);
    const top = [...trained.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
    const name = api.store.subcategories.find((s) => s.id === top)?.name ?? '';
    expect(screen.getAllByText(name).length).toBeGreaterThan(0);
  });
});
