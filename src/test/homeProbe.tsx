// Stands in for the home area in the root-stack tests: a small navigator with the routes the
// launch opens, whose first screen shows what the home screens would read.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { useAppContext } from '@/app/shell/AppContext';
import { useNotificationsCount } from '@/app/shell/NotificationsCountProvider';

function ContextProbe() {
  const { user, zembrolaRewards } = useAppContext();
  const { notificationsCount } = useNotificationsCount();
  return (
    <>
      <Text testID="home-user">{user === undefined ? 'absent' : JSON.stringify(user)}</Text>
      <Text testID="home-rewards">{JSON.stringify(zembrolaRewards)}</Text>
      <Text testID="home-unread">{notificationsCount}</Text>
    </>
  );
}

function Empty() {
  return null;
}

const Home = createNativeStackNavigator();
const Search = createNativeStackNavigator();

function SearchProbe() {
  return (
    <Search.Navigator>
      <Search.Screen name="users" component={Empty} />
      <Search.Screen name="TrainingProgramsDiscovery" component={Empty} />
    </Search.Navigator>
  );
}

export function HomeProbe() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name="Feed" component={ContextProbe} />
      <Home.Screen name="TrainingProfile" component={Empty} />
      <Home.Screen name="Search" component={SearchProbe} />
    </Home.Navigator>
  );
}
