// Every count the screens show, against the records it comes from.
import { createDevApi, type DevApi } from '.';
import { measureOf, targetOf } from './derived';

const PROFILE = `query getUser($id: ID!) {
  getUser(id: $id) { videoCount nofWorkouts workoutsCount nofTrophies }
}`;
const TROPHY = `query challenge($id: ID!, $userId: ID!) {
  challenge(id: $id) { repsTarget measure userProgress(userId: $userId) { progress completedAt } }
}`;

/**
 * Runs one query as the given user and throws on any error, so a failed field cannot pass for a
 * missing count.
 */
async function ask(api: DevApi, as: string, document: string, variables: Record<string, unknown>) {
  const authorization = as === api.demo.userId ? api.demo.token : api.tokenFor(as);
  const result = await api.execute({ document, variables, authorization });
  if (result.errors?.length) throw new Error(result.errors.map((e) => e.message).join('; '));
  return result.data as Record<string, any>;
}

/**
 * Counts raw records with no regard to privacy. The tests therefore ask as the same user whose
 * records are counted, since another asker might not be shown the private ones.
 */
const recordsOf = (api: DevApi, userId: string, kind: 'Video' | 'Workout') =>
  api.store.posts.filter(
    (post) => post.__typename === kind && 'postedById' in post && post.postedById === userId,
  );

describe('counts of the seed, from its records', () => {
  // Built while the tests are being collected, because the it.each tables below are made from its
  // users and challenges. The tests share it and send it queries, not mutations.
  const api = createDevApi();
  const people = api.store.users.map((user) => [user.name, user.id] as const);

  it.each(people)("%s's profile counts the videos, workouts and trophies held for them", async (_, id) => {
    const { getUser } = await ask(api, id, PROFILE, { id });
    expect(getUser).toEqual({
      videoCount: recordsOf(api, id, 'Video').length,
      nofWorkouts: recordsOf(api, id, 'Workout').length,
      workoutsCount: recordsOf(api, id, 'Workout').length,
      nofTrophies: api.store.challenges.filter((c) => c.completedAt?.[id] != null).length,
    });
  });

  const counted = api.store.challenges.filter((c) => ['VIDEOS', 'WORKOUTS'].includes(measureOf(c)));
  // Pairs each such challenge with each user: 2 challenges and 3 users would give 6 rows. The
  // names fill the title, the ids drive the query.
  it.each(counted.flatMap((c) => people.map(([name, id]) => [c.name, name, c.id, id] as const)))(
    '%s of %s is what the records count, and won only when they reach it',
    async (_, __, challengeId, userId) => {
      const { challenge } = await ask(api, userId, TROPHY, { id: challengeId, userId });
      const held = recordsOf(api, userId, challenge.measure === 'VIDEOS' ? 'Video' : 'Workout').length;
      expect(challenge.userProgress.progress).toBe(held);
      const record = api.store.challenges.find((c) => c.id === challengeId);
      // Checked in one direction: a completed challenge must have enough records behind it, but
      // reaching the target without a completion time does not fail here.
      if (challenge.userProgress.completedAt != null) expect(held).toBeGreaterThanOrEqual(targetOf(record!));
    },
  );

  const streaks = api.store.challenges.filter((c) => measureOf(c) === 'WEEKS');
  it.each(streaks.flatMap((c) => people.map(([name, id]) => [c.name, name, c.id, id] as const)))(
    '%s of %s is the streak the workouts make, and won only when it reaches the target',
    async (_, __, challengeId, userId) => {
      const { challenge } = await ask(api, userId, TROPHY, { id: challengeId, userId });
      const { getUser } = await ask(api, userId, `query getUser($id: ID!) { getUser(id: $id) { streaks } }`, {
        id: userId,
      });
      const record = api.store.challenges.find((c) => c.id === challengeId);
      // A won streak challenge is held to its target, so with a target of 4 a streak of 5 passes
      // and 3 fails. Until it is won, its progress must equal the profile's streak exactly.
      if (challenge.userProgress.completedAt != null)
        expect(getUser.streaks).toBeGreaterThanOrEqual(targetOf(record!));
      else expect(challenge.userProgress.progress).toBe(getUser.streaks);
    },
  );

  it('names in the club notification the share its result reaches', async () => {
    const note = api.store.notifications.find((n) => /of the way/.test(n.message.en));
    const club = api.store.challenges.find((c) => c.id === note?.challengeId);
    // Stops here if no notification has the expected wording, since an undefined note finds no
    // challenge and the steps below rely on one.
    expect(club).toBeDefined();
    const { challenge } = await ask(api, api.demo.userId, TROPHY, {
      id: club?.id,
      userId: api.demo.userId,
    });
    // The share is a whole percentage, so progress of 2 towards a target of 3 would have to appear
    // in the message as 67%.
    const share = Math.round((challenge.userProgress.progress / targetOf(club!)) * 100);
    expect(note?.message.en).toContain(`${share}%`);
    // No other notification tells the same user the club was reached.
    const reached = api.store.notifications.filter(
      (n) =>
        n.userId === note?.userId && n.challengeId === club?.id && /^(Your|You) .*reached/.test(n.message.en),
    );
    expect(reached).toEqual([]);
  });
});
