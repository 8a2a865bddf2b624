// Seed data of the dev API: one demo account and a small community around it.
// Times are relative to `now` so the week strip and the feeds always look recent.
// Picture fields hold "/media/..." paths; the API answers them as full addresses.

import { communityChallenges, communityGyms, communitySeed } from './seed/community';
import { feedNotifications, msText } from './seed/feed';
import { profilesSeed, withProfilesSeed } from './seed/profiles';
import { communityRecords } from './seed/records';
import { programsSeed } from './seed/programs';
import { regionOf } from './pictures';
import type { Fixture } from './store';
import { DAY, exercise, sets } from './seed/builders';

/** An id whose first 8 hex digits are the creation time, like the real server's. */
const oid = (createdAt: number, n: number) =>
  Math.floor(createdAt).toString(16).padStart(8, '0') + n.toString(16).padStart(16, '0');

/**
 * The address buildFixture writes into the demo user's record, exported so that callers share this
 * constant instead of repeating the text. Of the people listed in buildFixture, this account is
 * the one given a password; the others keep the null that `person` sets. If the address changes
 * here, the seeded record follows, because no second copy of it is kept in the function.
 */
export const DEMO_EMAIL = 'demo@zembrola.app';

/** Accounts were made on fixed days, so their ids stay the same from run to run. */
const JOINED = Date.UTC(2024, 0, 15) / 1000;

/** The demo account's id, for tests that store a sign-in ("id" with the demo token). */
export const DEMO_USER_ID = oid(JOINED, 1);

/**
 * `now` is in Unix seconds: offsets such as 3 * 3600 are subtracted from it directly, and it is
 * multiplied by 1000 only where a JavaScript Date is built. With `now` = 1,700,000,000, video-1 is
 * created at 1,699,989,200 and its comment an hour later, at 1,699,992,800. Keep replies, votes
 * and notifications consistent with the age of the post they name, since nothing here checks it.
 * `demoPassword` goes into the demo user's record exactly as passed. User ids do not depend on
 * `now`, so two calls with different times give the same people with shifted activity.
 */
