/*
 * A titled page that leaves picking a unit, and what follows the pick, to the shared selector.
 * What it settles itself is the destination handed to that selector, "Feed".
 */
import { StyleSheet, View } from 'react-native';

import { WeightUnitsSelector } from '@/app/elements/measurements/WeightUnitsSelector';
import { Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

export function WeightUnitSettings() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{t('generic.weight_units_options')}</Text>
      <WeightUnitsSelector destination="Feed" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 20 },
  title: { fontWeight: 'bold', textAlign: 'center', color: Colors.orange500, marginBottom: 20 },
});
