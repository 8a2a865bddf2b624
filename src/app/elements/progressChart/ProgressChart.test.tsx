/*
 * Runs the progress chart against a dev API whose clock, like the phone's, stands at one fixed
 * moment, so dates and request periods can be compared exactly. renderChart signs in and mounts
 * the chart with a weight unit and two routes to open; the tests then wait for a text of the
 * loaded chart, select points through the line chart's own props, and read the label, the recorded
 * requests or the opened route. The last block checks the pointer's label alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ApolloLink, Observable } from '@apollo/client';
import { type ReactNode, useEffect } from 'react';
import { LineChart } from 'react-native-gifted-charts';

import { AppContext } from '@/app/shell/AppContext';
import { I18n } from '@/app/shell/i18n/I18n';
import { type UnitSystem, useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { renderScreen, signIn } from '@/test/render';
import { pinTimeZone } from '@/test/timeZone';

import { createDevApi, type DevApi, DEMO_USER_ID } from '../../../../dev-api';
import { ProgressChart, type ProgressChartProps } from './ProgressChart';
import { PointerLabel } from './ProgressChartView';

// Nine hours east of UTC, so a point late in a UTC evening falls on the phone's next day.
pinTimeZone('Asia/Tokyo');
// 10:00 UTC (19:00 in Tokyo) on 15 December 2026; only the clock is faked, the client's timers run.
const NOW = Date.UTC(2026, 11, 15, 10);
/**
 * The API and the posts count in whole seconds, while Date counts in milliseconds.
 */
const NOW_S = NOW / 1000;
const DAY = 86_400;

