/*
 * Runs the exercise screen and its tabs against the dev API, with the clock set just before
 * midnight UTC so that a day taken in the wrong zone shows. `open` signs in, renders a tab and
 * hands back the API, whose log of operations `sent` filters by name; the screen tests check what
 * is drawn and, in many cases, which requests went out. Two groups skip the screen and call
 * `setBlocks` and the server's `exerciseHistory` directly. Failures come from a transport that
 * breaks named operations.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';

import { failing, failingWhile } from '@/app/elements/measurements/testLinks';
import { AppContext, type AppContextValue } from '@/app/shell/AppContext';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { alertQueue } from '@/platform/alerts';
import { fixClock } from '@/test/clock';
import { type RenderScreenOptions, renderScreen, signIn } from '@/test/render';
import { pinTimeZone } from '@/test/timeZone';
import { shownSource } from '@/test/pictures';

import {
  createDevApi,
  DEMO_USER_ID,
  type DevApi,
  type Fixture,
  withCatalogueRankings,
} from '../../../../dev-api';
import { exerciseHistory } from '../../../../dev-api/resolvers/catalogue';
import { ExerciseTabs } from './ExerciseTabs';
import { setBlocks } from './historyRules';

// An hour ahead of UTC in March: a workout at 23:00 UTC is already the next day here.
pinTimeZone('Europe/Madrid');
// Tuesday 5 March 2024, 23:00 UTC; the seed's demo workout is a day older.
const NOW = Date.UTC(2024, 2, 5, 23);
/**
 * The API counts in seconds, `Date` in milliseconds.
 */
const NOW_S = NOW / 1000;
/**
 * The text a failed request must show; the retry test also checks that it goes away again.
 */
const CONNECTION = 'The connection failed. Check your connection and try again.';

const context: AppContextValue = {
  user: { id: DEMO_USER_ID, name: 'Demo Athlete' },
  zembrolaRewards: 0,
  updateUser: async () => undefined,
};

/**
 * Builds a wrapper that sets the weight unit after mounting and holds the screen back until the
 * provider knows a unit, so no tab is rendered without one.
 */
function withUnit(unit: 'kg' | 'lbs') {
  return function SignedIn({ children }: { children: ReactNode }) {
    const { userUnitSystem, changeUserUnitSystem } = useUnitSystem();
    useEffect(() => {
      void changeUserUnitSystem(unit);
    }, [changeUserUnitSystem]);
    return userUnitSystem ? <AppContext.Provider value={context}>{children}</AppContext.Provider> : null;
  };
}

// A lateral raise of the demo account with the awkward sets: zeros, seconds only, all empty.
const withOddSets = (seed: Fixture): Fixture => {
  // Stops with a plain message when the seed no longer has the demo user, rather than failing
  // later on a missing row.
  const demo = seed.users.find((u) => u.id === DEMO_USER_ID);
  if (!demo) throw new Error('seed changed');
  // Copies the seed with one workout added and leaves the original untouched. The order of the
  // sets matters: the test of odd sets finds them by position, `history-set-0` to `history-set-3`.
  return {
    ...seed,
    posts: [
      ...seed.posts,
      {
        __typename: 'Workout',
        id: 'workout-odd',
        createdAt: NOW_S - 3 * 86400,
        postedById: demo.id,
        description: '',
        gymId: null,
        routineId: null,
        duration: 20,
        privacy: 'PRIVATE',
        exercises: [
          {
            subcategoryId: 'ex-lateral',
            supersetIndex: 0,
            sets: [
              { weight: 0, reps: 0, sec: 30, restTime: 60 },
              { weight: null, reps: null, sec: 45, restTime: 60 },
              { weight: 8, reps: 12, sec: 0, restTime: 60 },
              { weight: null, reps: null, sec: null, restTime: 60 },
            ],
          },
        ],
        backgroundImage: null,
        isCardColorsInverted: false,
        aiDescription: null,
        heartRate: null,
        maxHeartRate: null,
        minHeartRate: null,
        heartRateData: [],
      },
    ],
  };
};

/**
 * The API's clock stands at the same moment as the app's. The odd workout is added first, and the
 * rankings are then built on that enlarged seed.
 */
