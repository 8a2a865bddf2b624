// How deep and how costly one request may be. Without these, a few hundred bytes of nested
// `followers { followers { … } }` take seconds and gigabytes, and a deeper one stops the server.
import {
  getArgumentValues,
  getNamedType,
  getNullableType,
  GraphQLError,
  isListType,
  isObjectType,
  Kind,
  print,
  SchemaMetaFieldDef,
  TypeMetaFieldDef,
  TypeNameMetaFieldDef,
  type FieldNode,
  type GraphQLObjectType,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLField,
  type GraphQLSchema,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';

import { LIST_LIMITS } from '../src/app/shell/limits';

/** Points a workout's heart-rate curve is answered with, evenly picked from its samples. */
export const HEART_RATE_POINTS = 120;

/** Nested field levels, `{ a { b } }` being 2. */
export const MAX_QUERY_DEPTH = 10;
/**
 * Fields the answer may hold: each field 1, a list's items as many times as the page asks (an
 * unpaged list: as many as it is ever answered). A bound on the worst case; the answer's real
 * size is bounded as it is built (`answerBounds.ts`).
 */
export const MAX_QUERY_COST = 1_000_000;
/** Items assumed for a list the request does not page (a workout's exercises, a set list). */
export const UNPAGED_LIST_SIZE = 10;
/** Items assumed for a page whose size is a variable not given (the largest page the app asks for). */
export const UNKNOWN_PAGE_SIZE = 50;

/**
 * What an unpaged list field is counted as, by "Type.field": the most items it is answered
 * (`answerBounds.ts` cuts the answer to this), or for lists the input caps bound, those caps.
 * Any other unpaged list is counted, and answered, as UNPAGED_LIST_SIZE.
 */
export const LIST_SIZES: Record<string, number> = {
  'User.strengthCategories': LIST_LIMITS.strengthCategories,
  'User.trainingDays': 7,
  'Subcategory.bodyParts': 20,
  'Subcategory.lastPerformance': LIST_LIMITS.setsPerExercise,
  'RoutineExerciseData.sets': LIST_LIMITS.setsPerExercise,
  'RoutineData.exercises': LIST_LIMITS.exercisesPerRoutine,
  'TrainingProgram.equipment': 20,
  'TrainingProgram.routines': LIST_LIMITS.routinesPerProgram,
  'WorkoutExercise.sets': LIST_LIMITS.setsPerExercise,
  'Workout.exercises': LIST_LIMITS.exercisesPerWorkout,
  'Workout.heartRateData': HEART_RATE_POINTS,
  'ExerciseHistoryEntry.sets': LIST_LIMITS.setsPerExercise,
  'ChallengeData.entries': 100,
  'Video.challenges': 20,
  'UserSearchResult.users': 50,
  'GymSearchResult.gyms': 50,
  'ProgressData.posts': 500,
  'ShopData.discounts': 50,
  'Query.getBlockedUsers': 500,
  'Query.allCategories': 50,
  'Query.getUserExercises': 500,
  'Query.getAlternativeExercises': 50,
  'Query.getUserMeasurements': 1000,
  'Query.subcategories': 1000,
  'Query.getUserMostTrainedExercises': 20,
  'Query.getWorkoutsLeaderboard': 100,
  'Query.getKcalBurnedLeaderboard': 100,
  'Query.getKilogramsLiftedLeaderboard': 100,
  'Query.getSetsLeaderboard': 100,
  'Query.getShops': 50,
  'Query.myCoupons': 200,
  'Query.getChallenges': 100,
  'Query.getAllUserWorkouts': 150,
  'Query.userPerformanceMetricHistory': 400,
  'Query.getUserExerciseHistory': 500,
};

export interface QueryMeasure {
  depth: number;
  cost: number;
}

type Variables = Record<string, unknown> | null | undefined;

function numberOf(value: ValueNode | undefined, variables: Variables): number | null {
  if (!value) return null;
  if (value.kind === Kind.INT) return Number(value.value);
  if (value.kind === Kind.VARIABLE) {
    const given = variables?.[value.name.value];
    return typeof given === 'number' ? given : UNKNOWN_PAGE_SIZE;
  }
  return null;
}

/** The page a list field asks for: `first` or `limit`, directly or in its `paginator`. */
function listSize(
  args: readonly { name: { value: string }; value: ValueNode }[],
  variables: Variables,
  unpaged: number,
) {
  for (const arg of args) {
    if (arg.name.value === 'first' || arg.name.value === 'limit') {
      const size = numberOf(arg.value, variables);
      if (size !== null) return Math.max(0, size);
    }
    if (arg.name.value === 'paginator') {
      let paginator: unknown = null;
      if (arg.value.kind === Kind.OBJECT) {
        const first = arg.value.fields.find((f) => f.name.value === 'first');
        const size = numberOf(first?.value, variables);
        if (size !== null) return Math.max(0, size);
      } else if (arg.value.kind === Kind.VARIABLE) {
        paginator = variables?.[arg.value.name.value];
        const first = (paginator as { first?: unknown } | null)?.first;
        return typeof first === 'number' ? Math.max(0, first) : UNKNOWN_PAGE_SIZE;
      }
    }
  }
  return unpaged;
}

/**
 * The real size of an introspection field (`__schema`, `__type`): its selection walked over
 * the schema itself, as it will be answered, stopping once past the cost limit. Counting it as
 * one field let a small request answer tens of megabytes.
 */
function metaCost(
  schema: GraphQLSchema,
  node: FieldNode,
  fragments: Map<string, FragmentDefinitionNode>,
  variables: Variables,
): QueryMeasure {
  let cost = 0;
  let deepest = 0;
  const info = { schema } as never;
  const visit = (set: SelectionSetNode, source: unknown, type: GraphQLObjectType, depth: number) => {
    deepest = Math.max(deepest, depth);
    for (const selection of set.selections) {
      if (cost > MAX_QUERY_COST) return;
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        visit(selection.selectionSet, source, type, depth);
      } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(selection.name.value);
        if (fragment) visit(fragment.selectionSet, source, type, depth);
      } else {
        cost += 1;
        const field =
          selection.name.value === '__typename'
            ? TypeNameMetaFieldDef
            : type.getFields()[selection.name.value];
        if (!field || !selection.selectionSet) continue;
        const args = getArgumentValues(field, selection, variables ?? {});
        const value = field.resolve ? field.resolve(source, args, null, info) : (source as never)[field.name];
        const named = getNamedType(field.type);
        if (!isObjectType(named) || value == null) continue;
        for (const item of Array.isArray(value) ? value : [value])
          visit(selection.selectionSet, item, named, depth + 1);
      }
    }
  };
  const root = node.name.value === '__schema' ? SchemaMetaFieldDef : TypeMetaFieldDef;
  const args = getArgumentValues(root, node, variables ?? {});
  const value = root.resolve?.(null, args, null, info);
  const named = getNamedType(root.type);
  if (node.selectionSet && value != null && isObjectType(named)) visit(node.selectionSet, value, named, 0);
  return { depth: deepest + 1, cost };
}

