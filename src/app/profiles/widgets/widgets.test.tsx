/*
 * Exercises the profile widgets against an in-process dev API whose store the tests edit and whose
 * recorded operations they read back. The usual order is to create the API, sign in, change the
 * store, and render last, because a widget asks for its data once it is on screen. The training
 * info tests need no API, since that widget works from its props. Checks that something is absent
 * come after something that lets the screen settle.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settings } from '@/app/shell/settings';
import { storage } from '@/platform/storage';
import { renderScreen, signIn } from '@/test/render';
import { shownSource } from '@/test/pictures';

import { createDevApi, type DevApi } from '../../../../dev-api';
import type { ProgramRecord } from '../../../../dev-api/store';
import { SocialProfile } from '../socialProfile/SocialProfile';
import { PersonalRecordsWidget } from './PersonalRecordsWidget';
import { TrainingInfo } from './TrainingInfo';
import { TrainingProgramsLibrary } from './TrainingProgramsLibrary';

/**
 * The first match wins, so the prefix has to single out one user in the store.
 */
const idOf = (api: DevApi, first: string) => api.store.users.find((u) => u.name.startsWith(first))?.id ?? '';
/**
 * Gives the variables of the recorded operations with this name, in the order they were recorded,
 * so a test can check both the count and the content of requests.
 */
const sentOf = (api: DevApi, name: string) =>
  api.operations.filter((o) => o.operationName === name).map((o) => o.variables);

describe('personal records widget', () => {
  it('shows each record with its picture, name, figure and label, in the server order', async () => {
    const api = createDevApi();
    await signIn(api);
    renderScreen(() => <PersonalRecordsWidget userId={api.demo.userId} />, { api });
    // Worked out from the saved workouts: yesterday's squats, last week's wall sits.
    const squat = await screen.findByTestId(`record-record:${api.demo.userId}:ex-squat`);
    // Queries are scoped to one record, since other records may show the same label. Weight and
    // reps are joined into one figure, 62.5 and 5 giving "62.5x5", while a timed exercise shows
    // its seconds alone.
    expect(within(squat).getByText('Back Squat')).toBeTruthy();
    expect(within(squat).getByText('62.5x5')).toBeTruthy();
    expect(within(squat).getByText('Weight/Reps')).toBeTruthy();
    const wallSit = screen.getByTestId(`record-record:${api.demo.userId}:ex-wallsit`);
    expect(within(wallSit).getByText('45')).toBeTruthy();
    expect(within(wallSit).getByText('Sec')).toBeTruthy();
    // Comparing the whole list proves that exactly one request went out, with a limit of 6.
    expect(sentOf(api, 'getPersonalRecords')).toEqual([{ userId: api.demo.userId, limit: 6 }]);
  });

  it('names an unknown exercise and shows the default picture for one without', async () => {
    const api = createDevApi();
    await signIn(api);
    // Two different gaps: 'gone' is meant to match no exercise at all, while 'ex-lateral' exists
    // and loses its thumbnail below. Both records go in before rendering so that the first answer
    // contains them.
    api.store.personalRecords.push(
      {
        id: 'r-gone',
        userId: api.demo.userId,
        personalRecordType: 'WORKOUT',
        subcategoryId: 'gone',
        postId: null,
        bestSet: null,
      },
      {
        id: 'r-bare',
        userId: api.demo.userId,
        personalRecordType: 'WORKOUT',
        subcategoryId: 'ex-lateral',
        postId: null,
        bestSet: null,
      },
    );
    const lateral = api.store.subcategories.find((s) => s.id === 'ex-lateral');
    if (lateral) lateral.thumbnail = null;
    renderScreen(() => <PersonalRecordsWidget userId={api.demo.userId} />, { api });
    const gone = await screen.findByTestId('record-r-gone');
    expect(within(gone).getByText('Unknown exercise')).toBeTruthy();
    expect(shownSource(screen.getByTestId('record-picture-r-bare'))).toEqual({
      uri: settings.DEFAULT_EXERCISE_IMAGE_URL,
    });
  });

  it('offers the signed-in user own programs when the user has no records', async () => {
    const api = createDevApi();
    await signIn(api);
    renderScreen(() => <PersonalRecordsWidget userId={idOf(api, 'Priya')} />, { api });
    // The library is a tab of the home area: the trip there is in src/app/root/inAppLinks.test.tsx.
    expect(await screen.findByText('Train to track your records')).toBeTruthy();
    // Checked after the text above was awaited, so the strip is absent from the finished screen
    // and not merely from one still loading.
    expect(screen.queryByTestId('records-strip')).toBeNull();
  });
});

