/*
 * Shows which muscles a list of exercises works, as a coloured body map with a disclaimer below
 * and an optional title band above. The exercises are turned into region levels, and `BodyMap`
 * looks each level up in `FATIGUE_COLORS`.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/app/elements/kit/Text';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import { BodyMap } from './BodyMap';
import { FATIGUE_COLORS, type FatigueExercise, getAllExerciseBodyParts } from './intensity';

export interface MuscleFatigueVisualizerProps {
  exercises: readonly FatigueExercise[];
  disclaimer: string;
  showTitle?: boolean;
}

const MAP_SCALE = 1.3;

function MuscleFatigueVisualizerBase({
  exercises,
  disclaimer,
  showTitle = false,
}: MuscleFatigueVisualizerProps) {
  // Recomputed only when `exercises` is a different array. Changing the list in place would leave
  // the old map on screen, and building a new one on each render would defeat both this memo and
  // the one around `BodyMap`.
  const levels = useMemo(() => getAllExerciseBodyParts(exercises), [exercises]);
  return (
    <View style={styles.container}>
      {showTitle ? (
        <View style={styles.titleBand}>
          <Text variant="h8" style={styles.title}>
            {t('Routines.index.muscle_chart')}
          </Text>
        </View>
      ) : null}
      <BodyMap data={levels} colors={FATIGUE_COLORS} scale={MAP_SCALE} />
      <Text variant="h9" style={styles.disclaimer}>
        {disclaimer}
      </Text>
    </View>
  );
}

export const MuscleFatigueVisualizer = memo(MuscleFatigueVisualizerBase);

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  titleBand: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: Colors.grey200,
    paddingVertical: 8,
    marginBottom: 8,
  },
  title: { color: Colors.grey900, fontWeight: 'bold' },
  disclaimer: { textAlign: 'center', marginTop: 8, paddingHorizontal: 16, color: Colors.grey600 },
});
