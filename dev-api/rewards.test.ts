// Points the dev API pays, against what the app's texts announce for each action.
import { createDevApi, type DevApi } from '.';
import { FaqData } from '../src/app/account/faq/faqData';
import { t } from '../src/app/shell/i18n/I18n';
import { workoutPoints } from '../src/app/shell/workoutPoints';
import { MILESTONE_POINTS } from './milestones';

/**
 * Checks the points the API pays by running GraphQL operations through api.execute and comparing
 * balances with the server's reward settings, the shared workoutPoints function and the help page.
 * Accounts come from newAccount, whose token and id feed call and balanceOf. Each test creates its
 * own API, so no balance or account carries over from another test.
 */
const SAVE = `mutation newWorkout($workout: WorkoutInput!) { newWorkout(workout: $workout) { id } }`;
const BALANCE = `query getUser($id: ID!) { getUser(id: $id) { zembrolas nofWorkouts } }`;
const REFER = `mutation saveReferrerUser($code: String!) { saveReferrerUser(referralCode: $code) { id } }`;
const SIGN_UP = `mutation signupUser($email: String!) {
  signupUser(name: "Nueva", authProvider: { credentials: { email: $email, password: "secreto1" } }, terms: true, locale: "es") { token user { id } }
}`;

/**
 * One set is the least newWorkout accepts. The clientKey field is left out entirely when no key is
 * given.
 */
const workout = (clientKey?: string) => ({
  routineId: 'routine-a',
  duration: 30,
  ...(clientKey ? { clientKey } : {}),
  exercises: [{ subcategoryId: 'ex-squat', supersetIndex: 0, sets: [{ reps: 5, weight: 60, restTime: 90 }] }],
});

/**
 * execute reports failures inside its result, so they are thrown here. Otherwise a refused
 * operation would only show up later as a puzzling balance.
 */
async function call(api: DevApi, token: string, document: string, variables: Record<string, unknown> = {}) {
  const result = await api.execute({ document, variables, authorization: token });
  if (result.errors?.length) throw new Error(result.errors.map((e) => e.message).join('; '));
  return result.data as Record<string, any>;
}

async function newAccount(api: DevApi, email: string) {
  // Signing up is sent with an empty token, since there is no account yet to speak for.
  const { signupUser } = await call(api, '', SIGN_UP, { email });
  return { token: signupUser.token as string, id: signupUser.user.id as string };
}

const balanceOf = async (api: DevApi, account: { token: string; id: string }) =>
  (await call(api, account.token, BALANCE, { id: account.id })).getUser as {
    zembrolas: number;
    nofWorkouts: number;
  };

describe('points paid for saved workouts', () => {
  it('pays what the summary announces for the count it reads, once per saved workout', async () => {
    const api = createDevApi();
    const me = await newAccount(api, 'points@example.com');
    const start = await balanceOf(api, me);
    // Registration itself pays points, so later amounts are measured from this balance and not
    // from 0.
    expect(start).toEqual({ zembrolas: api.store.rewards.registration, nofWorkouts: 0 });
    let expected = start.zembrolas;
    // Three different keys make three workouts; within a round both calls share a key.
    for (const key of ['first', 'second', 'third']) {
      await call(api, me.token, SAVE, { workout: workout(key) });
      // The same save sent again after a lost answer is no second workout and pays nothing.
      await call(api, me.token, SAVE, { workout: workout(key) });
      // Read only after both sends. Had the resend been stored, the first round would count 2
      // workouts instead of 1.
      const after = await balanceOf(api, me);
      // The count comes from the server, so the rounds add workoutPoints of 1, 2 and 3 in turn.
      expected += workoutPoints(after.nofWorkouts);
      expect(after.zembrolas).toBe(expected);
    }
    // The loop uses the same function as the server and would agree with any change to it. These
    // fixed amounts, 56 in total, pin the function itself.
    expect(expected - start.zembrolas).toBe(50 + 3 + 3);
  });
});

