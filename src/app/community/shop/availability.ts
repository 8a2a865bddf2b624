export interface Requirement {
  price?: number | null;
  streakRequirement?: number | null;
}

/** Enough points and, when the discount asks for one, a long enough weekly streak. */
export function isAvailable(
  discount: Requirement,
  zembrolas: number | null | undefined,
  streaks: number | null | undefined,
): boolean {
  const needed = discount.streakRequirement ?? 0;
  return (zembrolas ?? 0) >= (discount.price ?? 0) && (needed <= 0 || (streaks ?? 0) >= needed);
}
