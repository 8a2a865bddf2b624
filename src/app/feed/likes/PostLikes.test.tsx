/*
 * Checks the list of a post's likers and the rule that joins its pages, against an in-process API.
 * The seeding helper rewrites the store before the screen renders, so the first request already
 * sees the wanted votes. Paging is then judged from two sides: the rows handed to the list, and
 * the variables the API recorded for each request.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderScreen, signIn } from '@/test/render';

import { createDevApi, type DevApi } from '../../../../dev-api';
import { appendVotes } from './likeRules';
import { PostLikes } from './PostLikes';

const POST = 'video-2';

async function openLikes(likers: number) {
  const api = createDevApi();
  const userId = await signIn(api);
  const template = api.store.users.find((u) => u.id !== userId);
  // Clears the post's seeded votes so that the number of likers is exactly the one asked for.
  api.store.votes = api.store.votes.filter((v) => v.postId !== POST);
  // The demo user liked first, then `likers - 1` others.
  api.store.votes.push({ id: 'vote-me', postId: POST, userId, valid: true });
  // Starts at 1 because the user's own vote is already in: openLikes(14) adds vote-1 to vote-13,
  // which makes 14.
  for (let n = 1; n < likers; n += 1) {
    if (template)
      api.store.users.push({ ...template, id: `liker-${n}`, name: `Liker ${n}`, email: `l${n}@x.y` });
    api.store.votes.push({ id: `vote-${n}`, postId: POST, userId: `liker-${n}`, valid: true });
  }
  renderScreen(PostLikes, {
    api,
    params: { postId: POST },
    name: 'PostLikes',
    routes: { SocialProfile: null },
  });
  return { api, userId };
}

/**
 * Kept in the order sent, so index 1 is the second page's request.
 */
const sent = (api: DevApi) =>
  api.operations.filter((op) => op.operationName === 'getPost').map((op) => op.variables);
/**
 * Reads the data prop, since a FlatList may mount only some of its rows.
 */
const shown = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];

describe('likes rules', () => {
  const held = { getPost: { id: 'p', postVotes: { totalVotesUp: 2, votes: [{ id: 'a' }] } } };
  it.each([
    ['adds a page after the held likers, repeats included', [{ id: 'a' }], ['a', 'a']],
    ['keeps the list for an empty page', [], ['a']],
  ])('%s', (_, votes, expected) => {
    const page = { getPost: { id: 'p', postVotes: { totalVotesUp: 2, votes } } };
    const merged = appendVotes(held, page);
    expect(merged.getPost.postVotes.votes.map((v) => v.id)).toEqual(expected);
    expect(merged.getPost.postVotes.totalVotesUp).toBe(2);
  });
});

describe('PostLikes', () => {
  it('lists ten likers, then the next by skip; the end asks again even after a short page', async () => {
    const { api } = await openLikes(14);
    await screen.findByText('Liker 1');
    expect(shown()).toHaveLength(10);
    expect(sent(api)).toEqual([{ postId: POST, first: 10 }]);
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await waitFor(() => expect(shown()).toHaveLength(14));
    // The skip equals the votes held: 10 after the first page, then 14 once the short page of 4
    // has joined.
    expect(sent(api)[1]).toEqual({ postId: POST, first: 10, skip: 10 });
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(sent(api)[2]).toEqual({ postId: POST, first: 10, skip: 14 });
    expect(shown()).toHaveLength(14);
  });

  it("shows a follow button on every row but the user's own", async () => {
    await openLikes(2);
    await screen.findByText('Demo Athlete');
    expect(within(screen.getByTestId('likes-list')).getByText('Liker 1')).toBeTruthy();
    // Two rows, one button: the own row has none once the stored id is read.
    await waitFor(() => expect(screen.getAllByText('Follow')).toHaveLength(1));
  });
});
