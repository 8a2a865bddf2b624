// One unit rule: the store keeps kilograms (and centimetres for body measures); every logged
// weight goes out in the asking user's unit system and comes in in it. Challenge targets and
// results are the exception: they stay in kilograms and the app converts them.
import type { ApiContext } from './context';
import type { SetRecord, UnitSystem } from './store';

import { kgToLbs, LBS_PER_KG } from '../src/app/shell/weightUnits';

export { LBS_PER_KG };
const CM_PER_INCH = 2.54;

/** The asker's unit system; kilograms for a user who has not chosen one. */
export function askerUnit(context: ApiContext): UnitSystem {
  const me = context.userId ? context.store.users.find((u) => u.id === context.userId) : undefined;
  return me?.unitSystem === 'lbs' ? 'lbs' : 'kg';
}

// Two decimals: a weight typed in pounds reads back as typed (135 lbs → 61.235 kg → 135).
const round2 = (value: number) => Math.round(value * 100) / 100;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A stored weight (kg) in the asker's unit. */
export function weightOut(context: ApiContext, kg: number | null | undefined): number | null {
  if (!isNumber(kg)) return kg ?? null;
  return askerUnit(context) === 'lbs' ? kgToLbs(kg) : round2(kg);
}

/** A weight typed in the asker's unit, as stored (kg, unrounded so it reads back as typed). */
export function weightIn(context: ApiContext, value: number | null | undefined): number | null {
  if (!isNumber(value)) return value ?? null;
  return askerUnit(context) === 'lbs' ? value / LBS_PER_KG : value;
}

/** Body weight is a weight; every other body measure a length (cm, or inches for a pounds user). */
export function measureOut(context: ApiContext, type: string, value: number): number {
  if (type === 'BODY_WEIGHT') return weightOut(context, value) ?? value;
  return round2(askerUnit(context) === 'lbs' ? value / CM_PER_INCH : value);
}

export function measureIn(context: ApiContext, type: string, value: number): number {
  if (type === 'BODY_WEIGHT') return weightIn(context, value) ?? value;
  return askerUnit(context) === 'lbs' ? value * CM_PER_INCH : value;
}

/** Sets as typed in the asker's unit, as stored. */
export const setsIn = <T extends Pick<SetRecord, 'weight'>>(context: ApiContext, sets: T[]): T[] =>
  sets.map((set) => ({ ...set, weight: weightIn(context, set.weight) }));

/** The field resolver of a weight field read from the parent record. */
export const weightField =
  <K extends string>(field: K) =>
  (parent: Partial<Record<K, number | null>>, _: unknown, context: ApiContext) =>
    weightOut(context, parent[field]);
