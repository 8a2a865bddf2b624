/*
 * Drives the create and edit routine screens through their visible controls and compares the
 * mutations that reach the API. Exercises are picked in the real selector screen, so the trip
 * there and back is part of what is tested. After a save, the destination route prints its name
 * and params, which is how the tests see where the form went. Failures are produced either by the
 * form's own checks or by a link that breaks one operation.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { crashReporting } from '@/platform/crashReporting';

import { Exercises } from './exercises/Exercises';
import { AddRoutine, EditRoutine } from './AddRoutine';
import { renderProgramScreen } from './testing';

/**
 * The selector is the real component because the tests pick in it. Routes given as null print
 * their name and params under the route-echo test id.
 */
const ROUTES = {
  ExerciseSelector: Exercises,
  TrainingProgramDetails: null,
  RoutineDetails: null,
  ExerciseDetail: null,
};

/**
 * Waiting for "Back Squat" shows that the catalogue has loaded, after which the names can be
 * pressed directly. The button carries the number picked, so two names need "Add exercises (2)"; a
 * press that did not count makes the lookup fail.
 */
async function pickInSelector(...names: string[]) {
  await screen.findByText('Back Squat');
  for (const name of names) fireEvent.press(screen.getByText(name));
  fireEvent.press(screen.getByText(`Add exercises (${names.length})`));
}

describe('a new routine', () => {
  it('is made from the catalogue with a superset and opens its program', async () => {
    const { api, sent } = await renderProgramScreen(AddRoutine, {
      name: 'AddRoutine',
      params: { trainingProgramId: 'prog-home' },
      routes: ROUTES,
    });
    fireEvent.changeText(screen.getByPlaceholderText('Insert the name of the routine'), ' Legs ');
    fireEvent.press(screen.getByText('Add exercises'));
    await pickInSelector('Back Squat', 'Bench Press');
    expect(await screen.findByTestId('exercise-1')).toBeTruthy();

    // Into the superset of the first row.
    fireEvent.press(screen.getByTestId('exercise-0-menu'));
    fireEvent.press(await screen.findByText('Add Exercises to Superset'));
    await pickInSelector('Dumbbell Curl');
    await screen.findByTestId('exercise-2');
    expect(screen.getAllByTestId('superset-bracket').length).toBeGreaterThan(0);

    // A decimal comma is accepted: '22,5' must arrive as the number 22.5. The lookup is scoped to
    // the first row, as set ids start again at 0 in each exercise.
    fireEvent.changeText(within(screen.getByTestId('exercise-0')).getByTestId('set-0-weight'), '22,5');
    fireEvent.changeText(within(screen.getByTestId('exercise-0')).getByTestId('set-0-reps'), '999');
    fireEvent.press(screen.getByText('Save'));
    expect((await screen.findByTestId('route-echo')).props.children).toBe(
      'TrainingProgramDetails {"trainingProgramId":"prog-home"}',
    );
    // The curl was picked last but added to the first row's superset, so it sits between squat and
    // bench and shares index 1, while the bench gets 2. An untouched exercise still goes out with
    // one set, holding nulls and a rest time of 120. The name keeps its outer blanks.
    expect(sent('newRoutine')).toEqual([
      {
        name: ' Legs ',
        trainingProgramId: 'prog-home',
        exercises: [
          {
            subcategoryId: 'ex-squat',
            supersetIndex: 1,
            sets: [{ weight: 22.5, reps: 999, sec: null, restTime: 120 }],
          },
          {
            subcategoryId: 'ex-curl',
            supersetIndex: 1,
            sets: [{ weight: null, reps: null, sec: null, restTime: 120 }],
          },
          {
            subcategoryId: 'ex-bench',
            supersetIndex: 2,
            sets: [{ weight: null, reps: null, sec: null, restTime: 120 }],
          },
        ],
      },
    ]);
    // Looks in the store as well, to show that the server accepted the routine and did not just
    // receive the request.
    expect(api.store.routines.some((r) => r.name === ' Legs ' && r.trainingProgramId === 'prog-home')).toBe(
      true,
    );
  });

  // Neither row adds an exercise, so the blank name fails both checks. Seeing the name message
  // there shows which check comes first.
  it.each([
    ['a name of blanks', '   ', 'Please provide a valid name'],
    ['no exercise', 'Legs', 'Please add at least one exercise'],
  ])('refuses %s and keeps the form', async (_, name, message) => {
    const { sent } = await renderProgramScreen(AddRoutine, {
      name: 'AddRoutine',
      params: { trainingProgramId: 'prog-home' },
      routes: ROUTES,
    });
    fireEvent.changeText(screen.getByPlaceholderText('Insert the name of the routine'), name);
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent('newRoutine')).toEqual([]);
    // The empty-list text belongs to the form, so finding it means the refusal did not navigate
    // away.
    expect(screen.getByText('There are no exercises')).toBeTruthy();
  });

  // The two rows separate a note that was never set from one saved as empty; the server must be
  // able to tell them apart.
  it.each([
    ['never saved, sends no note', false, {}],
    ['saved empty, sends ""', true, { note: '' }],
  ])('a note dialog %s', async (_, saveNote, expected) => {
    const { sent } = await renderProgramScreen(AddRoutine, {
      name: 'AddRoutine',
      params: { trainingProgramId: 'prog-home' },
      routes: ROUTES,
    });
    fireEvent.changeText(screen.getByPlaceholderText('Insert the name of the routine'), 'A');
    fireEvent.press(screen.getByText('Add exercises'));
    await pickInSelector('Plank');
    await screen.findByTestId('exercise-0');
    if (saveNote) {
      // The dialog's Save comes before the form's.
      fireEvent.press(screen.getByLabelText('routine-note'));
      // Two "Save" texts mean the dialog is open, and one means it has closed. Without the second
      // wait, the lookup of the form's button by text could find both and throw.
      await waitFor(() => expect(screen.getAllByText('Save')).toHaveLength(2));
      fireEvent.press(screen.getAllByText('Save')[0] as never);
      await waitFor(() => expect(screen.getAllByText('Save')).toHaveLength(1));
    }
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(sent('newRoutine')).toHaveLength(1));
    const variables = sent('newRoutine')[0] ?? {};
    // The in operator tells an absent key from one that holds undefined, a difference that toEqual
    // alone would overlook.
    expect('note' in variables ? { note: variables.note } : {}).toEqual(expected);
  });
});

