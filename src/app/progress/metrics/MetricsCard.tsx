/*
 * Draws one weekly tile: a caption, the figure with its unit, and a change line worded by the
 * rules in metricRules. The tile keeps no state. A caller that leaves out last week's value gets
 * the "in a row" line, and one that hides the difference gets no third line.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/app/elements/kit/Text';
import { Colors } from '@/app/shell/theme/Colors';

import { changeLine, plainNumber } from './metricRules';

export interface MetricsCardProps {
  metricsValue: number | string;
  previousWeekMetricsValue?: number;
  metricsText: string;
  metricUnit: string;
  isDifferenceHidden?: boolean;
}

/** One weekly figure with its change against last week. */
export function MetricsCard({
  metricsValue,
  previousWeekMetricsValue,
  metricsText,
  metricUnit,
  isDifferenceHidden = false,
}: MetricsCardProps) {
  // A text figure such as "~" is printed as it stands but would count as 0 in the change line, so
  // StepsMetrics hides that line.
  const current = typeof metricsValue === 'number' ? metricsValue : 0;
  return (
    <View style={styles.card}>
      <Text style={styles.caption}>{metricsText}</Text>
      <Text style={styles.value}>{`${plainNumber(metricsValue)} ${metricUnit}`}</Text>
      {isDifferenceHidden ? null : (
        <Text style={styles.caption}>{changeLine(current, previousWeekMetricsValue)}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.grey200,
    borderRadius: 10,
    padding: 10,
    margin: 10,
  },
  caption: { fontSize: 13, color: Colors.metricCaption },
  value: {
    fontSize: 20,
    color: Colors.metricValue,
    fontWeight: Platform.OS === 'android' ? '700' : '600',
    marginVertical: 2,
  },
});
