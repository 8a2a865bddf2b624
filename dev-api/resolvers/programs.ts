// Exercises, training programs and routines.
import { badInput, forbidden, mediaUrl, notFound, requireUser, type ApiContext } from '../context';
import {
  findUser,
  type ExerciseRecord,
  type ProgramRecord,
  type RoutineRecord,
  type SetRecord,
  type Store,
  type SubcategoryRecord,
  visibleSubcategory,
} from '../store';
import { weightIn } from '../units';
import { LIST_LIMITS } from '../../src/app/shell/limits';
import { isAllowedPicture } from '../uploadGrants';
import { page, type AreaResolvers, type PaginatorArgs } from './types';

/**
 * Set weights here are still in the sender's unit; toExercises turns them into the stored form.
 */
interface ExerciseInput {
  subcategoryId: string;
  supersetIndex?: number | null;
  sets?: Partial<SetRecord>[] | null;
}

interface ProgramInput {
  privacy?: 'PUBLIC' | 'PRIVATE' | null;
  goal?: string | null;
  image?: string | null;
  category?: string | null;
  duration?: number | null;
  sessions?: number | null;
  level?: string | null;
  equipment?: string[] | null;
  /**
   * A program stores a single text, so applyProgramInput picks one of these and drops the others.
   */
  translations?:
    | {
        locale?: string | null;
        title: string;
        description?: string | null;
        requirements?: string | null;
        nutritionNote?: string | null;
      }[]
    | null;
}

/**
 * The fields narrow the result together, while within a list one matching value is enough. A
 * missing field or an empty list does not filter.
 */
interface ProgramFilter {
  userId?: string | null;
  privacy?: 'PUBLIC' | 'PRIVATE' | null;
  goal?: string[] | null;
  category?: string[] | null;
  level?: string[] | null;
  equipment?: string[] | null;
  sessions?: number[] | null;
  title?: string | null;
}

/**
 * Exercises as sent, weights typed in the sender's unit and stored in kilograms. Unknown
 * exercises are refused, and so is another user's custom one (their ids are guessable; taking
 * one in would show its name and instructions).
 */
export function toExercises(
  context: ApiContext,
  inputs: ExerciseInput[] | null | undefined,
): ExerciseRecord[] {
  const me = requireUser(context);
  // A missing list gives no exercises. An input without a supersetIndex takes its place in the
  // list, so three such inputs get 0, 1 and 2 and none shares a number with another.
  return (inputs ?? []).map((input, index) => {
    if (!visibleSubcategory(context.store, input.subcategoryId, me.id)) {
      throw badInput(`Unknown exercise ${input.subcategoryId}`);
    }
    // Values left out of a set become null, while a 0 that was sent is kept.
    return {
      subcategoryId: input.subcategoryId,
      supersetIndex: input.supersetIndex ?? index,
      sets: (input.sets ?? []).map((set) => ({
        reps: set.reps ?? null,
        weight: weightIn(context, set.weight),
        sec: set.sec ?? null,
        restTime: set.restTime ?? null,
      })),
    };
  });
}

/** The category every custom exercise belongs to. */
const CUSTOM_CATEGORY_ID = 'custom';

/**
 * A signed-out viewer has a null id, which matches no creator, so just public programs remain.
 */
const canSeeProgram = (program: ProgramRecord, viewerId: string | null) =>
  program.privacy === 'PUBLIC' || program.creatorId === viewerId;

/**
 * A private program of someone else and one that doesn't exist both give null, so the answer
 * doesn't tell them apart.
 */
function visibleProgram(context: ApiContext, id: string) {
  const program = context.store.programs.find((p) => p.id === id);
  return program && canSeeProgram(program, context.userId) ? program : null;
}

/** A routine of a program the caller may see; another user's private routine is nobody else's. */
export function visibleRoutine(context: ApiContext, id: string | null | undefined) {
  // A missing id skips the search. A routine whose program can't be found is answered with null as
  // well.
  const routine = id ? context.store.routines.find((r) => r.id === id) : undefined;
  return routine && visibleProgram(context, routine.trainingProgramId) ? routine : null;
}

/**
 * Where visibleProgram answers null, this throws, so mutations can change the result directly. An
 * unknown id gives notFound, another user's program forbidden.
 */
