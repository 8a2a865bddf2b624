import { usePushOpens } from '@/app/root/splash/usePushOpens';

import { BottomTabNavigator } from './BottomTabNavigator';

export { BottomTabNavigator } from './BottomTabNavigator';
export { MainDrawer } from './MainDrawer';

/** The screen of the root route "HomeRoutes". */
export function HomeRoutes() {
  usePushOpens();
  return <BottomTabNavigator />;
}
