// TEMPORARY stand-in screens until the program, routine and workout screens land: the route names are final.
import { PlaceholderScreen } from '@/app/shell/PlaceholderScreen';
import { RootStack } from '@/app/shell/rootStack';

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

/** The routes of the program, routine and workout screens, for the root stack to register in place. */
export function TrainingProgramRoutes() {
  return (
    <RootStack.Group key="TrainingProgramRoutes">
      {TRAINING_PROGRAM_ROUTE_NAMES.map((route) => (
        <RootStack.Screen key={route} name={route} component={PlaceholderScreen} />
      ))}
    </RootStack.Group>
  );
}