export function buildFixture(now: number, demoPassword: string): Fixture {
  // Account ids are built from this fixed day and not from `now`. Basing them on `now` would give
  // the demo user a new id on each run, and it would no longer equal DEMO_USER_ID, which is
  // computed once when the module loads. JOINED is 1705276800 seconds, 65a47580 in hex, so the
  // demo id is those eight digits followed by fifteen zeros and a 1.
  const joined = JOINED;
  // The demo entry must keep the same arguments as DEMO_USER_ID, the joining day and serial 1, or
  // tests that store that id would point at nobody. The serial fills the last 16 hex digits, so
  // two accounts made on the same day still differ; give a new person an unused one. Both parts
  // are padded to a fixed width, so sorting the ids as text sorts them by joining time: Laura, 30
  // days before the demo account, comes first and Priya last. The whole object is also handed to
  // the seed helpers, which need these keys to refer to the same people.
  const ids = {
    demo: oid(joined, 1),
    laura: oid(joined - 30 * DAY, 2),
    marco: oid(joined + 20 * DAY, 3),
    aiko: oid(joined + 50 * DAY, 4),
    sam: oid(joined + 90 * DAY, 5),
    priya: oid(joined + 120 * DAY, 6),
  };

  // Builds a complete user from a few facts, so each entry below states only what differs from the
  // defaults. `extra` is spread last and therefore wins: the demo user would get the referral code
  // DEMO10 from her name, but her entry replaces it with DEMO123. The avatar and the default code
  // both come from the first word of the name, so "Laura Coach" gives /media/avatars/laura.png and
  // LAURA10; a second Laura would share both unless `extra` overrides them. `isVerified` starts
  // true, so seeded accounts need no pass through confirmEmail.
  const person = (
    id: string,
    name: string,
    email: string,
    extra: Partial<Fixture['users'][number]> = {},
  ): Fixture['users'][number] => ({
    id,
    name,
    email,
    password: null,
    avatar: `/media/avatars/${name.split(' ')[0].toLowerCase()}.png`,
    bio: null,
    genre: null,
    birthdate: null,
    height: null,
    weight: null,
    unitSystem: 'kg',
    locale: 'en',
    countryCode: 'ES',
    strengthCategories: [],
    trainingDays: [],
    zembrolas: 0,
    isAdmin: false,
    isApprovedTrainer: false,
    isVerified: true,
    isZembrolaPartner: false,
    emailDisabled: false,
    referralCode: name.split(' ')[0].toUpperCase() + '10',
    referrerId: null,
    isFirstUserReferred: false,
    onBoarding: { hasCompletedOnBoardingScreens: true },
    gymId: null,
    ...extra,
  });

  // Records here point at each other by plain string ids (post to routine, exercise and gym; vote
  // and comment to post), and nothing checks them, so rename an id everywhere at once. Some texts
  // also repeat figures: challenge-bench names WEIGHT as its measure, so measureOf ignores its
  // `repsTarget` of 1 and the target is 100. It has no `details`, so no filmed set is added and
  // challengeResult answers the stored progress, 45 for the demo user. That is the 45% written
  // into notification-3; change one and the other must follow. Marco's 100 already meets the
  // target, so awardReached can mark it won.
  const seed = withProfilesSeed(profilesSeed(now, ids), {
    users: [
      person(ids.demo, 'Demo Athlete', DEMO_EMAIL, {
        password: demoPassword,
        bio: 'Trying every program once.',
        genre: 'female',
        birthdate: now - 30 * 365 * DAY,
        height: 170,
        weight: 64,
        strengthCategories: ['Powerlifting'],
        trainingDays: ['MONDAY', 'WEDNESDAY', 'FRIDAY'],
        zembrolas: 120,
        referralCode: 'DEMO123',
        gymId: 'gym-1',
      }),
      person(ids.laura, 'Laura Coach', 'laura@zembrola.app', {
        isAdmin: true,
        isApprovedTrainer: true,
        isZembrolaPartner: true,
        strengthCategories: ['Bodybuilding'],
        gymId: 'gym-1',
      }),
      person(ids.marco, 'Marco Rossi', 'marco@zembrola.app'),
      person(ids.aiko, 'Aiko Tanaka', 'aiko@zembrola.app', { countryCode: 'JP', unitSystem: 'lbs' }),
      person(ids.sam, 'Sam Okafor', 'sam@zembrola.app', { countryCode: 'PT' }),
      person(ids.priya, 'Priya Nair', 'priya@zembrola.app', { countryCode: 'IN' }),
    ],
    follows: [
      [ids.demo, ids.laura],
      [ids.demo, ids.marco],
      [ids.laura, ids.demo],
      [ids.aiko, ids.demo],
      [ids.marco, ids.laura],
    ],
    gyms: [
      { id: 'gym-1', name: 'Iron Temple', city: 'Valencia' },
      { id: 'gym-2', name: 'Harbour Strength', city: 'Lisbon' },
      ...communityGyms(),
    ],
    categories: [
      { id: 'cat-chest', name: 'Chest' },
      { id: 'cat-legs', name: 'Legs' },
      { id: 'cat-back', name: 'Back' },
      { id: 'cat-arms', name: 'Arms' },
      { id: 'cat-core', name: 'Core' },
      { id: 'cat-cardio', name: 'Cardio' },
      { id: 'custom', name: 'My exercises' },
    ],
    subcategories: [
      sub('ex-bench', 'Bench Press', 'weighted', ['CHEST', 'TRICEPS', 'SHOULDERS'], 'cat-chest', 6.0, 3),
      sub('ex-squat', 'Back Squat', 'weighted', ['QUADRICEPS', 'GLUTES', 'HAMSTRINGS'], 'cat-legs', 6.0, 4),
      sub('ex-deadlift', 'Deadlift', 'weighted', ['LOWER_BACK', 'HAMSTRINGS', 'GLUTES'], 'cat-back', 6.0, 4),
      sub('ex-curl', 'Dumbbell Curl', 'weighted', ['BICEPS', 'FOREARMS'], 'cat-arms', 3.5, 3),
      sub('ex-lateral', 'Lateral Raise', 'weighted', ['SHOULDERS'], 'cat-arms', 3.5, 3),
      sub('ex-pullup', 'Pull-up', 'freeWeight', ['LATS', 'BICEPS'], 'cat-back', 8.0, 3),
      sub('ex-plank', 'Plank', 'timed', ['CORE', 'ABS'], 'cat-core', 3.0, null),
      sub('ex-wallsit', 'Wall Sit', 'timed', ['QUADRICEPS'], 'cat-legs', 3.0, null),
      sub('ex-run', 'Running', 'cardio', ['CALVES', 'QUADRICEPS'], 'cat-cardio', 9.8, null),
      sub('ex-row', 'Rowing Machine', 'cardio', ['LATS', 'TRAPS'], 'cat-cardio', 7.0, null),
      sub('ex-stretch', 'Hip Stretch', 'nonCompetitive', ['ABDUCTORS', 'ADDUCTORS'], 'cat-core', 2.3, null),
      sub('ex-foam', 'Foam Rolling', 'nonCompetitive', ['CALVES', 'NECK'], 'cat-core', 2.0, null),
      {
        ...sub('ex-custom-1', 'Sandbag Carry', 'weighted', ['TRAPS', 'FOREARMS'], 'custom', 5.0, null),
        thumbnail: null,
        image: exercisePicture(['TRAPS'], 'weighted'),
        ownerId: ids.demo,
        // A user's own exercise reads as its owner wrote it.
        es: undefined,
      },
    ],
    programs: [
      {
        id: 'prog-strength',
        title: 'Strength Foundations',
        description: 'Three full-body days to build a base on the big lifts.',
        requirements: 'A barbell and a rack.',
        nutritionNote: 'Eat enough protein: about 1.6 g per kg of body weight.',
        goal: 'STRENGTH',
        category: 'GYM',
        level: 'BEGINNER',
        equipment: ['BARBELL', 'DUMBBELLS'],
        duration: 8,
        sessions: 3,
        image: '/media/covers/strength.png',
        privacy: 'PUBLIC',
        creatorId: ids.laura,
      },
      {
        id: 'prog-home',
        title: 'Home Conditioning',
        description: 'Short sessions with no equipment.',
        requirements: null,
        nutritionNote: null,
        goal: 'CONDITIONING',
        category: 'AT_HOME',
        level: 'INTERMEDIATE',
        equipment: ['BODYWEIGHT'],
        duration: 4,
        sessions: 2,
        image: '/media/covers/conditioning-1.png',
        privacy: 'PRIVATE',
        creatorId: ids.demo,
      },
    ],
    routines: [
      {
        id: 'routine-a',
        name: 'Day A: Squat and Bench',
        note: 'Warm up with the empty bar.',
        description: 'The two main lifts, then arms.',
        orderIndex: 0,
        trainingProgramId: 'prog-strength',
        exercises: [
          exercise('ex-squat', 0, sets(3, { reps: 5, weight: 60, restTime: 180 })),
          exercise('ex-bench', 1, sets(3, { reps: 5, weight: 40, restTime: 180 })),
          exercise('ex-curl', 2, sets(2, { reps: 12, weight: 8, restTime: 60 })),
          exercise('ex-lateral', 2, sets(2, { reps: 12, weight: 5, restTime: 60 })),
        ],
      },
      {
        id: 'routine-b',
        name: 'Day B: Deadlift and Pull',
        note: null,
        description: null,
        orderIndex: 1,
        trainingProgramId: 'prog-strength',
        exercises: [
          exercise('ex-deadlift', 0, sets(3, { reps: 5, weight: 80, restTime: 180 })),
          exercise('ex-pullup', 1, sets(3, { reps: 999, restTime: 120 })),
          exercise('ex-plank', 2, sets(2, { sec: 60, restTime: 60 })),
        ],
      },
      {
        id: 'routine-home',
        name: 'Twenty Minutes',
        note: null,
        description: null,
        orderIndex: 0,
        trainingProgramId: 'prog-home',
        exercises: [
          exercise('ex-wallsit', 0, sets(3, { sec: 45, restTime: 30 })),
          exercise('ex-run', 1, sets(1, { sec: 600, restTime: 0 })),
          exercise('ex-stretch', 2, sets(1, { sec: 120, restTime: null })),
        ],
      },
    ],
    library: [
      [ids.demo, 'prog-strength'],
      [ids.demo, 'prog-home'],
      [ids.marco, 'prog-strength'],
    ],
    posts: [
      {
        __typename: 'Banner',
        id: 'banner-1',
        createdAt: now - 2 * 3600,
        image: '/media/banners/shop.png',
        url: 'zembrola://shops/shop-1',
      },
      {
        __typename: 'Video',
        id: 'video-1',
        createdAt: now - 3 * 3600,
        postedById: ids.marco,
        description: 'New bench record!',
        gymId: 'gym-1',
        uri: '/media/video-bench.mp4',
        subcategoryId: 'ex-bench',
        reps: 3,
        weight: 100,
        oneRm: 106.9,
        rank: 1,
        isPR: true,
        thumbnail: '/media/videos/bench.png',
        challengeIds: ['challenge-bench'],
      },
      {
        __typename: 'Workout',
        id: 'workout-1',
        createdAt: now - 1 * DAY,
        postedById: ids.demo,
        description: 'Legs felt strong today',
        gymId: 'gym-1',
        routineId: 'routine-a',
        duration: 52,
        privacy: 'PUBLIC',
        exercises: [
          exercise('ex-squat', 0, sets(3, { reps: 5, weight: 62.5, restTime: 180 })),
          exercise('ex-bench', 1, sets(3, { reps: 5, weight: 42.5, restTime: 180 })),
        ],
        backgroundImage: null,
        isCardColorsInverted: false,
        aiDescription: '**Solid session.** Squat volume went up by 4% on last week.',
        heartRate: 128,
        maxHeartRate: 171,
        minHeartRate: 84,
        heartRateData: [
          { quantity: 96, endDate: new Date((now - DAY - 3000) * 1000).toISOString() },
          { quantity: 150, endDate: new Date((now - DAY - 1500) * 1000).toISOString() },
          { quantity: 171, endDate: new Date((now - DAY - 600) * 1000).toISOString() },
        ],
      },
      {
        __typename: 'ExperiencePost',
        id: 'experience-1',
        createdAt: now - 2 * DAY,
        postedById: ids.laura,
        description: 'Why I always film my top sets',
        gymId: null,
        uri: '/media/experience-laura.mp4',
      },
      {
        __typename: 'Workout',
        id: 'workout-2',
        createdAt: now - 3 * DAY,
        postedById: ids.laura,
        description: '',
        gymId: null,
        routineId: 'routine-b',
        duration: 65,
        privacy: 'PUBLIC',
        exercises: [
          exercise('ex-deadlift', 0, sets(4, { reps: 3, weight: 140, restTime: 240 })),
          exercise('ex-pullup', 1, sets(3, { reps: 10, restTime: 120 })),
        ],
        backgroundImage: '/media/cards/deadlift-day.png',
        isCardColorsInverted: true,
        aiDescription: null,
        heartRate: null,
        maxHeartRate: null,
        minHeartRate: null,
        heartRateData: [],
      },
      {
        __typename: 'Video',
        id: 'video-2',
        createdAt: now - 4 * DAY,
        postedById: ids.aiko,
        description: 'Squat triple',
        gymId: null,
        uri: '/media/video-squat.mp4',
        subcategoryId: 'ex-squat',
        reps: 3,
        weight: 225,
        oneRm: 240.5,
        rank: 2,
        isPR: false,
        thumbnail: '/media/videos/squat.png',
        challengeIds: [],
      },
      {
        __typename: 'Workout',
        id: 'workout-3',
        createdAt: now - 6 * DAY,
        postedById: ids.demo,
        description: 'Quiet day at home',
        gymId: null,
        routineId: 'routine-home',
        duration: 21,
        privacy: 'PRIVATE',
        exercises: [exercise('ex-wallsit', 0, sets(3, { sec: 45, restTime: 30 }))],
        backgroundImage: null,
        isCardColorsInverted: false,
        aiDescription: null,
        heartRate: 0,
        maxHeartRate: 0,
        minHeartRate: 0,
        heartRateData: [],
      },
      {
        __typename: 'Banner',
        id: 'banner-2',
        createdAt: now - 7 * DAY,
        image: '/media/banners/challenge.png',
        url: null,
      },
      {
        __typename: 'Video',
        id: 'video-3',
        createdAt: now - 8 * DAY,
        postedById: ids.sam,
        description: '',
        gymId: 'gym-2',
        uri: '/media/video-deadlift.mp4',
        subcategoryId: 'ex-deadlift',
        reps: 5,
        weight: 180,
        oneRm: 202.5,
        rank: null,
        isPR: false,
        thumbnail: '/media/videos/deadlift.png',
        challengeIds: [],
      },
      ...communityRecords(now, ids),
    ],
    votes: [
      { id: 'vote-1', postId: 'video-1', userId: ids.demo, valid: true },
      { id: 'vote-2', postId: 'video-1', userId: ids.laura, valid: true },
      { id: 'vote-3', postId: 'workout-1', userId: ids.laura, valid: true },
    ],
    comments: [
      {
        id: 'comment-1',
        postId: 'video-1',
        userId: ids.laura,
        comment: 'Great lockout!',
        createdDate: new Date((now - 2 * 3600) * 1000).toISOString(),
      },
      {
        id: 'comment-2',
        postId: 'workout-1',
        userId: ids.marco,
        comment: 'Nice squats',
        createdDate: new Date((now - 20 * 3600) * 1000).toISOString(),
      },
    ],
    challenges: [
      {
        id: 'challenge-bench',
        name: '100 kg Bench Club',
        es: { name: 'Club de los 100 kg en banca' },
        image: '/media/badges/challenge-bench.png',
        weightTarget: 100,
        oneRmTarget: null,
        repsTarget: 1,
        measure: 'WEIGHT',
        progress: { [ids.marco]: 100, [ids.demo]: 45 },
      },
      ...communityChallenges(now, ids),
    ],
    notifications: [
      ...feedNotifications(now, ids),
      {
        id: 'notification-1',
        userId: ids.demo,
        message: { en: 'Laura Coach liked your workout', es: 'A Laura Coach le gustó tu entrenamiento' },
        created_at: msText(now - 5 * 3600),
        type: 1,
        actorId: ids.laura,
        challengeId: null,
        postId: 'workout-1',
        read: false,
      },
      {
        id: 'notification-2',
        userId: ids.demo,
        message: { en: 'Aiko Tanaka started following you', es: 'Aiko Tanaka empezó a seguirte' },
        created_at: msText(now - 30 * 3600),
        type: 6,
        actorId: ids.aiko,
        challengeId: null,
        postId: null,
        read: false,
      },
      {
        id: 'notification-3',
        userId: ids.demo,
        message: {
          en: 'You are 45% of the way to the 100 kg Bench Club',
          es: 'Llevas el 45% del camino al Club de los 100 kg en banca',
        },
        created_at: msText(now - 4 * DAY),
        type: 5,
        actorId: null,
        challengeId: 'challenge-bench',
        postId: null,
        read: true,
      },
    ],
    measurements: [
      {
        id: 'measurement-1',
        userId: ids.demo,
        measurementType: 'BODY_WEIGHT',
        value: 65.2,
        timeStamp: now - 20 * DAY,
      },
      {
        id: 'measurement-2',
        userId: ids.demo,
        measurementType: 'BODY_WEIGHT',
        value: 64.6,
        timeStamp: now - 10 * DAY,
      },
      {
        id: 'measurement-3',
        userId: ids.demo,
        measurementType: 'BODY_WEIGHT',
        value: 64.0,
        timeStamp: now - 1 * DAY,
      },
      {
        id: 'measurement-4',
        userId: ids.demo,
        measurementType: 'WAIST',
        value: 71,
        timeStamp: now - 10 * DAY,
      },
    ],
    // The amounts the app's texts promise (the help page's list, the invitation's "+50").
    rewards: {
      registration: 50,
      uploadVideo: 3,
      uploadFirstVideo: 200,
      validationGiven: 1,
      commentWritten: 2,
      referral: 50,
    },
    community: communitySeed(now, ids),
  });
  // These programs are fetched apart from the literal above, so they do not pass through
  // withProfilesSeed; anything that helper does to its input is not applied to them. The call
  // receives Laura's id but not `now`, so nothing in it can be placed relative to the current time
  // through its arguments. Programs and routines come back as a pair and must be added as a pair,
  // because a routine names its program in `trainingProgramId`.
  const published = programsSeed(ids.laura);
  // The order matters: `...seed` comes first so that the two joined lists replace its own. Spread
  // last, it would put the shorter lists back and the published programs would vanish without an
  // error. The hand-written programs stay ahead of the published ones, and ids must be unique
  // across both halves, since a lookup with `find` would stop at the earlier entry. The other
  // lists are passed on as the same arrays that `seed` holds, not copies.
  return {
    ...seed,
    programs: [...seed.programs, ...published.programs],
    routines: [...seed.routines, ...published.routines],
  };
}

