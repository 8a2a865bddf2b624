import { dayjs } from '@/app/shell/dayjs';

import { appLanguage } from '@/app/shell/i18n/I18n';
import { chartValue } from '@/app/elements/charts/chartValues';

dayjs.locale(appLanguage.includes('es') ? 'es' : 'en');

export interface WorkoutSet {
  reps?: number | null;
  sec?: number | null;
  weight?: number | null;
}

/** One set as the summary writes it; the unit stands only after the first set's weight. */
export function getSetDetals(set: WorkoutSet, index: number, unitLabel: string): string {
  if (set.sec) return `${set.sec}s`;
  if (!set.reps || !set.weight) return `x${set.reps ?? 0}`;
  return index === 0 ? `${set.weight}${unitLabel} x${set.reps}` : `${set.weight} x${set.reps}`;
}

/** The sets of one exercise, each ending in a space, "/ " between them. */
export function setsText(sets: readonly (WorkoutSet | null)[], unitLabel: string): string {
  const present = sets.filter((set): set is WorkoutSet => set != null);
  return present
    .map((set, index) => `${getSetDetals(set, index, unitLabel)} ${index < present.length - 1 ? '/ ' : ''}`)
    .join('');
}

export type WorkoutPage = 'WORKOUT' | 'BODY_FATIGUE' | 'IMAGE' | 'HEART_RATE';

/** The pages a workout has, in their order. */
export function workoutPages(workout: {
  backgroundImage?: string | null;
  heartRate?: number | null;
}): WorkoutPage[] {
  const pages: WorkoutPage[] = ['WORKOUT', 'BODY_FATIGUE'];
  if (workout.backgroundImage) pages.push('IMAGE');
  if ((workout.heartRate ?? 0) > 0) pages.push('HEART_RATE');
  return pages;
}

/** The page whose slot lies nearest to the pager's offset. */
export function pageAt<T>(pages: readonly T[], offsetX: number, pageWidth: number): T | undefined {
  if (pages.length === 0 || pageWidth <= 0) return pages[0];
  const slot = Math.min(pages.length - 1, Math.max(0, Math.round(offsetX / pageWidth)));
  return pages[slot];
}

export interface HeartRateSample {
  quantity?: number | null;
  endDate?: string | null;
}

export interface HeartRatePoint {
  value: number;
  /** "H:mm" of the first, middle and last samples; empty elsewhere. */
  label: string;
  /** How far the label is moved left, so the end labels stay inside the chart. */
  labelShift: number;
}

const timeOf = (endDate: string | null | undefined) => {
  const time = endDate ? dayjs(endDate) : null;
  return time?.isValid() ? time.format('H:mm') : '';
};

/** One point per sample; samples without a figure are left out rather than drawn as 0. */
export function heartRatePoints(
  samples: readonly (HeartRateSample | null)[] | null | undefined,
): HeartRatePoint[] {
  // A figure the chart cannot draw (negative, not finite, absurd) leaves its sample out.
  const present = (samples ?? []).filter(
    (sample): sample is HeartRateSample => chartValue(sample?.quantity) !== null,
  );
  const last = present.length - 1;
  const middle = Math.floor(last / 2);
  return present.map((sample, index) => {
    const labelled = index === 0 || index === middle || index === last;
    return {
      value: sample.quantity ?? 0,
      label: labelled ? timeOf(sample.endDate) : '',
      labelShift: index === last ? 32 : index === 0 ? 15 : 0,
    };
  });
}
