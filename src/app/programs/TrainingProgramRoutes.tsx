// The program, routine and workout routes of the root stack. The workout screens belong to the
// workout area: the root hands them in, so this group imports nothing of that area.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import type { InstructionItem } from '@/app/elements/instructions/types';
import { Icon } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { PlaceholderScreen } from '@/app/shell/PlaceholderScreen';
import { RootStack } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';

import { AddTrainingProgram, EditTrainingProgram } from './AddTrainingProgram';
import { EquipmentSelector, GoalSelector, LevelSelector, TrainingCategorySelector } from './ProgramPickers';
import { TrainingProgramDetails } from './TrainingProgramDetails';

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
  'AlternativeExercisesScreen',
  'WorkoutCardSelection',
  'TrainRoutineEnd',
  'TrainRoutineEndReferral',
  'PMFValidation',
  'TrainingProgramFiltersScreen',
] as const;

export type TrainingProgramRouteName = (typeof TRAINING_PROGRAM_ROUTE_NAMES)[number];

/** The workout screens that sit on this group's routes, given by the root. */
export type WorkoutRouteName =
  | 'RoutineDetails'
  | 'TrainRoutine'
  | 'AlternativeExercisesScreen'
  | 'WorkoutCardSelection'
  | 'TrainRoutineEnd'
  | 'TrainRoutineEndReferral'
  | 'PMFValidation';

export interface TrainingProgramRoutesOptions {
  /** Screens of other areas on this group's routes; a route without one shows a placeholder. */
  screens?: Partial<Record<TrainingProgramRouteName, ComponentType<any>>>;
  /** The help topics the live workout's header icon opens. */
  howToTrainTopics?: InstructionItem[];
}

const OWN_SCREENS: Partial<Record<TrainingProgramRouteName, ComponentType<any>>> = {
  AddTrainingProgram,
  EditTrainingProgram,
  TrainingProgramDetails,
  CategorySelector: TrainingCategorySelector,
  GoalSelector,
  LevelSelector,
  EquipmentSelector,
};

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
  RoutineDetails: () => t('Routines.routine'),
  TrainRoutine: () => t('elements.profileCardSimplified_index.workout'),
  AlternativeExercisesScreen: () => t('Routines.index.alternative_exercises'),
  WorkoutCardSelection: () => t('Routines.index.customise_workout'),
  TrainRoutineEnd: () => t('Routines.index.workout_finished'),
  TrainRoutineEndReferral: () => t('Routines.index.workout_finished'),
  PMFValidation: () => t('Routines.index.workout_finished'),
  TrainingProgramFiltersScreen: () => t('TrainingPrograms.view.filter'),
};

const EXTRA_OPTIONS: Partial<Record<TrainingProgramRouteName, object>> = {
  LoadingAITrainingScreen: { headerShown: false },
  TrainRoutineEnd: { gestureEnabled: false },
  TrainRoutineEndReferral: { gestureEnabled: false, headerShown: false },
};

function HowToTrainButton({
  navigation,
  topics,
}: {
  navigation: NavigationProp<ParamListBase>;
  topics: InstructionItem[];
}) {
  return (
    <Pressable
      onPress={() => navigation.navigate('HowToTrain', { instructionsData: topics })}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel="how-to-train"
    >
      <Icon type="ionicons" name="information-circle-outline" size={30} color={Colors.orange500} />
    </Pressable>
  );
}

/** The routes of the program, routine and workout screens, for the root stack to register in place. */
export function TrainingProgramRoutes({
  screens = {},
  howToTrainTopics = [],
}: TrainingProgramRoutesOptions = {}) {
  return (
    <RootStack.Group key="TrainingProgramRoutes">
      {TRAINING_PROGRAM_ROUTE_NAMES.map((route) => (
        <RootStack.Screen
          key={route}
          name={route}
          component={screens[route] ?? OWN_SCREENS[route] ?? PlaceholderScreen}
          options={({ navigation }) => ({
            title: TITLES[route](),
            ...EXTRA_OPTIONS[route],
            ...(route === 'TrainRoutine'
              ? { headerRight: () => <HowToTrainButton navigation={navigation} topics={howToTrainTopics} /> }
              : null),
          })}
        />
      ))}
    </RootStack.Group>
  );
}
