import { useNavigation, useRoute } from '@react-navigation/native';
import { type ComponentType, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/app/shell/rootStack';

import type { FinishedWorkoutParams } from './params';

const holdsWorkout = (params: unknown): params is FinishedWorkoutParams =>
  typeof params === 'object' &&
  params !== null &&
  typeof (params as { workout?: { id?: unknown } }).workout?.id === 'string';

/** Home instead of a screen that has no saved workout to show. */
function NoFinishedWorkout() {
  const navigation = useNavigation<RootNavigation>();
  useEffect(() => {
    navigation.reset({ index: 0, routes: [{ name: 'HomeRoutes' }] });
  }, [navigation]);
  return <View testID="no-finished-workout" style={styles.screen} />;
}

/**
 * The card editor and the summary live on the saved workout in their params. An address (a
 * reload in the browser, a typed link) carries only plain values, so without the workout the
 * screen goes home rather than draw from nothing.
 */
export function withFinishedWorkout(Screen: ComponentType): ComponentType {
  function Guarded() {
    const { params } = useRoute();
    return holdsWorkout(params) ? <Screen /> : <NoFinishedWorkout />;
  }
  Guarded.displayName = `withFinishedWorkout(${Screen.displayName ?? Screen.name})`;
  return Guarded;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