describe('points of the other rewards', () => {
  it('pays the referral to the new user and to the code owner once, however often the code is sent', async () => {
    const api = createDevApi();
    const laura = api.store.users.find((u) => u.name === 'Laura Coach');
    // A plain number taken before the referral. The user object is the store's own, so its balance
    // read at the end shows what was added.
    const held = laura?.zembrolas ?? 0;
    const me = await newAccount(api, 'referred@example.com');
    // call throws on errors, so the second send must also be answered without one, besides paying
    // nothing.
    for (let i = 0; i < 2; i += 1) await call(api, me.token, REFER, { code: laura?.referralCode });
    expect((await balanceOf(api, me)).zembrolas).toBe(
      api.store.rewards.registration + api.store.rewards.referral,
    );
    // The code owner's side is checked too: one referral amount more, not two.
    expect(laura?.zembrolas).toBe(held + api.store.rewards.referral);
  });

  // The first column is the ending of a translation key and has to match it exactly. The second is
  // a function, so the amount is read from a freshly created API when the test runs.
  it.each([
    ['first_video', (api: DevApi) => api.store.rewards.uploadFirstVideo],
    ['video', (api: DevApi) => api.store.rewards.uploadVideo],
    ['referral', (api: DevApi) => api.store.rewards.referral],
    ['first_workout', () => workoutPoints(1)],
    ['workout', () => workoutPoints(2)],
    ['profile_oic', () => MILESTONE_POINTS.profilePicture],
    ['training_place', () => MILESTONE_POINTS.trainingPlace],
    ['strength_category', () => MILESTONE_POINTS.strengthCategory],
  ])('pays for "%s" what the help page lists', (key, paid) => {
    // Rows are found by their translated label. If none matches, the value is undefined and the
    // comparison with the paid amount fails.
    const row = FaqData[0].keys?.find((entry) => entry.key === t(`faq.faq_data.earn_zembrola.${key}`));
    expect(row?.zembrola).toBe(paid(createDevApi()));
  });
});

describe('points of the first profile steps', () => {
  const MODIFY = `mutation modifyUser($user: UserInput) { modifyUser(user: $user) { id } }`;
  const GYM = `mutation setMyCurrentGym($gymId: ID!) { setMyCurrentGym(gymId: $gymId) { id } }`;

  // Each row holds a label, a function giving the operation with its variables, and the milestone
  // name. That name both picks the expected points and makes the account's email; "as const" keeps
  // it a literal type that can index MILESTONE_POINTS.
  it.each([
    [
      'a strength category',
      (): [string, Record<string, unknown>] => [MODIFY, { user: { strengthCategories: ['Powerlifting'] } }],
      'strengthCategory',
    ],
    ['a training place', (): [string, Record<string, unknown>] => [GYM, { gymId: 'gym-1' }], 'trainingPlace'],
  ] as const)('pays %s once, however often it is chosen again', async (_, change, milestone) => {
    const api = createDevApi();
    const me = await newAccount(api, `${milestone}@example.com`);
    const start = (await balanceOf(api, me)).zembrolas;
    const [document, variables] = change();
    // Sent three times with the same choice. The balance may rise by one milestone only, so a
    // payment per call would show as three.
    for (let i = 0; i < 3; i += 1) await call(api, me.token, document, variables);
    expect((await balanceOf(api, me)).zembrolas).toBe(start + MILESTONE_POINTS[milestone]);
  });

  it('pays the first profile picture once', async () => {
    const api = createDevApi();
    const me = await newAccount(api, 'picture@example.com');
    const start = (await balanceOf(api, me)).zembrolas;
    // An avatar the user uploaded (the upload itself is the signed address's business).
    const key = `users/avatars/${me.id}/original`;
    // The file is put straight into the store under the user's own id, which stands for a finished
    // upload without a signed URL or a PUT.
    api.store.uploads.set(key, { contentType: 'image/png', body: Buffer.from(''), ownerId: me.id });
    await call(api, me.token, MODIFY, { user: { avatar: key } });
    // The same picture again: the balance below allows for one payment only.
    await call(api, me.token, MODIFY, { user: { avatar: key } });
    expect((await balanceOf(api, me)).zembrolas).toBe(start + MILESTONE_POINTS.profilePicture);
  });
});
