/*
 * Reads this week's steps and distance from the health store once, when the row mounts, and shows
 * them in two tiles without a change line. A figure of 0 stands for no data, no access and a read
 * still under way alike, and the tiles print it as "~".
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/app/shell/i18n/I18n';
import { healthStore } from '@/platform/healthStore';
import { totalOf } from '@/platform/healthReadings';

import { dayjs } from '../dates';
import { wholeKilometres } from './metricRules';
import { MetricsCard } from './MetricsCard';

const STEPS_AND_DISTANCE = ['steps', 'distance'] as const;

/** This week's steps and kilometres from the phone's health store; "~" for nothing held. */
export async function getStepsDistance(now = dayjs()): Promise<{ steps: number; kilometres: number }> {
  // The store answers "not granted" rather than failing, and on iOS it never tells: then the
  // reads run anyway and a refusal reads as nothing.
  if (!(await healthStore.canRead([...STEPS_AND_DISTANCE]))) return { steps: 0, kilometres: 0 };
  // The span runs from Monday 00:00 to this moment, so on a Wednesday it covers two full days and
  // part of a third.
  const from = now.startOf('isoWeek').toDate();
  const to = now.toDate();
  const steps = totalOf(await healthStore.dailySteps(from, to));
  const metres = totalOf(await healthStore.dailyDistance(from, to));
  // 2600 metres become 3 km; 499 metres round to 0, which the tile prints as "~".
  return { steps: Math.round(steps), kilometres: wholeKilometres(metres) };
}

export function StepsMetrics() {
  const [figures, setFigures] = useState<{ steps: number; kilometres: number } | null>(null);
  useEffect(() => {
    // The read can end after the row has unmounted; the cleanup clears this flag so that a late
    // result is dropped.
    let live = true;
    getStepsDistance().then((read) => live && setFigures(read));
    return () => {
      live = false;
    };
  }, []);
  const steps = figures?.steps ?? 0;
  const kilometres = figures?.kilometres ?? 0;
  return (
    <View style={styles.row}>
      <MetricsCard
        metricsValue={steps > 0 ? steps : '~'}
        metricsText={t('profile.social_profile.activity_card.steps_done')}
        metricUnit={t('generic.steps')}
        isDifferenceHidden
      />
      <MetricsCard
        metricsValue={kilometres > 0 ? kilometres : '~'}
        metricsText={t('profile.social_profile.activity_card.distance_walked')}
        metricUnit={t('generic.km')}
        isDifferenceHidden
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
