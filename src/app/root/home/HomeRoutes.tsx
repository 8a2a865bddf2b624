import { preloadIconFonts } from '@/app/elements/kit/KitIcon';
import { usePushOpens } from '@/app/root/splash/usePushOpens';

import { BottomTabNavigator } from './BottomTabNavigator';

export { BottomTabNavigator } from './BottomTabNavigator';
export { MainDrawer } from './MainDrawer';

// The home draws icons of most families at once: their fonts load as soon as its code is here
// (fetched while a signed-in start runs its launch steps).
preloadIconFonts();

/** The screen of the root route "HomeRoutes". */
export function HomeRoutes() {
  usePushOpens();
  return <BottomTabNavigator />;
}
