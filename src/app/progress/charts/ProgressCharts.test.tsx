/*
 * Renders the progress screens against a development API and checks what they draw, which
 * operations they send and which route a press leads to. The time zone is pinned once and the
 * clock is fixed before each test, so date labels and week boundaries come out the same on any
 * machine. Tests go through `open`, which signs in, wraps the screen in the app's contexts and
 * renders it with stub routes. A test that needs special data makes its own API, edits the store
 * and only then opens the screen, because the screen queries that store when it mounts. Chart
 * contents are read from the props handed to the chart library, since the drawn shapes carry no
 * text to compare.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { Image } from 'expo-image';
import { BarChart, LineChart } from 'react-native-gifted-charts';

import { AppContext, type AppContextValue } from '@/app/shell/AppContext';
import { settings } from '@/app/shell/settings';
import { type UnitSystem, useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { failing } from '@/app/elements/measurements/testLinks';
import { fixClock } from '@/test/clock';
import { type RenderScreenOptions, renderScreen, signIn } from '@/test/render';
import { pinTimeZone } from '@/test/timeZone';

import { createDevApi, DEMO_USER_ID, type DevApi, withProgressHistory } from '../../../../dev-api';
import { CompareUserProgress } from '../compare/CompareUserProgress';
import { HistoryPerformanceMetricsView } from './HistoryPerformanceMetrics';
import { ProgressChartTabs } from './ProgressChartTabs';
import { TrainingCharts } from './TrainingCharts';

// Set while the module loads, before a test formats a date. Labels such as "16th Nov" depend on
// where the local day and week begin.
pinTimeZone('Europe/Madrid');
// Wednesday 13 January 2027, 10:00 in Madrid.
const NOW = Date.UTC(2027, 0, 13, 9);
/**
 * The API and the query variables count in Unix seconds, while `fixClock` takes milliseconds, so
 * both forms are kept.
 */
const NOW_S = NOW / 1000;

/**
 * The id is the one the development API knows as its demo user, so records and history asked for
 * under this id are found in the seed.
 */
const context: AppContextValue = {
  user: { id: DEMO_USER_ID, name: 'Demo Athlete' },
  zembrolaRewards: 0,
  updateUser: async () => undefined,
};
/**
 * Hands the user straight to the context, so the screens under test see a signed-in user from
 * their first render.
 */
const withUser = ({ children }: { children: ReactNode }) => (
  <AppContext.Provider value={context}>{children}</AppContext.Provider>
);
// The signed-in user with a chosen weight unit, drawn once the unit is set.
const withUnit = (unit: UnitSystem) =>
  function WithUnit({ children }: { children: ReactNode }) {
    // The unit can only be changed through the provider's own hook, which is why this has to be a
    // component and not a plain value.
    const { userUnitSystem, changeUserUnitSystem } = useUnitSystem();
    // The change happens in an effect, so the first render may still hold another unit.
    useEffect(() => {
      void changeUserUnitSystem(unit);
    }, [changeUserUnitSystem]);
    // Children stay unmounted until the provider reports the chosen unit. Otherwise a chart could
    // first draw with "kg", and a test could catch that label.
    return userUnitSystem === unit ? withUser({ children }) : null;
  };
/**
 * Makes a new API for each call instead of sharing one, as several tests edit the store. Clock and
 * history are both built from the same `NOW_S`, so "this week" means the same to server and
 * screen.
 */
const seeded = (): DevApi => createDevApi({ now: () => NOW_S, fixture: withProgressHistory(NOW_S) });
/**
 * Looks the id up by name because the tests know the seeded people only by name. A name not found
 * gives an empty string and no error, so a changed seed shows up later, as a failed query for a
 * row or route.
 */
const userId = (api: DevApi, name: string) => api.store.users.find((u) => u.name === name)?.id ?? '';
/**
 * Test id of a record row whose record is identified by user and exercise. A record stored under
 * an id of its own does not follow this pattern, so the curl test below spells its row id out.
 */
const recordId = (user: string, exercise: string) => `personal-record-record:${user}:${exercise}`;
/**
 * Targets a press may navigate to. The real screens are not mounted: the tests read the route's
 * name and parameters from the `route-echo` element.
 */
