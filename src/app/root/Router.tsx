/*
 * Builds the app's root stack and the context around it. Router reads the stored user id at start,
 * queries the user and the reward table, and passes both down with callbacks for refreshing the
 * user and creating a workout service. The id decides whether the user is queried and which
 * account the workout store and the unread count follow. The stack itself is one memoized element,
 * so a new id or answer reaches the screens through the context and not by rendering the navigator
 * again.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { lazyScreen } from '@/app/shell/lazyScreen';
import { AppContextProvider, type AppUser } from '@/app/shell/AppContext';
import { t } from '@/app/shell/i18n/I18n';
import { useNotificationsCount } from '@/app/shell/NotificationsCountProvider';
import { headerStyle, RootStack } from '@/app/shell/rootStack';
import { startFeedQuery } from '@/app/feed/feedPrefetch';
import { HomeRoutes } from '@/app/root/home/homeScreen';
import { Splash } from '@/app/root/splash/Splash';
import { WorkoutService } from '@/app/workout/WorkoutService';
import { workoutStore } from '@/app/workout/workoutStore';
import { storage } from '@/platform/storage';

import { AuthRoutes } from './AuthRoutes';
import { CreateExerciseRoutes } from './CreateExerciseRoutes';
import { GymRoutes } from './GymRoutes';
import { ProfileRoutes } from './ProfileRoutes';
import { TrainingProgramRoutes } from './TrainingProgramRoutes';
import { TrainingProgramsOnboardingNavigator } from './TrainingProgramsOnboardingNavigator';
import { VideoUploaderRoutes } from './VideoUploaderRoutes';
import { WorkoutRoutes } from './WorkoutRoutes';
import { GET_APP_USER, GET_REWARD_TABLE } from './routerDocuments';

/**
 * Component and route names differ in places: ExerciseTabs is opened as ExerciseDetail,
 * ReferralScreen as MyReferralScreen, Shop as ShopPage and InstructionsList as HowToTrain.
 * Navigation calls use the route name.
 */
const BlockedUsers = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.BlockedUsers()));
const StrengthCategorySelector = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.StrengthCategorySelector()),
);
const ReferralScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.ReferralScreen()),
);
const WeightUnitSettings = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.WeightUnitSettings()),
);
const ChallengeDetails = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.ChallengeDetails()),
);
const Shop = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.Shop()));
const ShopsList = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.ShopsList()));
const CommentsComponent = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.CommentsComponent()),
);
const PostLikes = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.PostLikes()));
const Notifications = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.Notifications()));
const FeedPost = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.FeedPost()));
const Exercises = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.Exercises()));
const InstructionsList = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.InstructionsList()),
);
const ExerciseTabs = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.ExerciseTabs()));
const Calendar = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.Calendar()));
const ProgressChartTabs = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.ProgressChartTabs()),
);
const CompareUserProgress = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.CompareUserProgress()),
);
const ChartMeasurementTypes = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.ChartMeasurementTypes()),
);
const MeasurementTypes = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.MeasurementTypes()),
);
const WorkoutProgressChart = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.WorkoutProgressChart()),
);
const TimedExerciseTimer = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.TimedExerciseTimer()),
);

/** "" until the stored id has been read; null when none is stored. */
type UserIdState = string | null;
/**
 * Not read yet and signed out are both falsy, so code that just needs a user treats them alike
 * with !userId. The effects that follow the account compare with NOT_READ, since for them the two
 * differ.
 */
const NOT_READ = '';

/**
 * A falsy stored value counts as signed out, so the result is either a real id or null and can't
 * be taken for NOT_READ.
 */
const readStoredId = async (): Promise<string | null> => (await storage.getItem('id')) || null;

const HIDDEN = { headerShown: false } as const;
/**
 * Looks the text up at once, while RootStackRoutes renders. ChallengeDetails wraps it in a
 * function because its title depends on the params: a true isAchievement picks the achievement
 * text, a missing one the challenge text.
 */
