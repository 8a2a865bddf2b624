/*
 * Runs the program details screen against an in-process dev API and checks its routine list:
 * display, reordering, deleting, duplicating and the limits for someone who is not the owner. Each
 * test renders the screen, presses what a user would press, then looks at the screen, at the
 * variables sent for an operation and at the API's store. Most of the setup rests on one seeded
 * program that is extended to three routines. The order tests depend on the row positions after
 * each move, so their presses can't be rearranged freely.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createDevApi } from '../../../dev-api';
import { renderProgramScreen } from './testing';
import { TrainingProgramDetails } from './TrainingProgramDetails';

/**
 * Screens the details page can navigate to. Arriving at one is visible as the route-echo text,
 * which holds the route's name and its params.
 */
const ROUTES = { RoutineDetails: null, EditRoutine: null, AddRoutine: null, HomeRoutes: null };

// The demo user owns a program with three routines.
function apiWithThreeRoutines() {
  const api = createDevApi();
  const base = api.store.routines.find((r) => r.id === 'routine-home');
  // Failing here names the cause at once if the seed loses this routine, instead of leaving later
  // lookups to time out.
  if (!base) throw new Error('seed changed');
  // The copies keep the seeded routine's program and exercises and differ in id, name, position
  // and note. One note is null and the other empty because the duplicate test needs both cases.
  api.store.routines.push(
    { ...base, id: 'routine-home-2', name: 'Second', orderIndex: 1, note: null },
    { ...base, id: 'routine-home-3', name: 'Third', orderIndex: 2, note: '' },
  );
  return api;
}

/**
 * The default argument is evaluated on each call, so every test gets a store of its own to change.
 * The options are spread last and can replace any of the defaults above them.
 */
const open = (api = apiWithThreeRoutines(), options: Parameters<typeof renderProgramScreen>[1] = {}) =>
  renderProgramScreen(TrainingProgramDetails, {
    api,
    name: 'TrainingProgramDetails',
    params: { trainingProgramId: 'prog-home' },
    routes: ROUTES,
    ...options,
  });

/**
 * The real check is in the lookups: getByText throws unless exactly one element carries the text.
 */
const names = () => ['Twenty Minutes', 'Second', 'Third'].map((n) => ({ n, y: screen.getByText(n) })).length;
/**
 * Menu buttons come in row order, so the index is the row's current position, not a fixed routine.
 */
const menuOf = (index: number) => screen.getAllByLabelText('routine-menu')[index] as never;
const rowText = (index: number) => screen.getByTestId(`routine-row-${index}`);