describe('an edited routine', () => {
  it('keeps what is typed when the routine’s answer comes again, and replaces itself with the routine page', async () => {
    const { client, sent } = await renderProgramScreen(EditRoutine, {
      name: 'EditRoutine',
      params: { id: 'routine-home' },
      routes: ROUTES,
    });
    const field = await screen.findByDisplayValue('Twenty Minutes');
    fireEvent.changeText(field, 'Twenty-five Minutes');
    // Fetching again delivers a fresh answer to the mounted screen. The typed name survives
    // because the form reads the routine into state just once; act lets the resulting updates
    // finish before the check.
    await act(async () => {
      await client.refetchQueries({ include: ['getRoutine'] });
    });
    expect(screen.getByDisplayValue('Twenty-five Minutes')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    expect((await screen.findByTestId('route-echo')).props.children).toBe(
      'RoutineDetails {"id":"routine-home"}',
    );
    expect(sent('updateRoutine')[0]).toMatchObject({ id: 'routine-home', name: 'Twenty-five Minutes' });
    // This routine came without a note and the dialog was not opened, so the key must be absent
    // from the update.
    expect(sent('updateRoutine')[0]).not.toHaveProperty('note');
  });

  it('stays with everything typed when the save fails, and says so', async () => {
    // The spy lets the test read the report and replaces the real reporting call.
    const reported = jest.spyOn(crashReporting, 'recordError').mockImplementation(() => undefined);
    await renderProgramScreen(EditRoutine, {
      name: 'EditRoutine',
      params: { id: 'routine-home' },
      routes: ROUTES,
      // Breaks updateRoutine alone, so the routine still loads through the in-process link. A
      // link's request may return null, hence the empty Observable as a fallback.
      transport: (inProcess) =>
        new ApolloLink((operation, forward) =>
          operation.operationName === 'updateRoutine'
            ? new Observable((o) => o.error(new TypeError('Network request failed')))
            : (inProcess.request(operation, forward) ?? Observable.of()),
        ),
    });
    fireEvent.changeText(await screen.findByDisplayValue('Twenty Minutes'), 'Changed');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Could not save routine')).toBeTruthy();
    expect(screen.getByDisplayValue('Changed')).toBeTruthy();
    expect(screen.queryByTestId('route-echo')).toBeNull();
    // Matches the message and not the class, because Apollo can wrap the TypeError in an error of
    // its own.
    expect(reported).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Network request failed' }),
      'routine save',
    );
  });
});
