// How deep and how costly one request may be. Without these, a few hundred bytes of nested
// `followers { followers { … } }` take seconds and gigabytes, and a deeper one stops the server.
import {
  getNamedType,
  getNullableType,
  GraphQLError,
  isListType,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLField,
  type GraphQLSchema,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';

/** Nested field levels, `{ a { b } }` being 2. */
export const MAX_QUERY_DEPTH = 10;
/** Fields the answer may hold: each field 1, a list's items as many times as the page asks. */
export const MAX_QUERY_COST = 100000;
/** Items assumed for a list the request does not page (a workout's exercises, a set list). */
export const UNPAGED_LIST_SIZE = 10;
/** Items assumed for a page whose size is a variable not given (the largest page the app asks for). */
export const UNKNOWN_PAGE_SIZE = 50;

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
function listSize(args: readonly { name: { value: string }; value: ValueNode }[], variables: Variables) {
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
  return UNPAGED_LIST_SIZE;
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
        if (selection.selectionSet && field) {
          below = walk(selection.selectionSet, getNamedType(field.type) as GraphQLCompositeType);
          if (isListType(getNullableType(field.type))) {
            below = { ...below, cost: below.cost * listSize(selection.arguments ?? [], variables) };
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
