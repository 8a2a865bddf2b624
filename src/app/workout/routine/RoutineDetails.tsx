/*
 * Loads one routine by the id in the route and shows its page, a spinner, a retry view or a "not
 * found" text. The id goes into the details query, and the loaded routine goes down to
 * RoutineDetailsView together with onStart. A second, cache-only query tells onStart whether a
 * workout is already in progress. If so, an alert offers to open it; otherwise the workout service
 * starts the routine and the app moves to TrainRoutine.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootNavigation } from '@/app/shell/rootStack';
import { LoadingIndicator } from '@/app/elements';
import { Text } from '@/app/elements/kit';
import { errorText } from '@/app/shell/errorText';
import { t } from '@/app/shell/i18n/I18n';
import { RetryView } from '@/app/shell/RetryView';
import { Colors } from '@/app/shell/theme/Colors';
import { alerts } from '@/platform/alerts';

import { GET_CURRENT_WORKOUT_ID } from '../currentWorkoutDocuments';
import { useWorkoutService } from '../useWorkoutService';
import { GET_ROUTINE_DETAILS } from './documents';
import { RoutineDetailsView } from './RoutineDetailsView';

export interface RoutineDetailsProps {
  route: { params?: { id?: string } };
}

/** The routine page of the route: loads the routine and starts its workout. */
export function RoutineDetails({ route }: RoutineDetailsProps) {
  const navigation = useNavigation<RootNavigation>();
  const workoutService = useWorkoutService();
  // Read once, when the page first shows.
  const [id] = useState(route.params?.id ?? '');
  // An empty id skips the query, so loading is false and error is undefined, and the page falls
  // through to the "not found" text.
  const { data, loading, error, refetch } = useQuery(GET_ROUTINE_DETAILS, { variables: { id }, skip: !id });
  const { data: current } = useQuery(GET_CURRENT_WORKOUT_ID, { fetchPolicy: 'cache-only' });
  const routine = data?.getRoutine ?? null;
  // An error counts as a failure only while there is no routine to show.
  const failed = !routine && error !== undefined;

  // Depends on failed alone, so re-renders during the same failure do not repeat the alert.
  useEffect(() => {
    if (failed) alerts.show(t('Routines.index.error_loading_routines'));
  }, [failed]);

  const onStart = () => {
    if (!routine) return;
    // The loose comparison covers both null and undefined, the latter when the cache holds no
    // answer.
    if (current?.currentWorkout != null) {
      alerts.show(t('Routines.train.workoutInProgress'), t('Routines.train.workoutInProgressMessage'), [
        { text: t('Routines.train.openCurrentWorkout'), onPress: () => navigation.navigate('TrainRoutine') },
      ]);
      return;
    }
    workoutService.startWorkout(routine);
    navigation.navigate('TrainRoutine');
  };

  // Checked before loading and failed, so a routine already in hand stays on screen.
  if (routine) return <RoutineDetailsView routine={routine} onStart={onStart} />;
  if (loading) return <LoadingIndicator />;
  // The rejection of a failed retry is swallowed here so that it does not surface as an unhandled
  // promise rejection.
  if (failed)
    return <RetryView message={errorText(error)} onRetry={() => void refetch().catch(() => undefined)} />;
  return (
    <View style={styles.message}>
      <Text style={styles.text}>{t('Routines.index.routine_not_found')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: 'white' },
  text: { color: Colors.grey600, textAlign: 'center' },
});
