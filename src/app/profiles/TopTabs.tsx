/*
 * Shows one page at a time under a tab bar. `active` says which page is visible and `built` which
 * pages have been visited; both the default bar and a custom one change them through `select`.
 * Visited pages stay mounted and are merely hidden, so their state survives a switch.
 */
import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/app/elements/kit';
import { Colors } from '@/app/shell/theme/Colors';

export interface TopTab<Name extends string> {
  /**
   * Must be unique among the tabs: it is the React key, the test id suffix and the entry in
   * `built`.
   */
  name: Name;
  /**
   * Called again on each render of TopTabs once the page is built, hidden or not.
   */
  render: () => ReactNode;
}

export interface TopTabsProps<Name extends string> {
  tabs: readonly TopTab<Name>[];
  initial?: Name;
  /** Draws the bar; the default shows each tab's name. */
  renderBar?: (props: { active: Name; select: (name: Name) => void }) => ReactNode;
  /**
   * Used by the default bar alone; a custom `renderBar` draws its own texts.
   */
  label?: (name: Name) => string;
}

/** Top tabs whose pages are built on their first visit and kept afterwards. */
export function TopTabs<Name extends string>({ tabs, initial, renderBar, label }: TopTabsProps<Name>) {
  // An `initial` that matches no tab falls back to the first one, so `tabs` must not be empty.
  const first = tabs.some((tab) => tab.name === initial) && initial ? initial : tabs[0].name;
  const [active, setActive] = useState<Name>(first);
  // Starts with the opening tab alone. Like `active`, it is set on the first render, so a later
  // change of `initial` does not move the selection.
  const [built, setBuilt] = useState<ReadonlySet<Name>>(() => new Set([first]));
  const select = (name: Name) => {
    setActive(name);
    // A new Set is needed, since React compares state by identity and would miss a change made
    // inside the old one. From {A}, selecting B gives {A, B}; selecting A again leaves the set as
    // it is.
    if (!built.has(name)) setBuilt(new Set([...built, name]));
  };

  return (
    <View style={styles.fill}>
      {renderBar ? (
        renderBar({ active, select })
      ) : (
        <View style={styles.bar} accessibilityRole="tablist">
          {tabs.map(({ name }) => (
            <Pressable
              key={name}
              testID={`tab-${name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active === name }}
              onPress={() => select(name)}
              style={[styles.tab, active === name && styles.activeTab]}
            >
              <Text style={[styles.label, active === name && styles.activeLabel]}>
                {label?.(name) ?? name}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
      {tabs.map(({ name, render }) => (
        <View key={name} testID={`page-${name}`} style={active === name ? styles.fill : styles.hidden}>
          {built.has(name) ? render() : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', backgroundColor: 'white' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  activeTab: { borderColor: Colors.orange500 },
  label: { color: Colors.grey500, fontWeight: 'bold' },
  activeLabel: { color: Colors.orange500 },
});
