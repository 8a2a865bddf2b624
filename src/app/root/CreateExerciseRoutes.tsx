// The custom-exercise routes.
import type { ComponentType } from 'react';

import { lazyScreen } from '@/app/shell/lazyScreen';
import { t } from '@/app/shell/i18n/I18n';
import { RootStack } from '@/app/shell/rootStack';

const CreateExercise = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.CreateExercise()),
);
const ExerciseTypeSelector = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.ExerciseTypeSelector()),
);
const MuscleGroupsSelector = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.MuscleGroupsSelector()),
);
const MostTrainedExercises = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.MostTrainedExercises()),
);
const UserExercises = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.UserExercises()));

/** Route names in the order the root stack registers them. */
export const CREATE_EXERCISE_ROUTE_NAMES = [
  'CreateExercise',
  'UserExercises',
  'MostTrainedExercises',
  'MuscleGroupsSelector',
  'ExerciseTypeSelector',
] as const;

type Route = (typeof CREATE_EXERCISE_ROUTE_NAMES)[number];

/**
 * Keyed by route name, so a name added to the tuple without a screen fails to compile. The order
 * here is free; the tuple decides the order of registration.
 */
const SCREENS: Record<Route, ComponentType<any>> = {
  CreateExercise,
  ExerciseTypeSelector,
  UserExercises,
  MostTrainedExercises,
  MuscleGroupsSelector,
};

/**
 * Functions and not plain strings, so t runs when the routes are built and not while this module
 * loads.
 */
const TITLES: Record<Route, () => string> = {
  CreateExercise: () => t('SubCategories.view.create_exercise'),
  UserExercises: () => t('SubCategories.view.your_exercises'),
  MostTrainedExercises: () => t('SubCategories.view.most_trained_exercises'),
  MuscleGroupsSelector: () => t('SubCategories.create_exercise.muscle_groups'),
  // Uses the same key as CreateExercise, so the header text stays the same between the two
  // screens.
  ExerciseTypeSelector: () => t('SubCategories.view.create_exercise'),
};

/** The routes of the custom-exercise screens, for the root stack to register in place. */
export function CreateExerciseRoutes() {
  // Called as a plain function inside the navigator, which takes only screens, groups and
  // fragments as children. The titles are resolved right here, unlike those of the sign-in routes,
  // which pass a function the navigator calls later.
  return (
    <RootStack.Group key="CreateExerciseRoutes">
      {CREATE_EXERCISE_ROUTE_NAMES.map((route) => (
        <RootStack.Screen
          key={route}
          name={route}
          component={SCREENS[route]}
          options={{ title: TITLES[route]() }}
        />
      ))}
    </RootStack.Group>
  );
}