describe('the routines of a program', () => {
  it('list each routine with its sets summary and open its page', async () => {
    await open();
    expect(await screen.findByText('Twenty Minutes')).toBeTruthy();
    expect(names()).toBe(3);
    // The three routines share the same exercises, hence three equal summaries.
    expect(screen.getAllByText('45s-45s-45s Wall Sit')).toHaveLength(3);
    fireEvent.press(screen.getByText('Second'));
    expect((await screen.findByTestId('route-echo')).props.children).toBe(
      'RoutineDetails {"id":"routine-home-2"}',
    );
  });

  // This program belongs to someone else, so the owner's tools must be missing while the routines
  // and their set summaries still show.
  it('another user’s program offers no menus, no order save and no new routine', async () => {
    await renderProgramScreen(TrainingProgramDetails, {
      name: 'TrainingProgramDetails',
      params: { trainingProgramId: 'prog-strength' },
      routes: ROUTES,
    });
    await screen.findByText('Day A: Squat and Bench');
    expect(screen.queryByLabelText('routine-menu')).toBeNull();
    expect(screen.queryByText('Create a new routine')).toBeNull();
    expect(screen.getByText('5-5-5 Back Squat')).toBeTruthy();
    expect(screen.getByText('MAX-MAX-MAX Pull-up')).toBeTruthy();
  });

  it('moves the third routine to the top and saves the new positions', async () => {
    const { api, sent } = await open();
    await screen.findByText('Third');
    // The first row has nothing above it, so its menu must lack the move up entry; the last row is
    // checked for move down in the same way.
    fireEvent.press(menuOf(0));
    expect(screen.queryByText('Move up')).toBeNull();
    // The menu has to be closed before the next one opens, or the text lookups would meet two
    // menus.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(menuOf(2));
    expect(screen.queryByText('Move down')).toBeNull();
    fireEvent.press(screen.getByText('Move up'));
    // After the first move Third stands in row 1, so the second move starts from that row. The
    // order goes from Twenty Minutes, Second, Third to Twenty Minutes, Third, Second and then to
    // Third, Twenty Minutes, Second.
    fireEvent.press(menuOf(1));
    fireEvent.press(await screen.findByText('Move up'));
    fireEvent.press(await screen.findByText('Save Routines Order'));
    await waitFor(() => expect(sent('updateRoutinesOrder')).toHaveLength(1));
    // The whole list is sent with positions counted from 0, not just the routine that was moved.
    expect(sent('updateRoutinesOrder')[0]).toEqual({
      routines: [
        { routineId: 'routine-home-3', orderIndex: 0 },
        { routineId: 'routine-home', orderIndex: 1 },
        { routineId: 'routine-home-2', orderIndex: 2 },
      ],
    });
    await waitFor(() => expect(screen.queryByText('Save Routines Order')).toBeNull());
    expect(api.store.routines.find((r) => r.id === 'routine-home-3')?.orderIndex).toBe(0);
    expect(rowText(0)).toBeTruthy();
  });

  // Two swaps that cancel out leave a move recorded in the screen's state, yet the order equals
  // the server's again, so there is nothing to save.
  it('moving down and back up hides the save button again', async () => {
    await open();
    await screen.findByText('Third');
    fireEvent.press(menuOf(0));
    fireEvent.press(screen.getByText('Move down'));
    expect(await screen.findByText('Save Routines Order')).toBeTruthy();
    fireEvent.press(menuOf(1));
    fireEvent.press(screen.getByText('Move up'));
    await waitFor(() => expect(screen.queryByText('Save Routines Order')).toBeNull());
  });

  describe('the order save of the on-the-go program (listed by last training)', () => {
    // Server order: Twenty Minutes, Second, Third; Third was trained last, Second never.
    function onTheGo() {
      const api = apiWithThreeRoutines();
      const program = api.store.programs.find((p) => p.id === 'prog-home');
      const workout = api.store.posts.find((p) => p.id === 'workout-3');
      if (!program || !workout || workout.__typename !== 'Workout') throw new Error('seed changed');
      // The title is what makes the screen list this program by last training instead of by
      // position.
      program.title = 'On-The-Go Training Program';
      // A later workout for Third puts it ahead of Twenty Minutes, while Second has no workout and
      // comes last.
      api.store.posts.push({
        ...workout,
        id: 'workout-later',
        routineId: 'routine-home-3',
        createdAt: workout.createdAt + 3600,
      });
      return api;
    }
    // Reads the name inside each row by its position, so it proves the order and not just the
    // presence. The pattern is anchored to keep exercise lines from matching.
    const order = () =>
      [0, 1, 2].map(
        (i) => within(rowText(i)).queryAllByText(/^(Twenty Minutes|Second|Third)$/)[0]?.props.children,
      );

    // Each case lists the moves, the order then shown and whether saving is offered. The
    // comparison is with the server order, not with the order first shown. In the third case Third
    // moves down twice, which ends in the server order, so no button appears. In the last case the
    // undo returns to the date order, which still differs from the server's, so the button stays.
    it.each([
      ['no move', [], ['Third', 'Twenty Minutes', 'Second'], false],
      ['the top routine moved down', [[0, 'Move down']], ['Twenty Minutes', 'Third', 'Second'], true],
      [
        'moves that reach the server order',
        [
          [0, 'Move down'],
          [1, 'Move down'],
        ],
        ['Twenty Minutes', 'Second', 'Third'],
        false,
      ],
      ['the last routine moved up', [[2, 'Move up']], ['Third', 'Second', 'Twenty Minutes'], true],
      [
        'a move and its undo, still unlike the server order',
        [
          [2, 'Move up'],
          [1, 'Move down'],
        ],
        ['Third', 'Twenty Minutes', 'Second'],
        true,
      ],
    ] as const)('%s', async (_, moves, shown, offered) => {
      await open(onTheGo());
      await screen.findByText('Third');
      for (const [row, action] of moves) {
        fireEvent.press(menuOf(row));
        fireEvent.press(await screen.findByText(action));
      }
      await waitFor(() => expect(order()).toEqual(shown));
      expect(screen.queryByText('Save Routines Order') !== null).toBe(offered);
    });
  });

  it.each([
    ['a failed order save', 'updateRoutinesOrder', 'The new order could not be saved. Please try again.'],
    ['a failed delete', 'deleteRoutine', 'The routine could not be deleted. Please try again.'],
  ])('%s says so', async (_, operationName, message) => {
    // Keeps the log output of the provoked failure out of the test report.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open(apiWithThreeRoutines(), {
      // Only the operation under test fails; the others pass to the in-process API, so the screen
      // loads normally. A link's request may return null, which the empty observable stands in
      // for.
      transport: (inProcess) =>
        new ApolloLink((operation, forward) =>
          operation.operationName === operationName
            ? new Observable((o) => o.error(new TypeError('Network request failed')))
            : (inProcess.request(operation, forward) ?? Observable.of()),
        ),
    });
    await screen.findByText('Third');
    fireEvent.press(menuOf(0));
    if (operationName === 'updateRoutinesOrder') {
      fireEvent.press(screen.getByText('Move down'));
      fireEvent.press(await screen.findByText('Save Routines Order'));
    } else {
      fireEvent.press(screen.getByText('Delete'));
      // Both the menu entry and the button of the question read Delete; the question is drawn
      // later, so the last match is its button.
      fireEvent.press(screen.getAllByText('Delete').at(-1) as never);
    }
    expect(await screen.findByText(message)).toBeTruthy();
    // After either failure the list must still be there.
    expect(screen.getByText('Third')).toBeTruthy();
  });

  it('deletes a routine after asking', async () => {
    const { api } = await open();
    await screen.findByText('Third');
    fireEvent.press(menuOf(1));
    fireEvent.press(screen.getByText('Delete'));
    expect(
      await screen.findByText('Are you sure you want to delete this routine from routine book'),
    ).toBeTruthy();
    fireEvent.press(screen.getAllByText('Delete').at(-1) as never);
    // The row leaves only after the mutation and the reload, hence the wait.
    await waitFor(() => expect(screen.queryByText('Second')).toBeNull());
    expect(api.store.routines.some((r) => r.id === 'routine-home-2')).toBe(false);
  });

  it.each([
    ['a null note, copied without a note', 1, 'Second', undefined],
    ['an empty note, copied with an empty note', 2, 'Third', ''],
  ])('duplicates a routine with %s', async (_, index, name, note) => {
    const { api, sent } = await open();
    await screen.findByText(name);
    fireEvent.press(menuOf(index));
    fireEvent.press(screen.getByText('Duplicate'));
    // The copy keeps the name, so two matches show that it arrived in the reloaded list.
    await waitFor(() => expect(screen.getAllByText(name)).toHaveLength(2));
    const variables = sent('newRoutine')[0] ?? {};
    expect(variables.name).toBe(name);
    expect(variables.note).toBe(note);
    // Reading a missing key also gives undefined, so the line above can't tell an absent note from
    // one sent as undefined. This check does: a null note must leave the key out altogether.
    expect('note' in variables).toBe(note !== undefined);
    const copies = api.store.routines.filter((r) => r.name === name);
    expect(copies[1]?.exercises).toEqual(copies[0]?.exercises);
  });
});
