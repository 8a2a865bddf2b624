// TEMPORARY stand-in screens until the sign-in and onboarding screens land: the route names are final.
import { PlaceholderScreen } from '@/app/shell/PlaceholderScreen';
import { headerStyle, RootStack } from '@/app/shell/rootStack';

/** Route names in the order the root stack registers them. */
export const AUTH_ROUTE_NAMES = [
  'LoginForm',
  'RegisterSelection',
  'WeightUnitSelection',
  'ZembrolaTrainingNudge',
  'CommitToTrain',
  'EmailApprove',
  'ReferralStep',
  'SocialProofNudge',
  'AchieveGoals',
  'HowToTrack',
  'GenderScreen',
  'HeightScreen',
  'WeightScreen',
  'AgeScreen',
  'DigitalTwin',
  'BodyWeight',
  'HelpUsGrow',
  'TrainingInjuries',
  'ReferralFoundersStep',
  'TrainingType',
  'LoginWelcome',
  'ForgotPassword',
  'TrainingDays',
] as const;

/** The routes of the sign-in and onboarding screens, for the root stack to register in place. */
export function AuthRoutes() {
  return (
    <RootStack.Group key="AuthRoutes" screenOptions={headerStyle}>
      {AUTH_ROUTE_NAMES.map((route) => (
        <RootStack.Screen key={route} name={route} component={PlaceholderScreen} />
      ))}
    </RootStack.Group>
  );
}