const title = (key: string) => ({ title: t(key) });

/**
 * Registers the screens in the order written. The route groups are called as functions because
 * React Navigation accepts only screens, groups and fragments as children; a component element
 * there would throw. The shared options hold unless a group or a screen sets its own, as HIDDEN
 * does for Splash and the home area.
 */
function RootStackRoutes() {
  return (
    <RootStack.Navigator
      initialRouteName="Splash"
      screenOptions={{
        ...headerStyle,
        headerBackTitle: t('generic.back'),
        headerTitleAlign: 'center',
        presentation: 'card',
      }}
    >
      <RootStack.Screen name="Splash" component={Splash} options={HIDDEN} />
      <RootStack.Screen name="Calendar" component={Calendar} options={title('Routines.index.calendar')} />
      <RootStack.Screen
        name="Comments"
        component={CommentsComponent}
        options={title('comments.routes.all_comments')}
      />
      <RootStack.Screen
        name="PostLikes"
        component={PostLikes}
        options={title('elements.profileOnBoarding_index.likes')}
      />
      <RootStack.Screen
        name="MyReferralScreen"
        component={ReferralScreen}
        options={title('referral.routes.invite_friend')}
      />
      <RootStack.Screen name="FeedPost" component={FeedPost} options={title('generic.post')} />
      <RootStack.Screen name="ShopPage" component={Shop} options={title('shops.routes.shop')} />
      <RootStack.Screen name="Shops" component={ShopsList} options={title('shops.routes.shops')} />
      <RootStack.Screen
        name="ExerciseSelector"
        component={Exercises}
        options={title('Routines.index.add_routine_exercise')}
      />
      <RootStack.Screen
        name="TimedExerciseTimer"
        component={TimedExerciseTimer}
        options={title('Routines.timer.exercise_timer')}
      />
      <RootStack.Screen
        name="HowToTrain"
        component={InstructionsList}
        options={title('Routines.train.how_to_train')}
      />
      <RootStack.Screen name="HomeRoutes" component={HomeRoutes} options={HIDDEN} />
      <RootStack.Screen
        name="ChallengeDetails"
        component={ChallengeDetails}
        options={({ route }) =>
          title(route.params?.isAchievement ? 'challenges.routes.achievement' : 'challenges.routes.challenge')
        }
      />
      <RootStack.Screen
        name="ExerciseDetail"
        component={ExerciseTabs}
        options={title('home_routes.exercise')}
      />
      <RootStack.Screen
        name="Notifications"
        component={Notifications}
        options={title('notifications.routes.notification')}
      />
      <RootStack.Screen
        name="StrengthCategorySelector"
        component={StrengthCategorySelector}
        options={title('videoUploader.views_VideoForm_View.select_category')}
      />
      <RootStack.Screen
        name="CompareUserProgress"
        component={CompareUserProgress}
        options={title('elements.progressChart.compare_progress')}
      />
      <RootStack.Screen
        name="ProgressChartTabs"
        component={ProgressChartTabs}
        options={title('profile.historyPerformanceMetrics.progress_charts')}
      />
      <RootStack.Screen
        name="WorkoutProgressChart"
        component={WorkoutProgressChart}
        options={title('profile.historyPerformanceMetrics.exercise_progress')}
      />
      <RootStack.Screen
        name="BlockedUsers"
        component={BlockedUsers}
        options={title('BlockedUsers.blocked_users')}
      />
      <RootStack.Screen
        name="WeightUnitSettings"
        component={WeightUnitSettings}
        options={title('Settings.weight_units_option')}
      />
      <RootStack.Screen
        name="MeasurementTypes"
        component={MeasurementTypes}
        options={title('profile.yourMeasurements.measurements')}
      />
      <RootStack.Screen
        name="ChartMeasurementTypes"
        component={ChartMeasurementTypes}
        options={title('profile.yourMeasurements.measurements_chart')}
      />
      {CreateExerciseRoutes()}
      {AuthRoutes()}
      {VideoUploaderRoutes()}
      {TrainingProgramsOnboardingNavigator()}
      {GymRoutes()}
      {TrainingProgramRoutes()}
      {WorkoutRoutes()}
      {ProfileRoutes()}
    </RootStack.Navigator>
  );
}

