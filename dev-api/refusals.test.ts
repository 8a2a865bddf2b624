// What the dev API refuses, as a real server must: one row per rule of the README's server
// contract that a probe found open.
import { createServer, request } from 'http';
import type { AddressInfo } from 'net';

import { createDevApi, type DevApi } from '.';
import { createYoga } from 'graphql-yoga';

import { LIST_LIMITS } from '../src/app/shell/limits';
import { confirmationsSentTo } from './emailConfirmations';
import { createHttpHandler, graphqlCors } from './http';
import { DRAWN_PICTURES_KEPT, drawnPictureCount, mediaPicture } from './pictures';
import { UNPAGED_LIST_SIZE } from './queryLimits';
import { AI_RUNS_PER_DAY, aiWorkoutBehaviour } from './resolvers/discovery';
import { grantQuery, MAX_PICTURE_BYTES, UPLOAD_QUOTA_BYTES } from './uploadGrants';
import {
  ACCOUNT_FREE_TRIES,
  ACCOUNT_SLOW_MS,
  ADDRESS_FREE_TRIES,
  beforeSignIn,
  PAIR_FREE_TRIES,
} from './signInThrottle';

/**
 * The name part of most upload keys below. A new store holds no upload, so a key built from it is
 * free until a rule puts a file there. The rule on swapped keys relies on its first character
 * being 2, which it turns into 3.
 */
const FRESH = '2b0e1c4a-6b0a-11ee-80a5-4d3cf2a74de4';
/**
 * The PNG file signature and four more bytes, twelve in all and no whole picture. Rules that PUT
 * it and expect 200 depend on the server judging a picture by its first bytes rather than decoding
 * it.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * Matches by the start of the name and takes the first hit in store order. With no match it gives
 * '', and `run` reads '' as a caller without a token, so a seed name that changed would turn a
 * signed-in call into an anonymous one.
 */
const idOf = (api: DevApi, name: string) => api.store.users.find((u) => u.name.startsWith(name))?.id ?? '';
/**
 * Gives the store's own object, not a copy. Rules that keep it in a variable see later changes,
 * such as a balance after a mutation, and rules that write to it change what the API reads next.
 */
const userOf = (api: DevApi, id: string) => api.store.users.find((u) => u.id === id);

/**
 * Runs one document in process, without HTTP. `address` stands for the caller's network address
 * and matters to the sign-in rules, which count tries by it; the other rules leave it out.
 */
async function run(
  api: DevApi,
  document: string,
  variables: Record<string, unknown> = {},
  as?: string,
  address?: string,
) {
  // Three callers are told apart: `as` left out is the demo account with its fixed token, '' is
  // nobody (a null authorization), and anything else is a user id for which a token is made. The
  // empty string has to be tested before `tokenFor`, or it would be taken for an id.
  const authorization = as === undefined ? api.demo.token : as === '' ? null : api.tokenFor(as);
  return api.execute({ document, variables, authorization, address });
}

