/*
 * Shows one kind of body measurement as a chart with a history list, over a range the user can
 * change. The route component owns the range and runs the query; the view draws the result and
 * keeps only the dialog's open state. A pressed range chip calls back through the setters, the
 * route converts the texts to seconds, and the changed variables make the query run for the new
 * range. Without a list the route shows a spinner while loading, and nothing but an alert after a
 * failure.
 */
import { useQuery } from '@apollo/client';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import {
  AddMeasurementModal,
  CustomButton,
  type DateRange,
  LoadingIndicator,
  RangeFilters,
} from '@/app/elements';
import { Text } from '@/app/elements/kit/Text';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';
import type { MeasurementTypes as MeasurementKind } from '@/gql/graphql';
import { alerts } from '@/platform/alerts';

import { currentMonth, dayjs, secondsOf } from '../dates';
import { GET_USER_MEASUREMENTS } from './documents';
import { MeasurementChart } from './MeasurementChart';
import { measurementUnit, type MeasurementRecord } from './measurementPoints';

type Params = { ChartMeasurementTypes: { measurementType: string } };

export interface ChartMeasurementsViewProps {
  userMeasurements: readonly (MeasurementRecord | null)[];
  measurementType: string;
  /**
   * A value and setter pair in the shape of useState. The filters get the whole pair, the chart
   * just the value.
   */
  selectedRange: readonly [DateRange, (range: DateRange) => void];
  /**
   * Both bounds are Unix seconds, while the setters below take the texts that the filters produce.
   */
  startDate: number;
  endDate: number;
  setStartDate: (date: string) => void;
  setEndDate: (date: string) => void;
}

/**
 * A null entry has no id, so its position serves as the key.
 */
const keyOf = (m: MeasurementRecord | null, i: number) => m?.id ?? String(i);

/** One kind's chart and history over the chosen range, with the entry button. */
export function ChartMeasurementsView({
  userMeasurements,
  measurementType,
  selectedRange,
  startDate,
  endDate,
  setStartDate,
  setEndDate,
}: ChartMeasurementsViewProps) {
  const { userUnitSystem } = useUnitSystem();
  const [isModalVisible, setIsModalVisible] = useState(false);
  // Relies on the list running from oldest to newest; on an empty list this is undefined and the
  // value below falls back to 0.
  const last = userMeasurements[userMeasurements.length - 1];
  // Decides between chart and empty state: a last value of 0 reads as "no data", just like an
  // empty list. The dialog also receives it as the previous value.
  const lastValue = last?.value ?? 0;
  const unit = measurementUnit(measurementType, userUnitSystem);
  return (
    <View style={styles.screen}>
      <RangeFilters selectedRange={selectedRange} setFromDate={setStartDate} setToDate={setEndDate} />
      {lastValue !== 0 ? (
        <FlatList
          data={userMeasurements}
          keyExtractor={keyOf}
          ListHeaderComponent={
            <View>
              <MeasurementChart
                userMeasurements={userMeasurements}
                measurementType={measurementType}
                userUnitSystem={userUnitSystem}
                startDate={startDate}
                endDate={endDate}
                selectedPeriod={selectedRange[0]}
              />
              <Text style={styles.history}>{t('exercise.routes.history')}</Text>
              <View style={styles.line} />
            </View>
          }
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Text>{item?.timeStamp != null ? dayjs.unix(item.timeStamp).format('MMMM D') : ''}</Text>
              <Text style={styles.value}>{`${item?.value ?? ''}`}</Text>
            </View>
          )}
        />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.noData}>{t('profile.yourMeasurements.empty_measurements_chart.no_data')}</Text>
          <Text style={styles.addData}>
            {t('profile.yourMeasurements.empty_measurements_chart.add_data')}
          </Text>
        </View>
      )}
      <CustomButton
        type="SECONDARY"
        title={`+ ${t('profile.historyPerformanceMetrics.add_measurement_screen.enter_measurement')}`}
        onPress={() => setIsModalVisible(true)}
      />
      {isModalVisible ? (
        <AddMeasurementModal
          userUnitSystem={unit}
          lastMeasurement={lastValue}
          measurementType={measurementType as MeasurementKind}
          setIsModalVisible={setIsModalVisible}
        />
      ) : null}
    </View>
  );
}

/** Route "ChartMeasurementTypes": this calendar month first, then the range a chip picks. */
export function ChartMeasurementTypes() {
  const route = useRoute<RouteProp<Params, 'ChartMeasurementTypes'>>();
  // Opened without a parameter, the screen falls back to body weight.
  const measurementType = route.params?.measurementType ?? 'BODY_WEIGHT';
  // Computed once on mount, as it only seeds the two states below.
  const month = useMemo(() => currentMonth(), []);
  const [startDate, setStartDate] = useState(month.startDate);
  const [endDate, setEndDate] = useState(month.endDate);
  // The range lives here and not in the view, because the view can be replaced by the spinner
  // while a new range loads; state kept there would be lost. It must start as one month to match
  // the bounds above.
  const [range, setRange] = useState<DateRange>('ONE_MONTH');
  const { data, loading, error } = useQuery(GET_USER_MEASUREMENTS, {
    variables: { startDate, endDate, measurementType: measurementType as MeasurementKind },
  });
  // An error counts as a failure only when there is no data to show.
  const failed = Boolean(error) && !data;
  // Depends on the boolean alone, so the alert appears when the state turns to failed and not
  // again on each render.
  useEffect(() => {
    if (failed) alerts.show('Error occurred while trying to get your measurement');
  }, [failed]);
  // An answer without a list has no measurements: the view's empty state says so.
  const measurements = data ? (data.getUserMeasurements ?? []) : null;
  // Tested before loading, so a list already at hand stays on screen during a request.
  if (measurements) {
    return (
      <ChartMeasurementsView
        userMeasurements={measurements}
        measurementType={measurementType}
        selectedRange={[range, setRange]}
        startDate={startDate}
        endDate={endDate}
        // The chips hand over decimal texts; the query takes numbers.
        setStartDate={(date) => setStartDate(secondsOf(date))}
        setEndDate={(date) => setEndDate(secondsOf(date))}
      />
    );
  }
  if (loading && !failed) {
    return (
      <View style={styles.loading}>
        <LoadingIndicator />
      </View>
    );
  }
  // Reached after a failure, when the alert has already told the user.
  return null;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 10 },
  loading: { flex: 1, backgroundColor: 'white', paddingTop: '10%' },
  history: { fontWeight: 'bold', marginTop: 15, marginBottom: 5, color: Colors.grey900 },
  line: { height: 1, backgroundColor: Colors.rowDivider },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  value: { fontWeight: 'bold' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noData: { fontSize: 20, color: Colors.grey600 },
  addData: { fontSize: 15, color: Colors.grey600, marginTop: 6, textAlign: 'center' },
});
