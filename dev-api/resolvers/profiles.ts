// Public profiles: trophies, personal records, weekly goals, follower lists and private fields.
import { badInput, requireUser, type ApiContext } from '../context';
import { personalRecords, streakOf, weekProgress, workoutsSeenBy } from '../derived';
import {
  findUser,
  isBlocked,
  type ChallengeRecord,
  type GoalsRecord,
  type PersonalRecordRecord,
  type UserRecord,
} from '../store';
import { weightField, weightIn, weightOut } from '../units';
import { canSee } from './feed';
import { page, type AreaResolvers, type PaginatorArgs } from './types';

/**
 * In seconds, like birthdate and store.now(): 365.25 days of 86400 seconds make 31557600.
 */
const YEAR = 365.25 * 86400;

/**
 * Null covers both a challenge nobody has completed and one this user has not. A time of 0 would
 * still count as won, so callers compare with null instead of testing for truth.
 */
export const wonAt = (challenge: ChallengeRecord, userId: string): number | null =>
  challenge.completedAt?.[userId] ?? null;

/** Private fields are answered to their owner only. */
const ownerOnly =
  <K extends keyof UserRecord>(field: K) =>
  (user: UserRecord, _: unknown, context: ApiContext) =>
    user.id === context.userId ? (user[field] ?? null) : null;

/**
 * A follow is a pair of follower first, followed second. A user who can't be found comes out as
 * null here, and present drops it.
 */
const followersOf = (context: ApiContext, userId: string) =>
  context.store.follows.filter(([, b]) => b === userId).map(([a]) => findUser(context.store, a));

const followedBy = (context: ApiContext, userId: string) =>
  context.store.follows.filter(([a]) => a === userId).map(([, b]) => findUser(context.store, b));

/** The users of a list the viewer may see: anyone not in a block with the viewer. */
const present = (context: ApiContext, users: (UserRecord | null)[]) =>
  users.filter((u): u is UserRecord => u !== null && !isBlocked(context.store, context.userId, u.id));

const userWeight = weightField('weight');

/**
 * The literal names type the input of setUserGoals and drive its two loops, so a goal added here
 * is both checked and written.
 */
const GOAL_FIELDS = ['workoutsDoneGoal', 'timeTrainedGoal', 'weightLiftedGoal'] as const;

