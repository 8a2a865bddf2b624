/*
 * Shows the chosen country as a field that opens a full list in a modal. The parent owns the
 * value: a tap on a row reports the code through `onChange`, and the field changes only when the
 * parent passes the new code back. The component itself keeps just whether the modal is open.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/app/elements/kit';
import { CountryNames } from '@/app/shell/i18n/CountryNames';
import { Colors } from '@/app/shell/theme/Colors';

interface Country {
  code: string;
  name: string;
}

/** Every country of the table, sorted by name in the app's language. */
export function sortCountryList(): Country[] {
  // `localeCompare` sorts accented names near their plain letters, where a comparison by character
  // code would put them after "z".
  return Object.entries(CountryNames)
    .map(([code, name]) => ({ code, name }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

const keyOf = (country: Country) => country.code;

/** The held country, and a sheet listing all of them to pick another. */
export function CountryPicker({
  value,
  onChange,
}: {
  value?: string | null;
  onChange: (code: string) => void;
}) {
  const [open, setOpen] = useState(false);
  // Sorted once per mounted picker, so opening the modal or changing the value does not sort the
  // whole table again.
  const countries = useMemo(() => sortCountryList(), []);
  // Codes are looked up in upper case, so a held "es" finds the entry for "ES". A code that is not
  // in the table is shown as it is, and no value gives a blank field.
  const name = value ? CountryNames[value.toUpperCase()] : undefined;
  return (
    <View>
      <Pressable
        testID="country-picker"
        accessibilityRole="button"
        style={styles.field}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.value}>{name ?? value ?? ''}</Text>
        <Icon type="material" name="arrow-drop-down" size={24} color={Colors.grey400} />
      </Pressable>
      <Modal visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <FlatList
          testID="country-list"
          data={countries}
          keyExtractor={keyOf}
          initialNumToRender={30}
          renderItem={({ item }) => (
            <Pressable
              testID={`country-${item.code}`}
              style={[styles.row, item.code === value?.toUpperCase() && styles.chosen]}
              onPress={() => {
                // Reports the row's code as the table spells it, then closes. Tapping the country
                // already chosen reports it again; leaving through `onRequestClose` reports
                // nothing.
                onChange(item.code);
                setOpen(false);
              }}
            >
              <Text style={styles.value}>{item.name}</Text>
            </Pressable>
          )}
        />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey200,
    paddingVertical: 8,
  },
  value: { fontSize: 16, color: Colors.grey900 },
  row: { paddingHorizontal: 20, paddingVertical: 12 },
  chosen: { backgroundColor: Colors.orange200 },
});
