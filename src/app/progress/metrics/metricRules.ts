import { t } from '@/app/shell/i18n/I18n';

/** Nearest whole number, halves up (-2.5 gives -2). */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** Change in percent from last week; last week 0 counts this week's value as the change. */
export function calculateDifference(current: number, previous: number): number {
  const change = previous === 0 ? current * 100 : ((current - previous) / Math.abs(previous)) * 100;
  return roundHalfUp(change);
}

/** The tile's change line: "in a row" without a last week, else the change against it. */
export function changeLine(current: number, previous: number | undefined): string {
  if (previous === undefined) return t('profile.training_profile.weekly_metrics.in_a_row');
  const change = calculateDifference(current, previous);
  const versus = t('profile.training_profile.weekly_metrics.vs_last_week');
  if (!Number.isFinite(change)) return `~ ${versus}`;
  if (change > 1000) return `>1000% ${versus}`;
  if (change > 0) return `+${change}% ${versus}`;
  return `${change === 0 ? 0 : change}% ${versus}`;
}

/** Calories to the nearest tenth, halves up, before they are shown or compared. */
export const roundKcal = (value: number) => Math.floor(value * 10 + 0.5) / 10;

/** Plain decimal form without grouping; a missing or broken figure shows as 0. */
export function plainNumber(value: number | string | null | undefined): string {
  if (typeof value === 'string') return value;
  if (value == null || !Number.isFinite(value)) return '0';
  return String(value);
}

/** Whole kilometres of a distance in metres, halves up. */
export const wholeKilometres = (metres: number) => roundHalfUp(metres / 1000);
