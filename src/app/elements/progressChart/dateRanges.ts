import dayjs, { type Dayjs } from 'dayjs';

export const DateRanges = {
  ONE_MONTH: 'ONE_MONTH',
  THREE_MONTHS: 'THREE_MONTHS',
  SIX_MONTHS: 'SIX_MONTHS',
  ONE_YEAR: 'ONE_YEAR',
  ALL_TIME: 'ALL_TIME',
} as const;

export type DateRange = (typeof DateRanges)[keyof typeof DateRanges];

/** The pair a screen with a dated chart holds: [current range, setter]. */
export type SelectedRange = readonly [DateRange, (range: DateRange) => void];

/** Chip order and labels; a label with a dot is a text key. */
export const RANGE_CHIPS: readonly { id: DateRange; label: string }[] = [
  { id: 'ONE_MONTH', label: '1m' },
  { id: 'THREE_MONTHS', label: '3m' },
  { id: 'SIX_MONTHS', label: '6m' },
  { id: 'ONE_YEAR', label: '1y' },
  { id: 'ALL_TIME', label: 'profile.historyPerformanceMetrics.all' },
];

/** Start of a range's period, in local calendar time (end of month clamps, as dayjs does). */
export function rangeStart(range: DateRange, now: Dayjs = dayjs()): Dayjs {
  switch (range) {
    case 'ONE_MONTH':
      return now.subtract(1, 'month');
    case 'THREE_MONTHS':
      return now.subtract(3, 'month');
    case 'SIX_MONTHS':
      return now.subtract(6, 'month');
    case 'ONE_YEAR':
      return now.subtract(1, 'year');
    case 'ALL_TIME':
      return dayjs(new Date(2017, 0, 1, 12, 0, 0));
  }
}

/** Whole Unix seconds as decimal text, the form the chart's period ends are held in. */
export const unixText = (date: Dayjs): string => String(date.unix());

/** A period end handed over as decimal text, read back as whole seconds; null when unreadable. */
export function secondsOfText(text: string): number | null {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? Math.trunc(value) : null;
}
