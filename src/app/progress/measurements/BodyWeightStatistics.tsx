/*
 * Shows the latest body weight beside its date and opens the entry dialog on demand. The parent
 * supplies the last measurement, and the component's own state is just whether the dialog is open.
 * The dialog receives the setter and closes itself through it.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddMeasurementModal, CustomButton } from '@/app/elements';
import { Text } from '@/app/elements/kit/Text';
import { t } from '@/app/shell/i18n/I18n';

import { dayjs } from '../dates';
import { measurementUnit } from './measurementPoints';

export interface BodyWeightStatisticsProps {
  lastMeasurement?: { value?: number | null; timeStamp?: number | null };
  userUnitSystem: string | null | undefined;
}

/** The last logged body weight and its date, with the button that logs a new one. */
export function BodyWeightStatistics({ lastMeasurement = {}, userUnitSystem }: BodyWeightStatisticsProps) {
  const [isModalVisible, setIsModalVisible] = useState(false);
  // Gives 'lbs' for that setting and 'kg' for everything else, null included. The dialog gets this
  // resolved label, not the raw setting.
  const unit = measurementUnit('BODY_WEIGHT', userUnitSystem);
  // Zero stands for "no weight": it prints as '~' and is also the last value handed to the dialog.
  const value = lastMeasurement.value ?? 0;
  // Unix seconds. Compared with null further down rather than by truthiness, so a time of 0 would
  // still print as a date.
  const loggedAt = lastMeasurement.timeStamp;
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.figure}>
          <Text style={styles.title}>
            {t('profile.historyPerformanceMetrics.monthly_measurement.last_logged')}
          </Text>
          <Text style={styles.value}>{loggedAt != null ? dayjs.unix(loggedAt).format('Do MMM') : '~'}</Text>
        </View>
        <View style={styles.figure}>
          <Text style={styles.title}>
            {t('profile.historyPerformanceMetrics.monthly_measurement.current_weight')}
          </Text>
          <Text style={styles.value}>{value > 0 ? `${value} ${unit}` : '~'}</Text>
        </View>
      </View>
      <CustomButton
        type="SECONDARY"
        title={`+ ${t('profile.historyPerformanceMetrics.add_measurement_screen.enter_measurement')}`}
        onPress={() => setIsModalVisible(true)}
      />
      {isModalVisible ? (
        <AddMeasurementModal
          userUnitSystem={unit}
          lastMeasurement={value}
          measurementType="BODY_WEIGHT"
          setIsModalVisible={setIsModalVisible}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 15 },
  figure: { alignItems: 'center' },
  title: { fontSize: 16, color: 'black' },
  value: { fontSize: 20, fontWeight: 'bold', color: 'black', marginTop: 4 },
});
