/*
 * Loads one user's progress in one exercise subcategory over a period and passes it to the chart
 * view. The period's ends and the chosen range are held here as two separate states, and the
 * view's range chips write both. A changed period changes the query variables, so the query runs
 * again or is answered from Apollo's cache. What shows is decided in a fixed order: data, then an
 * error, then the loading indicator, then nothing.
 */
import { useQuery } from '@apollo/client';
import dayjs from 'dayjs';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/app/elements/basic/LoadingIndicator';
import { Text } from '@/app/elements/kit/Text';
import { useAppContext } from '@/app/shell/AppContext';
import { Colors } from '@/app/shell/theme/Colors';
import { errorText } from '@/app/shell/errorText';

import { type DateRange, rangeStart, secondsOfText, type SelectedRange } from './dateRanges';
import { GET_PROGRESS } from './documents';
import type { ProgressPoint } from './points';
import { ProgressChartView } from './ProgressChartView';

export interface ProgressChartProps {
  subcategoryId: string;
  userId: string;
  chartOnly?: boolean;
  isComparable?: boolean;
}

function ProgressChartBase({
  subcategoryId,
  userId,
  chartOnly = false,
  isComparable = false,
}: ProgressChartProps) {
  const { user } = useAppContext();
  // The period is worked out when the chart first shows and held as whole Unix seconds, the
  // numbers the server's Int arguments take.
  const [period, setPeriod] = useState(() => {
    // One reading of the clock serves both ends, and it is taken once: an end worked out on every
    // render would keep changing the query variables.
    const now = dayjs();
    return { from: rangeStart('THREE_MONTHS', now).unix(), to: now.unix() };
  });
  // Has to name the same range as the first period above, or the lit chip and the dates shown
  // would disagree.
  const [range, setRange] = useState<DateRange>('THREE_MONTHS');
  const selectedRange: SelectedRange = [range, setRange];
  // The chips hand the ends over as decimal texts.
  const setFromDate = useCallback((text: string) => {
    const from = secondsOfText(text);
    // A chip press calls both setters in a row, so each builds on the held period instead of a
    // captured one; unreadable text leaves the old end in place.
    if (from !== null) setPeriod((held) => ({ ...held, from }));
  }, []);
  const setToDate = useCallback((text: string) => {
    const to = secondsOfText(text);
    if (to !== null) setPeriod((held) => ({ ...held, to }));
  }, []);
  const { from: fromDate, to: toDate } = period;

  const { data, error, loading } = useQuery(GET_PROGRESS, {
    variables: { userId, subcategoryId, fromDate, toDate },
  });

  const progress = data?.getProgress;
  // While a new period is being fetched there is no data, so the view gives way to the loading
  // indicator; the chosen range survives because this component holds it.
  if (data) {
    return (
      <ProgressChartView
        posts={(progress?.posts ?? []) as (ProgressPoint | null)[]}
        subcategory={progress?.subcategory}
        fromDate={fromDate}
        toDate={toDate}
        selectedRange={selectedRange}
        setFromDate={setFromDate}
        setToDate={setToDate}
        chartOnly={chartOnly}
        userId={userId}
        isComparable={isComparable}
        isMe={user?.id === userId}
      />
    );
  }
  if (error) {
    return <Text style={styles.error}>{`Data progress not found.\n${errorText(error)}`}</Text>;
  }
  if (loading) {
    return (
      <View style={styles.loading}>
        <LoadingIndicator />
      </View>
    );
  }
  return null;
}

export const ProgressChart = memo(ProgressChartBase);

const styles = StyleSheet.create({
  error: { color: Colors.red500, fontSize: 20, textAlign: 'center', padding: 16 },
  loading: { flex: 1, backgroundColor: 'white' },
});