function ownProgram(context: ApiContext, id: string) {
  const me = requireUser(context);
  const program = context.store.programs.find((p) => p.id === id);
  if (!program) throw notFound('Training program');
  if (program.creatorId !== me.id) throw forbidden('Only the creator can change this program');
  return program;
}

// Like the server: only an approved trainer publishes programs; a picture is one of the caller's.
function checkPrivacy(context: ApiContext, input: ProgramInput) {
  // Looks just at what was sent: an update without privacy or image passes, and so does a null
  // image. Run it before applyProgramInput, which writes fields without checking them.
  const me = requireUser(context);
  if (input.privacy === 'PUBLIC' && !me.isApprovedTrainer)
    throw forbidden('Only approved trainers can publish a program');
  if (input.image != null && !isAllowedPicture(context, input.image, me.id, 'training-programs-images/'))
    throw badInput('This picture is not allowed');
}

/**
 * A routine has no owner of its own; its program's creator counts. ownProgram is called for the
 * error it throws, and its result is not needed.
 */
function ownRoutine(context: ApiContext, id: string) {
  const routine = context.store.routines.find((r) => r.id === id);
  if (!routine) throw notFound('Routine');
  ownProgram(context, routine.trainingProgramId);
  return routine;
}

function applyProgramInput(program: ProgramRecord, input: ProgramInput, locale: string) {
  const { translations, ...fields } = input;
  // Fields not sent keep their value and null overwrites it: with goal null and no level, the goal
  // is cleared and the level stays. Translations are split off above because the record keeps
  // plain text fields instead.
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) (program as unknown as Record<string, unknown>)[key] = value;
  }
  // Prefers the caller's language, counting a text without a locale as English, and else takes the
  // first. For a Spanish caller, en and es give the second text, and en alone gives the English
  // one. With no translations the stored texts stay.
  const text = translations?.find((t) => (t.locale ?? 'en') === locale) ?? translations?.[0];
  if (text) {
    // The text is replaced as a whole: an optional part left out becomes null, unlike the fields
    // above, which keep their value.
    program.title = text.title;
    program.description = text.description ?? null;
    program.requirements = text.requirements ?? null;
    program.nutritionNote = text.nutritionNote ?? null;
  }
}

/**
 * The time of the user's latest workout from any of these routines, in seconds. Workouts saved
 * without a routine don't count. The empty case is handled apart because Math.max of nothing is
 * -Infinity.
 */
function lastWorkoutOf(store: Store, userId: string | null, routineIds: string[]) {
  const times = store.posts
    .filter(
      (p) =>
        p.__typename === 'Workout' &&
        p.postedById === userId &&
        p.routineId &&
        routineIds.includes(p.routineId),
    )
    .map((p) => p.createdAt);
  return times.length ? Math.max(...times) : null;
}

function filterPrograms(store: Store, viewerId: string, filter: ProgramFilter | null | undefined) {
  const inLibrary = (userId: string, programId: string) =>
    store.library.some(([u, p]) => u === userId && p === programId);
  // Folded once here instead of for each program. Without a title, or with one of spaces alone,
  // the title test is skipped.
  const title = filter?.title ? folded(filter.title) : '';
  return store.programs.filter((program) => {
    // Visibility comes before the filters, so asking for PRIVATE finds none but the viewer's own
    // programs.
    if (!canSeeProgram(program, viewerId)) return false;
    // A user's programs are those they created and those in their library, so either one is
    // enough.
    if (filter?.userId && !inLibrary(filter.userId, program.id) && program.creatorId !== filter.userId)
      return false;
    if (filter?.privacy && program.privacy !== filter.privacy) return false;
    // A program without a goal doesn't pass a filter that names goals; category and level work the
    // same way.
    if (filter?.goal?.length && !filter.goal.includes(program.goal ?? '')) return false;
    if (filter?.category?.length && !filter.category.includes(program.category ?? '')) return false;
    if (filter?.level?.length && !filter.level.includes(program.level ?? '')) return false;
    // One shared item is enough, even if the program needs other equipment too. A program that
    // lists none doesn't match.
    if (filter?.equipment?.length && !filter.equipment.some((e) => program.equipment?.includes(e)))
      return false;
    if (filter?.sessions?.length) {
      // The discovery chip 4 stands for "4 or more".
      const sessions = program.sessions ?? 0;
      // With 3 and 4 chosen, a program of 3 sessions passes by equality and one of 5 passes
      // through the 4, while one of 2 fails. Unset sessions count as 0.
      if (!filter.sessions.some((s) => (s >= 4 ? sessions >= 4 : sessions === s))) return false;
    }
    if (title && !matchesTitleOrCreator(store, program, title)) return false;
    return true;
  });
}

