import { BottomTabNavigator } from './BottomTabNavigator';

export { BottomTabNavigator } from './BottomTabNavigator';
export { MainDrawer } from './MainDrawer';

/** The screen of the root route "HomeRoutes". */
export const HomeRoutes = BottomTabNavigator;
