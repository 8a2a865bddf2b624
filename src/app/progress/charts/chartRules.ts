import { type Dayjs } from 'dayjs';

import { dayjs } from '../dates';

export const WEEKS_SHOWN = 8;

export interface HistoryEntry {
  fromDate?: number | null;
  toDate?: number | null;
  workoutsTrained?: number | null;
}

/** Nine ISO weeks, local time: the week eight weeks back to the end of this one. */
export function trainingChartRange(now: Dayjs = dayjs()) {
  return {
    fromDate: now.subtract(WEEKS_SHOWN, 'week').startOf('isoWeek').unix(),
    toDate: now.endOf('isoWeek').unix(),
  };
}

/** The eight local weeks drawn, oldest first, the current one last. */
export function weekSlots(now: Dayjs = dayjs()) {
  return Array.from({ length: WEEKS_SHOWN }, (_, i) => {
    const start = now.subtract(WEEKS_SHOWN - 1 - i, 'week').startOf('isoWeek');
    return { start: start.unix(), end: start.add(1, 'week').unix() - 1 };
  });
}

const overlap = (entry: HistoryEntry, slot: { start: number; end: number }) =>
  Math.min(entry.toDate ?? -Infinity, slot.end) - Math.max(entry.fromDate ?? Infinity, slot.start);

/**
 * The workouts of each slot. The server's weeks need not begin when the phone's do, so a slot
 * takes the entry that covers most of it (the first on a tie), and only one covering at least
 * half of it: a neighbouring week that merely touches it by a few hours counts nothing.
 */
export function processedData(entries: readonly (HistoryEntry | null)[], now: Dayjs = dayjs()): number[] {
  const usable = entries.filter((e): e is HistoryEntry => e != null);
  return weekSlots(now).map((slot) => {
    let best: HistoryEntry | undefined;
    let bestOverlap = -1;
    for (const entry of usable) {
      const covered = overlap(entry, slot);
      if (covered >= (slot.end - slot.start) / 2 && covered > bestOverlap) {
        best = entry;
        bestOverlap = covered;
      }
    }
    const count = best?.workoutsTrained ?? 0;
    return Number.isFinite(count) && count > 0 ? count : 0;
  });
}

/** Top of the value axis: the next multiple of 5 at or above the largest count, at least 5. */
export function axisTop(counts: readonly number[]): number {
  const largest = Math.max(0, ...counts);
  return Math.max(5, Math.ceil(largest / 5) * 5);
}

/** "W8" for the oldest bar down to "W1" for this week. */
export const barLabel = (index: number, count: number) => `W${count - index}`;

/** 1.5k, 12.3k, 1m: a label in thousands or millions, one decimal, the sign kept. */
export function renderYLabel(value: number | string): string | number {
  const v = typeof value === 'string' ? Number(value) : value;
  if (!Number.isFinite(v)) return String(value);
  const size = Math.abs(v);
  const sign = v < 0 ? '-' : '';
  const scaled = (divisor: number) => Number((Math.round((size / divisor) * 10) / 10).toFixed(1));
  if (size > 999 && size < 999999) return `${sign}${scaled(1000)}k`;
  if (size >= 999999) return `${sign}${scaled(1000000)}m`;
  return v;
}

/** Narrowest gap between points at which each point still gets its own dot. */
export const MIN_DOT_SPACING = 8;

/**
 * Dots only where they can be told apart: a year of weeks on a phone's width puts them closer
 * than their own size, where they only thicken the line and cost most of the chart's drawing.
 */
export const showsDataPoints = (points: number, width: number): boolean =>
  points <= 1 || width / (points - 1) >= MIN_DOT_SPACING;
