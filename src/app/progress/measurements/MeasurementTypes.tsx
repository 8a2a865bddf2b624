/*
 * Lists the kinds of body measurement and opens the chart screen for the one pressed. The kinds
 * come from the server's enum values; each name serves as list key, translation key and route
 * parameter alike.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { type EnumValue, MEASUREMENT_TYPES, useEnumValues } from '@/app/elements/filters/enumValues';
import { KitIcon } from '@/app/elements/kit/KitIcon';
import { Text } from '@/app/elements/kit/Text';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';

const keyOf = (kind: EnumValue) => kind.name;

/** Every kind of body measurement the server knows, in its order. */
export function MeasurementTypes() {
  const navigation = useNavigation<RootNavigation>();
  // Without values yet, the list below falls back to an empty array and shows no rows.
  const { enums } = useEnumValues(MEASUREMENT_TYPES);
  // The parameter name must match the one the chart screen reads, or that screen falls back to
  // body weight.
  const goToNextScreen = (measurementType: string) =>
    navigation.navigate('ChartMeasurementTypes', { measurementType });
  return (
    <FlatList
      style={styles.list}
      data={enums ?? []}
      keyExtractor={keyOf}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <Pressable style={styles.row} onPress={() => goToNextScreen(item.name)}>
          <Text style={styles.title}>{t(`profile.yourMeasurements.measurement_types.${item.name}`)}</Text>
          <KitIcon type="antdesign" name="right" size={22} color={Colors.metricCaption} />
        </Pressable>
      )}
    />
  );
}

/**
 * Declared at module level so its identity stays the same between renders and separators aren't
 * remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  title: { fontSize: 16, color: 'black' },
  separator: { height: 1, backgroundColor: Colors.rowDivider },
});
