import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/app/elements/kit';
import { Colors } from '@/app/shell/theme/Colors';

export interface TopTab {
  name: string;
  title: string;
  render: () => ReactNode;
}

export interface TopTabsProps {
  tabs: TopTab[];
  initialTab?: string;
  /** A tab another screen asked for (a route parameter); a new request switches to it. */
  requestedTab?: string;
  /** Each tab as wide as its label instead of sharing the width evenly. */
  scrollable?: boolean;
  testID?: string;
}

/**
 * Top tabs whose pages mount the first time they are shown and then stay mounted, so each
 * keeps its own state (a board's filter, a list's scroll) while another is in view.
 */
export function TopTabs({ tabs, initialTab, requestedTab, scrollable = false, testID }: TopTabsProps) {
  const [active, setActive] = useState(requestedTab ?? initialTab ?? tabs[0]?.name ?? '');
  const [request, setRequest] = useState(requestedTab);
  if (requestedTab !== request) {
    setRequest(requestedTab);
    if (requestedTab && tabs.some((tab) => tab.name === requestedTab)) setActive(requestedTab);
  }
  const [mounted, setMounted] = useState<Record<string, boolean>>({});
  if (!mounted[active]) setMounted({ ...mounted, [active]: true });

  const buttons = tabs.map((tab) => {
    const selected = tab.name === active;
    return (
      <Pressable
        key={tab.name}
        testID={`top-tab-${tab.name}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        onPress={() => setActive(tab.name)}
        style={[scrollable ? styles.scrollTab : styles.tab, selected && styles.activeTab]}
      >
        <Text style={[styles.label, selected && styles.activeLabel]}>{tab.title}</Text>
      </Pressable>
    );
  });

  return (
    <View style={styles.fill} testID={testID}>
      {scrollable ? (
        <View style={styles.bar}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
            {buttons}
          </ScrollView>
        </View>
      ) : (
        <View style={[styles.bar, styles.row]} accessibilityRole="tablist">
          {buttons}
        </View>
      )}
      {tabs.map((tab) =>
        mounted[tab.name] || tab.name === active ? (
          <View
            key={tab.name}
            testID={`top-page-${tab.name}`}
            style={tab.name === active ? styles.fill : styles.hidden}
          >
            {tab.render()}
          </View>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  hidden: { display: 'none' },
  bar: { backgroundColor: 'white', elevation: 2, borderBottomWidth: 1, borderColor: Colors.grey200 },
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  scrollTab: {
    paddingHorizontal: 5,
    marginHorizontal: 5,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderColor: 'transparent',
  },
  activeTab: { borderColor: Colors.orange500 },
  label: { color: Colors.grey700, fontWeight: '600' },
  activeLabel: { color: Colors.orange500 },
});
