/*
 * Draws a user's progress points as a line chart, either alone or with range chips, a title, the
 * period and a footer around it. The posts go through one filter, and the resulting list feeds
 * both the drawn values and the lookup on focus, so an index from the chart finds the post it was
 * drawn from. The focused post is kept in state and handed to the footer together with the helpers
 * that read its value and unit. When no point is left, a text takes the chart's place in both
 * layouts.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { Text } from '@/app/elements/kit/Text';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';

import type { SelectedRange } from './dateRanges';
import { FooterProgressChart } from './FooterProgressChart';
import {
  chartPoints,
  getMomentDate,
  metricOf,
  type ProgressPoint,
  type ProgressSubcategory,
  subtitleKey,
  valueOf,
} from './points';
import { RangeFilters } from './RangeFilters';

export interface ProgressChartViewProps {
  /**
   * Both the list and its entries may be null; chartPoints drops the gaps and turns a missing list
   * into an empty one.
   */
  posts: readonly (ProgressPoint | null)[] | null | undefined;
  subcategory: ProgressSubcategory | null | undefined;
  /** The period's ends in whole Unix seconds. */
  fromDate: number;
  toDate: number;
  selectedRange: SelectedRange;
  setFromDate: (date: string) => void;
  setToDate: (date: string) => void;
  chartOnly?: boolean;
  userId: string;
  isComparable?: boolean;
  isMe: boolean;
}

const ACCENT = Colors.orange500;
const AXIS = 'rgba(0, 0, 0, 0.1)';
/**
 * Used twice, for the chart's label column and in the width sum below, so that the two stay equal.
 */
const Y_LABEL_WIDTH = 55;
const INITIAL_SPACING = 10;