/**
 * Several arguments drive the figures in derived.ts. `MET` and `repTimeInSeconds` feed the energy
 * estimate in `totals`: five bench reps without a time take 5 × 3 = 15 seconds, so 6 × 70 × 15 /
 * 3600 = 1.75 kcal. A null rep time falls back to 3 seconds a rep there, and a set with its own
 * seconds ignores it. `type` decides how personalRecords ranks sets: seconds for timed and cardio,
 * mainly reps for freeWeight, estimated 1RM for weighted sets. Changing it can therefore change
 * which set is the record.
 */
function sub(
  id: string,
  name: string,
  type: Fixture['subcategories'][number]['type'],
  bodyParts: string[],
  categoryId: string,
  MET: number,
  repTimeInSeconds: number | null,
): Fixture['subcategories'][number] {
  // The Spanish text falls back to the English name when the id has no entry in SPANISH_NAMES, so
  // a new exercise works untranslated but shows an English name inside a Spanish sentence. For
  // ex-bench the name is "Press de banca" and the instructions end in "press de banca.",
  // lowercased to sit mid-sentence. SPANISH_NAMES is a const declared further down, so this
  // function may run only once the module has finished loading. The sandbag exercise spreads this
  // result and then overrides its pictures, owner and Spanish text.
  return {
    id,
    name,
    type,
    bodyParts,
    categoryId,
    thumbnail: exercisePicture(bodyParts, type),
    image: null,
    MET,
    repTimeInSeconds,
    instructions: `Keep a steady tempo and full range of motion on every ${name.toLowerCase()} repetition.`,
    ownerId: null,
    es: {
      name: SPANISH_NAMES[id] ?? name,
      instructions: `Mantén un ritmo constante y todo el recorrido en cada repetición de ${(SPANISH_NAMES[id] ?? name).toLowerCase()}.`,
    },
  };
}