const seeded = () =>
  createDevApi({ now: () => NOW_S, fixture: (seed) => withCatalogueRankings(NOW_S)(withOddSets(seed)) });

/**
 * Screens the tabs may navigate to. With no component given, a visit shows the route's name and
 * params as text, which the ranking test reads.
 */
const ROUTES = { FeedPost: null, ProgressChartTabs: null, SocialProfile: null, CompareUserProgress: null };

/**
 * Signing in comes before rendering, so the screen starts with a user. Without `options.api` each
 * call builds a fresh API, so changes to one store don't reach the next; a test that edits the
 * seed passes its own.
 */
async function open(
  params: { id: string; screen?: string },
  options: { api?: DevApi; unit?: 'kg' | 'lbs'; transport?: RenderScreenOptions['transport'] } = {},
) {
  const api = options.api ?? seeded();
  await signIn(api);
  const view = renderScreen(ExerciseTabs, {
    api,
    name: 'ExerciseDetail',
    params,
    routes: ROUTES,
    wrapper: withUnit(options.unit ?? 'kg'),
    transport: options.transport,
  });
  return { ...view, api };
}

/**
 * Keeps the order of the log, so index 0 is the first request of that name and index 1 the next
 * page.
 */
const sent = (api: DevApi, name: string) => api.operations.filter((o) => o.operationName === name);

