// Pure rules of the challenge badges: which badge a feed card shows and what its bar reads.
import { t } from '@/app/shell/i18n/I18n';

export interface ChallengeTargets {
  repsTarget?: number | null;
  weightTarget?: number | null;
  oneRmTarget?: number | null;
  /** What the challenge counts (`ChallengeMeasure`); the count kinds keep their number in `repsTarget`. */
  measure?: string | null;
}

type TargetField = 'repsTarget' | 'weightTarget' | 'oneRmTarget';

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

export type BarKind = 'reps' | 'weight' | 'oneRm' | 'seconds' | 'videos' | 'workouts' | 'weeks';
export type BarTarget = { kind: BarKind; value: number };

const isSet = (value: number | null | undefined): value is number =>
  typeof value === 'number' && !Number.isNaN(value) && value !== 0;

const COUNTED: Record<string, BarKind> = {
  REPS: 'reps',
  SECONDS: 'seconds',
  VIDEOS: 'videos',
  WORKOUTS: 'workouts',
  WEEKS: 'weeks',
};

/**
 * The target the bar measures against: the one the challenge's measure names; without a measure
 * (or its target unset), the first of reps, weight and 1RM that is set and not 0.
 */
export function barTarget({
  repsTarget,
  weightTarget,
  oneRmTarget,
  measure,
}: ChallengeTargets): BarTarget | null {
  if (measure === 'WEIGHT' && isSet(weightTarget)) return { kind: 'weight', value: weightTarget };
  if (measure === 'ONE_RM' && isSet(oneRmTarget)) return { kind: 'oneRm', value: oneRmTarget };
  const counted = measure ? COUNTED[measure] : undefined;
  if (counted && isSet(repsTarget)) return { kind: counted, value: repsTarget };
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

/** Reached: a target set and a result at or above it (both in the same unit). */
export const isReached = (targets: ChallengeTargets, progress: number | null | undefined) => {
  const target = barTarget(targets);
  return target !== null && (progress ?? 0) >= target.value;
};

/** The unit words after a figure of this kind; a weight's label is absent while the unit is not known. */
function unitWords(kind: BarKind, unitLabel?: string): string {
  switch (kind) {
    case 'reps':
      return 'reps';
    case 'weight':
      return unitLabel ?? '';
    case 'oneRm':
      return unitLabel ? `${unitLabel} 1RM` : '1RM';
    default:
      return t(`elements.challengeMeasure.${kind}`);
  }
}

const withUnit = (figure: number, kind: BarKind, unitLabel?: string) =>
  `${figure} ${unitWords(kind, unitLabel)}`.trimEnd();

/** The text over the bar: the result against the target with its unit; the result alone without one. */
export function progressText(progress: number, target: BarTarget | null, unitLabel?: string): string {
  if (!target) return `${progress}`;
  return `${progress} / ${withUnit(target.value, target.kind, unitLabel)}`;
}

/** One result with its unit ("187.4 lbs", "320 reps", "120 s"), as a participant row shows it. */
export function resultText(progress: number, target: BarTarget | null, unitLabel?: string): string {
  return target ? withUnit(progress, target.kind, unitLabel) : `${progress}`;
}

/** The target alone with its unit ("220 lbs", "300 s"). */
export const targetText = (target: BarTarget, unitLabel?: string) =>
  withUnit(target.value, target.kind, unitLabel);
