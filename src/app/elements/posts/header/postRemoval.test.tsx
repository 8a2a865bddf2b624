/*
 * Checks that a deleted post, or the posts of a blocked user, leave every cached list at once and
 * do not return with stale answers. One screen draws two lists from a single query plus the header
 * of one post, against an in-process server. The lagging link sits in front of that server and
 * replays old answers. Each test works through the header's menu, then reads the ids the lists
 * show.
 */
import { ApolloLink, gql, Observable, type FetchResult, useQuery } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { createDevApi } from '@/../dev-api';
import { type DevApi, renderScreen, signIn } from '@/test/render';

import { EXPERIENCE_VIDEO_CARD_FRAGMENT, VIDEO_CARD_FRAGMENT, WORKOUT_CARD_FRAGMENT } from '../fragments';
import { PostCardHeader } from './PostCardHeader';

/**
 * Spreads the real card fragments for each type of post, so the cached posts carry the fields the
 * header reads.
 */
const CARDS = gql`
  fragment Cards on Post {
    ... on Video {
      ...VideoCard
    }
    ... on Workout {
      ...WorkoutCard
    }
    ... on ExperiencePost {
      ...ExperienceVideoCard
    }
  }
  ${VIDEO_CARD_FRAGMENT}
  ${WORKOUT_CARD_FRAGMENT}
  ${EXPERIENCE_VIDEO_CARD_FRAGMENT}
`;

/**
 * The after variable lets the same query ask for a later page. The operation name counts too:
 * lagging files its answers under it.
 */
const FEEDS = gql`
  query feeds($after: ID) {
    feed(paginator: { first: 50, after: $after }) {
      ...Cards
    }
    homeFeed(paginator: { first: 50, after: $after }) {
      ...Cards
    }
  }
  ${CARDS}
`;

const GET_POST = gql`
  query getPost($postId: ID!) {
    getPost(postId: $postId) {
      ...Cards
    }
  }
  ${CARDS}
`;

type Posts = readonly ({ id: string } | null)[] | null | undefined;
const idsOf = (posts: Posts) => (posts ?? []).map((post) => post?.id).join(',');

// Two lists that hold the same posts, neither reloaded after a removal, and the header of one post.
function TwoLists({ route }: { route: { params: { postId: string } } }) {
  // The lists redraw when the cache changes beneath this query. The header below gets a refetch
  // that does nothing, so a deletion has to reach both lists through the cache.
  const { data } = useQuery(FEEDS, { fetchPolicy: 'cache-first' });
  if (!data) return null;
  // Once the post has left the feed nothing is found, and its header unmounts with it.
  const post = data.feed?.find((item: { id: string } | null) => item?.id === route.params.postId);
  return (
    <View>
      <Text testID="feed">{idsOf(data.feed)}</Text>
      <Text testID="home">{idsOf(data.homeFeed)}</Text>
      {post ? <PostCardHeader post={post} refetch={() => undefined} /> : null}
    </View>
  );
}

/** A server that lags behind: its later pages and single posts still answer what it first sent. */
const lagging = (inProcess: ApolloLink) => {
  const firstAnswers = new Map<string, FetchResult>();
  return new ApolloLink((operation, forward) => {
    const key = operation.operationName;
    const held = firstAnswers.get(key);
    // A feeds request without after goes through to the server; one with after gets the first
    // feeds answer again. For getPost the first request goes through and later ones get that
    // answer.
    if (held && (operation.variables.after || key === 'getPost')) return Observable.of(held);
    return (forward(operation) ?? Observable.of()).map((result) => {
      // Only the first answer is kept. Overwriting it would let the link catch up with the server,
      // and the replay would no longer hold the removed post.
      if (!firstAnswers.has(key)) firstAnswers.set(key, result);
      return result;
    });
  }).concat(inProcess);
};

async function showLists(postId: string) {
  const api = createDevApi();
  await signIn(api);
  // The demo user follows everyone here, so both lists hold every post.
  for (const user of api.store.users) {
    // The demo user's own id is skipped, so the account does not follow itself.
    if (user.id !== api.demo.userId) api.store.follows.push([api.demo.userId, user.id]);
  }
  const view = renderScreen(TwoLists, { api, transport: lagging, name: 'FeedPost', params: { postId } });
  // This button is drawn only after the feeds have loaded and the post was found in them, so on
  // return lagging already holds the answer from before the removal.
  await screen.findByTestId('post-header-more');
  return { ...view, api };
}

