/*
 * Sends GraphQL documents to a dev API that is built anew inside each test, so purchases, videos
 * and gyms from one test do not reach the next. Requests go through one helper that signs in as
 * the demo user, and refusals are read from the code on the first error. Tests also reach into the
 * API's store directly: before a request to set up a balance or a post, and after it to check what
 * changed. The expected counts and scores rest on the seeded users, gyms, discounts and
 * challenges, so a change to that data can break them.
 */
import { createDevApi, type DevApi } from '..';

const BUY = `mutation buyDiscount($id: ID!) {
  buyDiscount(discountId: $id) { coupon { code user { id zembrolas } } discount { id } }
}`;
const BOARD = `query board($trainingCenterId: ID, $filter: LeaderboardFilter) {
  getSetsLeaderboard(trainingCenterId: $trainingCenterId, filter: $filter) { userId totalScore }
}`;

const run = (api: DevApi, document: string, variables: Record<string, unknown>) =>
  api.execute({ document, variables, authorization: api.demo.token });

/**
 * Gives undefined for an answer without errors, which is why the purchase test can drop successes
 * with filter(Boolean).
 */
const codeOf = (result: Awaited<ReturnType<DevApi['execute']>>) => result.errors?.[0]?.extensions?.code;

describe('buying a discount', () => {
  it.each([
    ['a price above the balance', 'discount-shaker', 'NOT_ENOUGH_POINTS'],
    ['a streak the user lacks', 'discount-streak', 'STREAK_TOO_LOW'],
    ['a sold-out discount', 'discount-sold-out', 'OUT_OF_STOCK'],
    ['an unknown discount', 'discount-none', 'NOT_FOUND'],
  ])('refuses %s and changes nothing', async (_, id, code) => {
    const api = createDevApi();
    const me = api.store.users.find((u) => u.id === api.demo.userId)!;
    // Raised before the snapshot below is taken, so this change is not mistaken for one made by
    // the purchase.
    if (id === 'discount-sold-out') me.zembrolas = 1000;
    // Copies plain numbers out of the live store records; holding the records themselves would
    // compare them with their own later state.
    const before = { zembrolas: me.zembrolas, stock: api.store.community.discounts.map((d) => d.stock) };
    const result = await run(api, BUY, { id });
    expect(codeOf(result)).toBe(code);
    // The thrown refusal turns this field into null while the data object around it stays, so
    // undefined would fail here.
    expect(result.data?.buyDiscount).toBeNull();
    expect({ zembrolas: me.zembrolas, stock: api.store.community.discounts.map((d) => d.stock) }).toEqual(
      before,
    );
    expect(api.store.community.coupons).toEqual([]);
  });

  it('deducts the price once per coupon and stops at the balance, also for purchases sent together', async () => {
    const api = createDevApi();
    const me = api.store.users.find((u) => u.id === api.demo.userId)!;
    me.zembrolas = 250;
    // No clientKey is sent, so these count as three separate purchases. With 250 points and a
    // price of 100 the balance goes 250, 150, 50, and the third is refused because 50 is below
    // 100.
    const results = await Promise.all([1, 2, 3].map(() => run(api, BUY, { id: 'discount-protein' })));
    const bought = results.filter((r) => r.data?.buyDiscount);
    expect(bought).toHaveLength(2);
    expect(results.map(codeOf).filter(Boolean)).toEqual(['NOT_ENOUGH_POINTS']);
    expect(me.zembrolas).toBe(50);
    // Two sales leave 3, so the seeded stock is 5; the refused purchase takes none.
    expect(api.store.community.discounts.find((d) => d.id === 'discount-protein')?.stock).toBe(3);
    expect(new Set(api.store.community.coupons.map((c) => c.code)).size).toBe(2);
  });
});

describe('leaderboards', () => {
  it.each([
    ['everybody', { filter: 'ALL' }, 6],
    ['the signed-in user gym', { filter: 'TRAINING_CENTER' }, 2],
    ['the followed users and the user', { filter: 'FOLLOWERS' }, 3],
    ['the user country', { filter: 'COUNTRY' }, 3],
    ['one gym by id', { trainingCenterId: 'gym-1' }, 2],
  ])('ranks %s, highest first', async (_, variables, rows) => {
    const api = createDevApi();
    const result = await run(api, BOARD, variables);
    const board = result.data?.getSetsLeaderboard as { totalScore: number }[];
    // The row count proves which users were chosen, and the scores below prove the order.
    expect(board).toHaveLength(rows);
    const scores = board.map((row) => row.totalScore);
    // Sorts a copy, because sort works in place and would otherwise make the comparison true for
    // any order.
    expect(scores).toEqual([...scores].sort((a, b) => b - a));
  });
});

