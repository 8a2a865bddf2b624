/*
 * Runs the two feed tabs against an in-process API and checks both what is drawn and which
 * operations were sent. The usual path is to sign in, render FeedTabs, wait for the first row,
 * then act through the lists' props or by test id. The API object records operations with their
 * variables and holds the posts in a store the tests edit: before the render to shape the first
 * answer, after it to change a later one. Each test calls for its own API object, directly or
 * through openFeed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FlatList, Text } from 'react-native';

import { HeadWidgetsProvider } from '@/app/shell/HeadWidgets';

import { settle } from '@/app/elements/posts/list/testSupport';
import { createTestClient, renderScreen, signIn } from '@/test/render';

import { createDevApi, type DevApi } from '../../../dev-api';
import { startFeedQuery } from './feedPrefetch';
import { FeedTabs } from './FeedTabs';

/**
 * The order counts, since toEqual compares arrays item by item.
 */
const ALL_TYPES = ['VIDEO', 'WORKOUT', 'BANNER', 'EXPERIENCE_VIDEO'];

/**
 * Gives the variables of each recorded operation of that name, in order. A query that never ran
 * gives an empty array, which is how a test shows that a tab has not asked yet.
 */
const sent = (api: DevApi, name: string) =>
  api.operations.filter((op) => op.operationName === name).map((op) => op.variables);

/**
 * Resolves only once the first row is drawn, so the store must hold a post the public feed shows.
 * The default API is built anew on each call; a test that edits the store first passes its own.
 */
async function openFeed(api = createDevApi()) {
  await signIn(api);
  const view = renderScreen(FeedTabs, { api, routes: { VideoCamera: null } });
  await screen.findByTestId('feed-row-0');
  return { ...view, api };
}

/**
 * Finds the mounted list by its testID prop, so a test can call its handlers without real
 * scrolling. It gives undefined while that tab is unmounted, and must be called again after an
 * update to read the current props.
 */
const listOf = (testID: string) =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === testID);

