/*
 * Draws measurements as a line over a date range, under a header with the kind, the dates and the
 * unit. The records go through getChartData, which yields a point per day, or per record for all
 * time; days without a measurement have no value and the chart bridges them by interpolation. The
 * line is limited to the stretch between the first and last real values. With no usable value a
 * short text replaces the chart, while the header stays.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import type { DateRange } from '@/app/elements';
import { Text } from '@/app/elements/kit/Text';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import { dayjs } from '../dates';
import { getChartData, measurementUnit, type MeasurementRecord } from './measurementPoints';

export interface MeasurementChartProps {
  userMeasurements?: readonly (MeasurementRecord | null)[];
  measurementType: string;
  userUnitSystem: string | null | undefined;
  /**
   * Unix seconds, used both for placing the points and for the header's dates.
   */
  startDate: number;
  endDate: number;
  selectedPeriod: DateRange;
}

/**
 * One shared array, so that an omitted prop keeps the same identity between renders and the
 * memoized points below stay valid.
 */
const NONE: readonly MeasurementRecord[] = [];
const AXIS = 'rgba(0,0,0,0.1)';

function MeasurementChartBase({
  userMeasurements = NONE,
  measurementType,
  userUnitSystem,
  startDate,
  endDate,
  selectedPeriod,
}: MeasurementChartProps) {
  const { width } = useWindowDimensions();
  const points = useMemo(
    () => getChartData(userMeasurements, startDate, endDate, selectedPeriod),
    [userMeasurements, startDate, endDate, selectedPeriod],
  );
  // Positions of the points that have a value. In a month range with entries on the 3rd and the
  // 10th this is [2, 9], and the line runs from index 2 to 9. The closing zero added below sits
  // after the last point, so it lies outside that stretch.
  const valued = points.map((p, i) => (p.value !== undefined ? i : -1)).filter((i) => i >= 0);
  const unit = measurementUnit(measurementType, userUnitSystem);
  // A hidden zero closes the range, so the value axis always starts at 0.
  const data = [
    ...points.map((p) => ({ value: p.value, label: p.label, hideDataPoint: p.value === undefined })),
    { value: 0, hideDataPoint: true },
  ];
  return (
    <View testID="measurement-chart">
      <View style={styles.header}>
        <View>
          <Text style={styles.kind}>
            {t(`profile.yourMeasurements.measurement_types.${measurementType}`)}
          </Text>
          <Text style={styles.subtitle}>
            {`${dayjs.unix(startDate).format('Do MMM')} - ${dayjs.unix(endDate).format('Do MMM')}`}
          </Text>
        </View>
        <Text
          style={styles.subtitle}
        >{`${t('profile.historyPerformanceMetrics.monthly_progress')} (${unit})`}</Text>
      </View>
      {userMeasurements.length === 0 || valued.length === 0 ? (
        <Text style={styles.empty}>{t('elements.progressChart.not_enough_data')}</Text>
      ) : (
        <LineChart
          data={data}
          // The value labels take their own room beside the plotted width.
          width={width - 110}
          // A day's slot is narrower than its label: labels get room of their own.
          labelsExtraHeight={36}
          adjustToWidth
          disableScroll
          noOfSections={4}
          rulesType="dashed"
          trimYAxisAtTop
          color={Colors.orange500}
          dataPointsColor={Colors.orange500}
          xAxisColor={AXIS}
          yAxisColor={AXIS}
          startIndex={valued[0]}
          endIndex={valued[valued.length - 1]}
          interpolateMissingValues
          xAxisLabelTextStyle={styles.dayLabel}
          yAxisTextStyle={styles.axisLabel}
          // Staggered line timers outlive the chart; start them together.
          animateTogether
        />
      )}
    </View>
  );
}

/**
 * Memoized so that a parent's own state change, such as opening the entry dialog, does not redraw
 * the chart. This works only while the parent passes the same list object.
 */
export const MeasurementChart = memo(MeasurementChartBase);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: 10,
  },
  kind: { fontWeight: 'bold', color: Colors.grey700 },
  subtitle: { fontWeight: 'bold', color: Colors.grey300 },
  empty: { textAlign: 'center', marginVertical: 20, color: Colors.grey600 },
  axisLabel: { fontSize: 10, color: Colors.grey600 },
  dayLabel: { fontSize: 10, color: Colors.grey600, marginLeft: -18, width: 40, textAlign: 'center' },
});