const ROUTES = { ProgressChartTabs: null, FeedPost: null, WorkoutProgressChart: null, ExerciseDetail: null };

/**
 * Common way in for the tests. It resolves with what `renderScreen` returns, from which tests take
 * the `api` to inspect the operations sent.
 */
async function open(
  Screen: Parameters<typeof renderScreen>[0],
  params?: object,
  options: { api?: DevApi; transport?: RenderScreenOptions['transport']; unit?: UnitSystem } = {},
) {
  // Pass an API when the test has to edit the store or look up ids first; otherwise a freshly
  // seeded one is made here.
  const api = options.api ?? seeded();
  // Awaited before rendering, because the screens send their queries as soon as they mount.
  await signIn(api);
  // `withUnit` builds a new component type when called, so it is called once here. Calling it
  // again during a render would make React unmount and remount the whole screen.
  return renderScreen(Screen, {
    api,
    params,
    wrapper: options.unit ? withUnit(options.unit) : withUser,
    routes: ROUTES,
    transport: options.transport,
  });
}

beforeEach(() => {
  // Must run before a screen mounts, since the screens read the current time while rendering to
  // work out their date range.
  fixClock(NOW);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Gives the real timers back, so that the fixed clock of one test does not carry over into what
// runs next.
afterEach(() => jest.useRealTimers());

describe('weekly training chart', () => {
  it('draws eight weeks of workouts, W8 to W1, and opens the full charts', async () => {
    // The chart is a part of the profile and not a route, so it takes the user as a prop and is
    // wrapped in a component without parameters.
    const { api } = await open(() => <TrainingCharts userId={DEMO_USER_ID} />);
    await screen.findByTestId('training-chart');
    // `UNSAFE_getByType` throws unless exactly one bar chart is mounted, so this also proves there
    // is a single one.
    const bars = screen.UNSAFE_getByType(BarChart).props.data as { value: number; label: string }[];
    expect(bars.map((b) => b.label)).toEqual(['W8', 'W7', 'W6', 'W5', 'W4', 'W3', 'W2', 'W1']);
    // Two history sessions a week in the older weeks; this week, yesterday's workout.
    expect(bars[0].value).toBe(2);
    // The last bar is the week that began on Monday 11 January, which holds the workout of Tuesday
    // the 12th.
    expect(bars[7].value).toBe(1);
    // The label covers the range asked for, one week more than the bars. Eight weeks before 13
    // January is 18 November, whose week starts on Monday the 16th, while the first bar is the
    // week of the 23rd.
    expect(screen.getByText('16th Nov - 17th Jan')).toBeTruthy();
    const sent = api.operations.find((o) => o.operationName === 'userPerformanceMetricHistory');
    // The query declares `Int!`, so the date has to go out as a number of seconds and not as a
    // string.
    expect(typeof sent?.variables.fromDate).toBe('number');
    fireEvent.press(screen.getByText('See more charts'));
    // The user's id has to travel along, or the full charts would fall back to the signed-in user.
    expect(await screen.findByTestId('route-echo')).toHaveTextContent(
      `ProgressChartTabs {"userId":"${DEMO_USER_ID}"}`,
    );
  });
});

describe('progress chart tabs', () => {
  it('charts six weekly series of three months, and asks again for "all"', async () => {
    const { api } = await open(ProgressChartTabs, { userId: DEMO_USER_ID });
    // Waits for one title only; once the answer is in, the other cards' titles are there too and
    // can be read without waiting.
    await screen.findByText('Repetitions Trained');
    for (const title of [
      'Weight Lifted',
      'Calories Burned',
      'Series Trained',
      'Workouts Completed',
      'Workouts HeartRate',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('Weekly Progress (kg)')).toBeTruthy();
    // One range label for each of the six cards, running from three months before the fixed date
    // up to it.
    expect(screen.getAllByText('13th Oct - 13th Jan').length).toBe(6);
    // The first screenful draws at once, the other charts in the frames after it.
    expect(screen.UNSAFE_getAllByType(LineChart).length).toBeLessThan(6);
    // Has to wait, as the remaining charts mount over later frames. Until then a card shows the
    // `history-chart-pending` placeholder checked next.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(LineChart)).toHaveLength(6));
    expect(screen.queryByTestId('history-chart-pending')).toBeNull();
    fireEvent.press(screen.getByText('all'));
    // "all" reaches back to 1 January 2017. The label's format has no year, so ten years read like
    // thirteen days.
    await waitFor(() => expect(screen.getAllByText('1st Jan - 13th Jan').length).toBe(6));
    // The first request was for three months, so the newest one is the one caused by the press.
    const last = api.operations.filter((o) => o.operationName === 'userPerformanceMetricHistory').at(-1);
    // The range starts at noon local time, which in Madrid is 11:00 UTC, or 1483268400 in seconds.
    // The end stays at the fixed present.
    expect(last?.variables).toEqual({
      userId: DEMO_USER_ID,
      fromDate: new Date(2017, 0, 1, 12).getTime() / 1000,
      toDate: NOW_S,
    });
  });

  it('labels the weight lifted in lbs for a pounds user and keeps the figures as sent', async () => {
    const api = seeded();
    // The unit is set in the store as well as in the app, because the server sends a record's
    // weight in the unit of its user, while the app only picks the label.
    const demo = api.store.users.find((u) => u.id === DEMO_USER_ID);
    if (demo) demo.unitSystem = 'lbs';
    await open(ProgressChartTabs, { userId: DEMO_USER_ID }, { unit: 'lbs', api });
    expect(await screen.findByText('Weekly Progress (lbs)')).toBeTruthy();
    expect(screen.queryByText('Weekly Progress (kg)')).toBeNull();
    const sent = api.operations.find((o) => o.operationName === 'userPerformanceMetricHistory');
    // Repeats the screen's own query with the same variables, directly against the API. That gives
    // the figures as sent, to hold against the ones plotted.
    const answer = await api.execute({
      document: `query ($userId: ID!, $fromDate: Int!, $toDate: Int!) {
        userPerformanceMetricHistory(userId: $userId, fromDate: $fromDate, toDate: $toDate) { kilogramsLifted }
      }`,
      variables: sent?.variables,
      authorization: api.demo.token,
    });
    const lifted = (answer.data?.userPerformanceMetricHistory as { kilogramsLifted: number }[]).map(
      (row) => row.kilogramsLifted,
    );
    // Keeps the comparison below meaningful: a history of nothing but zeros would look the same
    // after a conversion.
    expect(lifted.some((kg) => kg > 0)).toBe(true);
    const card = within(screen.getByTestId('history-chart-Weight Lifted'));
    // The points must equal the server's figures one for one. A conversion on the phone would
    // multiply them by about 2.2 and fail here.
    expect(card.UNSAFE_getByType(LineChart).props.data).toEqual(lifted.map((value) => ({ value })));

    // The records tab labels a best set's weight the same way, its figure as the server sent it
    // (the best squat, 72.5 kg, in pounds).
    fireEvent.press(screen.getByRole('tab', { name: 'Personal Record Charts' }));
    // The row is found by its test id and searched with `within`, since other records on the tab
    // carry unit labels too.
    const row = within(await screen.findByTestId(recordId(DEMO_USER_ID, 'ex-squat')));
    expect(row.getByText('159.83')).toBeTruthy();
    expect(row.getByText('lbs')).toBeTruthy();
    expect(row.queryByText('kg')).toBeNull();
  });

  it('draws the figures a chart can take and leaves out negative, broken and absurd ones', async () => {
    const range = ['ONE_YEAR', () => undefined] as const;
    // Of the weights, 250,000 and 0 stay, while the negative one, 1e300 and the null row go. Of
    // the repetitions, 120 and 80 stay, while NaN and -5 go. A zero is a real figure and is kept.
    // No row has a heart rate, which leaves that series empty.
    const rows = [
      { kilogramsLifted: 250_000, repsTrained: 120 },
      { kilogramsLifted: -1_000_000, repsTrained: Number.NaN },
      { kilogramsLifted: 1e300, repsTrained: -5 },
      null,
      { kilogramsLifted: 0, repsTrained: 80 },
    ];
    await open(() => (
      <HistoryPerformanceMetricsView
        historyPerformanceMetrics={rows}
        fromDate="13th Jan"
        toDate="13th Jan"
        setFromDate={() => undefined}
        setToDate={() => undefined}
        selectedRange={range}
      />
    ));
    // Reads the values a card plots. It waits twice, first for the card and then for its line
    // chart, because cards further down draw their charts in later frames.
    const plotted = async (title: string) => {
      const card = within(await screen.findByTestId(`history-chart-${title}`));
      await waitFor(() => expect(card.UNSAFE_queryByType(LineChart)).not.toBeNull());
      return card.UNSAFE_getByType(LineChart).props.data.map((point: { value: number }) => point.value);
    };
    expect(await plotted('Weight Lifted')).toEqual([250_000, 0]);
    expect(await plotted('Repetitions Trained')).toEqual([120, 80]);
    // A series with no figure left is a card without data.
    expect(
      within(screen.getByTestId('history-chart-Workouts HeartRate')).getByText('Not Enough Data'),
    ).toBeTruthy();
  });

  it('says "Not Enough Data" in every card for an empty answer, chips still shown', async () => {
    const range = ['ONE_MONTH', () => undefined] as const;
    await open(() => (
      <HistoryPerformanceMetricsView
        historyPerformanceMetrics={[]}
        fromDate="1st Jan"
        toDate="13th Jan"
        setFromDate={() => undefined}
        setToDate={() => undefined}
        selectedRange={range}
      />
    ));
    expect(await screen.findAllByText('Not Enough Data')).toHaveLength(6);
    // The range chips must survive an empty answer, or the user could not switch to a longer range
    // that has data.
    expect(screen.getByText('all')).toBeTruthy();
  });

  it('tells a failed history load', async () => {
    // The transport fails this one named operation, so the error comes from the history query.
    await open(
      ProgressChartTabs,
      { userId: DEMO_USER_ID },
      { transport: failing('userPerformanceMetricHistory') },
    );
    expect(
      await screen.findByText('Error occurred while trying to get your performance charts'),
    ).toBeTruthy();
    // Unlike an empty answer, a failed one takes the range chips away with the charts.
    expect(screen.queryByText('all')).toBeNull();
  });

  it('opens on the records, a workout record leading to its chart and a video to its post', async () => {
    const api = seeded();
    const marco = userId(api, 'Marco Rossi');
    // The `screen` parameter opens the records tab directly instead of the history charts.
    await open(ProgressChartTabs, { userId: marco, screen: 'PersonalRecords' }, { api });
    const row = await screen.findByTestId(recordId(marco, 'ex-bench'));
    expect(within(row).getByText('Bench Press')).toBeTruthy();
    expect(within(row).getByText('106.9')).toBeTruthy();
    // Opening on the records must not load the history, whose tab has not been shown yet.
    expect(api.operations.some((o) => o.operationName === 'userPerformanceMetricHistory')).toBe(false);
    // This record was set in a video, so the press leads to the post. The next test presses one
    // that was set in a workout.
    fireEvent.press(row);
    expect(await screen.findByTestId('route-echo')).toHaveTextContent('FeedPost {"postId":"video-1"}');
  });

  it('leads a workout record to the exercise chart of the post’s author', async () => {
    await open(ProgressChartTabs, { userId: DEMO_USER_ID, screen: 'PersonalRecords' });
    const row = await screen.findByTestId(recordId(DEMO_USER_ID, 'ex-squat'));
    expect(within(row).getByText('5')).toBeTruthy();
    expect(within(row).getByText('72.5')).toBeTruthy();
    fireEvent.press(row);
    // The route gets the exercise and the author of the post, which here is the signed-in user.
    expect(await screen.findByTestId('route-echo')).toHaveTextContent(
      `WorkoutProgressChart {"subcategoryId":"ex-squat","userId":"${DEMO_USER_ID}"}`,
    );
  });

  it('leads a record whose post is gone to the chart of the user whose records these are', async () => {
    const api = seeded();
    const laura = userId(api, 'Laura Coach');
    await open(ProgressChartTabs, { userId: laura, screen: 'PersonalRecords' }, { api });
    // This record has no post left to name an author, so the id passed on has to come from the
    // screen's own parameters.
    fireEvent.press(await screen.findByTestId('personal-record-record-laura-curl'));
    expect(await screen.findByTestId('route-echo')).toHaveTextContent(
      `WorkoutProgressChart {"subcategoryId":"ex-curl","userId":"${laura}"}`,
    );
  });

  // The second entry is a function because the user's id is known only once the API has been
  // seeded inside the test.
  it.each([
    // A reload puts the user in the shown tab's own parameters.
    [
      'a reloaded address names in its tab',
      (marco: string) => ({ screen: 'HistoryPerformanceMetrics', params: { userId: marco } }),
      'Marco Rossi',
    ],
    ['an address naming nobody: the signed-in user', () => ({}), 'Demo Athlete'],
  ])('charts the user %s', async (_, paramsOf, name) => {
    const api = seeded();
    const marco = userId(api, 'Marco Rossi');
    await open(ProgressChartTabs, paramsOf(marco), { api });
    await screen.findByText('Repetitions Trained');
    const asked = api.operations.filter((o) => o.operationName === 'userPerformanceMetricHistory');
    // Comparing with a list of one proves two things: the right user was asked for, and the
    // history was requested just once.
    expect(asked.map((o) => o.variables.userId)).toEqual([userId(api, name)]);
  });

  it('shows the default exercise picture for a record whose exercise has none', async () => {
    const api = seeded();
    const plank = api.store.subcategories.find((s) => s.id === 'ex-plank');
    const squat = api.store.subcategories.find((s) => s.id === 'ex-squat');
    // Stops with a clear message when the seed no longer holds these exercises, and narrows the
    // types for the edits that follow.
    if (!plank || !squat) throw new Error('seed changed');
    // The plank gets a picture of its own as the counterpart: without it, a screen showing the
    // default everywhere would pass.
    plank.image = '/media/plank-picture.png';
    squat.image = null;
    await open(ProgressChartTabs, { userId: DEMO_USER_ID, screen: 'PersonalRecords' }, { api });
    const pictureOf = async (exercise: string) =>
      within(await screen.findByTestId(recordId(DEMO_USER_ID, exercise))).UNSAFE_getByType(Image).props.source
        .uri;
    expect(await pictureOf('ex-squat')).toBe(settings.DEFAULT_EXERCISE_IMAGE_URL);
    // Only the end of the address is compared, so the host put in front of the stored path does
    // not matter.
    expect(await pictureOf('ex-plank')).toMatch(/\/media\/plank-picture\.png$/);
  });

  it.each([
    ['two days ago', NOW_S - 2 * 86400, '2 days ago'],
    // 0 is the server's unset time.
    ['no time', 0, null],
  ])('gives a record the age of its workout: %s', async (_, createdAt, age) => {
    const api = seeded();
    const workout = api.store.posts.find((post) => post.id === 'workout-1');
    // One check covers a post that is missing and one that is not a workout. After it, TypeScript
    // allows access to `exercises`.
    if (workout?.__typename !== 'Workout') throw new Error('seed changed');
    workout.createdAt = createdAt;
    // The heaviest squat of all, so this workout holds the record.
    workout.exercises[0].sets[0].weight = 120;
    await open(ProgressChartTabs, { userId: DEMO_USER_ID, screen: 'PersonalRecords' }, { api });
    const row = within(await screen.findByTestId(recordId(DEMO_USER_ID, 'ex-squat')));
    // The pattern also catches "years", since an age counted from 0 would read as some 57 years.
    // No match becomes null, which is what the "no time" case expects.
    expect(row.queryByText(/ago|years/)?.props.children ?? null).toBe(age);
  });

  it('tells a user without records so', async () => {
    const api = seeded();
    // This seeded user has no records, so the tab answers with a sentence instead of an empty
    // list.
    await open(ProgressChartTabs, { userId: userId(api, 'Priya Nair'), screen: 'PersonalRecords' }, { api });
    expect(
      await screen.findByText('No personal records yet. Train with Zembrola to track your personal records!'),
    ).toBeTruthy();
  });
});

describe('progress comparison', () => {
  // The type "weighted" makes the comparison plot the estimated one-rep maximum rather than
  // repetitions or seconds.
  const bench = { id: 'ex-bench', type: 'weighted', name: 'Bench Press' };

  it('draws both users’ series with the legend, dates in the phone’s zone', async () => {
    const api = seeded();
    const laura = userId(api, 'Laura Coach');
    const template = api.store.posts.find((p) => p.id === 'workout-2');
    if (!template || template.__typename !== 'Workout') throw new Error('seed changed');
    // Adds a workout with a single set of bench, dated 8 January and so inside the three months
    // shown. Fields not listed, such as whose post it is, come from the template. The id must be
    // new to keep the two posts apart.
    api.store.posts.push({
      ...template,
      id: 'workout-laura-bench',
      createdAt: NOW_S - 5 * 86400,
      exercises: [
        {
          subcategoryId: 'ex-bench',
          supersetIndex: 0,
          sets: [{ reps: 5, weight: 70, sec: null, restTime: 90 }],
        },
      ],
    });
    const { api: used } = await open(CompareUserProgress, { subcategory: bench, userId: laura }, { api });
    await screen.findByTestId('comparison-chart');
    const chart = screen.UNSAFE_getByType(LineChart).props;
    // The demo's ten weeks of bench outnumber Laura's one workout: the demo's series goes first.
    expect(chart.data.length).toBeGreaterThan(chart.data2.length);
    // One set of 5 repetitions at 70 kg comes out as an estimated maximum of 81.7, the only point
    // of this series.
    expect(chart.data2).toEqual([{ value: 81.7 }]);
    // Laura's lone point stands above the demo's best: the axis reaches it, and it keeps its dot.
    const values = [...chart.data, ...chart.data2].map((point: { value: number }) => point.value);
    expect(Math.max(...values)).toBe(81.7);
    // The library measures `maxValue` from the axis offset, so the two add up to the highest value
    // drawn. With an offset of 60, for example, `maxValue` would be 21.7. The sum is compared
    // loosely because of floating-point rounding.
    expect(chart.yAxisOffset + chart.maxValue).toBeCloseTo(81.7);
    // A series of several points hides its dots. One with a single point has no line and would be
    // invisible without its dot.
    expect([chart.hideDataPoints1, chart.hideDataPoints2]).toEqual([true, false]);
    expect(screen.getByText('Laura Coach')).toBeTruthy();
    expect(screen.getByText('Demo Athlete')).toBeTruthy();
    expect(screen.getByText('Best set (est. 1RM)')).toBeTruthy();
    expect(screen.getByText('13th Oct - 13th Jan')).toBeTruthy();
    // The screen sends `getProgress` once for each person, and their order does not matter here.
    const sent = used.operations.filter((o) => o.operationName === 'getProgress').map((o) => o.variables);
    expect(sent).toContainEqual({
      subcategoryId: 'ex-bench',
      userId: laura,
      fromDate: expect.any(Number),
      toDate: NOW_S,
    });
  });

  it.each([
    [
      'Deadlift',
      'Deadlift',
      'Not enough data to compare, try training some Deadlift exercises or changing the timeframe.',
    ],
    [
      'an exercise without a name',
      '',
      'Not enough data to compare, try training some exercises or changing the timeframe.',
    ],
  ])('says there is not enough data when the signed-in user has none (%s)', async (_, name, text) => {
    // Made without the progress history, so the signed-in user has no deadlift to plot.
    const api = createDevApi({ now: () => NOW_S });
    const deadlift = api.store.subcategories.find((exercise) => exercise.id === 'ex-deadlift');
    if (!deadlift) throw new Error('seed changed');
    // Renamed in the store as well as in the parameters, because the screen prefers the exercise
    // that comes with the answer over the one from the route.
    deadlift.name = name;
    await open(
      CompareUserProgress,
      { subcategory: { id: 'ex-deadlift', type: 'weighted', name }, userId: userId(api, 'Laura Coach') },
      { api },
    );
    // As drawn: the query's default collapses blanks.
    const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(await screen.findByText(text, exactly)).toBeTruthy();
  });

  it('says so when the comparison fails', async () => {
    const api = seeded();
    await open(
      CompareUserProgress,
      { subcategory: bench, userId: userId(api, 'Laura Coach') },
      { api, transport: failing('getProgress') },
    );
    expect(
      await screen.findByText('The comparison could not be loaded. Check your connection and try again.'),
    ).toBeTruthy();
    // Lets answers still on their way settle inside `act`, so that no state update arrives after
    // the test has ended.
    await act(async () => undefined);
  });
});
