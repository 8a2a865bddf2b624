/*
 * Drives the dev API in process, either through an Apollo client that sends its token as a header
 * or through api.execute directly, and compares the answers with the seeded store. Each test
 * builds its own API with createDevApi, so what a mutation changes stays within that test. A
 * request is validated first, then meets the sign-in check around the root fields, then reaches
 * resolvers or mocks. Refusals come back in the result's errors, so the tests read them there
 * instead of catching exceptions.
 */
import { ApolloClient, InMemoryCache, gql, type NormalizedCacheObject } from '@apollo/client';
import { setContext } from '@apollo/client/link/context';
import { readFileSync } from 'fs';

import { buildSchema, createDevApi, createInProcessLink, SCHEMA_PATH, type DevApi } from '.';

/**
 * Apollo's cache cannot tell from a query which concrete types belong to Post. This list lets it
 * match a fragment whose condition is Post against, say, a Video.
 */
const POSSIBLE_TYPES = { Post: ['Video', 'Banner', 'Workout', 'ExperiencePost'] };

/** A client like the app's: the stored token goes as the raw Authorization header. */
function clientFor(api: DevApi, token: string | null) {
  // Headers set earlier are kept. A null token goes out as an empty string, which createContext
  // trims and treats as no token, so the request runs without a user.
  const auth = setContext((_, { headers }) => ({ headers: { ...headers, Authorization: token ?? '' } }));
  // With errorPolicy 'all', GraphQL errors arrive beside the data instead of rejecting the
  // promise, which the refusal tests depend on. With 'no-cache', a query repeated after a mutation
  // asks the API again instead of reading an older answer.
  return new ApolloClient<NormalizedCacheObject>({
    link: auth.concat(createInProcessLink(api)),
    cache: new InMemoryCache({ possibleTypes: POSSIBLE_TYPES }),
    defaultOptions: {
      query: { fetchPolicy: 'no-cache', errorPolicy: 'all' },
      mutate: { errorPolicy: 'all' },
    },
  });
}

const SIGN_IN = gql`
  mutation signinUser($email: String!, $password: String!) {
    signinUser(credentials: { email: $email, password: $password }) {
      user {
        id
        name
      }
      token
    }
  }
`;
const VALIDATE_TOKEN = gql`
  query validateToken {
    validateToken {
      valid
    }
  }
`;
/**
 * This field is not in PUBLIC_FIELDS, so requireSignIn wraps it. That makes it a small probe for
 * the sign-in check as well as for the unread count.
 */
const UNREAD = gql`
  query getUnreadNotificationsCount {
    getUnreadNotificationsCount
  }
`;

const FEED = gql`
  query feed($first: Int!, $after: ID, $postFilter: PostFilter) {
    feed(paginator: { first: $first, after: $after }, postFilter: $postFilter) {
      ... on Video {
        ...VideoCard
      }
      ... on Workout {
        ...WorkoutCard
      }
      ... on ExperiencePost {
        id
        postType
        uri
      }
      ...SponsorBanner
    }
  }
  fragment SponsorBanner on Banner {
    id
    image
    type
    url
  }
  fragment VideoCard on Video {
    id
    postType
    uri
    reps
    weight
    challenges {
      id
      name
    }
    postedBy {
      id
      name
      iAmFollowingHim
    }
    postVotes {
      totalVotesUp
      userVote {
        id
        valid
      }
    }
  }
  fragment WorkoutCard on Workout {
    id
    postType
    duration
    totalReps
    kcal
    postedBy {
      id
    }
    routine {
      id
      trainingProgram {
        id
        creator {
          id
        }
      }
    }
  }
`;

