import { useQuery } from '@apollo/client';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { alerts } from '@/platform/alerts';

import { isoWeekBounds } from '../dates';
import { useRefetchOnReturn } from '../useRefetchOnReturn';
import { GET_PERFORMANCE_METRICS } from './documents';
import { PerformanceMetricsView } from './PerformanceMetricsView';

/** This ISO week's totals against last week's, in the phone's zone. */
export function PerformanceMetrics({ userId }: { userId: string }) {
  const focused = useIsFocused();
  // Worked out whenever the profile comes into view, so a new week starts on Monday at 00:00
  // even in an app that stayed open over the weekend.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const weeks = useMemo(() => isoWeekBounds(), [focused]);
  const previous = useQuery(GET_PERFORMANCE_METRICS, {
    variables: { id: userId, performanceFromDate: weeks.previousFrom, performanceToDate: weeks.previousTo },
  });
  const current = useQuery(GET_PERFORMANCE_METRICS, {
    variables: { id: userId, performanceFromDate: weeks.currentFrom },
  });
  // A workout saved while the profile was out of view shows when it comes back.
  useRefetchOnReturn(current.refetch);
  const currentWeek = current.data?.getUser;
  const previousWeek = previous.data?.getUser;
  const failed = !(currentWeek && previousWeek) && Boolean(current.error ?? previous.error);
  useEffect(() => {
    if (failed) alerts.show('Error occurred while trying to get performance metrics');
  }, [failed]);
  if (!currentWeek?.performanceMetrics || !previousWeek?.performanceMetrics) return null;
  return (
    <PerformanceMetricsView
      currentWeekMetrics={currentWeek.performanceMetrics}
      previousWeekMetrics={previousWeek.performanceMetrics}
      streaks={currentWeek.streaks ?? 0}
    />
  );
}
