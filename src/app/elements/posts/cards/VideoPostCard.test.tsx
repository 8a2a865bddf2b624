/*
 * Tests the video card through its rendered tree against a fresh dev API, plus the two pure rules
 * it relies on for the time label and the visible page. Each card test renders one fixture with a
 * few fields replaced, then presses elements or calls the handlers handed to the video surface
 * directly, since no real video plays. Navigation is checked by reading the text of the echo node
 * that stands in for the opened screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { VideoCardFragment } from '@/gql/graphql';
import { video as videoAdapter } from '@/platform/video';
import { renderScreen, signIn, type RenderScreenOptions } from '@/test/render';

import { createDevApi } from '../../../../../dev-api';
import { afterFirstDraw } from '../list/testSupport';
import { InUnit } from './testSupport';
import { remainingLabel } from './remainingTime';
import { VideoPostCard, videoPageVisible } from './VideoPostCard';

/**
 * Every optional figure is above 0 and both rank and record are set, so all figures and badges
 * show by default. Tests switch them off one at a time through overrides, which replace whole
 * top-level fields and don't merge nested objects.
 */
const VIDEO: VideoCardFragment = {
  id: 'video-1',
  createdAt: 1798700000,
  description: 'New bench record!',
  totalComments: 2,
  uri: 'https://cdn.example/bench.mp4',
  postType: 'VIDEO' as VideoCardFragment['postType'],
  isMyPost: false,
  reps: 3,
  weight: 100,
  oneRm: 106.9,
  rank: 2,
  isPR: true,
  gym: null,
  subcategory: { id: 'ex-bench', name: 'Bench Press' },
  thumbnails: { large: 'https://cdn.example/bench.png', sharable: null },
  postedBy: {
    id: 'marco',
    name: 'Marco',
    avatar: null,
    countryCode: null,
    iAmFollowingHim: false,
    heIsFollowingMe: false,
    streaks: 0,
    isAdmin: false,
  },
  postVotes: { totalVotesUp: 0, userVote: null },
  challenges: [],
};

/**
 * The screens that a press on this card can open; a new link on the card needs its route added
 * here to be testable.
 */
const ROUTES = { FeedPost: null, ExerciseDetail: null, ProgressChartTabs: null };

/**
 * Signs in before rendering, and resolves only once the exercise name is on screen. An override of
 * the subcategory that drops or changes "Bench Press" would therefore fail here and not in the
 * test's own checks.
 */
async function renderCard(
  overrides: Partial<VideoCardFragment> = {},
  {
    nowPlaying = true,
    unit = 'kg' as 'kg' | 'lbs',
    ...options
  }: RenderScreenOptions & {
    nowPlaying?: boolean;
    unit?: 'kg' | 'lbs';
  } = {},
) {
  const api = createDevApi();
  await signIn(api);
  const shown = renderScreen(
    () => (
      <VideoPostCard video={{ ...VIDEO, ...overrides }} nowPlaying={nowPlaying} refetch={() => undefined} />
    ),
    {
      api,
      routes: ROUTES,
      wrapper: ({ children }) => <InUnit unit={unit}>{children}</InUnit>,
      ...options,
    },
  );
  await screen.findByText('Bench Press');
  return shown;
}

/**
 * A function, so that each call finds the surface again and reads the props of the latest draw; a
 * node kept from before a redraw could show old ones.
 */
const surface = () => screen.UNSAFE_getByType(videoAdapter.Surface);
const echo = () => screen.getByTestId('route-echo').props.children;

describe('remaining time', () => {
  // 100 - 24.6 leaves 75.4 seconds, read as 1:15. The last two rows cover a length not yet known
  // and a position past the end: both stop at 0:00 and never go negative.
  it.each([
    [100, 24.6, '1:15'],
    [9, 0, '0:09'],
    [60, 0, '1:00'],
    [0, 3, '0:00'],
    [30, 31, '0:00'],
  ])('length %p at %p reads %s', (length, position, label) => {
    expect(remainingLabel(length, position)).toBe(label);
  });

  // Half of 400 is 200 and the comparison is strict, so an offset of exactly 200 already counts as
  // the chart page.
  it.each([
    [0, true],
    [199, true],
    [200, false],
    [400, false],
  ])('offset %p of a 400-wide pager shows the video page: %p', (offset, visible) => {
    expect(videoPageVisible(offset, 400)).toBe(visible);
  });
});

