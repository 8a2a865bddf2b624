// The dev API's in-memory records. Field names follow schema.graphql; references between
// records are ids, resolved by the type resolvers of each area.

import { randomBytes } from 'crypto';

import type { ChallengeDetailsRecord, CommunitySeed, GymDetailsRecord } from './seed/community';

export type UnitSystem = 'kg' | 'lbs';
export type SubcategoryType = 'weighted' | 'freeWeight' | 'timed' | 'cardio' | 'nonCompetitive';
export type PostTypeName = 'VIDEO' | 'WORKOUT' | 'BANNER' | 'EXPERIENCE_VIDEO';

export interface UserRecord {
  id: string;
  name: string;
  email: string;
  password: string | null;
  avatar: string | null;
  bio: string | null;
  genre: 'male' | 'female' | null;
  birthdate: number | null;
  height: number | null;
  weight: number | null;
  unitSystem: UnitSystem | null;
  /** The exercise language. */
  locale: string;
  /** The language of the app's texts, named at sign-in: notifications are written in it. */
  appLanguage?: 'en' | 'es';
  countryCode: string | null;
  strengthCategories: string[];
  trainingDays: string[];
  zembrolas: number;
  isAdmin: boolean;
  isApprovedTrainer: boolean;
  isVerified: boolean;
  isZembrolaPartner: boolean;
  emailDisabled: boolean;
  referralCode: string;
  referrerId: string | null;
  isFirstUserReferred: boolean;
  onBoarding: { hasCompletedOnBoardingScreens: boolean } & Partial<Record<MilestoneFlag, boolean>>;
  gymId: string | null;
  zipCode?: string | null;
  phone?: string | null;
  contactEmail?: string | null;
  professionalDescription?: string | null;
  /** The Apple id of an account made or joined by Apple sign-in: later sign-ins find it by this. */
  appleId?: string | null;
}

export type MilestoneFlag =
  | 'hasProfilePicture'
  | 'hasValidated'
  | 'hasCommented'
  | 'hasUploadedVideo'
  | 'hasBoughtDiscount'
  | 'hasReferredAUser';

export interface GymRecord {
  id: string;
  name: string;
  city: string | null;
  /** The gym screens' fields (seed/community.ts); seeded gyms may take them from there. */
  details?: GymDetailsRecord;
}

export interface CategoryRecord {
  id: string;
  name: string;
}

export interface SubcategoryRecord {
  id: string;
  name: string;
  type: SubcategoryType;
  bodyParts: string[];
  categoryId: string;
  thumbnail: string | null;
  image: string | null;
  MET: number | null;
  repTimeInSeconds: number | null;
  instructions: string | null;
  /** Set for a user's custom exercise. */
  ownerId: string | null;
  /** The catalogue's Spanish name and instructions, answered to an account that keeps Spanish. */
  es?: { name: string; instructions: string | null };
}

export interface SetRecord {
  reps: number | null;
  weight: number | null;
  sec: number | null;
  restTime: number | null;
}

export interface ExerciseRecord {
  subcategoryId: string;
  supersetIndex: number;
  sets: SetRecord[];
}

export interface ProgramRecord {
  id: string;
  title: string;
  description: string | null;
  requirements: string | null;
  nutritionNote: string | null;
  goal: string | null;
  category: string | null;
  level: string | null;
  equipment: string[] | null;
  duration: number | null;
  sessions: number | null;
  image: string | null;
  privacy: 'PUBLIC' | 'PRIVATE';
  creatorId: string;
}

export interface RoutineRecord {
  id: string;
  name: string;
  note: string | null;
  description: string | null;
  orderIndex: number;
  trainingProgramId: string;
  exercises: ExerciseRecord[];
}

interface PostBase {
  id: string;
  createdAt: number;
  postedById: string;
  description: string;
  gymId: string | null;
  /** The app's key of the save: the same key again answers this post. */
  clientKey?: string;
}

export interface VideoRecord extends PostBase {
  __typename: 'Video';
  uri: string;
  subcategoryId: string;
  reps: number;
  weight: number;
  oneRm: number;
  rank: number | null;
  isPR: boolean;
  thumbnail: string;
  challengeIds: string[];
}

