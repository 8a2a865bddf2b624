/*
 * Checks the figures derived from saved workouts and the units they are answered in. The tests
 * share a pattern: fix the clock, query as one or more users, save something through a mutation,
 * then query again and compare the two answers. Comparing differences keeps most figure checks
 * independent of what the seed holds, while the unit tests do rely on particular seeded weights.
 * Who asks matters throughout, because both privacy and the unit of a weight depend on the
 * signed-in user.
 */
import { createDevApi, type DevApi } from '.';

// A Wednesday noon, so "this week" and "this month" hold the seed's recent posts.
const NOW = Date.UTC(2026, 5, 10, 12) / 1000;
const DAY = 86400;

const userId = (api: DevApi, name: string) => api.store.users.find((u) => u.name.startsWith(name))?.id ?? '';

/**
 * Binds an API and a user, and returns a function that runs documents as that user. GraphQL errors
 * are thrown, so a comparison never runs on a partly failed answer.
 */
const as =
  (api: DevApi, id: string) =>
  async (document: string, variables: Record<string, unknown> = {}) => {
    const authorization = id === api.demo.userId ? api.demo.token : api.tokenFor(id);
    const result = await api.execute({ document, variables, authorization });
    if (result.errors?.length) throw new Error(result.errors.map((e) => e.message).join('; '));
    return result.data as Record<string, any>;
  };

const WEEK_FROM = NOW - 2.5 * DAY; // Monday 00:00 UTC

/**
 * Asks for the same workouts through many fields at once, so that one save can be followed through
 * all of them. The history ends a minute after NOW, so a workout saved exactly at NOW falls inside
 * the range.
 */
const FIGURES = `query figures($id: ID!, $from: Int!, $weekFrom: Int) {
  getUser(id: $id) { streaks workoutsCount nofWorkouts performanceMetrics(fromDate: $from) { workoutsTrained kilogramsLifted seriesTrained } }
  getUserGoals(userId: $id, fromDate: $weekFrom) { workoutsDoneProgress timeTrainedProgress weightLiftedProgress }
  getPersonalRecords(userId: $id) { id personalRecordType bestSet { weight reps sec } subcategory { id } post { id } }
  getAllUserWorkouts(workoutFilter: { postedById: $id }) { id }
  userPerformanceMetricHistory(userId: $id, fromDate: $from, toDate: ${NOW + 60}) { workoutsTrained }
  getWorkoutsLeaderboard { userId totalScore }
  getKilogramsLiftedLeaderboard { userId totalScore }
  workouts: challenge(id: "achievement-100-workouts") { measure repsTarget userProgress(userId: $id) { progress } }
}`;

const SAVE = `mutation newWorkout($workout: WorkoutInput!) { newWorkout(workout: $workout) { id exercises { sets { weight } } } }`;

/**
 * One set of 5 reps keeps the sums easy: a weight of 120 adds 5 × 120 = 600 to the kilograms
 * lifted.
 */
const workout = (weight: number, privacy = 'PUBLIC', duration = 40) => ({
  routineId: 'routine-a',
  duration,
  privacy,
  exercises: [{ subcategoryId: 'ex-squat', supersetIndex: 0, sets: [{ reps: 5, weight, restTime: 90 }] }],
});

/**
 * A user without a row scores 0, so a difference can be taken even when the first workout is what
 * puts them on the board.
 */
const scoreOf = (board: { userId: string; totalScore: number }[], id: string) =>
  board.find((row) => row.userId === id)?.totalScore ?? 0;

