/*
 * Checks that each kind of feed item gets its own card and that focus decides which video plays.
 * The fixtures share one set of common fields and add what their kind needs. Tests that draw a
 * card sign in to a fresh dev API before rendering; playback is read from the paused prop of the
 * video surfaces in the tree, so nothing has to be played.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { FeedItem } from '@/app/elements/posts/fragments';
import { video as videoAdapter } from '@/platform/video';
import { renderScreen, signIn } from '@/test/render';

import { createDevApi } from '../../../../../dev-api';
import { PostCard } from './PostCard';

const PERSON = {
  id: 'laura',
  name: 'Laura',
  avatar: null,
  countryCode: null,
  iAmFollowingHim: false,
  heIsFollowingMe: false,
  streaks: 0,
  isAdmin: false,
};
/**
 * Fields common to the posts but not to the banner, which is spread from none of this.
 */
const CORE = {
  createdAt: 1798700000,
  description: null,
  totalComments: 0,
  isMyPost: false,
  gym: null,
  postedBy: PERSON,
  postVotes: { totalVotesUp: 0, userVote: null },
};
/**
 * The id goes into both the address and the exercise name, so a test can tell the videos apart by
 * surface and wait for one by its text.
 */
const video = (id: string) =>
  ({
    ...CORE,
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
const WORKOUT = {
  ...CORE,
  id: 'workout-1',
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
} as unknown as FeedItem;
const EXPERIENCE = {
  ...CORE,
  id: 'exp-1',
  postType: 'EXPERIENCE_VIDEO',
  uri: 'https://cdn.example/e.mp4',
} as unknown as FeedItem;
/**
 * Has a type and no postType, which is what sets a banner apart from the posts.
 */
const BANNER = { id: 'banner-1', image: 'https://cdn.example/b.png', type: 'banner', url: null } as FeedItem;

/**
 * Signing in is awaited before rendering, so the card's first render already has a session.
 */
async function renderPosts(node: () => React.ReactElement) {
  const api = createDevApi();
  await signIn(api);
  return renderScreen(node, { api });
}

/**
 * Returns an empty list when there is no surface, where a get query would throw.
 */
const surfaces = () => screen.UNSAFE_queryAllByType(videoAdapter.Surface);

describe('PostCard', () => {
  // The banner with post type VIDEO fixes the order of the checks: type is looked at before
  // postType, so it still draws as a banner.
  it.each([
    ['a banner', BANNER, 'sponsor-banner'],
    [
      'a banner that also carries a post type',
      { ...BANNER, postType: 'VIDEO' } as FeedItem,
      'sponsor-banner',
    ],
    ['a video', video('v1'), 'video-pager'],
    ['a workout', WORKOUT, 'workout-pager'],
    ['an experience video', EXPERIENCE, 'video-player'],
  ])('draws %s with its card', async (_, post, testID) => {
    await renderPosts(() => <PostCard post={post} refetch={() => undefined} isFocused />);
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // Guards against the video card being drawn beside, or instead of, the expected one.
    if (testID !== 'video-pager') expect(screen.queryByTestId('video-pager')).toBeNull();
  });

  it.each([
    ['a "BANNER" post type without the banner kind', { ...CORE, id: 'x', postType: 'BANNER' }],
    ['an unknown post type', { ...CORE, id: 'y', postType: 'STORY' }],
  ])('draws nothing for %s', (_, post) => {
    // A plain render without providers is enough, because an unknown kind returns null before any
    // card that needs them is mounted.
    render(<PostCard post={post as unknown as FeedItem} refetch={() => undefined} isFocused />);
    expect(screen.toJSON()).toBeNull();
  });

  it('a focused workout starts no video', async () => {
    await renderPosts(() => <PostCard post={WORKOUT} refetch={() => undefined} isFocused />);
    await screen.findByTestId('workout-pager');
    // Checked after the pager has appeared; earlier, an empty tree would pass as well.
    expect(surfaces()).toHaveLength(0);
  });

  it('moving the focus pauses the first video and starts the next', async () => {
    // Focus lives in state so that one press changes two cards in the same update. The refetch
    // function is new on each render, so memo does not skip any of the three cards here.
    function Feed() {
      const [focused, setFocused] = useState(0);
      return (
        <View>
          <Pressable onPress={() => setFocused(1)}>
            <Text>next</Text>
          </Pressable>
          {[video('v1'), video('v2'), EXPERIENCE].map((post, index) => (
            <PostCard key={post.id} post={post} refetch={() => undefined} isFocused={index === focused} />
          ))}
        </View>
      );
    }
    await renderPosts(Feed);
    await screen.findByText('Bench v1');
    // A function, not a value: the surfaces must be read again after the press to see their new
    // props.
    const paused = () => surfaces().map((surface) => [surface.props.uri, surface.props.paused]);
    expect(paused()).toEqual([
      ['https://cdn.example/v1.mp4', false],
      ['https://cdn.example/v2.mp4', true],
      ['https://cdn.example/e.mp4', true],
    ]);
    fireEvent.press(screen.getByText('next'));
    // Focus went from index 0 to 1, so the first two swap and the experience video at index 2
    // stays paused.
    expect(paused()).toEqual([
      ['https://cdn.example/v1.mp4', true],
      ['https://cdn.example/v2.mp4', false],
      ['https://cdn.example/e.mp4', true],
    ]);
  });
});
