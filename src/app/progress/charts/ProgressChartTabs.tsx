import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { type RouteProp, useRoute } from '@react-navigation/native';

import { useAppContext } from '@/app/shell/AppContext';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import { PersonalRecords } from '../records/PersonalRecords';
import { HistoryPerformanceMetrics } from './HistoryPerformanceMetrics';

type Params = {
  ProgressChartTabs: { userId?: string; screen?: string; params?: { userId?: string } };
};

const Tabs = createMaterialTopTabNavigator();

const TAB_OPTIONS = {
  lazy: true,
  tabBarActiveTintColor: Colors.orange500,
  tabBarInactiveTintColor: Colors.grey400,
  tabBarIndicatorStyle: { backgroundColor: Colors.orange500 },
  tabBarLabelStyle: { textTransform: 'none' as const, fontWeight: '600' as const },
};

/**
 * A user's weekly history charts and personal records, as two swipeable tabs. Each tab keeps
 * the user in its own parameters, so its address names the user and a reload or a link draws
 * the same charts; an address without one shows the signed-in user's own.
 */
export function ProgressChartTabs() {
  const route = useRoute<RouteProp<Params, 'ProgressChartTabs'>>();
  const { user } = useAppContext();
  const userId = route.params?.userId || route.params?.params?.userId || user?.id || '';
  const first = route.params?.screen === 'PersonalRecords' ? 'PersonalRecords' : 'HistoryPerformanceMetrics';
  return (
    <Tabs.Navigator initialRouteName={first} screenOptions={TAB_OPTIONS}>
      <Tabs.Screen
        name="HistoryPerformanceMetrics"
        initialParams={{ userId }}
        options={{ tabBarLabel: t('profile.historyPerformanceMetrics.training_charts') }}
      >
        {() => <HistoryPerformanceMetrics userId={userId} />}
      </Tabs.Screen>
      <Tabs.Screen
        name="PersonalRecords"
        initialParams={{ userId }}
        options={{ tabBarLabel: t('profile.historyPerformanceMetrics.personal_record_chart') }}
      >
        {() => <PersonalRecords userId={userId} />}
      </Tabs.Screen>
    </Tabs.Navigator>
  );
}
