// Bounds on every number and text a request carries, checked before any resolver runs: a
// weight of 1e308 (whose 1RM is infinite and breaks every feed answering it), a height of 1e308,
// reps of 2^31-1 or a comment of a million letters are refused with BAD_USER_INPUT. Typed
// figures keep to the app's one limits table, in the asker's unit.
import {
  defaultFieldResolver,
  getNullableType,
  isInputObjectType,
  isListType,
  isScalarType,
  type GraphQLInputType,
  type GraphQLSchema,
} from 'graphql';

import {
  checkBodyHeight,
  checkBodyWeight,
  checkMeasurement,
  checkReps,
  checkRest,
  checkSeconds,
  checkWeight,
  FORM_LIMITS,
  limitFaultMessage,
  LIST_LIMITS,
  READING_LIMITS,
  textLimit,
  type LengthUnit,
  type LimitFault,
  type WeightUnit,
} from '../src/app/shell/limits';
import { badInput, type ApiContext } from './context';
import { findUser } from './store';

interface Units {
  weight: WeightUnit;
  length: LengthUnit;
}

/** A refusal's words, or null when the value may be taken. */
type NumberCheck = (value: number, units: Units, args: Record<string, unknown>) => string | null;

const fromTable = (fault: LimitFault | null) => (fault ? limitFaultMessage(fault) : null);

const within =
  (what: string, min: number, max: number, whole = false): NumberCheck =>
  (value) =>
    value < min || value > max || (whole && !Number.isInteger(value))
      ? `${what} must be ${whole ? 'a whole number' : 'a number'} from ${min} to ${max}`
      : null;

const bounded = (what: string, range: { min: number; max: number }) =>
  within(what, range.min, range.max, true);

const HEART_RATE = within('A heart rate', READING_LIMITS.heartRate.min, READING_LIMITS.heartRate.max);
const WEEK_SECONDS = 7 * 24 * 3600;

/** Numbers by input field ("Type.field") or root argument ("Mutation.field.argument"). */
const NUMBERS: Record<string, NumberCheck> = {
  // A routine's sets and a workout's sets alike.
  ...Object.fromEntries(
    ['ExerciseSetInput', 'WorkoutSetInput'].flatMap((type): [string, NumberCheck][] => [
      [`${type}.weight`, (v, u) => fromTable(checkWeight(v, u.weight))],
      [`${type}.reps`, (v) => fromTable(checkReps(v))],
      [`${type}.sec`, (v) => fromTable(checkSeconds(v))],
      [`${type}.restTime`, (v) => fromTable(checkRest(v))],
    ]),
  ),
  'VideoInput.weight': (v, u) => fromTable(checkWeight(v, u.weight)),
  'VideoInput.reps': (v) => fromTable(checkReps(v)),
  'VideoInput.duration': within('A video length', FORM_LIMITS.videoSeconds.min, FORM_LIMITS.videoSeconds.max),
  'UserInput.weight': (v, u) => fromTable(checkBodyWeight(v, u.weight)),
  'UserInput.height': (v, u) => fromTable(checkBodyHeight(v, u.length)),
  'UserInput.birthdate': within('A birth date', -2.5e9, 1e10),
  'WorkoutInput.duration': within('A workout length', 0, WEEK_SECONDS, true),
  'WorkoutInput.heartRate': HEART_RATE,
  'WorkoutInput.maxHeartRate': HEART_RATE,
  'WorkoutInput.minHeartRate': HEART_RATE,
  'heartRateDataInput.quantity': HEART_RATE,
  'Mutation.setUserMeasurement.value': (v, u, args) =>
    fromTable(checkMeasurement(String(args.measurementType ?? ''), v, u)),
  'UserGoalsInput.workoutsDoneGoal': bounded('A workouts goal', FORM_LIMITS.workoutsDoneGoal),
  'UserGoalsInput.timeTrainedGoal': bounded('A training time goal', FORM_LIMITS.timeTrainedGoal),
  'UserGoalsInput.weightLiftedGoal': bounded('A weight goal', FORM_LIMITS.weightLiftedGoal),
  'TrainingProgramInput.duration': bounded('A program length', FORM_LIMITS.programWeeks),
  'TrainingProgramInput.sessions': bounded('Sessions per week', FORM_LIMITS.programSessions),
  'Paginator.first': within('A page', 0, 200, true),
  'Paginator.skip': within('A page start', 0, 1_000_000, true),
  'RoutineExerciseInput.supersetIndex': within('A superset index', 0, 1000, true),
  'WorkoutExerciseInput.supersetIndex': within('A superset index', 0, 1000, true),
  'RoutinesOrderUpdateInput.orderIndex': within('A position', 0, 1000, true),
  'SubcategoryInput.MET': within('A MET value', 0, 50),
  'SubcategoryInput.repTimeInSeconds': within('A rep time', 0, 600),
};
/** Any other number: a finite one, up to a time in milliseconds. */
const ANY_NUMBER = within('A number', -1e13, 1e13);

