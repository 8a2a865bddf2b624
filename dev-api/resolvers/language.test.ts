/*
 * Runs GraphQL documents against a fresh dev API and checks the language of the texts that come
 * back. Two settings are kept apart: the account's locale decides exercise names and instructions,
 * while the app language sent at sign-in decides notifications, challenges, discounts and workout
 * reviews. Where no app language was named, notifications follow the locale. The tests sign in or
 * call modifyUser to change a setting, then read the texts again through the same API object, so
 * the order of those calls is what is being tested.
 */
import { createDevApi, DEMO_EMAIL, providerToken, type DevApi } from '..';

const NOTIFICATIONS = `query myNotifications { myNotifications(paginator: { first: 50 }) { id message } }`;
/**
 * Both variables are nullable, so a run that passes neither leaves the arguments out altogether;
 * the test of a sign-in that names no language depends on this.
 */
const SIGN_IN = `mutation signinUser($locale: String, $appLanguage: String) {
  signinUser(credentials: { email: "${DEMO_EMAIL}", password: "demo1234" }, locale: $locale, appLanguage: $appLanguage) { token }
}`;
const GOOGLE = `mutation signInGoogle($idToken: String!, $locale: String) {
  signInGoogle(credentials: { email: "${DEMO_EMAIL}", name: "Demo", idToken: $idToken }, locale: $locale) { token }
}`;
const MODIFY = `mutation modifyUser($locale: String) { modifyUser(user: { locale: $locale }) { id locale } }`;

/**
 * Sign-ins go through here too, and the token they return is dropped: later reads still carry the
 * demo account's token, so it has to stay valid after a new sign-in.
 */
const run = (api: DevApi, document: string, variables: Record<string, unknown> = {}) =>
  api.execute({ document, variables, authorization: api.demo.token });

/**
 * Keyed by notification id, so two readings in different languages can be compared row by row
 * whatever their order. The errors are checked first, so a failed query shows its own error
 * instead of a crash on missing rows.
 */
async function messages(api: DevApi) {
  const result = await run(api, NOTIFICATIONS);
  expect(result.errors).toBeUndefined();
  const rows = result.data?.myNotifications as { id: string; message: string }[];
  return Object.fromEntries(rows.map((row) => [row.id, row.message]));
}

const FOLLOWED = 'notification-2';

describe('notification texts', () => {
  it('come in English to an English account', async () => {
    expect((await messages(createDevApi()))[FOLLOWED]).toBe('Aiko Tanaka started following you');
  });

  // The variables are functions so that providerToken runs inside the test, not while the table is
  // built. The rows also cover a locale with a region (es-ES counts as Spanish) and a conflict:
  // with locale en and app language es, the app language wins.
  it.each([
    ['an e-mail sign-in', SIGN_IN, (): Record<string, unknown> => ({ locale: 'es' })],
    ['a Google sign-in', GOOGLE, () => ({ locale: 'es-ES', idToken: providerToken('google', DEMO_EMAIL) })],
    ['a sign-in of a Spanish app', SIGN_IN, () => ({ locale: 'en', appLanguage: 'es' })],
  ])('come in Spanish once %s names Spanish, and every one of them does', async (_, document, variables) => {
    const api = createDevApi();
    const english = await messages(api);
    expect((await run(api, document, variables())).errors).toBeUndefined();
    const spanish = await messages(api);
    expect(spanish[FOLLOWED]).toBe('Aiko Tanaka empezó a seguirte');
    // Each notification is compared with its own English text, so one whose Spanish text merely
    // repeats the English fails here.
    for (const id of Object.keys(english)) expect(spanish[id]).not.toBe(english[id]);
  });

  it('keep the stored language when a sign-in names none, and fall back to English for one unknown', async () => {
    const api = createDevApi();
    await run(api, MODIFY, { locale: 'es' });
    await run(api, SIGN_IN);
    expect((await messages(api))[FOLLOWED]).toBe('Aiko Tanaka empezó a seguirte');
    // An unknown language is not refused: the account, Spanish until now, is stored as en and its
    // notifications turn English.
    const modified = await run(api, MODIFY, { locale: 'klingon' });
    expect(modified.data?.modifyUser).toMatchObject({ locale: 'en' });
    expect((await messages(api))[FOLLOWED]).toBe('Aiko Tanaka started following you');
  });

  it.each([
    ['English exercise names in a Spanish app', 'es', 'en', 'Aiko Tanaka empezó a seguirte', 'Bench Press'],
    [
      'Spanish exercise names in an English app',
      'en',
      'es',
      'Aiko Tanaka started following you',
      'Press de banca',
    ],
  ])(
    'stay in the app language when the user switches to %s',
    async (_, appLanguage, exercises, followed, bench) => {
      const api = createDevApi();
      // The first sign-in sets both languages to the same value; the modifyUser after it then
      // moves the locale alone, which is what pulls the two apart.
      await run(api, SIGN_IN, { locale: appLanguage, appLanguage });
      const switched = await run(api, MODIFY, { locale: exercises });
      expect(switched.data?.modifyUser).toMatchObject({ locale: exercises });
      const exercise = await run(api, `query subcategory { subcategory(id: "ex-bench") { name } }`);
      expect({ followed: (await messages(api))[FOLLOWED], exercise: exercise.data?.subcategory }).toEqual({
        followed,
        exercise: { name: bench },
      });
      // The next sign-in of the same app keeps the switched exercise language.
      await run(api, SIGN_IN, { locale: appLanguage, appLanguage });
      // In the first row the second sign-in sends locale es again while the account holds en, and
      // the name must still be Bench Press: a repeated app language may not overwrite the locale
      // the user picked.
      const again = await run(api, `query subcategory { subcategory(id: "ex-bench") { name } }`);
      expect(again.data?.subcategory).toEqual({ name: bench });
    },
  );

  it('are written in the language of the account that receives them, set at sign-up', async () => {
    const api = createDevApi();
    const signUp = await api.execute({
      document: `mutation signupUser {
        signupUser(name: "Nueva", authProvider: { credentials: { email: "nueva@example.com", password: "secreto1" } },
          terms: true, locale: "es") { token user { id } }
      }`,
    });
    const { token, user } = signUp.data?.signupUser as { token: string; user: { id: string } };
    // The copy keeps the message in its languages and changes just the id and the receiver. The
    // list expected below has exactly one row, so sign-up itself must not create a notification.
    api.store.notifications.push({ ...api.store.notifications[0], id: 'for-new', userId: user.id });
    // Calls execute directly, because run would read the demo account's notifications instead of
    // the new user's.
    const result = await api.execute({ document: NOTIFICATIONS, authorization: token });
    const rows = result.data?.myNotifications as { message: string }[];
    expect(rows.map((row) => row.message)).toEqual([api.store.notifications[0].message.es]);
  });
});

