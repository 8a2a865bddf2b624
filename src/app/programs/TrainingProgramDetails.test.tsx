/*
 * Checks the program details screen around its routine list: the header rows, adding to the
 * library, deleting, and what shows when no program arrives. Tests prepare the dev API's store or
 * wrap its transport first and open the screen afterwards, because the program is loaded on
 * opening. They then compare three sides: the text on screen, the operations sent and what the
 * store or the Apollo cache holds. Failures are provoked in the transport, so the screen's own
 * error paths run.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDevApi } from '../../../dev-api';

import { renderProgramScreen } from './testing';
import { TrainingProgramDetails } from './TrainingProgramDetails';

/**
 * Targets the screen can navigate to; arriving at one is read from the route-echo text.
 */
const ROUTES = { HomeRoutes: null, EditTrainingProgram: null, RoutineDetails: null, AddRoutine: null };

/**
 * The options come last in the spread, so a test can replace the API, the transport or the user
 * without repeating the rest.
 */
const open = (trainingProgramId: string, options: Parameters<typeof renderProgramScreen>[1] = {}) =>
  renderProgramScreen(TrainingProgramDetails, {
    name: 'TrainingProgramDetails',
    params: { trainingProgramId },
    routes: ROUTES,
    ...options,
  });

describe('the program header', () => {
  it('shows another trainer’s program with its rows and no owner menu', async () => {
    await open('prog-strength');
    expect(await screen.findByText('Strength Foundations')).toBeTruthy();
    // One text for each header row. A lookup throws when its text is missing, so the failure names
    // the row.
    for (const text of [
      'Laura Coach',
      'Strength',
      'Gym',
      'Beginner',
      'A barbell and a rack.',
      '3 sessions per week over 8 weeks',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    // Several pieces of equipment share a single text, joined by a comma.
    expect(screen.getByText('Barbell, Dumbbells')).toBeTruthy();
    expect(screen.queryByLabelText('program-menu')).toBeNull();
    // Already in the demo user's library.
    expect(screen.queryByText('Add To My Library')).toBeNull();
  });

  it('draws a program without cover, texts or plan without those rows', async () => {
    const api = createDevApi();
    // Changes the stored record before the screen loads it. The duration stays set while the
    // sessions are null, which shows that the plan sentence needs both numbers and is left out
    // when one is missing.
    Object.assign(api.store.programs.find((p) => p.id === 'prog-strength') ?? {}, {
      image: null,
      requirements: null,
      duration: 4,
      sessions: null,
      equipment: [],
      nutritionNote: null,
      description: null,
    });
    await open('prog-strength', { api });
    expect(await screen.findByText('Strength Foundations')).toBeTruthy();
    // The headings must go along with their contents, so it is the labels that are looked up.
    for (const text of ['Equipment', 'Nutrition note', 'Description'])
      expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText(/sessions per week/)).toBeNull();
  });

  it('leaves out values a newer server sends that the app does not know', async () => {
    // The dev API only answers known values; a newer server may not.
    const newer = (inProcess: ApolloLink) =>
      new ApolloLink((operation, forward) =>
        (inProcess.request(operation, forward) ?? Observable.of()).map((result) => {
          // Only the program query carries this field; the cast tells the compiler so, and results
          // of other operations pass through unchanged.
          const program = (result.data as { getTrainingProgram?: Record<string, unknown> } | null)
            ?.getTrainingProgram;
          // The store keeps its known values; only the answer on its way to the app is altered.
          if (program)
            Object.assign(program, {
              goal: 'FLYING',
              category: 'SPACE',
              level: 'GODLIKE',
              equipment: ['ROCKET'],
            });
          return result;
        }),
      );
    await open('prog-strength', { transport: newer });
    expect(await screen.findByText('Strength Foundations')).toBeTruthy();
    // Neither the raw unknown values nor the original ones may appear. Equipment is the row's
    // label, which goes away because its only entry is unknown. A string lookup matches the full
    // text, so the title Strength Foundations does not count as Strength.
    for (const text of ['FLYING', 'SPACE', 'GODLIKE', 'Equipment', 'Strength', 'Beginner'])
      expect(screen.queryByText(text)).toBeNull();
    // The rest of the header must survive the unknown values.
    expect(screen.getByText('Laura Coach')).toBeTruthy();
  });

  // On the user's own program this sentence and the menu button appear, the counterpart of the
  // first test, where the menu is missing.
  it('reads "My own training program" and offers the owner menu on the owner’s program', async () => {
    await open('prog-home');
    expect(await screen.findByText('My own training program')).toBeTruthy();
    expect(screen.getByLabelText('program-menu')).toBeTruthy();
  });

  it('shows 1 week of 1 session in the plan sentence', async () => {
    const api = createDevApi();
    Object.assign(api.store.programs.find((p) => p.id === 'prog-home') ?? {}, { duration: 1, sessions: 1 });
    await open('prog-home', { api });
    expect(await screen.findByText('1 sessions per week over 1 weeks')).toBeTruthy();
  });
});

describe('adding to the library', () => {
  it('adds the program itself and the button leaves without a reload', async () => {
    const api = createDevApi();
    // The library is a list of pairs of user id and program id. Removing just this pair makes the
    // add button appear and leaves the other entries alone.
    api.store.library = api.store.library.filter(
      ([u, p]) => !(u === api.demo.userId && p === 'prog-strength'),
    );
    const { sent } = await open('prog-strength', { api });
    fireEvent.press(await screen.findByText('Add To My Library'));
    // The button leaves after the server's answer, so its absence has to be waited for before the
    // counts below mean anything.
    await waitFor(() => expect(screen.queryByText('Add To My Library')).toBeNull());
    expect(sent('trainTrainingProgram')).toEqual([{ id: 'prog-strength' }]);
    expect(api.store.library).toContainEqual([api.demo.userId, 'prog-strength']);
    // One query in total, the one from opening the screen, proves that the button left through the
    // mutation's result and not through a second load.
    expect(sent('getTrainingProgram')).toHaveLength(1);
  });

  it('says so when it fails', async () => {
    // Keeps the log output of the provoked failure out of the test report.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const api = createDevApi();
    // An empty library means the program is not in it, so the add button is offered.
    api.store.library = [];
    api.store.programs = api.store.programs.map((p) => p);
    await open('prog-strength', {
      api,
      // Fails the one mutation and lets everything else reach the in-process API, as the screen
      // must load before the button can be pressed.
      transport: (inProcess) =>
        new ApolloLink((operation, forward) =>
          operation.operationName === 'trainTrainingProgram'
            ? new Observable((o) => o.error(new TypeError('Network request failed')))
            : (inProcess.request(operation, forward) ?? Observable.of()),
        ),
    });
    fireEvent.press(await screen.findByText('Add To My Library'));
    expect(
      await screen.findByText('The training program could not be added to your library. Please try again.'),
    ).toBeTruthy();
  });
});

describe('the owner’s delete', () => {
  // Shared path up to the question, which it waits for but does not answer. Each test then presses
  // its own choice.
  const openMenuAndDelete = async () => {
    fireEvent.press(await screen.findByLabelText('program-menu'));
    fireEvent.press(await screen.findByText('Delete'));
    expect(
      await screen.findByText(
        'Are you sure you want to delete this training program from your training programs book',
      ),
    ).toBeTruthy();
  };

  it('cancel sends nothing', async () => {
    const { sent } = await open('prog-home');
    await openMenuAndDelete();
    // Takes the last match because the question is drawn above whatever else on the screen carries
    // the same word.
    fireEvent.press(screen.getAllByText('Cancel').at(-1) as never);
    // The question alone must not trigger the mutation; only its confirmation may.
    expect(sent('removeTrainingProgram')).toEqual([]);
  });

  it('confirmed, removes the program and returns to the tabs', async () => {
    const { api, client } = await open('prog-home');
    await openMenuAndDelete();
    fireEvent.press(screen.getAllByText('Delete').at(-1) as never);
    // The empty braces show that the tabs are opened without params.
    expect((await screen.findByTestId('route-echo')).props.children).toBe('HomeRoutes {}');
    expect(api.store.programs.some((p) => p.id === 'prog-home')).toBe(false);
    // Apollo stores a record under its type name and id. The entry has to be gone, or lists
    // reading from the cache could still show the deleted program.
    expect(client.cache.extract()['TrainingProgram:prog-home']).toBeUndefined();
  });

  it('refused by the server, stays and says so', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const api = createDevApi();
    await open('prog-home', {
      api,
      // The owner changes at the moment the delete is sent, not earlier, because the screen needs
      // to load the program as the user's own to offer the menu. The request then goes on to the
      // API, which refuses it. The spare object only gives the assignment a target if the program
      // is not found.
      transport: (inProcess) =>
        new ApolloLink((operation, forward) => {
          // Someone else owns it by now.
          if (operation.operationName === 'removeTrainingProgram')
            (api.store.programs.find((p) => p.id === 'prog-home') ?? { creatorId: '' }).creatorId =
              'someone-else';
          return inProcess.request(operation, forward) ?? Observable.of();
        }),
    });
    await openMenuAndDelete();
    fireEvent.press(screen.getAllByText('Delete').at(-1) as never);
    expect(
      await screen.findByText('The training program could not be deleted. Please try again.'),
    ).toBeTruthy();
    // No navigation may have happened, and the program must still be on screen.
    expect(screen.queryByTestId('route-echo')).toBeNull();
    expect(screen.getByText('Home Conditioning')).toBeTruthy();
  });
});

describe('what shows without a program', () => {
  it('says the program no longer exists when the query fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await open('prog-home', {
      // This link ignores the in-process API and fails every operation, so the first load already
      // ends in an error.
      transport: () =>
        new ApolloLink(() => new Observable((o) => o.error(new TypeError('Network request failed')))),
    });
    expect(await screen.findByText('Training program no longer exists')).toBeTruthy();
  });

  // An answer without a program is not an error: the message of the test above belongs to a failed
  // query, and here the screen shows nothing in its place.
  it('stays empty when the server answers no program', async () => {
    const { sent } = await open('prog-unknown');
    // Without this wait the check below would pass before the query was even sent.
    await waitFor(() => expect(sent('getTrainingProgram')).toHaveLength(1));
    expect(screen.queryByText('Training program no longer exists')).toBeNull();
  });

  it('helps a user with no workout yet to create a routine', async () => {
    // A null workout count stands for a user who has not trained yet, and that is when the help
    // link is offered; pressing it opens the instructions.
    await open('prog-home', { user: { nofWorkouts: null } });
    fireEvent.press(await screen.findByText('Tap for help to create a routine'));
    expect(await screen.findByText('Instructions for adding routines to your training program')).toBeTruthy();
  });
});
