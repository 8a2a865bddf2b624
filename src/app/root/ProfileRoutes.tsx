/*
 * Registers the profile screens in the order of the name tuple, taking their components from a
 * table keyed by the same names. The group gives them a shared title, which one route overrides.
 * The root stack calls ProfileRoutes() while it renders and places the returned group among its
 * own children.
 */
import type { ComponentType } from 'react';

import { lazyScreen } from '@/app/shell/lazyScreen';
import { t } from '@/app/shell/i18n/I18n';
import { RootStack } from '@/app/shell/rootStack';

const FollowTabs = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.FollowTabs()));
const SelectView = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.SelectView()));
const TrainingDaysSelectionView = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.TrainingDaysSelectionView()),
);
const ProfileFormComponent = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.ProfileFormComponent()),
);
const SetUserGoals = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.SetUserGoals()));
const HallOfTrophiesTabs = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.HallOfTrophiesTabs()),
);
const SocialProfile = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.SocialProfile()));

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

type ProfileRoute = (typeof PROFILE_ROUTE_NAMES)[number];

/**
 * Some route names differ from their components: StrengthCategorySelect opens SelectView, and
 * HallTrophies opens HallOfTrophiesTabs. A name missing here fails to compile.
 */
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
  // A screen's own options win over the group's. SetUserGoals therefore reads 'Private Health
  // Profile' in English, while FollowTabs gets undefined and keeps the group's 'Public Training
  // Profile'.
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
