// Feed items and a driver that lays out and scrolls a FeedList under jest, where nothing has
// a size of its own. Shared by the list's tests and its benchmark.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FeedItem } from '../fragments';

const PERSON = {
  id: 'author-1',
  name: 'Laura',
  avatar: null,
  countryCode: null,
  iAmFollowingHim: false,
  heIsFollowingMe: false,
  streaks: 0,
  isAdmin: false,
};
const CORE = {
  createdAt: 1798700000,
  description: null,
  totalComments: 0,
  isMyPost: false,
  gym: null,
  postedBy: PERSON,
  postVotes: { totalVotesUp: 0, userVote: null },
};

export const videoItem = (id: string) =>
  ({
    ...CORE,
    __typename: 'Video',
    id,
    postType: 'VIDEO',
    uri: `https://cdn.example/${id}.mp4`,
    reps: 5,
    weight: 0,
    oneRm: 0,
    rank: null,
    isPR: false,
    subcategory: { id: 'ex-bench', name: `Bench ${id}` },
    thumbnails: null,
    challenges: [],
  }) as unknown as FeedItem;

export const workoutItem = (id: string) =>
  ({
    ...CORE,
    __typename: 'Workout',
    id,
    postType: 'WORKOUT',
    duration: 40,
    totalReps: 0,
    backgroundImage: null,
    isCardColorsInverted: false,
    kcal: 0,
    aiDescription: null,
    maxHeartRate: 0,
    minHeartRate: 0,
    heartRate: 0,
    heartRateData: null,
    routine: null,
    exercises: [],
  }) as unknown as FeedItem;

export const bannerItem = (id: string) =>
  ({
    __typename: 'Banner',
    id,
    image: `https://cdn.example/${id}.png`,
    type: 'banner',
    url: null,
  }) as FeedItem;

export interface FeedLayout {
  /** Height of the list's visible area. */
  visible: number;
  /** Height given to every row. */
  row: number;
  /** Height of the list header (0 without one). */
  header?: number;
  testID?: string;
}

const WIDTH = 390;
let clock = 0;

/** Gives the list and the rows now mounted their sizes, as the phone would after drawing. */
export function layOutFeed({ visible, row, header = 0, testID = 'feed-list' }: FeedLayout, rows?: number) {
  const list = screen.getByTestId(testID);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: visible } } });
  if (rows !== undefined) fireEvent(list, 'contentSizeChange', WIDTH, header + rows * row);
  for (const cell of screen.queryAllByTestId(/^feed-row-\d+$/)) {
    const index = Number(String(cell.props.testID).slice('feed-row-'.length));
    fireEvent(cell, 'layout', {
      nativeEvent: { layout: { x: 0, y: header + index * row, width: WIDTH, height: row } },
    });
  }
}

/** Scrolls the list so that `offset` is at the top of its visible area. */
export function scrollFeed(
  offset: number,
  { visible, row, header = 0, testID = 'feed-list' }: FeedLayout,
  rows: number,
) {
  clock += 1000;
  fireEvent.scroll(screen.getByTestId(testID), {
    timeStamp: clock,
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: WIDTH, height: header + rows * row },
      layoutMeasurement: { width: WIDTH, height: visible },
    },
  });
}

/** Lets the list's batched updates and its minimum view time run. */
export async function settle(ms = 120) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Lets the rows under the first screenful fill: they wait a frame and a task after the list's
 * first draw, and this waits for a later frame and task than theirs.
 */
export async function afterFirstDraw() {
  await act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  });
}

/** Indices of the rows now mounted. */
export const mountedRows = () =>
  screen
    .queryAllByTestId(/^feed-row-\d+$/)
    .map((cell) => Number(String(cell.props.testID).slice('feed-row-'.length)))
    .sort((a, b) => a - b);
