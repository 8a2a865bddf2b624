import type { DateRange } from '@/app/elements';

import { dayjs } from '../dates';

export interface MeasurementRecord {
  id: string;
  value?: number | null;
  timeStamp?: number | null;
}

export interface ChartPoint {
  value?: number;
  label?: string;
}

const SKIP_DAYS: Record<Exclude<DateRange, 'ALL_TIME'>, number> = {
  ONE_MONTH: 7,
  THREE_MONTHS: 21,
  SIX_MONTHS: 31,
  ONE_YEAR: 62,
};

export const getSkipInterval = (range: DateRange) => (range === 'ALL_TIME' ? 0 : SKIP_DAYS[range]);

export const getDateFormat = (range: DateRange) =>
  range === 'ONE_MONTH' || range === 'THREE_MONTHS' ? 'M/D' : 'MMM';

/** The unit label of a kind: the weight unit for body weight, else inches or centimetres. */
export function measurementUnit(measurementType: string, userUnitSystem: string | null | undefined) {
  if (measurementType === 'BODY_WEIGHT') return userUnitSystem === 'lbs' ? 'lbs' : 'kg';
  return userUnitSystem === 'lbs' ? 'in' : 'cm';
}

/**
 * One point per local day of the range, valued by that day's measurement (the later one wins),
 * labelled every few days; "all time" is one point per measurement.
 */
export function getChartData(
  measurements: readonly (MeasurementRecord | null)[],
  startDate: number,
  endDate: number,
  range: DateRange,
): ChartPoint[] {
  const usable = measurements.filter(
    (m): m is MeasurementRecord & { value: number } =>
      m != null && typeof m.value === 'number' && Number.isFinite(m.value),
  );
  if (range === 'ALL_TIME') return usable.map((m) => ({ value: m.value }));
  const first = dayjs.unix(startDate).startOf('day');
  const end = dayjs.unix(endDate);
  const byDay = new Map<string, number>();
  for (const m of usable) {
    if (m.timeStamp == null) continue;
    byDay.set(dayjs.unix(m.timeStamp).format('YYYY-MM-DD'), m.value);
  }
  const step = getSkipInterval(range);
  const pattern = getDateFormat(range);
  const count = Math.max(0, Math.floor(end.diff(dayjs.unix(startDate), 'day', true))) + 1;
  const points: ChartPoint[] = [];
  for (let i = 0; i < count; i += 1) {
    // Calendar days, so a change of summer time never skips or repeats one.
    const day = first.add(i, 'day');
    const point: ChartPoint = {};
    const value = byDay.get(day.format('YYYY-MM-DD'));
    if (value !== undefined) point.value = value;
    if (i % step === 0 && !day.isAfter(end)) point.label = day.format(pattern);
    points.push(point);
  }
  return points;
}
