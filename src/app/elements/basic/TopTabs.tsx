import { type ReactNode, useMemo, useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { TabView } from 'react-native-tab-view';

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
  /** A tab another screen asked for (a route parameter). */
  requestedTab?: string;
  /**
   * What carries the request (the route's parameters): each new one switches to `requestedTab`
   * again, even when it names the tab asked for last time and the user has moved on since.
   */
  request?: unknown;
  /** Each tab as wide as its label instead of sharing the width evenly. */
  scrollable?: boolean;
  /** Draws the bar instead of the labels (counts beside them, say). */
  renderBar?: (props: { active: Name; select: (name: Name) => void }) => ReactNode;
  testID?: string;
}

/**
 * Top tabs that switch by a tap on the bar or a swipe across the page (the pager of the
 * progress screens' tabs). Pages mount the first time they are shown and then stay mounted,
 * so each keeps its own state (a board's filter, a list's scroll) while another is in view.
 */
export function TopTabs<Name extends string = string>({
  tabs,
  initialTab,
  requestedTab,
  request = requestedTab,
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
  const [seenRequest, setSeenRequest] = useState(request);
  if (request !== seenRequest) {
    setSeenRequest(request);
    if (known(requestedTab)) setActive(requestedTab);
  }
  const routes = useMemo(() => tabs.map((tab) => ({ key: tab.name, title: tab.title ?? tab.name })), [tabs]);
  const index = Math.max(
    0,
    tabs.findIndex((tab) => tab.name === active),
  );
  if (active === undefined) return <View style={styles.fill} testID={testID} />;

  const buttons = tabs.map((tab) => {
    const selected = tab.name === active;
    return (
      <Pressable
        key={tab.name}
        testID={`top-tab-${tab.name}`}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        // The browser build reads the state from here.
        aria-selected={selected}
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
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={(next) => {
          const tab = tabs[next];
          if (tab) setActive(tab.name);
        }}
        renderTabBar={() => bar}
        renderScene={({ route }) => {
          const tab = tabs.find((candidate) => candidate.name === route.key);
          return (
            <View testID={`top-page-${route.key}`} style={styles.fill}>
              {tab?.render()}
            </View>
          );
        }}
        lazy
        // The page's width before the first layout, so the first frame is not drawn squeezed.
        initialLayout={{ width: Dimensions.get('window').width }}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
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