export const profileResolvers: AreaResolvers = {
  Query: {
    getTrophies: (
      _: unknown,
      args: PaginatorArgs & { userId: string; filter?: { type?: 'CHALLENGE' | 'ACHIEVEMENT' | null } | null },
      context: ApiContext,
    ) => {
      requireUser(context);
      const kind = args.filter?.type;
      // The middle filter compares two booleans: for CHALLENGE the left side is false, which keeps
      // challenges whose isAchievement is false or unset. Without a type both kinds stay. The sort
      // puts the latest win first and works on the filtered copy, so the store keeps its order.
      const won = context.store.challenges
        .filter((c) => wonAt(c, args.userId) !== null)
        .filter((c) => !kind || (kind === 'ACHIEVEMENT') === (c.isAchievement ?? false))
        .sort((a, b) => (wonAt(b, args.userId) ?? 0) - (wonAt(a, args.userId) ?? 0));
      return page(won, args.paginator);
    },
    getPersonalRecords: (
      _: unknown,
      { userId, limit }: { userId: string; limit?: number | null },
      context: ApiContext,
    ) => {
      requireUser(context);
      const records = personalRecords(context.store, context.userId, userId);
      // A limit of 0 gives an empty list, while a missing or negative one gives the whole list.
      return limit != null && limit >= 0 ? records.slice(0, limit) : records;
    },
    getUserGoals: (
      _: unknown,
      { userId, fromDate }: { userId: string; fromDate?: number | null },
      context: ApiContext,
    ) => {
      const me = requireUser(context);
      // Weekly goals are the owner's own, like the body figures.
      if (userId !== me.id) return null;
      // Before any goal is set the week's progress still counts: goals are answered empty.
      const goals: GoalsRecord = context.store.goals.find((g) => g.userId === userId) ?? {
        id: `goals-unset-${userId}`,
        userId,
        workoutsDoneGoal: null,
        timeTrainedGoal: null,
        weightLiftedGoal: null,
      };
      // weekFrom rides along on the answer so the progress fields of UserGoalsData can read the
      // date the query named. It is put on a copy, which keeps it out of the stored goals.
      return { ...goals, weekFrom: fromDate ?? null };
    },
  },

  Mutation: {
    setUserGoals: (
      _: unknown,
      args: {
        userId: string;
        userGoals?: Partial<Record<(typeof GOAL_FIELDS)[number], number | null>> | null;
      },
      context: ApiContext,
    ) => {
      const me = requireUser(context);
      if (args.userId !== me.id) throw badInput('Only your own goals can be set');
      const goals = args.userGoals ?? {};
      // The values are checked before a record is created or changed, so one negative goal refuses
      // the call and leaves the store as it was. Zero and null pass.
      for (const field of GOAL_FIELDS) {
        const value = goals[field];
        if (value != null && value < 0) throw badInput('A goal cannot be negative');
      }
      let record = context.store.goals.find((g) => g.userId === me.id);
      if (!record) {
        record = {
          id: context.store.nextId('goals'),
          userId: me.id,
          workoutsDoneGoal: null,
          timeTrainedGoal: null,
          weightLiftedGoal: null,
        } satisfies GoalsRecord;
        context.store.goals.push(record);
      }
      for (const field of GOAL_FIELDS) {
        const value = goals[field];
        // A goal that was not sent keeps its value, while null clears it: sending 4 workouts and
        // null minutes sets the first, empties the second and leaves the weight alone.
        if (value === undefined) continue;
        // Just the weight has a unit to convert to kilograms; the other two goals are stored as
        // sent.
        record[field] = field === 'weightLiftedGoal' ? weightIn(context, value) : value;
      }
      return record;
    },
  },

  User: {
    // Rounded down to full years: 1000000000 seconds after birth is 31.69 years, so 31. Like
    // birthdate itself, it is null for anyone but the owner.
    age: (user: UserRecord, _: unknown, context: ApiContext) =>
      user.birthdate == null || user.id !== context.userId
        ? null
        : Math.floor((context.store.now() - user.birthdate) / YEAR),
    birthdate: ownerOnly('birthdate'),
    phone: ownerOnly('phone'),
    contactEmail: ownerOnly('contactEmail'),
    zipCode: ownerOnly('zipCode'),
    genre: ownerOnly('genre'),
    height: ownerOnly('height'),
    professionalDescription: (user: UserRecord) => user.professionalDescription ?? null,
    // The viewer is passed along with the user, so the count can differ with who is asking.
    workoutsCount: (user: UserRecord, _: unknown, context: ApiContext) =>
      workoutsSeenBy(context.store, context.userId, user.id).length,
    streaks: (user: UserRecord, _: unknown, context: ApiContext) =>
      streakOf(context.store, context.userId, user.id),
    weight: (user: UserRecord, args: unknown, context: ApiContext) =>
      user.id === context.userId ? userWeight(user, args, context) : null,
    // Blocked and unknown users are removed before the page is cut; filtering afterwards would
    // leave pages shorter than asked for.
    followers: (user: UserRecord, args: PaginatorArgs, context: ApiContext) =>
      page(present(context, followersOf(context, user.id)), args.paginator),
    following: (user: UserRecord, args: PaginatorArgs, context: ApiContext) =>
      page(present(context, followedBy(context, user.id)), args.paginator),
  },

  PersonalRecord: {
    subcategory: (record: PersonalRecordRecord, _: unknown, context: ApiContext) =>
      context.store.subcategories.find((s) => s.id === record.subcategoryId) ?? null,
    // A post the viewer may not see is answered like one that no longer exists, with null, while
    // the record itself is still listed.
    post: (record: PersonalRecordRecord, _: unknown, context: ApiContext) => {
      const post = context.store.posts.find((p) => p.id === record.postId);
      return post && canSee(context.store, context.userId, post) ? post : null;
    },
  },

  // This week's progress is worked out from the saved workouts, from the week's start the app
  // names (its own zone) or else the server's week; weights in the asker's unit, whole numbers.
  UserGoalsData: {
    // Stored in kilograms, a goal typed in another unit can come back with a fraction, hence the
    // rounding. An unset goal stays null and does not turn into 0.
    weightLiftedGoal: (goals: GoalsRecord, _: unknown, context: ApiContext) => {
      const value = weightOut(context, goals.weightLiftedGoal);
      return value == null ? null : Math.round(value);
    },
    workoutsDoneProgress: (
      goals: GoalsRecord & { weekFrom: number | null },
      _: unknown,
      context: ApiContext,
    ) => weekProgress(context.store, context.userId, goals.userId, goals.weekFrom).workouts,
    timeTrainedProgress: (
      goals: GoalsRecord & { weekFrom: number | null },
      _: unknown,
      context: ApiContext,
    ) => weekProgress(context.store, context.userId, goals.userId, goals.weekFrom).minutes,
    // The total is converted first and rounded last; rounding the kilograms first would carry that
    // error into the asker's unit. Unlike the goal, progress falls back to 0, not null.
    weightLiftedProgress: (
      goals: GoalsRecord & { weekFrom: number | null },
      _: unknown,
      context: ApiContext,
    ) =>
      Math.round(
        weightOut(
          context,
          weekProgress(context.store, context.userId, goals.userId, goals.weekFrom).kilograms,
        ) ?? 0,
      ),
  },
};
