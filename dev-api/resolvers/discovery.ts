// Generated workouts: a routine made from the caller's preferences, after a wait like the real
// generator's (long enough for the app's waiting ring to show).
import { GraphQLError } from 'graphql';

import { requireUser, type ApiContext } from '../context';
import type { ExerciseRecord, ProgramRecord, RoutineRecord, Store } from '../store';
import type { AreaResolvers } from './types';

/**
 * Passed to setTimeout, so the unit is milliseconds. It is the starting delay of each store's
 * behaviour object, which a caller may overwrite afterwards.
 */
export const AI_WORKOUT_DELAY_MS = 3000;

/**
 * Any field may be absent or null, and createAIWorkout passes an empty object when no preferences
 * arrive. That is why each reader below supplies its own fallback.
 */
interface Preferences {
  goal?: string | null;
  category?: string | null;
  level?: string | null;
  duration?: string | null;
  equipment?: string[] | null;
  userNotes?: string | null;
}

export interface AIWorkoutBehaviour {
  delayMs: number;
  /** Refuses every request while set, as a generator that is down. */
  failing: boolean;
}

/**
 * Keyed by the store object, so two stores never share settings and an entry can be collected
 * together with its store.
 */
const behaviours = new WeakMap<Store, AIWorkoutBehaviour>();

/** How this API's generator answers; tests change it (e.g. `{ failing: true }`). */
export function aiWorkoutBehaviour(store: Store): AIWorkoutBehaviour {
  // The object is made on the first request for a store and the same one is returned from then on.
  // Callers change it in place, so returning a copy here would make those changes have no effect.
  let behaviour = behaviours.get(store);
  if (!behaviour) {
    behaviour = { delayMs: AI_WORKOUT_DELAY_MS, failing: false };
    behaviours.set(store, behaviour);
  }
  return behaviour;
}

/**
 * The ids must match store.subcategories, because pickExercises drops those the store lacks. An
 * exercise may stand under several kinds, since duplicates are removed there too.
 */
const BY_EQUIPMENT: Record<string, string[]> = {
  BARBELL: ['ex-squat', 'ex-bench', 'ex-deadlift'],
  DUMBBELLS: ['ex-curl', 'ex-lateral'],
  GYM_MACHINERY: ['ex-row'],
  BODYWEIGHT: ['ex-pullup', 'ex-plank', 'ex-wallsit'],
  KETTLEBELLS: ['ex-deadlift', 'ex-curl'],
  RESISTANCE_BANDS: ['ex-lateral', 'ex-curl'],
  OTHER: ['ex-plank', 'ex-wallsit'],
};
const AT_HOME = ['ex-pullup', 'ex-plank', 'ex-wallsit', 'ex-stretch'];
const MOBILITY = ['ex-stretch', 'ex-foam', 'ex-plank'];
const CARDIO = ['ex-run', 'ex-row'];
const ALL_ROUND = ['ex-squat', 'ex-bench', 'ex-deadlift', 'ex-pullup', 'ex-curl', 'ex-plank'];

/**
 * An upper bound, not a promise: NINE asks for 6 exercises, but the MOBILITY pool has 3, so a
 * mobility routine gets at most 3. A missing or unlisted duration gives 4.
 */
const EXERCISE_COUNT: Record<string, number> = { THREE: 3, SIX: 4, NINE: 6 };
const SET_COUNT: Record<string, number> = { BEGINNER: 2, INTERMEDIATE: 3, ADVANCED: 4 };
/**
 * Applies to exercises that are neither cardio nor timed. MOBILITY has no entry, so it falls back
 * to 10 reps with 90 seconds of rest in buildRoutine.
 */
const REPS: Record<string, { reps: number; restTime: number }> = {
  STRENGTH: { reps: 5, restTime: 180 },
  HYPERTROPHY: { reps: 10, restTime: 90 },
  HYBRID: { reps: 8, restTime: 120 },
  LOSE_WEIGHT: { reps: 15, restTime: 45 },
  CONDITIONING: { reps: 15, restTime: 45 },
  SKILL: { reps: 6, restTime: 120 },
};
const GOAL_NAMES: Record<string, string> = {
  HYPERTROPHY: 'Hypertrophy',
  LOSE_WEIGHT: 'Fat loss',
  STRENGTH: 'Strength',
  HYBRID: 'Hybrid',
  CONDITIONING: 'Conditioning',
  MOBILITY: 'Mobility',
  SKILL: 'Skill',
};

/**
 * The first match decides the pool: a mobility goal outranks the equipment, and the equipment
 * outranks the category. Order within the pool matters, because the final slice keeps the front of
 * it.
 */
function pickExercises(store: Store, preferences: Preferences): string[] {
  const { goal, category, equipment } = preferences;
  let pool: string[];
  if (goal === 'MOBILITY') pool = MOBILITY;
  else if (equipment?.length) pool = equipment.flatMap((kind) => BY_EQUIPMENT[kind] ?? []);
  else if (category === 'HOME' || category === 'CALISTHENICS') pool = AT_HOME;
  else pool = ALL_ROUND;
  // Cardio goes to the end, through a new array so the shared constants stay unchanged. With
  // KETTLEBELLS and LOSE_WEIGHT the pool is deadlift, curl, run, row, and the default count of 4
  // keeps them all.
  if (goal === 'CONDITIONING' || goal === 'LOSE_WEIGHT' || category === 'HIGH_INTENSITY')
    pool = [...pool, ...CARDIO];
  // A Set keeps first-seen order: DUMBBELLS with KETTLEBELLS gives curl, lateral, deadlift.
  // Filtering before the slice means an unknown id does not use up a place.
  const known = [...new Set(pool)].filter((id) => store.subcategories.some((s) => s.id === id));
  const count = EXERCISE_COUNT[preferences.duration ?? ''] ?? 4;
  return known.slice(0, count);
}

