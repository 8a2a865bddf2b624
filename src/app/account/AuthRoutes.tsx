/*
 * Registers the sign-in and onboarding screens as one group of the root stack. A single ordered
 * list of names drives it: the name type is derived from the list, the screen table is keyed by
 * that type, and the group emits one screen per name. A new route therefore needs both a name in
 * the list and an entry in the table, and the compiler rejects one without the other. Whether a
 * screen shows a header depends on its table entry having a title key.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AgeScreen } from '@/app/account/onboarding/AgeScreen';
import { GenderScreen, HeightScreen, WeightScreen } from '@/app/account/onboarding/BodyDataScreens';
import { EmailApprove } from '@/app/account/onboarding/EmailApprove';
import { FetchReferralCode } from '@/app/account/onboarding/FetchReferralCode';
import { HelpUsGrow } from '@/app/account/onboarding/HelpUsGrow';
import { HowToTrack } from '@/app/account/onboarding/HowToTrack';
import {
  AchieveGoals,
  BodyWeight,
  CommitToTrain,
  DigitalTwin,
  SocialProofNudge,
  TrainingInjuries,
  ZembrolaTrainingNudge,
} from '@/app/account/onboarding/InfoPages';
import { ReferralFoundersStep } from '@/app/account/onboarding/ReferralFoundersStep';
import { TrainingDays } from '@/app/account/onboarding/TrainingDays';
import { TrainingType } from '@/app/account/onboarding/TrainingType';
import { WeightUnitSelection } from '@/app/account/onboarding/WeightUnitSelection';
import { AuthTabs } from '@/app/account/signIn/AuthTabs';
import { ForgotPassword } from '@/app/account/signIn/ForgotPassword';
import { LoginWelcomeView } from '@/app/account/signIn/LoginWelcomeView';
import { RegisterSelection } from '@/app/account/signIn/RegisterSelection';
import { t } from '@/app/shell/i18n/I18n';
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

/**
 * The union of the literal names. It depends on `as const` above; without it this would widen to
 * string and the table would lose its completeness check.
 */
export type AuthRouteName = (typeof AUTH_ROUTE_NAMES)[number];

interface AuthRoute {
  /**
   * `any` lets screens with different props share one table, at the price that their props are not
   * checked here.
   */
  component: ComponentType<any>;
  /** Only these routes show the stack header; each gets a title key. */
  titleKey?: string;
}

/**
 * Navigation uses the keys, which need not match the component: 'ReferralStep' opens
 * FetchReferralCode. The order of entries here has no effect on registration.
 */
const AUTH_SCREENS: Record<AuthRouteName, AuthRoute> = {
  LoginForm: { component: AuthTabs, titleKey: 'auth.login_views_loginView.authentication' },
  RegisterSelection: { component: RegisterSelection },
  WeightUnitSelection: { component: WeightUnitSelection },
  ZembrolaTrainingNudge: { component: ZembrolaTrainingNudge },
  CommitToTrain: { component: CommitToTrain },
  EmailApprove: { component: EmailApprove },
  ReferralStep: { component: FetchReferralCode },
  SocialProofNudge: { component: SocialProofNudge },
  AchieveGoals: { component: AchieveGoals },
  HowToTrack: { component: HowToTrack },
  GenderScreen: { component: GenderScreen },
  HeightScreen: { component: HeightScreen },
  WeightScreen: { component: WeightScreen },
  AgeScreen: { component: AgeScreen },
  DigitalTwin: { component: DigitalTwin },
  BodyWeight: { component: BodyWeight },
  HelpUsGrow: { component: HelpUsGrow },
  TrainingInjuries: { component: TrainingInjuries },
  ReferralFoundersStep: { component: ReferralFoundersStep },
  TrainingType: { component: TrainingType },
  LoginWelcome: { component: LoginWelcomeView },
  ForgotPassword: { component: ForgotPassword, titleKey: 'auth.loginForm_view_index.forgot_password' },
  TrainingDays: { component: TrainingDays, titleKey: 'auth.trainingDays.training_days_selection' },
};

/** Header options of one route: a title for the few with a header, hidden for the rest. */
export function authRouteOptions(route: AuthRouteName): NativeStackNavigationOptions {
  // 'ForgotPassword' gets its translated title, 'GenderScreen' gets `headerShown: false`. The text
  // is looked up on each call, so it follows the language set at that moment, not at import.
  const { titleKey } = AUTH_SCREENS[route];
  return titleKey ? { title: t(titleKey) } : { headerShown: false };
}

/** The routes of the sign-in and onboarding screens, for the root stack to register in place. */
export function AuthRoutes() {
  // React Navigation accepts only screens, groups and fragments as a navigator's children, so this
  // must be called as a function, not rendered as an element. `options` is a function too, which
  // puts off the title lookup until the navigator asks for it.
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
