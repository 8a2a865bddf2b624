import { useQuery } from '@apollo/client';
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '@/app/elements/basic/LoadingIndicator';
import { Text } from '@/app/elements/kit/Text';
import { useAppContext } from '@/app/shell/AppContext';
import { Colors } from '@/app/shell/theme/Colors';

import { type DateRange, rangeStart, type SelectedRange, unixText } from './dateRanges';
import { GET_PROGRESS } from './documents';
import type { ProgressPoint } from './points';
import { ProgressChartView } from './ProgressChartView';

export interface ProgressChartProps {
  subcategoryId: string;
  userId: string;
  chartOnly?: boolean;
  isComparable?: boolean;
}

// The period ends are held as decimal texts; the server's arguments are Int, so they go as
// numbers (a text would fail the variables' validation).
const asInt = (text: string): number | null => {
  const value = Number(text);
  return text !== '' && Number.isFinite(value) ? Math.trunc(value) : null;
};

function ProgressChartBase({
  subcategoryId,
  userId,
  chartOnly = false,
  isComparable = false,
}: ProgressChartProps) {
  const { user } = useAppContext();
  const [fromDate, setFromDate] = useState(() => unixText(rangeStart('THREE_MONTHS')));
  const [toDate, setToDate] = useState(() => unixText(dayjs()));
  const [range, setRange] = useState<DateRange>('THREE_MONTHS');
  const selectedRange: SelectedRange = [range, setRange];

  const { data, error, loading } = useQuery(GET_PROGRESS, {
    variables: { userId, subcategoryId, fromDate: asInt(fromDate), toDate: asInt(toDate) },
  });

  const progress = data?.getProgress;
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
    return <Text style={styles.error}>{`Data progress not found.\n${error.message}`}</Text>;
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
