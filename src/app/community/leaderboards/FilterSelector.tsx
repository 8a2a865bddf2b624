import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import type { LeaderboardFilter } from './boards';

const ITEMS: { labelKey: string; value: LeaderboardFilter }[] = [
  { labelKey: 'Leaderboards.all', value: 'ALL' },
  { labelKey: 'Leaderboards.training_center', value: 'TRAINING_CENTER' },
  // The users the user follows, under the label the app uses for them.
  { labelKey: 'generic.followings', value: 'FOLLOWERS' },
  { labelKey: 'Leaderboards.country', value: 'COUNTRY' },
];

export interface FilterSelectorProps {
  filter: LeaderboardFilter;
  updateFilterValue: (value: LeaderboardFilter) => void;
}

/** A drop-down of the four groups a board can rank; its open list covers the rows below. */
export function FilterSelector({ filter, updateFilterValue }: FilterSelectorProps) {
  const [open, setOpen] = useState(false);
  const current = ITEMS.find((item) => item.value === filter) ?? ITEMS[0];

  return (
    <View style={styles.wrapper}>
      <Pressable
        testID="leaderboard-filter"
        accessibilityRole="combobox"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.box}
      >
        <Text style={styles.text}>{t(current.labelKey)}</Text>
        <Icon type="feather" name={open ? 'chevron-up' : 'chevron-down'} size={20} color={Colors.grey700} />
      </Pressable>
      {open ? (
        <View style={styles.list} accessibilityRole="menu">
          {ITEMS.map((item) => (
            <Pressable
              key={item.value}
              testID={`leaderboard-filter-${item.value}`}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: item.value === filter }}
              onPress={() => {
                setOpen(false);
                updateFilterValue(item.value);
              }}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            >
              <Text style={[styles.text, item.value === filter && styles.selected]}>{t(item.labelKey)}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { margin: 10, zIndex: 99, elevation: 99 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: Colors.orange500,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
    backgroundColor: 'white',
  },
  list: {
    position: 'absolute',
    top: 50,
    left: 0,
    right: 0,
    zIndex: 99,
    elevation: 99,
    borderWidth: 1,
    borderColor: Colors.orange500,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  item: { paddingHorizontal: 12, paddingVertical: 12 },
  pressed: { backgroundColor: Colors.grey100 },
  text: { fontSize: 17, color: Colors.grey900 },
  selected: { color: Colors.orange500, fontWeight: '600' },
});
