// What may reach a chart library. Given a large negative figure beside a normal one, the library
// computes hundreds of thousands of axis sections and runs out of memory; NaN and Infinity break
// its scale the same way. Every chart of the app passes its figures through here first.

/** Above this no figure of the app is real (weights, reps, seconds, heart rates, counts). */
export const CHART_VALUE_LIMIT = 100_000;

/** A figure a chart can draw: finite, 0 or more and under the limit; null for any other. */
export function chartValue(value: unknown, limit: number = CHART_VALUE_LIMIT): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return value >= 0 && value <= limit ? value : null;
}

/** Keeps the entries whose figure a chart can draw, in their order. */
export function drawable<T>(
  entries: readonly T[],
  figure: (entry: T) => unknown,
  limit: number = CHART_VALUE_LIMIT,
): T[] {
  return entries.filter((entry) => chartValue(figure(entry), limit) !== null);
}
