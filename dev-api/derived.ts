// Figures a real server works out from the saved workouts and videos: weekly goals, personal
// records, monthly leaderboards, streaks and challenge results. Every figure counts only the
// posts the asker may see, so another user's private workouts count in nobody else's figures.
import { canSee } from './resolvers/feed';
import type {
  ChallengeMeasure,
  ChallengeRecord,
  PersonalRecordRecord,
  SetRecord,
  Store,
  SubcategoryRecord,
  VideoRecord,
  WorkoutRecord,
} from './store';

const DAY = 86400;
const WEEK = 7 * DAY;

/** Monday 00:00 UTC of the week holding `t`, as the server counts weeks. */
export function weekStart(t: number): number {
  const day = Math.floor(t / DAY);
  return (day - ((day + 3) % 7)) * DAY;
}

/** The first second of the UTC calendar month holding `t`. */
export function monthStart(t: number): number {
  const date = new Date(t * 1000);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), 1) / 1000;
}

/** `userId`'s workouts that `viewerId` may see, within [from, to] when given. */
export function workoutsSeenBy(
  store: Store,
  viewerId: string | null,
  userId: string,
  from: number | null = null,
  to: number | null = null,
): WorkoutRecord[] {
  return store.posts.filter(
    (post): post is WorkoutRecord =>
      post.__typename === 'Workout' &&
      post.postedById === userId &&
      (from === null || post.createdAt >= from) &&
      (to === null || post.createdAt <= to) &&
      canSee(store, viewerId, post),
  );
}

const videosOf = (store: Store, viewerId: string | null, userId: string) =>
  store.posts.filter(
    (post): post is VideoRecord =>
      post.__typename === 'Video' && post.postedById === userId && canSee(store, viewerId, post),
  );

/** 999 reps is the app's "as many as you can" mark, not a count. */
export const countedReps = (set: Pick<SetRecord, 'reps'>) => (set.reps && set.reps !== 999 ? set.reps : 0);

/** Totals of some workouts, weights in kilograms. */
export function totals(store: Store, workouts: WorkoutRecord[]) {
  let series = 0;
  let reps = 0;
  let kilograms = 0;
  let kcal = 0;
  let minutes = 0;
  for (const workout of workouts) {
    minutes += workout.duration;
    for (const exercise of workout.exercises) {
      const subcategory = store.subcategories.find((s) => s.id === exercise.subcategoryId);
      for (const set of exercise.sets) {
        series += 1;
        const setReps = countedReps(set);
        reps += setReps;
        kilograms += (set.weight ?? 0) * setReps;
        const secondsWorked = set.sec ?? setReps * (subcategory?.repTimeInSeconds ?? 3);
        // MET × 70 kg × hours: a rough figure is all the demo needs.
        kcal += ((subcategory?.MET ?? 4) * 70 * secondsWorked) / 3600;
      }
    }
  }
  return { series, reps, kilograms, kcal: Math.round(kcal * 100) / 100, minutes, workouts: workouts.length };
}

/** This week's training of `userId` (from `from`, the week's start as the asker reckons it). */
export function weekProgress(store: Store, viewerId: string | null, userId: string, from?: number | null) {
  const now = store.now();
  const start = from != null && from <= now && from > now - WEEK - DAY ? from : weekStart(now);
  return totals(store, workoutsSeenBy(store, viewerId, userId, start, now));
}

/**
 * Weeks in a row with at least one workout, counted back from this week; a week without one
 * yet does not break the streak before it ends. Ten workouts in one week count one week.
 */
export function streakOf(store: Store, viewerId: string | null, userId: string): number {
  const weeks = new Set(workoutsSeenBy(store, viewerId, userId).map((w) => weekStart(w.createdAt)));
  let week = weekStart(store.now());
  if (!weeks.has(week)) week -= WEEK;
  let streak = 0;
  for (; weeks.has(week); week -= WEEK) streak += 1;
  return streak;
}

/** Epley's estimate, as the server computes one-repetition maxima. */
export const oneRm = (weight: number, reps: number) => Math.round(weight * (1 + reps / 30) * 10) / 10;

/** How good a set is for an exercise of this type: seconds, reps, or the estimated 1RM. */
function setScore(type: SubcategoryRecord['type'] | undefined, set: SetRecord): number {
  const reps = countedReps(set);
  if (type === 'timed' || type === 'cardio') return set.sec ?? 0;
  if (type === 'freeWeight') return reps + (set.weight ?? 0) / 1000;
  return set.weight ? oneRm(set.weight, reps || 1) : reps / 1000;
}

/**
 * The user's best set of each exercise, from the workouts and videos the viewer may see; newest
 * record first. Records the store holds without a post (their post is gone) come last and stand
 * until a post beats them.
 */
