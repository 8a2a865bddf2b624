/*
 * Loads the exercise categories and shows them as a field that unfolds into a list. The caller
 * owns the choice: it passes the current id in and gets the new one through the callback, while
 * the component itself keeps just the open state. Until data arrives, and after a failed query,
 * nothing is drawn.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/app/elements/kit';
import { graphql } from '@/gql';
import { t } from '@/app/shell/i18n/I18n';
import { alerts } from '@/platform/alerts';
import { Colors } from '@/app/shell/theme/Colors';

export const GET_ALL_CATEGORIES = graphql(`
  query allCategories {
    allCategories {
      id
      name
    }
  }
`);

export interface CategorySelectorProps {
  /** Called with the chosen category id, or null for all categories. */
  updateCategoryValue: (value: string | null) => void;
  /** The current id; empty for all categories. */
  category: string | null;
}

/**
 * A null value stands for "all categories".
 */
interface Entry {
  label: string;
  value: string | null;
}

/** A drop-down of the exercise categories, led by "All Categories". */
export function CategorySelector({ updateCategoryValue, category }: CategorySelectorProps) {
  const { data, error } = useQuery(GET_ALL_CATEGORIES);
  const [open, setOpen] = useState(false);

  // Runs when the error object changes, so redrawing with the same error does not raise the alert
  // again.
  useEffect(() => {
    // This text is the same in both languages.
    if (error) alerts.show('Error getting categories');
  }, [error]);

  // Has to stay below the hooks, which React needs called in the same order on each render.
  if (error || !data) return null;

  // Null items and items without an id are dropped, as they could not be chosen. For [null, { id:
  // '3', name: null }] the list is "All Categories" followed by an entry with an empty label and
  // the value '3'.
  const entries: Entry[] = [
    { label: t('Categories.view.all_categories'), value: null },
    ...(data.allCategories ?? [])
      .filter((item) => item?.id)
      .map((item) => ({ label: item?.name ?? '', value: item?.id ?? null })),
  ];
  // An empty string becomes null and so matches the leading entry; an id that the list does not
  // hold shows that entry too. The list below finds the highlighted entry by reference, which
  // works because `current` is taken from this same array.
  const current = entries.find((entry) => entry.value === (category || null)) ?? entries[0];

  // Picking the entry that is already current still calls back.
  const choose = (value: string | null) => {
    setOpen(false);
    updateCategoryValue(value);
  };

  return (
    <View>
      <Pressable
        accessibilityRole="combobox"
        aria-expanded={open}
        testID="category-selector"
        onPress={() => setOpen((shown) => !shown)}
        style={styles.field}
      >
        <Text style={styles.text}>{current?.label}</Text>
        <Icon type="ant-design" name="caret-down" size={12} color={Colors.caret} />
      </Pressable>
      {open ? (
        <View style={styles.list}>
          {entries.map((entry) => (
            <Pressable
              key={entry.value ?? 'all'}
              accessibilityRole="menuitem"
              onPress={() => choose(entry.value)}
              style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
            >
              <Text style={[styles.text, entry === current && styles.current]}>{entry.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.rowDivider,
  },
  text: { color: Colors.selectorText, fontSize: 15 },
  list: { backgroundColor: 'white', paddingHorizontal: 10 },
  entry: { paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  current: { color: Colors.orange500 },
});
