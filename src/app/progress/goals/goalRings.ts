import { Colors } from '@/app/shell/theme/Colors';

/** Filled share of a ring, 0 to 100; NaN when there is neither goal nor progress. */
export function ringShare(progress: number | null | undefined, goal: number | null | undefined): number {
  const share = Math.min(1, (progress ?? 0) / (goal ?? 0)) * 100;
  // A negative figure from the server must not draw a ring backwards.
  return Number.isNaN(share) ? Number.NaN : Math.max(0, share);
}

export interface RingSpec {
  key: 'workouts' | 'time' | 'weight';
  radius: number;
  innerRadius: number;
  color: string;
  /** Shown as a sliver when the share is 0 or not a number. */
  emptySlice: number;
}

export const RINGS: readonly RingSpec[] = [
  { key: 'workouts', radius: 70, innerRadius: 55, color: Colors.goalWorkouts, emptySlice: 0.3 },
  { key: 'time', radius: 50, innerRadius: 35, color: Colors.goalTime, emptySlice: 0.4 },
  { key: 'weight', radius: 30, innerRadius: 15, color: Colors.goalWeight, emptySlice: 0.6 },
];

/** The two slices of a ring: coloured, then the grey rest. */
export function ringSlices(share: number, spec: RingSpec) {
  const filled = !share || Number.isNaN(share) ? spec.emptySlice : share;
  return [
    { value: filled, color: spec.color },
    { value: Number.isNaN(share) ? 100 : 100 - share, color: Colors.ringTrack },
  ];
}
