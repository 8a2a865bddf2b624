// Progress charts and body measurements.
import { badInput, notFound, requireUser, type ApiContext } from '../context';
import { isBlocked, type MeasurementRecord, type Store, type UserRecord, type WorkoutRecord } from '../store';
import { canSee } from './feed';
import type { AreaResolvers } from './types';

const DAY = 86400;
const WEEK = 7 * DAY;

function workoutsOf(store: Store, userId: string, from: number | null, to: number | null) {
  return store.posts.filter(
    (post): post is WorkoutRecord =>
      post.__typename === 'Workout' &&
      post.postedById === userId &&
      (from === null || post.createdAt >= from) &&
      (to === null || post.createdAt <= to),
  );
}

function totals(store: Store, workouts: WorkoutRecord[]) {
  let series = 0;
  let reps = 0;
  let kilograms = 0;
  let kcal = 0;
  for (const workout of workouts) {
    for (const exercise of workout.exercises) {
      const subcategory = store.subcategories.find((s) => s.id === exercise.subcategoryId);
      for (const set of exercise.sets) {
        series += 1;
        const setReps = set.reps && set.reps !== 999 ? set.reps : 0;
        reps += setReps;
        kilograms += (set.weight ?? 0) * setReps;
        const secondsWorked = set.sec ?? setReps * (subcategory?.repTimeInSeconds ?? 3);
        kcal += ((subcategory?.MET ?? 4) * 70 * secondsWorked) / 3600;
      }
    }
  }
  return { series, reps, kilograms, kcal: Math.round(kcal * 100) / 100 };
}

/** Epley estimate, as the server computes one-repetition maxima. */
const oneRm = (weight: number, reps: number) => Math.round(weight * (1 + reps / 30) * 10) / 10;

/** One period's totals of a user's workouts, as the metrics answers carry them. */
function metricsRow(store: Store, userId: string, from: number, to: number) {
  const workouts = workoutsOf(store, userId, from, to);
  const sum = totals(store, workouts);
  const beats = workouts.map((w) => w.heartRate ?? 0).filter((bpm) => bpm > 0);
  return {
    fromDate: from,
    toDate: to,
    seriesTrained: sum.series,
    repsTrained: sum.reps,
    kilogramsLifted: sum.kilograms,
    workoutsTrained: workouts.length,
    kcalBurned: sum.kcal,
    heartRate: beats.length ? Math.round(beats.reduce((a, b) => a + b, 0) / beats.length) : 0,
  };
}

export const progressResolvers: AreaResolvers = {
  Query: {
    getProgress: (
      _: unknown,
      args: { subcategoryId: string; userId: string; fromDate?: number | null; toDate?: number | null },
      context: ApiContext,
    ) => {
      const me = requireUser(context);
      const { store } = context;
      const subcategory = store.subcategories.find((s) => s.id === args.subcategoryId);
      if (!subcategory) throw notFound('Exercise');
      // A blocked pair sees none of each other's progress.
      if (isBlocked(store, me.id, args.userId)) return { posts: [], subcategory };
      const inRange = (t: number) =>
        (args.fromDate == null || t >= args.fromDate) && (args.toDate == null || t <= args.toDate);
      const posts: unknown[] = [];
      for (const post of store.posts) {
        if (post.__typename === 'Banner' || post.postedById !== args.userId || !inRange(post.createdAt))
          continue;
        if (post.__typename === 'Video' && post.subcategoryId === args.subcategoryId) posts.push(post);
        if (
          post.__typename === 'Workout' &&
          (post.privacy === 'PUBLIC' || post.postedById === context.userId)
        ) {
          for (const exercise of post.exercises.filter((e) => e.subcategoryId === args.subcategoryId)) {
            // One point per workout: its heaviest set.
            const best = [...exercise.sets].sort((a, b) => (b.weight ?? 0) - (a.weight ?? 0))[0];
            if (!best) continue;
            posts.push({
              __typename: 'ProgressWorkout',
              id: `${post.id}:${exercise.subcategoryId}`,
              postId: post.id,
              weight: best.weight,
              reps: best.reps,
              oneRm: best.weight && best.reps ? oneRm(best.weight, best.reps) : null,
              sec: best.sec,
              createdAt: post.createdAt,
            });
          }
        }
      }
      posts.sort((a, b) => (a as { createdAt: number }).createdAt - (b as { createdAt: number }).createdAt);
      return { posts, subcategory };
    },
    getAllUserWorkouts: (
      _: unknown,
      args: {
        workoutFilter: {
          postedById: string;
          fromDate?: number | null;
          toDate?: number | null;
          privacy?: string | null;
        };
      },
      context: ApiContext,
    ) => {
      const me = requireUser(context);
      const { postedById, fromDate, toDate, privacy } = args.workoutFilter;
      return workoutsOf(context.store, postedById, fromDate ?? null, toDate ?? null)
        .filter((w) => canSee(context.store, me.id, w) && (!privacy || w.privacy === privacy))
        .sort((a, b) => a.createdAt - b.createdAt);
    },
    userPerformanceMetricHistory: (
      _: unknown,
      args: { userId: string; fromDate: number; toDate: number },
      context: ApiContext,
    ) => {
      requireUser(context);
      if (args.toDate < args.fromDate) throw badInput('toDate must not be before fromDate');
      const rows = [];
      // Weeks as the server counts them: Monday 00:00 UTC; the first and last are cut to the range.
      const day = Math.floor(args.fromDate / DAY);
      let start = (day - ((day + 3) % 7)) * DAY;
      // A range of many years is cut to its last 10 years, as a real server bounds its answer.
      start = Math.max(start, args.toDate - 520 * WEEK);
      for (; start <= args.toDate; start += WEEK) {
        const from = Math.max(start, args.fromDate);
        const to = Math.min(start + WEEK - 1, args.toDate);
        rows.push(metricsRow(context.store, args.userId, from, to));
      }
      return rows;
    },
    getUserMeasurements: (
      _: unknown,
      args: { startDate: number; endDate: number; measurementType: string },
      context: ApiContext,
    ) => {
      const me = requireUser(context);
      return context.store.measurements
        .filter(
          (m) =>
            m.userId === me.id &&
            m.measurementType === args.measurementType &&
            m.timeStamp >= args.startDate &&
            m.timeStamp <= args.endDate,
        )
        .sort((a, b) => a.timeStamp - b.timeStamp);
    },
  },
  Mutation: {
    setUserMeasurement: (
      _: unknown,
      args: { value: number; measurementType: string },
      context: ApiContext,
    ) => {
      const me = requireUser(context);
      if (!(args.value > 0)) throw badInput('A measurement must be above 0');
      const record: MeasurementRecord = {
        id: context.store.nextId('measurement'),
        userId: me.id,
        measurementType: args.measurementType,
        value: args.value,
        timeStamp: context.store.now(),
      };
      context.store.measurements.push(record);
      return record;
    },
  },
  User: {
    // Totals count every workout of the user, private ones too: they are sums, not posts.
    performanceMetrics: (
      user: UserRecord,
      args: { fromDate: number; toDate?: number | null },
      context: ApiContext,
    ) => {
      return metricsRow(context.store, user.id, args.fromDate, args.toDate ?? context.store.now());
    },
  },
};
