/*
 * Checks who may read and change profile data, by running GraphQL documents against a dev API held
 * in memory. Each test creates its own API, so changes made to its store do not reach the next
 * test. Where a case needs special data, the test writes it straight into the store and then reads
 * it back through a query or mutation. Requests go out as the demo user unless another user's id
 * is given, which is how the same query is compared for an owner and a stranger.
 */
import { createDevApi, type DevApi } from '.';

const run = async (
  api: DevApi,
  document: string,
  variables: Record<string, unknown> = {},
  userId?: string,
) => {
  // Leaving out `userId` or passing the demo user's id uses the ready-made demo token; any other
  // id gets a token of its own. An empty id, as the lookup below gives for an unknown name, also
  // falls back to the demo user.
  const authorization = userId && userId !== api.demo.userId ? api.tokenFor(userId) : api.demo.token;
  return api.execute({ document, variables, authorization });
};

const userId = (api: DevApi, name: string) => api.store.users.find((u) => u.name.startsWith(name))?.id ?? '';

describe('profile rules of the dev API', () => {
  it('answers private fields to their owner only', async () => {
    const api = createDevApi();
    const me = api.store.users.find((u) => u.id === api.demo.userId);
    // Filled in first so that the nulls expected for Laura further down can only come from the
    // privacy rule, not from empty fields.
    if (me) Object.assign(me, { phone: '600', contactEmail: 'c@x.es' });
    const query = `query getUser($id: ID!) { getUser(id: $id) { email phone contactEmail birthdate } }`;
    const own = await run(api, query, { id: api.demo.userId });
    expect(own.data?.getUser).toMatchObject({
      email: 'demo@zembrola.app',
      phone: '600',
      contactEmail: 'c@x.es',
    });
    expect(own.data?.getUser).toHaveProperty('birthdate', expect.any(Number));
    const seen = await run(api, query, { id: api.demo.userId }, userId(api, 'Laura'));
    // Private fields are answered as null within a user that is still returned; the request as a
    // whole is not refused.
    expect(seen.data?.getUser).toEqual({ email: null, phone: null, contactEmail: null, birthdate: null });
  });

  it('hides a blocked pair from each other', async () => {
    const api = createDevApi();
    const marco = userId(api, 'Marco');
    // Only one direction is stored, with Marco's id first, and the reader below is the demo user,
    // the second id of the pair.
    api.store.blocks.add(`${marco}:${api.demo.userId}`);
    const result = await run(api, `query getUser($id: ID!) { getUser(id: $id) { id } }`, { id: marco });
    expect(result.data?.getUser).toBeNull();
  });

  it('lists trophies by kind, newest first, paged by skip', async () => {
    const api = createDevApi();
    const laura = userId(api, 'Laura');
    const query = `query getTrophies($userId: ID!, $paginator: Paginator, $filter: TrophyFilter) {
      getTrophies(userId: $userId, paginator: $paginator, filter: $filter) { id userProgress(userId: $userId) { completedAt } }
    }`;
    const all = await run(api, query, { userId: laura });
    const challenges = await run(api, query, { userId: laura, filter: { type: 'CHALLENGE' } });
    const achievements = await run(api, query, { userId: laura, filter: { type: 'ACHIEVEMENT' } });
    const ids = (r: typeof all) => (r.data?.getTrophies as { id: string }[]).map((t) => t.id);
    // Sorted on both sides because joining the two kinds loses the date order. Equality also
    // proves that no trophy is missing from both kinds or listed in both.
    expect(ids(all).sort()).toEqual([...ids(challenges), ...ids(achievements)].sort());
    expect(ids(achievements).every((id) => id.startsWith('achievement-'))).toBe(true);
    const times = (all.data?.getTrophies as { userProgress: { completedAt: number } }[]).map(
      (t) => t.userProgress.completedAt,
    );
    // The copy matters: sort works in place, so sorting `times` itself would compare the list with
    // itself and always pass.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    const second = await run(api, query, { userId: laura, paginator: { first: 2, skip: 2 } });
    // Skipping 2 and taking 2 must match positions 2 and 3 of the unpaged list, so paging has to
    // keep the same order.
    expect(ids(second)).toEqual(ids(all).slice(2, 4));
  });

  it('sets only the signed-in user own goals, refusing negative ones', async () => {
    const api = createDevApi();
    const mutation = `mutation setUserGoals($userId: ID!, $w: Int) {
      setUserGoals(userId: $userId, userGoals: { workoutsDoneGoal: $w }) { workoutsDoneGoal timeTrainedGoal }
    }`;
    const own = await run(api, mutation, { userId: api.demo.userId, w: 4 });
    // The mutation sends only the workouts goal; the 120 shows that the other goal is answered
    // with its value and not cleared.
    expect(own.data?.setUserGoals).toEqual({ workoutsDoneGoal: 4, timeTrainedGoal: 120 });
    const other = await run(api, mutation, { userId: userId(api, 'Laura'), w: 4 });
    expect(other.errors?.[0].message).toMatch(/own goals/);
    const negative = await run(api, mutation, { userId: api.demo.userId, w: -1 });
    expect(negative.errors?.[0].message).toMatch(/from 0 to 100/);
  });

  // Each row holds the title part, the input and the expected message. The texts are one letter
  // over their limits, 26 and 151, and the birth date is in seconds, 86400 making it one day
  // ahead.
  it.each([
    ['a name over 25 letters', { name: 'x'.repeat(26) }, /name/],
    ['a bio over 150 letters', { bio: 'x'.repeat(151) }, /bio/],
    ['a birth date in the future', { birthdate: Date.now() / 1000 + 86400 }, /future/],
    ['a picture that was never uploaded', { avatar: 'users/avatars/none/original' }, /not uploaded/],
  ])('refuses a profile change with %s', async (_, user, message) => {
    const api = createDevApi();
    const result = await run(
      api,
      `mutation modifyUser($user: UserInput) { modifyUser(user: $user) { id } }`,
      {
        user,
      },
    );
    expect(result.errors?.[0].message).toMatch(message);
  });

  it('stores an uploaded avatar and the extra profile texts', async () => {
    const api = createDevApi();
    // Stands in for a finished upload. The key must equal the `avatar` sent below, and the owner
    // is the user who sends it.
    api.store.uploads.set('users/avatars/a1/original', {
      contentType: 'image/png',
      body: Buffer.from(''),
      ownerId: api.demo.userId,
    });
    const result = await run(
      api,
      `mutation modifyUser($user: UserInput) { modifyUser(user: $user) { avatar zipCode } }`,
      { user: { avatar: 'users/avatars/a1/original', zipCode: '46001' } },
    );
    // The avatar goes in as a storage key and comes back as a full address under the API's base
    // URL.
    expect(result.data?.modifyUser).toEqual({
      avatar: `${api.baseUrl}/uploads/users/avatars/a1/original`,
      zipCode: '46001',
    });
  });

  it('answers a trainer private programs to nobody but the trainer', async () => {
    const api = createDevApi();
    const me = api.store.users.find((u) => u.id === api.demo.userId);
    // Set by hand so that the demo user counts as an approved trainer for the query below.
    if (me) me.isApprovedTrainer = true;
    const query = `query getApprovedTrainerTrainingPrograms($userId: ID!) {
      getApprovedTrainerTrainingPrograms(userId: $userId, paginator: { first: 10 }) { id privacy }
    }`;
    const own = await run(api, query, { userId: api.demo.userId });
    const seen = await run(api, query, { userId: api.demo.userId }, userId(api, 'Laura'));
    expect(own.data?.getApprovedTrainerTrainingPrograms).toContainEqual({
      id: 'prog-home',
      privacy: 'PRIVATE',
    });
    // Laura gets an empty list and no error, so a private program is left out rather than refused.
    expect(seen.data?.getApprovedTrainerTrainingPrograms).toEqual([]);
  });

  it('pages follower and following lists', async () => {
    const api = createDevApi();
    const query = `query getUser($id: ID!) {
      getUser(id: $id) { followers(paginator: { first: 1, skip: 1 }) { id } following(paginator: { first: 10 }) { id } }
    }`;
    const result = await run(api, query, { id: api.demo.userId });
    // With `first: 1, skip: 1` the answer is the second follower alone. Lists are compared in
    // order, so Laura must come before Marco.
    expect(result.data?.getUser).toEqual({
      followers: [{ id: userId(api, 'Aiko') }],
      following: [{ id: userId(api, 'Laura') }, { id: userId(api, 'Marco') }],
    });
  });
});
