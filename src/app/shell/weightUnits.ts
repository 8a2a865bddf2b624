import type { UnitSystem } from './UnitSystemProvider';

export const LBS_PER_KG = 2.20462;

/**
 * Kilograms in pounds, to two decimals: the one rounding of every converted weight, the server's
 * logged sets included, so 100 kg reads 220.46 lbs wherever it stands (and 135 lbs typed reads
 * back as 135).
 */
export const kgToLbs = (kg: number): number => Math.round(kg * LBS_PER_KG * 100) / 100;

/**
 * A target weight the server keeps in kilograms, in the viewer's unit. Without a known unit it
 * stays in kilograms.
 */
export function weightInUnit(kg: number, unit: UnitSystem | '' | null | undefined): number {
  return unit === 'lbs' ? kgToLbs(kg) : kg;
}

/** The label of a unit; kilograms while the viewer's unit is not known yet. */
export const unitLabelKey = (unit: UnitSystem | string | null | undefined) =>
  unit === 'lbs' ? 'generic.lbs' : 'generic.kg';

export interface WeightTargets {
  repsTarget?: number | null;
  weightTarget?: number | null;
  oneRmTarget?: number | null;
  /** What the challenge counts (`ChallengeMeasure`), when the server says. */
  measure?: string | null;
}

/**
 * A challenge's targets and result in the viewer's unit: the server counts weight in kilograms,
 * so a pounds user reads a 100 kg target as 220.46 lbs. Counts (reps, seconds, videos, workouts,
 * weeks) stay as they are, and so does the result of a challenge that counts one.
 */
export function targetsInUnit(
  targets: WeightTargets,
  progress: number | null | undefined,
  unit: UnitSystem | string | null | undefined,
): WeightTargets & { progress: number } {
  const result = progress ?? 0;
  if (unit !== 'lbs') return { ...targets, progress: result };
  const lbs = (kg: number | null | undefined) => (typeof kg === 'number' ? weightInUnit(kg, 'lbs') : kg);
  const weightGoal = targets.measure
    ? targets.measure === 'WEIGHT' || targets.measure === 'ONE_RM'
    : !targets.repsTarget && (!!targets.weightTarget || !!targets.oneRmTarget);
  return {
    measure: targets.measure,
    repsTarget: targets.repsTarget,
    weightTarget: lbs(targets.weightTarget),
    oneRmTarget: lbs(targets.oneRmTarget),
    // Converted as the target beside it: a result at the target reads the target.
    progress: weightGoal ? kgToLbs(result) : result,
  };
}
