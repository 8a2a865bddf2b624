/*
 * Checks the shared post list at two levels: its paging, focus and key rules as plain function
 * tables, then the rendered list against a dev API. Most rendered tests go through renderList,
 * which signs in, mounts the list, waits for the rows left empty on the first draw and hands back
 * a record of the callbacks made. Nothing has a size under jest, so a test that depends on seen
 * rows lays the list out, scrolls, and then settles so the minimum view time can pass. Those waits
 * run on real timers.
 */
import { act, screen, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { video as videoAdapter } from '@/platform/video';
import { renderScreen, signIn } from '@/test/render';

import { createDevApi } from '../../../../../dev-api';
import type { FeedItem } from '../fragments';
import { FeedList, type FeedListProps } from './FeedList';
import { feedRowKey, focusedRowFrom, nextPageCursor } from './feedListRules';
import {
  afterFirstDraw,
  bannerItem,
  layOutFeed,
  scrollFeed,
  settle,
  videoItem,
  workoutItem,
} from './testSupport';

/**
 * With 800 visible, a 500-high row at the top is wholly shown, while the next shows 300, or 37.5 %
 * of the list, short of the 90 % that would count it as seen. At offsets that are multiples of
 * 500, one row at a time can therefore take the focus.
 */
const LAYOUT = { visible: 800, row: 500 };

/**
 * The returned record is live: the list's callbacks go on writing to it after this resolves. The
 * props are spread last, so a test can override loading, but a refetch or fetchMore of its own
 * would bypass the record.
 */
async function renderList(props: Partial<FeedListProps> & { feed: FeedItem[] }) {
  const api = createDevApi();
  await signIn(api);
  const calls = { refetch: 0, fetchMore: [] as string[] };
  function Screen() {
    return (
      <FeedList
        loading={false}
        refetch={() => {
          calls.refetch += 1;
        }}
        fetchMore={(id) => {
          calls.fetchMore.push(id);
        }}
        {...props}
      />
    );
  }
  renderScreen(Screen, { api });
  await settle(20);
  await afterFirstDraw();
  return calls;
}

/**
 * Uris of the mounted video surfaces that are not paused; an empty array means nothing plays, even
 * if surfaces are mounted.
 */
const playing = () =>
  screen
    .UNSAFE_queryAllByType(videoAdapter.Surface)
    .filter((surface) => !surface.props.paused)
    .map((surface) => surface.props.uri);

describe('FeedList rules', () => {
  it.each([
    ['the last post', [videoItem('a'), workoutItem('b')], false, 'b'],
    ['the last post before trailing banners', [videoItem('a'), bannerItem('x'), bannerItem('y')], false, 'a'],
    ['nothing for banners alone', [bannerItem('x')], false, null],
    ['nothing for an empty list', [], false, null],
    ['nothing while loading', [videoItem('a')], true, null],
    ['past an entry the server sent as null', [videoItem('a'), null], false, 'a'],
  ])('asks for the next page after %s', (_, feed, loading, expected) => {
    // The cast lets the table hold a null entry, which the rule steps over: [a, null] is walked
    // back from index 1 and answers 'a'.
    expect(nextPageCursor(feed as FeedItem[], loading)).toBe(expected);
  });

  // A row without isViewable counts as seen, since only an explicit false is skipped.
  it.each([
    ['the upper of two seen rows', [{ index: 4 }, { index: 3 }], 0, 3],
    ['keeps the focus when nothing is seen', [], 2, 2],
    ['none before any row was seen', [], null, null],
    ['ignores rows no longer seen', [{ index: 1, isViewable: false }, { index: 2 }], 0, 2],
  ])('focus: %s', (_, seen, held, expected) => {
    expect(focusedRowFrom(seen, held)).toBe(expected);
  });

  it('keys a row by post and place, so a repeated post keeps two rows', () => {
    expect(feedRowKey(videoItem('a') as { id: string }, 0)).toBe('a_0');
    expect(feedRowKey(videoItem('a') as { id: string }, 3)).toBe('a_3');
  });
});

describe('FeedList', () => {
  it.each([
    [2, null],
    [3, 2],
    [5, 2],
  ])('with %p posts the follow suggestions stand under row %p only', async (count, row) => {
    const feed = Array.from({ length: count }, (_, i) => bannerItem(`b${i}`));
    await renderList({ feed });
    const strips = screen.queryAllByTestId(/^follow-suggestions/);
    if (row === null) {
      expect(strips).toHaveLength(0);
    } else {
      expect(strips).toHaveLength(1);
      expect(
        within(screen.getByTestId(`feed-row-${row}`)).queryAllByTestId(/^follow-suggestions/),
      ).toHaveLength(1);
    }
  });

  it('plays no video until a row has been seen long enough, then the upper seen video', async () => {
    await renderList({ feed: [workoutItem('w1'), videoItem('v1'), videoItem('v2'), videoItem('v3')] });
    expect(playing()).toEqual([]);
    layOutFeed(LAYOUT);
    await settle();
    // The workout row is focused first: nothing plays.
    expect(playing()).toEqual([]);
    // Offset 500 brings row 1, which holds v1, wholly into view; row 2 is cut off at the bottom.
    scrollFeed(500, LAYOUT, 4);
    await settle();
    expect(playing()).toEqual(['https://cdn.example/v1.mp4']);
  });

  it('a row scrolled past within the minimum view time never takes the focus', async () => {
    await renderList({ feed: [videoItem('v1'), videoItem('v2'), videoItem('v3'), videoItem('v4')] });
    layOutFeed(LAYOUT);
    await settle();
    expect(playing()).toEqual(['https://cdn.example/v1.mp4']);
    scrollFeed(500, LAYOUT, 4);
    // There is no settle between the two scrolls, so row 1 is in view for less than 35 ms and the
    // focus goes straight from row 0 to row 2, which holds v3.
    scrollFeed(1000, LAYOUT, 4);
    await settle();
    expect(playing()).toEqual(['https://cdn.example/v3.mp4']);
  });

  it('draws the first screenful first; the rows under it fill a frame later, and no end is reached before', async () => {
    // Rendered without renderList, whose wait for the first draw would already have filled the
    // third row.
    const api = createDevApi();
    await signIn(api);
    const asked: string[] = [];
    const feed = [videoItem('v1'), workoutItem('w1'), videoItem('v2')];
    renderScreen(
      () => (
        <FeedList feed={feed} loading={false} refetch={() => undefined} fetchMore={(id) => asked.push(id)} />
      ),
      { api },
    );
    const cards = () =>
      [0, 1, 2].map(
        (row) =>
          within(screen.getByTestId(`feed-row-${row}`)).queryAllByTestId('post-header-avatar').length > 0,
      );
    expect(cards()).toEqual([true, true, false]);
    // Called directly, as an early end signal from the list would be; v2 is a valid cursor here,
    // so only the pending first draw holds the request back.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
    expect(asked).toEqual([]);
    await afterFirstDraw();
    expect(cards()).toEqual([true, true, true]);
    // The suggestions stand under the third row once it is filled.
    expect(within(screen.getByTestId('feed-row-2')).queryAllByTestId(/^follow-suggestions/)).toHaveLength(1);
  });

  it('nearing the end asks for the page after the last post that is not a banner', async () => {
    const calls = await renderList({ feed: [videoItem('v1'), workoutItem('w1'), bannerItem('x')] });
    layOutFeed(LAYOUT, 3);
    // Three rows make 1500, so offset 700 plus the visible 800 stands exactly at the end.
    scrollFeed(700, LAYOUT, 3);
    await settle();
    expect(calls.fetchMore.at(-1)).toBe('w1');
  });

  it('asks for nothing at the end while loading', async () => {
    const calls = await renderList({ feed: [videoItem('v1'), workoutItem('w1')], loading: true });
    layOutFeed(LAYOUT, 2);
    scrollFeed(200, LAYOUT, 2);
    await settle();
    expect(calls.fetchMore).toEqual([]);
  });

  it('a pull reloads, and the indicator follows the loading flag', async () => {
    const calls = await renderList({ feed: [bannerItem('x')], loading: true });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.refreshing).toBe(true);
    await act(async () => list.props.onRefresh());
    expect(calls.refetch).toBe(1);
  });

  it('with refresh turned off has neither pull nor indicator, even while loading', async () => {
    await renderList({ feed: [bannerItem('x')], loading: true, isRefetchDisabled: true });
    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.onRefresh).toBeUndefined();
    expect(list.props.refreshing).toBeUndefined();
  });

  it('an empty list shows its header alone, with no empty-list text', async () => {
    await renderList({ feed: [], listHeaderComponent: <Text>header</Text> });
    expect(screen.getByText('header')).toBeTruthy();
    expect(screen.queryAllByTestId(/^feed-row-/)).toHaveLength(0);
  });

  it('a post that stands in the list twice keeps both rows', async () => {
    await renderList({ feed: [videoItem('v1'), bannerItem('x'), videoItem('v1')] });
    // The index keeps the keys apart, v1_0 and v1_2; by id alone both rows would share one key.
    expect(screen.getAllByText('Bench v1')).toHaveLength(2);
  });
});
