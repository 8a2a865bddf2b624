// TEMPORARY stand-in screens until the custom-exercise screens land: the route names are final.
import { PlaceholderScreen } from '@/app/shell/PlaceholderScreen';
import { RootStack } from '@/app/shell/rootStack';

/** Route names in the order the root stack registers them. */
export const CREATE_EXERCISE_ROUTE_NAMES = [
  'CreateExercise',
  'UserExercises',
  'MostTrainedExercises',
  'MuscleGroupsSelector',
  'ExerciseTypeSelector',
] as const;

/** The routes of the custom-exercise screens, for the root stack to register in place. */
export function CreateExerciseRoutes() {
  return (
    <RootStack.Group key="CreateExerciseRoutes">
      {CREATE_EXERCISE_ROUTE_NAMES.map((route) => (
        <RootStack.Screen key={route} name={route} component={PlaceholderScreen} />
      ))}
    </RootStack.Group>
  );
}
