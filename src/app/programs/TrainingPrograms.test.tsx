/*
 * Runs the library screen against an in-memory dev API and checks both what is drawn and which
 * requests were sent. Most tests go through open, which mounts the screen with a shared set of
 * routes and lets a test replace the API, the user or the transport. The first group covers
 * listing, paging, removing, the empty state and a failed load; the second covers the header's
 * help and buttons. Tests change api.store directly to play a change on the server.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createDevApi } from '../../../dev-api';
import type { Fixture } from '../../../dev-api';

import { renderProgramScreen } from './testing';
import { TrainingPrograms } from './TrainingPrograms';

/**
 * Taken from the fixture's own type, so the copies made below must keep the shape of a seeded
 * program.
 */
type ProgramSeed = Fixture['programs'][number];

// The demo user's own programs, numbered, newest last.
function withOwnPrograms(count: number) {
  // Copies the second seeded program count times and changes only id, title and creator. The
  // copies go after the seeded ones, which lets the paging test predict which ids come last.
  return createDevApi({
    fixture: (seed) => {
      const demo = seed.users.find((u) => u.email === 'demo@zembrola.app')?.id ?? '';
      const base = seed.programs[1] as ProgramSeed;
      const extra = Array.from({ length: count }, (_, i) => ({
        ...base,
        id: `prog-own-${i + 1}`,
        title: `Own program ${i + 1}`,
        creatorId: demo,
      }));
      return { ...seed, programs: [...seed.programs, ...extra] };
    },
  });
}

/**
 * The header buttons navigate to these names, and React Navigation can't handle a move to a name
 * that isn't registered, so a new destination has to be added here.
 */
const ROUTES = {
  TrainingProgramDetails: null,
  AddTrainingProgram: null,
  HomeRoutes: null,
  GenderScreen: null,
  AITrainingProgramScreen: null,
  TrainRoutine: null,
};

/**
 * The options are spread last, so a test can override even the default name or routes.
 */
const open = (options: Parameters<typeof renderProgramScreen>[1] = {}) =>
  renderProgramScreen(TrainingPrograms, { name: 'MyTrainingPrograms', routes: ROUTES, ...options });

