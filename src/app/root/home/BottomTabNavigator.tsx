import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import { headerStyleBackArrowClean } from './headerOptions';
import { KitIcon } from '@/app/elements/kit/KitIcon';
import { MainDrawer } from './MainDrawer';

/* eslint-disable @typescript-eslint/no-require-imports */
const Tab = createBottomTabNavigator();

interface TabItem {
  name: string;
  /**
   * Required when the tab is first shown: the home's first draw sets up only the feed's code.
   * (The code is already there, so no spinner shows.)
   */
  getComponent: () => ComponentType<object>;
  titleKey: string;
  icon: { type: string; name: string; size: number };
}

/** The four tabs after Home, in order; Home is the drawer and has no header of its own. */
export const OTHER_TABS: TabItem[] = [
  {
    name: 'TrainingProfile',
    getComponent: () => require('@/app/progress/TrainingProfile').TrainingProfile,
    titleKey: 'home_routes.training_profile',
    icon: { type: 'font-awesome', name: 'heartbeat', size: 28 },
  },
  {
    name: 'MyTrainingPrograms',
    getComponent: () => require('@/app/programs/TrainingPrograms').TrainingPrograms,
    titleKey: 'TrainingPrograms.routes.all_training_programs',
    icon: { type: 'font-awesome-5', name: 'dumbbell', size: 26 },
  },
  {
    name: 'Search',
    getComponent: () => require('./DiscoveryTabs').DiscoveryTabs,
    titleKey: 'discovery.routes.explore',
    icon: { type: 'FontAwesome', name: 'search', size: 33 },
  },
  {
    name: 'Leaderboards',
    getComponent: () => require('@/app/community/LeaderboardTabs').LeaderboardTabs,
    titleKey: 'home_routes.leaderboards',
    icon: { type: 'material-community', name: 'podium', size: 30 },
  },
];

const TAB_OPTIONS = {
  tabBarShowLabel: false,
  tabBarActiveTintColor: Colors.orange500,
  tabBarInactiveTintColor: 'lightgrey',
  tabBarStyle: { backgroundColor: 'white' },
  lazy: true,
};

function tabIcon(icon: TabItem['icon']) {
  return function TabIcon({ color }: { color: string }) {
    return <KitIcon type={icon.type} name={icon.name} size={icon.size} color={color} />;
  };
}

/** The home area: five icon-only tabs, the first holding the side drawer. */
export function BottomTabNavigator() {
  // Each icon loads its own family's font when first drawn (on the web; phones have them all),
  // so a start downloads only the families on screen.
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={TAB_OPTIONS}>
      <Tab.Screen
        name="Home"
        component={MainDrawer}
        options={{
          headerShown: false,
          tabBarButtonTestID: 'tab-Home',
          tabBarIcon: tabIcon({ type: 'ant-design', name: 'home', size: 30 }),
        }}
        listeners={({ navigation }) => ({
          // Home always shows the feed, even from another drawer screen or a second press.
          tabPress: (event) => {
            event.preventDefault();
            navigation.navigate('Home', { screen: 'Feed' });
          },
        })}
      />
      {OTHER_TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          getComponent={tab.getComponent}
          options={({ navigation }) => ({
            ...headerStyleBackArrowClean(navigation),
            title: t(tab.titleKey),
            tabBarButtonTestID: `tab-${tab.name}`,
            tabBarIcon: tabIcon(tab.icon),
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
