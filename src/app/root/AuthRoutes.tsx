/*
 * Registers the sign-in and onboarding screens on the root stack. The tuple of route names fixes
 * both the order of registration and the key type of the screen table, which pairs a name with its
 * component and, for a few, a title key. The root stack calls AuthRoutes() while it renders and
 * gets back a group of screens; the navigator later asks authRouteOptions for a route's header.
 * Apart from the welcome screen, which is imported directly, the components come through
 * lazyScreen.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { LoginWelcomeView } from '@/app/account/signIn/LoginWelcomeView';
import { lazyScreen } from '@/app/shell/lazyScreen';
import { t } from '@/app/shell/i18n/I18n';
import { headerStyle, RootStack } from '@/app/shell/rootStack';

/**
 * The import() sits in a callback, so creating this constant doesn't load ./laterScreens; a static
 * import would pull that module in along with this one. The same holds for the loaders below.
 */
const AgeScreen = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.AgeScreen()));
const GenderScreen = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.GenderScreen()));
const HeightScreen = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.HeightScreen()));
const WeightScreen = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.WeightScreen()));
const EmailApprove = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.EmailApprove()));
/**
 * Registered under the name ReferralStep, so navigation calls use that name and not this one.
 */
const FetchReferralCode = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.FetchReferralCode()),
);
const HelpUsGrow = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.HelpUsGrow()));
const HowToTrack = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.HowToTrack()));
const AchieveGoals = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.AchieveGoals()));
const BodyWeight = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.BodyWeight()));
const CommitToTrain = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.CommitToTrain()));
const DigitalTwin = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.DigitalTwin()));
const SocialProofNudge = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.SocialProofNudge()),
);
const TrainingInjuries = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.TrainingInjuries()),
);
const ZembrolaTrainingNudge = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.ZembrolaTrainingNudge()),
);
const ReferralFoundersStep = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.ReferralFoundersStep()),
);
const TrainingDays = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.TrainingDays()));
const TrainingType = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.TrainingType()));
const WeightUnitSelection = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.WeightUnitSelection()),
);
const AuthTabs = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.AuthTabs()));
const ForgotPassword = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.ForgotPassword()),
);
const RegisterSelection = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.RegisterSelection()),
);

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
 * A union of the literal names. It relies on the tuple being declared as const: without that it
 * would widen to string, and the table below would no longer be checked for missing routes.
 */
export type AuthRouteName = (typeof AUTH_ROUTE_NAMES)[number];

interface AuthRoute {
  /**
   * any lets screens with different props share one table, so the compiler doesn't check a
   * screen's props here.
   */
  component: ComponentType<any>;
  /** Only these routes show the stack header; each gets a title key. */
  titleKey?: string;
}

/**
 * The Record type makes the compiler reject a route name that has no entry here. The order of the
 * entries has no effect, since registration walks AUTH_ROUTE_NAMES.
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
  const { titleKey } = AUTH_SCREENS[route];
  // The title is translated on each call. ForgotPassword has a title key and gets a title, leaving
  // headerShown unset; AgeScreen has none and gets headerShown: false.
  return titleKey ? { title: t(titleKey) } : { headerShown: false };
}

/** The routes of the sign-in and onboarding screens, for the root stack to register in place. */
export function AuthRoutes() {
  // Has to be called as a function, not rendered as an element: a React Navigation navigator
  // accepts only screens, groups and fragments as children. Options are passed as a function, so a
  // title is looked up when the navigator resolves them, not when this list is built.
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