beforeEach(() => {
  fixClock(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The alert queue is shared by the whole module: an alert left in it would be read as the current
// one by the next test.
afterEach(() => {
  jest.useRealTimers();
  alertQueue.reset();
});

describe('a history set row', () => {
  // Each row holds a name, the set as given and the figures expected. Zero counts as a figure and
  // null as none, and seconds appear only when weight or reps is missing or, as in the first row,
  // both are zero.
  it.each([
    ['zeros are figures', { weight: 0, reps: 0, sec: 30 }, { weight: 0, reps: 0, sec: 30 }],
    ['seconds only', { weight: null, reps: null, sec: 45 }, { weight: null, reps: null, sec: 45 }],
    ['weight and reps hide the seconds', { weight: 80, reps: 5, sec: 0 }, { weight: 80, reps: 5, sec: null }],
    ['reps only', { reps: 8 }, { weight: null, reps: 8, sec: null }],
    ['nothing at all', { weight: null, reps: null, sec: null }, { weight: null, reps: null, sec: null }],
  ])('%s', (_, set, shown) => {
    expect(setBlocks(set)).toMatchObject(shown);
  });

  // The flags alone are not enough: with weight and reps null both marks stay off, though the set
  // claims both bests.
  it('never marks a figure the set does not have', () => {
    expect(setBlocks({ weight: null, reps: null, sec: 30, isMaxWeight: true, isMaxRep: true })).toMatchObject(
      {
        maxWeight: false,
        maxRep: false,
      },
    );
    expect(setBlocks({ weight: 100, reps: 3, isMaxWeight: true, isMaxRep: false })).toMatchObject({
      maxWeight: true,
      maxRep: false,
    });
  });
});

describe('the history the server answers', () => {
  // Each workout also holds a curl of 500 by 50, heavier and longer than any counted bench set, so
  // a leak from the other exercise would shift the marks as well as the list.
  it('lists only the exercise, newest first, and marks each best once, where it was first reached', () => {
    const workout = (
      id: string,
      createdAt: number,
      sets: { weight: number | null; reps: number | null }[],
    ) => ({
      __typename: 'Workout' as const,
      id,
      createdAt,
      exercises: [
        {
          subcategoryId: 'ex-bench',
          supersetIndex: 0,
          sets: sets.map((s) => ({ ...s, sec: null, restTime: 90 })),
        },
        {
          subcategoryId: 'ex-curl',
          supersetIndex: 1,
          sets: [{ weight: 500, reps: 50, sec: null, restTime: 60 }],
        },
      ],
    });
    // Handed over oldest first, so the expected order proves that the function sorts.
    const history = exerciseHistory(
      [
        workout('old', 100, [
          { weight: 60, reps: 10 },
          { weight: 60, reps: 10 },
        ]),
        workout('new', 200, [
          { weight: 80, reps: 5 },
          { weight: 80, reps: 999 },
          { weight: 80, reps: 5 },
        ]),
      ] as never,
      'ex-bench',
    );
    expect(history.map((e) => e.id)).toEqual(['new:ex-bench', 'old:ex-bench']);
    // Pairs of weight mark and rep mark, newest workout first. The best weight, 80, is marked on
    // the first of three equal sets; the best reps, 10, on the first of two in the old workout.
    const marks = history.map((e) => e.sets.map((s) => [s.isMaxWeight, s.isMaxRep]));
    // 999 stands for "as many as you can", not for a count of reps.
    expect(marks).toEqual([
      [
        [true, false],
        [false, false],
        [false, false],
      ],
      [
        [false, true],
        [false, false],
      ],
    ]);
  });
});

describe('the exercise detail', () => {
  it('opens on Info: name, picture and instructions of the exercise', async () => {
    await open({ id: 'ex-bench' });
    expect(await screen.findByText('Bench Press')).toBeTruthy();
    expect(screen.getByText('Exercise Instructions')).toBeTruthy();
    expect(screen.getByText(/every bench press repetition/)).toBeTruthy();
    expect(shownSource(screen.getByTestId('exercise-picture'))).toEqual({
      uri: expect.stringContaining('/media/exercises/chest-weighted.png'),
    });
    // Takes the first non-empty text inside each tab button, since the label can differ from the
    // tab's key: `charts` reads "Chart".
    const labels = ['info', 'history', 'charts', 'ranking'].map(
      (tab) => within(screen.getByTestId(`exercise-tab-${tab}`)).getAllByText(/./)[0]?.props.children,
    );
    expect(labels).toEqual(['Info', 'History', 'Chart', 'Video Ranking']);
  });

  it('draws an exercise without picture, instructions, type or body parts, and a missing one', async () => {
    const api = seeded();
    const bench = api.store.subcategories.find((s) => s.id === 'ex-bench');
    if (!bench) throw new Error('seed changed');
    // Both picture fields must go, because either one would win over the default image. The
    // instructions are blank rather than null to cover the trimming.
    Object.assign(bench, { thumbnail: null, image: null, instructions: '  ', type: null, bodyParts: [] });
    await open({ id: 'ex-bench' }, { api });
    expect(await screen.findByText('Bench Press')).toBeTruthy();
    expect(screen.queryByText('Exercise Instructions')).toBeNull();
    expect((shownSource(screen.getByTestId('exercise-picture')) as { uri: string }).uri).toContain(
      'default-exercise',
    );
    // The first screen goes before the second opens, so the queries that follow can't match what
    // it drew.
    screen.unmount();

    await open({ id: 'ex-nobody-has' });
    expect(await screen.findByText('This exercise does not exist or has been removed.')).toBeTruthy();
  });

  it('says so when the exercise cannot be loaded', async () => {
    await open({ id: 'ex-bench' }, { transport: failing('subcategory') });
    // Lets the failed answer arrive and the effect raise its alert before the queue is read.
    await act(async () => undefined);
    expect(alertQueue.current()?.title).toBe('Error loading Subcategories');
    expect(screen.queryByText('Exercise Instructions')).toBeNull();
  });

  it('heads each workout with its day in the phone’s zone and draws every kind of set', async () => {
    const { api } = await open({ id: 'ex-squat' });
    await screen.findByText('Back Squat');
    // Waiting for the Info tab first makes this count meaningful: the history is not requested
    // until its tab is pressed.
    expect(sent(api, 'getUserExerciseHistory')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('exercise-tab-history'));
    // 4 March, 23:00 UTC is already Tuesday in Madrid.
    expect(await screen.findByText('Tuesday, March 5, 2024')).toBeTruthy();
    // Three sets share the weight 62.5, yet the best is marked on one of them only.
    expect(screen.getAllByText('62.5')).toHaveLength(3);
    expect(screen.getAllByText('kg')).toHaveLength(3);
    expect(screen.getAllByText('Max weight')).toHaveLength(1);
    expect(screen.getAllByText('Max Rep')).toHaveLength(1);
    expect(sent(api, 'getUserExerciseHistory')[0]?.variables).toEqual({ subcategoryId: 'ex-squat' });
  });

  it('shows seconds-only and empty sets as they are, in the user’s weight unit', async () => {
    await open({ id: 'ex-lateral', screen: 'History' }, { unit: 'lbs' });
    // 2 March, 23:00 UTC.
    await screen.findByText('Sunday, March 3, 2024');
    // Scopes a query to one set, as figures and units repeat from row to row.
    const row = (index: number) => within(screen.getByTestId(`history-set-${index}`));
    // Weight and reps are both zero, and both are drawn.
    expect(row(0).getAllByText('0')).toHaveLength(2);
    expect(row(0).getByText('30')).toBeTruthy();
    expect(row(0).getByText('lbs')).toBeTruthy();
    expect(row(1).getByText('45')).toBeTruthy();
    expect(row(1).queryByText('lbs')).toBeNull();
    expect(row(1).queryByText('reps')).toBeNull();
    // The stored 8 is still expected as 8 with the unit set to lbs: the figure is not converted.
    expect(row(2).getByText('8')).toBeTruthy();
    expect(row(2).queryByText('sec')).toBeNull();
    expect(row(3).queryByText(/\d/)).toBeNull();
  });

  it('tells a user who never trained the exercise', async () => {
    await open({ id: 'ex-foam', screen: 'History' });
    expect(await screen.findByText('No history yet.')).toBeTruthy();
    expect(screen.getByText('Train this exercise to see your progress!')).toBeTruthy();
  });

  it('charts the signed-in user’s own progress', async () => {
    const { api } = await open({ id: 'ex-squat', screen: 'Charts' });
    await screen.findByTestId('exercise-chart');
    await act(async () => undefined);
    // Needed beside the next check, because `every` is true for an empty list and would pass with
    // no request sent.
    expect(sent(api, 'getProgress').map((o) => o.variables.userId)).toContain(DEMO_USER_ID);
    expect(sent(api, 'getProgress').every((o) => o.variables.userId === DEMO_USER_ID)).toBe(true);
    // The user's own chart: nobody to compare with.
    expect(screen.queryByText('Compare with me')).toBeNull();
  });
});

describe('the video rankings', () => {
  it('opens on the ranking, pages by the last id and opens a post on top', async () => {
    const { api } = await open({ id: 'ex-bench', screen: 'Ranking' });
    expect(await screen.findByTestId('ranking-post-video-1')).toBeTruthy();
    // Opening straight on the ranking does not load the Info tab's exercise.
    expect(sent(api, 'subcategory')).toHaveLength(0);
    const first = sent(api, 'feed')[0]?.variables;
    expect(first).toEqual({
      first: 10,
      sortBy: 'rank',
      videoFilter: { subcategoryId: 'ex-bench' },
      postFilter: { postTypes: ['VIDEO'] },
    });
    const list = screen.getByTestId('ranking-all');
    const ranks = () =>
      screen.getAllByTestId('video-rank').map((badge) => within(badge).getAllByText(/^\d+$/)[0]);
    expect(ranks().map((r) => r.props.children)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);

    await act(async () => fireEvent(list, 'onEndReached'));
    // The cursor is the id of the tenth row; the other variables must stay as first sent, or the
    // page would belong to another list.
    expect(sent(api, 'feed')[1]?.variables).toEqual({ ...first, after: 'video-rank-bench-9' });
    // The list windows its rows, so the second page is read from what it holds.
    const held = () =>
      (screen.getByTestId('ranking-all').props.data as { rank: number }[]).map((p) => p.rank);
    await waitFor(() => expect(held()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14]));

    // Pull to refresh asks for the first page again, as it was first asked.
    await act(async () => screen.getByTestId('ranking-all').props.refreshControl.props.onRefresh());
    // Equal to the first variables, so without the `after` of the page loaded in between.
    expect(sent(api, 'feed')[2]?.variables).toEqual(first);

    fireEvent.press(screen.getByTestId('ranking-post-video-rank-bench-1'));
    expect(await screen.findByTestId('route-echo')).toHaveTextContent(
      'FeedPost {"postId":"video-rank-bench-1"}',
    );
  });

  it('numbers the followed people’s videos by their place, across pages', async () => {
    const api = seeded();
    // Looks ids up by name, so the test does not depend on how the seed numbers its users.
    const id = (name: string) => api.store.users.find((u) => u.name === name)?.id ?? '';
    // Everyone but Priya, whose videos rank 6th and 12th overall.
    api.store.follows.push([DEMO_USER_ID, id('Sam Okafor')], [DEMO_USER_ID, id('Aiko Tanaka')]);
    await open({ id: 'ex-bench', screen: 'Ranking' }, { api });
    await screen.findByTestId('ranking-all');
    fireEvent.press(screen.getByTestId('rank-tab-following'));
    const list = await screen.findByTestId('ranking-following');
    // Read before any paging, so the count below covers the opening of the tab alone.
    const homeFeed = sent(api, 'homeFeed');
    // Already the first request carries the exercise.
    expect(homeFeed).toHaveLength(1);
    expect(homeFeed[0]?.variables.videoFilter).toEqual({ subcategoryId: 'ex-bench' });
    // Searches inside this list only, to keep out badges the other tab may still hold.
    const shownRanks = () =>
      within(list)
        .getAllByTestId('video-rank')
        .map((badge) => within(badge).getAllByText(/^\d+$/)[0]?.props.children);
    expect(shownRanks()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(within(list).queryByText('Priya Nair')).toBeNull();

    await act(async () => fireEvent(list, 'onEndReached'));
    // Fourteen videos in all, less Priya's two.
    await waitFor(() => expect(list.props.data).toHaveLength(12));
    // Overall the 13th; here the 11th.
    expect(list.props.data[10]).toMatchObject({ id: 'video-rank-bench-12', rank: 11 });
  });

  it('shows an empty ranking in both tabs and asks for no further page', async () => {
    const { api } = await open({ id: 'ex-foam', screen: 'Ranking' });
    expect(await screen.findByText('No videos of this exercise yet.')).toBeTruthy();
    // With no last row there is no id to page from, so reaching the end must leave the count at
    // one.
    await act(async () => fireEvent(screen.getByTestId('ranking-all'), 'onEndReached'));
    expect(sent(api, 'feed')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('rank-tab-following'));
    expect(
      await screen.findByText('Nobody you follow has posted a video of this exercise yet.'),
    ).toBeTruthy();
  });

  it('alerts on a failed ranking', async () => {
    await open({ id: 'ex-bench', screen: 'Ranking' }, { transport: failing('feed') });
    // The failure shows twice: as text in the tab and as an alert with its own title.
    await screen.findByText(CONNECTION);
    expect(alertQueue.current()?.title).toBe('Error getting videos');
  });

  // Columns: name, tab to open, operation to break, test id of the list, and the inner tab to
  // press, or null when the list is on the tab that opens.
  it.each([
    ['history', 'History', 'getUserExerciseHistory', 'exercise-history', null],
    ['ranking', 'Ranking', 'feed', 'ranking-all', null],
    ['following ranking', 'Ranking', 'homeFeed', 'ranking-following', 'rank-tab-following'],
  ])(
    'tells of a failed %s in its own words in place of the list, and tries again',
    async (_, tab, operation, listId, press) => {
      // Read through the closure, so setting it to false later lets the retry through on the same
      // transport.
      let down = true;
      await open({ id: 'ex-bench', screen: tab }, { transport: failingWhile(() => down, operation) });
      if (press) {
        // Only `homeFeed` is broken in this case, so the overall ranking still loads and its tabs
        // can be pressed.
        await screen.findByTestId('ranking-all');
        fireEvent.press(screen.getByTestId(press));
      }
      expect(await screen.findByText(CONNECTION)).toBeTruthy();
      // The raw network error must not reach the user.
      expect(screen.queryByText('Network request failed')).toBeNull();
      expect(screen.queryByTestId(listId)).toBeNull();
      down = false;
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByTestId(listId)).toBeTruthy();
      expect(screen.queryByText(CONNECTION)).toBeNull();
    },
  );
});