export function ProgressChartView({
  posts,
  subcategory,
  fromDate,
  toDate,
  selectedRange,
  setFromDate,
  setToDate,
  chartOnly = false,
  userId,
  isComparable = false,
  isMe,
}: ProgressChartViewProps) {
  const navigation = useNavigation<RootNavigation>();
  const { width: windowWidth } = useWindowDimensions();
  const { userUnitSystem } = useUnitSystem();
  const type = subcategory?.type;
  // The points keep the order of the posts. Nothing sorts them by date here, so the line runs in
  // the order the list came in.
  const points = useMemo(() => chartPoints(posts, type), [posts, type]);
  // Null until a point is focused. It holds the post itself, not its index, so the footer can read
  // the date and figures without the list.
  const [postClicked, setPostClicked] = useState<ProgressPoint | null>(null);
  // The room the chart really has: the screens around it add paddings of their own, and a
  // chart as wide as the window less 75 ran past the right edge inside them.
  const [room, setRoom] = useState<number | null>(null);

  // Binds the exercise type, so the footer can ask for a value or a unit without knowing it.
  const getValuePost = (point: ProgressPoint) => valueOf(point, type);
  // The weight label counts only for types measured by 1RM; reps and seconds have their own. A
  // unit system other than 'lbs' is labelled as kg.
  const getMetric = () => metricOf(type, userUnitSystem === 'lbs' ? t('generic.lbs') : t('generic.kg'));

  const onCompareButtonPressed = () => {
    // The compare screen takes the subcategory as a parameter, so without one the press does
    // nothing.
    if (!subcategory) return;
    navigation.navigate('CompareUserProgress', { subcategory, userId });
  };

  const renderLineChart = () => {
    // Before the first layout the room is unknown and the window gives an estimate: 375 wide makes
    // 300. Once measured, a room of 343 makes 343 - 55 - 10 - 10 = 268, and a room of 100 would
    // make 25, which is raised to 50.
    const chartWidth =
      room !== null ? Math.max(room - Y_LABEL_WIDTH - INITIAL_SPACING - 10, 50) : windowWidth - 75;
    // Points without a figure pass the filter and are drawn at 0, so 100, null, 120 becomes 100,
    // 0, 120. Dropping them here instead would shift the indexes that onFocus looks up in points.
    const data = points.map((point) => ({ value: getValuePost(point) ?? 0 }));
    return (
      <View testID="progress-chart-line" onLayout={(event) => setRoom(event.nativeEvent.layout.width)}>
        <LineChart
          data={data}
          width={chartWidth}
          overflowTop={20}
          // The points span the whole width, the first one a little off the axis.
          adjustToWidth
          initialSpacing={INITIAL_SPACING}
          noOfSections={4}
          trimYAxisAtTop
          yAxisLabelWidth={Y_LABEL_WIDTH}
          yAxisTextStyle={styles.yAxisText}
          yAxisLabelSuffix={` ${getMetric()}`}
          color={ACCENT}
          // Points always drawn, not only when focused: a single post is a point and no line.
          dataPointsColor={ACCENT}
          xAxisColor={AXIS}
          yAxisColor={AXIS}
          rulesType="dashed"
          // The chart starts its line timers at once rather than staggered; they outlive nothing.
          animateTogether
          focusEnabled
          focusedDataPointRadius={6}
          focusedDataPointColor={ACCENT}
          onFocus={(_item: unknown, index: number) => setPostClicked(points[index] ?? null)}
          pointerConfig={{
            pointerStripWidth: 2,
            pointerStripColor: ACCENT,
            pointerStripUptoDataPoint: true,
            pointerColor: ACCENT,
            radius: 6,
            pointerLabelWidth: 50,
            // The chart has a single line, so the first item is the one under the pointer; the
            // list may also be empty.
            pointerLabelComponent: (items: { value?: number | null }[]) => (
              <PointerLabel value={items[0]?.value} />
            ),
          }}
        />
        {isComparable && !isMe ? (
          <CustomButton
            title={t('elements.progressChart.compare_with_me')}
            onPress={onCompareButtonPressed}
            containerStyle={styles.compare}
          />
        ) : null}
      </View>
    );
  };

  // One point is enough for the chart; the text shows only when the filter leaves none.
  const chartOrEmpty =
    points.length > 0 ? (
      renderLineChart()
    ) : (
      <Text style={styles.notEnough}>{t('elements.progressChart.not_enough_data')}</Text>
    );

  // Leaves out the chips, titles and footer, but the compare button stays, as it is drawn together
  // with the line.
  if (chartOnly) {
    return <View style={[styles.chartOnly, { width: windowWidth }]}>{chartOrEmpty}</View>;
  }

  // The chips stay above the text when there are no points, so the user can still pick a longer
  // period.
  return (
    <View style={styles.container}>
      <RangeFilters selectedRange={selectedRange} setFromDate={setFromDate} setToDate={setToDate} />
      <View style={styles.titleRow}>
        <Text variant="h8" style={styles.name}>
          {subcategory?.name ?? ''}
        </Text>
        <Text variant="h9">
          {`${getMomentDate(fromDate).format('Do MMM')} - ${getMomentDate(toDate).format('Do MMM')}`}
        </Text>
      </View>
      <Text variant="h9" style={styles.subtitle}>
        {t(subtitleKey(type))}
      </Text>
      {chartOrEmpty}
      <FooterProgressChart
        getMomentDate={getMomentDate}
        getValuePost={getValuePost}
        getMetric={getMetric}
        postClicked={postClicked}
      />
    </View>
  );
}

/** The label over the touch pointer; a zero or missing value shows nothing. */
export function PointerLabel({ value }: { value?: number | null }) {
  // The box is as wide as the pointerLabelWidth given to the chart; change the two together.
  return (
    <View style={styles.pointerLabel}>
      <Text testID="pointer-label" style={styles.pointerText}>
        {value ? String(value) : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16, backgroundColor: 'white' },
  chartOnly: { backgroundColor: 'white', paddingVertical: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  name: { fontWeight: 'bold', flexShrink: 1 },
  subtitle: { color: Colors.grey600, marginBottom: 8 },
  notEnough: { textAlign: 'center', marginVertical: 24 },
  yAxisText: { fontSize: 12 },
  compare: { marginTop: 12 },
  pointerLabel: { width: 50, alignItems: 'center' },
  pointerText: { color: 'black' },
});
