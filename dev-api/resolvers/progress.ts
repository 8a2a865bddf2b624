// Progress charts and body measurements.
import { badInput, notFound, requireUser, type ApiContext } from '../context';
import { oneRm, totals, weekStart, workoutsSeenBy } from '../derived';
import { isBlocked, visibleSubcategory, type MeasurementRecord, type UserRecord } from '../store';
import { measureIn, measureOut, weightField, weightOut } from '../units';
import { canSee } from './feed';
import type { AreaResolvers } from './types';

/**
 * Answers questions about training over time and keeps the caller's body measurements. Workout
 * totals pass through metricsRow, which serves both the weekly history and the performanceMetrics
 * field of User, so the two follow the same visibility and unit rules. Measurements are converted
 * when saved and converted back by the Measurement field resolver, while chart points get their
 * unit from the ProgressWorkout field resolvers. Times are in seconds.
 */
const WEEK = 7 * 86400;

/** One period's totals of a user's workouts that the asker may see, weights in the asker's unit. */
function metricsRow(context: ApiContext, userId: string, from: number, to: number) {
  const workouts = workoutsSeenBy(context.store, context.userId, userId, from, to);
  const sum = totals(context.store, workouts);
  // Workouts with no reading, or with 0, stay out of the average: 120, none and 140 give 130, not
  // 87.
  const beats = workouts.map((w) => w.heartRate ?? 0).filter((bpm) => bpm > 0);
  // workoutsTrained still counts the workouts without a heart rate, and a heartRate of 0 means
  // that none of them had a reading.
  return {
    fromDate: from,
    toDate: to,
    seriesTrained: sum.series,
    repsTrained: sum.reps,
    kilogramsLifted: weightOut(context, sum.kilograms),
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
      // This looks through all exercises, hidden ones included, so only an unknown id is an error
      // here.
      if (!store.subcategories.some((s) => s.id === args.subcategoryId)) throw notFound('Exercise');
      // The points stay (they are the asked user's posts the caller may see), but another
      // user's custom exercise keeps its name and instructions to its owner.
      const subcategory = visibleSubcategory(store, args.subcategoryId, me.id);
      // A blocked pair sees none of each other's progress.
      if (isBlocked(store, me.id, args.userId)) return { posts: [], subcategory };
      // Both ends are inclusive and either may be left out. The test is against null rather than
      // falsy, so a bound of 0 still applies.
      const inRange = (t: number) =>
        (args.fromDate == null || t >= args.fromDate) && (args.toDate == null || t <= args.toDate);
      const posts: unknown[] = [];
      for (const post of store.posts) {
        // Ruling out banners first narrows the post type before postedById and createdAt are read.
        if (post.__typename === 'Banner' || post.postedById !== args.userId || !inRange(post.createdAt))
          continue;
        if (post.__typename === 'Video' && post.subcategoryId === args.subcategoryId) posts.push(post);
        if (post.__typename === 'Workout' && canSee(store, context.userId, post)) {
          // The sets are copied before sorting so the stored workout keeps its logged order. On
          // equal weights the earlier set wins: 60x5, 80x3, 80x5 gives 80x3.
          for (const exercise of post.exercises.filter((e) => e.subcategoryId === args.subcategoryId)) {
            // One point per workout: its heaviest set.
            const best = [...exercise.sets].sort((a, b) => (b.weight ?? 0) - (a.weight ?? 0))[0];
            // An exercise saved without sets has no heaviest one and adds no point.
            if (!best) continue;
            // Weights stay in the stored unit here, as the ProgressWorkout resolvers convert them
            // on the way out. Without a weight or reps, or with 0, there is no oneRm.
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
      // Videos and workout points become one timeline, oldest first, whatever order the store
      // holds them in.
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
      // Visibility is settled before the privacy filter, so asking for one privacy value can only
      // narrow the list. An empty or null privacy keeps everything. The sort works on the filtered
      // copy, not on the store's array.
      return workoutsSeenBy(context.store, me.id, postedById, fromDate ?? null, toDate ?? null)
        .filter((w) => !privacy || w.privacy === privacy)
        .sort((a, b) => a.createdAt - b.createdAt);
    },
    userPerformanceMetricHistory: (
      _: unknown,
      args: { userId: string; fromDate: number; toDate: number },
      context: ApiContext,
    ) => {
      requireUser(context);
      // Equal dates are allowed and give a single row.
      if (args.toDate < args.fromDate) throw badInput('toDate must not be before fromDate');
      const rows = [];
      // Weeks as the server counts them: Monday 00:00 UTC; the first and last are cut to the range.
      let start = weekStart(args.fromDate);
      // A range of many years is cut to its last 10 years, as a real server bounds its answer.
      start = Math.max(start, args.toDate - 520 * WEEK);
      // Weeks without workouts still get a row. From 500000 to 1000000 the first week starts at
      // 345600, so the rows are 500000 to 950399 and 950400 to 1000000.
      for (; start <= args.toDate; start += WEEK) {
        const from = Math.max(start, args.fromDate);
        // One second is taken off because the next row starts exactly at start + WEEK.
        const to = Math.min(start + WEEK - 1, args.toDate);
        rows.push(metricsRow(context, args.userId, from, to));
      }
      return rows;
    },
    getUserMeasurements: (
      _: unknown,
      args: { startDate: number; endDate: number; measurementType: string },
      context: ApiContext,
    ) => {
      const me = requireUser(context);
      // There is no user argument: the caller reads only their own measurements, with both dates
      // included.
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
      // Written as a negation so that NaN is refused too; a plain "value <= 0" would let it
      // through.
      if (!(args.value > 0)) throw badInput('A measurement must be above 0');
      // Each call adds a record and replaces none, which builds the history. The returned record
      // passes through Measurement.value, so the caller reads it in their own unit.
      const record: MeasurementRecord = {
        id: context.store.nextId('measurement'),
        userId: me.id,
        measurementType: args.measurementType,
        value: measureIn(context, args.measurementType, args.value),
        timeStamp: context.store.now(),
      };
      context.store.measurements.push(record);
      return record;
    },
  },
  User: {
    // A user's own private workouts count in their own totals only.
    performanceMetrics: (
      user: UserRecord,
      args: { fromDate: number; toDate?: number | null },
      context: ApiContext,
    ) => {
      return metricsRow(context, user.id, args.fromDate, args.toDate ?? context.store.now());
    },
  },
  Measurement: {
    value: (m: MeasurementRecord, _: unknown, context: ApiContext) =>
      measureOut(context, m.measurementType, m.value),
  },
  ProgressWorkout: { weight: weightField('weight'), oneRm: weightField('oneRm') },
};
