// The public feed over a list the cache already holds (the next start, a rebuilt tab), and the
// set of removed authors across an unblock and a change of account.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { BlockedUsers } from '@/app/account/blockedUsers/BlockedUsers';
import { AppContext, type AppContextValue } from '@/app/shell/AppContext';
import { createCache, removePostsBy } from '@/app/shell/client';
import { createTestClient, renderScreen, signIn, type TestClient } from '@/test/render';

import { createDevApi, type DevApi } from '../../../dev-api';
import type { PostRecord } from '../../../dev-api/store';
import { settle } from '@/app/elements/posts/list/testSupport';
import { GlobalFeed } from './GlobalFeed';

/**
 * Chosen by testID because a screen may hold several lists; undefined while the feed's list is not
 * drawn, which the callers allow for.
 */
const feedList = () =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'global-feed');
/**
 * Entries without an id are dropped, so the tests compare real posts only.
 */
const shownIds = (): string[] =>
  ((feedList()?.props.data ?? []) as { id?: string }[]).map((post) => post?.id ?? '').filter(Boolean);

/** Scrolls to the end until no new page comes. */
async function scrollToTheEnd(api: DevApi) {
  // The bound of 30 ends the loop even if every scroll keeps sending requests.
  for (let pages = 0; pages < 30; pages += 1) {
    const asked = api.operations.length;
    await act(async () => feedList()?.props.onEndReached());
    await settle(20);
    // A scroll that logged no new operation means the feed has nothing more to ask for.
    if (api.operations.length === asked) return;
  }
}

/** `count` videos newer than every post held, by the given author (another user by default). */
function newVideos(api: DevApi, count: number, authorId?: string): string[] {
  // A seeded video serves as the pattern, so the copies have every field the feed query reads.
  const video = api.store.posts.find((post) => post.__typename === 'Video') as PostRecord;
  const newest = Math.max(...api.store.posts.map((post) => post.createdAt));
  const ids = Array.from({ length: count }, (_, index) => `fresh-${index + 1}`);
  // The first id gets the latest time: with a count of 5 the offsets are 300, 240, 180, 120 and 60
  // above the newest post. The returned ids are therefore already in feed order, newest first.
  ids.forEach((id, index) =>
    api.store.posts.push({
      ...video,
      id,
      createdAt: newest + 60 * (count - index),
      ...(authorId ? { postedById: authorId } : {}),
    } as PostRecord),
  );
  return ids;
}

const otherAuthor = (api: DevApi) => {
  const post = api.store.posts.find((p) => p.__typename === 'Video' && p.postedById !== api.demo.userId);
  // Besides a missing post this rules out the Banner type, so that postedById can be read below.
  if (!post || post.__typename === 'Banner') throw new Error('the seed holds another author');
  return post.postedById;
};

/**
 * Waits for the first posts and then for follow-up work, so that a test starts from a settled
 * list. The view is returned for tests that unmount it.
 */
async function openFeed(client: TestClient) {
  const view = renderScreen(GlobalFeed, { client });
  await waitFor(() => expect(shownIds().length).toBeGreaterThan(0));
  await settle(20);
  return view;
}

describe('the feed over a list the cache holds', () => {
  it('a start with 5 new posts, more than a page, shows all 5 by scrolling, each once', async () => {
    const api = createDevApi();
    await signIn(api);
    // The cache is shared by two clients in turn: the second client over the same cache plays the
    // next start of the app.
    const cache = createCache();
    const first = await openFeed(createTestClient({ api, cache }));
    await scrollToTheEnd(api);
    const held = shownIds();
    first.unmount();

    // A feed page holds 3 posts, so the first answer brings fresh-1 to fresh-3 and doesn't reach
    // the held list. The other two have to come from scrolling.
    const fresh = newVideos(api, 5);
    await openFeed(createTestClient({ api, cache }));
    await scrollToTheEnd(api);
    const ids = shownIds();
    // The filter keeps order and repeats, so equality shows that each new post is there once and
    // in its place.
    expect(ids.filter((id) => fresh.includes(id))).toEqual(fresh);
    expect(new Set(ids).size).toBe(ids.length);
    // The posts held before follow, none lost.
    expect(held.filter((id) => !ids.includes(id))).toEqual([]);
  });

  it('a start whose first page meets the held list keeps it after the new posts', async () => {
    const api = createDevApi();
    await signIn(api);
    const cache = createCache();
    const first = await openFeed(createTestClient({ api, cache }));
    const held = shownIds();
    first.unmount();

    // With one new post, a page of 3 also brings two posts already held, so the answer overlaps
    // the old list and nothing is missing between them.
    const fresh = newVideos(api, 1);
    await openFeed(createTestClient({ api, cache }));
    await waitFor(() => expect(shownIds()[0]).toBe(fresh[0]));
    expect(shownIds()).toEqual([...fresh, ...held.slice(0, held.length - 1), ...held.slice(-1)]);
  });
});

describe('removed authors', () => {
  it('unblocking brings the person\u2019s posts back to the feed', async () => {
    const api = createDevApi();
    await signIn(api);
    const author = otherAuthor(api);
    const fresh = newVideos(api, 1, author);
    const client = createTestClient({ api });
    // The block is recorded on both sides, in the API's store and in the client's cache, as the
    // state from which the unblock starts.
    api.store.blocks.add(`${api.demo.userId}:${author}`);
    removePostsBy(client.cache, author);
    const context = { user: { id: api.demo.userId }, zembrolaRewards: 0 } as unknown as AppContextValue;
    const blocked = renderScreen(BlockedUsers, {
      client,
      wrapper: ({ children }) => <AppContext.Provider value={context}>{children}</AppContext.Provider>,
    });
    fireEvent.press(await screen.findByText('Unblock'));
    // The feed is opened only once the store has dropped the block; an earlier request could still
    // be answered without the author's posts.
    await waitFor(() => expect(api.store.blocks.has(`${api.demo.userId}:${author}`)).toBe(false));
    await settle(20);
    blocked.unmount();

    await openFeed(client);
    await waitFor(() => expect(shownIds()[0]).toBe(fresh[0]));
  });

  it('after a log-out, another account sees the posts the last one had blocked', async () => {
    const api = createDevApi();
    await signIn(api);
    const author = otherAuthor(api);
    const fresh = newVideos(api, 1, author);
    const client = createTestClient({ api });
    // Only the cache is told; the store's blocks stay untouched. A post missing later would thus
    // be due to something the client kept.
    removePostsBy(client.cache, author);
    // clearStore empties the cache without asking active queries again. The removed authors have
    // to go with it, or the next account would miss their posts.
    await act(async () => client.client.clearStore());

    // Neither the first account nor the author, so the feed is seen by someone with no part in the
    // block.
    const other = api.store.users.find((user) => user.id !== api.demo.userId && user.id !== author);
    await signIn(api, other?.id);
    await openFeed(client);
    await waitFor(() => expect(shownIds()[0]).toBe(fresh[0]));
  });
});