/** The root stack inside the app context: signed-in user and reward table. */
export function Router() {
  const [userId, setUserId] = useState<UserIdState>(NOT_READ);
  const client = useApolloClient();

  // A failed read counts as signed out, so the state still leaves NOT_READ and the effects that
  // wait for it can act. If Router unmounts first, the result is dropped and no feed query is
  // started.
  useEffect(() => {
    let mounted = true;
    readStoredId().then(
      (id) => {
        // A signed-in start goes to the home next: its first feed page is asked for while the
        // launch steps run (its code since the app's start).
        if (id && mounted) startFeedQuery(client);
        // null is set too: it says that the read is done and nobody is signed in.
        if (mounted) setUserId(id);
      },
      () => mounted && setUserId(null),
    );
    return () => {
      mounted = false;
    };
    // Once, at start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reads storage again and stays the same function between renders. A failed read rejects to the
  // caller and leaves the old id in place, unlike the read at start, which falls back to null.
  const updateUser = useCallback(async () => setUserId(await readStoredId()), []);

  const rewards = useQuery(GET_REWARD_TABLE);
  // Skipped without an id, so the fallback in the variables is there for the type and isn't sent.
  // A changed id changes the variables, which fetches the new account's user.
  const userQuery = useQuery(GET_APP_USER, { variables: { id: userId ?? '' }, skip: !userId });

  // A table already cached still reads 0 until the server has answered.
  const zembrolaRewards = !rewards.loading ? (rewards.data?.zembrolaRewards ?? 0) : 0;
  // Three cases: undefined while there is no id, null while the id is known but no user has
  // arrived, and then the user. With id 'u1' and getUser pending the value is null, so screens can
  // tell a user still to come from no sign-in.
  const user: AppUser | null | undefined = userId ? (userQuery.data?.getUser ?? null) : undefined;
  // Taken out of the query result so the memo below can depend on the function alone and not on
  // the whole result object.
  const { refetch } = userQuery;
  // Absent without an id, when the user query is skipped; calling refetch would send it anyway.
  // The wrapper passes no arguments on, so a caller's event object can't end up as query
  // variables.
  const refetchUser = useMemo(() => (userId ? () => refetch() : undefined), [userId, refetch]);

  useUnreadCountFollowsSignIn(userId);
  // A workout in progress is its owner's: another account signing in sees none.
  useEffect(() => {
    // Waits for the first read, so the store isn't told of an account before the id is known. null
    // is passed on, as after a sign-out.
    if (userId !== NOT_READ) workoutStore.followAccount(userId);
  }, [userId]);

  // Builds a new service on every call, bound to this Apollo client; the callback itself stays the
  // same while the client does.
  const createWorkoutService = useCallback(() => new WorkoutService(client), [client]);

  // Built once: a new user id or context value never rebuilds the stack or its screens.
  const stack = useMemo(() => <RootStackRoutes />, []);

  // stack is the same element on each render, so React skips RootStackRoutes when just the context
  // values change; screens that read the context still update.
  return (
    <AppContextProvider
      zembrolaRewards={zembrolaRewards}
      user={user}
      updateUser={updateUser}
      refetchUser={refetchUser}
      createWorkoutService={createWorkoutService}
    >
      {stack}
    </AppContextProvider>
  );
}

/** The bell's count follows the stored sign-in: none asked while signed out. */
function useUnreadCountFollowsSignIn(userId: UserIdState) {
  const { followAccount } = useNotificationsCount();
  // Runs again when the id or followAccount changes. Nothing is passed on before the first read is
  // over; after it, an id or null goes through.
  useEffect(() => {
    if (userId !== NOT_READ) followAccount(userId);
  }, [userId, followAccount]);
}
