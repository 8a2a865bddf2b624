// What the dev API refuses, as a real server must: one row per rule of the README's server
// contract that a probe found open.
import { createServer, request } from 'http';
import type { AddressInfo } from 'net';

import { createDevApi, type DevApi } from '.';
import { createHttpHandler } from './http';
import { grantQuery, MAX_PICTURE_BYTES } from './uploadGrants';
import { ACCOUNT_FREE_TRIES, ACCOUNT_SLOW_MS, beforeSignIn, PAIR_FREE_TRIES } from './signInThrottle';

const FRESH = '2b0e1c4a-6b0a-11ee-80a5-4d3cf2a74de4';
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

const idOf = (api: DevApi, name: string) => api.store.users.find((u) => u.name.startsWith(name))?.id ?? '';
const userOf = (api: DevApi, id: string) => api.store.users.find((u) => u.id === id);

async function run(
  api: DevApi,
  document: string,
  variables: Record<string, unknown> = {},
  as?: string,
  address?: string,
) {
  const authorization = as === undefined ? api.demo.token : as === '' ? null : api.tokenFor(as);
  return api.execute({ document, variables, authorization, address });
}

const codeOf = (result: { errors?: readonly { extensions?: Record<string, unknown> }[] }) =>
  result.errors?.[0]?.extensions?.code;

