import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { type RouteProp, useRoute } from '@react-navigation/native';

import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import { PersonalRecords } from '../records/PersonalRecords';
import { HistoryPerformanceMetrics } from './HistoryPerformanceMetrics';

type Params = { ProgressChartTabs: { userId: string; screen?: string } };

const Tabs = createMaterialTopTabNavigator();

const TAB_OPTIONS = {
  lazy: true,
  tabBarActiveTintColor: Colors.orange500,
  tabBarInactiveTintColor: Colors.grey400,
  tabBarIndicatorStyle: { backgroundColor: Colors.orange500 },
  tabBarLabelStyle: { textTransform: 'none' as const, fontWeight: '600' as const },
};

/** A user's weekly history charts and personal records, as two swipeable tabs. */
export function ProgressChartTabs() {
  const route = useRoute<RouteProp<Params, 'ProgressChartTabs'>>();
  const userId = route.params?.userId ?? '';
  const first = route.params?.screen === 'PersonalRecords' ? 'PersonalRecords' : 'HistoryPerformanceMetrics';
  return (
    <Tabs.Navigator initialRouteName={first} screenOptions={TAB_OPTIONS}>
      <Tabs.Screen
        name="HistoryPerformanceMetrics"
        options={{ tabBarLabel: t('profile.historyPerformanceMetrics.training_charts') }}
      >
        {() => <HistoryPerformanceMetrics userId={userId} />}
      </Tabs.Screen>
      <Tabs.Screen
        name="PersonalRecords"
        options={{ tabBarLabel: t('profile.historyPerformanceMetrics.personal_record_chart') }}
      >
        {() => <PersonalRecords userId={userId} />}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}