export interface WorkoutRecord extends PostBase {
  __typename: 'Workout';
  routineId: string | null;
  duration: number;
  privacy: 'PUBLIC' | 'PRIVATE';
  exercises: ExerciseRecord[];
  backgroundImage: string | null;
  isCardColorsInverted: boolean;
  aiDescription: string | null;
  heartRate: number | null;
  maxHeartRate: number | null;
  minHeartRate: number | null;
  heartRateData: { quantity: number; endDate: string }[];
  /** The app's key of the save: the same key again answers this workout. */
  clientKey?: string;
}

export interface ExperiencePostRecord extends PostBase {
  __typename: 'ExperiencePost';
  uri: string;
}

export interface BannerRecord {
  __typename: 'Banner';
  id: string;
  createdAt: number;
  image: string;
  url: string | null;
}

export type PostRecord = VideoRecord | WorkoutRecord | ExperiencePostRecord | BannerRecord;

export interface VoteRecord {
  id: string;
  postId: string;
  userId: string;
  valid: boolean;
}

export interface CommentRecord {
  id: string;
  postId: string;
  userId: string;
  comment: string;
  createdDate: string;
  /** The app's key of one typed comment: a resend with it makes no second comment. */
  clientKey?: string | null;
}

/** What a challenge counts; the count kinds keep their target in `repsTarget`. */
export type ChallengeMeasure = 'REPS' | 'WEIGHT' | 'ONE_RM' | 'SECONDS' | 'VIDEOS' | 'WORKOUTS' | 'WEEKS';

export interface ChallengeRecord {
  id: string;
  name: string;
  image: string | null;
  weightTarget: number | null;
  oneRmTarget: number | null;
  repsTarget: number | null;
  /** Set when the targets alone do not tell (seconds, videos, workouts, weeks). */
  measure?: ChallengeMeasure;
  /** Results held before the posts the store has, per user id, in the challenge's measure. */
  progress: Record<string, number>;
  isAchievement?: boolean;
  /** When each winner won it, Unix seconds per user id: the user's trophies. */
  completedAt?: Record<string, number>;
  /** The challenge screens' fields (seed/community.ts). */
  details?: ChallengeDetailsRecord;
  /** The system's own challenges and achievements in Spanish, for accounts that keep it. */
  es?: SystemTextsEs;
}

/** Spanish words of a text the system itself wrote; a field left out stays as written. */
export interface SystemTextsEs {
  name?: string;
  title?: string;
  description?: string;
  winnerReward?: string;
  raffle?: string;
}

export interface PersonalRecordRecord {
  id: string;
  userId: string;
  personalRecordType: 'VIDEO' | 'WORKOUT';
  subcategoryId: string;
  postId: string | null;
  bestSet: SetRecord | null;
}

export interface GoalsRecord {
  id: string;
  userId: string;
  workoutsDoneGoal: number | null;
  timeTrainedGoal: number | null;
  /** Kilograms. */
  weightLiftedGoal: number | null;
}

/** A text the server writes in each language an account may keep. */
export interface LocalText {
  en: string;
  es: string;
}

/** The language an account keeps: "es" for any Spanish code, else "en". */
export const knownLocale = (code: string | null | undefined): keyof LocalText =>
  (code ?? '').trim().toLowerCase().startsWith('es') ? 'es' : 'en';

/**
 * The language the server writes its own texts in for an account (notifications, reviews, the
 * system's challenges and coupons): its app's, else its exercise language.
 */
export const appLanguageOf = (user: Pick<UserRecord, 'appLanguage' | 'locale'> | null) =>
  user?.appLanguage ?? knownLocale(user?.locale);

export interface NotificationRecord {
  id: string;
  userId: string;
  /** Answered in the recipient's app language (`appLanguageOf`). */
  message: LocalText;
  created_at: string;
  type: number;
  actorId: string | null;
  challengeId: string | null;
  postId: string | null;
  read: boolean;
}

export interface MeasurementRecord {
  id: string;
  userId: string;
  measurementType: string;
  value: number;
  timeStamp: number;
}

