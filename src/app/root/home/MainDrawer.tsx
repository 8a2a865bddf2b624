/*
 * Builds the Home tab's side drawer from one table of items. Each entry supplies a route, its
 * header, its texts and its icon, and MainDrawer turns the entries into screens in table order, so
 * adding or moving an item means editing the table alone. Except for the feed, a screen's module
 * is required when its getComponent is first called, which keeps the first draw small. Texts are
 * translated while the options are built, and the header helpers supply the rest of each header.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { FeedTabs } from '@/app/feed/FeedTabs';
import { SideBarMenu } from '@/app/elements';
import { t } from '@/app/shell/i18n/I18n';
import { INSIGHTS_INSTRUCTIONS } from '@/app/root/insights/insightsInstructions';

import {
  type HeaderNavigation,
  headerStyleBackArrowClean,
  homeHeaderStyle,
  homeHeaderStyleBackArrow,
} from './headerOptions';
import { KitIcon } from '@/app/elements/kit/KitIcon';
import { Colors } from '@/app/shell/theme/Colors';

/* eslint-disable @typescript-eslint/no-require-imports */
const Drawer = createDrawerNavigator();

/**
 * One entry describes both a screen and its line in the drawer. The name must be unique, as it
 * serves as React key, route name and part of the test id: 'FAQ' gives drawer-item-FAQ.
 */
interface DrawerItem {
  name: string;
  /**
   * Required when the item is first opened: the home's first draw sets up only the feed's code.
   * (The code is already there, so no spinner shows.)
   */
  getComponent: () => ComponentType<object>;
  /** Falls back to the header title. */
  labelKey?: string;
  /**
   * Text key of the header title, and of the drawer label when labelKey is absent. Settings uses
   * one key for both, while Challenges has two because its header is longer than its label.
   */
  titleKey: string;
  /**
   * The sizes differ per icon because glyphs of different font families do not fill their box
   * equally.
   */
  icon: { type: string; name: string; size: number };
  /**
   * Builds the header options for one screen. It is handed that screen's navigation so that a back
   * button can call goBack on it.
   */
  header: (navigation: HeaderNavigation) => object;
  initialParams?: object;
}

/** The drawer's items, in the order it lists them. */
export const DRAWER_ITEMS: DrawerItem[] = [
  {
    name: 'Feed',
    // The feed is imported at the top because it is the first screen, so there is nothing to put
    // off.
    getComponent: () => FeedTabs,
    labelKey: 'home_routes.home',
    titleKey: 'generic.whats_new',
    icon: { type: 'ant-design', name: 'home', size: 27 },
    // The feed's header has an avatar where the others have Back, so it takes no navigation.
    header: () => homeHeaderStyle(),
  },
  {
    name: 'MyReferralScreen',
    // The require must stay inside the function: at the top level it would load the screen with
    // the drawer. Later calls get the cached module, so the component keeps its identity and the
    // screen is not remounted.
    getComponent: () => require('@/app/account/ReferralScreen').ReferralScreen,
    titleKey: 'referral.routes.invite_friend',
    icon: { type: 'feather', name: 'user-plus', size: 25 },
    header: headerStyleBackArrowClean,
  },
  {
    name: 'MyTrainingPrograms',
    getComponent: () => require('@/app/programs/TrainingPrograms').TrainingPrograms,
    titleKey: 'TrainingPrograms.routes.all_training_programs',
    icon: { type: 'material-community', name: 'dumbbell', size: 26 },
    header: headerStyleBackArrowClean,
  },
  {
    name: 'Exercise',
    getComponent: () => require('@/app/programs/exercises/Exercises').Exercises,
    titleKey: 'home_routes.exercises_and_rangings',
    icon: { type: 'foundation', name: 'list-bullet', size: 25 },
    header: headerStyleBackArrowClean,
  },
  {
    name: 'Challenges',
    getComponent: () => require('@/app/community/ChallengeTabs').ChallengeTabs,
    labelKey: 'challenges.routes.challenges',
    titleKey: 'challenges.routes.challengesHeaderTible',
    icon: { type: 'entypo', name: 'trophy', size: 28 },
    header: headerStyleBackArrowClean,
  },
  {
    name: 'Insights',
    getComponent: () => require('@/app/root/insights/InstructionsList').InstructionsList,
    labelKey: 'home_routes.insights',
    titleKey: 'home_routes.insights',
    icon: { type: 'material-community', name: 'lightbulb-on-outline', size: 26 },
    header: headerStyleBackArrowClean,
    initialParams: { instructionsData: INSIGHTS_INSTRUCTIONS },
  },
  {
    name: 'AppFeedback',
    getComponent: () => require('@/app/account/Feedback').Feedback,
    titleKey: 'feedback.routes.feedback',
    icon: { type: 'ant-design', name: 'filetext1', size: 25 },
    header: headerStyleBackArrowClean,
  },
  {
    name: 'Settings',
    getComponent: () => require('@/app/account/SettingsScreen').SettingsScreen,
    titleKey: 'home_routes.settings',
    icon: { type: 'feather', name: 'settings', size: 25 },
    header: headerStyleBackArrowClean,
  },
  {
    name: 'FAQ',
    getComponent: () => require('@/app/account/Faq').Faq,
    titleKey: 'router.faq_routes.faq',
    icon: { type: 'ant-design', name: 'question', size: 30 },
    header: homeHeaderStyleBackArrow,
  },
];

/**
 * Kept outside the component so each render passes the same object. With 'back' the drawer lies
 * beneath the screen, which slides aside to reveal it.
 */
const DRAWER_OPTIONS = {
  drawerType: 'back' as const,
  drawerActiveTintColor: Colors.amber600,
  drawerLabelStyle: { fontSize: 15, fontWeight: '400' as const },
};

/** The Home tab: a side drawer whose first screen is the feed. */
export function MainDrawer() {
  // The title is set after the spread, so it wins over any title a header helper might return.
  return (
    <Drawer.Navigator
      initialRouteName="Feed"
      screenOptions={DRAWER_OPTIONS}
      drawerContent={(props) => <SideBarMenu {...props} />}
    >
      {DRAWER_ITEMS.map((item) => (
        <Drawer.Screen
          key={item.name}
          name={item.name}
          getComponent={item.getComponent}
          initialParams={item.initialParams}
          options={({ navigation }) => ({
            ...item.header(navigation),
            title: t(item.titleKey),
            drawerLabel: t(item.labelKey ?? item.titleKey),
            drawerItemTestID: `drawer-item-${item.name}`,
            // The navigator passes the colour, so the icon follows the label's active and inactive
            // tint.
            drawerIcon: ({ color }: { color: string }) => (
              // The icons differ in width: a box of one width lines the labels up.
              <View style={styles.iconBox}>
                <KitIcon type={item.icon.type} name={item.icon.name} size={item.icon.size} color={color} />
              </View>
            ),
          })}
        />
      ))}
    </Drawer.Navigator>
  );
}

/**
 * 30 is the largest icon size in the table (FAQ), and the narrower ones are centred in it.
 */
const styles = StyleSheet.create({
  iconBox: { width: 30, alignItems: 'center' },
});
