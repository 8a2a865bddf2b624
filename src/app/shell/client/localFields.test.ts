import { gql } from '@apollo/client';

import { secureStorage } from '@/platform/secureStorage';
import { storage } from '@/platform/storage';
import { createTestClient, signIn } from '@/test/render';

import { isMe, isMyPost } from './localFields';

const GET_USER = gql`
  query getUser($id: ID!) {
    getUser(id: $id) {
      id
      isMe @client
    }
  }
`;

const FEED = gql`
  query feed {
    feed(paginator: { first: 50 }) {
      id
      ... on Video {
        postedBy {
          id
        }
        isMyPost @client
      }
      ... on Workout {
        postedBy {
          id
        }
        isMyPost @client
      }
      ... on ExperiencePost {
        postedBy {
          id
        }
        isMyPost @client
      }
    }
  }
`;

describe('phone-side fields', () => {
  it.each([
    { whom: 'the signed-in user', signedIn: true, self: true, expected: true },
    { whom: 'another user', signedIn: true, self: false, expected: false },
    { whom: 'any user while no id is stored', signedIn: false, self: true, expected: false },
  ])('isMe of $whom is $expected', async ({ signedIn, self, expected }) => {
    const { api, client } = createTestClient();
    // Without sign-in the token alone is stored, so the query can still carry one while isMe has
    // no stored id to compare with. The row expects false even for the demo user's own id.
    if (signedIn) await signIn(api);
    else await secureStorage.setSecret('token', api.demo.token);
    const other = api.store.users.find((user) => user.id !== api.demo.userId)?.id;
    const id = self ? api.demo.userId : other;
    const { data } = await client.query({ query: GET_USER, variables: { id } });
    // Comparing the whole object also proves that the resolver's field is merged into the record
    // beside the id that was asked for.
    expect(data.getUser).toEqual({ __typename: 'User', id, isMe: expected });
  });

  it('isMyPost is true exactly for the signed-in user’s posts, and is never sent', async () => {
    const { api, client } = createTestClient();
    await signIn(api);
    const { data } = await client.query({ query: FEED });
    // Feed entries of types outside the three fragments come back without postedBy and are left
    // out here.
    const posts = (data.feed as { postedBy?: { id: string }; isMyPost?: boolean }[]).filter(
      (p) => p.postedBy,
    );
    expect(posts.map((p) => p.isMyPost)).toEqual(posts.map((p) => p.postedBy?.id === api.demo.userId));
    // Two empty lists would also be equal above, so the feed must hold at least one post by the
    // signed-in user and, below, one by somebody else.
    expect(posts.some((p) => p.isMyPost)).toBe(true);
    expect(posts.some((p) => !p.isMyPost)).toBe(true);
  });

  it('follows a change of the stored id from the next call on', async () => {
    await storage.setItem('id', 'u1');
    expect(await isMe({ id: 'u1' })).toBe(true);
    await storage.removeItem('id');
    // The same argument now gives false because the id is read from storage on each call and not
    // kept from the first one.
    expect(await isMe({ id: 'u1' })).toBe(false);
  });

  it.each([
    { what: 'isMe without a stored id', check: () => isMe({ id: 'u1' }), storedId: null, expected: false },
    { what: 'isMe of a record without id', check: () => isMe({ id: null }), storedId: 'u1', expected: false },
    {
      what: 'isMe of a numeric id, compared as text',
      // String(7) equals the stored '7'; a strict comparison without the conversion would give
      // false.
      check: () => isMe({ id: 7 }),
      storedId: '7',
      expected: true,
    },
    {
      what: 'isMyPost of a post without postedBy',
      check: () => isMyPost({ postedBy: null }),
      storedId: 'u1',
      expected: false,
    },
    {
      what: 'isMyPost of a post by the stored user',
      check: () => isMyPost({ postedBy: { id: 'u1' } }),
      storedId: 'u1',
      expected: true,
    },
  ])('$what: $expected', async ({ check, storedId, expected }) => {
    // A null row writes nothing and so relies on storage holding no id when it starts.
    if (storedId !== null) await storage.setItem('id', storedId);
    expect(await check()).toBe(expected);
  });
});