describe('the library', () => {
  it('lists the programs of the library with their cards and the ways to train', async () => {
    await open();
    expect(await screen.findByText('Strength Foundations')).toBeTruthy();
    expect(screen.getByText('Home Conditioning')).toBeTruthy();
    expect(screen.getByText('My own training program')).toBeTruthy();
    for (const text of ['Create', 'Find', 'Track', '+ Create AI Training Program'])
      expect(screen.getByText(text)).toBeTruthy();
    // The query form returns null when nothing matches, where getByText would throw. The header
    // test further down gets this line by setting nofWorkouts to 0.
    expect(screen.queryByText('Tap for help to create a training program')).toBeNull();
  });

  it('pages ten at a time with the number held as skip, then a pull brings back the first page alone', async () => {
    const { api, sent } = await open({ api: withOwnPrograms(12) });
    await screen.findByText('Strength Foundations');
    // The first request carries no skip; toEqual would also accept one that is present but
    // undefined.
    expect(sent('allTrainingPrograms')).toEqual([{ first: 10, userId: api.demo.userId }]);

    // The list draws a few cards at a time: what it holds is its data.
    const held = () =>
      (screen.getByTestId('training-programs-list').props.data as { id: string }[]).map((p) => p.id);
    expect(held()).toHaveLength(10);

    // Fired by hand, since no real scrolling takes place here. Twelve added programs and two
    // seeded ones make 14, so the second page brings the remaining four.
    fireEvent(screen.getByTestId('training-programs-list'), 'onEndReached');
    await waitFor(() => expect(held()).toHaveLength(14));
    expect(sent('allTrainingPrograms').at(-1)).toEqual({ first: 10, skip: 10, userId: api.demo.userId });
    expect(held().slice(-2)).toEqual(['prog-own-11', 'prog-own-12']);
    // The next skip is 14, the number of programs held, and not 20 as counting full pages would
    // give.
    fireEvent(screen.getByTestId('training-programs-list'), 'onEndReached');
    await waitFor(() => expect(sent('allTrainingPrograms').at(-1)).toMatchObject({ skip: 14 }));

    // Gone on the server: a pull replaces the held list with the first page.
    api.store.programs = api.store.programs.filter((p) => p.id !== 'prog-own-3');
    // The handler is called straight from the refresh control's props. Awaiting it inside act lets
    // the state changes it causes settle before the checks.
    await act(async () => {
      await screen.getByTestId('training-programs-list').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(held()).toHaveLength(10));
    // The two absences prove different things: prog-own-3 shows that the data came fresh from the
    // server, and prog-own-12 that the second page was dropped.
    expect(held()).not.toContain('prog-own-3');
    expect(held()).not.toContain('prog-own-12');
  });

  // Each row gives the program's title, the mutation expected for it and the label of the
  // confirming button.
  it.each([
    [
      'another trainer’s program leaves the library only',
      'Strength Foundations',
      'removeTrainingProgramFromLibrary',
      'Remove',
    ],
    ['an own program is deleted', 'Home Conditioning', 'removeTrainingProgram', 'Delete'],
  ])('%s', async (_, title, mutation, confirm) => {
    const { api, sent } = await open();
    // The trash icon of the card that shows the title.
    let card = (await screen.findByText(title)).parent;
    // Climbs from the title to the nearest ancestor that contains a Remove icon. Going further up
    // would take in other cards, and getByLabelText throws when it finds more than one match.
    while (card && within(card).queryAllByLabelText('Remove').length === 0) card = card.parent;
    fireEvent.press(within(card as never).getByLabelText('Remove'));
    // Searches by visible text, so in the first case it finds the confirming button and not the
    // icon, whose "Remove" is an accessibility label.
    fireEvent.press(await screen.findByText(confirm));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    expect(sent(mutation)).toHaveLength(1);
    const programId = title === 'Strength Foundations' ? 'prog-strength' : 'prog-home';
    // The library is a list of user and program id pairs, and in both cases the demo user's pair
    // must be gone.
    expect(api.store.library.some(([u, p]) => u === api.demo.userId && p === programId)).toBe(false);
  });

  it('shows the empty state under the header', async () => {
    const api = createDevApi();
    api.store.library = [];
    // Emptying the library pairs isn't enough, because the user's own programs are listed too.
    api.store.programs = api.store.programs.filter((p) => p.creatorId !== api.demo.userId);
    await open({ api });
    expect(await screen.findByText('No training programs.')).toBeTruthy();
    expect(screen.getByText('Create or find one to start training!')).toBeTruthy();
    expect(screen.getByText('Track')).toBeTruthy();
  });

  it('says so when the library cannot be loaded', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { ApolloLink, Observable } = jest.requireActual<typeof import('@apollo/client')>('@apollo/client');
    await open({
      // Replaces the transport with a link that fails every request with the error React Native's
      // fetch gives when the network is down.
      transport: () =>
        new ApolloLink(() => new Observable((o) => o.error(new TypeError('Network request failed')))),
    });
    expect(await screen.findByText('Error loading training programs')).toBeTruthy();
  });
});

describe('the library header', () => {
  it('helps a user with no workout yet, in a modal that closes', async () => {
    // The help line depends on the user having no workouts, so the count is forced to zero.
    await open({ user: { nofWorkouts: 0 } });
    fireEvent.press(await screen.findByText('Tap for help to create a training program'));
    expect(await screen.findByText('Create your own training program and start training')).toBeTruthy();
    fireEvent.press(screen.getByTestId('instructions-notice-close'));
    await waitFor(() =>
      expect(screen.queryByText('Create your own training program and start training')).toBeNull(),
    );
  });

  it.each([
    ['Create', {}, 'AddTrainingProgram {}'],
    ['Find', {}, 'HomeRoutes {"screen":"Search","params":{"screen":"TrainingProgramsDiscovery"}}'],
    ['+ Create AI Training Program', {}, 'AITrainingProgramScreen {}'],
    ['+ Create AI Training Program', { genre: null }, 'GenderScreen {"isGenAICreation":true}'],
    ['+ Create AI Training Program', { birthdate: null }, 'GenderScreen {"isGenAICreation":true}'],
  ])('%s with %j opens %s', async (button, user, route) => {
    // The user overrides matter for the AI button alone: a null genre or a null birthdate leads to
    // GenderScreen first, with a flag marking the AI flow.
    await open({ user });
    fireEvent.press(await screen.findByText(button));
    // The echo is the route name followed by its params as JSON, compared as an exact string, so
    // an extra param or another key order would fail the test.
    expect((await screen.findByTestId('route-echo')).props.children).toBe(route);
  });
});
