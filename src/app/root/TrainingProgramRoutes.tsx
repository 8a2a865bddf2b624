// The program and routine routes of the root stack (the workout's own routes are
// WorkoutRoutes).
import type { ComponentType } from 'react';

import { lazyScreen } from '@/app/shell/lazyScreen';
import { t } from '@/app/shell/i18n/I18n';
import { RootStack } from '@/app/shell/rootStack';

/**
 * The dynamic import sits in a callback handed to `lazyScreen`, so evaluating this module does not
 * itself load the screen's code. The wrappers are created once at module level; made during a
 * render they would be new component types each time, and React would remount the screen and drop
 * its state.
 */
const AddRoutine = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.AddRoutine()));
const EditRoutine = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.EditRoutine()));
const TrainingProgramFiltersScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.TrainingProgramFiltersScreen()),
);
const AddTrainingProgram = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.AddTrainingProgram()),
);
const EditTrainingProgram = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.EditTrainingProgram()),
);
const EquipmentSelector = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.EquipmentSelector()),
);
const GoalSelector = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.GoalSelector()));
const LevelSelector = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.LevelSelector()));
const TrainingCategorySelector = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.TrainingCategorySelector()),
);
const TrainingProgramDetails = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.TrainingProgramDetails()),
);
const AITrainingProgramScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.AITrainingProgramScreen()),
);
const LoadingAITrainingScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.LoadingAITrainingScreen()),
);

/** Route names in the order the root stack registers them. */
export const TRAINING_PROGRAM_ROUTE_NAMES = [
  'AddTrainingProgram',
  'EditTrainingProgram',
  'TrainingProgramDetails',
  'AITrainingProgramScreen',
  'LoadingAITrainingScreen',
  'EditRoutine',
  'AddRoutine',
  'CategorySelector',
  'GoalSelector',
  'LevelSelector',
  'EquipmentSelector',
  'TrainingProgramFiltersScreen',
] as const;

/**
 * Derived from the array, so a name added there makes `OWN_SCREENS` and `TITLES` fail to compile
 * until both have an entry for it.
 */
export type TrainingProgramRouteName = (typeof TRAINING_PROGRAM_ROUTE_NAMES)[number];

export interface TrainingProgramRoutesOptions {
  /** Screens handed in for this group's routes in place of its own (tests use it). */
  screens?: Partial<Record<TrainingProgramRouteName, ComponentType<any>>>;
}

/**
 * Looked up by route name, so the order of the entries here has no effect; the names array alone
 * sets the order of registration. The `CategorySelector` route is the one whose component goes by
 * a different name.
 */
const OWN_SCREENS: Record<TrainingProgramRouteName, ComponentType<any>> = {
  AddTrainingProgram,
  EditTrainingProgram,
  TrainingProgramDetails,
  AITrainingProgramScreen,
  LoadingAITrainingScreen,
  AddRoutine,
  EditRoutine,
  CategorySelector: TrainingCategorySelector,
  GoalSelector,
  LevelSelector,
  EquipmentSelector,
  TrainingProgramFiltersScreen,
};

/**
 * Titles are functions so that `t` runs when the routes are built. Plain strings would be
 * translated once, when the module loads, and would keep that wording afterwards.
 */
const TITLES: Record<TrainingProgramRouteName, () => string> = {
  AddTrainingProgram: () => t('TrainingPrograms.routes.add_training_program'),
  EditTrainingProgram: () => t('TrainingPrograms.index.edit_training_program'),
  TrainingProgramDetails: () => t('TrainingPrograms.view.training_program_label'),
  AITrainingProgramScreen: () => t('TrainingPrograms.routes.ai_workout_screen'),
  LoadingAITrainingScreen: () => t('TrainingPrograms.routes.ai_workout_screen'),
  EditRoutine: () => t('Routines.routes.edit_routine'),
  AddRoutine: () => t('Routines.routes.add_routine'),
  CategorySelector: () => t('TrainingPrograms.form.category_placeholder'),
  GoalSelector: () => t('TrainingPrograms.form.goal_placeholder'),
  LevelSelector: () => t('TrainingPrograms.form.level_placeholder'),
  EquipmentSelector: () => t('TrainingPrograms.form.equipment_label'),
  TrainingProgramFiltersScreen: () => t('TrainingPrograms.view.filter'),
};

/**
 * Spread after the title, so an entry here adds to the common options or overrides them.
 * `LoadingAITrainingScreen` ends up with its title plus `headerShown: false`; for a route with no
 * entry the spread of undefined adds nothing.
 */
const EXTRA_OPTIONS: Partial<Record<TrainingProgramRouteName, object>> = {
  LoadingAITrainingScreen: { headerShown: false },
};

/** The routes of the program, routine and workout screens, for the root stack to register in place. */
export function TrainingProgramRoutes({ screens = {} }: TrainingProgramRoutesOptions = {}) {
  // A screen handed in wins only for its own route: with just `TrainingProgramFiltersScreen`
  // given, that route uses it and the other names fall back to `OWN_SCREENS`.
  return (
    <RootStack.Group key="TrainingProgramRoutes">
      {TRAINING_PROGRAM_ROUTE_NAMES.map((route) => (
        <RootStack.Screen
          key={route}
          name={route}
          component={screens[route] ?? OWN_SCREENS[route]}
          options={{ title: TITLES[route](), ...EXTRA_OPTIONS[route] }}
        />
      ))}
    </RootStack.Group>
  );
}
