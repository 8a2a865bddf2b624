/*
 * Draws the row of figures on a workout card, one PostStats per figure. Duration is drawn whatever
 * its value, while repetitions, calories and heart rate appear only above 0.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/app/shell/i18n/I18n';

import { PostStats } from './PostStats';

export interface WorkoutStatsBoxProps {
  workout: {
    duration?: number | null;
    totalReps?: number | null;
    kcal?: number | null;
    heartRate?: number | null;
    /**
     * Passed on to each figure; anything but true, including null, counts as not inverted.
     */
    isCardColorsInverted?: boolean | null;
  };
}

/** The workout's figures as the server computed them; a duration of 0 still shows. */
export function WorkoutStatsBox({ workout }: WorkoutStatsBoxProps) {
  const inverted = workout.isCardColorsInverted === true;
  // Missing and 0 are made the same here, so one test above 0 hides both. With no duration, 40
  // repetitions, 0 kcal and no heart rate, the row holds two figures: a duration of 0 and the 40
  // repetitions.
  const totalReps = workout.totalReps ?? 0;
  const kcal = workout.kcal ?? 0;
  const heartRate = workout.heartRate ?? 0;
  return (
    <View style={styles.row}>
      <PostStats
        value={workout.duration ?? 0}
        label={t('generic.min')}
        iconType="material-community"
        iconName="clock"
        isCardColorsInverted={inverted}
      />
      {totalReps > 0 ? (
        <PostStats
          value={totalReps}
          label={t('generic.reps')}
          iconType="feather"
          iconName="repeat"
          isCardColorsInverted={inverted}
        />
      ) : null}
      {kcal > 0 ? (
        <PostStats
          value={kcal}
          label={t('generic.kcal')}
          iconType="material-community"
          iconName="fire"
          isCardColorsInverted={inverted}
        />
      ) : null}
      {heartRate > 0 ? (
        <PostStats
          value={heartRate}
          label={t('generic.bpm')}
          iconType="font-awesome"
          iconName="heartbeat"
          isCardColorsInverted={inverted}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap', marginVertical: 6 },
});
