import { type NavigatorScreenParams, StackActions } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import type { ChipKey } from '@/app/elements/filters/chipSelection';
import type { InstructionItem } from '@/app/elements/instructions/types';
import { Colors } from '@/app/shell/theme/Colors';

// The pickers' parameters live here with the param list, which therefore needs nothing of
// routeResults or exercisePicks (both build on it).

/**
 * What a picker screen is told about who asked. Plain data only, so the navigation state can be
 * saved, restored and turned into an address; the answer goes into the asking route's parameters.
 */
export interface ResultRequest {
  /** The key of the route that asked. Without it the picker has nobody to answer. */
  returnTo?: string;
  /** The key of the navigator holding that route: an answer reaches a nested one only by it. */
  returnIn?: string;
  /** Which asker on that screen the answer is for. */
  purpose?: string;
}

/** An answer on its way back; the stamp makes the same answer given twice count twice. */
export interface RouteResult {
  purpose: string;
  value: unknown;
  at: number;
}

/** The parameters every screen that asks a picker takes. */
export interface RouteResultParams {
  routeResult?: RouteResult;
}

/** How the exercise selector is opened; without an asking screen it only browses. */
export interface ExerciseSelectorParams extends ResultRequest {
  /** Several exercises, confirmed with the add button; otherwise one tap picks one. */
  allowMultipleSelect?: boolean;
}

/** What a picker screen of a form is given: the value shown as chosen, and who asked. */
export interface PickerParams extends ResultRequest {
  selectedValue?: string | string[];
}

/** What each body-data page hands the next: the answers so far. */
export interface BodyDataParams {
  isGenAICreation?: boolean;
  genre?: 'male' | 'female';
  /** Centimetres for a "kg" user, total inches for a "lbs" user. */
  height?: number;
  /** Kilograms or pounds, after the user's unit. */
  weight?: number;
}

/** The drawer inside the home tab. */
export type HomeDrawerParamList = {
  Feed: undefined;
  MyReferralScreen: undefined;
  MyTrainingPrograms: undefined;
  Exercise: RouteResultParams | undefined;
  Challenges: undefined;
  Insights: { instructionsData: InstructionItem[] } | undefined;
  AppFeedback: { screen?: string } | undefined;
  Settings: undefined;
  FAQ: undefined;
};

/** The bottom tabs of the root route "HomeRoutes". */
export type HomeTabsParamList = {
  Home: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  TrainingProfile: undefined;
  MyTrainingPrograms: undefined;
  Search: { screen?: 'users' | 'gyms' | 'TrainingProgramsDiscovery' | string; params?: object } | undefined;
  Leaderboards: undefined;
};

/** A route whose screen takes no parameters (yet): its area types them when it builds it. */
type NoParams = undefined;

/**
 * The chosen values the discovery questionnaire and the generated-workout form hand on, by their
 * parameter names; an address carries none of them, so each may be missing.
 */
export type QuestionnaireAnswers = Partial<
  Record<
    'goalFilters' | 'categoryFilters' | 'difficultyFilters' | 'equipmentFilters' | 'workoutDurationFilters',
    ChipKey[]
  >
>;
type QuestionnaireStepParams = (QuestionnaireAnswers & { isGenAi?: boolean | string }) | undefined;

/**
 * Every route of the root stack with its parameters; each area adds its routes here (in its own
 * section). Results go back through the navigator (`popTo` with merged params, or
 * `useRouteResult`'s answer into the asking route), never as callbacks in params.
 */