/**
 * Reads the first error alone. It is undefined for an answer without errors and for an error
 * without a code, so a rule that expects a code also fails when the call went through.
 */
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
  // The handler gets no web origins, and a request it passes on to the fallback is ended with an
  // empty body under Node's default status, 200.
  const server = createServer(createHttpHandler({ api, webOrigins: [], fallback: (_, res) => res.end() }));
  // Port 0 lets the system pick a free port, so rules cannot collide on one. The wait is needed
  // because `server.address()` is null until the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const port = (server.address() as AddressInfo).port;
  try {
    return await new Promise<{ status: number; type?: string }>((resolve, reject) => {
      const req = request(`http://127.0.0.1:${port}${path}`, { method, headers }, (res) => {
        // The body is thrown away, but it must be read: without `resume` the response never
        // reaches its end event and the promise would stay open until the test timed out.
        res.resume();
        res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] }));
      });
      req.on('error', reject);
      req.end(body);
    });
  } finally {
    // Closed in `finally`, so a request that fails leaves no listening server behind to keep the
    // test process alive. The promise waits until the last connection has ended.
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

const SIGNED_IMAGE = `query getS3ImageSignedURL($path: String!) { getS3ImageSignedURL(path: $path) { uploadURL objectKey } }`;

/** Asks for a signed address as `as` and answers its path and query on this server. */
async function signedPath(api: DevApi, path: string, as?: string) {
  const result = await run(api, SIGNED_IMAGE, { path }, as);
  // A refused request has no address and gives '' here, so a rule that uses this helper expects
  // the signing itself to succeed. Cutting off `baseUrl` is what lets `http` send the same path
  // and query to its own port, since the signed address names the API's port instead.
  const url = (result.data?.getS3ImageSignedURL as { uploadURL: string } | null)?.uploadURL ?? '';
  return url.replace(api.baseUrl, '');
}

/** An uploaded file held for `ownerId`, as after a signed PUT. */
function uploaded(api: DevApi, key: string, ownerId: string) {
  // Writes to the store directly, past the signature, type, size and quota checks of a real PUT.
  // The content type is image/png even under a videos/ key; createVideo accepts such a file in the
  // rules below, so what counts there is the key and the owner.
  api.store.uploads.set(key, { contentType: 'image/png', body: PNG, ownerId });
}

/**
 * Builds the selection from the inside out: nested(2) gives getUser { followers { followers { id }
 * } }. Each page asks for one follower, so the possible rows stay at one however deep it goes, and
 * it is the depth that grows rather than the page product.
 */
function nested(levels: number) {
  let selection = 'id';
  for (let i = 0; i < levels; i += 1) selection = `followers(paginator: { first: 1 }) { ${selection} }`;
  return `query deep($id: ID!) { getUser(id: $id) { ${selection} } }`;
}

const SIGN_IN = `mutation signinUser($email: String!, $password: String!) {
  signinUser(credentials: { email: $email, password: $password }) { token }
}`;
const APPLE = `mutation signInApple($credentials: AppleCredentials!) { signInApple(credentials: $credentials) { user { id } } }`;

/**
 * Each row is a test title and a check that gets an API of its own. A check may therefore change
 * the store as it likes, and the rows do not depend on their order.
 */
const rules: [string, (api: DevApi) => Promise<void>][] = [
  [
    'a query nested deeper than the limit is refused before it runs',
    async (api) => {
      expect(codeOf(await run(api, nested(30), { id: api.demo.userId }))).toBe('QUERY_TOO_COMPLEX');
      // The second half shows the limit leaves room: five levels of followers pass, while thirty
      // of the same shape do not.
      expect((await run(api, nested(5), { id: api.demo.userId })).errors).toBeUndefined();
    },
  ],
  [
    'a query whose pages multiply past the cost limit is refused',
    async (api) => {
      // This one is shallow, two levels less than nested(5), which passes. With pages of 1000 the
      // three lists multiply to 1000 x 1000 x 1000, a billion possible users, so the refusal has
      // to come from the cost. Depth and cost share one error code.
      const wide = `query wide($id: ID!, $p: Paginator) { getUser(id: $id) {
        followers(paginator: $p) { followers(paginator: $p) { followers(paginator: $p) { id name } } } } }`;
      const result = await run(api, wide, { id: api.demo.userId, p: { first: 1000 } });
      expect(codeOf(result)).toBe('QUERY_TOO_COMPLEX');
    },
  ],
  [
    'a document of too many tokens is refused by the parser',
    async (api) => {
      // Six thousand repeats of one field name make six thousand tokens in a flat document, so
      // neither depth nor pages play a part. The refusal comes from the GraphQL parser and is told
      // by its message. The pattern copies the library's wording, "more that" included, and
      // correcting the spelling would break the match.
      const result = await run(api, `{ validateToken { ${'valid '.repeat(6000)} } }`);
      expect(result.errors?.[0]?.message).toMatch(/more that 5000 tokens/);
    },
  ],
  [
    'a video of weight 1e308 is refused, so no infinite 1RM reaches a feed',
    async (api) => {
      // The file is held for the caller first, so a missing or foreign upload cannot be the reason
      // for the refusal and the weight is what is left.
      uploaded(api, `videos/${FRESH}.mp4`, api.demo.userId);
      const create = `mutation createVideo($video: VideoInput!) { createVideo(video: $video) { id } }`;
      const video = { uri: `videos/${FRESH}.mp4`, reps: 1, weight: 1e308, subcategoryId: 'ex-squat' };
      expect(codeOf(await run(api, create, { video }))).toBe('BAD_USER_INPUT');
      // GraphQL's Float cannot be written out when it is not finite, so a stored video with an
      // infinite oneRm would put an error into every feed that lists it. An error-free feed shows
      // that nothing of the kind was kept.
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
      // 2 ** 31 - 1 is the largest value a GraphQL Int can hold, so the range of that type would
      // not stop it and a limit of the API's own has to.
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
      // The same `w` is sent again and only the asker changes. The number 1500 carries no unit in
      // the input; it is read in the unit of the account that sends it, so the limit has to be
      // applied after converting.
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
      // 170 is the height the demo account starts with. Reading it back shows that a refused
      // change leaves the stored profile as it was.
      expect(userOf(api, api.demo.userId)?.height).toBe(170);
    },
  ],
  [
    'a comment of a million letters is refused',
    async (api) => {
      const comment = `mutation commentPost($id: ID!, $c: String!) { commentPost(postId: $id, comment: $c) { id } }`;
      // Counted before the call, because the seed may hold comments already: the refusal must add
      // none to whatever was there.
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
      // Changes one character of the key and keeps the signature, so the address still has the
      // right form but was signed for another name. Both altered addresses are tried before the
      // untouched one, whose 200 at the end shows that the alterations caused the two refusals and
      // that a refused PUT does not use the address up.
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
      // The uploader's id travels in the query and is covered by the signature. If the parameter
      // were renamed, this replace would change nothing, the PUT would go through and the rule
      // would fail, which is the wanted signal.
      const forged = path.replace(`user=${api.demo.userId}`, `user=${idOf(api, 'Marco')}`);
      expect((await http(api, 'PUT', forged, PNG)).status).toBe(403);
    },
  ],
  [
    'an upload address expires',
    async (api) => {
      // The clock counts seconds. This rule makes its own API because the time source is given at
      // creation; `now` reads the variable on each call, so adding to it moves time on for an API
      // that already exists.
      let clock = 1_800_000_000;
      const timed = createDevApi({ now: () => clock });
      const path = await signedPath(timed, `/post-images/${FRESH}/original`);
      // Sixteen minutes, 960 seconds, later the untouched address must be refused. A signed
      // lifetime of more than sixteen minutes would make this rule fail.
      clock += 16 * 60;
      expect((await http(timed, 'PUT', path, PNG)).status).toBe(403);
      void api;
    },
  ],
  [
    'no signed address is handed out for a key already held',
    async (api) => {
      // The key is taken before the address is asked for, so the refusal comes at signing and no
      // PUT is needed to find out.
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
      // The grant is signed directly, because asking the API for one would already be refused for
      // a held key, as the rule above shows. Key, user and signature agree, so what stands against
      // the PUT is that the stored file belongs to Marco.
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
      // The claimed type fits the bytes here and the answer is still 415, as an SVG is not among
      // the pictures taken. The next PUT reuses the same address and claims text/html for a PNG:
      // it is accepted, and the GET then answers image/png, so the stored type comes from the
      // bytes and not from the header.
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
      // The PNG bytes stay in front, so the file still counts as a picture and its size is what is
      // refused. The total is MAX_PICTURE_BYTES plus the twelve bytes of PNG, just past the limit.
      const big = Buffer.concat([PNG, Buffer.alloc(MAX_PICTURE_BYTES)]);
      expect((await http(api, 'PUT', path, big)).status).toBe(413);
      // A body broken off for its size must leave nothing behind, not even the part that had
      // arrived.
      expect(api.store.uploads.size).toBe(0);
    },
  ],
  [
    "modifyUser takes as avatar only the caller's own upload",
    async (api) => {
      // The file exists under a proper avatar key, so the request is in order apart from the
      // owner. The last check reads the profile again, since a refusal that came after the write
      // would still have put Marco's picture there.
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
      // Five reps of 100 are ordinary figures and the file is held, which leaves the owner as the
      // reason for the refusal.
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
      // workout-1 is the demo account's own post, so the caller may change it and the refusal is
      // about the picture.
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
      // Neither address belongs to this server: one has a script scheme, the other a foreign host.
      // The stock cover tried afterwards is one the media host really holds, so the check has to
      // look at where an address points and cannot refuse addresses as a whole.
      for (const image of ['javascript:alert(1)', 'https://elsewhere.example/x.png']) {
        const result = await run(api, create, { p: { image, translations: [{ title: 'Mine' }] } });
        expect(codeOf(result)).toBe('BAD_USER_INPUT');
      }
      const stock = await run(api, create, {
        p: { image: `${api.baseUrl}/media/covers/strength.png`, translations: [{ title: 'Mine' }] },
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
      // routine-home belongs to the demo account's private program. Marco is told it is not found,
      // the answer an unknown id would get, so he does not learn that the routine exists.
      expect(codeOf(await run(api, save, { w }, marco))).toBe('NOT_FOUND');
      const own = await run(api, save, { w });
      const id = (own.data?.newWorkout as { id: string }).id;
      const read = `query getPost($id: ID!) { getPost(postId: $id) { ... on Workout { routine { id trainingProgram { id } } } } }`;
      expect((await run(api, read, { id })).data?.getPost).toEqual({
        routine: { id: 'routine-home', trainingProgram: { id: 'prog-home' } },
      });
      // Marco may read the workout but not its routine, so the field is null and the rest of the
      // post is still answered. The same query sent by the owner just before gives the routine and
      // its program, which shows that the null depends on the reader.
      expect((await run(api, read, { id }, marco)).data?.getPost).toEqual({ routine: null });
    },
  ],
  [
    "another user's custom exercise cannot be put into one's routine or workout",
    async (api) => {
      const marco = idOf(api, 'Marco');
      const program = `mutation newTrainingProgram($p: TrainingProgramInput!) { newTrainingProgram(trainingProgram: $p) { id } }`;
      // Marco first makes a program of his own, so the routine goes where he may write. Otherwise
      // the refusal could be about the program instead of the exercise.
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
      // Aiko saves a workout on routine-a in the rule on set weights, so another user may use it.
      // That leaves ex-custom-1, the demo account's own exercise, as the thing refused.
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
      // The progress asked for is the demo account's in both calls; just the reader differs.
      const asked = { s: 'ex-custom-1', u: api.demo.userId };
      const owner = await run(api, progress, asked);
      expect((owner.data?.getProgress as { subcategory: { name: string } }).subcategory.name).toBe(
        'Sandbag Carry',
      );
      const other = await run(api, progress, asked, marco);
      expect(other.errors).toBeUndefined();
      // The two queries hide the exercise in different ways. Progress is answered without an error
      // and with a null subcategory, while alternatives, which hang on the exercise itself, are
      // refused as not found.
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
      // Progress is kept per challenge in a map by user id, and having an entry is what makes a
      // user a participant. Removing Priya's entry from each challenge puts her outside all of
      // them without touching the others.
      for (const c of api.store.challenges) delete c.progress[priya];
      const withheld = await run(api, shop, { id: 'shop-iron' }, priya);
      // The discount itself stays visible with its id and just the title, which holds the code, is
      // null. The demo account, which takes part, gets the title for the same shop.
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
      // A block is stored as one string, the blocker's id, a colon and the blocked user's id. This
      // one says Marco blocked the demo account; written the other way round it would be a
      // different block.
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
      // Three different comments sent one after another, so it is the post and not the text that
      // decides whether a comment pays. `me` is the store's own object, so its balance afterwards
      // is the current one: the start plus a single reward.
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
      // workout-1 is the caller's own post. The like is accepted without an error but pays
      // nothing, so the balance has to stay at the one reward earned on video-1.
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
      // Compared as a whole list: three sends leave one record, with the reporter and the post in
      // it.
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
      // Each of the twenty accounts is tried once, so no pair of account and address gets far, and
      // it is the address's own count that fills up. ADDRESS_FREE_TRIES has to stay at twenty or
      // less for the next try, on yet another account, to be refused.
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
      // Each guess comes from a different address, so the counts per pair and per address stay at
      // one and the account's count alone reaches its limit.
      for (let i = 0; i < ACCOUNT_FREE_TRIES; i += 1) await run(api, SIGN_IN, guess, '', `10.1.0.${i}`);
      // The delay is read from the throttle directly instead of being timed, which keeps the rule
      // free of clock jitter. For the account as a whole the answer is a wait and not a refusal,
      // so the owner's right password still works from a new address.
      expect(beforeSignIn(api.store, api.demo.email, '10.2.0.1')).toBe(ACCOUNT_SLOW_MS);
      const right = { email: api.demo.email, password: api.demo.password };
      expect((await run(api, SIGN_IN, right, '', '10.2.0.1')).data?.signinUser).toBeTruthy();
    },
  ],
  [
    'a second Apple sign-in with the same Apple id finds the same account',
    async (api) => {
      // With an e-mail the credentials carry it and a name; without one both are left out, as
      // Apple hands them to an app just at the first authorization. The second sign-in can
      // therefore find the account by its Apple id and nothing else.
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
      // The second code is a real one too, so it is refused because a referrer is already set. It
      // is not silently ignored, and the stored referrer stays Marco.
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
      // Both accounts sent the same fingerprint and both rows remain, so a registration is told by
      // user and fingerprint together. The comparison also fixes the order, the order in which
      // they were made.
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
      // Gives the account a registration and a comment first, so that the empty lists below mean
      // something was removed.
      await run(api, subscribe, { t: 'token-demo', f: 'device-1' });
      await run(api, `mutation c($id: ID!) { commentPost(postId: $id, comment: "bye") { id } }`, {
        id: 'video-1',
      });
      await run(api, `mutation { removeUserHimself }`);
      const me = api.demo.userId;
      // Banners are set aside because they have no `postedById`; the test on the type name also
      // lets TypeScript read that field on the rest.
      expect(api.store.posts.filter((p) => p.__typename !== 'Banner' && p.postedById === me)).toEqual([]);
      expect(api.store.comments.filter((c) => c.userId === me)).toEqual([]);
      expect(api.store.pushSubscriptions).toEqual([]);
    },
  ],
];

describe('what the dev API refuses', () => {
  // A new API for each row is what keeps the rows apart. Several of them count on a store without
  // uploads, blocks or reports, or on sign-in counts that start at zero.
  it.each(rules)('%s', async (_, check) => {
    await check(createDevApi());
  });
});

// The answers of a like and a comment say what they paid, so the app announces no reward it
// did not get; a body height is taken in the range the app offers; a challenge's withheld
// code is withheld on every path.
const paidRules: [string, (api: DevApi) => Promise<void>][] = [
  [
    "a like's answer says what it paid: once per post, nothing for one's own post or an unlike",
    async (api) => {
      const vote = `mutation votePost($id: ID!, $v: Boolean!) { votePost(postId: $id, valid: $v) { zembrolasEarned } }`;
      // Reads the amount from the mutation's answer, not from the balance, since the answer is
      // what the app goes by when it announces a reward.
      const paid = async (id: string, v: boolean) =>
        ((await run(api, vote, { id, v })).data?.votePost as { zembrolasEarned: number }).zembrolasEarned;
      expect(await paid('video-1', true)).toBe(api.store.rewards.validationGiven);
      // The entries are awaited from left to right, so the unlike comes before the second like.
      // Taking a like back costs nothing and giving it again pays nothing, which means the server
      // remembers the payment apart from the vote.
      expect([await paid('video-1', false), await paid('video-1', true)]).toEqual([0, 0]);
      expect(await paid('workout-1', true)).toBe(0);
    },
  ],
  [
    "a comment's answer says what it paid: the first on a post, and the same again for its retry",
    async (api) => {
      const comment = `mutation c($id: ID!, $c: String!, $k: ID) { commentPost(postId: $id, comment: $c, clientKey: $k) { zembrolasEarned } }`;
      const paid = async (c: string, k?: string) =>
        ((await run(api, comment, { id: 'video-1', c, k })).data?.commentPost as { zembrolasEarned: number })
          .zembrolasEarned;
      // The second call repeats the same client key and gets the first answer back, amount
      // included. Handled as a new comment it would answer 0, as the third call without a key
      // does, and an app whose first answer got lost would never hear of its reward.
      expect(await paid('one', FRESH)).toBe(api.store.rewards.commentWritten);
      expect(await paid('one', FRESH)).toBe(api.store.rewards.commentWritten);
      expect(await paid('two')).toBe(0);
      const listed = `query { feed(paginator: { first: 50 }) { ... on Video { id comments(paginator: { first: 5 }) { comment zembrolasEarned } } } }`;
      // Just videos are selected, so entries of other types arrive as empty objects; that is why
      // `id` and `comments` are optional here.
      const feed = (await run(api, listed)).data?.feed as {
        id?: string;
        comments?: { zembrolasEarned: number | null }[];
      }[];
      const comments = feed.find((post) => post.id === 'video-1')?.comments ?? [];
      expect(comments.length).toBeGreaterThan(0);
      // A stored comment read back in a list tells no amount. What was earned belongs to the
      // answer of the mutation that earned it. The length check before this matters, as `every` is
      // true for an empty list.
      expect(comments.every((c) => c.zembrolasEarned === null)).toBe(true);
    },
  ],
  [
    "a challenge's code is withheld from a user in none of its shop's challenges on every path, and shown to one in any",
    async (api) => {
      const PATHS = `query p($shop: ID!, $challenge: ID!) {
        getShop(shopId: $shop) { discounts { title } maxDiscount { title } }
        getShops { id discounts { title } }
        challenge(id: $challenge) { organizerShop { discounts { title } } }
      }`;
      type Titled = { title: string | null }[];
      const titles = async (as: string) => {
        const data = (await run(api, PATHS, { shop: 'shop-iron', challenge: 'challenge-squat-month' }, as))
          .data as {
          getShop: { discounts: Titled; maxDiscount: { title: string | null } };
          getShops: { id: string; discounts: Titled }[];
          challenge: { organizerShop: { discounts: Titled } };
        };
        // `max` is the yardstick that sorts users into the two groups, while `listed` joins the
        // titles from the three other ways to the same discounts. A shop absent from getShops adds
        // nothing, which the count of three below would notice.
        return {
          max: data.getShop.maxDiscount.title,
          listed: [
            ...data.getShop.discounts,
            ...(data.getShops.find((shop) => shop.id === 'shop-iron')?.discounts ?? []),
            ...data.challenge.organizerShop.discounts,
          ].map((d) => d.title),
        };
      };
      // Every path answers as the shop's own maxDiscount does: no code for a user in none of
      // its challenges (the seed's people all take part: one more who has posted nothing), the
      // code for one in any.
      const someone = userOf(api, api.demo.userId);
      // A copy of the demo user under a new id. Challenge progress goes by user id, so the copy
      // takes part in none, whatever the demo account has joined.
      if (someone) api.store.users.push({ ...someone, id: '65f000000000000000000099', name: 'Newcomer' });
      const seen = await Promise.all(
        api.store.users.map(async (user) => ({ user: user.id, titles: await titles(user.id) })),
      );
      // Each user is sorted by what maxDiscount answered, so this rule tests that the paths agree
      // rather than who takes part. Both groups must have somebody in them, or the loops below
      // would pass without checking anything.
      const outsiders = seen.filter(({ titles: { max } }) => max === null);
      const insiders = seen.filter(({ titles: { max } }) => max === 'IRONWORKS20');
      expect([outsiders.length > 0, insiders.length > 0]).toEqual([true, true]);
      for (const { titles } of outsiders) expect(titles.listed).not.toContain('IRONWORKS20');
      // Once in each of the three lists.
      for (const { titles } of insiders)
        expect(titles.listed.filter((t) => t === 'IRONWORKS20')).toHaveLength(3);
    },
  ],
];

const SIGN_UP = `mutation signupUser($name: String!, $email: String!, $password: String!) {
  signupUser(name: $name, authProvider: { credentials: { email: $email, password: $password } }, terms: true, locale: "en") { token user { id } }
}`;
const GOOGLE = `mutation signInGoogle($email: String!, $idToken: String!) {
  signInGoogle(credentials: { email: $email, name: "Victim", idToken: $idToken }) { token user { id } }
}`;
const CHANGE = `mutation modifyUser($user: UserInput) { modifyUser(user: $user) { id name email } }`;
const SUBSCRIBE = `mutation subscribe($t: String!, $f: String!) { subscribeToPushNotifications(token: $t, fingerprint: $f) }`;

const VICTIM = 'victim@example.com';

/** An account made with a password by whoever typed the address. */
async function claimed(api: DevApi, email: string) {
  const result = await run(api, SIGN_UP, { name: 'Claimer', email, password: 'secret1' }, '');
  // Checked here because the rules that call this expect a refusal next: if the sign-up itself had
  // failed, there would be no account for the later sign-in to run into.
  expect(result.errors).toBeUndefined();
}

const BAD_NAMES: [string, string][] = [
  ['of blanks only', '   '],
  ['of two letters with blanks around', '  Al  '],
  ['of 26 letters', 'x'.repeat(26)],
  ['of only a zero-width space', '\u200B'],
  ['of zero-width spaces around two letters', '\u200BAl\u200B'],
  ['with a right-to-left override', '\u202EhcaoC aruaL'],
  ['with a control character', 'Ana\u0007Li'],
  ['without a letter', '12345'],
];

const accountRules: [string, (api: DevApi) => Promise<void>][] = [
  [
    "an Apple sign-in takes the e-mail from Apple's token: a sent address joins no account",
    async (api) => {
      const laura = userOf(api, idOf(api, 'Laura'));
      // The token and the plain field name different addresses: the token's is a relay address,
      // the sent one is Laura's. Just the token is vouched for by the provider, so the sign-in
      // must make or find an account that is not hers.
      const credentials = {
        appleId: 'apple-attacker',
        identityToken: api.providerToken('apple', 'apple-attacker', 'attacker@privaterelay.example'),
        email: laura?.email,
      };
      const result = await run(api, APPLE, { credentials }, '');
      const id = (result.data?.signInApple as { user: { id: string } } | null)?.user.id;
      expect(id).toBeTruthy();
      expect(id).not.toBe(laura?.id);
      // Her account must not have been linked on the way either. `?? null` lets a missing field
      // and a null one count the same.
      expect(laura?.appleId ?? null).toBeNull();
      // Without an e-mail in the token, the sent one is not used either.
      const bare = {
        appleId: 'apple-other',
        identityToken: api.providerToken('apple', 'apple-other'),
        email: laura?.email,
      };
      const second = await run(api, APPLE, { credentials: bare }, '');
      expect((second.data?.signInApple as { user: { id: string } }).user.id).not.toBe(laura?.id);
    },
  ],
  [
    'an Apple token whose e-mail belongs to an account never confirmed is refused',
    async (api) => {
      await claimed(api, VICTIM);
      const credentials = {
        appleId: 'apple-victim',
        identityToken: api.providerToken('apple', 'apple-victim', VICTIM),
      };
      // The token does prove the address, but the account was made with a password by someone who
      // never proved it. Joining the two would leave that password valid on an account its real
      // owner now uses.
      expect(codeOf(await run(api, APPLE, { credentials }, ''))).toBe('ACCOUNT_EXISTS');
    },
  ],
  [
    'an address signed up with and never confirmed is not opened by a later Google sign-in',
    async (api) => {
      await claimed(api, VICTIM);
      const google = await run(
        api,
        GOOGLE,
        { email: VICTIM, idToken: api.providerToken('google', VICTIM) },
        '',
      );
      expect(codeOf(google)).toBe('ACCOUNT_EXISTS');
      expect(google.data?.signInGoogle ?? null).toBeNull();
      // Once the address's owner opens the link the server sent there, Google opens the account.
      const account = api.store.users.find((u) => u.email === VICTIM);
      // Takes the first code sent to the address. The sign-up in `claimed` is what caused it to be
      // sent.
      const [code] = confirmationsSentTo(api.store, VICTIM);
      // The code works once: the first visit confirms the address and the second finds nothing.
      // Google then opens the account made at sign-up, with the same id, instead of making a
      // second one.
      expect((await http(api, 'GET', `/confirm-email?code=${code}`)).status).toBe(200);
      expect((await http(api, 'GET', `/confirm-email?code=${code}`)).status).toBe(404);
      const confirmed = await run(
        api,
        GOOGLE,
        { email: VICTIM, idToken: api.providerToken('google', VICTIM) },
        '',
      );
      expect((confirmed.data?.signInGoogle as { user: { id: string } }).user.id).toBe(account?.id);
    },
  ],
  [
    'an address put on an account by modifyUser is not proved: a later Google sign-in is refused',
    async (api) => {
      const marco = idOf(api, 'Marco');
      expect((await run(api, CHANGE, { user: { email: VICTIM } }, marco)).errors).toBeUndefined();
      // A new address takes the verified mark away from the account, whatever it was before. The
      // Google sign-in below depends on that mark, so keeping it here would open Marco's account
      // to that address's sign-in.
      expect(userOf(api, marco)?.isVerified).toBe(false);
      const google = await run(
        api,
        GOOGLE,
        { email: VICTIM, idToken: api.providerToken('google', VICTIM) },
        '',
      );
      expect(codeOf(google)).toBe('ACCOUNT_EXISTS');
    },
  ],
  [
    "e-mail addresses are well formed and nobody's twice, whatever their case",
    async (api) => {
      const marco = idOf(api, 'Marco');
      // The first two are malformed. The third has a proper form but lies under .invalid, a name
      // reserved never to exist. The last two are the demo account's address in capitals and with
      // blanks around it, which must not pass for a different one.
      for (const email of [
        '<not an address>',
        'ann@',
        'apple-0001@apple.invalid',
        api.demo.email.toUpperCase(),
        ` ${api.demo.email} `,
      ])
        expect(codeOf(await run(api, CHANGE, { user: { email } }, marco))).toBe('BAD_USER_INPUT');
      const upper = await run(
        api,
        SIGN_UP,
        { name: 'Again', email: api.demo.email.toUpperCase(), password: 'secret1' },
        '',
      );
      expect(codeOf(upper)).toBe('BAD_USER_INPUT');
      expect(
        codeOf(await run(api, SIGN_UP, { name: 'Odd', email: '<x>@y.es', password: 'secret1' }, '')),
      ).toBe('BAD_USER_INPUT');
      // Read after all the refusals: none of the attempts changed the address Marco started with.
      expect(userOf(api, marco)?.email).toBe('marco@zembrola.app');
    },
  ],
  [
    'guesses sent at once are refused, not checked side by side, and the right one among them does not sign in',
    async (api) => {
      // The account is under attack, so every answer is held back: the guesses overlap.
      for (let i = 0; i < ACCOUNT_FREE_TRIES; i += 1)
        await run(api, SIGN_IN, { email: api.demo.email, password: 'wrong' }, '', `10.3.0.${i}`);
      // Four times the free tries in wrong guesses, with the right password last, all from one
      // address the earlier loop did not use. That pair of account and address starts with a clean
      // count.
      const guesses = Array.from({ length: PAIR_FREE_TRIES * 4 }, (_, i) => `guess-${i}`);
      guesses.push(api.demo.password);
      const answers = await Promise.all(
        guesses.map((password) => run(api, SIGN_IN, { email: api.demo.email, password }, '', '10.4.0.1')),
      );
      expect(answers.filter((a) => a.data?.signinUser)).toEqual([]);
      // Whatever is not TOO_MANY_ATTEMPTS was compared with the password. Exactly one is expected,
      // and not PAIR_FREE_TRIES of them: while one guess of a pair is held back, the others are
      // turned away. A successful sign-in would also land in this list, so the line above rules it
      // out separately.
      const checked = answers.filter((a) => codeOf(a) !== 'TOO_MANY_ATTEMPTS');
      expect(checked).toHaveLength(1);
    },
  ],
  [
    'guesses sent at once for many accounts from one address are counted before any is checked',
    async (api) => {
      const emails = Array.from({ length: ADDRESS_FREE_TRIES }, (_, i) => `nobody${i}@x.es`);
      emails.push(api.demo.email);
      // Every one of the accounts is under attack, so every answer is held back.
      for (const [a, email] of emails.entries())
        for (let i = 0; i < ACCOUNT_FREE_TRIES; i += 1)
          await run(api, SIGN_IN, { email, password: 'wrong' }, '', `10.5.${a}.${i}`);
      const answers = await Promise.all(
        emails.map((email) =>
          run(
            api,
            SIGN_IN,
            { email, password: email === api.demo.email ? api.demo.password : 'x' },
            '',
            '10.6.0.1',
          ),
        ),
      );
      // The demo entry carries the right password, so a sign-in would show if it had been checked.
      // `Promise.all` keeps the order of its input, which makes the last answer the demo
      // account's, the one past the free tries.
      expect(answers.filter((a) => a.data?.signinUser)).toEqual([]);
      expect(codeOf(answers[answers.length - 1])).toBe('TOO_MANY_ATTEMPTS');
    },
  ],
  [
    'a token is refused after signOut, and the push registration of that phone is gone',
    async (api) => {
      // The calls below use `api.execute` directly, because `run` takes a user id and this rule
      // has to send one particular token before and after it is ended.
      const token = api.tokenFor(api.demo.userId);
      for (const f of ['phone-1', 'phone-2'])
        await api.execute({ document: SUBSCRIBE, variables: { t: `push-${f}`, f }, authorization: token });
      const out = await api.execute({
        document: `mutation signOut($f: String) { signOut(fingerprint: $f) }`,
        variables: { f: 'phone-1' },
        authorization: token,
      });
      expect(out.data).toEqual({ signOut: true });
      const after = await api.execute({
        document: CHANGE,
        variables: { user: { bio: 'x' } },
        authorization: token,
      });
      expect(codeOf(after)).toBe('UNAUTHENTICATED');
      const again = await api.execute({ document: `mutation { signOut }`, authorization: token });
      expect(codeOf(again)).toBe('UNAUTHENTICATED');
      // Signing out with the fingerprint phone-1 removes that registration alone; the other phone
      // of the same account goes on getting messages.
      expect(api.store.pushSubscriptions.map((s) => s.fingerprint)).toEqual(['phone-2']);
      // Another session of the same account goes on, and the fixed demo token is never ended.
      await run(api, `mutation { signOut }`);
      expect((await run(api, CHANGE, { user: { bio: 'still here' } })).errors).toBeUndefined();
    },
  ],
  ...BAD_NAMES.map(([label, name]): [string, (api: DevApi) => Promise<void>] => [
    `a name ${label} is refused at sign-up and in the profile`,
    async (api) => {
      // The address and password are in order, so the name is what is refused. The checks after it
      // make sure that no half-made user stays in the store and that the same name does not get in
      // through the profile either.
      const signUp = await run(api, SIGN_UP, { name, email: 'new@example.com', password: 'secret1' }, '');
      expect(codeOf(signUp)).toBe('BAD_USER_INPUT');
      expect(api.store.users.some((u) => u.email === 'new@example.com')).toBe(false);
      expect(codeOf(await run(api, CHANGE, { user: { name } }))).toBe('BAD_USER_INPUT');
      expect(userOf(api, api.demo.userId)?.name).toBe('Demo Athlete');
    },
  ]),
  [
    'a name is kept trimmed',
    async (api) => {
      const result = await run(api, CHANGE, { user: { name: '  Demo Lifter ' } });
      expect(result.data?.modifyUser).toMatchObject({ name: 'Demo Lifter' });
    },
  ],
  [
    'CORS answers only a configured web origin, never the null origin, and allows no credentials',
    async (api) => {
      const origins = ['http://127.0.0.1:8081', 'http://localhost:8081'];
      // Built on the API's own schema with the CORS settings under test and asked through `fetch`
      // in process, so no port is opened.
      const yoga = createYoga({ schema: api.schema, cors: graphqlCors(origins), logging: false });
      const ask = (origin: string) =>
        yoga.fetch('http://127.0.0.1/graphql', {
          method: 'POST',
          headers: { Origin: origin, 'Content-Type': 'application/json' },
          body: JSON.stringify({ query: '{ __typename }' }),
        });
      // "null" is the text a browser sends as Origin for a page without a real one, such as a
      // sandboxed frame. An origin that is not listed gets no allow header at all, and that
      // absence is what makes the browser withhold the answer from the page.
      for (const origin of ['null', 'https://elsewhere.example']) {
        const answer = await ask(origin);
        expect(answer.headers.get('access-control-allow-origin')).toBeNull();
        expect(answer.headers.get('access-control-allow-credentials')).toBeNull();
      }
      // The second configured origin is used on purpose: the header must repeat the origin that
      // asked, which a server that always sent the first of its list would fail.
      const app = await ask(origins[1]);
      expect(app.headers.get('access-control-allow-origin')).toBe(origins[1]);
      expect(app.headers.get('access-control-allow-credentials')).toBeNull();
    },
  ],
];

// ---------------------------------------------------------------- one user's reach

const INTROSPECTION = `query everything {
  __schema { types { name fields { name args { name type { name ofType { name ofType { name } } } }
    type { name ofType { name ofType { name ofType { name } } } } } inputFields { name } enumValues { name } } }
}`;
/**
 * CATEGORIES(2) asks a0: getUser and a1: getUser. The aliases keep the repeats apart, as GraphQL
 * would merge equal fields into one and answer the list a single time.
 */
const CATEGORIES = (aliases: number) =>
  `query wide($id: ID!) { ${Array.from({ length: aliases }, (_, i) => `a${i}: getUser(id: $id) { strengthCategories }`).join(' ')} }`;
/**
 * Both video samples have ftyp after four leading bytes, followed by the brand: 'qt  ' for MOV and
 * 'isom' for MP4. A brand is four characters long, so the two blanks belong to it. The rest is
 * filler, and neither sample can be played.
 */
const MOV = Buffer.concat([Buffer.from([0, 0, 0, 20]), Buffer.from('ftypqt  '), Buffer.alloc(12)]);
const MP4 = Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypisom'), Buffer.alloc(16)]);
const PRIVATE = `query profile($id: ID!) { getUser(id: $id) { id name weight height genre age zipCode } getUserGoals(userId: $id) { workoutsDoneGoal } }`;
const CREATE_VIDEO = `mutation createVideo($video: VideoInput!) { createVideo(video: $video) { id oneRm } }`;
/**
 * Counts the characters of the answer as JSON, data and errors together, which shows whether a
 * refusal still carried a large answer with it.
 */
const size = (result: unknown) => JSON.stringify(result).length;

const reach: [string, (api: DevApi) => Promise<void>][] = [
  [
    'introspection answers nobody without a token, and the whole schema nobody in production',
    async (api) => {
      expect(codeOf(await run(api, INTROSPECTION, {}, ''))).toBe('UNAUTHENTICATED');
      expect(codeOf(await run(api, `{ __type(name: "User") { name } }`, {}, ''))).toBe('UNAUTHENTICATED');
      // `__typename` does not count as introspection here, so a caller without a token may still
      // ask for it next to an open query.
      expect((await run(api, `{ __typename validateToken { valid } }`, {}, '')).errors).toBeUndefined();
      const mode = process.env.NODE_ENV;
      // The API exists already, so the mode has to be read while a request is answered, not at
      // creation. The old value is put back in `finally` because `process.env` is shared with the
      // tests that run after this one.
      process.env.NODE_ENV = 'production';
      try {
        expect(codeOf(await run(api, INTROSPECTION))).toBe('FORBIDDEN');
        // In production a single type can still be asked for by name with a token; it is the
        // listing of the whole schema that is forbidden.
        expect((await run(api, `{ __type(name: "Level") { enumValues { name } } }`)).errors).toBeUndefined();
      } finally {
        process.env.NODE_ENV = mode;
      }
    },
  ],
  [
    'introspection is counted at its real size: a burst of aliased schemas is refused before it runs',
    async (api) => {
      // The full schema once must pass, so the cost limit cannot simply be set below it. A hundred
      // aliased copies are refused, and the small answer shows that none of them was worked out.
      const one = await run(api, INTROSPECTION);
      expect(one.errors).toBeUndefined();
      const burst = `query burst { ${Array.from({ length: 100 }, (_, i) => `s${i}: __schema { types { name fields { name args { name type { name } } type { name ofType { name } } } } }`).join(' ')} }`;
      const refused = await run(api, burst);
      expect(codeOf(refused)).toBe('QUERY_TOO_COMPLEX');
      expect(size(refused)).toBeLessThan(1000);
    },
  ],
  [
    'a stored list longer than its cost assumes is answered cut, and the answer stops at its bound',
    async (api) => {
      const demo = userOf(api, api.demo.userId);
      // Written straight into the store, past the input limits: a thousand entries of 10,000
      // characters, ten million in one list. This stands for data that is already longer than the
      // cost calculation assumes.
      if (demo) demo.strengthCategories = Array.from({ length: 1000 }, () => 'x'.repeat(10_000));
      const result = await run(api, CATEGORIES(100), { id: api.demo.userId });
      expect(codeOf(result)).toBe('ANSWER_TOO_LARGE');
      expect(size(result)).toBeLessThan(1000);
      // Asked once, the list is answered but cut to its limit. Asked a hundred times in one
      // document even the cut lists add up past the bound on an answer, which is why the first
      // call ends in an error instead of data.
      const one = await run(api, CATEGORIES(1), { id: api.demo.userId });
      expect((one.data?.a0 as { strengthCategories: string[] }).strengthCategories).toHaveLength(
        LIST_LIMITS.strengthCategories,
      );
    },
  ],
  [
    'a paged list asked without its page is answered no longer than it was counted',
    async (api) => {
      const me = api.demo.userId;
      // A follow is a pair, the follower first and the followed user second. Each id also needs a
      // user in the store, so copies of the demo account are added. Thirty has to stay above
      // UNPAGED_LIST_SIZE for the bound to be put to the test.
      for (let i = 0; i < 30; i += 1) api.store.follows.push([`follower-${i}`, me]);
      api.store.users.push(
        ...Array.from(
          { length: 30 },
          (_, i) => ({ ...(userOf(api, me) as object), id: `follower-${i}` }) as never,
        ),
      );
      const result = await run(api, `query f($id: ID!) { getUser(id: $id) { followers { id } } }`, {
        id: me,
      });
      expect((result.data?.getUser as { followers: unknown[] }).followers.length).toBeLessThanOrEqual(
        UNPAGED_LIST_SIZE,
      );
    },
  ],
  [
    'input lists and country codes are capped',
    async (api) => {
      const change = `mutation modifyUser($user: UserInput) { modifyUser(user: $user) { id } }`;
      const save = `mutation newWorkout($w: WorkoutInput!) { newWorkout(workout: $w) { id } }`;
      const set = { reps: 5, weight: 60 };
      // Each list case goes one past its limit where LIST_LIMITS names one, with entries that are
      // fine in themselves, so the length is what is refused. 'E1' has the length of a country
      // code but holds a digit.
      const cases: [string, Record<string, unknown>][] = [
        [
          change,
          {
            user: {
              strengthCategories: Array.from({ length: LIST_LIMITS.strengthCategories + 1 }, () => 'Power'),
            },
          },
        ],
        [change, { user: { strengthCategories: ['x'.repeat(10_000)] } }],
        [change, { user: { countryCode: 'E'.repeat(5000) } }],
        [change, { user: { countryCode: 'E1' } }],
        [
          save,
          {
            w: {
              routineId: 'routine-a',
              duration: 10,
              exercises: Array.from({ length: LIST_LIMITS.exercisesPerWorkout + 1 }, () => ({
                subcategoryId: 'ex-squat',
                sets: [set],
              })),
            },
          },
        ],
        [
          save,
          {
            w: {
              routineId: 'routine-a',
              duration: 10,
              exercises: [
                {
                  subcategoryId: 'ex-squat',
                  sets: Array.from({ length: LIST_LIMITS.setsPerExercise + 1 }, () => set),
                },
              ],
            },
          },
        ],
        [
          save,
          {
            w: {
              routineId: 'routine-a',
              duration: 10,
              exercises: [{ subcategoryId: 'ex-squat', sets: [set] }],
              heartRateData: Array.from({ length: 20_000 }, (_, i) => ({
                quantity: 100,
                endDate: String(i),
              })),
            },
          },
        ],
      ];
      // The length of the variables stands on both sides and is always equal. It serves as a
      // label: when a case fails, the printed pair tells which one it was.
      for (const [document, variables] of cases)
        expect([JSON.stringify(variables).length, codeOf(await run(api, document, variables))]).toEqual([
          JSON.stringify(variables).length,
          'BAD_USER_INPUT',
        ]);
      // ES is the country the demo account starts with and none of the refused values replaced it.
      // PT then passes, so the check still takes a proper code.
      expect(userOf(api, api.demo.userId)?.countryCode).toBe('ES');
      expect((await run(api, change, { user: { countryCode: 'PT' } })).errors).toBeUndefined();
    },
  ],
  [
    "another user's body figures and goals are answered null; the owner reads them",
    async (api) => {
      const marco = idOf(api, 'Marco');
      const other = await run(api, PRIVATE, { id: api.demo.userId }, marco);
      // There is no error in this answer: the figures are null one by one and the goals as a
      // whole, while the name is still given. A page on another user's profile therefore keeps
      // working.
      expect(other.data).toEqual({
        getUser: expect.objectContaining({
          weight: null,
          height: null,
          genre: null,
          age: null,
          zipCode: null,
        }),
        getUserGoals: null,
      });
      expect((other.data?.getUser as { name: string }).name).toBe(userOf(api, api.demo.userId)?.name);
      const own = await run(api, PRIVATE, { id: api.demo.userId });
      expect((own.data?.getUser as { height: number }).height).toBe(170);
    },
  ],
  [
    'a video is told by its first bytes: junk is refused, MP4 and MOV are kept as what they are',
    async (api) => {
      // Body, expected status and the type expected in the store. All three are sent as video/mp4,
      // so the MOV kept as video/quicktime proves that the header is not believed. The junk must
      // leave no upload, hence undefined.
      const cases: [Buffer, number, string | undefined][] = [
        [Buffer.alloc(24, 7), 415, undefined],
        [MP4, 200, 'video/mp4'],
        [MOV, 200, 'video/quicktime'],
      ];
      for (const [body, status, type] of cases) {
        // A new address for each body, because a key that already holds a file cannot be taken as
        // free.
        const result = await run(api, `{ getS3SignedURL { uploadURL objectKey } }`);
        const { uploadURL, objectKey } = result.data?.getS3SignedURL as {
          uploadURL: string;
          objectKey: string;
        };
        expect(
          (await http(api, 'PUT', uploadURL.replace(api.baseUrl, ''), body, { 'Content-Type': 'video/mp4' }))
            .status,
        ).toBe(status);
        expect(api.store.uploads.get(objectKey)?.contentType).toBe(type);
      }
    },
  ],
  [
    'a video whose estimated 1RM passes the weight limit is refused',
    async (api) => {
      uploaded(api, `videos/${FRESH}.mp4`, api.demo.userId);
      const video = { uri: `videos/${FRESH}.mp4`, reps: 998, weight: 1000, subcategoryId: 'ex-squat' };
      expect(codeOf(await run(api, CREATE_VIDEO, { video }))).toBe('BAD_USER_INPUT');
      // The same file with five reps of 200 is accepted, so the file was not the reason before.
      // The estimate is worked out from weight and reps together, which is why it needs a check
      // besides those on the two numbers.
      const fair = await run(api, CREATE_VIDEO, { video: { ...video, reps: 5, weight: 200 } });
      expect(fair.errors).toBeUndefined();
    },
  ],
  [
    'coupon codes are random: none can be told from another bought before it',
    async (api) => {
      const buy = `mutation buy { buyDiscount(discountId: "discount-protein") { coupon { code } } }`;
      const me = userOf(api, api.demo.userId);
      const discount = api.store.community.discounts.find((d) => d.id === 'discount-protein');
      // Points and stock are set high so that twenty purchases in a row cannot fail for want of
      // either. No client key is sent, so each call is a new purchase with a coupon of its own.
      if (me) me.zembrolas = 1_000_000;
      if (discount) discount.stock = 1000;
      const codes: string[] = [];
      for (let i = 0; i < 20; i += 1) {
        const result = await run(api, buy);
        codes.push((result.data?.buyDiscount as { coupon: { code: string } }).coupon.code);
      }
      expect(new Set(codes).size).toBe(codes.length);
      // Ten characters of 31 past the shop's word: no code follows from the one before.
      for (const code of codes) expect(code).toMatch(/^PROTEIN-[A-HJ-NP-Z2-9]{10}$/);
    },
  ],
  [
    'the media host answers 404 for a name it does not hold and keeps a bounded cache',
    async (api) => {
      expect((await http(api, 'GET', '/media/covers/strength.png')).status).toBe(200);
      for (let i = 0; i < 30; i += 1)
        expect((await http(api, 'GET', `/media/avatars/nobody-${i}.png`)).status).toBe(404);
      // Draws twenty names more than the cache keeps, calling the function directly to save that
      // many requests. The cache belongs to the module and not to an API, so earlier tests may
      // have filled part of it; that is why an upper bound is checked and not an exact number.
      for (let i = 0; i < DRAWN_PICTURES_KEPT + 20; i += 1) mediaPicture(`instructions/page-${i}.png`);
      expect(drawnPictureCount()).toBeLessThanOrEqual(DRAWN_PICTURES_KEPT);
    },
  ],
  [
    "a picture is the caller's own upload or the media host's, never another user's address or another host",
    async (api) => {
      uploaded(api, `training-programs-images/${FRESH}/original`, idOf(api, 'Marco'));
      const create = `mutation newTrainingProgram($p: TrainingProgramInput!) { newTrainingProgram(trainingProgram: $p) { id } }`;
      // Three near misses: this server's address of a file that belongs to Marco, a foreign host
      // whose path looks like the media host's, and this server's media host with a name it does
      // not hold. The host, the path and the existence of the picture all have to be checked.
      for (const image of [
        `${api.baseUrl}/uploads/training-programs-images/${FRESH}/original`,
        `https://tracker.example/media/uploads/${FRESH}/original`,
        `${api.baseUrl}/media/avatars/nobody.png`,
      ]) {
        const result = await run(api, create, { p: { image, translations: [{ title: 'Mine' }] } });
        expect(codeOf(result)).toBe('BAD_USER_INPUT');
      }
      const update = `mutation updateWorkout($id: ID!, $workout: WorkoutUpdateInput) { updateWorkout(id: $id, workout: $workout) { id } }`;
      const outside = { backgroundImage: `https://tracker.example/media/uploads/${FRESH}/original` };
      expect(codeOf(await run(api, update, { id: 'workout-1', workout: outside }))).toBe('BAD_USER_INPUT');
    },
  ],
  [
    'a block stops follows both ways and hides the blocked comments and names from the blocker',
    async (api) => {
      const marco = idOf(api, 'Marco');
      const laura = idOf(api, 'Laura');
      await run(api, `mutation b($id: ID!) { blockUser(blockUserId: $id) }`, { id: marco });
      const follow = `mutation f($id: ID!) { follow(userId: $id) { id } }`;
      // Both directions are refused as not found, the blocked user following the blocker and the
      // reverse, so the answer does not say that a block is the reason.
      expect(codeOf(await run(api, follow, { id: api.demo.userId }, marco))).toBe('NOT_FOUND');
      expect(codeOf(await run(api, follow, { id: marco }))).toBe('NOT_FOUND');
      // The post must belong to neither side, as the block would otherwise affect the post itself
      // and not just Marco's comment and vote on it.
      const post = api.store.posts.find(
        (p) => p.__typename === 'Video' && p.postedById !== marco && p.postedById !== api.demo.userId,
      )?.id;
      await run(
        api,
        `mutation c($id: ID!) { commentPost(postId: $id, comment: "nice") { id } }`,
        { id: post },
        marco,
      );
      await run(api, `mutation v($id: ID!) { votePost(postId: $id, valid: true) }`, { id: post }, marco);
      const read = `query p($id: ID!) { getPost(postId: $id) { ... on Video { totalComments comments(paginator: { first: 50 }) { user { id } } postVotes { votes(paginator: { first: 50 }) { user { id } } } } } }`;
      const seen = (await run(api, read, { id: post })).data?.getPost as {
        comments: { user: { id: string } }[];
        postVotes: { votes: { user: { id: string } }[] };
      };
      expect(seen.comments.map((c) => c.user.id)).not.toContain(marco);
      expect(seen.postVotes.votes.map((v) => v.user.id)).not.toContain(marco);
      // Laura has no block and still sees Marco's comment. This shows that it was really stored;
      // without it the rule would also pass if the comment had been refused.
      const third = (await run(api, read, { id: post }, laura)).data?.getPost as typeof seen;
      expect(third.comments.map((c) => c.user.id)).toContain(marco);
    },
  ],
  [
    'a report of a post the reporter cannot see answers as an unknown post',
    async (api) => {
      const report = `mutation r($id: ID!) { reportPost(postId: $id) }`;
      // Looks for a private workout of the demo account in the seed. If there is none, the demo
      // account blocks Marco instead, and his report of its video must then get the same code as
      // one of an id that does not exist. Either way nothing may be recorded.
      const hidden = api.store.posts.find(
        (p) =>
          p.__typename === 'Workout' &&
          'privacy' in p &&
          p.privacy === 'PRIVATE' &&
          p.postedById === api.demo.userId,
      );
      const marco = idOf(api, 'Marco');
      if (hidden) expect(codeOf(await run(api, report, { id: hidden.id }, marco))).toBe('NOT_FOUND');
      else {
        await run(api, `mutation b($id: ID!) { blockUser(blockUserId: $id) }`, { id: marco });
        expect(codeOf(await run(api, report, { id: 'video-1' }, marco))).toBe(
          codeOf(await run(api, report, { id: 'no-such-post' }, marco)),
        );
      }
      expect(api.store.reports).toEqual([]);
    },
  ],
  [
    'a reorder naming one foreign routine changes none of the own ones',
    async (api) => {
      // A routine has no owner of its own: it belongs to whoever created its program.
      const mine = (id: string) =>
        api.store.programs.some((p) => p.id === id && p.creatorId === api.demo.userId);
      const own = api.store.routines.find((r) => mine(r.trainingProgramId));
      const foreign = api.store.routines.find((r) => !mine(r.trainingProgramId));
      const before = own?.orderIndex;
      const reorder = `mutation o($r: [RoutinesOrderUpdateInput!]!) { updateRoutinesOrder(routines: $r) }`;
      // The caller's own routine stands first in the list on purpose. Code that wrote each row as
      // it went would have set it to 7 before meeting the foreign one, so all the rows have to be
      // checked before any is written. `own` is the store's object and shows the value after the
      // call.
      const result = await run(api, reorder, {
        r: [
          { routineId: own?.id, orderIndex: 7 },
          { routineId: foreign?.id, orderIndex: 0 },
        ],
      });
      expect(result.errors).toBeDefined();
      expect(own?.orderIndex).toBe(before);
    },
  ],
  [
    'one generator run at a time per user, and a few a day',
    async (api) => {
      // Takes away the generator's waiting time so that the rule runs fast. The setting hangs on
      // this API's store.
      aiWorkoutBehaviour(api.store).delayMs = 0;
      const generate = `mutation g { createAIWorkout(trainingPreferences: {}) }`;
      // Five runs started together: one goes through and four are turned away while it is busy.
      const burst = await Promise.all(Array.from({ length: 5 }, () => run(api, generate)));
      expect(burst.filter((r) => !r.errors).length).toBe(1);
      expect(burst.filter((r) => codeOf(r) === 'TOO_MANY_REQUESTS').length).toBe(4);
      // Starts at 1 because the run that got through in the burst already counts for the day; the
      // four refused ones do not. The loop uses up the rest, the next run is refused, and Marco
      // still has his own allowance.
      for (let i = 1; i < AI_RUNS_PER_DAY; i += 1) expect((await run(api, generate)).errors).toBeUndefined();
      expect(codeOf(await run(api, generate))).toBe('TOO_MANY_REQUESTS');
      expect((await run(api, generate, {}, idOf(api, 'Marco'))).errors).toBeUndefined();
    },
  ],
  [
    'an account keeps a few push registrations, the newest',
    async (api) => {
      // Forty registrations in a single document. GraphQL runs the top-level fields of a mutation
      // one after another in the order written, so t39 is the newest, and it must survive when the
      // oldest ones are dropped.
      const many = `mutation m { ${Array.from({ length: 40 }, (_, i) => `s${i}: subscribeToPushNotifications(token: "t${i}", fingerprint: "d${i}")`).join(' ')} }`;
      await run(api, many);
      const mine = api.store.pushSubscriptions.filter((s) => s.userId === api.demo.userId);
      expect(mine.length).toBe(LIST_LIMITS.pushRegistrations);
      expect(mine.at(-1)?.token).toBe('t39');
    },
  ],
  [
    'an upload past the user quota is refused',
    async (api) => {
      // Fills the quota exactly: the PNG bytes plus the quota less their length. Even the twelve
      // bytes of the next upload then go past it.
      const held = Buffer.concat([PNG, Buffer.alloc(UPLOAD_QUOTA_BYTES - PNG.length)]);
      api.store.uploads.set('post-images/held/original', {
        contentType: 'image/png',
        body: held,
        ownerId: api.demo.userId,
      });
      const path = await signedPath(api, `/post-images/${FRESH}/original`);
      expect((await http(api, 'PUT', path, PNG)).status).toBe(413);
      // The refused PUT left the key free, so Marco can get an address for it. His upload passes,
      // since the quota is counted per owner.
      const other = await signedPath(api, `/post-images/${FRESH}/original`, idOf(api, 'Marco'));
      expect((await http(api, 'PUT', other, PNG)).status).toBe(200);
    },
  ],
  [
    'an upload address handed out before its user deleted the account uploads nothing',
    async (api) => {
      const path = await signedPath(api, `/post-images/${FRESH}/original`);
      await run(api, `mutation { removeUserHimself }`);
      // The signature is still right and the time not yet up, so the PUT has to look up whether
      // the user the grant names still exists. Otherwise the file would be held for an account
      // that nobody can reach any more.
      expect((await http(api, 'PUT', path, PNG)).status).toBe(403);
      expect(api.store.uploads.size).toBe(0);
    },
  ],
];

describe('what the dev API answers about rewards, heights and withheld codes', () => {
  it.each(paidRules)('%s', async (_, check) => {
    await check(createDevApi());
  });
});

describe('accounts only their owners reach', () => {
  it.each(accountRules)('%s', async (_, check) => {
    await check(createDevApi());
  });
});

describe('what the dev API keeps private in a routine', () => {
  const ROUTINE_NOTE = `query r($id: ID!) { getRoutine(id: $id) { id note } }`;
  const SET_NOTE = `mutation u($id: ID!) { updateRoutine(id: $id, routine: { note: "Knee pain on deep squats" }) { id note } }`;

  it('answers the note of a routine to its program creator alone', async () => {
    const api = createDevApi();
    const laura = idOf(api, 'Laura');
    // The demo's own routine gets a note from its owner's workout.
    expect((await run(api, SET_NOTE, { id: 'routine-home' })).data?.updateRoutine).toMatchObject({
      note: 'Knee pain on deep squats',
    });
    // Gives null both when the routine is not answered and when its note is withheld. The checks
    // for another reader therefore need a routine that the reader may see, or the null would say
    // nothing about the note.
    const noteOf = async (id: string, as?: string) =>
      ((await run(api, ROUTINE_NOTE, { id }, as)).data?.getRoutine as { note?: string | null } | null)
        ?.note ?? null;
    expect(await noteOf('routine-home')).toBe('Knee pain on deep squats');
    expect(await noteOf('routine-a', laura)).toBe('Warm up with the empty bar.');
    // Another user who may see the routine still never gets its note.
    expect(await noteOf('routine-a')).toBeNull();
    // Laura could not see the routine while its program was private. Made public, the routine is
    // open to her, and the null that follows is about the note itself.
    api.store.programs.find((p) => p.id === 'prog-home')!.privacy = 'PUBLIC';
    expect(await noteOf('routine-home', laura)).toBeNull();
  });
});

describe('what one ordinary user cannot reach', () => {
  it.each(reach)('%s', async (_, check) => {
    await check(createDevApi());
  });
});

describe('what a save or a purchase sent again under its key answers', () => {
  // Hides the outer constant of the same name inside this block. It asks for the id alone, so
  // equal answers mean the same post.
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
        // The number of posts is checked as well as the id: a second video saved on the side would
        // not show in the answers.
        expect(api.store.posts.length).toBe(posts + 1);
      },
    ],
    [
      'an experience post saved again under its key answers the first',
      async (api) => {
        uploaded(api, `videos/${FRESH}.mp4`, api.demo.userId);
        const p = { uri: `videos/${FRESH}.mp4`, clientKey: 'k2' };
        const first = await run(api, CREATE_EXPERIENCE, { p });
        // Compares the whole results, errors included, so a retry refused because the file is
        // already in use would be noticed.
        expect(await run(api, CREATE_EXPERIENCE, { p })).toEqual(first);
      },
    ],
    [
      "another user's key makes that user's own video",
      async (api) => {
        const marco = idOf(api, 'Marco');
        uploaded(api, `videos/${FRESH}.mp4`, api.demo.userId);
        uploaded(api, `videos/other.mp4`, marco);
        // Both users send the key 'same', each with a file of their own. A key is looked up per
        // user; shared between users, it would hand Marco the demo account's post.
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
        // The discount costs 100 points, so 1000 becomes 900. A retry that paid again would leave
        // 800. Under the new key p2 the same request is a new purchase and brings a different
        // coupon.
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
