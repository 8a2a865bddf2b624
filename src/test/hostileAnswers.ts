// Answers that the schema allows but that a happy-path fixture never sends: nulls, zeros, empty
// and very long texts, negative and huge numbers, empty and long lists. Ids and type names stay,
// so the cache can still tell records apart.
import { ApolloLink, type Operation } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import {
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  getNamedType,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  isAbstractType,
  isEnumType,
  isLeafType,
  isListType,
  isNonNullType,
  isObjectType,
  Kind,
  type OperationDefinitionNode,
  type SelectionNode,
} from 'graphql';

export type Distortion = 'nulls' | 'zeros and empties' | 'negative' | 'huge' | 'long lists';

export const DISTORTIONS: readonly Distortion[] = [
  'nulls',
  'zeros and empties',
  'negative',
  'huge',
  'long lists',
];

const KEPT = new Set(['id', '__typename', 'postType', 'type']);
const LONG_TEXT = 'Long text '.repeat(500);
const LONG_LIST = 40;

/** Many entries, each its own record (ids made unique). */
const lengthen = (entries: unknown[]): unknown[] =>
  Array.from({ length: LONG_LIST }, (_, i) => {
    const entry = entries[i % entries.length];
    return entry && typeof entry === 'object' && 'id' in entry
      ? { ...entry, id: `${String((entry as { id: unknown }).id)}~${i}` }
      : entry;
  });

// `inLongList`: only the outermost lists grow, so nested ones do not multiply.
function distort(value: unknown, how: Distortion, key: string, inLongList = false): unknown {
  if (KEPT.has(key)) return value;
  if (Array.isArray(value)) {
    if (how === 'zeros and empties') return [];
    const grows = how === 'long lists' && !inLongList && value.length > 0;
    const entries = value.map((entry) => distort(entry, how, '', inLongList || grows));
    return grows ? lengthen(entries) : entries;
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, distort(v, how, k, inLongList)]));
  }
  if (how === 'nulls') return null;
  if (typeof value === 'number') {
    if (how === 'zeros and empties') return 0;
    if (how === 'negative') return -1_000_000;
    if (how === 'huge') return 1e15;
  }
  if (typeof value === 'string') {
    if (how === 'zeros and empties') return '';
    if (how === 'huge') return LONG_TEXT;
  }
  return value;
}

/** A transport stage that distorts every answer of the named operations. */
export const hostileAnswers =
  (how: Distortion, operations: readonly string[]) =>
  (inProcess: ApolloLink): ApolloLink =>
    new ApolloLink((operation, forward) => {
      const answered = forward(operation);
      if (!operations.includes(operation.operationName ?? '')) return answered;
      return answered.map((result) => ({
        ...result,
        data: distort(result.data, how, '') as typeof result.data,
      }));
    }).concat(inProcess);

// --- Answers shaped by the schema ---------------------------------------------------------
// The same idea, but each change stays within what the schema lets the server send: only a
// nullable field goes null, an Int stays a 32-bit integer, an enum gets a value this build
// does not know yet (a newer server may add one).

export type SchemaDistortion =
  | 'nulls'
  | 'missing objects'
  | 'no answer'
  | 'zeros and empties'
  | 'negative'
  | 'huge'
  | 'unknown words'
  | 'long lists';

export const SCHEMA_DISTORTIONS: readonly SchemaDistortion[] = [
  'nulls',
  'missing objects',
  'no answer',
  'zeros and empties',
  'negative',
  'huge',
  'unknown words',
  'long lists',
];

const UNKNOWN_WORD = 'SOMETHING_NEW';
// A word standing for a choice (a kind, a status, a unit) rather than a free text.
const WORD = /^[A-Za-z][A-Za-z_]{0,23}$/;
const INT_MAX = 2_147_483_647;

interface Walk {
  schema: GraphQLSchema;
  fragments: Record<string, FragmentDefinitionNode>;
  how: SchemaDistortion;
}

/** The fields an object of type `type` answers, by response key, with their merged selections. */
function collectFields(
  walk: Walk,
  type: GraphQLObjectType,
  selections: readonly SelectionNode[],
  into = new Map<string, FieldNode[]>(),
): Map<string, FieldNode[]> {
  for (const selection of selections) {
    if (selection.kind === Kind.FIELD) {
      const key = selection.alias?.value ?? selection.name.value;
      into.set(key, [...(into.get(key) ?? []), selection]);
      continue;
    }
    const fragment =
      selection.kind === Kind.FRAGMENT_SPREAD ? walk.fragments[selection.name.value] : selection;
    if (!fragment) continue;
    const condition = fragment.typeCondition && walk.schema.getType(fragment.typeCondition.name.value);
    const applies =
      !condition ||
      condition === type ||
      (isAbstractType(condition) && walk.schema.isSubType(condition, type));
    if (applies) collectFields(walk, type, fragment.selectionSet.selections, into);
  }
  return into;
}

