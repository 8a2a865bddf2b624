import type { UnitSystem } from './UnitSystemProvider';

const LBS_PER_KG = 2.20462;

/**
 * A weight the server keeps in kilograms, in the viewer's unit, to one decimal place.
 * Without a known unit the figure stays in kilograms.
 */
export function weightInUnit(kg: number, unit: UnitSystem | '' | null | undefined): number {
  const value = unit === 'lbs' ? kg * LBS_PER_KG : kg;
  return Math.round(value * 10) / 10;
}

/** The label of a unit; kilograms while the viewer's unit is not known yet. */
export const unitLabelKey = (unit: UnitSystem | '' | null | undefined) =>
  unit === 'lbs' ? 'generic.lbs' : 'generic.kg';
