/*
 * Draws a box with the chosen country and, once pressed, a modal sheet with a search field and the
 * matching rows. The parent owns the choice: it passes value in and hears of a new one through
 * onChange. Only the open state and the search text live here, so a new choice shows in the box
 * once the parent passes it back.
 */
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import type { CountryItem } from './gymRules';

export interface CountryPickerProps {
  /**
   * Values should be unique, because they serve as list keys and as the mark of the chosen row.
   */
  items: CountryItem[];
  /**
   * A value that matches no item makes the box show the placeholder.
   */
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
  /**
   * Also the prefix for the search field ("-search") and for each row (its key).
   */
  testID: string;
}

/**
 * An item with an empty value would have an empty key, so it goes by 'all'. No other item may then
 * use 'all' as its value.
 */
const keyOf = (item: CountryItem) => item.value || 'all';

/** A drop-down of countries that opens as a searchable sheet over the screen. */
export function CountryPicker({ items, value, onChange, placeholder, testID }: CountryPickerProps) {
  const [open, setOpen] = useState(false);
  // Choosing a row clears this text; Cancel and the back button only close the sheet, so the
  // filter is still there at the next opening.
  const [query, setQuery] = useState('');
  const chosen = items.find((item) => item.value === value);
  // Blank text returns the items array itself. Otherwise the match ignores case and may fall
  // anywhere in the label: " WAY " finds "Norway".
  const shown = useMemo(() => {
    const text = query.trim().toLowerCase();
    return text ? items.filter((item) => item.label.toLowerCase().includes(text)) : items;
  }, [items, query]);

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="combobox"
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Text style={[styles.text, !chosen && styles.placeholder]}>{chosen?.label ?? placeholder}</Text>
        <Icon type="feather" name="chevron-down" size={18} color={Colors.grey400} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <TextInput
              testID={`${testID}-search`}
              value={query}
              onChangeText={setQuery}
              placeholder={t('gyms.search_country')}
              placeholderTextColor={Colors.grey300}
              style={styles.search}
              autoCorrect={false}
            />
            <FlatList
              data={shown}
              keyExtractor={keyOf}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => (
                <Pressable
                  testID={`${testID}-${keyOf(item)}`}
                  accessibilityRole="menuitem"
                  onPress={() => {
                    // The sheet is closed and its search reset before the parent is told. Pressing
                    // the row already chosen reports its value again, so onChange must bear
                    // repeats.
                    setOpen(false);
                    setQuery('');
                    onChange(item.value);
                  }}
                  style={({ pressed }) => [styles.item, pressed && styles.pressed]}
                >
                  <Text style={[styles.text, item.value === value && styles.selected]}>{item.label}</Text>
                </Pressable>
              )}
            />
            <Pressable accessibilityRole="button" onPress={() => setOpen(false)} style={styles.close}>
              <Text style={styles.closeText}>{t('generic.cancel')}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
}

/**
 * The sheet's maxHeight keeps a long list within the screen, where it scrolls instead of pushing
 * Cancel out of reach.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.grey300,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
    backgroundColor: 'white',
  },
  text: { fontSize: 15, color: Colors.grey700 },
  placeholder: { color: Colors.grey300 },
  selected: { color: Colors.orange500, fontWeight: '600' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', padding: 20 },
  sheet: { backgroundColor: 'white', borderRadius: 10, maxHeight: '80%', paddingVertical: 8 },
  search: {
    marginHorizontal: 12,
    marginBottom: 6,
    borderBottomWidth: 1,
    borderColor: Colors.grey200,
    paddingVertical: 8,
    color: Colors.grey900,
  },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: Colors.grey100 },
  close: { alignItems: 'center', paddingVertical: 12 },
  closeText: { color: Colors.orange500, fontSize: 16 },
});
