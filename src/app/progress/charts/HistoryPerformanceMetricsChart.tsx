/*
 * Draws one card with a title, a date range and an area chart of a series of numbers. Numbers that
 * are not finite are dropped first, and what is left decides the body: the chart, a placeholder
 * while drawing is put off, or a text saying there is not enough data.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { Text } from '@/app/elements/kit/Text';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';
import { Typography } from '@/app/shell/theme/Typography';

import { renderYLabel, showsDataPoints } from './chartRules';

export interface HistoryPerformanceMetricsChartProps {
  /**
   * One number per point, in drawing order. The points carry no dates, so the header text alone
   * tells the range.
   */
  historyPerformanceMetrics: readonly number[];
  /**
   * Also part of the card's `testID`, so the id changes with the language of the title.
   */
  title: string;
  subTitle: string;
  fromDate: string;
  toDate: string;
  containerStyle?: ViewStyle;
  headerContainerStyle?: ViewStyle;
  /** Holds the chart's place without drawing it yet (a later frame draws it). */
  deferred?: boolean;
}

const AXIS = 'rgba(0, 0, 0, 0.1)';
/**
 * Makes a string of whatever `renderYLabel` returns. It stands outside the component so that the
 * chart gets the same function on each render.
 */
const formatYLabel = (label: string) => String(renderYLabel(label));

/**
 * An empty series shows its text at once, even when `deferred` is set; the placeholder is only for
 * a card that has something to draw.
 */
function HistoryPerformanceMetricsChartBase({
  historyPerformanceMetrics,
  title,
  subTitle,
  fromDate,
  toDate,
  containerStyle,
  headerContainerStyle,
  deferred = false,
}: HistoryPerformanceMetricsChartProps) {
  // The hook renders the card again when the window changes size, so the chart follows a rotation:
  // a window 390 wide leaves 250 for the plot.
  const { width } = useWindowDimensions();
  // A single NaN would make `lowest` NaN and spoil the axis, so the filter has to come before the
  // minimum.
  const values = historyPerformanceMetrics.filter((v) => Number.isFinite(v));
  // `Math.min()` without arguments is Infinity, hence the 0 for an empty series. As the axis
  // offset this starts the y axis at the smallest value instead of zero: 40, 55 and 70 are drawn
  // from 40 up.
  const lowest = values.length ? Math.min(...values) : 0;
  // The value labels and the card's insets sit beside the plotted width.
  const chartWidth = width - 140;
  return (
    <View style={[styles.card, containerStyle]} testID={`history-chart-${title}`}>
      <View style={[styles.header, headerContainerStyle]}>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.dim}>{`${fromDate} - ${toDate}`}</Text>
        </View>
        <Text style={styles.dim}>{subTitle}</Text>
      </View>
      {values.length > 0 && deferred ? (
        <View style={styles.placeholder} testID="history-chart-pending" />
      ) : values.length > 0 ? (
        <LineChart
          areaChart
          data={values.map((value) => ({ value }))}
          width={chartWidth}
          adjustToWidth
          disableScroll
          initialSpacing={0}
          color={Colors.orange500}
          dataPointsColor={Colors.orange500}
          hideDataPoints={!showsDataPoints(values.length, chartWidth)}
          startFillColor={Colors.orange500}
          endFillColor={Colors.orange500}
          startOpacity={0.2}
          endOpacity={0.2}
          noOfSections={4}
          rulesType="dashed"
          xAxisColor={AXIS}
          yAxisColor={AXIS}
          yAxisOffset={lowest}
          trimYAxisAtTop
          yAxisLabelWidth={50}
          yAxisTextStyle={styles.axis}
          formatYLabel={formatYLabel}
          // Staggered line timers outlive the chart; start them together.
          animateTogether
        />
      ) : (
        <Text style={styles.empty}>{t('elements.progressChart.not_enough_data')}</Text>
      )}
    </View>
  );
}

/**
 * Props are compared shallowly, so an array built anew counts as a change even when its numbers
 * are the same.
 */
export const HistoryPerformanceMetricsChart = memo(HistoryPerformanceMetricsChartBase);

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginBottom: 10,
    paddingBottom: 10,
    shadowColor: Colors.grey900,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  header: { padding: 10 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', color: Colors.grey700, fontSize: Typography.h6 },
  dim: { fontWeight: 'bold', color: Colors.grey300, fontSize: Typography.h9 },
  axis: { fontSize: 12, color: Colors.grey600 },
  // About the drawn chart's height, so the cards below do not move when it comes.
  placeholder: { height: 230 },
  empty: { textAlign: 'center', color: Colors.red500, marginTop: 10, marginBottom: 20 },
});
