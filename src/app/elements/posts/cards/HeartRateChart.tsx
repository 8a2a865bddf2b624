/*
 * Shows a workout's minimum, average and maximum heart rate above an area chart of its samples.
 * The samples become points first; those points then fix the axis start, the spacing and the
 * library's data, so all three must come from the same list. The three figures are drawn even when
 * there are no points, in which case the chart is left out.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { chartValue } from '@/app/elements/charts/chartValues';
import { Text } from '@/app/elements/kit/Text';
import { t } from '@/app/shell/i18n/I18n';

import { type HeartRateSample, heartRatePoints } from './workoutRules';
import { Colors } from '@/app/shell/theme/Colors';

export interface HeartRateChartProps {
  /**
   * The list and its entries may be null; heartRatePoints takes them as they come.
   */
  heartRateMetrics: readonly (HeartRateSample | null)[] | null | undefined;
  minHeartRate: number;
  heartRate: number;
  maxHeartRate: number;
}

const ORANGE = Colors.orange500;
/**
 * Shared by the two axis lines and the panel's border.
 */
const AXIS = 'rgba(0, 0, 0, 0.1)';

/**
 * Prints the figure as given, without rounding or the chartValue check that the axis start goes
 * through.
 */
function Figure({ value, label }: { value: number; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{String(value)}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

function HeartRateChartBase({
  heartRateMetrics,
  minHeartRate,
  heartRate,
  maxHeartRate,
}: HeartRateChartProps) {
  const { width: windowWidth } = useWindowDimensions();
  // The 100 covers the panel's margins (24), padding (24) and borders (2) plus the 40 of the axis
  // labels, with 10 to spare.
  const width = windowWidth - 100;
  const points = heartRatePoints(heartRateMetrics);
  // The axis starts at the minimum, never above a point nor below 0.
  const axisStart = Math.min(chartValue(minHeartRate) ?? 0, ...points.map((point) => point.value));
  // Scrolling is off, so the points have to fit the width. The 5 is the initial spacing before the
  // first point: at width 300, four points stand 295 / 3, about 98.3, apart and the last ends at
  // 300. A single point takes the full width, which avoids dividing by 0.
  const spacing = points.length > 1 ? (width - 5) / (points.length - 1) : width;
  // A positive labelShift pulls the label left by that amount, through a negative margin.
  const data = points.map((point) => ({
    value: point.value,
    label: point.label,
    labelTextStyle: { ...styles.axisLabel, marginLeft: -point.labelShift },
  }));
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>{t('profile.historyPerformanceMetrics.heart_rate')}</Text>
      <View testID="heart-rate-figures" style={styles.figures}>
        <Figure value={minHeartRate} label={t('generic.minimum')} />
        <Figure value={heartRate} label={t('generic.average')} />
        <Figure value={maxHeartRate} label={t('generic.maximum')} />
      </View>
      {data.length > 0 ? (
        <LineChart
          // One animation step: the library's staggered timers are never cleared on unmount.
          animateTogether
          areaChart
          data={data}
          width={width}
          spacing={spacing}
          initialSpacing={5}
          disableScroll
          yAxisOffset={axisStart}
          noOfSections={4}
          yAxisLabelWidth={40}
          yAxisTextStyle={styles.yLabel}
          color={ORANGE}
          dataPointsColor={ORANGE}
          dataPointsRadius={2}
          startFillColor={ORANGE}
          endFillColor={ORANGE}
          startOpacity={0.2}
          endOpacity={0.2}
          rulesType="dashed"
          xAxisColor={AXIS}
          yAxisColor={AXIS}
        />
      ) : null}
    </View>
  );
}

/** The heart rate of a workout: its three figures and the samples as an area. */
export const HeartRateChart = memo(HeartRateChartBase);

const styles = StyleSheet.create({
  panel: { borderWidth: 1, borderColor: AXIS, borderRadius: 12, padding: 12, margin: 12 },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 12 },
  figure: { alignItems: 'center' },
  figureValue: { fontSize: 22, fontWeight: 'bold' },
  figureLabel: { color: 'grey', fontSize: 12 },
  axisLabel: { fontWeight: 'bold', color: Colors.grey500, width: 40 },
  yLabel: { fontSize: 12 },
});