export type RootStackParamList = {
  /** `path`: an address typed or followed, opened once the launch checks are done. */
  Splash: { destination?: string; isGenAi?: boolean; path?: string } | undefined;
  Calendar: undefined;
  Comments: { postId: string };
  PostLikes: { postId: string };
  MyReferralScreen: undefined;
  FeedPost: { postId: string; detailedPost?: boolean };
  ShopPage: { shopId: string };
  /** Every partner shop: where the points are spent when no shop is named. */
  Shops: undefined;
  ExerciseSelector: (ExerciseSelectorParams & RouteResultParams) | undefined;
  TimedExerciseTimer: { set: unknown; exercise: unknown };
  HowToTrain: { instructionsData: InstructionItem[] };
  HomeRoutes: NavigatorScreenParams<HomeTabsParamList> | undefined;
  ChallengeDetails: { challengeId: string; isAchievement?: boolean };
  ExerciseDetail: { id: string; screen?: string };
  Notifications: undefined;
  StrengthCategorySelector: undefined;
  CompareUserProgress: {
    subcategory: { id: string; type?: string | null; name?: string | null };
    userId: string;
  };
  ProgressChartTabs: { userId: string; screen?: string };
  WorkoutProgressChart: { userId: string; subcategoryId: string };
  BlockedUsers: undefined;
  WeightUnitSettings: undefined;
  MeasurementTypes: undefined;
  ChartMeasurementTypes: { measurementType: string };
  // profiles
  SocialProfile: { userId: string; name?: string };
  SetUserGoals: {
    getUserGoals: {
      userId: string;
      workoutsDoneGoal?: number | null;
      timeTrainedGoal?: number | null;
      weightLiftedGoal?: number | null;
    };
  };
  /** The pickers hand their lists back here, each pick stamped so an unchanged list still counts. */
  ProfileForm: {
    userId: string;
    pickedStrengthCategories?: { list: string[]; at: number };
    pickedTrainingDays?: { list: string[]; at: number };
  };
  StrengthCategorySelect: { strengthCategories?: readonly string[] | null };
  TrainingDaysSelection: { trainingDays?: readonly string[] | null };
  HallTrophies: { userId: string };
  FollowTabs: { screen?: 'Followers' | 'Followings'; userId: string };
  // account
  LoginForm: { screen?: 'Login' | 'Register' } | undefined;
  RegisterSelection: NoParams;
  WeightUnitSelection: NoParams;
  ZembrolaTrainingNudge: NoParams;
  CommitToTrain: NoParams;
  EmailApprove: NoParams;
  ReferralStep: NoParams;
  SocialProofNudge: NoParams;
  AchieveGoals: NoParams;
  HowToTrack: NoParams;
  GenderScreen: BodyDataParams | undefined;
  HeightScreen: BodyDataParams | undefined;
  WeightScreen: BodyDataParams | undefined;
  AgeScreen: BodyDataParams | undefined;
  DigitalTwin: NoParams;
  BodyWeight: NoParams;
  HelpUsGrow: NoParams;
  TrainingInjuries: NoParams;
  ReferralFoundersStep: NoParams;
  TrainingType: NoParams;
  LoginWelcome: NoParams;
  ForgotPassword: NoParams;
  TrainingDays: NoParams;
  // community
  DetailedGym: { id: string; name?: string | null };
  GymMoreInfo: { id: string; name?: string | null };
  NewGym: NoParams;
  GymFeed: { id?: string; name?: string | null } | undefined;
  GymAthletes: { id: string; name?: string | null };
  GymLeaderboard: { gymId: string };
  // feed
  VideoCamera: { exerciseId?: string } | undefined;
  UploadVideoForm: {
    videoData: { uri: string; mimeType?: string | null; fileSize?: number | null };
    exerciseId?: string;
  } & RouteResultParams;
  /** `experience`: the post made was an experience post, not an exercise video. */
  SuccessfulUpload: { userId: string; videoId: string; experience?: boolean | string };
  // programs
  CreateExercise: RouteResultParams | undefined;
  UserExercises: RootStackParamList['ExerciseSelector'];
  MostTrainedExercises: RootStackParamList['ExerciseSelector'];
  /** Answers with the tapped body part ("" clears) or, picking several, the confirmed list. */
  MuscleGroupsSelector: ResultRequest & { selectedValue?: string | string[]; isSingleSelection?: boolean };
  ExerciseTypeSelector: (ResultRequest & { selectedValue?: string | null }) | undefined;
  AddTrainingProgram: RouteResultParams | undefined;
  EditTrainingProgram: { trainingProgramId: string } & RouteResultParams;
  TrainingProgramDetails: { trainingProgramId: string };
  AITrainingProgramScreen: NoParams;
  LoadingAITrainingScreen: QuestionnaireAnswers & { userDescription?: string };
  EditRoutine: { id: string; trainingProgramId: string } & RouteResultParams;
  AddRoutine: { trainingProgramId: string } & RouteResultParams;
  CategorySelector: PickerParams | undefined;
  GoalSelector: PickerParams | undefined;
  LevelSelector: PickerParams | undefined;
  EquipmentSelector: PickerParams | undefined;
  AlternativeExercisesScreen: { exercise: unknown; exerciseIndex: number };
  WorkoutCardSelection: NoParams;
  TrainRoutineEnd: NoParams;
  TrainRoutineEndReferral: NoParams;
  PMFValidation: { nofWorkouts?: number } | undefined;
  /** The discovery filters' chosen values (goalFilters, categoryFilters, …); answered the same way. */
  TrainingProgramFiltersScreen: (ResultRequest & Partial<Record<string, ChipKey[]>>) | undefined;
  // An address carries the flag as text.
  TrainingProgramsOnboardingStep1: { isGenAi?: boolean | string } | undefined;
  TrainingProgramsOnboardingStep2: QuestionnaireStepParams;
  TrainingProgramsOnboardingStep3: QuestionnaireStepParams;
  TrainingProgramsOnboardingStep4: QuestionnaireStepParams;
  TrainingProgramsOnboardingStep5: QuestionnaireStepParams;
  TrainingProgramsOnboardingStep6: QuestionnaireStepParams;
  TrainingProgramsOnboardingStep7: QuestionnaireAnswers;
  // workout
  RoutineDetails: { id: string };
  TrainRoutine: RouteResultParams | undefined;
};