describe('signing in', () => {
  it('hands out a token for the demo account and refuses a wrong password', async () => {
    const api = createDevApi();
    const client = clientFor(api, null);
    // The leading space and the capitals are deliberate: sign-in has to find the account despite
    // both. The password is createDevApi's fallback, so the test expects DEV_API_DEMO_PASSWORD to
    // be unset.
    const good = await client.mutate({
      mutation: SIGN_IN,
      variables: { email: ' Demo@Zembrola.app', password: 'demo1234' },
    });
    expect(good.data.signinUser.user).toEqual({
      __typename: 'User',
      id: api.demo.userId,
      name: 'Demo Athlete',
    });
    expect(good.data.signinUser.token).toEqual(expect.any(String));

    // The wrong password is the right one plus a digit, so a comparison of just the beginning
    // would let it through and fail here.
    const bad = await client.mutate({
      mutation: SIGN_IN,
      variables: { email: api.demo.email, password: 'demo12345' },
    });
    expect(bad.data?.signinUser ?? null).toBeNull();
    expect(bad.errors?.map((e) => e.message)).toEqual(['Invalid credentials']);
  });

  // Tokens are given as functions because they belong to one API's store, which does not exist
  // until the test body runs. The first two columns fill the title.
  it.each([
    ['no token', false, () => null],
    ['an unknown token', false, () => 'not-a-token'],
    ['the demo token', true, (api: DevApi) => api.demo.token],
    ['a token from sign-in', true, (api: DevApi) => api.tokenFor(api.demo.userId)],
  ])('validateToken with %s answers valid: %s', async (_, valid, token) => {
    const api = createDevApi();
    const { data } = await clientFor(api, token(api)).query({ query: VALIDATE_TOKEN });
    expect(data.validateToken.valid).toBe(valid);
  });

  it('refuses an operation that needs a user when the token is missing or unknown', async () => {
    const api = createDevApi();
    // Both cases leave context.userId null, one for want of a token and one because the store's
    // token map has no such entry, so both must end in the same error code.
    for (const token of [null, 'not-a-token']) {
      const { data, errors } = await clientFor(api, token).query({ query: UNREAD });
      expect(data?.getUnreadNotificationsCount ?? null).toBeNull();
      expect(errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    }
    const { data } = await clientFor(api, api.demo.token).query({ query: UNREAD });
    expect(data.getUnreadNotificationsCount).toBe(2);
  });

  it('records the operations sent with their header', async () => {
    const api = createDevApi();
    await clientFor(api, api.demo.token).query({ query: UNREAD });
    // execute records a request before parsing it, so refused requests would be listed too. The
    // exact array also proves that one query makes one record.
    expect(api.operations).toEqual([
      { operationName: 'getUnreadNotificationsCount', variables: {}, authorization: api.demo.token },
    ]);
  });
});

describe('the feed', () => {
  it.each(['video-1', 'workout-1', 'experience-1', 'banner-1'])(
    'answers getPost %s with its own type and fields',
    async (postId) => {
      const api = createDevApi();
      // The expected type comes from the stored record. Without realAbstractFields, a random mock
      // member of Post could be merged into that record and its fields would resolve against the
      // wrong type.
      const held = api.store.posts.find((post) => post.id === postId);
      const result = await api.execute({
        document: `query getPost($postId: ID!) {
          getPost(postId: $postId) {
            __typename
            id
            ... on Video { challenges { id } thumbnails { large } }
            ... on Workout { duration }
            ... on Banner { type }
          }
        }`,
        variables: { postId },
        authorization: api.demo.token,
      });
      expect(result.errors).toBeUndefined();
      expect(result.data?.getPost).toMatchObject({ __typename: held?.__typename, id: postId });
    },
  );

  it('answers every kind of post through the fragments, page by page', async () => {
    const api = createDevApi();
    const client = clientFor(api, api.demo.token);
    const first = await client.query({ query: FEED, variables: { first: 3 } });
    const [banner, video, workout] = first.data.feed;
    expect(banner).toEqual({
      __typename: 'Banner',
      id: 'banner-1',
      image: `${api.baseUrl}/media/banners/shop.png`,
      type: 'banner',
      url: 'zembrola://shops/shop-1',
    });
    expect(video).toMatchObject({
      __typename: 'Video',
      postType: 'VIDEO',
      uri: `${api.baseUrl}/media/video-bench.mp4`,
      challenges: [{ id: 'challenge-bench', name: '100 kg Bench Club' }],
      postedBy: { name: 'Marco Rossi', iAmFollowingHim: true },
      postVotes: { totalVotesUp: 2, userVote: { valid: true } },
    });
    expect(workout).toMatchObject({
      __typename: 'Workout',
      postType: 'WORKOUT',
      duration: 52,
      totalReps: 30,
    });
    expect(workout.kcal).toBeGreaterThan(0);

    // The cursor is the id of the last post received and is itself excluded: the first page ends
    // with the workout, and this one starts with the ExperiencePost after it.
    const next = await client.query({ query: FEED, variables: { first: 3, after: workout.id } });
    expect(next.data.feed.map((p: { __typename: string }) => p.__typename)).toEqual([
      'ExperiencePost',
      'Workout',
      'Video',
    ]);
  });

  it('shows a private workout to its author only', async () => {
    const api = createDevApi();
    const postFilter = { postTypes: ['WORKOUT'], postedById: api.demo.userId };
    const ids = async (token: string) =>
      (
        await clientFor(api, token).query({ query: FEED, variables: { first: 10, postFilter } })
      ).data.feed.map((p: { id: string }) => p.id);
    const laura = api.store.users.find((u) => u.name === 'Laura Coach');
    // workout-3 is the private one. The page size of 10 leaves room for both ids, so its absence
    // from Laura's list comes from privacy and not from paging.
    expect(await ids(api.demo.token)).toEqual(['workout-1', 'workout-3']);
    expect(await ids(api.tokenFor(laura?.id ?? ''))).toEqual(['workout-1']);
  });

  it('puts a saved workout first in its author’s list', async () => {
    const api = createDevApi();
    const client = clientFor(api, api.demo.token);
    const saved = await client.mutate({
      mutation: gql`
        mutation newWorkout($workout: WorkoutInput!) {
          newWorkout(workout: $workout) {
            id
            totalReps
            postedBy {
              id
            }
          }
        }
      `,
      variables: {
        workout: {
          routineId: 'routine-a',
          duration: 40,
          exercises: [
            {
              subcategoryId: 'ex-bench',
              supersetIndex: 0,
              sets: [{ reps: 8, weight: 40, sec: null, restTime: 90 }],
            },
          ],
        },
      },
    });
    // Errors do not reject under this client's policy, so they are checked before the data is
    // read. The single set of 8 reps makes totalReps 8.
    expect(saved.errors).toBeUndefined();
    expect(saved.data.newWorkout).toMatchObject({ totalReps: 8, postedBy: { id: api.demo.userId } });
    const { data } = await client.query({
      query: FEED,
      variables: { first: 1, postFilter: { postedById: api.demo.userId } },
    });
    expect(data.feed[0].id).toBe(saved.data.newWorkout.id);
  });
});

describe('the dev API', () => {
  it('starts each instance from a fresh copy of the seed', async () => {
    const one = createDevApi();
    await clientFor(one, one.demo.token).mutate({
      mutation: gql`
        mutation readNotifications {
          readNotifications
        }
      `,
    });
    // Created after the mutation on purpose. If stores shared seed objects, the notifications read
    // through the first API would already be read here, and the count would be 0 instead of 2.
    const two = createDevApi();
    const count = async (api: DevApi) =>
      (await clientFor(api, api.demo.token).query({ query: UNREAD })).data.getUnreadNotificationsCount;
    expect(await count(one)).toBe(0);
    expect(await count(two)).toBe(2);
  });

  it('answers a field nobody has built with mock data, behind the same sign-in check', async () => {
    // Extending the real schema gives a field that has no resolver. Passing type definitions makes
    // buildSchema skip its shared copy, so the extra field does not leak into other tests. The 3
    // expected below is the Int mock's value.
    const typeDefs = readFileSync(SCHEMA_PATH, 'utf8') + '\nextend type Query { notBuiltYet: RewardTable }';
    const api = createDevApi({ schema: buildSchema(typeDefs) });
    const query = '{ notBuiltYet { registration } }';
    const anonymous = await api.execute({ document: query });
    expect(anonymous.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
    const signedIn = await api.execute({ document: query, authorization: api.demo.token });
    expect(signedIn).toEqual({ data: { notBuiltYet: { registration: 3 } } });
  });

  it('answers the enum lookup by introspection', async () => {
    const api = createDevApi();
    const { data } = await api.execute({
      document: '{ __type(name: "SubcategoryType") { name enumValues { name } } }',
      authorization: api.demo.token,
    });
    expect(data?.__type).toEqual({
      name: 'SubcategoryType',
      enumValues: ['weighted', 'freeWeight', 'timed', 'cardio', 'nonCompetitive'].map((name) => ({ name })),
    });
  });

  it.each([
    [
      '/post-images/2b0e1c4a-6b0a-11ee-80a5-4d3cf2a74de4/original',
      'post-images/2b0e1c4a-6b0a-11ee-80a5-4d3cf2a74de4/original',
    ],
    [
      '/users/avatars/2b0e1c4a-6b0a-11ee-80a5-4d3cf2a74de4/original',
      'users/avatars/2b0e1c4a-6b0a-11ee-80a5-4d3cf2a74de4/original',
    ],
  ])('hands out a local upload URL for %s', async (path, objectKey) => {
    const api = createDevApi({ baseUrl: 'http://127.0.0.1:4999' });
    const document =
      'query getS3ImageSignedURL($path: String!) { getS3ImageSignedURL(path: $path) { uploadURL objectKey } }';
    const { data } = await api.execute({ document, variables: { path }, authorization: api.demo.token });
    // Expiry and signature differ between runs, so their shape is matched instead of their value.
    // The origin must be the baseUrl given above, and the object key is the requested path without
    // its leading slash.
    expect(data?.getS3ImageSignedURL).toEqual({
      uploadURL: expect.stringMatching(
        new RegExp(
          `^http://127\\.0\\.0\\.1:4999/uploads/${objectKey}\\?user=${api.demo.userId}&expires=\\d+&signature=[\\w-]+$`,
        ),
      ),
      objectKey,
    });
  });

  // Each path breaks the rule in its own way: an unknown folder, a climb out of the folder, a
  // middle part that is not a full id, and a valid path with more after it, which a match on the
  // beginning alone would accept.
  it.each([
    '/secrets/abc',
    '/post-images/../../etc/passwd',
    '/post-images/abc/original',
    '/post-images/2b0e1c4a-6b0a-11ee-80a5-4d3cf2a74de4/original/../x',
  ])('refuses the upload path %s', async (path) => {
    const api = createDevApi();
    const document =
      'query getS3ImageSignedURL($path: String!) { getS3ImageSignedURL(path: $path) { objectKey } }';
    const { errors } = await api.execute({ document, variables: { path }, authorization: api.demo.token });
    expect(errors?.[0]?.message).toBe('This upload path is not allowed');
  });

  it('rejects a document the schema does not know, like the server', async () => {
    const api = createDevApi();
    const { data, errors } = await api.execute({ document: '{ validateToken { valdi } }' });
    // Validation fails before execution starts, so the result has no data key at all, unlike a
    // resolver error, which leaves data present or null.
    expect(data).toBeUndefined();
    expect(errors?.[0]?.message).toContain('Cannot query field "valdi"');
  });
});
