/*
 * Turns a user's workouts of the past week into short advice notices. The section queries the list
 * once and hands the same array to five small notice components, which each ask a rule from
 * insightRules and render either a notice or nothing. Three of them look just at the number of
 * workouts, two at how the training is spread over body parts. Since each notice decides alone,
 * several can show together.
 */
import { useQuery } from '@apollo/client';
import { useIsFocused } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { KitIcon } from '@/app/elements/kit/KitIcon';
import { Text } from '@/app/elements/kit/Text';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import { GET_WORKOUTS } from './documents';
import {
  getDisbalancedMuscleGroups,
  horizontalImbalance,
  type InsightWorkout,
  showsCorrectTraining,
  showsInactivity,
  showsOvertraining,
} from './insightRules';

export function WarningComponent({
  iconName,
  insightText,
  iconColor,
}: {
  iconName: string;
  insightText: string;
  iconColor: string;
}) {
  return (
    <View style={styles.notice}>
      <KitIcon type="font-awesome" name={iconName} size={25} color={iconColor} style={styles.icon} />
      <Text style={styles.text}>{insightText}</Text>
    </View>
  );
}

interface NoticeProps {
  workouts?: readonly (InsightWorkout | null)[];
}

const warning = (text: string) => (
  <WarningComponent iconName="warning" iconColor={Colors.amber500} insightText={text} />
);

/**
 * A missing list defaults to empty and so counts as no training; the section therefore renders its
 * notices only once it holds a real list.
 */
export const InactivityWarning = ({ workouts = [] }: NoticeProps) =>
  showsInactivity(workouts.length) ? warning(t('profile.trainingInsights.inactivity_warning')) : null;

export const OvertrainingWarning = ({ workouts = [] }: NoticeProps) =>
  showsOvertraining(workouts.length) ? warning(t('profile.trainingInsights.overtraining_warning')) : null;

/**
 * Shows for 2, 3 or 4 workouts. With 1 or 5 none of the three frequency notices appears, since
 * overtraining starts at 6.
 */
export const CorrectTrainingNotice = ({ workouts = [] }: NoticeProps) =>
  showsCorrectTraining(workouts.length) ? (
    <WarningComponent
      iconName="check-square"
      iconColor={Colors.green500}
      insightText={t('profile.trainingInsights.correct_training_notice')}
    />
  ) : null;

export function HorizontalBalanceWarning({ workouts = [] }: NoticeProps) {
  // Totals start at 1, so upper 4 against lower 1 gives 100 * 3 / 2.5 = 120, above the limit of
  // 100, and yields 'upper'. Upper 3 against lower 1 gives exactly 100 and no warning.
  const side = horizontalImbalance(workouts);
  if (!side) return null;
  return warning(t(`profile.trainingInsights.${side}_balance_warning`));
}

export function VerticalBalanceWarning({ workouts = [] }: NoticeProps) {
  // Holds the partners that lag behind, not the muscles trained: a week with BICEPS alone yields
  // TRICEPS.
  const neglected = getDisbalancedMuscleGroups(workouts);
  if (neglected.length === 0) return null;
  const muscles = neglected.map((part) => t(`SubCategories.body_parts.${part}`)).join(', ');
  return warning(t('profile.trainingInsights.vertical_balance_warning', { muscles }));
}

/** Notices on the last seven days of training; a failure says so instead of an empty section. */
export function TrainingInsights({ userId }: { userId: string }) {
  const focused = useIsFocused();
  // Kept between renders because the bounds are in seconds: a window computed on each render would
  // keep changing the query variables and start new requests.
  const window = useMemo(() => {
    const now = dayjs();
    return { fromDate: now.subtract(7, 'day').unix(), toDate: now.unix() };
    // A fresh window each time the profile comes back into view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);
  const { data, loading, error } = useQuery(GET_WORKOUTS, { variables: { postedById: userId, ...window } });
  const workouts = data?.getAllUserWorkouts;
  if (loading) return null;
  // An empty array passes this check and leads to the inactivity notice; only a missing list stops
  // here.
  if (!workouts) {
    return error ? <Text style={styles.failure}>{t('profile.trainingInsights.load_failed')}</Text> : null;
  }
  return (
    <View style={styles.block}>
      <InactivityWarning workouts={workouts} />
      <OvertrainingWarning workouts={workouts} />
      <CorrectTrainingNotice workouts={workouts} />
      <HorizontalBalanceWarning workouts={workouts} />
      <VerticalBalanceWarning workouts={workouts} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white' },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    alignSelf: 'flex-start',
    marginVertical: 10,
  },
  icon: { marginRight: 10 },
  text: { letterSpacing: 0.5, flexShrink: 1, color: Colors.grey900 },
  failure: { color: Colors.grey600, marginVertical: 10 },
});
