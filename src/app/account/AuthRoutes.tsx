import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AuthTabs } from '@/app/account/signIn/AuthTabs';
import { ForgotPassword } from '@/app/account/signIn/ForgotPassword';
import { LoginWelcomeView } from '@/app/account/signIn/LoginWelcomeView';
import { RegisterSelection } from '@/app/account/signIn/RegisterSelection';
import { t } from '@/app/shell/i18n/I18n';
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

export type AuthRouteName = (typeof AUTH_ROUTE_NAMES)[number];

interface AuthRoute {
  component: ComponentType<any>;
  /** Only these routes show the stack header; each gets a title key. */
  titleKey?: string;
}

// Onboarding pages still showing a stand-in get their screens here, one line each.
const AUTH_SCREENS: Record<AuthRouteName, AuthRoute> = {
  LoginForm: { component: AuthTabs, titleKey: 'auth.login_views_loginView.authentication' },
  RegisterSelection: { component: RegisterSelection },
  WeightUnitSelection: { component: PlaceholderScreen },
  ZembrolaTrainingNudge: { component: PlaceholderScreen },
  CommitToTrain: { component: PlaceholderScreen },
  EmailApprove: { component: PlaceholderScreen },
  ReferralStep: { component: PlaceholderScreen },
  SocialProofNudge: { component: PlaceholderScreen },
  AchieveGoals: { component: PlaceholderScreen },
  HowToTrack: { component: PlaceholderScreen },
  GenderScreen: { component: PlaceholderScreen },
  HeightScreen: { component: PlaceholderScreen },
  WeightScreen: { component: PlaceholderScreen },
  AgeScreen: { component: PlaceholderScreen },
  DigitalTwin: { component: PlaceholderScreen },
  BodyWeight: { component: PlaceholderScreen },
  HelpUsGrow: { component: PlaceholderScreen },
  TrainingInjuries: { component: PlaceholderScreen },
  ReferralFoundersStep: { component: PlaceholderScreen },
  TrainingType: { component: PlaceholderScreen },
  LoginWelcome: { component: LoginWelcomeView },
  ForgotPassword: { component: ForgotPassword, titleKey: 'auth.loginForm_view_index.forgot_password' },
  TrainingDays: { component: PlaceholderScreen, titleKey: 'auth.trainingDays.training_days_selection' },
};

/** Header options of one route: a title for the few with a header, hidden for the rest. */
export function authRouteOptions(route: AuthRouteName): NativeStackNavigationOptions {
  const { titleKey } = AUTH_SCREENS[route];
  return titleKey ? { title: t(titleKey) } : { headerShown: false };
}

/** The routes of the sign-in and onboarding screens, for the root stack to register in place. */
export function AuthRoutes() {
  return (
    <RootStack.Group key="AuthRoutes" screenOptions={{ ...headerStyle }}>
      {AUTH_ROUTE_NAMES.map((route) => (
        <RootStack.Screen
          key={route}
          name={route}
          component={AUTH_SCREENS[route].component}
          options={() => authRouteOptions(route)}
        />
      ))}
    </RootStack.Group>
  );
}