export interface RewardTable {
  registration: number;
  uploadVideo: number;
  uploadFirstVideo: number;
  validationGiven: number;
  commentWritten: number;
  referral: number;
}

export interface Fixture {
  users: UserRecord[];
  /** Pairs [followerId, followeeId]. */
  follows: [string, string][];
  gyms: GymRecord[];
  categories: CategoryRecord[];
  subcategories: SubcategoryRecord[];
  programs: ProgramRecord[];
  routines: RoutineRecord[];
  /** Pairs [userId, programId]: programs in a user's library. */
  library: [string, string][];
  posts: PostRecord[];
  votes: VoteRecord[];
  comments: CommentRecord[];
  challenges: ChallengeRecord[];
  notifications: NotificationRecord[];
  measurements: MeasurementRecord[];
  goals: GoalsRecord[];
  rewards: RewardTable;
  community: CommunitySeed;
  personalRecords: PersonalRecordRecord[];
}

export interface Upload {
  /** Told from the file's first bytes for a picture; never what the uploader claimed it is. */
  contentType: string;
  body: Buffer;
  /** The user the signed address was handed to. */
  ownerId: string;
}

export interface PushSubscription {
  userId: string;
  token: string;
  fingerprint: string;
  details: Record<string, unknown> | null;
}

export interface Store extends Fixture {
  /** Session token → user id. */
  tokens: Map<string, string>;
  /** Tokens no sign-out ends: the fixed demo token that the demo and browser tests store. */
  keptTokens: Set<string>;
  /** Blocked pairs "blockerId:blockedId". */
  blocks: Set<string>;
  reports: { userId: string; postId: string }[];
  /** Recent wrong passwords by "pair:<e-mail>|<address>", "address:<address>" and "account:<e-mail>". */
  signInFailures: Map<string, { count: number; lastAt: number }>;
  /** Rewards already paid, "<action>:<userId>:<postId>": a like or a comment pays once per post. */
  rewarded: Set<string>;
  feedback: { id: string; userId: string; message: string; type: string }[];
  pushSubscriptions: PushSubscription[];
  uploads: Map<string, Upload>;
  /** Signs upload addresses; new for every store, so no address outlives its API. */
  uploadSecret: Buffer;
  nextId: (prefix: string) => string;
  /** The clock of the store in Unix seconds (fixed under test when asked for). */
  now: () => number;
}

export interface StoreOptions {
  demoToken: string;
  demoUserId: string;
  now?: () => number;
}

const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function createStore(fixture: Fixture, options: StoreOptions): Store {
  let counter = 0;
  const seed = clone(fixture);
  return {
    ...seed,
    tokens: new Map([[options.demoToken, options.demoUserId]]),
    keptTokens: new Set([options.demoToken]),
    blocks: new Set(),
    reports: [],
    rewarded: new Set(),
    signInFailures: new Map(),
    feedback: [],
    pushSubscriptions: [],
    uploads: new Map(),
    uploadSecret: randomBytes(32),
    // Seeded records are "<prefix>-<n>": new ones must never take a seeded id.
    nextId: (prefix) => {
      counter += 1;
      return `${prefix}-new-${counter}`;
    },
    now: options.now ?? (() => Math.floor(Date.now() / 1000)),
  };
}

export const findUser = (store: Store, id: string | null | undefined) =>
  id ? (store.users.find((user) => user.id === id) ?? null) : null;

export const isFollowing = (store: Store, followerId: string | null, followeeId: string) =>
  followerId !== null && store.follows.some(([a, b]) => a === followerId && b === followeeId);

export const isBlocked = (store: Store, viewerId: string | null, authorId: string) =>
  viewerId !== null &&
  (store.blocks.has(`${viewerId}:${authorId}`) || store.blocks.has(`${authorId}:${viewerId}`));

/** A catalogue exercise for anyone, a custom one for its owner only (custom ids are guessable). */
export const visibleSubcategory = (store: Store, id: string | null | undefined, viewerId: string | null) =>
  store.subcategories.find((s) => s.id === id && (s.ownerId === null || s.ownerId === viewerId)) ?? null;