describe('challenges', () => {
  const DETAILS = `query challenge($id: ID!) {
    challenge(id: $id) { timeType progress organizerShop { maxDiscount { title } } entries { progress user { id } } }
  }`;
  const details = async (api: DevApi, id: string) =>
    (await run(api, DETAILS, { id })).data?.challenge as {
      timeType: string;
      progress: number;
      organizerShop: { maxDiscount: { title: string | null } } | null;
      entries: { progress: number; user: { id: string } }[];
    };

  it('keeps the code and the results from a user without a result until a video of the exercise is posted', async () => {
    const api = createDevApi();
    const before = await details(api, 'challenge-squat-month');
    // The challenge is running and the caller has no result, so the list is withheld, not empty
    // for lack of results.
    expect(before).toMatchObject({ timeType: 'PRESENT', progress: 0, entries: [] });
    expect(before.organizerShop?.maxDiscount.title).toBeNull();

    const now = api.store.now();
    // Goes straight into the store, dated a minute ago in seconds, so that it falls within the
    // running period.
    api.store.posts.push({
      __typename: 'Video',
      id: 'video-squat-demo',
      createdAt: now - 60,
      postedById: api.demo.userId,
      description: '',
      gymId: null,
      uri: '/media/v.mp4',
      subcategoryId: 'ex-squat',
      reps: 12,
      weight: 80,
      oneRm: 100,
      rank: null,
      isPR: false,
      thumbnail: '/media/v.png',
      challengeIds: [],
    });
    const after = await details(api, 'challenge-squat-month');
    expect(after.progress).toBe(12);
    expect(after.organizerShop?.maxDiscount.title).toBe('IRONWORKS20');
    // The caller's 12, taken from the reps and not the weight, lands between 62.5 and 3. The five
    // other results existed before and become readable with it.
    expect(after.entries.map((e) => e.progress)).toEqual([320, 210, 210, 62.5, 12, 3]);
  });

  it('lets anyone read the results of a past challenge, and answers the time type from the clock', async () => {
    const api = createDevApi();
    expect((await details(api, 'challenge-deadlift-past')).entries).toHaveLength(2);
    expect((await details(api, 'challenge-pullup-future')).timeType).toBe('FUTURE');
  });
});

describe('gyms', () => {
  const NEW_GYM = `mutation newGym($name: String!, $countryCode: String!, $city: String!) {
    newGym(gym: { name: $name, countryCode: $countryCode, city: $city }) { id name city countryCode }
  }`;
  const SET_GYM = `mutation setMyCurrentGym($gymId: ID!) { setMyCurrentGym(gymId: $gymId) { id gym { id nrOfUsers } } }`;
  const SEARCH = `query searchGym($country: String, $name: String) {
    searchGym(paginator: { first: 10 }, filter: { name: $name, country: $country }) { gyms { id } }
  }`;

  it.each([
    ['a blank name', { name: '   ', countryCode: 'ES', city: 'Bilbao' }],
    ['a blank city', { name: 'Forge', countryCode: 'ES', city: ' ' }],
    ['an unknown country', { name: 'Forge', countryCode: 'Spain', city: 'Bilbao' }],
  ])('refuses a new gym with %s', async (_, gym) => {
    const api = createDevApi();
    const before = api.store.gyms.length;
    expect(codeOf(await run(api, NEW_GYM, gym))).toBe('BAD_USER_INPUT');
    // Validation comes before the record is pushed, so a refusal leaves the list as long as it
    // was.
    expect(api.store.gyms).toHaveLength(before);
  });

  it('keeps a new gym trimmed, finds it by country in any case, and makes a gym the caller own', async () => {
    const api = createDevApi();
    const made = await run(api, NEW_GYM, { name: ' 💪 Forge ', countryCode: 'es', city: ' Bilbao' });
    expect(made.data?.newGym).toMatchObject({ name: '💪 Forge', city: 'Bilbao', countryCode: 'ES' });
    // Both terms differ in case from the stored values, and the name matches although an emoji
    // precedes it.
    const found = await run(api, SEARCH, { country: 'es', name: 'forge' });
    expect((found.data?.searchGym as { gyms: unknown[] }).gyms).toHaveLength(1);
    const set = await run(api, SET_GYM, { gymId: (made.data?.newGym as { id: string }).id });
    // Creating the gym enrolled nobody; the one member is the caller, added by this second
    // mutation.
    expect(set.data?.setMyCurrentGym).toMatchObject({ gym: { nrOfUsers: 1 } });
    expect(codeOf(await run(api, SET_GYM, { gymId: 'gym-nope' }))).toBe('NOT_FOUND');
  });
});