/** Introspection fields (`__schema`, `__type`; `__typename` aside) a document names. */
export function introspectionFields(document: DocumentNode): number {
  let found = 0;
  const look = (set: SelectionSetNode | undefined) => {
    for (const selection of set?.selections ?? []) {
      if (selection.kind === Kind.FIELD && META_FIELDS.has(selection.name.value)) found += 1;
      else if (selection.kind !== Kind.FRAGMENT_SPREAD) look(selection.selectionSet);
    }
  };
  for (const definition of document.definitions)
    if (definition.kind === Kind.OPERATION_DEFINITION || definition.kind === Kind.FRAGMENT_DEFINITION)
      look(definition.selectionSet);
  return found;
}

const META_FIELDS = new Set(['__schema', '__type']);

/** Introspection fields one request may name: their texts are long, a burst of them megabytes. */
export const MAX_INTROSPECTION_FIELDS = 10;

/** Whether a document asks for the whole schema (`__schema`), not one type's details. */
const asksSchema = (document: DocumentNode) => /\b__schema\b/.test(print(document));

/**
 * Introspection answers only a signed-in caller. The app's filters read enum values by
 * `__type`; the whole schema (`__schema`) is for development only, never with
 * NODE_ENV=production.
 */
export function introspectionError(document: DocumentNode, signedIn: boolean): GraphQLError | null {
  const asked = introspectionFields(document);
  if (asked === 0) return null;
  if (!signedIn)
    return new GraphQLError('Introspection is only answered to a signed-in caller', {
      extensions: { code: 'UNAUTHENTICATED' },
    });
  if (asked > MAX_INTROSPECTION_FIELDS)
    return new GraphQLError(`At most ${MAX_INTROSPECTION_FIELDS} introspection fields are answered at once`, {
      extensions: { code: 'QUERY_TOO_COMPLEX' },
    });
  if (process.env.NODE_ENV === 'production' && asksSchema(document))
    return new GraphQLError('The schema is not answered here', { extensions: { code: 'FORBIDDEN' } });
  return null;
}

