/*
 * Sets the public and following feeds side by side as top tabs, opening on the public one. The
 * initial route name must match the name of one of the screens.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import { GlobalFeed } from './GlobalFeed';
import { HomeFeed } from './HomeFeed';

const Tabs = createMaterialTopTabNavigator();

/**
 * Because of lazy, a tab's query does not run until the tab is first opened. The const assertions
 * keep the literal types that the label style requires.
 */
const TAB_OPTIONS = {
  swipeEnabled: false,
  lazy: true,
  tabBarActiveTintColor: Colors.orange500,
  tabBarInactiveTintColor: Colors.grey400,
  tabBarIndicatorStyle: { backgroundColor: Colors.orange500 },
  tabBarLabelStyle: { textTransform: 'none' as const, fontWeight: '600' as const },
};

/** The feed's two tabs; each is built the first time it is shown and changes only by a tap. */
export function FeedTabs() {
  // Labels are looked up while rendering, not once at module load.
  return (
    <Tabs.Navigator initialRouteName="all" screenOptions={TAB_OPTIONS}>
      <Tabs.Screen
        name="all"
        component={GlobalFeed}
        options={{ tabBarLabel: t('feed.router.all'), tabBarButtonTestID: 'feed-tab-all' }}
      />
      <Tabs.Screen
        name="followingFeed"
        component={HomeFeed}
        options={{ tabBarLabel: t('generic.followings'), tabBarButtonTestID: 'feed-tab-following' }}
      />
    </Tabs.Navigator>
  );
}