/** Lower case without accents and runs of spaces, so "laura  coach" finds "Laura Coach". */
const folded = (text: string) =>
  text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase().replace(/\s+/g, ' ').trim();

/** The search bar promises "by title or creator name": either holds the typed words. */
function matchesTitleOrCreator(store: Store, program: ProgramRecord, typed: string) {
  // The typed text must already be folded, as filterPrograms does; otherwise a capital or an
  // accent in it would never match. The creator is looked up just when the title fails.
  if (folded(program.title).includes(typed)) return true;
  const creator = findUser(store, program.creatorId);
  return creator !== null && folded(creator.name).includes(typed);
}

/**
 * Null when the exercise is gone: removeUserExercise leaves the routines and workouts that used it
 * in place.
 */
const subcategoryOf = (exercise: ExerciseRecord, _: unknown, context: ApiContext) =>
  context.store.subcategories.find((s) => s.id === exercise.subcategoryId) ?? null;
const nofSets = (exercise: ExerciseRecord) => exercise.sets.length;

export const programResolvers: AreaResolvers = {
  Query: {
    allCategories: (_: unknown, __: unknown, context: ApiContext) => {
      requireUser(context);
      return context.store.categories;
    },
    subcategories: (_: unknown, __: unknown, context: ApiContext) => {
      requireUser(context);
      // A null ownerId marks a catalogue exercise, so custom ones, the caller's included, stay
      // out.
      return context.store.subcategories.filter((s) => s.ownerId === null);
    },
    getUserMostTrainedExercises: (_: unknown, __: unknown, context: ApiContext) => {
      const me = requireUser(context);
      // Ranks by sets, not by workouts: 3 sets in one workout and 4 in another count as 7.
      const sets = new Map<string, number>();
      for (const post of context.store.posts)
        if (post.__typename === 'Workout' && post.postedById === me.id)
          for (const exercise of post.exercises)
            sets.set(exercise.subcategoryId, (sets.get(exercise.subcategoryId) ?? 0) + exercise.sets.length);
      // On equal counts the exercise met first stays ahead, since the map keeps insertion order
      // and the sort is stable. The ten are cut before the lookup, so removed exercises make the
      // list shorter.
      return [...sets.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 10)
        .map(([id]) => context.store.subcategories.find((s) => s.id === id))
        .filter((s) => s !== undefined);
    },
    getUserExercises: (_: unknown, __: unknown, context: ApiContext) => {
      const me = requireUser(context);
      return context.store.subcategories.filter((s) => s.ownerId === me.id);
    },
    getAlternativeExercises: (
      _: unknown,
      { subcategoryId }: { subcategoryId: string },
      context: ApiContext,
    ) => {
      const me = requireUser(context);
      // Another user's custom exercise is unknown here too: its body parts are its own.
      const exercise = visibleSubcategory(context.store, subcategoryId, me.id);
      if (!exercise) throw notFound('Exercise');
      // An alternative shares at least one body part with the exercise and comes from the
      // catalogue or the caller's own list.
      return context.store.subcategories.filter(
        (s) =>
          s.id !== exercise.id &&
          (s.ownerId === null || s.ownerId === me.id) &&
          s.bodyParts.some((part) => exercise.bodyParts.includes(part)),
      );
    },
    allTrainingPrograms: (
      _: unknown,
      args: PaginatorArgs & { filter?: ProgramFilter | null },
      context: ApiContext,
    ) => page(filterPrograms(context.store, requireUser(context).id, args.filter), args.paginator),
    getApprovedTrainerTrainingPrograms: (
      _: unknown,
      args: PaginatorArgs & { userId?: string | null; privacy?: 'PUBLIC' | 'PRIVATE' | null },
      context: ApiContext,
    ) => {
      const me = requireUser(context);
      // A program whose creator can't be found counts as not from an approved trainer and is left
      // out.
      const programs = context.store.programs.filter(
        (p) =>
          canSeeProgram(p, me.id) &&
          (!args.userId || p.creatorId === args.userId) &&
          (!args.privacy || p.privacy === args.privacy) &&
          (findUser(context.store, p.creatorId)?.isApprovedTrainer ?? false),
      );
      return page(programs, args.paginator);
    },
    getTrainingProgram: (_: unknown, { id }: { id: string }, context: ApiContext) => {
      requireUser(context);
      return visibleProgram(context, id);
    },
    getRoutine: (_: unknown, { id }: { id: string }, context: ApiContext) => {
      requireUser(context);
      return visibleRoutine(context, id);
    },
  },

  Mutation: {
    removeUserExercise: (_: unknown, { id }: { id: string }, context: ApiContext) => {
      const me = requireUser(context);
      // Ownership is part of the search, so a catalogue exercise or another user's gives the same
      // notFound as an unknown id.
      const exercise = context.store.subcategories.find((s) => s.id === id && s.ownerId === me.id);
      if (!exercise) throw notFound('Exercise');
      context.store.subcategories = context.store.subcategories.filter((s) => s !== exercise);
      return true;
    },
    removeTrainingProgramFromLibrary: (_: unknown, { id }: { id: string }, context: ApiContext) => {
      const me = requireUser(context);
      // Takes away just the caller's entry; the program stays. The answer is true even if there
      // was no entry, so repeating the call does no harm.
      context.store.library = context.store.library.filter(([u, p]) => !(u === me.id && p === id));
      return true;
    },
    removeTrainingProgram: (_: unknown, { id }: { id: string }, context: ApiContext) => {
      const program = ownProgram(context, id);
      const { store } = context;
      // The program's routines and the library entries of all users go with it, so no entry is
      // left pointing at a missing program. Saved workouts are not touched.
      store.programs = store.programs.filter((p) => p !== program);
      store.routines = store.routines.filter((r) => r.trainingProgramId !== id);
      store.library = store.library.filter(([, p]) => p !== id);
      return true;
    },
    newTrainingProgram: (
      _: unknown,
      { trainingProgram }: { trainingProgram: ProgramInput },
      context: ApiContext,
    ) => {
      const me = requireUser(context);
      if (!trainingProgram.translations?.length) throw badInput('A program needs a title');
      checkPrivacy(context, trainingProgram);
      // Starting values for whatever the input leaves out; a program is private unless PUBLIC is
      // sent. The title is always replaced just below, because the check above made sure there is
      // a translation to take it from.
      const program: ProgramRecord = {
        id: context.store.nextId('prog'),
        title: '',
        description: null,
        requirements: null,
        nutritionNote: null,
        goal: null,
        category: null,
        level: null,
        equipment: null,
        duration: null,
        sessions: null,
        image: null,
        privacy: 'PRIVATE',
        creatorId: me.id,
      };
      applyProgramInput(program, trainingProgram, me.locale);
      context.store.programs.push(program);
      // The creator trains the program from the start, so iAmTraining is true without a call to
      // trainTrainingProgram.
      context.store.library.push([me.id, program.id]);
      return program;
    },
    updateTrainingProgram: (
      _: unknown,
      { id, trainingProgram }: { id: string; trainingProgram: ProgramInput },
      context: ApiContext,
    ) => {
      const program = ownProgram(context, id);
      // Both checks come before the write, so a refused privacy or picture leaves the program
      // unchanged.
      checkPrivacy(context, trainingProgram);
      applyProgramInput(program, trainingProgram, requireUser(context).locale);
      return program;
    },
    newSubcategory: (
      _: unknown,
      {
        subcategory,
      }: {
        subcategory: {
          categoryId: string;
          image?: string | null;
          type: string;
          translations: { locale?: string | null; name: string; instructions?: string | null }[];
          bodyParts: string[];
          MET?: number | null;
          repTimeInSeconds?: number | null;
        };
      },
      context: ApiContext,
    ) => {
      const me = requireUser(context);
      // Same choice as for programs: the caller's language if sent, else the first text. An empty
      // list gives undefined, which the name check below turns into a refusal.
      const text =
        subcategory.translations.find((t) => (t.locale ?? 'en') === me.locale) ?? subcategory.translations[0];
      if (!text?.name) throw badInput('An exercise needs a name');
      if (subcategory.image != null && !isAllowedPicture(context, subcategory.image, me.id, 'subcategories/'))
        throw badInput('This picture is not allowed');
      // Like the server: whatever the phone says, a non-admin's exercise is custom and the creator's.
      const custom = !me.isAdmin;
      // Just the chosen text is kept and no Spanish version is stored, so the new exercise reads
      // the same to viewers of either language. An admin's exercise gets no owner and so joins the
      // catalogue.
      const record: SubcategoryRecord = {
        id: context.store.nextId('ex'),
        name: text.name,
        type: subcategory.type as SubcategoryRecord['type'],
        bodyParts: subcategory.bodyParts as SubcategoryRecord['bodyParts'],
        categoryId: custom ? CUSTOM_CATEGORY_ID : subcategory.categoryId,
        thumbnail: null,
        image: subcategory.image ?? null,
        MET: subcategory.MET ?? null,
        repTimeInSeconds: subcategory.repTimeInSeconds ?? null,
        instructions: text.instructions ?? null,
        ownerId: custom ? me.id : null,
      };
      context.store.subcategories.push(record);
      return record;
    },
    deleteRoutine: (_: unknown, { id }: { id: string }, context: ApiContext) => {
      const routine = ownRoutine(context, id);
      context.store.routines = context.store.routines.filter((r) => r !== routine);
      return routine;
    },
    trainTrainingProgram: (_: unknown, { id }: { id: string }, context: ApiContext) => {
      const me = requireUser(context);
      const program = visibleProgram(context, id);
      if (!program) throw notFound('Training program');
      // Adds the entry just once, so calling this again for the same program changes nothing.
      if (!context.store.library.some(([u, p]) => u === me.id && p === id))
        context.store.library.push([me.id, id]);
      return program;
    },
    newRoutine: (
      _: unknown,
      {
        routine,
      }: {
        routine: {
          name?: string | null;
          note?: string | null;
          exercises?: ExerciseInput[];
          trainingProgramId?: string;
        };
      },
      context: ApiContext,
    ) => {
      if (!routine.trainingProgramId) throw badInput('A routine belongs to a program');
      const program = ownProgram(context, routine.trainingProgramId);
      if (!routine.name?.trim()) throw badInput('A routine needs a name');
      // Counted before the new routine is added: a program already holding the limit is refused,
      // and one below it may still take one more.
      if (
        context.store.routines.filter((r) => r.trainingProgramId === program.id).length >=
        LIST_LIMITS.routinesPerProgram
      )
        throw badInput(`A program holds at most ${LIST_LIMITS.routinesPerProgram} routines`);
      // The number of routines already there becomes the position: after routines at 0 and 1 the
      // new one gets 2 and sorts last. An unknown exercise throws while this record is built,
      // before it is stored.
      const record: RoutineRecord = {
        id: context.store.nextId('routine'),
        name: routine.name,
        note: routine.note ?? null,
        description: null,
        orderIndex: context.store.routines.filter((r) => r.trainingProgramId === program.id).length,
        trainingProgramId: program.id,
        exercises: toExercises(context, routine.exercises),
      };
      context.store.routines.push(record);
      return record;
    },
    updateRoutine: (
      _: unknown,
      {
        id,
        routine,
      }: {
        id: string;
        routine: { name?: string | null; note?: string | null; exercises?: ExerciseInput[] | null };
      },
      context: ApiContext,
    ) => {
      const record = ownRoutine(context, id);
      // A name that was not sent is fine and keeps the old one, but null or blanks are refused, so
      // a routine can't lose its name.
      if (routine.name !== undefined && !routine.name?.trim()) throw badInput('A routine needs a name');
      if (routine.name) record.name = routine.name;
      // Here null counts as a value and clears the note.
      if (routine.note !== undefined) record.note = routine.note;
      // Null or nothing sent keeps the exercises. An empty list counts as sent and removes them
      // all, since an empty array is truthy.
      if (routine.exercises) record.exercises = toExercises(context, routine.exercises);
      return record;
    },
    updateRoutinesOrder: (
      _: unknown,
      { routines }: { routines: { routineId: string; orderIndex: number }[] },
      context: ApiContext,
    ) => {
      // Every routine is checked before any position is written: a refusal changes nothing.
      const records = routines.map(({ routineId }) => ownRoutine(context, routineId));
      // records and routines line up by index, as one was mapped from the other. The positions are
      // stored as sent; routines not named keep theirs.
      records.forEach((record, i) => (record.orderIndex = routines[i].orderIndex));
      return true;
    },
  },

  Subcategory: {
    name: (exercise: SubcategoryRecord, _: unknown, context: ApiContext) =>
      inViewersLanguage(context, exercise).name,
    instructions: (exercise: SubcategoryRecord, _: unknown, context: ApiContext) =>
      inViewersLanguage(context, exercise).instructions,
    category: (exercise: SubcategoryRecord, _: unknown, context: ApiContext) =>
      context.store.categories.find((c) => c.id === exercise.categoryId) ?? null,
    thumbnail: (exercise: SubcategoryRecord, _: unknown, context: ApiContext) =>
      mediaUrl(context, exercise.thumbnail),
    image: (exercise: SubcategoryRecord, _: unknown, context: ApiContext) =>
      mediaUrl(context, exercise.image),
  },
  TrainingProgram: {
    image: (program: ProgramRecord, _: unknown, context: ApiContext) => mediaUrl(context, program.image),
    creator: (program: ProgramRecord, _: unknown, context: ApiContext) =>
      findUser(context.store, program.creatorId),
    // filter returns a new array, so sorting it doesn't reorder the store.
    routines: (program: ProgramRecord, _: unknown, context: ApiContext) =>
      context.store.routines
        .filter((r) => r.trainingProgramId === program.id)
        .sort((a, b) => a.orderIndex - b.orderIndex),
    iAmTraining: (program: ProgramRecord, _: unknown, context: ApiContext) =>
      context.store.library.some(([u, p]) => u === context.userId && p === program.id),
    lastTrainedTime: (program: ProgramRecord, _: unknown, context: ApiContext) => {
      const routineIds = context.store.routines
        .filter((r) => r.trainingProgramId === program.id)
        .map((r) => r.id);
      const last = lastWorkoutOf(context.store, context.userId, routineIds);
      // createdAt is in seconds and Date wants milliseconds, so 60 becomes 60000.
      return last === null ? null : new Date(last * 1000).toISOString();
    },
  },
  RoutineData: {
    // A routine's note is its owner's private text: nobody else gets it, in any answer.
    note: (routine: RoutineRecord, _: unknown, context: ApiContext) => {
      // Compared with the program's creator. A missing program or a signed-out viewer gives null,
      // even when the routine itself may be seen.
      const program = context.store.programs.find((p) => p.id === routine.trainingProgramId);
      return program && context.userId && program.creatorId === context.userId ? routine.note : null;
    },
    trainingProgram: (routine: RoutineRecord, _: unknown, context: ApiContext) =>
      visibleProgram(context, routine.trainingProgramId),
    // Unlike lastTrainedTime this gives the seconds themselves as a string, "60" rather than an
    // ISO time, and looks at this one routine.
    trainedBefore: (routine: RoutineRecord, _: unknown, context: ApiContext) => {
      const last = lastWorkoutOf(context.store, context.userId, [routine.id]);
      return last === null ? null : String(last);
    },
  },
  RoutineExerciseData: { subcategory: subcategoryOf, nofSets },
  WorkoutExercise: { subcategory: subcategoryOf, nofSets },
};

/** A catalogue exercise's texts in the signed-in account's language. */
function inViewersLanguage(context: ApiContext, exercise: SubcategoryRecord) {
  // Both the exercise and its es part carry name and instructions, so the two field resolvers can
  // read either. A signed-out viewer, another locale or an exercise without Spanish texts gets the
  // exercise's own.
  const viewer = context.userId ? findUser(context.store, context.userId) : null;
  return viewer?.locale === 'es' && exercise.es ? exercise.es : exercise;
}
