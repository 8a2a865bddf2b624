/*
 * Lays out a week's totals as pairs of tiles, turning an absent figure into 0 before it reaches a
 * tile. Both weeks arrive ready from the parent; the steps row alone fetches its own data, from
 * the phone's health store. The link at the bottom asks for read access to that store and hands no
 * result back to the tiles.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/app/elements/kit/Text';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';
import { useUnitSystem } from '@/app/shell/UnitSystemProvider';
import { healthStore } from '@/platform/healthStore';

import { roundKcal } from './metricRules';
import { MetricsCard } from './MetricsCard';
import { StepsMetrics } from './StepsMetrics';

/**
 * The totals as the query returns them: a null and a missing field mean the same here, and both
 * are shown as 0.
 */
export interface WeekTotals {
  seriesTrained?: number | null;
  repsTrained?: number | null;
  kilogramsLifted?: number | null;
  workoutsTrained?: number | null;
  kcalBurned?: number | null;
}

export interface PerformanceMetricsViewProps {
  currentWeekMetrics: WeekTotals;
  previousWeekMetrics: WeekTotals;
  /**
   * Goes to its tile without a last-week value, which is what makes that tile say "in a row"
   * instead of a percentage.
   */
  streaks: number;
}

/**
 * Steps and distance feed the StepsMetrics row; heart rate is asked for in the same request though
 * no tile here shows it.
 */
const requestPermissions = () => healthStore.requestReadAccess(['heartRate', 'steps', 'distance']);

/** Four rows of weekly tiles, this week against the last, and the health-store link. */
export function PerformanceMetricsView({
  currentWeekMetrics,
  previousWeekMetrics,
  streaks,
}: PerformanceMetricsViewProps) {
  const { userUnitSystem } = useUnitSystem();
  const now = currentWeekMetrics;
  const before = previousWeekMetrics;
  // Last week's figure must be a number, because the change line reads undefined as "no last week"
  // and would say "in a row". With 0 in its place, 3 workouts against an empty week give +300%.
  const n = (value: number | null | undefined) => value ?? 0;
  // Calories are rounded to a tenth for both weeks before they go to the tile, so the percentage
  // is worked out from the same figures the user sees: 12.25 is shown and compared as 12.3.
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <MetricsCard
          metricsValue={streaks}
          metricsText={t('profile.social_profile.activity_card.training_streak')}
          metricUnit={t('profile.social_profile.activity_card.weeks')}
        />
        <MetricsCard
          metricsValue={n(now.kilogramsLifted)}
          previousWeekMetricsValue={n(before.kilogramsLifted)}
          metricsText={t('elements.profileCardSimplified_index.kilograms_lifted')}
          metricUnit={t(`generic.${userUnitSystem === 'lbs' ? 'lbs' : 'kg'}`)}
        />
      </View>
      <View style={styles.row}>
        <MetricsCard
          metricsValue={n(now.repsTrained)}
          previousWeekMetricsValue={n(before.repsTrained)}
          metricsText={t('elements.profileCardSimplified_index.repetitions_done')}
          metricUnit={t('generic.reps')}
        />
        <MetricsCard
          metricsValue={n(now.seriesTrained)}
          previousWeekMetricsValue={n(before.seriesTrained)}
          metricsText={t('elements.profileCardSimplified_index.series_trained')}
          metricUnit={t('generic.sets')}
        />
      </View>
      <View style={styles.row}>
        <MetricsCard
          metricsValue={n(now.workoutsTrained)}
          previousWeekMetricsValue={n(before.workoutsTrained)}
          metricsText={t('profile.social_profile.activity_card.workouts_done')}
          metricUnit={t('profile.social_profile.activity_card.workouts')}
        />
        <MetricsCard
          metricsValue={roundKcal(n(now.kcalBurned))}
          previousWeekMetricsValue={roundKcal(n(before.kcalBurned))}
          metricsText={t('profile.historyPerformanceMetrics.caloriesBurned')}
          metricUnit={t('generic.kcal')}
        />
      </View>
      <StepsMetrics />
      <Text style={styles.link} onPress={() => void requestPermissions()}>
        {Platform.OS === 'ios'
          ? t('profile.historyPerformanceMetrics.sync_apple_health')
          : t('profile.historyPerformanceMetrics.sync_google_fit')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 5 },
  row: { flexDirection: 'row' },
  link: { textAlign: 'center', marginTop: 15, color: Colors.orange500 },
});
