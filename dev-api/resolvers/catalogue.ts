// The exercise detail: the signed-in user's own history of one exercise.
import { requireUser, type ApiContext } from '../context';
import type { SetRecord, WorkoutRecord } from '../store';
import { weightField } from '../units';
import type { AreaResolvers } from './types';

interface HistorySet {
  weight: number | null;
  reps: number | null;
  sec: number | null;
  isMaxWeight: boolean;
  isMaxRep: boolean;
}

/**
 * One entry per saved workout holding the exercise, newest first. The best weight and the
 * most reps are marked once each, on the set that first reached them, so a workout of three
 * equal sets does not carry the mark three times.
 */
export function exerciseHistory(workouts: WorkoutRecord[], subcategoryId: string) {
  const oldestFirst = workouts
    .filter((w) => w.exercises.some((e) => e.subcategoryId === subcategoryId))
    .sort((a, b) => a.createdAt - b.createdAt);
  const entries = oldestFirst.map((workout) => ({
    id: `${workout.id}:${subcategoryId}`,
    createdAt: workout.createdAt,
    raw: workout.exercises.filter((e) => e.subcategoryId === subcategoryId).flatMap((e) => e.sets),
  }));
  const all = entries.flatMap((entry) => entry.raw);
  // 999 reps is the app's "as many as you can" mark, not a count.
  const best = (field: 'weight' | 'reps') => {
    const values = all
      .map((set) => set[field])
      .filter((v): v is number => typeof v === 'number' && v > 0 && !(field === 'reps' && v === 999));
    return values.length ? Math.max(...values) : null;
  };
  const bestWeight = best('weight');
  const bestReps = best('reps');
  let weightMarked = false;
  let repsMarked = false;
  const mark = (set: SetRecord): HistorySet => {
    const isMaxWeight = !weightMarked && bestWeight !== null && set.weight === bestWeight;
    const isMaxRep = !repsMarked && bestReps !== null && set.reps === bestReps;
    weightMarked ||= isMaxWeight;
    repsMarked ||= isMaxRep;
    return { weight: set.weight, reps: set.reps, sec: set.sec, isMaxWeight, isMaxRep };
  };
  return entries.map(({ id, createdAt, raw }) => ({ id, createdAt, sets: raw.map(mark) })).reverse();
}

export const catalogueResolvers: AreaResolvers = {
  Query: {
    // Always the caller's own workouts: no user is named, so nobody else's sets can be asked for.
    getUserExerciseHistory: (
      _: unknown,
      { subcategoryId }: { subcategoryId: string },
      context: ApiContext,
    ) => {
      const me = requireUser(context);
      const mine = context.store.posts.filter(
        (post): post is WorkoutRecord => post.__typename === 'Workout' && post.postedById === me.id,
      );
      return exerciseHistory(mine, subcategoryId);
    },
  },
  ExerciseHistorySet: { weight: weightField('weight') },
};