describe('FeedTabs', () => {
  it('says so when the public feed fails to load, and its retry shows the posts', async () => {
    const api = createDevApi();
    // A record written before the server bounded weights: its 1RM cannot be answered.
    const video = api.store.posts.find((post) => post.id === 'video-1');
    if (video?.__typename === 'Video') video.oneRm = Infinity;
    await signIn(api);
    renderScreen(FeedTabs, { api, routes: { VideoCamera: null, MyTrainingPrograms: null } });
    const failed = await screen.findByTestId('feed-not-loaded');
    expect(
      within(failed).getByText("The posts couldn't be loaded. Check your connection and try again."),
    ).toBeTruthy();
    // Mending the same record in the store is what lets the retry succeed.
    if (video?.__typename === 'Video') video.oneRm = 100;
    fireEvent.press(within(failed).getByText('Try again'));
    await screen.findByTestId('feed-row-0');
    expect(screen.queryByTestId('feed-not-loaded')).toBeNull();
  });

  it('opens on the public feed, three posts with the public workout filter; the following tab waits', async () => {
    const { api } = await openFeed();
    expect(sent(api, 'feed')).toEqual([
      { first: 3, postFilter: { postTypes: ALL_TYPES }, workoutFilter: { privacy: 'PUBLIC' } },
    ]);
    // The lazy second tab is not mounted yet, so its query has not run.
    expect(sent(api, 'homeFeed')).toEqual([]);
    expect(screen.getByTestId('sponsor-banner')).toBeTruthy();

    fireEvent.press(screen.getByTestId('feed-tab-following'));
    await waitFor(() =>
      expect(sent(api, 'homeFeed')).toEqual([{ first: 3, postFilter: { postTypes: ALL_TYPES } }]),
    );
  });

  it.each([
    ['still on its way', false],
    ['already answered', true],
  ])('takes the page the launch asked for (%s) without asking again', async (_, answered) => {
    const api = createDevApi();
    await signIn(api);
    const test = createTestClient({ api });
    // Must use the same client as the render below, because the page is shared through that
    // client.
    startFeedQuery(test.client);
    // Apollo keys a root field with its arguments after the name, hence the prefix test.
    // ROOT_QUERY is missing until a result is written, hence the empty fallback.
    const cachedFeed = () =>
      Object.keys(test.cache.extract().ROOT_QUERY ?? {}).some((key) => key.startsWith('feed'));
    if (answered) await waitFor(() => expect(cachedFeed()).toBe(true));
    else expect(cachedFeed()).toBe(false);
    renderScreen(FeedTabs, { client: test, routes: { VideoCamera: null, MyTrainingPrograms: null } });
    await screen.findByTestId('feed-row-0');
    // One recorded operation covers both the launch's request and the screen's own query.
    expect(sent(api, 'feed')).toHaveLength(1);
  });

  it("takes the launch's page for its first draw only: a feed drawn again shows a post made since", async () => {
    const api = createDevApi();
    await signIn(api);
    const test = createTestClient({ api });
    startFeedQuery(test.client);
    const routes = { VideoCamera: null, MyTrainingPrograms: null };
    const first = renderScreen(FeedTabs, { client: test, routes });
    await screen.findByTestId('feed-row-0');
    // Unmounting drops the fetch policy GlobalFeed keeps in state, so the second render chooses it
    // afresh with the same client and cache.
    first.unmount();
    // A workout published meanwhile, as the home area comes back after its summary.
    const workout = api.store.posts.find((post) => post.id === 'workout-1');
    if (workout?.__typename !== 'Workout') throw new Error('the fixture has workout-1');
    api.store.posts.push({
      ...workout,
      id: 'workout-new',
      createdAt: api.store.now(),
      description: 'Two solid squat sets',
    });
    renderScreen(FeedTabs, { client: test, routes });
    expect(await screen.findByText('Two solid squat sets')).toBeTruthy();
  });

  it('pages the public feed after the last post that is not a banner, keeping every other variable', async () => {
    const { api } = await openFeed();
    await screen.findByText('Marco Rossi');
    // Stands in for scrolling to the end. With banner-1, video-1 and workout-1 loaded, the last
    // post that is not a banner is workout-1, so that id becomes the cursor.
    await act(async () => listOf('global-feed')?.props.onEndReached());
    await waitFor(() => expect(sent(api, 'feed')).toHaveLength(2));
    // The first page is banner-1, video-1, workout-1.
    expect(sent(api, 'feed')[1]).toEqual({
      first: 3,
      after: 'workout-1',
      postFilter: { postTypes: ALL_TYPES },
      workoutFilter: { privacy: 'PUBLIC' },
    });
    await waitFor(() => expect(screen.getByText('Aiko Tanaka')).toBeTruthy());
    // The public feed never shows the refresh indicator for a page.
    expect(listOf('global-feed')?.props.refreshing).toBe(false);
  });

  it("a user's private workout shows in the following feed, never in the public one", async () => {
    const api = createDevApi();
    // Leaves two posts: the public feed draws one row, the following feed holds both.
    api.store.posts = api.store.posts.filter((post) => post.id === 'workout-3' || post.id === 'workout-1');
    await openFeed(api);
    expect(screen.getAllByTestId(/^feed-row-\d+$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('feed-tab-following'));
    await waitFor(() => expect(listOf('home-feed')?.props.data).toHaveLength(2));
  });

  it('the following feed shows its refresh indicator while a further page loads', async () => {
    const { api } = await openFeed();
    fireEvent.press(screen.getByTestId('feed-tab-following'));
    // The first load must be over, or the indicator seen later could belong to it and not to the
    // further page.
    await waitFor(() => expect(listOf('home-feed')?.props.refreshing).toBe(false));
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so release already resolves the gate by the time it is
    // called.
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Taken before the spy is installed; otherwise the mock would call itself.
    const execute = api.execute.bind(api);
    jest.spyOn(api, 'execute').mockImplementation(async (...args: Parameters<DevApi['execute']>) => {
      await gate;
      return execute(...args);
    });
    // Not awaited to completion: the request stays held at the gate, so the loading state can be
    // observed before release.
    act(() => {
      listOf('home-feed')?.props.onEndReached();
    });
    await waitFor(() => expect(listOf('home-feed')?.props.refreshing).toBe(true));
    await act(async () => release());
    await waitFor(() => expect(listOf('home-feed')?.props.refreshing).toBe(false));
  });

  it('a pull reloads the first page', async () => {
    const { api } = await openFeed();
    await act(async () => listOf('global-feed')?.props.onRefresh());
    expect(sent(api, 'feed')).toHaveLength(2);
    // A cursor here would mean the pull asked for a further page, not the first.
    expect(sent(api, 'feed')[1]).not.toHaveProperty('after');
  });

  it('an empty answer shows the header alone', async () => {
    const api = createDevApi();
    api.store.posts = [];
    // openFeed would wait for a first row that never comes, so the steps are written out.
    await signIn(api);
    renderScreen(FeedTabs, { api });
    // Waiting for the request and then settling gives the empty answer time to arrive; checked
    // earlier, the missing rows would prove nothing.
    await waitFor(() => expect(sent(api, 'feed')).toHaveLength(1));
    await settle(20);
    expect(screen.getByTestId('feed-header')).toBeTruthy();
    expect(screen.queryAllByTestId(/^feed-row-/)).toHaveLength(0);
  });

  it('the action button opens the camera or the training programs', async () => {
    await openFeed();
    fireEvent.press(screen.getAllByTestId('multi-button')[0]);
    expect(screen.getByText('Upload a video')).toBeTruthy();
    expect(screen.getByText('Start a Workout')).toBeTruthy();
    fireEvent.press(screen.getByTestId('multi-button-upload'));
    // The echo shows the route name and its params; the empty braces mean none were passed.
    expect(await screen.findByTestId('route-echo')).toHaveTextContent('VideoCamera {}');
  });

  it('a post deleted from its card leaves both feeds and a pull does not bring it back', async () => {
    const { api } = await openFeed();
    // Loads the following feed before the deletion, so that its list holds the post and its later
    // absence means something.
    fireEvent.press(screen.getByTestId('feed-tab-following'));
    await waitFor(() =>
      expect(listOf('home-feed')?.props.data.map((p: { id: string }) => p.id)).toContain('workout-1'),
    );
    fireEvent.press(screen.getByTestId('feed-tab-all'));
    // An unmounted list also gives an empty array, so the positive checks come before the negative
    // ones.
    const ids = (testID: string) => (listOf(testID)?.props.data ?? []).map((p: { id: string }) => p.id);
    expect(ids('global-feed')).toContain('workout-1');
    // The demo account's own workout is the third post; its menu offers the deletion.
    // The rows under the first screenful fill a frame after the list's first draw.
    const own = screen.getByTestId('feed-row-2');
    // Searched within the row, since other cards can carry the same test id.
    fireEvent.press(await within(own).findByTestId('post-header-more'));
    fireEvent.press(await screen.findByText('Delete'));
    const target = await screen.findByText('Yes');
    await act(async () => fireEvent.press(target));
    await waitFor(() => expect(ids('global-feed')).not.toContain('workout-1'));
    expect(ids('home-feed')).not.toContain('workout-1');
    // Asks the server again, so the post must be gone from its answer too, not just from the
    // cached lists.
    await act(async () => listOf('global-feed')?.props.onRefresh());
    expect(sent(api, 'deletePost')).toEqual([{ postId: 'workout-1' }]);
    expect(ids('global-feed')).not.toContain('workout-1');
  });

  it('both feeds carry the head widgets; only the public one the help bubbles', async () => {
    const api = createDevApi();
    await signIn(api);
    const Widgets = ({ children }: { children: ReactNode }) => (
      <HeadWidgetsProvider widgets={<Text testID="head-widget">widget</Text>}>{children}</HeadWidgetsProvider>
    );
    renderScreen(FeedTabs, { api, wrapper: Widgets });
    await screen.findByTestId('feed-row-0');
    // Just one header exists until the second tab is opened.
    expect(screen.getAllByTestId('head-widget')).toHaveLength(1);
    expect(screen.getByText('How it works')).toBeTruthy();
    fireEvent.press(screen.getByTestId('feed-tab-following'));
    // The public tab is hidden now: what shows is the following tab's header alone.
    await waitFor(() => expect(screen.queryByText('How it works')).toBeNull());
    expect(within(screen.getByTestId('home-feed')).getByTestId('head-widget')).toBeTruthy();
  });

  it('draws posts whose author, thumbnails and exercise the server left out', async () => {
    const api = createDevApi();
    // The in checks are needed because not every post type has these fields; the casts allow the
    // null that the store's types rule out.
    for (const post of api.store.posts) {
      if ('postedById' in post) (post as { postedById: string | null }).postedById = null;
      if ('thumbnail' in post) (post as { thumbnail: string | null }).thumbnail = null;
      if ('subcategoryId' in post) (post as { subcategoryId: string | null }).subcategoryId = null;
    }
    await openFeed(api);
    await settle();
    expect(screen.getByTestId('video-pager')).toBeTruthy();
    expect(screen.queryByText('Marco Rossi')).toBeNull();
  });
});