describe('catalogue exercises', () => {
  const EXERCISE = `query subcategory { subcategory(id: "ex-bench") { name instructions } }`;

  it('read in the account language; a custom exercise as its owner wrote it', async () => {
    const api = createDevApi();
    expect((await run(api, EXERCISE)).data?.subcategory).toMatchObject({ name: 'Bench Press' });
    await run(api, MODIFY, { locale: 'es' });
    const spanish = (await run(api, EXERCISE)).data?.subcategory as { name: string; instructions: string };
    expect(spanish.name).toBe('Press de banca');
    expect(spanish.instructions).toMatch(/repetición de press de banca/);
    // Read while the account is still Spanish: a custom exercise has no second text, so its one
    // name comes back unchanged.
    const custom = await run(api, `query subcategory { subcategory(id: "ex-custom-1") { name } }`);
    expect(custom.data?.subcategory).toEqual({ name: 'Sandbag Carry' });
  });
});

describe("the system's own texts", () => {
  // The aliases let one query ask for two challenges and become the keys the tests read: squat,
  // trophy and shop.
  const CHALLENGES = `query texts {
    squat: challenge(id: "challenge-squat-month") { name description winnerReward raffle }
    trophy: challenge(id: "achievement-first-video") { name }
    shop: getShop(shopId: "shop-1") { discounts { id title description } }
  }`;
  const SAVE = `mutation newWorkout($workout: WorkoutInput!) { newWorkout(workout: $workout) { id } }`;
  const REVIEW = `mutation generateWorkoutReview($postId: ID!) { generateWorkoutReview(postId: $postId) }`;

  async function texts(appLanguage: string): Promise<Record<string, any>> {
    const api = createDevApi();
    // Exercise names in the other language: the system's texts follow the app.
    await run(api, SIGN_IN, { locale: appLanguage === 'es' ? 'en' : 'es', appLanguage });
    const result = await run(api, CHALLENGES);
    expect(result.errors).toBeUndefined();
    // One set and a duration of 1 make the review use its singular forms, "1 set in 1 minute".
    const saved = await run(api, SAVE, {
      workout: {
        routineId: 'routine-a',
        duration: 1,
        exercises: [{ subcategoryId: 'ex-squat', supersetIndex: 0, sets: [{ reps: 5, weight: 60 }] }],
      },
    });
    const postId = (saved.data?.newWorkout as { id: string }).id;
    const review = (await run(api, REVIEW, { postId })).data?.generateWorkoutReview;
    return { ...(result.data as Record<string, any>), review };
  }

  it.each([
    ['en', 'Squat Month', 'First Video', 'Whey protein', '**Good work.** 1 set in 1 minute.'],
    ['es', 'Mes de la sentadilla', 'Primer vídeo', 'Proteína whey', '**Buen trabajo.** 1 serie en 1 minuto.'],
  ])('come in the app language %s', async (language, squat, trophy, protein, review) => {
    const answer = await texts(language);
    expect(answer.squat.name).toBe(squat);
    expect(answer.trophy.name).toBe(trophy);
    expect(answer.shop.discounts.find((d: any) => d.id === 'discount-protein').title).toBe(protein);
    // Matches the start of the review, since more text may follow. Stars and dots are escaped
    // because a pattern would read them as operators: "**Good work.**" becomes "\*\*Good
    // work\.\*\*".
    expect(answer.review).toMatch(new RegExp(`^${review.replace(/[.*]/g, '\\$&')}`));
  });

  it('leave no English behind in Spanish, and keep a code as a title as it is', async () => {
    const [english, spanish] = [await texts('en'), await texts('es')];
    for (const field of ['description', 'winnerReward', 'raffle'])
      expect(spanish.squat[field]).not.toBe(english.squat[field]);
    const titles = (answer: any) => answer.shop.discounts.map((d: any) => d.title);
    // Titles that read the same in both languages must be exactly that of discount-ironworks,
    // whose title is a code. The expected value is taken from the English answer, so the code is
    // not repeated here.
    expect(titles(spanish).filter((title: string) => titles(english).includes(title))).toEqual(
      english.shop.discounts.filter((d: any) => d.id === 'discount-ironworks').map((d: any) => d.title),
    );
  });
});
