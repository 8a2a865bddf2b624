// The answer of one request, bounded as it is built: every list is cut to the count the cost
// model assumed for it (`queryLimits.ts`), and once the answer's texts pass MAX_ANSWER_BYTES
// nothing more is resolved and the request is answered ANSWER_TOO_LARGE instead. Without this a
// stored list of long texts, read through many aliases, answered hundreds of megabytes.
import {
  defaultFieldResolver,
  getNullableType,
  GraphQLError,
  isLeafType,
  isListType,
  isObjectType,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';

import { HEART_RATE_POINTS, LIST_SIZES, UNPAGED_LIST_SIZE } from './queryLimits';

/** The most bytes the texts and numbers of one answer may come to. */
export const MAX_ANSWER_BYTES = 8 * 1024 * 1024;

/** What one request's answer has come to so far. */
export interface AnswerBudget {
  bytes: number;
  over: boolean;
}

export const newAnswerBudget = (): AnswerBudget => ({ bytes: 0, over: false });

/** The items a list field was asked for: its page, else what the cost model assumes. */
function pageOf(args: Record<string, unknown>, unpaged: number): number {
  const paginator = args.paginator as { first?: unknown } | null | undefined;
  for (const size of [args.first, args.limit, paginator?.first])
    if (typeof size === 'number') return Math.max(0, size);
  return unpaged;
}

/** At most `count` items picked evenly from `items`, the first and last kept. */
export function evenlyPicked<T>(items: readonly T[], count: number): T[] {
  if (items.length <= count) return [...items];
  if (count <= 1) return items.slice(0, count);
  const step = (items.length - 1) / (count - 1);
  return Array.from({ length: count }, (_, i) => items[Math.round(i * step)]);
}

const sizeOf = (value: unknown) => (typeof value === 'string' ? value.length : 8);

/** Wraps every field of the schema's object types with the bounds. */
export function boundAnswers(schema: GraphQLSchema): GraphQLSchema {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      const resolve = field.resolve ?? defaultFieldResolver;
      const inner = getNullableType(field.type);
      const list = isListType(inner);
      const leaf = isLeafType(inner) || (list && isLeafType(getNullableType(inner.ofType)));
      const where = `${type.name}.${field.name}`;
      const unpaged = LIST_SIZES[where] ?? UNPAGED_LIST_SIZE;
      const thinned = where === 'Workout.heartRateData';
      const account = (value: unknown, budget: AnswerBudget, args: Record<string, unknown>) => {
        let answered = value;
        if (list && Array.isArray(value)) {
          answered = thinned
            ? evenlyPicked(value, HEART_RATE_POINTS)
            : value.length > pageOf(args, unpaged)
              ? value.slice(0, pageOf(args, unpaged))
              : value;
        }
        budget.bytes += field.name.length + 4;
        if (leaf && answered != null)
          budget.bytes += Array.isArray(answered)
            ? answered.reduce((sum: number, item: unknown) => sum + sizeOf(item) + 2, 0)
            : sizeOf(answered);
        if (budget.bytes > MAX_ANSWER_BYTES) {
          budget.over = true;
          return list ? [] : null;
        }
        return answered;
      };
      field.resolve = (parent, args: Record<string, unknown>, context, info) => {
        const budget = (context as { answer?: AnswerBudget } | null)?.answer;
        if (!budget) return resolve(parent, args, context, info);
        if (budget.over) return list ? [] : null;
        const value = resolve(parent, args, context, info);
        return value instanceof Promise
          ? value.then((held: unknown) => account(held, budget, args))
          : account(value, budget, args);
      };
    }
  }
  return schema;
}

export const answerTooLarge = () =>
  new GraphQLError(`The answer would pass ${MAX_ANSWER_BYTES} bytes; ask for less at once`, {
    extensions: { code: 'ANSWER_TOO_LARGE' },
  });

/** The request's result, or only the refusal once its answer passed the bound. */
export const boundedResult = (result: ExecutionResult, budget: AnswerBudget): ExecutionResult =>
  budget.over ? { errors: [answerTooLarge()] } : result;
