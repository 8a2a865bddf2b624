/*
 * Shows one text field for each weekly goal and saves all three in a single mutation. The fields
 * start from the goals in the route params and live on as text in local state, so half-typed or
 * wrong input can stay on screen. Text becomes numbers only when save runs, through goalNumber,
 * while goalRangeFault is asked on each render as well to show the range under a field. A
 * successful save goes back to the previous screen; a refused or failed one stays and says why.
 */
import { useMutation } from '@apollo/client';
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { CustomButton } from '@/app/elements/basic/CustomButton';
import { Icon, Text } from '@/app/elements/kit';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation, RootStackParamList } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import { ProfileColors } from '@/app/shell/theme/ProfileColors';
import { countText } from '@/app/elements/basic/TextLimitHint';
import { useSingleFlight } from '@/app/shell/useSingleFlight';
import { refetchMounted } from '@/app/shell/refetchMounted';
import { useAppContext } from '@/app/shell/AppContext';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { unitLabelKey } from '@/app/shell/weightUnits';

import { SET_USER_GOALS } from './documents';
import { goalNumber, goalRangeFault, goalText } from './goalRules';

type Goal = 'workoutsDoneGoal' | 'timeTrainedGoal' | 'weightLiftedGoal';

/**
 * The order of the rows is also the order of the numbers in save, where index 0 is workouts, 1 is
 * time and 2 is weight. Reordering the rows without changing those indexes would store goals under
 * the wrong names.
 */
const ROWS: { goal: Goal; icon: { type: string; name: string }; color: string; label: string }[] = [
  {
    goal: 'workoutsDoneGoal',
    icon: { type: 'material', name: 'local-fire-department' },
    color: ProfileColors.goalWorkouts,
    label: 'profile.social_profile.activity_card.workouts_done',
  },
  {
    goal: 'timeTrainedGoal',
    icon: { type: 'material-community', name: 'clock-outline' },
    color: ProfileColors.goalTime,
    label: 'profile.training_profile.weekly_goals.time_trained',
  },
  {
    goal: 'weightLiftedGoal',
    icon: { type: 'material-community', name: 'weight-lifter' },
    color: ProfileColors.goalWeight,
    label: 'profile.training_profile.weekly_goals.weight_lifted',
  },
];

// Named apart: a template literal here would hide the field's other texts from the icon scan.
const rangeTestID = (goal: Goal) => 'goal-' + goal + '-range';

/** The weekly-goals form: three whole numbers, saved together. */
export function SetUserGoals() {
  const navigation = useNavigation<RootNavigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'SetUserGoals'>>();
  // May be undefined; the fields then start empty, and the user id for the save comes from the app
  // context.
  const goals = route.params?.getUserGoals;
  // Opened from its address there is no record: the goals are the signed-in user's own.
  const { user } = useAppContext();
  // Typed in the user's own unit, as the server takes it.
  const weightUnit = t(unitLabelKey(useUnitSystem().userUnitSystem));
  // The starting text is taken on the first render only, so later changes to the route params do
  // not overwrite what the user has typed.
  const [values, setValues] = useState<Record<Goal, string>>({
    workoutsDoneGoal: goalText(goals?.workoutsDoneGoal),
    timeTrainedGoal: goalText(goals?.timeTrainedGoal),
    weightLiftedGoal: goalText(goals?.weightLiftedGoal),
  });
  // The text for the form as a whole: not a whole number, or a failed save. Range faults are not
  // kept here, as they are worked out from the values on each render.
  const [message, setMessage] = useState<string | null>(null);
  const [setUserGoals] = useMutation(SET_USER_GOALS, refetchMounted('getUserGoals'));

  // Fields the user has changed, needed to tell a typed 0 from a loaded one, since both read as
  // the text 0.
  const [edited, setEdited] = useState<ReadonlySet<Goal>>(new Set());
  // A loaded goal of 0 counts as not set until its field is edited.
  const filled = ROWS.every(({ goal }) => values[goal] !== '' && (edited.has(goal) || goals?.[goal] !== 0));
  // Runs one save at a time, so a second press during a running save sends nothing more. The
  // checks go from range to number to request, and each failure returns before the next step.
  const save = useSingleFlight(async () => {
    const numbers = ROWS.map(({ goal }) => goalNumber(values[goal]));
    // A number past the server's range is said under its field already; nothing is sent.
    if (ROWS.some(({ goal }) => goalRangeFault(goal, values[goal]))) return;
    // Has to come after the range check: a twenty-digit number also gives null here, and would be
    // reported as not whole on top of its range message.
    if (numbers.some((n) => n === null)) {
      setMessage(t('profile.training_profile.weekly_goals.whole_numbers'));
      return;
    }
    // Clears the message of an earlier try before the new request starts.
    setMessage(null);
    try {
      await setUserGoals({
        variables: {
          userId: goals?.userId || user?.id || '',
          workoutsDoneGoal: numbers[0],
          timeTrainedGoal: numbers[1],
          weightLiftedGoal: numbers[2],
        },
      });
    } catch {
      // The typed values stay for another try.
      setMessage(t('profile.training_profile.weekly_goals.save_failed'));
      // Without this return a failed save would still leave the screen and lose the typed values.
      return;
    }
    navigation.goBack();
  });

  return (
    <View style={styles.screen}>
      {ROWS.map(({ goal, icon, color, label }) => {
        // Null for an empty field or text that is not a number, so a half-typed entry such as 4.
        // shows no range; save reports that one.
        const fault = goalRangeFault(goal, values[goal]);
        return (
          <View key={goal}>
            <View style={styles.row}>
              <Icon type={icon.type} name={icon.name} size={25} color={color} />
              <Text style={styles.label}>
                {goal === 'weightLiftedGoal' ? `${t(label)} (${weightUnit})` : t(label)}
              </Text>
              <TextInput
                testID={`goal-${goal}`}
                style={styles.input}
                keyboardType="numeric"
                value={values[goal]}
                onChangeText={(text) => {
                  // Built from the state held at that moment, so a change to one field keeps the
                  // text of the other two.
                  setValues((held) => ({ ...held, [goal]: text }));
                  // A new set each time, because React skips the update when it is given the same
                  // object.
                  setEdited((held) => new Set([...held, goal]));
                }}
                placeholder={goalText(goals?.[goal])}
                placeholderTextColor={Colors.grey300}
              />
            </View>
            {fault ? (
              <Text testID={rangeTestID(goal)} style={styles.message} accessibilityRole="alert">
                {t('textLimits.number_range', { min: countText(fault.min), max: countText(fault.max) })}
              </Text>
            ) : null}
          </View>
        );
      })}
      {message ? (
        <Text style={styles.message} accessibilityRole="alert">
          {message}
        </Text>
      ) : null}
      <CustomButton
        title={t('profile.training_profile.weekly_goals.save_goals')}
        disabled={!filled || save.busy}
        onPress={() => void save.run()}
      />
    </View>
  );
}

/**
 * The message style serves both the range text under a field and the message above the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', padding: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.grey300,
  },
  label: { flex: 1, marginLeft: 10, fontSize: 16, color: Colors.grey900 },
  input: { minWidth: 80, textAlign: 'right', fontSize: 16, color: Colors.grey900 },
  message: { color: ProfileColors.formError, marginVertical: 10 },
});
