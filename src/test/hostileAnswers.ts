// Answers that the schema allows but that a happy-path fixture never sends: nulls, zeros, empty
// and very long texts, negative and huge numbers, empty and long lists. Ids and type names stay,
// so the cache can still tell records apart.
import { ApolloLink } from '@apollo/client';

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

// `inLongList`: only the outermost lists grow, so nested ones do not multiply.
function distort(value: unknown, how: Distortion, key: string, inLongList = false): unknown {
  if (KEPT.has(key)) return value;
  if (Array.isArray(value)) {
    if (how === 'zeros and empties') return [];
    const grows = how === 'long lists' && !inLongList && value.length > 0;
    const entries = value.map((entry) => distort(entry, how, '', inLongList || grows));
    if (!grows) return entries;
    // Many entries, each its own record (ids made unique).
    return Array.from({ length: LONG_LIST }, (_, i) => {
      const entry = entries[i % entries.length];
      return entry && typeof entry === 'object' && 'id' in entry
        ? { ...entry, id: `${String((entry as { id: unknown }).id)}~${i}` }
        : entry;
    });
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
