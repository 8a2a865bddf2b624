// Scrolls 500 posts through the shared post list: the rows mounted per screenful must stay flat
// (windowing works) and scrolling back must not leave more rows or memory behind.
import { act, screen } from '@testing-library/react-native';
import { setFlagsFromString } from 'v8';
import { runInNewContext } from 'vm';

import { recordFigure } from '@/test/bench';
import { renderScreen, signIn } from '@/test/render';

import { createDevApi } from '../../../../../dev-api';
import type { FeedItem } from '../fragments';
import { FeedList } from './FeedList';
import { bannerItem, layOutFeed, mountedRows, scrollFeed, videoItem, workoutItem } from './testSupport';

const POSTS = 500;
const LAYOUT = { visible: 800, row: 500 };
const MB = 1024 * 1024;

// Heap figures mean something only after a collection; jest does not expose one by default.
setFlagsFromString('--expose_gc');
const collect = runInNewContext('gc') as () => void;
const heapUsed = () => {
  collect();
  return process.memoryUsage().heapUsed;
};

const FEED: FeedItem[] = Array.from({ length: POSTS }, (_, i) =>
  i % 7 === 6 ? bannerItem(`b${i}`) : i % 2 ? workoutItem(`w${i}`) : videoItem(`v${i}`),
);

// Each step lays out the rows mounted so far, scrolls, and lets the list catch up.
async function step(offset: number) {
  scrollFeed(offset, LAYOUT, POSTS);
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  layOutFeed(LAYOUT, POSTS);
}

jest.setTimeout(280000);

it(`scrolls ${POSTS} posts down and back up`, async () => {
  const api = createDevApi();
  await signIn(api);
  renderScreen(
    () => <FeedList feed={FEED} loading={false} refetch={() => undefined} fetchMore={() => undefined} />,
    {
      api,
    },
  );
  await screen.findByTestId('feed-row-0');
  jest.useFakeTimers();
  layOutFeed(LAYOUT, POSTS);
  await step(0);
  const heapAtStart = heapUsed();

  const end = POSTS * LAYOUT.row - LAYOUT.visible;
  // One trip down to the last post and back to the top: the rows mounted after each step.
  const roundTrip = async () => {
    const down: number[] = [];
    const up: number[] = [];
    for (let offset = 0; offset <= end; offset += LAYOUT.visible) {
      await step(offset);
      down.push(mountedRows().length);
    }
    for (let offset = end; offset >= 0; offset -= LAYOUT.visible) {
      await step(offset);
      up.push(mountedRows().length);
    }
    await step(0);
    return { down, up };
  };
  const { down, up } = await roundTrip();
  const heapAfterFirst = heapUsed();
  await roundTrip();
  const heapAfterSecond = heapUsed();
  jest.useRealTimers();

  recordFigure({
    name: 'feed: most rows mounted at once while scrolling down',
    value: Math.max(...down),
    unit: 'rows',
    budget: 20,
  });
  recordFigure({
    name: 'feed: most rows mounted at once while scrolling back up',
    value: Math.max(...up),
    unit: 'rows',
    budget: 20,
  });
  recordFigure({
    name: 'feed: rows mounted back at the top',
    value: mountedRows().length,
    unit: 'rows',
    budget: 12,
  });
  // The first trip also fills caches that last (query results, pictures); the second shows
  // whether the unmounted cards leave anything behind.
  recordFigure({
    name: 'feed: heap held after scrolling down and back',
    value: Math.round(((heapAfterFirst - heapAtStart) / MB) * 10) / 10,
    unit: 'MB',
    budget: 60,
  });
  recordFigure({
    name: 'feed: heap added by a second trip down and back',
    value: Math.round(((heapAfterSecond - heapAfterFirst) / MB) * 10) / 10,
    unit: 'MB',
    budget: 20,
  });
});