describe('figures the dev API works out from saved workouts', () => {
  it('shows a saved workout in metrics, goals, records, history, boards and challenge progress at once', async () => {
    const api = createDevApi({ now: () => NOW });
    const demo = as(api, api.demo.userId);
    const variables = { id: api.demo.userId, from: WEEK_FROM, weekFrom: WEEK_FROM };
    const before = await demo(FIGURES, variables);
    const { newWorkout } = await demo(SAVE, { workout: workout(120, 'PUBLIC', 35) });
    const after = await demo(FIGURES, variables);

    const week = (data: typeof before) => data.getUser.performanceMetrics;
    expect(week(after).workoutsTrained).toBe(week(before).workoutsTrained + 1);
    expect(week(after).kilogramsLifted).toBe(week(before).kilogramsLifted + 600);
    // The weekly goals and the weekly figures beside them count the same workouts.
    expect(after.getUserGoals).toEqual({
      workoutsDoneProgress: week(after).workoutsTrained,
      timeTrainedProgress: before.getUserGoals.timeTrainedProgress + 35,
      weightLiftedProgress: week(after).kilogramsLifted,
    });
    const squat = after.getPersonalRecords.find((r: any) => r.subcategory.id === 'ex-squat');
    expect(squat).toMatchObject({ personalRecordType: 'WORKOUT', post: { id: newWorkout.id } });
    expect(squat.bestSet).toMatchObject({ weight: 120, reps: 5 });
    // squat was taken from this same array, so toBe compares identity and thereby checks its
    // position.
    expect(after.getPersonalRecords[0]).toBe(squat); // newest record first
    expect(after.getAllUserWorkouts.map((w: any) => w.id)).toContain(newWorkout.id);
    expect(after.getUser.workoutsCount).toBe(before.getUser.workoutsCount + 1);
    expect(after.getUser.nofWorkouts).toBe(before.getUser.nofWorkouts + 1);
    // Adds up all rows, so the check holds however the history splits the range into periods.
    const historyWeeks = (data: typeof before) =>
      data.userPerformanceMetricHistory.reduce((sum: number, row: any) => sum + row.workoutsTrained, 0);
    expect(historyWeeks(after)).toBe(historyWeeks(before) + 1);
    expect(scoreOf(after.getWorkoutsLeaderboard, api.demo.userId)).toBe(
      scoreOf(before.getWorkoutsLeaderboard, api.demo.userId) + 1,
    );
    expect(scoreOf(after.getKilogramsLiftedLeaderboard, api.demo.userId)).toBe(
      scoreOf(before.getKilogramsLiftedLeaderboard, api.demo.userId) + 600,
    );
    expect(after.workouts).toMatchObject({ measure: 'WORKOUTS', repsTarget: 100 });
    expect(after.workouts.userProgress.progress).toBe(before.workouts.userProgress.progress + 1);
  });

  it('counts another user private workouts in nobody else figures, and in their own', async () => {
    const api = createDevApi({ now: () => NOW });
    const laura = userId(api, 'Laura');
    const variables = { id: laura, from: WEEK_FROM, weekFrom: WEEK_FROM };
    const demo = as(api, api.demo.userId);
    const own = as(api, laura);
    // The same questions about Laura are asked by two people before and after the save. The demo
    // user's answers must not move, while Laura's own must.
    const [seenBefore, ownBefore] = [await demo(FIGURES, variables), await own(FIGURES, variables)];
    await own(SAVE, { workout: workout(200, 'PRIVATE') });
    const [seen, mine] = [await demo(FIGURES, variables), await own(FIGURES, variables)];

    // Compared whole, not field by field, so a private workout showing up in any of the profile
    // figures asked for fails the test.
    expect(seen.getUser).toEqual(seenBefore.getUser);
    expect(seen.getUserGoals).toEqual(seenBefore.getUserGoals);
    expect(seen.getPersonalRecords).toEqual(seenBefore.getPersonalRecords);
    expect(seen.userPerformanceMetricHistory).toEqual(seenBefore.userPerformanceMetricHistory);
    expect(scoreOf(seen.getWorkoutsLeaderboard, laura)).toBe(
      scoreOf(seenBefore.getWorkoutsLeaderboard, laura),
    );
    expect(seen.workouts.userProgress).toEqual(seenBefore.workouts.userProgress);

    expect(mine.getUser.performanceMetrics.workoutsTrained).toBe(
      ownBefore.getUser.performanceMetrics.workoutsTrained + 1,
    );
    expect(mine.getPersonalRecords.find((r: any) => r.subcategory.id === 'ex-squat').bestSet.weight).toBe(
      200,
    );
    expect(scoreOf(mine.getWorkoutsLeaderboard, laura)).toBe(
      scoreOf(ownBefore.getWorkoutsLeaderboard, laura) + 1,
    );
  });

  it('counts a streak in weeks: many workouts in one week are one week', async () => {
    // The API calls the clock each time it needs the time, so reassigning this variable moves the
    // same store forward through the weeks.
    let now = NOW;
    const api = createDevApi({ now: () => now });
    const sam = userId(api, 'Sam'); // no workouts in the seed
    const run = as(api, sam);
    const streak = async () =>
      (await run(`query s($id: ID!) { getUser(id: $id) { streaks } }`, { id: sam })).getUser.streaks;
    expect(await streak()).toBe(0);
    // Five saves at one moment would give 5 if the streak counted workouts. It must give 1.
    for (let i = 0; i < 5; i += 1) await run(SAVE, { workout: workout(60) });
    expect(await streak()).toBe(1);
    now = NOW + 7 * DAY;
    // A week without a workout yet does not break the streak before it ends.
    expect(await streak()).toBe(1);
    await run(SAVE, { workout: workout(60) });
    expect(await streak()).toBe(2);
    // The last workout was in the week after NOW's. Three weeks after NOW, one whole week has gone
    // by with no workout, so the streak is broken and reads 0 rather than 2.
    now = NOW + 21 * DAY;
    expect(await streak()).toBe(0);
  });
});

