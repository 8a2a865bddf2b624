// Seed of the profile screens: trophies of both kinds, personal records, weekly goals and the
// first-action milestones, around the people of the main fixture.
import type { ChallengeMeasure, ChallengeRecord, Fixture, GoalsRecord, PersonalRecordRecord } from '../store';

const DAY = 86400;

interface People {
  demo: string;
  laura: string;
  marco: string;
  aiko: string;
  sam: string;
  priya: string;
}

/** What each trophy's badge shows. */
const MOTIF: Record<string, string> = {
  'challenge-squat-140': 'squat',
  'challenge-pullups-20': 'pullup',
  'challenge-deadlift-1rm': 'deadlift',
  'challenge-plank': 'plank',
  'achievement-first-video': 'video',
  'achievement-streak-10': 'streak',
  'achievement-bench-bw': 'bench',
  'achievement-100-workouts': 'workouts',
};

/** The system's trophies in Spanish. */
const SPANISH_NAMES: Record<string, string> = {
  'challenge-squat-140': 'Sentadilla de 140 kg',
  'challenge-pullups-20': '20 dominadas',
  'challenge-deadlift-1rm': 'Peso muerto 1RM 180',
  'challenge-plank': 'Maratón de plancha',
  'achievement-first-video': 'Primer vídeo',
  'achievement-streak-10': 'Racha de diez semanas',
  'achievement-bench-bw': 'Press de banca con tu peso',
  'achievement-100-workouts': 'Cien entrenamientos',
};

const COUNTED: (ChallengeMeasure | undefined)[] = ['VIDEOS', 'WORKOUTS', 'WEEKS'];

const challenge = (
  id: string,
  name: string,
  isAchievement: boolean,
  targets: Partial<Pick<ChallengeRecord, 'weightTarget' | 'repsTarget' | 'oneRmTarget'>>,
  completedAt: Record<string, number>,
  measure?: ChallengeMeasure,
): ChallengeRecord => ({
  id,
  name,
  ...(SPANISH_NAMES[id] ? { es: { name: SPANISH_NAMES[id] } } : {}),
  image: `/media/badges/${isAchievement ? 'achievement' : 'challenge'}-${MOTIF[id] ?? 'star'}.png`,
  weightTarget: targets.weightTarget ?? null,
  oneRmTarget: targets.oneRmTarget ?? null,
  repsTarget: targets.repsTarget ?? null,
  ...(measure ? { measure } : {}),
  // Winners reached the target. What is counted (videos, workouts, weeks) comes from the
  // records alone (seed/records.ts), so a count is never a seeded total.
  progress: COUNTED.includes(measure)
    ? {}
    : Object.fromEntries(
        Object.keys(completedAt).map((userId) => [
          userId,
          targets.repsTarget ?? targets.weightTarget ?? targets.oneRmTarget ?? 0,
        ]),
      ),
  isAchievement,
  completedAt,
});

export function profilesSeed(now: number, ids: People) {
  const ago = (days: number) => now - days * DAY;
  const challenges: ChallengeRecord[] = [
    challenge('challenge-squat-140', '140 kg Squat', false, { weightTarget: 140 }, { [ids.laura]: ago(40) }),
    challenge(
      'challenge-pullups-20',
      '20 Pull-ups',
      false,
      { repsTarget: 20 },
      {
        [ids.laura]: ago(30),
        [ids.demo]: ago(12),
      },
    ),
    challenge(
      'challenge-deadlift-1rm',
      'Deadlift 1RM 180',
      false,
      { oneRmTarget: 180 },
      { [ids.laura]: ago(25) },
    ),
    challenge(
      'challenge-plank',
      'Plank Marathon',
      false,
      { repsTarget: 600 },
      { [ids.laura]: ago(20), [ids.sam]: ago(3) },
      'SECONDS',
    ),
    challenge(
      'achievement-first-video',
      'First Video',
      true,
      { repsTarget: 1 },
      // Those who have posted a video, when they posted their first (fixture.ts).
      {
        [ids.marco]: now - 3 * 3600,
        [ids.aiko]: ago(4),
        [ids.sam]: ago(8),
      },
      'VIDEOS',
    ),
    challenge(
      'achievement-streak-10',
      'Ten Weeks Streak',
      true,
      { repsTarget: 10 },
      // Her tenth week in a row.
      { [ids.laura]: ago(3) },
      'WEEKS',
    ),
    challenge(
      'achievement-bench-bw',
      'Bodyweight Bench',
      true,
      { weightTarget: 80 },
      { [ids.laura]: ago(50) },
    ),
    challenge(
      'achievement-100-workouts',
      'A Hundred Workouts',
      true,
      { repsTarget: 100 },
      // Nobody has trained a hundred times yet.
      {},
      'WORKOUTS',
    ),
  ];

  // Records whose post is gone; the others are worked out from the posts.
  const personalRecords: PersonalRecordRecord[] = [
    {
      id: 'record-laura-curl',
      userId: ids.laura,
      personalRecordType: 'WORKOUT',
      subcategoryId: 'ex-curl',
      postId: null,
      bestSet: { reps: 15, weight: 14, sec: null, restTime: null },
    },
    {
      id: 'record-laura-stretch',
      userId: ids.laura,
      personalRecordType: 'WORKOUT',
      subcategoryId: 'ex-stretch',
      postId: null,
      bestSet: { reps: null, weight: null, sec: 60, restTime: null },
    },
  ];

  const goals: GoalsRecord[] = [
    {
      id: 'goals-demo',
      userId: ids.demo,
      workoutsDoneGoal: 3,
      timeTrainedGoal: 120,
      weightLiftedGoal: 5000,
    },
  ];

  const milestones: Record<string, Partial<Fixture['users'][number]['onBoarding']>> = {
    [ids.demo]: { hasProfilePicture: true, hasValidated: true, hasCommented: true },
    [ids.laura]: {
      hasProfilePicture: true,
      hasValidated: true,
      hasCommented: true,
      hasUploadedVideo: true,
      hasBoughtDiscount: true,
      hasReferredAUser: true,
    },
    [ids.marco]: { hasUploadedVideo: true, hasBoughtDiscount: true },
  };

  return { now, challenges, personalRecords, goals, milestones };
}

/** Joins the profile seed into the main fixture. */
export function withProfilesSeed(
  seed: ReturnType<typeof profilesSeed>,
  fixture: Omit<Fixture, 'personalRecords' | 'goals'>,
): Fixture {
  return {
    ...fixture,
    challenges: [
      // Winners of the main seed's challenges won them some days ago.
      ...fixture.challenges.map((c) => ({
        ...c,
        completedAt:
          c.completedAt ??
          Object.fromEntries(
            Object.entries(c.progress)
              .filter(([, progress]) => progress >= 100)
              .map(([userId]) => [userId, seed.now - 5 * DAY]),
          ),
      })),
      ...seed.challenges,
    ],
    personalRecords: seed.personalRecords,
    goals: seed.goals,
    users: fixture.users.map((user) => ({
      ...user,
      onBoarding: { ...user.onBoarding, ...seed.milestones[user.id] },
    })),
  };
}
