/*
 * Shows six weekly training series of a user as charts over a chosen date range. The outer
 * component holds the two bounds and the chosen chip in state and queries with them; the view
 * picks one column per chart out of the rows. The range filters get the setters, so a new choice
 * changes the bounds and with them the query. Drawing is spread over successive frames.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { type DateRange, LoadingIndicator, RangeFilters } from '@/app/elements';
import { chartValue } from '@/app/elements/charts/chartValues';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { alerts } from '@/platform/alerts';

import { dayjs, secondsOf } from '../dates';
import { GET_HISTORY_PERFORMANCE_METRICS } from './documents';
import { HistoryPerformanceMetricsChart } from './HistoryPerformanceMetricsChart';

/**
 * One entry of the history. A field may be missing or null, and the row itself may be null;
 * `column` reads through both.
 */
export interface HistoryRow {
  seriesTrained?: number | null;
  repsTrained?: number | null;
  kilogramsLifted?: number | null;
  workoutsTrained?: number | null;
  kcalBurned?: number | null;
  heartRate?: number | null;
}

type Field = keyof HistoryRow;

export interface HistoryPerformanceMetricsViewProps {
  historyPerformanceMetrics: readonly (HistoryRow | null)[];
  /**
   * The view gets display texts here, such as `3rd Mar`, while the setters below take the raw
   * texts that the parent keeps in state.
   */
  fromDate: string;
  toDate: string;
  setFromDate: (date: string) => void;
  setToDate: (date: string) => void;
  /**
   * The chosen chip and its setter live in the parent, so the choice survives when the loader
   * replaces this view during the load of a new range.
   */
  selectedRange: readonly [DateRange, (range: DateRange) => void];
}

// Six charts of a year of weeks drawn in one frame drop frames: the first screenful draws at
// once, each other chart a frame after the one before.
const CHARTS_AT_ONCE = 1;

/**
 * Tells how many charts may be drawn now. Each run of the effect books one frame that raises the
 * count by one, and the new count runs the effect again until the total is reached: six charts
 * take five frames after the first render.
 */
function useChartsDrawn(total: number): number {
  const [drawn, setDrawn] = useState(CHARTS_AT_ONCE);
  useEffect(() => {
    if (drawn >= total) return;
    const frame = requestAnimationFrame(() => setDrawn((count) => count + 1));
    // Drops the booked frame when the view goes away, so it cannot set state after unmounting.
    return () => cancelAnimationFrame(frame);
  }, [drawn, total]);
  return drawn;
}

// Weekly totals: a heavy week lifts well over a hundred thousand kilograms, so the limit is
// that of the labels' millions rather than the one of single figures.
const WEEKLY_TOTAL_LIMIT = 10_000_000;

/**
 * Takes one field from the rows, in their order, and leaves out what `chartValue` answers with
 * null. The result can be shorter than the rows: if the middle one of three is left out, the other
 * two are drawn side by side, with no gap.
 */
const column = (rows: readonly (HistoryRow | null)[], field: Field) =>
  rows.flatMap((row) => {
    const value = chartValue(row?.[field], WEEKLY_TOTAL_LIMIT);
    return value === null ? [] : [value];
  });

/** Six weekly series of the range, each its own area chart. */
export function HistoryPerformanceMetricsView({
  historyPerformanceMetrics: rows,
  fromDate,
  toDate,
  setFromDate,
  setToDate,
  selectedRange,
}: HistoryPerformanceMetricsViewProps) {
  const { userUnitSystem } = useUnitSystem();
  const weekly = t('profile.historyPerformanceMetrics.weekly_progress');
  // Array order is both the order on the screen and the order of drawing. `field` is also the
  // React key, so it must not repeat.
  const cards: { field: Field; title: string; subTitle: string }[] = [
    {
      field: 'kilogramsLifted',
      title: t('elements.profileCardSimplified_index.kilograms_lifted'),
      subTitle: `${weekly} (${t(`generic.${userUnitSystem === 'lbs' ? 'lbs' : 'kg'}`)})`,
    },
    {
      field: 'repsTrained',
      title: t('profile.historyPerformanceMetrics.repetitions_trained'),
      subTitle: `${weekly} (${t('generic.reps')})`,
    },
    {
      field: 'kcalBurned',
      title: t('profile.historyPerformanceMetrics.caloriesBurned'),
      subTitle: `${weekly} (${t('generic.kcal')})`,
    },
    {
      field: 'seriesTrained',
      title: t('profile.historyPerformanceMetrics.series_trained'),
      subTitle: weekly,
    },
    {
      field: 'workoutsTrained',
      title: t('profile.historyPerformanceMetrics.workouts_completed'),
      subTitle: weekly,
    },
    {
      field: 'heartRate',
      title: t('profile.historyPerformanceMetrics.workouts_heartRate'),
      subTitle: weekly,
    },
  ];
  // Compared with each card's index: index 0 is drawn at once, index 1 a frame later, and those
  // still waiting are passed as `deferred`.
  const drawn = useChartsDrawn(cards.length);
  return (
    <ScrollView style={styles.screen}>
      <RangeFilters selectedRange={selectedRange} setFromDate={setFromDate} setToDate={setToDate} />
      {cards.map(({ field, title, subTitle }, index) => (
        <HistoryPerformanceMetricsChart
          key={field}
          deferred={index >= drawn}
          historyPerformanceMetrics={column(rows, field)}
          title={title}
          subTitle={subTitle}
          fromDate={fromDate}
          toDate={toDate}
        />
      ))}
    </ScrollView>
  );
}

/** The history tab: three months at first, then the range a chip picks. */
export function HistoryPerformanceMetrics({ userId }: { userId: string }) {
  // Worked out when the tab is first shown.
  const initial = useMemo(() => {
    const now = dayjs();
    return { from: String(now.subtract(3, 'month').unix()), to: String(now.unix()) };
  }, []);
  // Only the starting values; afterwards the bounds move through the setters and not with the
  // clock.
  const [fromDate, setFromDate] = useState(initial.from);
  const [toDate, setToDate] = useState(initial.to);
  // Must name the same span as the starting bounds, since the chip and the dates are separate
  // states that nothing here ties together.
  const [range, setRange] = useState<DateRange>('THREE_MONTHS');
  const { data, loading, error } = useQuery(GET_HISTORY_PERFORMANCE_METRICS, {
    variables: { userId, fromDate: secondsOf(fromDate), toDate: secondsOf(toDate) },
  });
  const rows = data?.userPerformanceMetricHistory;
  // Rows at hand outrank an error, so the alert comes only when there is nothing to draw.
  const failed = Boolean(error) && !rows;
  useEffect(() => {
    if (failed) alerts.show('Error occurred while trying to get your performance charts');
  }, [failed]);
  if (rows) {
    return (
      <HistoryPerformanceMetricsView
        historyPerformanceMetrics={rows}
        fromDate={dayjs.unix(secondsOf(fromDate)).format('Do MMM')}
        toDate={dayjs.unix(secondsOf(toDate)).format('Do MMM')}
        setFromDate={setFromDate}
        setToDate={setToDate}
        selectedRange={[range, setRange]}
      />
    );
  }
  // The alert has already told of the failure, so the tab stays blank instead of showing a loader.
  if (failed) return null;
  return loading ? <LoadingIndicator /> : null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grey100, padding: 10 },
});
