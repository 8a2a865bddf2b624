// Pure rules of the challenge badges: which badge a feed card shows and what its bar reads.

export interface ChallengeTargets {
  repsTarget?: number | null;
  weightTarget?: number | null;
  oneRmTarget?: number | null;
}

type TargetField = keyof ChallengeTargets;

const numberOr0 = (value: number | null | undefined): number =>
  typeof value === 'number' && !Number.isNaN(value) ? value : 0;

/** The entry with the largest target; among equal ones the last in the list. */
function largestBy<T extends ChallengeTargets>(challenges: readonly T[], field: TargetField): T | undefined {
  let pick: T | undefined;
  for (const challenge of challenges) {
    if (pick === undefined || !(numberOr0(pick[field]) > numberOr0(challenge[field]))) pick = challenge;
  }
  return pick;
}

/**
 * The one challenge a feed card shows. Targets are compared as bare numbers whatever their
 * unit; on equal numbers reps go before 1RM and 1RM before weight.
 */
export function getBestChallenge<T extends ChallengeTargets>(challenges: readonly T[]): T | undefined {
  const byReps = largestBy(challenges, 'repsTarget');
  const byWeight = largestBy(challenges, 'weightTarget');
  const byOneRm = largestBy(challenges, 'oneRmTarget');
  const r = numberOr0(byReps?.repsTarget);
  const w = numberOr0(byWeight?.weightTarget);
  const o = numberOr0(byOneRm?.oneRmTarget);
  if (r >= w && r >= o) return byReps;
  if (o >= w && o >= r) return byOneRm;
  return byWeight;
}

export type BarTarget = { kind: 'reps' | 'weight' | 'oneRm'; value: number };

const isSet = (value: number | null | undefined): value is number =>
  typeof value === 'number' && !Number.isNaN(value) && value !== 0;

/** The target the bar measures against: the first of reps, weight and 1RM that is set and not 0. */
export function barTarget({ repsTarget, weightTarget, oneRmTarget }: ChallengeTargets): BarTarget | null {
  if (isSet(repsTarget)) return { kind: 'reps', value: repsTarget };
  if (isSet(weightTarget)) return { kind: 'weight', value: weightTarget };
  if (isSet(oneRmTarget)) return { kind: 'oneRm', value: oneRmTarget };
  return null;
}

/**
 * How much of the bar is filled, in per cent (fractions kept), never above 100. Without a
 * target there is nothing to measure against, so the bar stays empty.
 */
export function fillPercent(progress: number, target: BarTarget | null): number {
  if (!target) return 0;
  const share = (progress / target.value) * 100;
  if (Number.isNaN(share) || share < 0) return 0;
  return share > 100 ? 100 : share;
}

/** The text over the bar; `unitLabel` is absent while the user's weight unit is not known. */
export function progressText(progress: number, target: BarTarget | null, unitLabel?: string): string {
  if (!target) return `${progress} / unknown target`;
  const unit = unitLabel ? ` ${unitLabel}` : '';
  switch (target.kind) {
    case 'reps':
      return `${progress} / ${target.value} reps`;
    case 'weight':
      return `${progress} / ${target.value}${unit}`;
    case 'oneRm':
      return `${progress} / ${target.value}${unit} 1RM`;
  }
}
