/*
 * Nests a second tab bar inside the Ranking tab, opening on "All". Both lists get the same
 * exercise id through their render callbacks and run their own query. As the shared options are
 * lazy, the following list mounts, and asks the server, only once its tab is first shown.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { t } from '@/app/shell/i18n/I18n';

import { EXERCISE_TAB_OPTIONS } from '../tabOptions';
import { FollowingRankings } from './FollowingRankings';
import { RankingFeed } from './RankingFeed';

const Tabs = createMaterialTopTabNavigator();

/** The Ranking tab: the whole community's videos of the exercise, or the followed people's. */
export function ExerciseRankTabs({ subcategoryId }: { subcategoryId: string }) {
  return (
    <Tabs.Navigator initialRouteName="All" screenOptions={EXERCISE_TAB_OPTIONS}>
      <Tabs.Screen
        name="All"
        options={{ tabBarLabel: t('feed.router.all'), tabBarButtonTestID: 'rank-tab-all' }}
      >
        {() => <RankingFeed subcategoryId={subcategoryId} />}
      </Tabs.Screen>
      <Tabs.Screen
        name="Following"
        options={{ tabBarLabel: t('generic.followings'), tabBarButtonTestID: 'rank-tab-following' }}
      >
        {() => <FollowingRankings subcategoryId={subcategoryId} />}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}
