/*
 * Registers the routine page, the live workout and the screens that follow it as one group of the
 * root stack. Unlike a group built from a table, each route is written out because its header and
 * back behaviour differ. Options shared by the screens that must not lead back come from one
 * constant, and the live workout adds a header button that opens the training instructions.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { Icon } from '@/app/elements/kit';
import { lazyScreen } from '@/app/shell/lazyScreen';
import { t } from '@/app/shell/i18n/I18n';
import { RootStack, type RootStackParamList } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';

import { howToTrainInstructions } from '@/app/workout/howToTrain/instructions';

/**
 * These wrappers stay at module level so that React sees the same component type on each render; a
 * wrapper made inside `WorkoutRoutes` would remount its screen whenever the routes were rebuilt.
 */
const PMFValidation = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.PMFValidation()));
const TrainRoutineEndReferral = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.TrainRoutineEndReferral()),
);
const AlternativeExercisesScreen = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.AlternativeExercisesScreen()),
);
const WorkoutCardSelection = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.WorkoutCardSelection()),
);
const TrainRoutine = lazyScreen(() => import('./laterScreens').then((m) => m.laterScreens.TrainRoutine()));
const RoutineDetails = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.RoutineDetails()),
);
const TrainRoutineEnd = lazyScreen(() =>
  import('./laterScreens').then((m) => m.laterScreens.TrainRoutineEnd()),
);

/** Route names this group registers. */
export const WORKOUT_ROUTE_NAMES = [
  'RoutineDetails',
  'TrainRoutine',
  'AlternativeExercisesScreen',
  'WorkoutCardSelection',
  'TrainRoutineEnd',
  'TrainRoutineEndReferral',
  'PMFValidation',
] as const;

// After the save there is no way back into the finished workout.
const NO_WAY_BACK = { gestureEnabled: false, headerBackVisible: false, headerLeft: () => null } as const;

/**
 * The instructions are built on press and travel as a route param, so the target screen receives
 * them ready made. `HowToTrain` is not among this group's routes, so the root stack must register
 * it elsewhere. The hit slop of 8 on each side stretches a 30-point icon to a touch area of about
 * 46 by 46.
 */
function HowToTrainIcon({ navigation }: { navigation: NativeStackNavigationProp<RootStackParamList> }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Routines.train.how_to_train')}
      hitSlop={8}
      onPress={() => navigation.navigate('HowToTrain', { instructionsData: howToTrainInstructions() })}
    >
      <Icon type="ionicons" name="information-circle-outline" size={30} color={Colors.orange500} />
    </Pressable>
  );
}

/** The workout screens of the root stack: the routine page and the live workout. */
export function WorkoutRoutes() {
  // The routes are not generated from `WORKOUT_ROUTE_NAMES`, so a route added or renamed here must
  // be changed in that list by hand as well. The referral screen hides its whole header, which
  // leaves only the swipe gesture to switch off, while `PMFValidation` keeps the default header
  // and gesture.
  return (
    <RootStack.Group key="WorkoutRoutes">
      <RootStack.Screen
        name="RoutineDetails"
        component={RoutineDetails}
        options={{ title: t('Routines.routine') }}
      />
      <RootStack.Screen
        name="TrainRoutine"
        component={TrainRoutine}
        options={({ navigation }) => ({
          title: t('elements.profileCardSimplified_index.workout'),
          // The options take the callback form to get hold of this screen's `navigation`, which
          // the icon needs for its press.
          headerRight: () => <HowToTrainIcon navigation={navigation} />,
        })}
      />
      <RootStack.Screen
        name="AlternativeExercisesScreen"
        component={AlternativeExercisesScreen}
        options={{ title: t('Routines.index.alternative_exercises') }}
      />
      <RootStack.Screen
        name="WorkoutCardSelection"
        component={WorkoutCardSelection}
        options={{ title: t('Routines.index.customise_workout'), ...NO_WAY_BACK }}
      />
      <RootStack.Screen
        name="TrainRoutineEnd"
        component={TrainRoutineEnd}
        options={{ title: t('Routines.index.workout_finished'), ...NO_WAY_BACK }}
      />
      <RootStack.Screen
        name="TrainRoutineEndReferral"
        component={TrainRoutineEndReferral}
        options={{ title: t('Routines.index.workout_finished'), headerShown: false, gestureEnabled: false }}
      />
      <RootStack.Screen
        name="PMFValidation"
        component={PMFValidation}
        options={{ title: t('Routines.index.workout_finished') }}
      />
    </RootStack.Group>
  );
}
