import type { UnitSystem } from './UnitSystemProvider';

const LBS_PER_KG = 2.20462;

/**
 * A target weight the server keeps in kilograms, in the viewer's unit: whole pounds, as the
 * challenge pages show them (100 kg reads 220 lbs). Without a known unit it stays in kilograms.
 */
export function weightInUnit(kg: number, unit: UnitSystem | '' | null | undefined): number {
  return unit === 'lbs' ? Math.round(kg * LBS_PER_KG) : kg;
}

/** The label of a unit; kilograms while the viewer's unit is not known yet. */
export const unitLabelKey = (unit: UnitSystem | '' | null | undefined) =>
  unit === 'lbs' ? 'generic.lbs' : 'generic.kg';
