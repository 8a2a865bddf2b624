// An empty value counts as 0; the stepper never goes below 0.

export const stepDown = (value: number | null | undefined): number => Math.max((value ?? 0) - 1, 0);

/** A limit of 0 (or none) means no limit. */
export function stepUp(value: number | null | undefined, limit?: number | null): number {
  const next = (value ?? 0) + 1;
  return limit ? Math.min(next, limit) : next;
}