export function personalRecords(store: Store, viewerId: string | null, userId: string) {
  const best = new Map<string, { record: PersonalRecordRecord; score: number; at: number }>();
  const offer = (
    subcategoryId: string,
    record: Omit<PersonalRecordRecord, 'id' | 'userId' | 'subcategoryId'>,
    at: number,
  ) => {
    const type = store.subcategories.find((s) => s.id === subcategoryId)?.type;
    const score = record.bestSet ? setScore(type, record.bestSet) : 0;
    if (score <= 0) return;
    const held = best.get(subcategoryId);
    if (held && held.score >= score) return;
    best.set(subcategoryId, {
      record: { id: `record:${userId}:${subcategoryId}`, userId, subcategoryId, ...record },
      score,
      at,
    });
  };
  // Oldest first, so the first post to reach a best keeps it.
  const posts = [...workoutsSeenBy(store, viewerId, userId), ...videosOf(store, viewerId, userId)].sort(
    (a, b) => a.createdAt - b.createdAt,
  );
  for (const post of posts) {
    if (post.__typename === 'Video') {
      const bestSet = { reps: post.reps, weight: post.weight, sec: null, restTime: null };
      offer(post.subcategoryId, { personalRecordType: 'VIDEO', postId: post.id, bestSet }, post.createdAt);
      continue;
    }
    for (const exercise of post.exercises) {
      for (const set of exercise.sets) {
        const bestSet = { reps: set.reps, weight: set.weight, sec: set.sec, restTime: null };
        offer(
          exercise.subcategoryId,
          { personalRecordType: 'WORKOUT', postId: post.id, bestSet },
          post.createdAt,
        );
      }
    }
  }
  const kept = store.personalRecords.filter((held) => {
    if (held.userId !== userId || held.postId) return false;
    const type = store.subcategories.find((s) => s.id === held.subcategoryId)?.type;
    const beaten = best.get(held.subcategoryId);
    return !beaten || beaten.score < (held.bestSet ? setScore(type, held.bestSet) : 0);
  });
  const derived = [...best.values()]
    .filter((entry) => !kept.some((held) => held.subcategoryId === entry.record.subcategoryId))
    .sort((a, b) => b.at - a.at)
    .map((entry) => entry.record);
  return [...derived, ...kept];
}

export type BoardMeasure = 'workouts' | 'kcal' | 'kilograms' | 'sets';

/** This month's total of one measure: the seeded total plus the month's saved workouts. */
export function monthTotal(
  store: Store,
  viewerId: string | null,
  userId: string,
  measure: BoardMeasure,
): number | undefined {
  const base = store.community.scores[userId]?.[measure];
  const workouts = workoutsSeenBy(store, viewerId, userId, monthStart(store.now()), store.now());
  if (base === undefined && workouts.length === 0) return undefined;
  const sum = totals(store, workouts);
  const added = { workouts: sum.workouts, kcal: sum.kcal, kilograms: sum.kilograms, sets: sum.series }[
    measure
  ];
  return Math.round(((base ?? 0) + added) * 100) / 100;
}

/** What a challenge counts: its own measure, else the first target that is set. */
export function measureOf(challenge: ChallengeRecord): ChallengeMeasure {
  if (challenge.measure) return challenge.measure;
  if (challenge.repsTarget) return 'REPS';
  if (challenge.weightTarget) return 'WEIGHT';
  if (challenge.oneRmTarget) return 'ONE_RM';
  return 'REPS';
}

export function targetOf(challenge: ChallengeRecord): number {
  const measure = measureOf(challenge);
  if (measure === 'WEIGHT') return challenge.weightTarget ?? 0;
  if (measure === 'ONE_RM') return challenge.oneRmTarget ?? 0;
  return challenge.repsTarget ?? 0;
}

/**
 * A user's result in a challenge, in its measure (weights in kilograms): the seeded result
 * joined with what was filmed or trained in its period. A won trophy keeps its target reached.
 */
export function challengeResult(
  store: Store,
  viewerId: string | null,
  challenge: ChallengeRecord,
  userId: string | null,
): number {
  if (!userId) return 0;
  const details = challenge.details;
  const from = details ? details.startDate / 1000 : -Infinity;
  const to = details ? details.endDate / 1000 : Infinity;
  const inPeriod = (t: number) => t >= from && t <= to;
  const exerciseId = details?.subcategoryId ?? null;
  const measure = measureOf(challenge);
  const cumulative = details?.challengeType === 'CUMULATIVE';
  let values: number[] = [];
  switch (measure) {
    case 'WEEKS':
      values = [streakOf(store, viewerId, userId)];
      break;
    case 'WORKOUTS':
      values = [workoutsSeenBy(store, viewerId, userId).filter((w) => inPeriod(w.createdAt)).length];
      break;
    case 'VIDEOS':
      values = [
        videosOf(store, viewerId, userId).filter(
          (v) => inPeriod(v.createdAt) && (!exerciseId || v.subcategoryId === exerciseId),
        ).length,
      ];
      break;
    case 'SECONDS':
      values = workoutsSeenBy(store, viewerId, userId)
        .filter((w) => inPeriod(w.createdAt))
        .flatMap((w) => w.exercises.filter((e) => !exerciseId || e.subcategoryId === exerciseId))
        .flatMap((e) => e.sets.map((set) => set.sec ?? 0));
      break;
    default: {
      // Reps, weight and 1RM challenges count filmed sets of their exercise.
      if (!exerciseId) break;
      const field = measure === 'WEIGHT' ? 'weight' : measure === 'ONE_RM' ? 'oneRm' : 'reps';
      values = videosOf(store, viewerId, userId)
        .filter((v) => v.subcategoryId === exerciseId && inPeriod(v.createdAt))
        .map((v) => v[field] ?? 0);
    }
  }
  const base = challenge.progress[userId] ?? 0;
  // Counts add up; a streak and a best set are the best value reached.
  const counted =
    cumulative || measure === 'WORKOUTS' || measure === 'VIDEOS'
      ? values.reduce((sum, value) => sum + value, base)
      : Math.max(base, ...values);
  const won = challenge.completedAt?.[userId] != null;
  return won ? Math.max(counted, targetOf(challenge)) : counted;
}

/** Marks the challenges `userId` has just reached as won (their trophies), now. */
export function awardReached(store: Store, userId: string) {
  const now = store.now();
  for (const challenge of store.challenges) {
    if (challenge.completedAt?.[userId] != null) continue;
    const target = targetOf(challenge);
    const open =
      !challenge.details ||
      (challenge.details.startDate <= now * 1000 && now * 1000 <= challenge.details.endDate);
    if (!open || target <= 0 || challengeResult(store, userId, challenge, userId) < target) continue;
    challenge.completedAt = { ...challenge.completedAt, [userId]: now };
  }
}