// Nothing advances the faked Date, so it stays at NOW through a whole test, and the toDate of a
// request made at any point equals NOW_S.
beforeEach(() => {
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

// The demo user's own bench video beside the seeded bench workout, and a plank video
// (a timed exercise, whose videos carry no seconds).
function seededApi(): DevApi {
  // The API gets the same moment as the phone, so posts dated relative to NOW_S fall inside the
  // periods the chart asks for.
  return createDevApi({
    now: () => NOW_S,
    fixture: (seed) => {
      const template = seed.posts.find((p) => p.id === 'video-1');
      // Besides stopping with a clear message, the check narrows the template to a video, so the
      // copies below keep that type.
      if (!template || template.__typename !== 'Video') throw new Error('seed changed');
      const video = (id: string, subcategoryId: string, createdAt: number, oneRm: number) => ({
        ...template,
        id,
        postedById: DEMO_USER_ID,
        subcategoryId,
        createdAt,
        oneRm,
        challengeIds: [],
      });
      // Ten days and twelve hours before 10:00 UTC on the 15th is 22:00 UTC on 4 December, already
      // the 5th in Tokyo: the bench video tells phone dates from UTC dates. Its 1RM of 0 must
      // still be drawn as a point.
      return {
        ...seed,
        posts: [
          ...seed.posts,
          video('video-own-bench', 'ex-bench', NOW_S - 10 * DAY - 12 * 3600, 0),
          video('video-own-plank', 'ex-plank', NOW_S - 2 * DAY, 0),
        ],
      };
    },
  });
}

/**
 * Gives the id of a user other than the signed-in one, for charts that can offer a comparison.
 * Throwing keeps a changed seed from passing an undefined id on to the chart.
 */
const marcoOf = (api: DevApi) => {
  const marco = api.store.users.find((u) => u.name === 'Marco Rossi');
  if (!marco) throw new Error('seed changed');
  return marco.id;
};

// The demo user signed in, with a chosen weight unit.
function signedIn(unit: UnitSystem) {
  // Only the fields given here exist at run time; the cast hides the rest of the context type from
  // the compiler.
  const context = { user: { id: DEMO_USER_ID }, zembrolaRewards: 0 } as React.ContextType<typeof AppContext>;
  // Each call of signedIn makes a new component type, so it must be called once per render tree;
  // calling it again on a redraw would remount everything below.
  return function SignedIn({ children }: { children: ReactNode }) {
    const { userUnitSystem, changeUserUnitSystem } = useUnitSystem();
    useEffect(() => {
      void changeUserUnitSystem(unit);
    }, [changeUserUnitSystem]);
    // The children wait until a unit system is known, so the chart is not mounted without one.
    return userUnitSystem ? <AppContext.Provider value={context}>{children}</AppContext.Provider> : null;
  };
}

/**
 * The given props override the bench exercise and the demo user. A test that changes the store or
 * needs an id from it builds the API itself and passes it in; transport can wrap the in-process
 * link to hold answers back. An opened route is read back from 'route-echo' as its name followed
 * by its params in JSON.
 */
async function renderChart(
  props: Partial<ProgressChartProps> = {},
  api: DevApi = seededApi(),
  unit: UnitSystem = 'kg',
  transport?: (inProcess: ApolloLink) => ApolloLink,
) {
  await signIn(api);
  return renderScreen(() => <ProgressChart subcategoryId="ex-bench" userId={DEMO_USER_ID} {...props} />, {
    api,
    transport,
    routes: { FeedPost: null, CompareUserProgress: null },
    wrapper: signedIn(unit),
  });
}

// Holds every getProgress request unanswered; the rest go through.
const holdProgress = (inProcess: ApolloLink) =>
  new ApolloLink((operation, forward) =>
    operation.operationName === 'getProgress' ? new Observable(() => undefined) : forward(operation),
  ).concat(inProcess);

/**
 * Variables of the progress requests in the order they were recorded, so the last entry belongs to
 * the latest period chosen.
 */
const progressCalls = (api: DevApi) =>
  api.operations.filter((op) => op.operationName === 'getProgress').map((op) => op.variables);

/**
 * Stands in for a touch on the chart. The item passed is empty, so the selection has to come from
 * the index into the drawn points; the line chart must already be mounted, or the lookup throws.
 */
const selectPoint = (index: number) =>
  act(() => {
    screen.UNSAFE_getByType(LineChart).props.onFocus({}, index);
  });

describe('ProgressChart given figures it cannot draw', () => {
  it('draws the normal points and leaves out a 1RM of -1,000,000 and other broken figures', async () => {
    const api = seededApi();
    const bench = api.store.posts.find((p) => p.id === 'video-own-bench');
    if (!bench || bench.__typename !== 'Video') throw new Error('seed changed');
    for (const [id, oneRm] of [
      ['broken-negative', -1_000_000],
      ['broken-huge', 1e300],
    ] as const) {
      // One hour after the sound video puts both posts inside the period, so only their figures
      // can keep them out. They are stored before the chart renders and are therefore there for
      // its first request.
      api.store.posts.push({ ...bench, id, oneRm, createdAt: bench.createdAt + 3600 });
    }
    await renderChart({}, api);
    expect(await screen.findByText('Bench Press')).toBeTruthy();
    const values = screen
      .UNSAFE_getByType(LineChart)
      .props.data.map((point: { value: number }) => point.value);
    // Without this an empty chart would pass, as the loop would check nothing.
    expect(values.length).toBeGreaterThan(0);
    for (const value of values) {
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(100_000);
    }
  });
});

describe('ProgressChart', () => {
  it('asks for the last three months with whole-second numbers and shows the best sets by 1RM', async () => {
    const { api } = await renderChart();
    expect(await screen.findByText('Bench Press')).toBeTruthy();
    expect(screen.getByText('Best set (est. 1RM)')).toBeTruthy();
    // 15 Sep to 15 Dec, the phone's dates of the period's ends.
    expect(screen.getByText('15th Sep - 15th Dec')).toBeTruthy();
    // Comparing the whole list also proves that a single request was sent. Months count from 0, so
    // 8 is September; Tokyo has no daylight saving time, so three months back is again 10:00 UTC.
    expect(progressCalls(api)).toEqual([
      {
        userId: DEMO_USER_ID,
        subcategoryId: 'ex-bench',
        fromDate: Date.UTC(2026, 8, 15, 10) / 1000,
        toDate: NOW_S,
      },
    ]);
    expect(screen.UNSAFE_getByType(LineChart).props.yAxisLabelSuffix).toBe(' kg');
    expect(screen.getByText('Select a point on the chart')).toBeTruthy();
  });

  it('tells the selected workout point and pushes its post', async () => {
    await renderChart();
    await screen.findByText('Bench Press');
    // Points in the answer's order: the older video, then the workout of yesterday.
    selectPoint(1);
    // The date and unit are fixed, but the figure is left open because it comes from the seeded
    // workout.
    expect(screen.getByText(/^14th December 2026: \d+(\.\d+)? kg$/)).toBeTruthy();
    fireEvent.press(screen.getByText('Open Post'));
    expect(await screen.findByTestId('route-echo')).toHaveTextContent('FeedPost {"postId":"workout-1"}');
  });

  it("opens a selected video point as its own post, dated by the phone's day", async () => {
    await renderChart();
    await screen.findByText('Bench Press');
    selectPoint(0);
    // 22:00 UTC on 4 December is 07:00 on the 5th in Tokyo.
    expect(screen.getByText('5th December 2026: 0 kg')).toBeTruthy();
    fireEvent.press(screen.getByText('Open Post'));
    expect(await screen.findByTestId('route-echo')).toHaveTextContent(
      'FeedPost {"postId":"video-own-bench"}',
    );
  });

  it("offers the comparison on another user's chart and opens it with the exercise", async () => {
    const api = seededApi();
    const marco = marcoOf(api);
    // Both conditions are needed for the button: isComparable, and a user other than the signed-in
    // one.
    await renderChart({ userId: marco, isComparable: true }, api);
    fireEvent.press(await screen.findByText('Compare with me'));
    expect(await screen.findByTestId('route-echo')).toHaveTextContent(
      `CompareUserProgress {"subcategory":{"__typename":"Subcategory","id":"ex-bench","type":"weighted","name":"Bench Press"},"userId":"${marco}"}`,
    );
  });

  it("labels the 1RM in the user's weight unit", async () => {
    await renderChart({}, seededApi(), 'lbs');
    await screen.findByText('Bench Press');
    expect(screen.UNSAFE_getByType(LineChart).props.yAxisLabelSuffix).toBe(' lbs');
    selectPoint(0);
    // Zero reads the same in both units, so this checks the label and not a conversion.
    expect(screen.getByText('5th December 2026: 0 lbs')).toBeTruthy();
  });

  it('fits the chart, its value labels included, into the room the screen leaves it', async () => {
    await renderChart();
    await screen.findByText('Bench Press');
    // A 390-point phone less the exercise screen's and the chart's own paddings.
    fireEvent(screen.getByTestId('progress-chart-line'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 338, height: 300 } },
    });
    const chart = screen.UNSAFE_getByType(LineChart).props;
    // The value labels and the first gap take room beside the plot, so the three are added: with
    // labels of 40 and a gap of 10, the plot could be at most 288 wide.
    expect(chart.width + chart.yAxisLabelWidth + chart.initialSpacing).toBeLessThanOrEqual(338);
  });

  it("offers no comparison on the user's own chart", async () => {
    await renderChart({ isComparable: true });
    await screen.findByText('Bench Press');
    expect(screen.queryByText('Compare with me')).toBeNull();
  });

  it.each([
    ['1m', Date.UTC(2026, 10, 15, 10) / 1000, '15th Nov - 15th Dec'],
    // Noon of 1 January 2017 on the phone's clock.
    ['all', new Date(2017, 0, 1, 12).getTime() / 1000, '1st Jan - 15th Dec'],
  ])('asks again for the period of the "%s" chip', async (chip, fromDate, period) => {
    const { api } = await renderChart();
    fireEvent.press(await screen.findByText(chip));
    expect(await screen.findByText(period)).toBeTruthy();
    // The first request was for the default three months; the last one is the chip's.
    expect(progressCalls(api).at(-1)).toEqual(expect.objectContaining({ fromDate, toDate: NOW_S }));
    expect(screen.getByRole('button', { name: chip, selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '3m', selected: false })).toBeTruthy();
  });

  it.each([
    ['ex-pullup', 'Best set (reps)', ' rep'],
    ['ex-wallsit', 'Best set (seconds)', ' sec'],
  ])('measures %s by its type', async (subcategoryId, subtitle, suffix) => {
    await renderChart({ subcategoryId });
    expect(await screen.findByText(subtitle)).toBeTruthy();
    if (subcategoryId === 'ex-wallsit') {
      expect(screen.UNSAFE_getByType(LineChart).props.yAxisLabelSuffix).toBe(suffix);
      selectPoint(0);
      // The user's unit is kg here, yet a timed exercise is told in seconds.
      expect(screen.getByText('9th December 2026: 45 sec')).toBeTruthy();
    }
  });

  it('shows not enough data for a timed exercise with only videos', async () => {
    // The plank video is two days old and so within the period; what it lacks is a figure to draw.
    await renderChart({ subcategoryId: 'ex-plank', userId: DEMO_USER_ID, isComparable: true });
    expect(await screen.findByText('Not Enough Data')).toBeTruthy();
    expect(screen.queryByText('Compare with me')).toBeNull();
    expect(screen.UNSAFE_queryByType(LineChart)).toBeNull();
  });

  it('draws only the chart with chartOnly', async () => {
    await renderChart({ chartOnly: true });
    // With no title to wait for, the chart itself shows that the answer has come; before that, the
    // absences checked below would prove nothing.
    await waitFor(() => expect(screen.UNSAFE_getByType(LineChart)).toBeTruthy());
    expect(screen.queryByText('Bench Press')).toBeNull();
    expect(screen.queryByText('3m')).toBeNull();
    expect(screen.queryByText('Select a point on the chart')).toBeNull();
  });

  it('shows the loading view until the answer comes', async () => {
    await renderChart({}, seededApi(), 'kg', holdProgress);
    // The pattern accepts several wordings of the loading view.
    expect(await screen.findByText(/train|Achieve|Excuses/i)).toBeTruthy();
    expect(screen.queryByText('Bench Press')).toBeNull();
    // A partial match, so the error is ruled out whatever message follows it.
    expect(screen.queryByText('Data progress not found.', { exact: false })).toBeNull();
  });

  it("tells a failed query with the server's message", async () => {
    await renderChart({ subcategoryId: 'ex-missing' });
    expect(
      await screen.findByText(/^Data progress not found\.\s+This is no longer available\.$/),
    ).toBeTruthy();
  });

  it('shows the Spanish texts on a Spanish phone', async () => {
    const previous = I18n.locale;
    // Set before rendering, because the texts are looked up as the chart draws. The locale is
    // shared by the whole module, so the finally block restores it even when a check fails, and
    // later tests read English again.
    I18n.locale = 'es';
    try {
      await renderChart();
      expect(await screen.findByText('Mejor set (est. 1RM)')).toBeTruthy();
      expect(screen.getByText('Seleccione un punto del gráfico')).toBeTruthy();
      expect(screen.getByText('Todo')).toBeTruthy();
      selectPoint(1);
      expect(screen.getByText('Entreno seleccionado: ')).toBeTruthy();
      expect(screen.getByText(/^14 diciembre 2026: /)).toBeTruthy();
      expect(screen.getByText('Abrir Post')).toBeTruthy();
    } finally {
      I18n.locale = previous;
    }
  });
});

describe('PointerLabel', () => {
  it.each([
    [62.5, '62.5'],
    [0, ''],
    [null, ''],
  ])('shows %p as "%s"', (value, shown) => {
    render(<PointerLabel value={value} />);
    // An exact match matters for the empty label: as a partial match, '' would be found in any
    // text. Zero and null both leave the label blank.
    expect(screen.getByTestId('pointer-label')).toHaveTextContent(shown, { exact: true });
  });
});
