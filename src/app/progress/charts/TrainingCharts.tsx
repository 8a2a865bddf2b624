import { useQuery } from '@apollo/client';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { BarChart } from 'react-native-gifted-charts';

import { CustomButton } from '@/app/elements';
import { Text } from '@/app/elements/kit/Text';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import { alerts } from '@/platform/alerts';

import { dayjs } from '../dates';
import { axisTop, barLabel, processedData, trainingChartRange } from './chartRules';
import { GET_TRAINING_CHARTS_METRICS } from './documents';

const SECTIONS = [0, 1, 2, 3, 4];

export interface ProfileChartProps {
  historyPerformanceMetrics: readonly number[];
  fromDate: string;
  toDate: string;
}

/** Workouts per week as bars, W8 (oldest) to W1 (this week). */
export function ProfileChart({ historyPerformanceMetrics, fromDate, toDate }: ProfileChartProps) {
  const { width } = useWindowDimensions();
  const count = historyPerformanceMetrics.length;
  const data = historyPerformanceMetrics.map((value, i) => ({ value, label: barLabel(i, count) }));
  const top = axisTop(historyPerformanceMetrics);
  return (
    <View>
      <View style={styles.subtitleRow}>
        <Text style={styles.subtitle}>{t('profile.historyPerformanceMetrics.weekly_progress')}</Text>
        <Text style={styles.subtitle}>{`${fromDate} - ${toDate}`}</Text>
      </View>
      <View style={styles.chart} testID="training-chart">
        <BarChart
          data={data}
          height={220}
          width={width - 70}
          adjustToWidth
          initialSpacing={5}
          maxValue={top}
          // Four sections of a top of 5 fall between whole numbers: the labels say so.
          yAxisLabelTexts={SECTIONS.map((i) => String(Math.round((top * i * 100) / 4) / 100))}
          noOfSections={4}
          frontColor={Colors.orange500 + 'CC'}
          hideAxesAndRules={false}
          xAxisThickness={0}
          yAxisThickness={0}
          rulesType="dashed"
          xAxisLabelTextStyle={styles.axis}
          yAxisTextStyle={styles.axis}
          disablePress
          disableScroll
          isAnimated={false}
          // The bar chart always starts a timer of this length that it never clears: 0 lets it
          // fire at once instead of after the chart (or a test) is gone.
          animationDuration={0}
        />
      </View>
    </View>
  );
}

/** The profile's workouts of the last eight weeks, with the way to the full charts. */
export function TrainingCharts({ userId }: { userId: string }) {
  const navigation = useNavigation<RootNavigation>();
  const focused = useIsFocused();
  // Fixed each time the profile comes into view, so a long-open app moves on to a new week.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const now = useMemo(() => dayjs(), [focused]);
  const range = useMemo(() => trainingChartRange(now), [now]);
  const { data, error } = useQuery(GET_TRAINING_CHARTS_METRICS, { variables: { userId, ...range } });
  const entries = data?.userPerformanceMetricHistory;
  const failed = Boolean(error) && !entries;
  useEffect(() => {
    if (failed) alerts.show('Error occurred while trying to get the performance metrics');
  }, [failed]);
  const counts = useMemo(() => processedData(entries ?? [], now), [entries, now]);
  if (!entries) return null;
  return (
    <View>
      <ProfileChart
        historyPerformanceMetrics={counts}
        fromDate={dayjs.unix(range.fromDate).format('Do MMM')}
        toDate={dayjs.unix(range.toDate).format('Do MMM')}
      />
      <CustomButton
        type="SECONDARY"
        title={t('profile.historyPerformanceMetrics.see_charts')}
        onPress={() => navigation.navigate('ProgressChartTabs', { userId })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  subtitleRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15, marginBottom: 10 },
  subtitle: { fontSize: 14, color: Colors.grey300 },
  chart: { alignItems: 'center', marginBottom: 15, marginRight: 40 },
  axis: { fontSize: 12, color: Colors.grey600 },
});