/**
 * Turns the joined text back into ids, so toContain compares whole ids: "workout-1,video-1" gives
 * two entries. An empty list gives one empty entry.
 */
const shown = (testID: string) => String(screen.getByTestId(testID).props.children).split(',');

describe('posts that leave every list', () => {
  it('takes a deleted post out of every list at once, and a lagging page or a reload of it brings it back nowhere', async () => {
    const { client } = await showLists('workout-1');
    expect(shown('feed')).toContain('workout-1');
    expect(shown('home')).toContain('workout-1');

    fireEvent.press(screen.getByTestId('post-header-more'));
    fireEvent.press(screen.getByText('Delete'));
    await act(async () => fireEvent.press(screen.getByText('Yes')));

    await waitFor(() => expect(shown('feed')).not.toContain('workout-1'));
    // Both lists are drawn from one query result in the same render, so after the wait above this
    // one can be read directly.
    expect(shown('home')).not.toContain('workout-1');
    // Proves that the feed still has content; an emptied list would pass the checks above as well.
    expect(shown('feed')).toContain('video-1');

    // The lagging server still sends the post: in a later page and as a single post.
    await act(async () => {
      // network-only skips reading the cache but still writes the answer into it, which is how a
      // removed post could come back. With after set, lagging replays the feeds answer from before
      // the deletion.
      await client.query({ query: FEEDS, variables: { after: 'video-3' }, fetchPolicy: 'network-only' });
      await client.query({
        query: GET_POST,
        variables: { postId: 'workout-1' },
        fetchPolicy: 'network-only',
      });
    });
    expect(shown('feed')).not.toContain('workout-1');
    expect(shown('home')).not.toContain('workout-1');
  });

  it("takes a blocked user's posts out of every list at once, also from lagging later pages", async () => {
    const { client, api } = await showLists('video-1');
    expect(shown('home')).toContain('video-1');

    fireEvent.press(screen.getByTestId('post-header-more'));
    fireEvent.press(screen.getByText('Block User'));
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(await screen.findByText('User was blocked')).toBeTruthy();

    await waitFor(() => expect(shown('home')).not.toContain('video-1'));
    expect(shown('feed')).not.toContain('video-1');
    await act(async () => {
      // Replays the first feeds answer, which still holds the blocked user's video-1.
      await client.query({ query: FEEDS, variables: { after: 'video-3' }, fetchPolicy: 'network-only' });
    });
    expect(shown('feed')).not.toContain('video-1');
    expect(shown('home')).not.toContain('video-1');
    // Other authors' posts stay.
    expect(shown('feed')).toEqual(expect.arrayContaining(['workout-1', 'video-2']));
    // Blocking hides the post from this user; it stays in the server's store.
    expect(api.store.posts.some((post) => post.id === 'video-1')).toBe(true);
  });

  it('keeps the post everywhere when the server answers that nothing was deleted', async () => {
    // Answers deletePost itself, so the deletion does not reach the in-process server; other
    // operations go on to lagging. A plain false is no GraphQL error, so the header has to turn it
    // into a failure.
    const refusing = (inProcess: ApolloLink) =>
      new ApolloLink((operation, forward) =>
        operation.operationName === 'deletePost'
          ? Observable.of({ data: { deletePost: false } })
          : forward(operation),
      ).concat(lagging(inProcess));
    const api: DevApi = createDevApi();
    await signIn(api);
    renderScreen(TwoLists, { api, transport: refusing, name: 'FeedPost', params: { postId: 'workout-1' } });
    fireEvent.press(await screen.findByTestId('post-header-more'));
    fireEvent.press(screen.getByText('Delete'));
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Deleted post')).toBeNull();
    // The mutation's cache update also runs for a false answer, but it removes the post only on
    // true.
    expect(shown('feed')).toContain('workout-1');
  });
});
