// TEMPORARY stand-in screens until the profile screens land: the route names are final.
import { PlaceholderScreen } from '@/app/shell/PlaceholderScreen';
import { RootStack } from '@/app/shell/rootStack';

/** Route names in the order the root stack registers them. */
export const PROFILE_ROUTE_NAMES = [
  'SocialProfile',
  'SetUserGoals',
  'ProfileForm',
  'StrengthCategorySelect',
  'TrainingDaysSelection',
  'HallTrophies',
  'FollowTabs',
] as const;

/** The routes of the profile screens, for the root stack to register in place. */
export function ProfileRoutes() {
  return (
    <RootStack.Group key="ProfileRoutes">
      {PROFILE_ROUTE_NAMES.map((route) => (
        <RootStack.Screen key={route} name={route} component={PlaceholderScreen} />
      ))}
    </RootStack.Group>
  );
}
