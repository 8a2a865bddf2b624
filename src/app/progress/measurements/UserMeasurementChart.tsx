/*
 * Shows this month's body weight as a chart, the last entry with its button, and a link to the
 * other kinds. One query feeds both the chart and the statistics, and nothing renders until it has
 * returned a list.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/app/elements/kit/Text';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { alerts } from '@/platform/alerts';

import { currentMonth } from '../dates';
import { BodyWeightStatistics } from './BodyWeightStatistics';
import { GET_USER_MEASUREMENTS } from './documents';
import { MeasurementChart } from './MeasurementChart';

/** This month's body weight on the profile, with the entry button and the other kinds' link. */
export function UserMeasurementChart() {
  const navigation = useNavigation<RootNavigation>();
  const { userUnitSystem } = useUnitSystem();
  // Fixed on mount, so the query and the chart's axis share the same bounds.
  const month = useMemo(() => currentMonth(), []);
  const { data, error } = useQuery(GET_USER_MEASUREMENTS, {
    variables: { ...month, measurementType: 'BODY_WEIGHT' },
  });
  const failed = Boolean(error) && !data;
  // Alerts when the failure begins, not on each render.
  useEffect(() => {
    if (failed) alerts.show('Error occurred while trying to get your measurement');
  }, [failed]);
  const measurements = data?.getUserMeasurements;
  // Covers loading, failure and a null answer. An empty list passes, so a first weight can still
  // be entered.
  if (!measurements) return null;
  // Taken as the newest entry, which relies on the list's order; undefined for an empty list.
  const last = measurements[measurements.length - 1];
  return (
    <View>
      {measurements.length > 0 ? (
        <MeasurementChart
          userMeasurements={measurements}
          measurementType="BODY_WEIGHT"
          userUnitSystem={userUnitSystem}
          startDate={month.startDate}
          endDate={month.endDate}
          selectedPeriod="ONE_MONTH"
        />
      ) : null}
      <BodyWeightStatistics
        lastMeasurement={last ? { value: last.value, timeStamp: last.timeStamp } : { value: 0 }}
        userUnitSystem={userUnitSystem}
      />
      <Text style={styles.link} onPress={() => navigation.navigate('MeasurementTypes')}>
        {t('profile.historyPerformanceMetrics.monthly_measurement.measurements')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { textAlign: 'center', marginTop: 15, color: Colors.grey600 },
});