/** Sends one request to the API's HTTP side (uploads), on a port of its own. */
async function http(
  api: DevApi,
  method: string,
  path: string,
  body?: Buffer,
  headers: Record<string, string> = {},
) {
  const server = createServer(createHttpHandler({ api, webOrigins: [], fallback: (_, res) => res.end() }));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  try {
    return await new Promise<{ status: number; type?: string }>((resolve, reject) => {
      const req = request(`http://127.0.0.1:${port}${path}`, { method, headers }, (res) => {
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] }));
      });
      req.on('error', reject);
      req.end(body);
    });
  } finally {
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

const SIGNED_IMAGE = `query getS3ImageSignedURL($path: String!) { getS3ImageSignedURL(path: $path) { uploadURL objectKey } }`;

/** Asks for a signed address as `as` and answers its path and query on this server. */
async function signedPath(api: DevApi, path: string, as?: string) {
  const result = await run(api, SIGNED_IMAGE, { path }, as);
  const url = (result.data?.getS3ImageSignedURL as { uploadURL: string } | null)?.uploadURL ?? '';
  return url.replace(api.baseUrl, '');
}

/** An uploaded file held for `ownerId`, as after a signed PUT. */
function uploaded(api: DevApi, key: string, ownerId: string) {
  api.store.uploads.set(key, { contentType: 'image/png', body: PNG, ownerId });
}

function nested(levels: number) {
  let selection = 'id';
  for (let i = 0; i < levels; i += 1) selection = `followers(paginator: { first: 1 }) { ${selection} }`;
  return `query deep($id: ID!) { getUser(id: $id) { ${selection} } }`;
}

const SIGN_IN = `mutation signinUser($email: String!, $password: String!) {
  signinUser(credentials: { email: $email, password: $password }) { token }
}`;
const APPLE = `mutation signInApple($credentials: AppleCredentials!) { signInApple(credentials: $credentials) { user { id } } }`;

const rules: [string, (api: DevApi) => Promise<void>][] = [
  [
    'a query nested deeper than the limit is refused before it runs',
    async (api) => {
      expect(codeOf(await run(api, nested(30), { id: api.demo.userId }))).toBe('QUERY_TOO_COMPLEX');
      expect((await run(api, nested(5), { id: api.demo.userId })).errors).toBeUndefined();
    },
  ],
  [
    'a query whose pages multiply past the cost limit is refused',
    async (api) => {
      const wide = `query wide($id: ID!, $p: Paginator) { getUser(id: $id) {
        followers(paginator: $p) { followers(paginator: $p) { followers(paginator: $p) { id name } } } } }`;
      const result = await run(api, wide, { id: api.demo.userId, p: { first: 1000 } });
      expect(codeOf(result)).toBe('QUERY_TOO_COMPLEX');
    },
  ],
  [
    'a document of too many tokens is refused by the parser',
    async (api) => {
      const result = await run(api, `{ validateToken { ${'valid '.repeat(6000)} } }`);
      expect(result.errors?.[0]?.message).toMatch(/more that 5000 tokens/);
    },
  ],
  [
    'a video of weight 1e308 is refused, so no infinite 1RM reaches a feed',
    async (api) => {
      uploaded(api, `videos/${FRESH}.mp4`, api.demo.userId);
      const create = `mutation createVideo($video: VideoInput!) { createVideo(video: $video) { id } }`;
      const video = { uri: `videos/${FRESH}.mp4`, reps: 1, weight: 1e308, subcategoryId: 'ex-squat' };
      expect(codeOf(await run(api, create, { video }))).toBe('BAD_USER_INPUT');
      const feed = await run(api, `{ feed(paginator: { first: 50 }) { ... on Video { oneRm } } }`);
      expect(feed.errors).toBeUndefined();
    },
  ],
  [
    'reps of 2^31-1 and a negative weight are refused',
    async (api) => {
      uploaded(api, `videos/${FRESH}.mp4`, api.demo.userId);
      const create = `mutation createVideo($video: VideoInput!) { createVideo(video: $video) { id } }`;
      const base = { uri: `videos/${FRESH}.mp4`, subcategoryId: 'ex-squat' };
      expect(codeOf(await run(api, create, { video: { ...base, reps: 2 ** 31 - 1, weight: 60 } }))).toBe(
        'BAD_USER_INPUT',
      );
      expect(codeOf(await run(api, create, { video: { ...base, reps: 5, weight: -20 } }))).toBe(
        'BAD_USER_INPUT',
      );
    },
  ],
  [
    "a set's weight keeps to the limits table in the asker's own unit",
    async (api) => {
      const save = `mutation newWorkout($w: WorkoutInput!) { newWorkout(workout: $w) { id } }`;
      const w = {
        routineId: 'routine-a',
        duration: 10,
        exercises: [{ subcategoryId: 'ex-squat', sets: [{ reps: 5, weight: 1500 }] }],
      };
      // 1,500 kg is past what anybody lifts; 1,500 lbs (680 kg) is within reach of a record.
      expect(codeOf(await run(api, save, { w }))).toBe('BAD_USER_INPUT');
      const pounds = await run(api, save, { w }, idOf(api, 'Aiko'));
      expect(pounds.errors).toBeUndefined();
    },
  ],
  [
    'a height of 1e308 and a body weight of 99,999,999 are refused',
    async (api) => {
      const change = `mutation modifyUser($user: UserInput) { modifyUser(user: $user) { id } }`;
      expect(codeOf(await run(api, change, { user: { height: 1e308 } }))).toBe('BAD_USER_INPUT');
      expect(codeOf(await run(api, change, { user: { weight: 99_999_999 } }))).toBe('BAD_USER_INPUT');
      expect(userOf(api, api.demo.userId)?.height).toBe(170);
    },
  ],
  [
    'a comment of a million letters is refused',
    async (api) => {
      const comment = `mutation commentPost($id: ID!, $c: String!) { commentPost(postId: $id, comment: $c) { id } }`;
      const before = api.store.comments.length;
      expect(codeOf(await run(api, comment, { id: 'video-1', c: 'a'.repeat(1_000_000) }))).toBe(
        'BAD_USER_INPUT',
      );
      expect(api.store.comments.length).toBe(before);
    },
  ],
  [
    'an upload address works only for the key it was signed for',
    async (api) => {
      const path = await signedPath(api, `/post-images/${FRESH}/original`);
      const other = path.replace(FRESH, FRESH.replace(/^2/, '3'));
      expect((await http(api, 'PUT', other, PNG)).status).toBe(403);
      expect((await http(api, 'PUT', path.replace(/signature=[^&]+/, 'signature=dev'), PNG)).status).toBe(
        403,
      );
      expect((await http(api, 'PUT', path, PNG)).status).toBe(200);
    },
  ],
  [
    'an upload address names its uploader: changing the user breaks the signature',
    async (api) => {
      const path = await signedPath(api, `/users/avatars/${FRESH}/original`);
      const forged = path.replace(`user=${api.demo.userId}`, `user=${idOf(api, 'Marco')}`);
      expect((await http(api, 'PUT', forged, PNG)).status).toBe(403);
    },
  ],
  [
    'an upload address expires',
    async (api) => {
      let clock = 1_800_000_000;
      const timed = createDevApi({ now: () => clock });
      const path = await signedPath(timed, `/post-images/${FRESH}/original`);
      clock += 16 * 60;
      expect((await http(timed, 'PUT', path, PNG)).status).toBe(403);
      void api;
    },
  ],
  [
    'no signed address is handed out for a key already held',
    async (api) => {
      uploaded(api, `users/avatars/${FRESH}/original`, idOf(api, 'Marco'));
      const result = await run(api, SIGNED_IMAGE, { path: `/users/avatars/${FRESH}/original` });
      expect(codeOf(result)).toBe('BAD_USER_INPUT');
    },
  ],
  [
    "another user's file is never replaced by a PUT",
    async (api) => {
      const path = `/uploads/users/avatars/${FRESH}/original`;
      uploaded(api, `users/avatars/${FRESH}/original`, idOf(api, 'Marco'));
      const query = grantQuery(api.store, `users/avatars/${FRESH}/original`, api.demo.userId);
      expect((await http(api, 'PUT', `${path}?${query}`, PNG)).status).toBe(403);
      expect(api.store.uploads.get(`users/avatars/${FRESH}/original`)?.ownerId).toBe(idOf(api, 'Marco'));
    },
  ],
  [
    'a picture is told by its first bytes: an SVG is refused, a PNG is served as PNG whatever it claimed',
    async (api) => {
      const svg = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>');
      const first = await signedPath(api, `/users/avatars/${FRESH}/original`);
      expect((await http(api, 'PUT', first, svg, { 'Content-Type': 'image/svg+xml' })).status).toBe(415);
      expect((await http(api, 'PUT', first, PNG, { 'Content-Type': 'text/html' })).status).toBe(200);
      const served = await http(api, 'GET', `/uploads/users/avatars/${FRESH}/original`);
      expect(served.type).toBe('image/png');
    },
  ],
  [
    'a picture larger than the limit is refused',
    async (api) => {
      const path = await signedPath(api, `/post-images/${FRESH}/original`);
      const big = Buffer.concat([PNG, Buffer.alloc(MAX_PICTURE_BYTES)]);
      expect((await http(api, 'PUT', path, big)).status).toBe(413);
      expect(api.store.uploads.size).toBe(0);
    },
  ],
  [
    "modifyUser takes as avatar only the caller's own upload",
    async (api) => {
      uploaded(api, `users/avatars/${FRESH}/original`, idOf(api, 'Marco'));
      const change = `mutation modifyUser($user: UserInput) { modifyUser(user: $user) { id } }`;
      const result = await run(api, change, { user: { avatar: `users/avatars/${FRESH}/original` } });
      expect(codeOf(result)).toBe('BAD_USER_INPUT');
      expect(userOf(api, api.demo.userId)?.avatar).not.toContain(FRESH);
    },
  ],
  [
    "createVideo takes only a video the caller uploaded, never another user's",
    async (api) => {
      uploaded(api, `videos/${FRESH}.mp4`, idOf(api, 'Marco'));
      const create = `mutation createVideo($video: VideoInput!) { createVideo(video: $video) { id } }`;
      const result = await run(api, create, {
        video: { uri: `videos/${FRESH}.mp4`, reps: 5, weight: 100, subcategoryId: 'ex-squat' },
      });
      expect(codeOf(result)).toBe('BAD_USER_INPUT');
    },
  ],
  [
    "updateWorkout takes as card picture only the caller's own upload",
    async (api) => {
      uploaded(api, `post-images/${FRESH}/original`, idOf(api, 'Marco'));
      const update = `mutation updateWorkout($id: ID!, $workout: WorkoutUpdateInput) { updateWorkout(id: $id, workout: $workout) { id } }`;
      const result = await run(api, update, {
        id: 'workout-1',
        workout: { backgroundImage: `post-images/${FRESH}/original` },
      });
      expect(codeOf(result)).toBe('BAD_USER_INPUT');
    },
  ],
  [
    'a program picture is an upload or an address of this server, never a script address',
    async (api) => {
      const create = `mutation newTrainingProgram($p: TrainingProgramInput!) { newTrainingProgram(trainingProgram: $p) { id } }`;
      for (const image of ['javascript:alert(1)', 'https://elsewhere.example/x.png']) {
        const result = await run(api, create, { p: { image, translations: [{ title: 'Mine' }] } });
        expect(codeOf(result)).toBe('BAD_USER_INPUT');
      }
      const stock = await run(api, create, {
        p: { image: `${api.baseUrl}/media/program.png`, translations: [{ title: 'Mine' }] },
      });
      expect(stock.errors).toBeUndefined();
    },
  ],
  [
    "a workout never shows another user's private routine, and none is saved on one",
    async (api) => {
      const marco = idOf(api, 'Marco');
      const save = `mutation newWorkout($w: WorkoutInput!) { newWorkout(workout: $w) { id } }`;
      const w = {
        routineId: 'routine-home',
        duration: 10,
        exercises: [{ subcategoryId: 'ex-squat', sets: [{ reps: 5, weight: 60 }] }],
      };
      expect(codeOf(await run(api, save, { w }, marco))).toBe('NOT_FOUND');
      const own = await run(api, save, { w });
      const id = (own.data?.newWorkout as { id: string }).id;
      const read = `query getPost($id: ID!) { getPost(postId: $id) { ... on Workout { routine { id trainingProgram { id } } } } }`;
      expect((await run(api, read, { id })).data?.getPost).toEqual({
        routine: { id: 'routine-home', trainingProgram: { id: 'prog-home' } },
      });
      expect((await run(api, read, { id }, marco)).data?.getPost).toEqual({ routine: null });
    },
  ],
  [
    "another user's custom exercise cannot be put into one's routine or workout",
    async (api) => {
      const marco = idOf(api, 'Marco');
      const program = `mutation newTrainingProgram($p: TrainingProgramInput!) { newTrainingProgram(trainingProgram: $p) { id } }`;
      const made = await run(api, program, { p: { translations: [{ title: 'Mine' }] } }, marco);
      const programId = (made.data?.newTrainingProgram as { id: string }).id;
      const routine = `mutation newRoutine($r: RoutineInput!) { newRoutine(routine: $r) { exercises { subcategory { name } } } }`;
      const result = await run(
        api,
        routine,
        { r: { name: 'Copy', trainingProgramId: programId, exercises: [{ subcategoryId: 'ex-custom-1' }] } },
        marco,
      );
      expect(codeOf(result)).toBe('BAD_USER_INPUT');
      const save = `mutation newWorkout($w: WorkoutInput!) { newWorkout(workout: $w) { id } }`;
      const w = {
        routineId: 'routine-a',
        duration: 10,
        exercises: [{ subcategoryId: 'ex-custom-1', sets: [{ reps: 5, weight: 60 }] }],
      };
      expect(codeOf(await run(api, save, { w }, marco))).toBe('BAD_USER_INPUT');
    },
  ],
  [
    "another user's custom exercise keeps its name and instructions from progress and alternatives",
    async (api) => {
      const marco = idOf(api, 'Marco');
      const progress = `query getProgress($s: ID!, $u: ID!) { getProgress(subcategoryId: $s, userId: $u) { subcategory { name instructions } } }`;
      const asked = { s: 'ex-custom-1', u: api.demo.userId };
      const owner = await run(api, progress, asked);
      expect((owner.data?.getProgress as { subcategory: { name: string } }).subcategory.name).toBe(
        'Sandbag Carry',
      );
      const other = await run(api, progress, asked, marco);
      expect(other.errors).toBeUndefined();
      expect(other.data?.getProgress).toEqual({ subcategory: null });
      const alternatives = `query alt($s: ID!) { getAlternativeExercises(subcategoryId: $s) { id } }`;
      expect((await run(api, alternatives, { s: 'ex-custom-1' })).errors).toBeUndefined();
      expect(codeOf(await run(api, alternatives, { s: 'ex-custom-1' }, marco))).toBe('NOT_FOUND');
    },
  ],
  [
    'getShop keeps a discount code from a caller who takes part in none of its challenges',
    async (api) => {
      const shop = `query getShop($id: ID!) { getShop(shopId: $id) { maxDiscount { id title } } }`;
      const priya = idOf(api, 'Priya');
      for (const c of api.store.challenges) delete c.progress[priya];
      const withheld = await run(api, shop, { id: 'shop-iron' }, priya);
      expect(withheld.data?.getShop).toEqual({ maxDiscount: { id: expect.any(String), title: null } });
      const shown = await run(api, shop, { id: 'shop-iron' });
      expect((shown.data?.getShop as { maxDiscount: { title: string } }).maxDiscount.title).toBeTruthy();
    },
  ],
  [
    "a blocked user does not read the blocker's progress videos",
    async (api) => {
      const marco = idOf(api, 'Marco');
      const video = api.store.posts.find((p) => p.__typename === 'Video' && p.postedById === marco);
      const s = video?.__typename === 'Video' ? video.subcategoryId : '';
      const progress = `query getProgress($s: ID!, $u: ID!) { getProgress(subcategoryId: $s, userId: $u) { posts { ... on Video { id } } } }`;
      const before = await run(api, progress, { s, u: marco });
      expect((before.data?.getProgress as { posts: unknown[] }).posts.length).toBeGreaterThan(0);
      api.store.blocks.add(`${marco}:${api.demo.userId}`);
      expect((await run(api, progress, { s: 'ex-squat', u: marco })).data?.getProgress).toEqual({
        posts: [],
      });
    },
  ],
  [
    'a comment earns its reward once per post',
    async (api) => {
      const me = userOf(api, api.demo.userId);
      const start = me?.zembrolas ?? 0;
      const comment = `mutation commentPost($id: ID!, $c: String!) { commentPost(postId: $id, comment: $c) { id } }`;
      for (const c of ['one', 'two', 'three']) await run(api, comment, { id: 'video-1', c });
      expect(me?.zembrolas).toBe(start + api.store.rewards.commentWritten);
    },
  ],
  [
    "a like earns its reward once per post, and never on one's own post",
    async (api) => {
      const me = userOf(api, api.demo.userId);
      const start = me?.zembrolas ?? 0;
      const vote = `mutation votePost($id: ID!) { votePost(postId: $id, valid: true) { id } }`;
      for (let i = 0; i < 3; i += 1) await run(api, vote, { id: 'video-1' });
      expect(me?.zembrolas).toBe(start + api.store.rewards.validationGiven);
      const own = await run(api, vote, { id: 'workout-1' });
      expect(own.errors).toBeUndefined();
      expect(me?.zembrolas).toBe(start + api.store.rewards.validationGiven);
    },
  ],
  [
    'a user reports a post once, however often it is sent',
    async (api) => {
      const report = `mutation reportPost($id: ID!) { reportPost(postId: $id) }`;
      for (let i = 0; i < 3; i += 1) await run(api, report, { id: 'video-1' });
      expect(api.store.reports).toEqual([{ userId: api.demo.userId, postId: 'video-1' }]);
    },
  ],
  [
    'wrong passwords slow the guessing address down and never lock the owner out',
    async (api) => {
      const guess = { email: api.demo.email, password: 'wrong' };
      for (let i = 0; i < PAIR_FREE_TRIES; i += 1)
        expect(codeOf(await run(api, SIGN_IN, guess, '', '10.0.0.1'))).toBe('BAD_USER_INPUT');
      const right = { email: api.demo.email, password: api.demo.password };
      expect(codeOf(await run(api, SIGN_IN, right, '', '10.0.0.1'))).toBe('TOO_MANY_ATTEMPTS');
      const owner = await run(api, SIGN_IN, right, '', '10.0.0.2');
      expect(owner.data?.signinUser).toEqual({ token: expect.any(String) });
    },
  ],
  [
    'one address guessing many accounts must wait too',
    async (api) => {
      for (let i = 0; i < 20; i += 1)
        await run(api, SIGN_IN, { email: `nobody${i}@x.es`, password: 'wrong' }, '', '10.0.0.3');
      const other = { email: 'laura@zembrola.app', password: 'x' };
      expect(codeOf(await run(api, SIGN_IN, other, '', '10.0.0.3'))).toBe('TOO_MANY_ATTEMPTS');
    },
  ],
  [
    'an account guessed at from many addresses answers slower, yet still signs its owner in',
    async (api) => {
      const guess = { email: api.demo.email, password: 'wrong' };
      for (let i = 0; i < ACCOUNT_FREE_TRIES; i += 1) await run(api, SIGN_IN, guess, '', `10.1.0.${i}`);
      expect(beforeSignIn(api.store, api.demo.email, '10.2.0.1')).toBe(ACCOUNT_SLOW_MS);
      const right = { email: api.demo.email, password: api.demo.password };
      expect((await run(api, SIGN_IN, right, '', '10.2.0.1')).data?.signinUser).toBeTruthy();
    },
  ],
  [
    'a second Apple sign-in with the same Apple id finds the same account',
    async (api) => {
      const credentials = (email?: string) => ({
        appleId: 'apple-0001',
        identityToken: api.providerToken('apple', 'apple-0001'),
        ...(email ? { email, name: 'Ana' } : {}),
      });
      const first = await run(api, APPLE, { credentials: credentials('ana@privaterelay.example') }, '');
      const second = await run(api, APPLE, { credentials: credentials() }, '');
      const id = (r: typeof first) => (r.data?.signInApple as { user: { id: string } }).user.id;
      expect(id(second)).toBe(id(first));
    },
  ],
  [
    'a second referral does not replace the first',
    async (api) => {
      const refer = `mutation saveReferrerUser($code: String!) { saveReferrerUser(referralCode: $code) { id } }`;
      const marco = userOf(api, idOf(api, 'Marco'));
      const laura = userOf(api, idOf(api, 'Laura'));
      expect((await run(api, refer, { code: marco?.referralCode })).errors).toBeUndefined();
      expect(codeOf(await run(api, refer, { code: laura?.referralCode }))).toBe('BAD_USER_INPUT');
      expect(userOf(api, api.demo.userId)?.referrerId).toBe(marco?.id);
    },
  ],
  [
    "a push registration is per account: another account's device fingerprint takes nothing over",
    async (api) => {
      const subscribe = `mutation subscribe($t: String!, $f: String!) { subscribeToPushNotifications(token: $t, fingerprint: $f) }`;
      await run(api, subscribe, { t: 'token-demo', f: 'device-1' });
      await run(api, subscribe, { t: 'token-marco', f: 'device-1' }, idOf(api, 'Marco'));
      expect(api.store.pushSubscriptions.map((s) => [s.userId, s.token])).toEqual([
        [api.demo.userId, 'token-demo'],
        [idOf(api, 'Marco'), 'token-marco'],
      ]);
    },
  ],
  [
    'nobody blocks itself',
    async (api) => {
      const block = `mutation blockUser($id: ID!) { blockUser(blockUserId: $id) }`;
      expect(codeOf(await run(api, block, { id: api.demo.userId }))).toBe('BAD_USER_INPUT');
      expect(api.store.blocks.size).toBe(0);
    },
  ],
  [
    'deleting an account removes its posts, comments and push registrations',
    async (api) => {
      const subscribe = `mutation subscribe($t: String!, $f: String!) { subscribeToPushNotifications(token: $t, fingerprint: $f) }`;
      await run(api, subscribe, { t: 'token-demo', f: 'device-1' });
      await run(api, `mutation c($id: ID!) { commentPost(postId: $id, comment: "bye") { id } }`, {
        id: 'video-1',
      });
      await run(api, `mutation { removeUserHimself }`);
      const me = api.demo.userId;
      expect(api.store.posts.filter((p) => p.__typename !== 'Banner' && p.postedById === me)).toEqual([]);
      expect(api.store.comments.filter((c) => c.userId === me)).toEqual([]);
      expect(api.store.pushSubscriptions).toEqual([]);
    },
  ],
];

describe('what the dev API refuses', () => {
  it.each(rules)('%s', async (_, check) => {
    await check(createDevApi());
  });
});

describe('what a save or a purchase sent again under its key answers', () => {
  const CREATE_VIDEO = `mutation createVideo($video: VideoInput!) { createVideo(video: $video) { id } }`;
  const CREATE_EXPERIENCE = `mutation e($p: ExperiencePostInput!) { createExperiencePost(experiencePost: $p) { id } }`;
  const BUY = `mutation buy($id: ID!, $key: ID) { buyDiscount(discountId: $id, clientKey: $key) { coupon { id } } }`;
  const keyed: [string, (api: DevApi) => Promise<void>][] = [
    [
      'a video saved again under its key answers the first and saves no other',
      async (api) => {
        uploaded(api, `videos/${FRESH}.mp4`, api.demo.userId);
        const video = {
          uri: `videos/${FRESH}.mp4`,
          reps: 5,
          weight: 60,
          subcategoryId: 'ex-squat',
          clientKey: 'k1',
        };
        const posts = api.store.posts.length;
        const first = await run(api, CREATE_VIDEO, { video });
        const again = await run(api, CREATE_VIDEO, { video });
        expect(again.data).toEqual(first.data);
        expect(api.store.posts.length).toBe(posts + 1);
      },
    ],
    [
      'an experience post saved again under its key answers the first',
      async (api) => {
        uploaded(api, `videos/${FRESH}.mp4`, api.demo.userId);
        const p = { uri: `videos/${FRESH}.mp4`, clientKey: 'k2' };
        const first = await run(api, CREATE_EXPERIENCE, { p });
        expect(await run(api, CREATE_EXPERIENCE, { p })).toEqual(first);
      },
    ],
    [
      "another user's key makes that user's own video",
      async (api) => {
        const marco = idOf(api, 'Marco');
        uploaded(api, `videos/${FRESH}.mp4`, api.demo.userId);
        uploaded(api, `videos/other.mp4`, marco);
        const video = { reps: 5, weight: 60, subcategoryId: 'ex-squat', clientKey: 'same' };
        const mine = await run(api, CREATE_VIDEO, { video: { ...video, uri: `videos/${FRESH}.mp4` } });
        const theirs = await run(api, CREATE_VIDEO, { video: { ...video, uri: 'videos/other.mp4' } }, marco);
        expect(theirs.data).not.toEqual(mine.data);
      },
    ],
    [
      'a purchase sent again under its key answers its coupon and takes the points once',
      async (api) => {
        const me = userOf(api, api.demo.userId);
        if (me) me.zembrolas = 1000;
        const first = await run(api, BUY, { id: 'discount-protein', key: 'p1' });
        const again = await run(api, BUY, { id: 'discount-protein', key: 'p1' });
        expect(again.data).toEqual(first.data);
        expect(me?.zembrolas).toBe(900);
        const other = await run(api, BUY, { id: 'discount-protein', key: 'p2' });
        expect(other.data).not.toEqual(first.data);
      },
    ],
  ];
  it.each(keyed)('%s', async (_, check) => {
    await check(createDevApi());
  });
});