/**
 * Depth and cost of a parsed, valid document's operation. Fragments are measured once each,
 * so a document that spreads fragments into each other cannot make the measuring itself slow.
 */
export function measureQuery(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName?: string | null,
  variables?: Variables,
): QueryMeasure {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions)
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  const memo = new Map<string, QueryMeasure>();
  const measuring = new Set<string>();

  const walk = (set: SelectionSetNode, parent: GraphQLCompositeType): QueryMeasure => {
    let depth = 0;
    let cost = 0;
    for (const selection of set.selections) {
      let inner: QueryMeasure = { depth: 0, cost: 0 };
      if (selection.kind === Kind.FIELD) {
        const field =
          'getFields' in parent
            ? (parent.getFields()[selection.name.value] as GraphQLField<unknown, unknown> | undefined)
            : undefined;
        let below: QueryMeasure = { depth: 0, cost: 0 };
        const meta =
          selection.name.value === '__schema' || selection.name.value === '__type'
            ? metaCost(schema, selection, fragments, variables)
            : null;
        if (meta) {
          below = meta;
        } else if (selection.selectionSet && field) {
          below = walk(selection.selectionSet, getNamedType(field.type) as GraphQLCompositeType);
          if (isListType(getNullableType(field.type))) {
            const unpaged = LIST_SIZES[`${parent.name}.${field.name}`] ?? UNPAGED_LIST_SIZE;
            below = { ...below, cost: below.cost * listSize(selection.arguments ?? [], variables, unpaged) };
          }
        }
        inner = { depth: below.depth + 1, cost: below.cost + 1 };
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const type = selection.typeCondition
          ? (schema.getType(selection.typeCondition.name.value) as GraphQLCompositeType | undefined)
          : parent;
        if (type) inner = walk(selection.selectionSet, type);
      } else {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (fragment && !measuring.has(name)) {
          let held = memo.get(name);
          if (!held) {
            measuring.add(name);
            const type = schema.getType(fragment.typeCondition.name.value) as
              GraphQLCompositeType | undefined;
            held = type ? walk(fragment.selectionSet, type) : { depth: 0, cost: 0 };
            measuring.delete(name);
            memo.set(name, held);
          }
          inner = held;
        }
      }
      depth = Math.max(depth, inner.depth);
      cost += inner.cost;
    }
    return { depth, cost };
  };

  const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  const operation = operationName
    ? operations.find((o) => o.name?.value === operationName)
    : operations.length === 1
      ? operations[0]
      : undefined;
  if (!operation) return { depth: 0, cost: 0 };
  const root =
    operation.operation === 'mutation'
      ? schema.getMutationType()
      : operation.operation === 'subscription'
        ? schema.getSubscriptionType()
        : schema.getQueryType();
  return root ? walk(operation.selectionSet, root) : { depth: 0, cost: 0 };
}

/** The refusal of a request over the limits, or null when it is within them. */
export function queryLimitError(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName?: string | null,
  variables?: Variables,
): GraphQLError | null {
  const { depth, cost } = measureQuery(schema, document, operationName, variables);
  if (depth > MAX_QUERY_DEPTH)
    return new GraphQLError(
      `The query is nested ${depth} levels deep; at most ${MAX_QUERY_DEPTH} are allowed`,
      {
        extensions: { code: 'QUERY_TOO_COMPLEX' },
      },
    );
  if (cost > MAX_QUERY_COST)
    return new GraphQLError(
      `The query would answer about ${cost} fields; at most ${MAX_QUERY_COST} are allowed`,
      {
        extensions: { code: 'QUERY_TOO_COMPLEX' },
      },
    );
  return null;
}

/** Tokens one request may have; past them parsing stops before it builds a deep tree. */
export const MAX_QUERY_TOKENS = 5000;