function distortObject(
  walk: Walk,
  value: Record<string, unknown>,
  type: GraphQLOutputType,
  selections: readonly SelectionNode[],
  depth: number,
  inLongList: boolean,
): Record<string, unknown> {
  const named = getNamedType(type);
  const typename = typeof value.__typename === 'string' ? value.__typename : named.name;
  const concrete = walk.schema.getType(typename);
  if (!isObjectType(concrete)) return value;
  const result = { ...value };
  for (const [key, nodes] of collectFields(walk, concrete, selections)) {
    const name = nodes[0]?.name.value ?? key;
    const field = concrete.getFields()[name];
    if (!field || !(key in value) || KEPT_BY_SCHEMA.has(name)) continue;
    const inner = nodes.flatMap((node) => node.selectionSet?.selections ?? []);
    result[key] = distortField(walk, value[key], field.type, inner, depth + 1, inLongList);
  }
  return result;
}

const KEPT_BY_SCHEMA = new Set(['id', '__typename']);

function distortField(
  walk: Walk,
  value: unknown,
  type: GraphQLOutputType,
  selections: readonly SelectionNode[],
  depth: number,
  inLongList: boolean,
): unknown {
  if (value === null || value === undefined) return value;
  const nullable = !isNonNullType(type);
  const inner = isNonNullType(type) ? type.ofType : type;
  const { how } = walk;
  if (nullable && how === 'no answer' && depth === 1) return null;
  if (nullable && how === 'missing objects' && depth > 1 && !isLeafType(inner)) return null;
  if (isListType(inner)) {
    if (!Array.isArray(value)) return value;
    if (how === 'zeros and empties') return [];
    const grows = how === 'long lists' && !inLongList && value.length > 0;
    const entries = value.map((entry) =>
      how === 'nulls' && !isNonNullType(inner.ofType) && !isLeafType(getNamedType(inner.ofType))
        ? null
        : distortField(walk, entry, inner.ofType, selections, depth, inLongList || grows),
    );
    return grows ? lengthen(entries) : entries;
  }
  if (!isLeafType(inner)) {
    return typeof value === 'object'
      ? distortObject(walk, value as Record<string, unknown>, inner, selections, depth, inLongList)
      : value;
  }
  if (how === 'nulls' && nullable) return null;
  if (isEnumType(inner)) return how === 'unknown words' ? UNKNOWN_WORD : value;
  if (typeof value === 'number') {
    const integer = inner.name === 'Int';
    if (how === 'zeros and empties') return 0;
    if (how === 'negative') return integer ? -1_000_000 : -1_000_000.5;
    if (how === 'huge') return integer ? INT_MAX : 1e15;
  }
  if (typeof value === 'string') {
    if (how === 'zeros and empties') return '';
    if (how === 'huge') return LONG_TEXT;
    if (how === 'unknown words' && WORD.test(value)) return UNKNOWN_WORD.toLowerCase();
  }
  return value;
}

/** Distorts one answer of `document`, walking its selections beside the schema's types. */
export function distortAnswer(
  schema: GraphQLSchema,
  document: DocumentNode,
  data: Record<string, unknown>,
  how: SchemaDistortion,
): Record<string, unknown> {
  const fragments: Record<string, FragmentDefinitionNode> = {};
  let operation: OperationDefinitionNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments[definition.name.value] = definition;
    if (definition.kind === Kind.OPERATION_DEFINITION) operation ??= definition;
  }
  const root = operation && schema.getRootType(operation.operation);
  if (!operation || !root) return data;
  return distortObject(
    { schema, fragments, how },
    { __typename: root.name, ...data },
    root,
    operation.selectionSet.selections,
    0,
    false,
  );
}

/**
 * A transport stage that distorts the answers of every query while `armed()` says so (e.g.
 * once the launch is done), but the `spared` ones, leaving mutations as the server sent them.
 */
export const hostileSchemaAnswers =
  (
    how: SchemaDistortion,
    schema: GraphQLSchema,
    {
      armed = () => true,
      spared = () => false,
    }: { armed?: () => boolean; spared?: (operation: Operation) => boolean } = {},
  ) =>
  (inProcess: ApolloLink): ApolloLink =>
    new ApolloLink((operation, forward) => {
      const answered = forward(operation);
      const kind = getMainDefinition(operation.query);
      const isQuery = kind.kind === Kind.OPERATION_DEFINITION && kind.operation === 'query';
      if (!isQuery || !armed() || spared(operation)) return answered;
      return answered.map((result) => {
        if (!result.data) return result;
        const { __typename: _, ...data } = distortAnswer(
          schema,
          operation.query,
          result.data as Record<string, unknown>,
          how,
        );
        return { ...result, data: data as typeof result.data };
      });
    }).concat(inProcess);
