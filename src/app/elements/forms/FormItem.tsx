import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/app/elements/kit';
import type { RootStackParamList } from '@/app/shell/rootStack';
import { useRouteResult } from '@/app/shell/routeResults';
import { Colors } from '@/app/shell/theme/Colors';

export interface FormItemProps<T = unknown> {
  title: string;
  /** Route of the picker screen. */
  screen: keyof RootStackParamList;
  /** Gets the choice once the picker answers; the picker leaves by itself. */
  callback: (value: T) => void;
  selectedValue?: string | string[];
  selectedValueLabel: string;
}

/** A form row that opens a picker screen; the caller stores what the picker reports. */
export function FormItem<T = unknown>({
  title,
  screen,
  callback,
  selectedValue,
  selectedValueLabel,
}: FormItemProps<T>) {
  const ask = useRouteResult<T>(screen, callback);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => ask(screen, { selectedValue })}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.value}>{selectedValueLabel}</Text>
      </View>
      <Icon type="entypo" name="chevron-thin-right" size={20} color={Colors.formLabel} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgray',
  },
  pressed: { opacity: 0.7 },
  texts: { flex: 1 },
  title: { fontSize: 15 },
  value: { color: Colors.orange500, marginTop: 4 },
});
