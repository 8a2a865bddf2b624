/*
 * Shows one exercise as four swipeable tabs, all given the id from the `ExerciseDetail` route. The
 * route's `screen` decides which tab opens first, and the lazy setting in the shared tab options
 * keeps the others, with their queries, unmounted until they are shown. Each tab is a render
 * callback rather than a component, which lets it close over the id.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { type RouteProp, useRoute } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/shell/rootStack';
import { t } from '@/app/shell/i18n/I18n';

import { About } from './About';
import { ExcerciseChart } from './ExcerciseChart';
import { ExercisesHistory } from './ExercisesHistory';
import { ExerciseRankTabs } from './ranking/ExerciseRankTabs';
import { EXERCISE_TAB_OPTIONS } from './tabOptions';

const Tabs = createMaterialTopTabNavigator();

/**
 * These must match the `name` of the screens below; a name listed here without a screen would give
 * the navigator an unknown first tab.
 */
const TAB_NAMES = ['Info', 'History', 'Charts', 'Ranking'] as const;
type TabName = (typeof TAB_NAMES)[number];

/**
 * 'Charts' opens the charts; undefined or an unlisted name such as 'Stats' ends up on 'Info'.
 */
const firstTab = (screen: string | undefined): TabName => TAB_NAMES.find((name) => name === screen) ?? 'Info';

/** The exercise detail: its description, the user's own history and chart, the video rankings. */
export function ExerciseTabs() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ExerciseDetail'>>();
  const id = params?.id ?? '';
  return (
    <Tabs.Navigator initialRouteName={firstTab(params?.screen)} screenOptions={EXERCISE_TAB_OPTIONS}>
      <Tabs.Screen
        name="Info"
        options={{ tabBarLabel: t('exercise.routes.info'), tabBarButtonTestID: 'exercise-tab-info' }}
      >
        {() => <About subcategoryId={id} />}
      </Tabs.Screen>
      <Tabs.Screen
        name="History"
        options={{ tabBarLabel: t('exercise.routes.history'), tabBarButtonTestID: 'exercise-tab-history' }}
      >
        {() => <ExercisesHistory subcategoryId={id} />}
      </Tabs.Screen>
      <Tabs.Screen
        name="Charts"
        options={{ tabBarLabel: t('exercise.routes.chart'), tabBarButtonTestID: 'exercise-tab-charts' }}
      >
        {() => <ExcerciseChart subcategoryId={id} />}
      </Tabs.Screen>
      <Tabs.Screen
        name="Ranking"
        options={{ tabBarLabel: t('generic.ranking'), tabBarButtonTestID: 'exercise-tab-ranking' }}
      >
        {() => <ExerciseRankTabs subcategoryId={id} />}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}