describe('programs row', () => {
  // The number sets both id and title, so programs built with different numbers differ in nothing
  // else when they share a creator.
  const program = (n: number, creatorId: string): ProgramRecord => ({
    id: `p-${n}`,
    title: `Program ${n}`,
    description: null,
    requirements: null,
    nutritionNote: null,
    goal: 'STRENGTH',
    category: null,
    level: null,
    equipment: null,
    duration: 4,
    sessions: 3,
    image: null,
    privacy: 'PUBLIC',
    creatorId,
  });

  it('pages by four with the held count as skip, showing each program once', async () => {
    const api = createDevApi();
    await signIn(api);
    const laura = idOf(api, 'Laura');
    // The whole list is replaced, which makes the total exactly ten whatever the store held
    // before.
    api.store.programs = Array.from({ length: 10 }, (_, n) => program(n, laura));
    renderScreen(() => <TrainingProgramsLibrary userId={laura} privacy="PUBLIC" />, { api });
    const row = await screen.findByTestId('programs-row');
    // Looks the list up again at each call, because its data prop changes with every page that
    // arrives.
    const held = () => screen.getByTestId('programs-row').props.data.map((p: { id: string }) => p.id);
    expect(held()).toHaveLength(4);
    // Ten programs in pages of four: 4 held, skip 4 gives 8, skip 8 gives 10, and skip 10 brings
    // nothing new. The handler is called by hand because no real scrolling happens in the test.
    for (const count of [8, 10, 10]) {
      await act(async () => screen.getByTestId('programs-row').props.onEndReached());
      await waitFor(() => expect(held()).toHaveLength(count));
    }
    expect(row).toBeTruthy();
    await waitFor(() =>
      expect(sentOf(api, 'getApprovedTrainerTrainingPrograms').map((v) => v.skip)).toEqual([
        undefined,
        4,
        8,
        10,
      ]),
    );
    // A page that repeats held programs adds nothing.
    api.store.programs.unshift(program(99, laura));
    // Eleven programs are now stored and ten are held, so skip 10 leaves a single one to return.
    // The insertion at the front has moved the older ones back by one place.
    await act(async () => screen.getByTestId('programs-row').props.onEndReached());
    await waitFor(() => expect(sentOf(api, 'getApprovedTrainerTrainingPrograms')).toHaveLength(5));
    // A Set drops repeated ids, so equal sizes mean that no program is held twice.
    expect(new Set(held()).size).toBe(held().length);
  });
});

describe('training info', () => {
  // The rows cover the spellings an interest may have: 'CROSSFIT' and 'calisthenics' come out with
  // one leading capital, and 'Powerlifting' stays as it is.
  it.each([
    [
      ['Powerlifting', 'CROSSFIT', 'Yoga'],
      ['Powerlifting', 'Crossfit', 'Yoga'],
    ],
    [['calisthenics'], ['Calisthenics']],
  ])('shows %j as %j', async (interests, shown) => {
    renderScreen(() => <TrainingInfo interests={interests} gym={null} />);
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('Training Location')).toBeNull();
  });

  // The second row has an empty city, which must leave neither a comma nor a trailing blank after
  // the name.
  it.each([
    [{ id: 'g1', name: 'Iron Club', city: 'Madrid' }, 'Iron Club, Madrid'],
    [{ id: 'g1', name: 'Iron Club', city: '' }, 'Iron Club'],
  ])('opens the gym page from %j', async (gym, line) => {
    renderScreen(() => <TrainingInfo interests={[]} gym={gym} />, { routes: { DetailedGym: null } });
    expect((await screen.findByText(line, { exact: true })).props.children).toBeTruthy();
    expect(screen.queryByText('Interests')).toBeNull();
    fireEvent.press(screen.getByTestId('training-location'));
    // A route given as null shows its name and params as text. The params hold the id and name but
    // not the city.
    expect(await screen.findByText('DetailedGym {"id":"g1","name":"Iron Club"}')).toBeTruthy();
  });

  it('shows no gym block for a gym without a name', async () => {
    renderScreen(() => <TrainingInfo interests={[]} gym={{ id: 'g1', name: '', city: 'Madrid' }} />);
    // An absence check would pass on a screen that is not drawn yet; the empty async act lets
    // pending updates finish first.
    await act(async () => undefined);
    expect(screen.queryByText('Training Location')).toBeNull();
  });
});

describe('help topics of the profile', () => {
  it('starts again from the four topics when the stored order has another length', async () => {
    const api = createDevApi();
    await signIn(api);
    // Three topics are stored where the strip has four, so the saved order cannot be used. It has
    // to be written before the profile renders, and all four captions must then be there.
    await storage.setItem(
      'orderSocialProfileInstructions',
      JSON.stringify([
        { id: 3, isRead: true },
        { id: 1, isRead: true },
        { id: 2, isRead: true },
      ]),
    );
    renderScreen(SocialProfile, { api, name: 'SocialProfile', params: { userId: api.demo.userId } });
    const strip = await screen.findByTestId('instructions-strip');
    const captions = ['Track your progress', 'Join your gym', 'Compare your progress', 'Why tracking?'];
    for (const caption of captions) expect(within(strip).getByText(caption)).toBeTruthy();
  });
});