/**
 * Longest input lists by input field or root argument; every other list holds at most
 * `LIST_LIMITS.other`. Without a cap only the body size bounds a list, and the server answers
 * stored lists whole.
 */
const LISTS: Record<string, number> = {
  'UserInput.strengthCategories': LIST_LIMITS.strengthCategories,
  'RoutineInput.exercises': LIST_LIMITS.exercisesPerRoutine,
  'RoutineExerciseInput.sets': LIST_LIMITS.setsPerExercise,
  'WorkoutInput.exercises': LIST_LIMITS.exercisesPerWorkout,
  'WorkoutExerciseInput.sets': LIST_LIMITS.setsPerExercise,
  'WorkoutInput.heartRateData': LIST_LIMITS.heartRateSamples,
  'Mutation.updateRoutinesOrder.routines': LIST_LIMITS.routinesPerReorder,
};

function unitsOf(context: ApiContext): Units {
  const pounds = findUser(context.store, context.userId)?.unitSystem === 'lbs';
  return { weight: pounds ? 'lbs' : 'kg', length: pounds ? 'in' : 'cm' };
}

function check(
  type: GraphQLInputType,
  value: unknown,
  where: string,
  field: string,
  units: Units,
  args: Record<string, unknown>,
): string | null {
  if (value === null || value === undefined) return null;
  const inner = getNullableType(type);
  if (isListType(inner)) {
    const longest = LISTS[where] ?? LIST_LIMITS.other;
    if (Array.isArray(value) && value.length > longest) return `${field} can hold at most ${longest} items`;
    for (const item of Array.isArray(value) ? value : [value]) {
      const refused = check(inner.ofType, item, where, field, units, args);
      if (refused) return refused;
    }
    return null;
  }
  if (isInputObjectType(inner)) {
    for (const [name, child] of Object.entries(inner.getFields())) {
      const refused = check(
        child.type,
        (value as Record<string, unknown>)[name],
        `${inner.name}.${name}`,
        name,
        units,
        args,
      );
      if (refused) return refused;
    }
    return null;
  }
  if (!isScalarType(inner)) return null;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return `${field} must be a finite number`;
    return (NUMBERS[where] ?? ANY_NUMBER)(value, units, args);
  }
  if (typeof value === 'string' && inner.name === 'String') {
    const longest = textLimit(field);
    return value.length > longest ? `${field} can have at most ${longest} characters` : null;
  }
  return null;
}

/** Wraps every root field so that its arguments are checked before it runs. */
export function boundArguments(schema: GraphQLSchema): GraphQLSchema {
  for (const root of [schema.getQueryType(), schema.getMutationType()]) {
    if (!root) continue;
    for (const field of Object.values(root.getFields())) {
      if (field.args.length === 0) continue;
      const resolve = field.resolve ?? defaultFieldResolver;
      field.resolve = (parent, args: Record<string, unknown>, context: ApiContext, info) => {
        const units = unitsOf(context);
        for (const arg of field.args) {
          const refused = check(
            arg.type,
            args[arg.name],
            `${root.name}.${field.name}.${arg.name}`,
            arg.name,
            units,
            args,
          );
          if (refused) throw badInput(refused);
        }
        return resolve(parent, args, context, info);
      };
    }
  }
  return schema;
}