describe('one unit rule: the asker unit for every logged weight, kilograms for challenges', () => {
  const SEEN = `query seen($demo: ID!, $post: ID!, $video: ID!) {
    getPost(postId: $post) { ... on Workout { exercises { sets { weight } } } }
    video: getPost(postId: $video) { ... on Video { weight oneRm } }
    getPersonalRecords(userId: $demo) { subcategory { id } bestSet { weight } }
    getKilogramsLiftedLeaderboard { userId totalScore }
    getUser(id: $demo) { weight performanceMetrics(fromDate: 0) { kilogramsLifted } }
    getProgress(subcategoryId: "ex-squat", userId: $demo) { posts { ... on ProgressWorkout { postId weight oneRm } } }
    challenge(id: "challenge-heavy-bench") { weightTarget userProgress(userId: $demo) { progress } entries { progress } }
  }`;

  it('answers the same records in kilograms to a kilogram user and in pounds to a pounds user', async () => {
    const api = createDevApi({ now: () => NOW });
    const marco = userId(api, 'Marco'); // kg
    const aiko = userId(api, 'Aiko'); // lbs
    const variables = { demo: api.demo.userId, post: 'workout-1', video: 'video-1' };
    const kg = await as(api, marco)(SEEN, variables);
    const lbs = await as(api, aiko)(SEEN, variables);

    expect(kg.getPost.exercises[0].sets[0].weight).toBe(62.5);
    // 62.5 kg × 2.20462 = 137.789, answered with two decimals as 137.79. The video's 100 kg
    // becomes 220.46 in the same way.
    expect(lbs.getPost.exercises[0].sets[0].weight).toBe(137.79);
    expect(kg.video).toEqual({ weight: 100, oneRm: 106.9 });
    expect(lbs.video).toEqual({ weight: 220.46, oneRm: 235.67 });
    const squat = (data: typeof kg) =>
      data.getPersonalRecords.find((r: any) => r.subcategory.id === 'ex-squat');
    expect(squat(kg).bestSet.weight).toBe(62.5);
    expect(squat(lbs).bestSet.weight).toBe(137.79);
    // Both totals may already be rounded, so the product is matched to within 0.05 instead of
    // exactly.
    expect(scoreOf(lbs.getKilogramsLiftedLeaderboard, api.demo.userId)).toBeCloseTo(
      scoreOf(kg.getKilogramsLiftedLeaderboard, api.demo.userId) * 2.20462,
      1,
    );
    // A body weight is its owner's alone: each reads their own in their unit.
    const ownWeight = `query own($id: ID!) { getUser(id: $id) { weight } }`;
    // Writes 64 straight into two stored users, bypassing the API's unit conversion, so the value
    // is held in kilograms: 64 × 2.20462 = 141.096, which Aiko reads as 141.1 and Marco as 64.
    api.store.users.forEach((u) => (u.weight = u.id === aiko || u.id === marco ? 64 : u.weight));
    expect((await as(api, aiko)(ownWeight, { id: aiko })).getUser.weight).toBe(141.1);
    expect((await as(api, marco)(ownWeight, { id: marco })).getUser.weight).toBe(64);
    // Here Aiko asked for the demo user's body weight, which is withheld as null instead of
    // converted.
    expect(lbs.getUser.weight).toBeNull();
    expect(lbs.getUser.performanceMetrics.kilogramsLifted).toBeCloseTo(
      kg.getUser.performanceMetrics.kilogramsLifted * 2.20462,
      1,
    );
    expect(lbs.getProgress.posts[0].weight).toBe(137.79);
    // Challenges stay in kilograms for everyone; the app converts them.
    expect(lbs.challenge).toEqual(kg.challenge);
    expect(kg.challenge.weightTarget).toBe(100);
  });

  it('takes weights in the sender unit and reads them back as typed', async () => {
    const api = createDevApi({ now: () => NOW });
    const aiko = userId(api, 'Aiko');
    const marco = userId(api, 'Marco');
    const saved = (await as(api, aiko)(SAVE, { workout: workout(135) })).newWorkout;
    // 135 lbs is about 61.23504 kg. Had the weight been rounded to 61.24 when saved, it would read
    // back as 135.01, so rounding has to wait until the answer.
    expect(saved.exercises[0].sets[0].weight).toBe(135);
    const read = `query p($id: ID!) { getPost(postId: $id) { ... on Workout { exercises { sets { weight } } } } }`;
    expect((await as(api, marco)(read, { id: saved.id })).getPost.exercises[0].sets[0].weight).toBe(61.24);

    // Body weight in pounds, a waist in inches for a pounds user; kilograms and centimetres kept.
    const demo = as(api, api.demo.userId);
    await demo(`mutation { modifyUser(user: { unitSystem: lbs }) { id } }`);
    // The mutation carries no unit. The value is taken in the unit system the user has at that
    // moment, which is why the setting is switched first.
    const MEASURE = `mutation m($value: Float!, $type: measurementTypes!) { setUserMeasurement(value: $value, measurementType: $type) { value } }`;
    expect((await demo(MEASURE, { value: 150, type: 'BODY_WEIGHT' })).setUserMeasurement.value).toBe(150);
    expect((await demo(MEASURE, { value: 30, type: 'WAIST' })).setUserMeasurement.value).toBe(30);
    const LIST = `query l($type: measurementTypes!) { getUserMeasurements(startDate: 0, endDate: ${NOW + 60}, measurementType: $type) { value } }`;
    const values = async (type: string) =>
      (await demo(LIST, { type })).getUserMeasurements.map((m: { value: number }) => m.value);
    // The three seeded weights, held as 65.2, 64.6 and 64 kg, come converted, followed by the 150
    // just saved. The order is oldest first, so at(-1) below picks the new waist.
    expect(await values('BODY_WEIGHT')).toEqual([143.74, 142.42, 141.1, 150]);
    expect((await values('WAIST')).at(-1)).toBe(30);
    await demo(`mutation { modifyUser(user: { unitSystem: kg }) { id } }`);
    // Switching back changes the answers and not the records: 150 lbs reads as 68.04 kg, and the
    // 30 inch waist as 30 × 2.54 = 76.2 cm beside the seeded 71.
    expect(await values('BODY_WEIGHT')).toEqual([65.2, 64.6, 64, 68.04]);
    expect(await values('WAIST')).toEqual([71, 76.2]);
  });
});
