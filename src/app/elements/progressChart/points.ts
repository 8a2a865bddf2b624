import advancedFormat from 'dayjs/plugin/advancedFormat';

import { chartValue } from '@/app/elements/charts/chartValues';
import { dayjs, type Dayjs } from '@/app/shell/dayjs';
import { appLanguage, I18n } from '@/app/shell/i18n/I18n';

dayjs.extend(advancedFormat);
// One date language for the whole app, the app's own.
dayjs.locale(appLanguage.includes('es') ? 'es' : 'en');

export type SubcategoryType = 'weighted' | 'freeWeight' | 'timed' | 'cardio' | 'nonCompetitive';

export interface ProgressVideoPoint {
  __typename: 'Video';
  id: string;
  createdAt?: number | null;
  reps?: number | null;
  oneRm?: number | null;
  isPR?: boolean | null;
  postType?: string | null;
}

export interface ProgressWorkoutPoint {
  __typename: 'ProgressWorkout';
  id: string;
  postId?: string | null;
  weight?: number | null;
  reps?: number | null;
  oneRm?: number | null;
  sec?: number | null;
  createdAt?: number | null;
}

export type ProgressPoint = ProgressVideoPoint | ProgressWorkoutPoint;

export interface ProgressSubcategory {
  id: string;
  type?: string | null;
  name?: string | null;
}

const isTimed = (type: string | null | undefined) => type === 'timed' || type === 'cardio';

/**
 * The plotted points: videos carry no seconds, so timed exercises leave them out; a figure the
 * chart cannot draw (negative, not finite, absurd) leaves its point out too.
 */
export function chartPoints(
  posts: readonly (ProgressPoint | null)[] | null | undefined,
  type: string | null | undefined,
): ProgressPoint[] {
  const present = (posts ?? []).filter((post): post is ProgressPoint => post != null);
  const shown = isTimed(type)
    ? present.filter((post) => post.__typename !== 'Video' || post.postType !== 'VIDEO')
    : present;
  return shown.filter((post) => {
    const value = valueOf(post, type);
    return value === null || chartValue(value) !== null;
  });
}

/** What a point is measured by: reps, seconds, or the server's estimated 1RM. */
export function valueOf(point: ProgressPoint, type: string | null | undefined): number | null {
  if (type === 'freeWeight') return point.reps ?? null;
  if (isTimed(type)) return point.__typename === 'ProgressWorkout' ? (point.sec ?? null) : null;
  return point.oneRm ?? null;
}

export function metricOf(type: string | null | undefined, unitLabel: string): string {
  if (type === 'freeWeight') return 'rep';
  if (isTimed(type)) return 'sec';
  return unitLabel;
}

export function subtitleKey(type: string | null | undefined): string {
  if (type === 'freeWeight') return 'elements.progressChart.title_reps';
  if (isTimed(type)) return 'elements.progressChart.title_timed';
  return 'elements.progressChart.title_1rm';
}

/** The post a point belongs to: a video is its own post. */
export function postIdOf(point: ProgressPoint): string | null {
  return point.__typename === 'Video' ? point.id : (point.postId ?? null);
}

const dateLocale = () => (I18n.locale.includes('es') ? 'es' : 'en');

/**
 * Unix seconds as a date of the phone's zone, in the app's language: a workout late in the
 * evening is dated by the day it was trained where the user is, not by its UTC day.
 */
export function getMomentDate(seconds: number | null | undefined): Dayjs {
  return dayjs.unix(seconds ?? 0).locale(dateLocale());
}
