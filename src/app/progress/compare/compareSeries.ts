import { chartPoints, type ProgressPoint, valueOf } from '@/app/elements/progressChart/points';

/** A user's series: kept points valued by the exercise's measure, in the answer's order. */
export function seriesOf(
  posts: readonly (ProgressPoint | null)[] | null | undefined,
  type: string | null | undefined,
) {
  return chartPoints(posts, type).flatMap((point) => {
    const value = valueOf(point, type);
    return value == null ? [] : [{ value }];
  });
}

/** The longer series goes first (the signed-in user's on a tie), each keeping its own colour. */
export function renderLineChartData<T>(mine: readonly T[], theirs: readonly T[]) {
  return mine.length >= theirs.length
    ? { first: mine, second: theirs, mineFirst: true }
    : { first: theirs, second: mine, mineFirst: false };
}

/** The value axis starts at the lowest value of both series. */
export function lowestOf(...series: readonly (readonly { value: number }[])[]): number {
  const values = series.flat().map((p) => p.value);
  return values.length ? Math.min(...values) : 0;
}

/**
 * The top of the value axis over its start, for both series: the chart library scales to its
 * first series only and would cut the other off. Undefined when all values are equal.
 */
export function axisSpan(...series: readonly (readonly { value: number }[])[]): number | undefined {
  const values = series.flat().map((p) => p.value);
  if (!values.length) return undefined;
  const span = Math.max(...values) - Math.min(...values);
  return span > 0 ? span : undefined;
}