/** The catalogue in Spanish. */
const SPANISH_NAMES: Record<string, string> = {
  'ex-bench': 'Press de banca',
  'ex-squat': 'Sentadilla trasera',
  'ex-deadlift': 'Peso muerto',
  'ex-curl': 'Curl con mancuernas',
  'ex-lateral': 'Elevación lateral',
  'ex-pullup': 'Dominada',
  'ex-plank': 'Plancha',
  'ex-wallsit': 'Sentadilla en pared',
  'ex-run': 'Carrera',
  'ex-row': 'Máquina de remo',
  'ex-stretch': 'Estiramiento de cadera',
  'ex-foam': 'Rodillo de espuma',
};

/** The media host's picture of an exercise: its body region and its kind. */
function exercisePicture(bodyParts: string[], type: string) {
  // Only the first body part chooses the picture, so the order of `bodyParts` matters: moving
  // TRICEPS ahead of CHEST for the bench press would look up another region. `type` goes into the
  // name unchanged, capitals included, so a pull-up's path ends in "-freeWeight.png". Back Squat
  // and Wall Sit both start with QUADRICEPS and differ only in that ending. The list must not be
  // empty, as regionOf would then be given undefined. Nothing here checks that the picture exists,
  // so a new pairing of region and type needs its own file.
  return `/media/exercises/${regionOf(bodyParts[0])}-${type}.png`;
}
