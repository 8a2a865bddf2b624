/*
 * Draws fatigue levels on the body map, with a loading state laid over it. It fetches nothing: the
 * caller passes dated exercises and a `loading` flag, and `getFatigueLevels` turns them into the
 * levels `BodyMap` colours. While loading, the map is neutral and dimmed under a spinner, but it
 * keeps its place, so the layout doesn't jump when the levels arrive.
 */
import { memo, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/app/elements/kit/Text';
import { t } from '@/app/shell/i18n/I18n';
import { Colors } from '@/app/shell/theme/Colors';

import { BodyMap } from './BodyMap';
import { getFatigueLevels } from './fatigueLevels';
import { FATIGUE_COLORS, type FatigueExercise } from './intensity';

export interface ProfileMuscleFatigueViewProps {
  exercises?: readonly FatigueExercise[];
  disclaimer: string;
  loading?: boolean;
}

/**
 * One shared array, so that leaving out `exercises` gives the same reference on each render. An
 * inline `[]` default would be new each time and make the levels recompute.
 */
const NO_EXERCISES: readonly FatigueExercise[] = [];
const MAP_SCALE = 1.3;

/**
 * The levels are aged against the clock at the moment they are computed. A plain re-render doesn't
 * age them further; a new `exercises` array or a change of `loading` does.
 */
function ProfileMuscleFatigueViewBase({
  exercises = NO_EXERCISES,
  disclaimer,
  loading = false,
}: ProfileMuscleFatigueViewProps) {
  // While a fresh window loads, earlier levels would mislead: the map stays neutral.
  const levels = useMemo(() => (loading ? [] : getFatigueLevels(exercises)), [exercises, loading]);
  // The overlay comes after the map and covers the whole column, while the dimming applies to the
  // map alone, so the spinner and its text stay at full strength.
  return (
    <View style={styles.column}>
      <View style={[styles.map, loading ? styles.dimmed : null]}>
        <BodyMap data={levels} colors={FATIGUE_COLORS} scale={MAP_SCALE} />
      </View>
      {loading ? (
        <View style={styles.overlay} testID="muscle-fatigue-loading">
          <ActivityIndicator size="large" color={Colors.orange500} />
          <Text style={styles.loadingText}>{t('Routines.index.muscle_fatigue_loading')}</Text>
        </View>
      ) : null}
      <Text style={styles.disclaimer}>{disclaimer}</Text>
    </View>
  );
}

export const ProfileMuscleFatigueView = memo(ProfileMuscleFatigueViewBase);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  map: { marginTop: 20 },
  dimmed: { opacity: 0.4 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  loadingText: { fontSize: 17, letterSpacing: 1, textAlign: 'center', marginTop: 10, color: Colors.grey900 },
  disclaimer: {
    fontSize: 15,
    letterSpacing: 0.5,
    marginVertical: 15,
    paddingHorizontal: 10,
    textAlign: 'center',
    color: Colors.grey700,
  },
});
