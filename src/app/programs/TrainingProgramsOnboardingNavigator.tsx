// TEMPORARY stand-in screens until the program-discovery questionnaire land: the route names are final.
import { PlaceholderScreen } from '@/app/shell/PlaceholderScreen';
import { RootStack } from '@/app/shell/rootStack';

/** Route names in the order the root stack registers them. */
export const PROGRAMS_ONBOARDING_ROUTE_NAMES = [
  'TrainingProgramsOnboardingStep1',
  'TrainingProgramsOnboardingStep2',
  'TrainingProgramsOnboardingStep3',
  'TrainingProgramsOnboardingStep4',
  'TrainingProgramsOnboardingStep5',
  'TrainingProgramsOnboardingStep6',
  'TrainingProgramsOnboardingStep7',
] as const;

/** The routes of the program-discovery questionnaire, for the root stack to register in place. */
export function TrainingProgramsOnboardingNavigator() {
  return (
    <RootStack.Group key="TrainingProgramsOnboardingNavigator">
      {PROGRAMS_ONBOARDING_ROUTE_NAMES.map((route) => (
        <RootStack.Screen key={route} name={route} component={PlaceholderScreen} />
      ))}
    </RootStack.Group>
  );
}
