/*
 * Turns one list of route names into the profile group of the root stack. The names give the order
 * and the `ProfileRoute` type, and `SCREENS` gives the component for each name. Titles are looked
 * up each time the function runs.
 */
import type { ComponentType } from 'react';

import { t } from '@/app/shell/i18n/I18n';
import { RootStack } from '@/app/shell/rootStack';

import { FollowTabs } from './follow/FollowTabs';
import { SelectView, TrainingDaysSelectionView } from './form/Pickers';
import { ProfileFormComponent } from './form/ProfileFormComponent';
import { SetUserGoals } from './goals/SetUserGoals';
import { HallOfTrophiesTabs } from './hall/HallOfTrophiesTabs';
import { SocialProfile } from './socialProfile/SocialProfile';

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

/**
 * Derived from the `as const` list, so a name added there without an entry in `SCREENS` fails type
 * checking.
 */
type ProfileRoute = (typeof PROFILE_ROUTE_NAMES)[number];

const SCREENS: Record<ProfileRoute, ComponentType<any>> = {
  SocialProfile,
  SetUserGoals,
  ProfileForm: ProfileFormComponent,
  StrengthCategorySelect: SelectView,
  TrainingDaysSelection: TrainingDaysSelectionView,
  HallTrophies: HallOfTrophiesTabs,
  FollowTabs,
};

/** The routes of the profile screens, for the root stack to register in place. */
export function ProfileRoutes() {
  // React Navigation accepts only Screen, Group or Fragment as a navigator's children, so call
  // this as a function there instead of rendering it as an element. A screen's own title overrides
  // the group's, as for SetUserGoals.
  return (
    <RootStack.Group key="ProfileRoutes" screenOptions={{ title: t('profile.views_routes.profile') }}>
      {PROFILE_ROUTE_NAMES.map((route) => (
        <RootStack.Screen
          key={route}
          name={route}
          component={SCREENS[route]}
          options={route === 'SetUserGoals' ? { title: t('home_routes.training_profile') } : undefined}
        />
      ))}
    </RootStack.Group>
  );
}
