// Saving finished workouts and their cards.
import { badInput, notFound, requireUser, type ApiContext } from '../context';
import { awardReached } from '../derived';
import { appLanguageOf, visibleSubcategory, type SubcategoryRecord, type WorkoutRecord } from '../store';
import { workoutPoints } from '../../src/app/shell/workoutPoints';
import { weightField } from '../units';
import { isOwnUpload, isStockPicture } from '../uploadGrants';
import { toExercises, visibleRoutine } from './programs';
import type { AreaResolvers } from './types';

/**
 * Saves finished workouts, lets their author change the card afterwards, and serves an exercise
 * with the caller's latest sets. The shared state is context.store.posts: newWorkout appends a
 * record there, updateWorkout and generateWorkoutReview later change that same record in place,
 * and lastPerformance reads its sets. Saving also raises the author's zembrolas, so the duplicate
 * check has to come before anything is stored or paid. Set weights leave through the weightField
 * resolvers.
 */
interface WorkoutInput {
  routineId: string;
  duration: number;
  exercises: Parameters<typeof toExercises>[1];
  privacy?: 'PUBLIC' | 'PRIVATE' | null;
  maxHeartRate?: number | null;
  minHeartRate?: number | null;
  heartRate?: number | null;
  heartRateData?: { quantity?: number | null; endDate?: string | null }[] | null;
  description?: string | null;
  clientKey?: string | null;
}

export const REVIEW_DELAY_MS = 400;

/** The review in the language of the asker's app, with its counts in the right number. */
export function workoutReview(language: 'en' | 'es', sets: number, minutes: number): string {
  if (language === 'es') {
    // Only exactly 1 takes the singular, so 0 reads "0 series".
    const series = `${sets} ${sets === 1 ? 'serie' : 'series'}`;
    const time = `${minutes} ${minutes === 1 ? 'minuto' : 'minutos'}`;
    return `**Buen trabajo.** ${series} en ${time}. Mantén los descansos constantes en la próxima sesión.`;
  }
  // With 1 set and 45 minutes this reads "1 set in 45 minutes".
  const series = `${sets} ${sets === 1 ? 'set' : 'sets'}`;
  const time = `${minutes} ${minutes === 1 ? 'minute' : 'minutes'}`;
  return `**Good work.** ${series} in ${time}. Keep the rest times steady next session.`;
}

/**
 * Kept as a string because it is built into the larger pattern below. It checks the 8-4-4-4-12 hex
 * shape only, not a UUID version.
 */
const OBJECT_ID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
/**
 * Anchored at both ends, so nothing may stand before the folder or after "/original". There is no
 * leading slash because getS3ImageSignedURL strips it from the keys it signs.
 */
const OWN_CARD_PICTURE = new RegExp(`^post-images/${OBJECT_ID}/original$`, 'i');

/** A card picture uploaded through a signed URL, or one of the stock pictures of the media CDN. */
const allowedBackground = (context: ApiContext, userId: string, value: string) =>
  (OWN_CARD_PICTURE.test(value) && isOwnUpload(context.store, value, userId, 'post-images/')) ||
  isStockPicture(context, value);

