/*
 * Registers the gym screens from one ordered table holding name, component and header options. The
 * exported name list is derived from that table, so the two can't drift apart. Titles come either
 * from the name passed in navigation or from a translation, and both kinds are functions that the
 * navigator calls when it resolves a screen's options.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '@/app/shell/lazyScreen';
import { t } from '@/app/shell/i18n/I18n';
import { RootStack, type RootStackParamList } from '@/app/shell/rootStack';

const GymAthletes = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.GymAthletes()));
const GymDetailedItem = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.GymDetailedItem()),
);
const GymFeedScreen = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.GymFeedScreen()));
const GymLeaderboard = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.GymLeaderboard()),
);
const GymMoreInfo = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.GymMoreInfo()));
const NewGymForm = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.NewGymForm()));

type NameParams = { params?: { name?: string } };
/**
 * A gym opened with the name 'Iron Hall' gets that as its title. Without params or a name the
 * title is an empty string and not undefined, which would let the header fall back to the route
 * name.
 */
const byName = ({ route }: { route: NameParams }) => ({ title: route.params?.name ?? '' });
/**
 * Returns a function, so t waits until the options are resolved.
 */
const titled = (key: string) => () => ({ title: t(key) });

const SCREENS: {
  name: keyof RootStackParamList;
  component: ComponentType<object>;
  options: (p: { route: NameParams }) => object;
}[] = [
  { name: 'DetailedGym', component: GymDetailedItem, options: byName },
  { name: 'GymMoreInfo', component: GymMoreInfo, options: byName },
  { name: 'NewGym', component: NewGymForm, options: titled('gyms.add_gym') },
  { name: 'GymFeed', component: GymFeedScreen, options: byName },
  { name: 'GymAthletes', component: GymAthletes, options: byName },
  { name: 'GymLeaderboard', component: GymLeaderboard, options: titled('gyms.gym_leaderboard') },
];

/** Route names in the order the root stack registers them. */
export const GYM_ROUTE_NAMES = SCREENS.map((screen) => screen.name);

/** The routes of the gym screens, for the root stack to register in place. */
export function GymRoutes() {
  return (
    <RootStack.Group key="GymRoutes">
      {SCREENS.map((screen) => (
        <RootStack.Screen
          key={screen.name}
          name={screen.name}
          component={screen.component}
          options={screen.options as never}
        />
      ))}
    </RootStack.Group>
  );
}