function buildRoutine(store: Store, preferences: Preferences): ExerciseRecord[] {
  const setCount = SET_COUNT[preferences.level ?? ''] ?? 3;
  const scheme = REPS[preferences.goal ?? ''] ?? { reps: 10, restTime: 90 };
  return pickExercises(store, preferences).map((subcategoryId, index) => {
    const type = store.subcategories.find((s) => s.id === subcategoryId)?.type;
    // The exercise's type decides the measure: cardio and timed sets carry seconds and null reps,
    // the rest carry reps and null seconds. Weight is null throughout.
    const set =
      type === 'cardio'
        ? { reps: null, weight: null, sec: 600, restTime: 0 }
        : type === 'timed' || type === 'nonCompetitive'
          ? { reps: null, weight: null, sec: 45, restTime: 60 }
          : { reps: scheme.reps, weight: null, sec: null, restTime: scheme.restTime };
    const sets = type === 'cardio' ? 1 : setCount;
    // The spread gives each set its own object, so editing one later cannot change its siblings. A
    // distinct supersetIndex per exercise keeps them from sharing one.
    return { subcategoryId, supersetIndex: index, sets: Array.from({ length: sets }, () => ({ ...set })) };
  });
}

// The program enums spell one category differently.
const PROGRAM_CATEGORY: Record<string, string> = { HOME: 'AT_HOME' };

function createWorkout(context: ApiContext, userId: string, preferences: Preferences): string {
  const { store } = context;
  // A goal without a listed name still gives "AI Workout", the same title as no goal at all.
  const name = preferences.goal ? `${GOAL_NAMES[preferences.goal] ?? 'AI'} Workout` : 'AI Workout';
  const program: ProgramRecord = {
    id: store.nextId('prog'),
    title: name,
    description: 'Made for you from your answers.',
    requirements: null,
    nutritionNote: null,
    goal: preferences.goal ?? null,
    category: preferences.category ? (PROGRAM_CATEGORY[preferences.category] ?? preferences.category) : null,
    level: preferences.level ?? null,
    equipment: preferences.equipment?.length ? [...preferences.equipment] : null,
    duration: 1,
    sessions: 1,
    image: null,
    privacy: 'PRIVATE',
    creatorId: userId,
  };
  const routine: RoutineRecord = {
    id: store.nextId('routine'),
    name,
    note: preferences.userNotes?.trim() || null,
    description: null,
    orderIndex: 0,
    trainingProgramId: program.id,
    exercises: buildRoutine(store, preferences),
  };
  // Both records are complete before the first push, so an error while building them leaves the
  // store's lists as they were. The library entry ties the new program to the user.
  store.programs.push(program);
  store.routines.push(routine);
  store.library.push([userId, program.id]);
  return routine.id;
}

/** Generator runs one user may start in a day (a real generator costs per run). */
export const AI_RUNS_PER_DAY = 10;
/**
 * In seconds, the unit of store.now().
 */
const DAY = 24 * 3600;

/** Per store: the users with a run in flight, and each user's run start times. */
const aiRuns = new WeakMap<Store, { inFlight: Set<string>; started: Map<string, number[]> }>();

/** Takes a run for `userId`, or refuses while one is in flight or the day's runs are used up. */
function startRun(store: Store, userId: string): () => void {
  let runs = aiRuns.get(store);
  if (!runs) aiRuns.set(store, (runs = { inFlight: new Set(), started: new Map() }));
  if (runs.inFlight.has(userId)) throw tooMany('A workout is already being generated');
  // A sliding window rather than a calendar day: a run started 23 hours ago still counts, one
  // started 24 hours ago no longer does. Older times are dropped when the list is written back.
  const today = (runs.started.get(userId) ?? []).filter((at) => at > store.now() - DAY);
  if (today.length >= AI_RUNS_PER_DAY) throw tooMany('No more workouts can be generated today');
  // Counted at the start, so a run that ends in failure uses up one of the day's runs as well.
  // Both refusals come earlier and therefore cost nothing.
  runs.started.set(userId, [...today, store.now()]);
  runs.inFlight.add(userId);
  // A const keeps the non-undefined type inside the closure below, which TypeScript does not do
  // for the reassigned variable.
  const held = runs;
  return () => held.inFlight.delete(userId);
}

const tooMany = (message: string) => new GraphQLError(message, { extensions: { code: 'TOO_MANY_REQUESTS' } });

export const discoveryResolvers: AreaResolvers = {
  Mutation: {
    createAIWorkout: (
      _: unknown,
      { trainingPreferences }: { trainingPreferences?: Preferences | null },
      context: ApiContext,
    ) => {
      const me = requireUser(context);
      const behaviour = aiWorkoutBehaviour(context.store);
      // Runs before the timer is set, so a refusal reaches the caller at once instead of after the
      // delay.
      const done = startRun(context.store, me.id);
      return new Promise<string>((resolve, reject) =>
        setTimeout(() => {
          // Released before the outcome is decided, so a failing generator does not leave the user
          // locked out. The failing flag is read here, when the timer fires, whereas delayMs was
          // read when it was set.
          done();
          if (behaviour.failing) reject(new Error('The workout generator is not available'));
          else resolve(createWorkout(context, me.id, trainingPreferences ?? {}));
        }, behaviour.delayMs),
      );
    },
  },
};
