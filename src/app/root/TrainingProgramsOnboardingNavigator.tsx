// The program-discovery questionnaire: five choices, then the free text of a generated workout
// (step 6) or the pause before discovery (step 7).
import type { ComponentType } from 'react';

import { t } from '@/app/shell/i18n/I18n';
import { lazyScreen } from '@/app/shell/lazyScreen';
import { RootStack } from '@/app/shell/rootStack';

/**
 * One wrapper per step, created at module level so that its identity stays the same between
 * renders and a step on screen keeps its state. The import is in a callback, so it does not run
 * when this module is evaluated.
 */
const Step1 = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.ProgramsQuestionStep1()));
const Step2 = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.ProgramsQuestionStep2()));
const Step3 = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.ProgramsQuestionStep3()));
const Step4 = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.ProgramsQuestionStep4()));
const Step5 = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.ProgramsQuestionStep5()));
const Step6 = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.ProgramsQuestionStep6()));
const Step7 = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.ProgramsQuestionStep7()));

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

/**
 * Taken from the names array, so a step added there must also get a screen in
 * `QUESTIONNAIRE_SCREENS` before the code compiles.
 */
type StepRoute = (typeof PROGRAMS_ONBOARDING_ROUTE_NAMES)[number];

export const QUESTIONNAIRE_SCREENS: Record<StepRoute, ComponentType> = {
  TrainingProgramsOnboardingStep1: Step1,
  TrainingProgramsOnboardingStep2: Step2,
  TrainingProgramsOnboardingStep3: Step3,
  TrainingProgramsOnboardingStep4: Step4,
  TrainingProgramsOnboardingStep5: Step5,
  TrainingProgramsOnboardingStep6: Step6,
  TrainingProgramsOnboardingStep7: Step7,
};

/**
 * Step 6 has the title that the generated-workout routes also use; the other steps, step 7
 * included, share the build-program title. Being a function, it translates when the routes are
 * built and not at module load.
 */
const titleOf = (route: StepRoute) =>
  route === 'TrainingProgramsOnboardingStep6'
    ? t('TrainingPrograms.routes.ai_workout_screen')
    : t('TrainingPrograms.TrainingProgramsOnboarding.build_program');

/** The routes of the program-discovery questionnaire, for the root stack to register in place. */
export function TrainingProgramsOnboardingNavigator() {
  // Registration follows the names array, but that order does not move the user from step to step:
  // going from one step to the next takes a navigation call to the route's name.
  return (
    <RootStack.Group key="TrainingProgramsOnboardingNavigator">
      {PROGRAMS_ONBOARDING_ROUTE_NAMES.map((route) => (
        <RootStack.Screen
          key={route}
          name={route}
          component={QUESTIONNAIRE_SCREENS[route]}
          options={{ title: titleOf(route), headerTitleAlign: 'center' }}
        />
      ))}
    </RootStack.Group>
  );
}