export const workoutResolvers: AreaResolvers = {
  Query: {
    // Catalogue exercises for everyone; a custom exercise only for its owner.
    subcategory: (_: unknown, { id }: { id: string }, context: ApiContext) => {
      const me = requireUser(context);
      return visibleSubcategory(context.store, id, me.id);
    },
  },
  Subcategory: {
    // The caller's own latest workout with the exercise: nobody else's sets leak out.
    lastPerformance: (exercise: SubcategoryRecord, _: unknown, context: ApiContext) => {
      const me = requireUser(context);
      // filter makes a new array, so sorting newest first leaves the order of the store's posts
      // alone.
      const latest = context.store.posts
        .filter(
          (post): post is WorkoutRecord =>
            post.__typename === 'Workout' &&
            post.postedById === me.id &&
            post.exercises.some((e) => e.subcategoryId === exercise.id),
        )
        .sort((a, b) => b.createdAt - a.createdAt)[0];
      // An exercise never trained gives an empty list, not null. If the workout lists it twice,
      // the sets of the first entry are returned.
      return latest?.exercises.find((e) => e.subcategoryId === exercise.id)?.sets ?? [];
    },
  },
  // Every logged weight goes out in the asker's unit.
  ExerciseSet: { weight: weightField('weight') },
  WorkoutExerciseSet: { weight: weightField('weight') },
  LastPerformanceSet: { weight: weightField('weight') },
  Mutation: {
    newWorkout: (_: unknown, { workout }: { workout: WorkoutInput }, context: ApiContext) => {
      const me = requireUser(context);
      // A save sent again (its first answer lost on the way) is the same save.
      const key = workout.clientKey || null;
      // The key counts per author, so two users may send the same one. An empty key is treated as
      // none, and such a save is always a new workout.
      const earlier =
        key &&
        context.store.posts.find(
          (post): post is WorkoutRecord =>
            post.__typename === 'Workout' && post.postedById === me.id && post.clientKey === key,
        );
      // Returned before the checks below, so a resend succeeds even if the routine is no longer
      // visible. The first record comes back unchanged, whatever the resend holds.
      if (earlier) return earlier;
      if (!visibleRoutine(context, workout.routineId)) throw notFound('Routine');
      // Zero is accepted; fractions and NaN fail the integer test.
      if (!Number.isInteger(workout.duration) || workout.duration < 0)
        throw badInput('The duration is not valid');
      const exercises = toExercises(context, workout.exercises);
      // One set anywhere is enough, and exercises with no sets are saved alongside. This is the
      // last check, so a refused save uses no id and pays nothing.
      if (!exercises.some((e) => e.sets.length > 0)) throw badInput('A workout needs at least one set');
      // Privacy falls back to PUBLIC when it is missing. A description of blanks only is stored as
      // empty, while any other keeps its outer spaces. The card fields start empty for
      // updateWorkout and generateWorkoutReview to fill.
      const record: WorkoutRecord = {
        __typename: 'Workout',
        id: context.store.nextId('workout'),
        createdAt: context.store.now(),
        postedById: me.id,
        description: workout.description?.trim() ? workout.description : '',
        gymId: me.gymId,
        routineId: workout.routineId,
        duration: workout.duration,
        privacy: workout.privacy ?? 'PUBLIC',
        exercises,
        backgroundImage: null,
        isCardColorsInverted: false,
        aiDescription: null,
        heartRate: workout.heartRate ?? null,
        maxHeartRate: workout.maxHeartRate ?? null,
        minHeartRate: workout.minHeartRate ?? null,
        heartRateData: (workout.heartRateData ?? []).map((sample) => ({
          quantity: sample.quantity ?? 0,
          endDate: sample.endDate ?? '',
        })),
      };
      if (key) record.clientKey = key;
      // Must come before the count below, which has to include this workout: a first save counts 1
      // and is paid as workoutPoints(1).
      context.store.posts.push(record);
      // The summary announces these points from the same count; a resend above pays nothing.
      const count = context.store.posts.filter(
        (post) => post.__typename === 'Workout' && post.postedById === me.id,
      ).length;
      me.zembrolas += workoutPoints(count);
      // Goals, records, boards, streaks and challenges are worked out from the saved workouts.
      awardReached(context.store, me.id);
      return record;
    },
    updateWorkout: (
      _: unknown,
      {
        id,
        workout,
      }: {
        id: string;
        workout?: {
          backgroundImage?: string | null;
          isCardColorsInverted?: boolean | null;
          description?: string | null;
        } | null;
      },
      context: ApiContext,
    ) => {
      const me = requireUser(context);
      const record = context.store.posts.find((p) => p.id === id);
      if (!record || record.__typename !== 'Workout') throw notFound('Workout');
      if (record.postedById !== me.id) throw badInput('Only the author can change this workout');
      // Checked before any field is written, so a refused picture leaves the whole record as it
      // was.
      if (workout?.backgroundImage != null && !allowedBackground(context, me.id, workout.backgroundImage))
        throw badInput('This background picture is not allowed');
      // Three cases: a missing value keeps the picture, null removes it, and a string has passed
      // the check above.
      if (workout?.backgroundImage !== undefined) record.backgroundImage = workout.backgroundImage;
      // Here null means "keep", unlike for the picture. An explicit false is still applied, and an
      // empty description clears the old one.
      if (workout?.isCardColorsInverted != null) record.isCardColorsInverted = workout.isCardColorsInverted;
      if (workout?.description != null) record.description = workout.description;
      return record;
    },
    generateWorkoutReview: (_: unknown, { postId }: { postId: string }, context: ApiContext) => {
      const me = requireUser(context);
      const record = context.store.posts.find((p) => p.id === postId);
      // Another user's workout is reported as not found, where updateWorkout says that only the
      // author may change it.
      if (!record || record.__typename !== 'Workout' || record.postedById !== me.id)
        throw notFound('Workout');
      const sets = record.exercises.reduce((sum, e) => sum + e.sets.length, 0);
      // The text is fixed before the wait, so it describes the workout as it was when asked for.
      // Two exercises with 3 and 4 sets count as 7, and the duration is read as minutes.
      const review = workoutReview(appLanguageOf(me), sets, record.duration);
      // The real review takes a while; a short wait lets the app's waiting state show.
      return new Promise<string>((resolve) =>
        setTimeout(() => {
          // Until the timer fires the record keeps its previous aiDescription; asking again
          // overwrites it.
          record.aiDescription = review;
          resolve(review);
        }, REVIEW_DELAY_MS),
      );
    },
  },
};
