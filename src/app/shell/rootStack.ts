import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import type { InstructionItem } from '@/app/elements/instructions/types';
import { Colors } from '@/app/shell/theme/Colors';

/** Parameters of the root stack's own routes; the route groups add theirs by name. */
export type RootStackParamList = ParamListBase & {
  /** `path`: an address typed or followed, opened once the launch checks are done. */
  Splash: { destination?: string; isGenAi?: boolean; path?: string } | undefined;
  Calendar: undefined;
  Comments: { postId: string };
  PostLikes: { postId: string };
  MyReferralScreen: undefined;
  FeedPost: { postId: string; detailedPost?: boolean };
  ShopPage: { shopId: string };
  ExerciseSelector:
    | {
        onSubcategorySelect?: (subcategoryId: string) => void;
        allowMultipleSelect?: boolean;
        onSelectItems?: (items: unknown[]) => void;
      }
    | undefined;
  TimedExerciseTimer: { set: unknown; exercise: unknown };
  HowToTrain: { instructionsData: InstructionItem[] };
  HomeRoutes: NavigatorScreenParams<ParamListBase> | undefined;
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
  ProfileForm: { userId: string };
  StrengthCategorySelect: {
    strengthCategories?: readonly string[] | null;
    onCategoriesChange: (categories: string[]) => void;
  };
  TrainingDaysSelection: {
    trainingDays?: readonly string[] | null;
    onTrainingDaysChange: (days: string[]) => void;
  };
  HallTrophies: { userId: string };
  FollowTabs: { screen?: 'Followers' | 'Followings'; userId: string };
};

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The one root stack; route groups register their screens with its `Screen` and `Group`. */
export const RootStack = createNativeStackNavigator<RootStackParamList>();

/** Header options of the root stack, used unchanged by the sign-in screens. */
export const headerStyle = {
  headerStyle: { backgroundColor: 'white' },
  headerTintColor: Colors.orange500,
  gestureEnabled: false,
} as const satisfies NativeStackNavigationOptions;
