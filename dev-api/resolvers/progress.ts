// Progress charts and body measurements.
import { badInput, notFound, requireUser, type ApiContext } from '../context';
import type { MeasurementRecord } from '../store';
import type { AreaResolvers } from './types';

/** Epley estimate, as the server computes one-repetition maxima. */
const oneRm = (weight: number, reps: number) => Math.round(weight * (1 + reps / 30) * 10) / 10;

export const progressResolvers: AreaResolvers = {
  Query: {
    getProgress: (
      _: unknown,
      args: { subcategoryId: string; userId: string; fromDate?: number | null; toDate?: number | null },
      context: ApiContext,
    ) => {
      requireUser(context);
      const { store } = context;
      const subcategory = store.subcategories.find((s) => s.id === args.subcategoryId);
      if (!subcategory) throw notFound('Exercise');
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
};
