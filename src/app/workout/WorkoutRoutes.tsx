/*
 * Registers the workout screens as one group of the root stack and gives the live workout a header
 * button that opens the training instructions. The names in the list and the `name` props must
 * stay equal, since nothing in the code ties them together. Titles are translated while rendering,
 * not once at import.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable } from 'react-native';

import { Icon } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import { RootStack } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';

import { AlternativeExercisesScreen } from './alternatives/AlternativeExercisesScreen';
import { howToTrainInstructions } from './howToTrain/instructions';
import { TrainRoutine } from './live/TrainRoutine';
import { RoutineDetails } from './routine/RoutineDetails';

/** Route names this group registers. */
export const WORKOUT_ROUTE_NAMES = ['RoutineDetails', 'TrainRoutine', 'AlternativeExercisesScreen'] as const;

/**
 * The instructions are built on press, so they are not computed for each header render. The icon
 * has no text, hence the accessibility label.
 */
function HowToTrainIcon({ navigation }: { navigation: NativeStackNavigationProp<ParamListBase> }) {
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
  // React Navigation takes only screens, groups and fragments as a navigator's children, so call
  // this as a function instead of mounting it as a component.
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
          // The options are a function here because the header button needs this screen's
          // `navigation`.
          headerRight: () => <HowToTrainIcon navigation={navigation} />,
        })}
      />
      <RootStack.Screen
        name="AlternativeExercisesScreen"
        component={AlternativeExercisesScreen}
        options={{ title: t('Routines.index.alternative_exercises') }}
      />
    </RootStack.Group>
  );
}
