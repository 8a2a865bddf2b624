// TEMPORARY stand-in screens until the gym screens land: the route names are final.
import { PlaceholderScreen } from '@/app/shell/PlaceholderScreen';
import { RootStack } from '@/app/shell/rootStack';

/** Route names in the order the root stack registers them. */
export const GYM_ROUTE_NAMES = [
  'DetailedGym',
  'GymMoreInfo',
  'NewGym',
  'GymFeed',
  'GymAthletes',
  'GymLeaderboard',
] as const;

/** The routes of the gym screens, for the root stack to register in place. */
export function GymRoutes() {
  return (
    <RootStack.Group key="GymRoutes">
      {GYM_ROUTE_NAMES.map((route) => (
        <RootStack.Screen key={route} name={route} component={PlaceholderScreen} />
      ))}
    </RootStack.Group>
  );
}