/**
 * Every name a screen can navigate to: the root stack's routes and, as React Navigation lets the
 * nearest navigator that knows a name take it, the home tabs' and drawer's.
 */
export type AppRoutes = RootStackParamList & HomeTabsParamList & HomeDrawerParamList;

export type RootNavigation = NativeStackNavigationProp<AppRoutes>;

declare global {
  // `useNavigation()` without a type argument knows the routes too.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The one root stack; route groups register their screens with its `Screen` and `Group`. */
export const RootStack = createNativeStackNavigator<RootStackParamList>();

/** Header options of the root stack, used unchanged by the sign-in screens. */
export const headerStyle = {
  headerStyle: { backgroundColor: 'white' },
  headerTintColor: Colors.orange500,
  gestureEnabled: false,
} as const satisfies NativeStackNavigationOptions;

/** A screen of the home area: a bottom tab, or (under "Home") a drawer screen. */
export type HomeTarget = NavigatorScreenParams<HomeTabsParamList>;

/**
 * Shows a screen of the home area from anywhere. The home area lies at the bottom of the root
 * stack, so the screens above it close: a plain `navigate('HomeRoutes')` from up there would
 * stack a second home area, with no header to leave it by on iOS.
 */
export function openHome(navigation: Pick<RootNavigation, 'dispatch'>, target?: HomeTarget): void {
  navigation.dispatch(StackActions.popTo('HomeRoutes', target));
}

/** The root stack's state that starts over on the home area, showing `target`, with `above` on top. */
export function homeStackState(
  target?: HomeTarget,
  above: { name: keyof RootStackParamList; params?: object }[] = [],
): Parameters<RootNavigation['reset']>[0] {
  const routes = [{ name: 'HomeRoutes' as const, ...(target ? { params: target } : {}) }, ...above];
  return { index: routes.length - 1, routes } as Parameters<RootNavigation['reset']>[0];
}
