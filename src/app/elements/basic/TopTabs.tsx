import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/app/elements/kit';
import { Colors } from '@/app/shell/theme/Colors';

export interface TopTab<Name extends string = string> {
  name: Name;
  /** The label in the bar; the name when there is none. */
  title?: string;
  render: () => ReactNode;
}

export interface TopTabsProps<Name extends string = string> {
  tabs: readonly TopTab<Name>[];
  initialTab?: Name;
  /** A tab another screen asked for (a route parameter); a new request switches to it. */
  requestedTab?: string;
  /** Each tab as wide as its label instead of sharing the width evenly. */
  scrollable?: boolean;
  /** Draws the bar instead of the labels (counts beside them, say). */
  renderBar?: (props: { active: Name; select: (name: Name) => void }) => ReactNode;
  testID?: string;
}

/**
 * Top tabs whose pages mount the first time they are shown and then stay mounted, so each
 * keeps its own state (a board's filter, a list's scroll) while another is in view.
 */
export function TopTabs<Name extends string = string>({
  tabs,
  initialTab,
  requestedTab,
  scrollable = false,
  renderBar,
  testID,
}: TopTabsProps<Name>) {
  const known = (name: string | undefined): name is Name =>
    name !== undefined && tabs.some((tab) => tab.name === name);
  // A name no tab has (an old link, a typo) opens the first tab rather than none.
  const [active, setActive] = useState<Name | undefined>(() =>
    known(requestedTab) ? requestedTab : known(initialTab) ? initialTab : tabs[0]?.name,
  );
  const [request, setRequest] = useState(requestedTab);
  if (requestedTab !== request) {
    setRequest(requestedTab);
    if (known(requestedTab)) setActive(requestedTab);
  }
  const [mounted, setMounted] = useState<Partial<Record<Name, boolean>>>({});
  if (active !== undefined && !mounted[active]) setMounted({ ...mounted, [active]: true });
  if (active === undefined) return <View style={styles.fill} testID={testID} />;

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
        <Text style={[styles.label, selected && styles.activeLabel]}>{tab.title ?? tab.name}</Text>
      </Pressable>
    );
  });

  let bar: ReactNode;
  if (renderBar) bar = renderBar({ active, select: setActive });
  else if (scrollable)
    bar = (
      <View style={styles.bar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
          {buttons}
        </ScrollView>
      </View>
    );
  else
    bar = (
      <View style={[styles.bar, styles.row]} accessibilityRole="tablist">
        {buttons}
      </View>
    );

  return (
    <View style={styles.fill} testID={testID}>
      {bar}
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