describe('VideoPostCard figures and badges', () => {
  // The weight stays "100" with the unit set to lbs: only the label follows the user's setting,
  // the number does not.
  it('shows repetitions, weight in the user unit unchanged, 1RM and both badges', async () => {
    await renderCard({}, { unit: 'lbs' });
    expect(await screen.findByText('lbs')).toBeTruthy();
    for (const text of ['3', 'reps', '100', '106.9', '1RM', 'video PR', '2', 'Rank']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  // Repetitions fall back to 0 and are drawn regardless, while weight and 1RM need a value above
  // 0. Because getByText throws on several matches, a stray second "0" would fail this test too.
  it('with weight and 1RM at 0 shows only the repetitions, also 0 of them', async () => {
    await renderCard({ reps: 0, weight: 0, oneRm: 0 });
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('reps')).toBeTruthy();
    expect(screen.queryByText('kg')).toBeNull();
    expect(screen.queryByText('1RM')).toBeNull();
  });

  it.each([
    [null, false],
    [0, false],
  ])('rank %p and no record show no badge', async (rank, isPR) => {
    await renderCard({ rank, isPR });
    expect(screen.queryByText('video PR')).toBeNull();
    expect(screen.queryByText('Rank')).toBeNull();
  });

  // The targets are functions because the table is built before any card is rendered; each is
  // looked up only after renderCard.
  it.each([
    ['the exercise name', () => screen.getByText('Bench Press'), 'ExerciseDetail {"id":"ex-bench"}'],
    [
      'the rank',
      () => screen.getByTestId('video-rank'),
      'ExerciseDetail {"screen":"Ranking","id":"ex-bench"}',
    ],
    [
      'the record badge',
      () => screen.getByText('video PR'),
      'ProgressChartTabs {"screen":"PersonalRecords","userId":"marco"}',
    ],
    ['the player', () => screen.getByTestId('video-player'), 'FeedPost {"postId":"video-1"}'],
  ])('a press on %s opens its page', async (_, target, route) => {
    await renderCard();
    fireEvent.press(target());
    expect(await screen.findByTestId('route-echo')).toBeTruthy();
    expect(echo()).toBe(route);
  });
});

describe('VideoPostCard player', () => {
  it('counts the time left from the loaded length, from "0:00" before the first report', async () => {
    await renderCard();
    expect(screen.getByTestId('video-remaining')).toHaveTextContent('0:00');
    // The load report only stores the length; the progress report after it is what changes the
    // label. Swapping the two would leave "0:00" on screen.
    act(() => surface().props.onLoad(100));
    act(() => surface().props.onProgress(24.6));
    expect(screen.getByTestId('video-remaining')).toHaveTextContent('1:15');
    // A loop starts the count again from the full length.
    act(() => surface().props.onProgress(0));
    expect(screen.getByTestId('video-remaining')).toHaveTextContent('1:40');
  });

  // The press goes to the nearest handler, the mute button's own, although the button lies inside
  // the pressable player. The missing echo shows that the player's navigation did not run.
  it('starts muted; the mute button toggles sound and opens nothing', async () => {
    await renderCard();
    expect(surface().props.muted).toBe(true);
    fireEvent.press(screen.getByTestId('video-mute'));
    expect(surface().props.muted).toBe(false);
    expect(screen.queryByTestId('route-echo')).toBeNull();
    fireEvent.press(screen.getByTestId('video-mute'));
    expect(surface().props.muted).toBe(true);
  });

  it.each([
    [{ large: 'https://cdn.example/p.png', sharable: null }, true],
    [null, false],
  ])('poster frame from thumbnails %j: %p', async (thumbnails, shown) => {
    await renderCard({ thumbnails });
    expect(screen.queryByTestId('video-poster') !== null).toBe(shown);
  });

  // These rows vary only the list's focus; the screen itself is focused here, and the next test
  // covers the other reason to pause.
  it.each([
    [true, false],
    [false, true],
  ])('focused in the list %p: paused %p', async (nowPlaying, paused) => {
    await renderCard({}, { nowPlaying });
    expect(surface().props.paused).toBe(paused);
  });

  // The card stays mounted beneath the opened screen, which is why its surface can still be found
  // and must be paused explicitly.
  it('pauses while another screen stands above and plays again on return', async () => {
    const { navigation } = await renderCard();
    fireEvent.press(screen.getByText('Bench Press'));
    await screen.findByTestId('route-echo');
    expect(surface().props.paused).toBe(true);
    act(() => navigation.current?.goBack());
    // An empty async act lets the updates that follow going back settle before the prop is read.
    await act(async () => undefined);
    expect(surface().props.paused).toBe(false);
  });

  // Replacing console.log keeps the expected error out of the test output and records the call.
  // The player must remain on screen after the failure.
  it('logs a playback error and shows no message', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderCard();
    act(() => surface().props.onError(new Error('codec')));
    expect(log).toHaveBeenCalledWith(expect.any(String), expect.any(Error));
    expect(screen.getByTestId('video-player')).toBeTruthy();
  });
});

describe('VideoPostCard pager', () => {
  const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected;

  // The end-of-swipe event is used because it isn't throttled as the scroll handler is. The offset
  // of 600 has to be at least half the test window's width to count as the chart. The button
  // presses need no scroll event, as the card sets the selected page itself when it starts the
  // scroll.
  it('selects the chart button past half a page and the video button back', async () => {
    await renderCard();
    expect([selected('show-video'), selected('show-chart')]).toEqual([true, false]);
    fireEvent(screen.getByTestId('video-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 600, y: 0 } },
    });
    expect([selected('show-video'), selected('show-chart')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('show-video'));
    expect([selected('show-video'), selected('show-chart')]).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('show-chart'));
    expect(selected('show-chart')).toBe(true);
  });

  it('draws the chart page, out of sight until swiped to, a frame after the card', async () => {
    // Looks for nodes by props, and the same props may sit on more than one nested node, so the
    // test asks for more than 0 matches and not for exactly one.
    const chartPage = () => screen.UNSAFE_queryAllByProps({ subcategoryId: 'ex-bench', chartOnly: true });
    await renderCard();
    expect(chartPage()).toEqual([]);
    await afterFirstDraw();
    expect(chartPage().length).toBeGreaterThan(0);
  });
});
