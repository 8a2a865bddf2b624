/*
 * Tests the single-post screen for each kind of post and for the ways loading can go wrong. Posts
 * come from an in-process API whose store a test may edit first, and a switchable transport can
 * make the post's query fail as if offline. What is drawn is checked by test ids and texts, what
 * is requested by the API's recorded operations.
 */
import { ApolloLink, Observable } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { video as videoAdapter } from '@/platform/video';
import { renderScreen, signIn } from '@/test/render';

import { createDevApi, type DevApi } from '../../../../dev-api';
import { FeedPost } from './FeedPost';

async function openPost(postId: string, { api = createDevApi(), offline = false } = {}) {
  await signIn(api);
  // An object, not a plain flag, because the transport reads it at each request: a test can clear
  // it after rendering and the next attempt goes through.
  const state = { offline };
  // Until `state.offline` is cleared the post's query gets no answer, as without a connection.
  const transport = (inProcess: ApolloLink) =>
    new ApolloLink((operation, forward) =>
      state.offline && operation.operationName === 'getPost'
        ? new Observable((observer) => observer.error(new TypeError('Network request failed')))
        : (inProcess.request(operation, forward) ?? Observable.of()),
    );
  const view = renderScreen(FeedPost, { api, params: { postId }, name: 'FeedPost', transport });
  return { ...view, api, state };
}

/**
 * Returns whole operations, not just variables, so callers can count them or look inside.
 */
const sent = (api: DevApi, name: string) => api.operations.filter((op) => op.operationName === name);

describe('FeedPost', () => {
  it('shows a video playing, with its author’s progress chart for the exercise', async () => {
    const { api } = await openPost('video-1');
    expect(await screen.findByTestId('video-pager')).toBeTruthy();
    const surface = screen.UNSAFE_getByType(videoAdapter.Surface);
    // A surface that is not paused stands for a playing video.
    expect(surface.props.paused).toBe(false);
    // The chart's request depends on the author and exercise, which are known only once the post
    // has arrived, so it has to be waited for.
    await waitFor(() => expect(sent(api, 'getProgress').length).toBeGreaterThan(0));
    // Expected ids are taken from the store instead of being written out. The "in" checks narrow
    // the type, since not every kind of post has these fields.
    const video = api.store.posts.find((post) => post.id === 'video-1');
    expect(sent(api, 'getProgress')[0].variables).toMatchObject({
      userId: video && 'postedById' in video ? video.postedById : '',
      subcategoryId: video && 'subcategoryId' in video ? video.subcategoryId : '',
    });
  });

  it('shows a workout with the server’s analysis as Markdown', async () => {
    await openPost('workout-1');
    expect(await screen.findByText('AI-Powered Performance Insights')).toBeTruthy();
    // The pattern accepts anything between the two phrases, so it checks that both are there in
    // order without fixing the markup between them.
    expect(screen.getByTestId('ai-analysis')).toHaveTextContent(/Solid session\..*Squat volume went up/);
  });

  it('shows a workout without an analysis as its card alone', async () => {
    await openPost('workout-2');
    // The card is awaited first; without that, the missing heading could merely mean the post had
    // not loaded yet.
    expect(await screen.findByTestId('workout-pager')).toBeTruthy();
    expect(screen.queryByText('AI-Powered Performance Insights')).toBeNull();
  });

  it('shows an experience video playing', async () => {
    await openPost('experience-1');
    await screen.findByTestId('video-player');
    expect(screen.UNSAFE_getByType(videoAdapter.Surface).props.paused).toBe(false);
  });

  it('draws an empty page for a banner', async () => {
    await openPost('banner-1');
    // Waiting for the page's container comes before the two absence checks, which would otherwise
    // pass on a screen still loading.
    expect(await screen.findByTestId('feed-post')).toBeTruthy();
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.queryByTestId('workout-pager')).toBeNull();
  });

  it('says "Post not found" for a post that is gone', async () => {
    await openPost('video-deleted');
    expect(await screen.findByText('Post not found')).toBeTruthy();
    // Retrying cannot bring back a post that is gone, so no button is offered, unlike after a
    // failed connection.
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('says a post could not be loaded without a connection, and loads it on "Try again"', async () => {
    // Silences the log and also records it for the check at the end.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { state } = await openPost('video-1', { offline: true });
    expect(await screen.findByText("The post couldn't be loaded. Check your connection.")).toBeTruthy();
    expect(screen.queryByText('Post not found')).toBeNull();
    // Must come before the press, because the retry sends its request through the same transport.
    state.offline = false;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByTestId('video-pager')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('[Network error]: TypeError: Network request failed');
  });

  it('survives a video without author and exercise: the card shows, the chart does not', async () => {
    const api = createDevApi();
    // The cast allows null in both fields for this test.
    const video = api.store.posts.find((post) => post.id === 'video-1') as {
      postedById: string | null;
      subcategoryId: string | null;
    };
    // Changed before the screen opens, so the first answer already lacks the author and exercise.
    video.postedById = null;
    video.subcategoryId = null;
    await openPost('video-1', { api });
    expect(await screen.findByTestId('video-pager')).toBeTruthy();
    // Lets pending work settle, so that a chart request sent late would be recorded before the
    // check that there is none.
    await act(async () => undefined);
    expect(sent(api, 'getProgress')).toEqual([]);
  });
});
