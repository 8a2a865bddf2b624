/*
 * Shows a user's weekly workouts, time and weight against their goals, as figures and as three
 * concentric rings. The start of the week is held in state and is a query variable, so a change of
 * week fetches new progress. `RINGS` drives both the figures and the drawing, and its keys tie
 * together labels, numbers and colours. Pressing the text below opens `SetUserGoals` with the
 * goals shown here, the user id filled in from the prop if they lack one.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import { Text } from '@/app/elements/kit/Text';
import { t } from '@/app/shell/i18n/I18n';
import type { RootNavigation } from '@/app/shell/rootStack';
import { Colors } from '@/app/shell/theme/Colors';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { unitLabelKey } from '@/app/shell/weightUnits';

import { isoWeekBounds } from '../dates';
import { useRefetchOnReturn } from '../useRefetchOnReturn';

import { GET_USER_GOALS, type UserGoalsData } from './documents';
import { RINGS, ringShare, ringSlices } from './goalRings';

const LABELS = {
  workouts: 'profile.social_profile.activity_card.workouts_done',
  time: 'profile.training_profile.weekly_goals.time_trained',
  weight: 'profile.training_profile.weekly_goals.weight_lifted',
} as const;

/**
 * The order is progress, then goal; both loops below unpack the pairs by position.
 */
const figures = (goals: UserGoalsData) => ({
  workouts: [goals.workoutsDoneProgress, goals.workoutsDoneGoal],
  time: [goals.timeTrainedProgress, goals.timeTrainedGoal],
  weight: [goals.weightLiftedProgress, goals.weightLiftedGoal],
});

/** Three rings of this week's progress towards the user's goals, and the way to set them. */
export function UserGoals({ userId }: { userId: string }) {
  const navigation = useNavigation<RootNavigation>();
  const { userUnitSystem } = useUnitSystem();
  // Worked out once on mount and then kept, so the query's variables stay the same between
  // renders.
  const [weekFrom, setWeekFrom] = useState(() => isoWeekBounds().currentFrom);
  // The week as the phone reckons it, as the weekly metrics beside the rings count it.
  const { data, error, refetch } = useQuery(GET_USER_GOALS, { variables: { userId, fromDate: weekFrom } });
  // In a new week, setting the state changes the variables and the query fetches by itself; a
  // `refetch` there would still ask for the old week. In the same week nothing changes, so the
  // refetch has to be explicit.
  useRefetchOnReturn(() => {
    const from = isoWeekBounds().currentFrom;
    if (from !== weekFrom) setWeekFrom(from);
    else return refetch();
  });
  const held = data?.getUserGoals;
  // Stops only when there is no answer: an error shows its text, a first load shows nothing. An
  // answer whose goals are null passes through, and goals already held stay on screen despite an
  // error.
  if (!held && (error || !data)) {
    return error ? (
      <Text style={styles.failure}>{t('profile.training_profile.weekly_goals.load_failed')}</Text>
    ) : null;
  }
  // A user who never set goals has no record: empty rings, and the way to set them.
  const goals: UserGoalsData = held ?? { id: '', userId };
  const byRing = figures(goals);
  const weightUnit = ` ${t(unitLabelKey(userUnitSystem))}`;
  // The first ring must remain the largest, as it sizes the box: a radius of 70 gives 140 by 140.
  const outer = RINGS[0].radius;
  return (
    <View style={styles.box} testID="user-goals">
      <View style={styles.row}>
        <View style={styles.figures}>
          {RINGS.map((ring) => {
            const [progress, goal] = byRing[ring.key];
            return (
              <View key={ring.key} style={styles.figure}>
                <Text style={styles.label}>{t(LABELS[ring.key])}</Text>
                <Text style={styles.amount}>
                  <Text style={[styles.progress, { color: ring.color }]}>{`${progress ?? 0}`}</Text>
                  {` / ${goal ?? 0}${ring.key === 'weight' ? weightUnit : ''}`}
                </Text>
              </View>
            );
          })}
        </View>
        <View style={{ width: outer * 2, height: outer * 2 }}>
          {RINGS.map((ring) => {
            const [progress, goal] = byRing[ring.key];
            // 3 of 4 gives 75, and 6 of 4 stops at 100. With neither progress nor goal the share
            // is NaN, which is read out as 0 and drawn as a sliver of colour.
            const share = ringShare(progress, goal);
            // Shifts a smaller ring inwards to share the outer one's centre: radius 50 moves by
            // 20, radius 30 by 40.
            const offset = outer - ring.radius;
            // The dot sits in the middle of the band at the top of the ring. For radius 70 and
            // inner radius 55 the band is 15 wide, so the 15-wide dot gets left 62.5 and top 0.
            return (
              <View
                key={ring.key}
                testID={`goal-ring-${ring.key}`}
                accessibilityValue={{ now: Number.isNaN(share) ? 0 : Math.round(share) }}
                style={[styles.ring, { top: offset, left: offset }]}
              >
                <PieChart
                  data={ringSlices(share, ring)}
                  donut
                  radius={ring.radius}
                  innerRadius={ring.innerRadius}
                  innerCircleColor="white"
                />
                <View
                  style={[
                    styles.dot,
                    {
                      backgroundColor: ring.color,
                      left: ring.radius - 7.5,
                      top: (ring.radius - ring.innerRadius) / 2 - 7.5,
                    },
                  ]}
                />
              </View>
            );
          })}
        </View>
      </View>
      <Text
        testID="set-goals"
        style={styles.setGoals}
        onPress={() =>
          navigation.navigate('SetUserGoals', { getUserGoals: { ...goals, userId: goals.userId ?? userId } })
        }
      >
        {t('profile.training_profile.weekly_goals.set_goals')}
      </Text>
    </View>
  );
}

/**
 * The dot's size, its corner radius and the 7.5 subtracted from its position above belong
 * together; changing one alone moves it off the band.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 0.25, borderColor: Colors.grey300, borderRadius: 20, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  figures: { flexShrink: 1 },
  figure: { marginVertical: 6 },
  label: { fontSize: 15, color: Colors.grey600 },
  amount: { fontSize: 20, color: Colors.grey900 },
  progress: { fontWeight: 'bold' },
  ring: { position: 'absolute' },
  dot: { position: 'absolute', width: 15, height: 15, borderRadius: 7.5 },
  setGoals: { textAlign: 'center', fontSize: 15, color: Colors.grey600, marginTop: 10 },
  failure: { color: Colors.grey600, marginVertical: 10 },
});
